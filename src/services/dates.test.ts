import dayjs from 'dayjs';

import { parseShownDay as communityDay } from '@/screens/deals/communityForm';

import {
  addDays,
  DisplayFormat,
  formatServerDate,
  leadingDisplayDate,
  parseServerDateTime,
  parseServerDay,
  parseShownDay,
  planGraceEnd,
  reformatDisplay,
  serverDay,
} from './dates';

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

// The phone's engine may refuse any date text that is not ISO ("Dec 31, 2023 12:00" is Invalid Date
// under Hermes) while Node and Chromium read it. The readers run under a Date that does the same,
// so one that leans on the engine's parser fails here and not only on the phone.
const EngineDate = Date;
class TextRefusingDate extends EngineDate {
  constructor(...args: unknown[]) {
    if (args.length === 1 && typeof args[0] === 'string') super(NaN);
    else super(...(args as []));
  }
  static parse(): number {
    return NaN;
  }
}

const STAMP = 'YYYY-MM-DD HH:mm';
const dayIn = (format: string) => (text: string) => parseShownDay(text, format)?.format(STAMP) ?? '';
const cardAndTime = `${DisplayFormat.card} ${DisplayFormat.time}`;

// Every display text a screen reads back: the day on cards and forms (the community, combo and
// advertisement forms), the plain and order days, a card day with its time (a delivery slot), the
// card day rewritten as an order day, the leading order day of an estimate, and the community
// form's day, which its checks take at noon.
const READERS = {
  card: dayIn(DisplayFormat.card),
  day: dayIn(DisplayFormat.day),
  order: dayIn(DisplayFormat.order),
  'card and time': (text: string) => reformatDisplay(text, cardAndTime, STAMP),
  'card as order': (text: string) => reformatDisplay(text, DisplayFormat.card, DisplayFormat.order),
  'leading order day': (text: string) => leadingDisplayDate(text),
  'community form': (text: string) => {
    const day = communityDay(text);
    return day ? dayjs(day).format(STAMP) : '';
  },
};

const SHOWN: [reader: keyof typeof READERS, text: string, expected: string][] = [
  ['card', 'Dec 31, 2023', '2023-12-31 00:00'],
  ['card', 'Feb 29, 2024', '2024-02-29 00:00'],
  ['card', 'Feb 29, 2023', ''],
  ['card', 'Dec 5, 2023', ''],
  ['card', '31/12/2023', ''],
  ['card', '', ''],
  ['day', '05/01/2024', '2024-01-05 00:00'],
  ['day', '13/13/2024', ''],
  ['order', 'Jan 1st, 2024', '2024-01-01 00:00'],
  ['order', 'Jan 1, 2024', ''],
  ['card and time', 'Dec 31, 2023 06:30 PM', '2023-12-31 18:30'],
  ['card and time', 'Dec 31, 2023 18:30', ''],
  ['card as order', 'Dec 31, 2023', 'Dec 31st, 2023'],
  ['leading order day', 'Jan 5th, 2024 10:00 AM - 12:00 PM', 'Jan 5th, 2024'],
  ['leading order day', 'Soon', ''],
  ['community form', 'Dec 31, 2023', '2023-12-31 12:00'],
  ['community form', 'Feb 30, 2024', ''],
  ['community form', '', ''],
];

describe('shown texts read back, without the engine parsing them', () => {
  beforeAll(() => {
    global.Date = TextRefusingDate as unknown as DateConstructor;
  });
  afterAll(() => {
    global.Date = EngineDate;
  });

  it.each(SHOWN)('%s: %p reads as %p', (reader, text, expected) => {
    expect(READERS[reader](text)).toBe(expected);
  });
});
