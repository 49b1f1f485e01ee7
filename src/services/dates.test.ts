import { addDays, formatServerDate, parseServerDateTime, parseServerDay, planGraceEnd, serverDay } from './dates';

describe('server days', () => {
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2023-12-31 18:30:00', '2023-12-31'],
    ['2023-02-29', null],
    ['2023-02-30', null],
    ['2023-13-01', null],
    ['2023-1-01', null],
    ['01-01-2030', null],
    ['soon', null],
    ['', null],
    [20231231, null],
    [null, null],
  ])('%p reads as %p', (text, day) => {
    const parsed = parseServerDay(text);
    expect(parsed ? serverDay(parsed) : null).toBe(day);
  });

  it.each([
    ['2023-12-31', 2, '2024-01-02'],
    ['2024-02-28', 2, '2024-03-01'],
    ['2023-02-28', 2, '2023-03-02'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2023-02-30', 2, null],
  ])('%s plus %i days is %p', (text, days, expected) => {
    expect(addDays(text, days)).toBe(expected);
  });

  it('gives a plan its two grace days by the calendar', () => {
    expect(planGraceEnd('2023-12-31 23:59:59')).toBe('2024-01-02');
  });
});

describe('time stamps and display', () => {
  it('reads a whole time stamp strictly and a bare day at its midnight', () => {
    expect(parseServerDateTime('2024-01-05 18:30:00')?.format('YYYY-MM-DD HH:mm')).toBe('2024-01-05 18:30');
    expect(parseServerDateTime('2024-01-05')?.format('HH:mm')).toBe('00:00');
    expect(parseServerDateTime('2024-01-05 25:30:00')).toBeNull();
  });

  it.each([
    ['2024-01-05 18:30:00', 'DD/MM/YYYY', '05/01/2024'],
    ['2024-01-01', 'MMM Do, YYYY', 'Jan 1st, 2024'],
    ['2024-01-05 18:30:00', 'hh:mm A', '06:30 PM'],
    ['not a date', 'DD/MM/YYYY', ''],
  ])('%s in %s shows %p', (text, format, shown) => {
    expect(formatServerDate(text, format)).toBe(shown);
  });
});
