/*
 * Renders nothing until `open` is true, then takes one of two paths. On Android the dialog's
 * change event is translated straight into confirm or cancel; elsewhere a sheet keeps a draft date
 * that reaches the caller only through Confirm. The parent owns `open`: nothing here sets it, so
 * both callbacks have to lead to it becoming false.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/colors';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../ui/scaling';
import { Spacing } from '../ui/spacing';
import { PickerActions } from './datePicker.shared';
import type { DatePickerProps } from './datePicker.types';

/** Android draws its own dialog; iOS gets the calendar in a sheet with Cancel and Confirm. */
export function DatePicker({ open, value, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  // Returning null also unmounts the sheet and drops its draft, so a cancelled choice does not
  // come back at the next opening.
  if (!open) return null;

  if (Platform.OS === 'android') {
    return (
      <DateTimePicker
        mode="date"
        value={value}
        maximumDate={maximumDate}
        testID={testID}
        onChange={(event: DateTimePickerEvent, date?: Date) => {
          // Only a "set" event that carries a date confirms; a dismissal, or any other event,
          // counts as a cancel.
          if (event.type === 'set' && date) onConfirm(date);
          else onCancel();
        }}
      />
    );
  }

  return (
    <CalendarSheet value={value} maximumDate={maximumDate} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />
  );
}

/** Mounted at each opening, so the draft starts from the value of that moment. */
function CalendarSheet({ value, maximumDate, onConfirm, onCancel, testID }: Omit<DatePickerProps, 'open'>) {
  // `value` is read at mount only, so a change of the prop while the sheet is open does not move
  // the draft. Opened at 5 May and tapped on 9 May, Confirm hands over 9 May.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <DateTimePicker
            mode="date"
            display="inline"
            value={draft}
            maximumDate={maximumDate}
            onChange={(_event: DateTimePickerEvent, date?: Date) => date && setDraft(date)}
          />
          <PickerActions onCancel={onCancel} onConfirm={() => onConfirm(draft)} style={styles.actions} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: Colors.pureWhite,
    borderTopLeftRadius: widthPixel(Spacing.s200),
    borderTopRightRadius: widthPixel(Spacing.s200),
    paddingBottom: pixelSizeVertical(Spacing.s300),
  },
  actions: { paddingHorizontal: pixelSizeHorizontal(Spacing.s200) },
});
