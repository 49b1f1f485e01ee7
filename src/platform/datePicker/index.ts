/**
 * A date choice in date mode, shown while the component is mounted. It offers no date outside
 * the bounds; it reports either one picked date or a cancel, and the owner unmounts it after either.
 */
export interface DatePickerProps {
  /** The date the picker opens on. */
  value: Date;
  /** The earliest date that can be picked. */
  minimumDate: Date;
  /** The latest date that can be picked. */
  maximumDate: Date;
  /** Called with the picked date (its time of day is of no meaning). */
  onConfirm: (date: Date) => void;
  /** Called when the user backs out without a date. */
  onCancel: () => void;
}

export { DatePicker } from './DatePicker';
