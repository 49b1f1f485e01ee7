/**
 * The checks of the sign-in forms, each an ordered list where the first failing line gives the
 * message. Every form runs them on each change of its field.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { isCheckCharacter, isNumber, isValidEmail, isValidMobile, isValidOtp } from '@/services/validators';

/**
 * An e-mail address or a mobile number in one field: a text that starts with a digit and holds no
 * letter is read as a number, anything else as an address.
 */
export function identifierMessage(text: string): string {
  if (text === '') return V.validEmailMobile;
  if (isNumber(text) && !isCheckCharacter(text)) return isValidMobile(text) ? '' : V.validMobileNumberFormat;
  return isValidEmail(text) ? '' : V.validEmailFormat;
}

export function emailMessage(text: string): string {
  if (text === '') return V.validEmail;
  return isValidEmail(text) ? '' : V.validEmailFormat;
}

/** The space check comes before the length so a short password with a blank names the blank. */
export function passwordMessage(text: string): string {
  if (text === '') return V.validPassword;
  if (text.includes(' ')) return V.validPasswordSpaceDetail;
  if (text.length < 8) return V.validPasswordDetail;
  return '';
}

export function confirmationMessage(confirmation: string, password: string): string {
  if (confirmation === '') return V.validConfirmPassword;
  if (confirmation !== password) return V.validConfirmPasswordLength;
  return '';
}

export function mobileMessage(text: string): string {
  if (text === '') return V.validMobileNumber;
  return isValidMobile(text) ? '' : V.validMobileNumberFormat;
}

export function otpMessage(text: string): string {
  if (text === '') return V.validOtp;
  return isValidOtp(text) ? '' : V.valiOtpLength;
}
