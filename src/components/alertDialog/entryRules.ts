import { ValidationMessages } from '@/components/ValidationMessages';
import { isFloat } from '@/services/decimalText';
import { isValidDecimalLength, isValidNumber, isValidPercentage } from '@/services/validators';

export const CODE_LENGTH = 4;
export const PRICE_LENGTH = 6;

/** The message under the one-time-code field for what has been typed so far. */
export function codeError(text: string, maxLength: number | undefined): string {
  if (text === '') return ValidationMessages.validOtp;
  if (!isValidNumber(text)) return ValidationMessages.validOnlyNum;
  if (maxLength === CODE_LENGTH && text.length < CODE_LENGTH) return ValidationMessages.valiOtpLength;
  return '';
}

/** The message under the price field for what has been typed so far. */
export function priceError(text: string): string {
  if (text === '') return ValidationMessages.validPriceValue;
  if (!isValidPercentage(text)) return ValidationMessages.validPrice;
  if (isFloat(text) && !isValidDecimalLength(text)) return ValidationMessages.validDecimalLength;
  if (parseFloat(text) === 0) return ValidationMessages.validZeroPrice;
  return '';
}
