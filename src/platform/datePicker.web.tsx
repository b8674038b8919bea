import { type ChangeEvent, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../ui/colors';
import { FontFamily } from '../ui/fonts';
import { pixelSizeHorizontal, pixelSizeVertical, widthPixel } from '../ui/scaling';
import { Spacing } from '../ui/spacing';
import { PickerActions } from './datePicker.shared';
import type { DatePickerProps } from './datePicker.types';
import { useOverlay } from './overlay';

const DIALOG_MAX_WIDTH = 360;

const pad = (n: number) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of the local day, the form a date input speaks. */
const toInput = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
function fromInput(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date field in a dialog; days after the latest one cannot be confirmed. */
export function DatePicker(props: DatePickerProps) {
  // Back and Escape cancel; the focus goes back to what opened it.
  const dialog = useOverlay({
    open: props.open,
    label: 'Choose a date',
    onBack: props.onCancel,
    onEscape: props.onCancel,
  });
  return (
    // The modal is the dialog itself (role and aria-modal are its own): it carries the name.
    // No fade: while a modal fades out it still holds the focus trap, and would pull back the
    // focus a keyboard user moves on at once.
    <Modal {...dialog} transparent animationType="none" visible={props.open} onRequestClose={props.onCancel}>
      {/* Mounted afresh at each opening, so it starts from the value of that moment. */}
      {props.open ? <PickerCard {...props} /> : null}
    </Modal>
  );
}

function PickerCard({ value, maximumDate, onConfirm, onCancel, testID }: DatePickerProps) {
  const [text, setText] = useState(() => toInput(value));
  const max = toInput(maximumDate);
  const picked = fromInput(text);
  // The field's `max` stops the calendar, but a date can still be typed past it.
  const acceptable = picked !== null && text <= max;

  return (
    <View style={styles.backdrop}>
      <View style={styles.card} testID={testID}>
        <input
          type="date"
          value={text}
          max={max}
          min="1900-01-01"
          aria-label="Date"
          data-testid={testID ? `${testID}-input` : undefined}
          onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
          style={inputStyle}
          autoFocus
        />
        <PickerActions
          onCancel={onCancel}
          onConfirm={() => picked && acceptable && onConfirm(picked)}
          confirmDisabled={!acceptable}
          testID={testID}
        />
      </View>
    </View>
  );
}

const inputStyle = {
  fontFamily: FontFamily.poppinsMedium,
  fontSize: 18,
  padding: 12,
  borderRadius: 12,
  border: `1px solid ${Colors.grayLight}`,
  color: Colors.black,
  backgroundColor: Colors.pureWhite,
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  card: {
    width: '90%',
    maxWidth: DIALOG_MAX_WIDTH,
    backgroundColor: Colors.pureWhite,
    borderRadius: widthPixel(Spacing.s200),
    padding: pixelSizeHorizontal(Spacing.s200),
    gap: pixelSizeVertical(Spacing.s150),
  },
});
