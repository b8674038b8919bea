/*
 * Holds the first and last name in a form and saves both together through the shared profile
 * update.
 */
import { useFormState } from '@/core/forms/useFormState';
import { FormVariations } from '@/core/forms/validation';

import { useProfileUpdate } from './useProfileUpdate';

export function useChangeName() {
  const { user, updateUser, isLoading, failureLine } = useProfileUpdate('Name');
  const form = useFormState({
    variation: FormVariations.ChangeName,
    initialValues: { first_name: user?.first_name ?? '', last_name: user?.last_name ?? '' },
    // Left empty because btnAction sends the values itself.
    onSubmit: () => {},
  });
  const { first_name, last_name } = form.values;
  const unchanged = first_name === (user?.first_name ?? '') && last_name === (user?.last_name ?? '');
  const isBtnDisabled = unchanged || first_name === '' || last_name === '' || !form.isValid;
  return {
    failureLine,
    form,
    isLoading,
    isBtnDisabled,
    // Checks the disabled rule again, so a call that doesn't come through the button can't send
    // empty, invalid or unchanged names.
    btnAction: () => {
      if (user && !isBtnDisabled) void updateUser({ first_name, last_name, id: user.id });
    },
  };
}
