const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A day as the app writes it, "YYYY-MM-DD", that the calendar has (no 30 February), else undefined. */
export function calendarDay(value: unknown): string | undefined {
  if (typeof value !== 'string' || !DAY.test(value)) return undefined;
  const [y, m, d] = value.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d ? value : undefined;
}
