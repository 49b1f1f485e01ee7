/** What the owner hands the picker: the bounds, the first date shown, and the two ends. */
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

/** What the owner hands the time picker: the first time shown, and the two ends. */
export interface TimePickerProps {
  /** The time the picker opens on; its day is the day of the picked time. */
  value: Date;
  /** Called with the picked time, on the day of `value`. */
  onConfirm: (time: Date) => void;
  /** Called when the user backs out without a time. */
  onCancel: () => void;
}
