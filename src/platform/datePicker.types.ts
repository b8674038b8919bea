/** A modal picker of one calendar day. Dates are local: midnight of the day in the phone's zone. */
export interface DatePickerProps {
  open: boolean;
  /** The day the picker starts at. */
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
