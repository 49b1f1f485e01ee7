/**
 * The screen-local form reducers of the sign-in screens. Actions are named after the fields they
 * change; the button actions fill the messages of empty fields, refuse while any message shows, and
 * otherwise set `isLoading`, which is what starts the screen's request.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';

import {
  confirmationMessage,
  emailMessage,
  identifierMessage,
  mobileMessage,
  otpMessage,
  passwordMessage,
} from './formRules';

/** Ends the busy state once a request has settled. */
type BusyEnded = { type: 'isLoading' };

// ---- Login ------------------------------------------------------------------------------------

export interface LoginFormState {
  email: string;
  password: string;
  /**
   * Holds the text to show under the field, not a flag: an empty string means there is no
   * complaint, either because the value passed or because the field was never touched.
   */
  isEmail: string;
  isPassword: string;
  isLoading: boolean;
}

/**
 * `BusyEnded` carries no value because it can only switch the busy state off; turning it on is
 * left to the button action.
 */
export type LoginFormAction = { type: 'email' | 'password'; value: string } | { type: 'loginBtn' } | BusyEnded;

export const initialLoginForm: LoginFormState = {
  email: '',
  password: '',
  isEmail: '',
  isPassword: '',
  isLoading: false,
};

export function loginFormReducer(state: LoginFormState, action: LoginFormAction): LoginFormState {
  switch (action.type) {
    case 'email':
      // The value is stored even when it fails, so the field shows what was typed, and its message
      // is computed from that same value. The two therefore change together.
      return { ...state, email: action.value, isEmail: identifierMessage(action.value) };
    case 'password':
      // With `passwordMessage`, "abc 1234" gets the message about the space, "abcdefg" (7
      // characters) the one about length, and "abcdefgh" (8) gets an empty string.
      return { ...state, password: action.value, isPassword: passwordMessage(action.value) };
    case 'loginBtn':
      // Emptiness is tested on the values, because an untouched form has empty messages too and
      // would otherwise pass the next check. One press marks both fields if both are empty, and a
      // filled field keeps the message it had.
      if (state.email === '' || state.password === '') {
        return {
          ...state,
          isEmail: state.email === '' ? V.validEmailMobile : state.isEmail,
          isPassword: state.password === '' ? V.validPassword : state.isPassword,
        };
      }
      // Returns the same state object, so a refused press changes nothing; the messages already
      // there explain it.
      if (state.isEmail !== '' || state.isPassword !== '') return state;
      return { ...state, isLoading: true };
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}

// ---- Mobile number ----------------------------------------------------------------------------

export interface MobileFormState {
  mobileNumber: string;
  isMobileNumber: string;
  isLoading: boolean;
}

export type MobileFormAction = { type: 'mobileNumber'; value: string } | { type: 'getCodeBtn' } | BusyEnded;

export const initialMobileForm: MobileFormState = { mobileNumber: '', isMobileNumber: '', isLoading: false };

export function mobileFormReducer(state: MobileFormState, action: MobileFormAction): MobileFormState {
  switch (action.type) {
    case 'mobileNumber':
      return { ...state, mobileNumber: action.value, isMobileNumber: mobileMessage(action.value) };
    case 'getCodeBtn':
      // This has to come before the message check: in the initial state `isMobileNumber` is empty
      // although no number was entered.
      if (state.mobileNumber === '') return { ...state, isMobileNumber: V.validMobileNumber };
      if (state.isMobileNumber !== '') return state;
      return { ...state, isLoading: true };
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}

// ---- One-time code ----------------------------------------------------------------------------

export interface OtpFormState {
  Otp: string;
  isOtp: string;
  isLoading: boolean;
}

export type OtpFormAction = { type: 'Otp'; value: string } | { type: 'getCodeBtn' } | BusyEnded;

export const initialOtpForm: OtpFormState = { Otp: '', isOtp: '', isLoading: false };

export function otpFormReducer(state: OtpFormState, action: OtpFormAction): OtpFormState {
  switch (action.type) {
    case 'Otp':
      return { ...state, Otp: action.value, isOtp: otpMessage(action.value) };
    case 'getCodeBtn':
      // An empty code is the only refusal here. A message left by `otpMessage` while typing does
      // not hold the request back and is cleared as it starts.
      if (state.Otp === '') return { ...state, isOtp: V.validOtp };
      // A code of the wrong length still goes: the server's refusal is what the supplier sees.
      return { ...state, isOtp: '', isLoading: true };
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}

// ---- Forgotten password -----------------------------------------------------------------------

export interface ForgotFormState {
  email: string;
  isEmail: string;
  isLoading: boolean;
}

export type ForgotFormAction = { type: 'email'; value: string } | { type: 'submitBtn' } | BusyEnded;

export const initialForgotForm: ForgotFormState = { email: '', isEmail: '', isLoading: false };

export function forgotFormReducer(state: ForgotFormState, action: ForgotFormAction): ForgotFormState {
  switch (action.type) {
    case 'email':
      // Uses the same check as the login field, so either an e-mail address or a mobile number is
      // accepted.
      return { ...state, email: action.value, isEmail: identifierMessage(action.value) };
    case 'submitBtn':
      if (state.email === '') return { ...state, isEmail: V.validEmailMobile };
      if (state.isEmail !== '') return state;
      return { ...state, isLoading: true };
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}

// ---- A password with its confirmation (new password, registration) ----------------------------

export interface PasswordPairState {
  password: string;
  cnfPassword: string;
  isPassword: string;
  isCnfPassword: string;
  isLoading: boolean;
}

/**
 * Kept apart from the button and busy actions so that both forms with a password pair can reuse
 * it, each adding a button action of its own.
 */
export type PasswordPairAction = { type: 'password' | 'cnfPassword'; value: string };

/** A valid password that now equals the confirmation also clears the confirmation's message. */
function withPassword<S extends PasswordPairState>(state: S, value: string): S {
  const isPassword = passwordMessage(value);
  // With "abcd12345" as confirmation, typing the final 5 of the password clears the mismatch
  // message. A short pair such as "abc" and "abc" does not count as a match, since `isPassword` is
  // set. Moving the password away from an equal confirmation adds no message here;
  // `pressPairButton` catches that.
  const matches = isPassword === '' && value === state.cnfPassword;
  return { ...state, password: value, isPassword, isCnfPassword: matches ? '' : state.isCnfPassword };
}

function withConfirmation<S extends PasswordPairState>(state: S, value: string): S {
  // Compares only with the password held now, so a confirmation equal to a too short password gets
  // no message of its own; `isPassword` still blocks the button.
  return { ...state, cnfPassword: value, isCnfPassword: confirmationMessage(value, state.password) };
}

/**
 * The button of a form with a password pair: `fields` are the other fields with their message
 * field and the message an empty one gets.
 */
function pressPairButton<S extends PasswordPairState>(state: S, fields: [keyof S, keyof S, string][]): S {
  // Each entry reads value field, message field, text for an empty value. The pair is appended
  // here, so callers list only what they have besides it.
  const all: [keyof S, keyof S, string][] = [
    ...fields,
    ['password', 'isPassword', V.validPassword],
    ['cnfPassword', 'isCnfPassword', V.validConfirmPassword],
  ];
  if (all.some(([field]) => state[field] === '')) {
    // The messages are written into a copy, since a reducer must leave the old state untouched.
    const next = { ...state };
    // Goes through all the entries rather than stopping at the first. In registration with only
    // the password filled, one press sets both `isEmail` and `isCnfPassword`.
    for (const [field, message, empty] of all)
      if (state[field] === '') (next as Record<keyof S, unknown>)[message] = empty;
    return next;
  }
  if (all.some(([, message]) => state[message] !== '')) return state;
  // Needed although no message shows: enter "abcd1234" twice, then change the password to
  // "abcd12345". Both messages stay empty, yet the values differ, and this is where the press is
  // refused.
  if (state.password !== state.cnfPassword) return { ...state, isCnfPassword: V.validConfirmPasswordLength };
  return { ...state, isLoading: true };
}

export type NewPasswordFormState = PasswordPairState;

export type NewPasswordFormAction = PasswordPairAction | { type: 'setPassword' } | BusyEnded;

export const initialNewPasswordForm: NewPasswordFormState = {
  password: '',
  cnfPassword: '',
  isPassword: '',
  isCnfPassword: '',
  isLoading: false,
};

export function newPasswordFormReducer(
  state: NewPasswordFormState,
  action: NewPasswordFormAction,
): NewPasswordFormState {
  switch (action.type) {
    case 'password':
      return withPassword(state, action.value);
    case 'cnfPassword':
      return withConfirmation(state, action.value);
    case 'setPassword':
      // No other fields, so only the password and its confirmation are checked.
      return pressPairButton(state, []);
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}

export interface RegistrationFormState extends PasswordPairState {
  email: string;
  isEmail: string;
}

export type RegistrationFormAction =
  PasswordPairAction | { type: 'email'; value: string } | { type: 'registerBtn' } | BusyEnded;

/**
 * A shallow copy is enough, as the values are all strings and a boolean.
 */
export const initialRegistrationForm: RegistrationFormState = { ...initialNewPasswordForm, email: '', isEmail: '' };

export function registrationFormReducer(
  state: RegistrationFormState,
  action: RegistrationFormAction,
): RegistrationFormState {
  switch (action.type) {
    case 'email': {
      // A blank typed or pasted at either end is dropped as it arrives.
      const email = action.value.trim();
      // Message and stored value both come from the trimmed text, so an entry of blanks alone
      // becomes "" and counts as empty for the button as well.
      return { ...state, email, isEmail: emailMessage(email) };
    }
    case 'password':
      return withPassword(state, action.value);
    case 'cnfPassword':
      return withConfirmation(state, action.value);
    case 'registerBtn':
      return pressPairButton(state, [['email', 'isEmail', V.validEmail]]);
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}
