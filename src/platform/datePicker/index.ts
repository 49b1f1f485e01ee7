/**
 * A date choice in date mode, shown while the component is mounted. It offers no date outside
 * the bounds; it reports either one picked date or a cancel, and the owner unmounts it after either.
 */
export type { DatePickerProps } from './types';
export { DatePicker } from './DatePicker';
