/**
 * A date choice in date mode, shown while the component is mounted. It offers no date outside
 * the bounds; it reports either one picked date or a cancel, and the owner unmounts it after either.
 * Beside it the time choice, in time mode, with the same two ends.
 */
export type { DatePickerProps, TimePickerProps } from './types';
export { DatePicker } from './DatePicker';
export { TimePicker } from './TimePicker';
