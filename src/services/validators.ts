/**
 * The checks form screens run on what the user types, and the emptiness tests. Each is a pure
 * function of one value; screens turn a false into a message of the validation table. A number given
 * in place of a text is tested as its decimal text.
 */
import { Constants, type Pattern } from '@/config/Constants';

function asText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

function matches(pattern: Pattern, value: unknown): boolean {
  return pattern.test(asText(value));
}

/** True for null, absent, "", 0, false and an empty list; false for "0", " " and all else. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined || value === '' || value === 0 || value === false) return true;
  return Array.isArray(value) && value.length === 0;
}

/**
 * "" for null, absent, "", 0, false, NaN and the text "null" (what some replies carry for a missing
 * field); otherwise the value unchanged.
 */
export function isNull<T>(value: T): T | '' {
  if (value === null || value === undefined || (value as unknown) === '' || (value as unknown) === 0) return '';
  if ((value as unknown) === false || (value as unknown) === 'null') return '';
  if (typeof value === 'number' && Number.isNaN(value)) return '';
  return value;
}

export const checkIfZero = (value: unknown): boolean => matches(Constants.ZERO_REGEX, value);

export const isValidNumber = (value: unknown): boolean => matches(Constants.NUMBER_REGEX, value);
export const isValidOnlyNumber = (value: unknown): boolean => matches(Constants.NUMBER_REGEX, value);
export const isValidPercentage = (value: unknown): boolean => matches(Constants.NUMBER_OR_DECIMAL_REGEX, value);
export const isValidDecimalLength = (value: unknown): boolean => matches(Constants.DECIMAL_LENGTH_REGEX, value);
export const checkLength = (value: unknown): boolean => matches(Constants.CHECK_LENGTH_REGEX, value);
export const stockValueCheck = (value: unknown): boolean => matches(Constants.STOCK_CHECK_REGEX, value);

/**
 * Reads a number from the start of the text as a decimal reader does and tests its shortest
 * decimal text, so "007", "7.0", "7 pcs" and "1e3" count as whole numbers of one or more.
 */
export function checkZero(value: unknown): boolean {
  return Constants.NOT_ZERO_REGEX.test(String(parseFloat(asText(value))));
}

export const isValidMobile = (value: unknown): boolean => matches(Constants.MOBILE_REGEX, value);
export const isValidEmail = (value: unknown): boolean => matches(Constants.EMAIL_REGEX, value);
export const isValidOtp = (value: unknown): boolean => matches(Constants.OTP_REGEX, value);

/** The first character is a digit: the login field then reads the entry as a mobile number. */
export function isNumber(value: unknown): boolean {
  const code = asText(value).charCodeAt(0);
  return code >= 48 && code <= 57;
}

export const isCheckCharacter = (value: unknown): boolean => matches(Constants.CHECK_CHARACTER_REGEX, value);
export const isCharacter = (value: unknown): boolean => matches(Constants.CHARACTER_REGEX, value);
export const isValidSupplierName = (value: unknown): boolean => matches(Constants.SUPPLIER_NAME_REGEX, value);

export const isValidGst = (value: unknown): boolean => matches(Constants.GST_REGEX, value);
export const isValidIfsc = (value: unknown): boolean => matches(Constants.IFSC_REGEX, value);
export const isValidAccountNumber = (value: unknown): boolean => matches(Constants.ACCOUNT_REGEX, value);
export const isValidYoutubeUrl = (value: unknown): boolean => matches(Constants.YOUTUBE_REGEX, value);
