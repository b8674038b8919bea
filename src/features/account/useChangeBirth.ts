import { useState } from 'react';

import {
  birthBoxes,
  fromPickerDate,
  isAfterToday,
  isStoredBirthday,
  readBirth,
  toPickerDate,
  writeBirth,
} from './birthday';
import { useProfileUpdate } from './useProfileUpdate';

export function useChangeBirth() {
  const { user, updateUser, isLoading, failureLine } = useProfileUpdate('Birthday');
  const [held, setHeld] = useState<Date | null>(() => readBirth(user?.birth));
  const [open, setOpen] = useState(false);

  return {
    failureLine,
    boxes: birthBoxes(held),
    open,
    openPicker: () => setOpen(true),
    /** Where the picker starts, in the phone's zone: the held day, or today. */
    pickerValue: held ? toPickerDate(held) : new Date(),
    maximumDate: new Date(),
    onConfirm: (picked: Date) => {
      setOpen(false);
      // The picker stops at today; a browser's date field can still be typed past it.
      if (!isAfterToday(picked)) setHeld(fromPickerDate(picked));
    },
    onCancel: () => setOpen(false),
    isLoading,
    isBtnDisabled: held !== null && isStoredBirthday(held, user?.birth),
    btnAction: () => {
      if (user && held) void updateUser({ birth: writeBirth(held), id: user.id });
    },
  };
}
