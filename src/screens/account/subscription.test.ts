/*
 * Checks the plan rule by handing it a record and a chosen today, so no result depends on the
 * machine's clock. One table walks end dates across the last day of grace, over month, year and
 * leap-day borders; a second test looks at the seconds around midnight; a last table feeds records
 * that must be refused.
 */
import { hasValidSubscription } from './subscription';

// Local dates: the rule counts whole days in the phone's own time zone.
const day = (text: string, hour = 12) => {
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from 0, so '2024-03-01' becomes new Date(2024, 2, 1, 12); noon keeps the
  // day clear of midnight.
  return new Date(y, m - 1, d, hour);
};

describe('hasValidSubscription', () => {
  it.each([
    // end_date, today, valid
    ['2023-12-31', '2023-12-31', true],
    ['2023-12-31', '2024-01-01', true],
    ['2023-12-31', '2024-01-02', true],
    ['2023-12-31', '2024-01-03', false],
    ['2024-01-30', '2024-02-01', true],
    ['2024-01-30', '2024-02-02', false],
    ['2024-02-28', '2024-03-01', true],
    ['2024-02-28', '2024-03-02', false],
    ['2023-02-28', '2023-03-02', true],
    ['2023-02-28', '2023-03-03', false],
    ['2024-06-30', '2024-03-15', true],
    ['2023-12-31 18:30:00', '2024-01-02', true],
    ['2023-12-31 18:30:00', '2024-01-03', false],
  ])('an active plan ending %s on %s: %s', (end_date, today, valid) => {
    expect(hasValidSubscription({ subscription: 'active', end_date }, day(today))).toBe(valid);
  });

  it('counts the whole last day of grace, to its last minute and from its first', () => {
    const record = { subscription: 'active', end_date: '2023-12-31' };
    expect(hasValidSubscription(record, new Date(2024, 0, 2, 23, 59, 59))).toBe(true);
    expect(hasValidSubscription(record, new Date(2024, 0, 3, 0, 0, 1))).toBe(false);
  });

  it.each([
    ['no record', null],
    ['a plan that is not active', { subscription: 'inactive', end_date: '2030-01-01' }],
    ['no subscription field', { end_date: '2030-01-01' }],
    ['"Active" in another casing', { subscription: 'Active', end_date: '2030-01-01' }],
    ['an empty end date', { subscription: 'active', end_date: '' }],
    ['no end date', { subscription: 'active' }],
    ['an end date that is not a date', { subscription: 'active', end_date: 'soon' }],
    ['a day the calendar does not have', { subscription: 'active', end_date: '2030-02-30' }],
    ['a date in another order', { subscription: 'active', end_date: '01-01-2030' }],
  ])('is not valid with %s', (_case, record) => {
    // The well-formed end dates here lie in 2030, years after this today, so a false cannot come
    // from a plan that has run out.
    expect(hasValidSubscription(record, day('2026-12-26'))).toBe(false);
  });
});
