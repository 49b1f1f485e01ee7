/*
 * Pins which inputs the form validators accept and refuse, and how the two emptiness helpers treat
 * falsy values. The emptiness helpers have tables of value and result, since one of them returns a
 * value and not a boolean. The validators share a single table of tuples, from which the loop at
 * the end builds a group per validator and a test per sample. Numbers appear among the texts
 * because a validator tests a number as its decimal text.
 */
import {
  checkIfZero,
  checkLength,
  checkZero,
  isCharacter,
  isCheckCharacter,
  isEmpty,
  isNull,
  isNumber,
  isValidAccountNumber,
  isValidDecimalLength,
  isValidEmail,
  isValidGst,
  isValidIfsc,
  isValidMobile,
  isValidNumber,
  isValidOnlyNumber,
  isValidOtp,
  isValidPercentage,
  isValidSupplierName,
  isValidYoutubeUrl,
  stockValueCheck,
} from './validators';

describe('emptiness', () => {
  // The type decides: the number 0 is empty but the text '0' is not, and a list holding 0 is not
  // empty either.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['0', false],
    [' ', false],
    [[0], false],
    [{}, false],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // The comparison with 'null' is case-sensitive, so 'NULL' comes back as it is.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [0, ''],
    [false, ''],
    [NaN, ''],
    ['null', ''],
    ['NULL', 'NULL'],
    ['0', '0'],
    ['tok', 'tok'],
    [7, 7],
  ])('isNull(%p) is %p', (value, expected) => {
    expect(isNull(value)).toBe(expected);
  });

  it('isNull hands records back unchanged', () => {
    const record = { a: 1 };
    // toBe compares identity here, so returning a copy of the record would fail.
    expect(isNull(record)).toBe(record);
  });
});

// [validator, accepted, refused]
const cases: [string, (value: unknown) => boolean, unknown[], unknown[]][] = [
  ['checkIfZero', checkIfZero, ['', '0', '000', 0], ['0.0', '01', ' ']],
  ['isValidNumber', isValidNumber, ['0', '0123', 42], ['', '1.5', '-1', '1 ']],
  ['isValidOnlyNumber', isValidOnlyNumber, ['7'], ['7a']],
  ['isValidPercentage', isValidPercentage, ['.5', '5', '12.345', 0.5], ['5.', '-5', '', '1.2.3']],
  ['isValidDecimalLength', isValidDecimalLength, ['5', '5.1', '5.12', 12.5], ['.5', '5.', '5.123', '']],
  ['checkLength', checkLength, [' 5 ', '.5', '0.01', '10.50', '\t7\n'], ['0', '0.00', '5.', '1.234', '', '   ', 'x1']],
  ['stockValueCheck', stockValueCheck, ['1', '0012', '9999'], ['0', '0000', '10000', '', '12a']],
  ['checkZero', checkZero, ['007', '7.0', '7 pcs', ' 7', '1e3', 3], ['0', '2.5', '', '-4', 'pcs 7', '0.0']],
  [
    'isValidMobile',
    isValidMobile,
    ['9876543210', '09876543210', 9876543210],
    ['0876543210', '919876543210', '987654321'],
  ],
  [
    'isValidEmail',
    isValidEmail,
    ['a@b.co', 'shop.owner-1@mail.example.in', 'A_B@C.ORG'],
    ['a+b@c.com', 'a@b.info', 'a@b', '@b.com', 'a..b@c.com', 'a@b.c', 'a@@b.com', 'a@b.com.'],
  ],
  ['isValidOtp', isValidOtp, ['1234', '0000'], ['123', '12345', '12a4']],
  ['isNumber', isNumber, ['9abc', '0', 5], ['', 'a9', ' 9']],
  ['isCheckCharacter', isCheckCharacter, ['12a', 'Z'], ['123', '', '@.']],
  ['isCharacter', isCharacter, ['', 'Ram Kumar', 'a_b'], ['Ram1', 'Ram.']],
  ['isValidSupplierName', isValidSupplierName, ['   ', '\\p{L}', ".-'"], ['Ram Kumar', '', 'Ram']],
  ['isValidGst', isValidGst, ['22AAAAA0000A1Z5', 'GST: 22AAAAA0000A1Z5 ok'], ['22AAAAA0000A1X5', '22aaaaa0000a1z5']],
  ['isValidIfsc', isValidIfsc, ['SBIN0001234', 'code SBIN0ABC|12'], ['SBIN1001234', 'SBIN0001234 ', 'sbin0001234']],
  [
    'isValidAccountNumber',
    isValidAccountNumber,
    ['123456789', '123456789012345678'],
    ['12345678', '1234567890123456789'],
  ],
  [
    'isValidYoutubeUrl',
    isValidYoutubeUrl,
    ['https://www.youtube.com/watch?v=x', 'www.youtube.com/x', 'http://youtu.be/abc', 'youtube/abc'],
    ['https://youtube.com/watch?v=x', 'https://www.youtube.com/', 'https://vimeo.com/1', 'ftp://youtu.be/x'],
  ],
];

// The name fills the group title, and the callback ignores it. For checkZero, '7 pcs' is read as 7
// and '1e3' as 1000 before the pattern runs, which is why both pass.
describe.each(cases)('%s', (_, validator, accepted, refused) => {
  // Jest passes each plain value as the single argument. Both lists of a tuple need at least one
  // sample, because it.each throws on an empty table.
  it.each(accepted)('accepts %p', (value) => expect(validator(value)).toBe(true));
  it.each(refused)('refuses %p', (value) => expect(validator(value)).toBe(false));
});
