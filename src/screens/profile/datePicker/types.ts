export interface BirthdayPickerProps {
  /** The date shown first; today when none is set. */
  value: Date;
  /** The latest day that can be picked. */
  maximumDate: Date;
  locale: string;
  /** Android only: whether its system dialog is open. */
  open: boolean;
  /** The picked day, or nothing when a dialog was dismissed. */
  onChange: (date?: Date) => void;
  testID?: string;
}
