/**
 * The password change form: its values, the message under each field, and the busy flag. A change
 * of one field checks that field alone; Save fills the messages of empty fields, refuses while any
 * message shows, and otherwise turns the busy flag on, which is what sends the request.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';

export const PASSWORD_MIN = 8;
export const PASSWORD_MAX = 10;

export interface ChangePasswordForm {
  oldPassword: string;
  cnfOldPassword: string;
  password: string;
  isPassword: string;
  cnfPassword: string;
  isCnfPassword: string;
  isLoading: boolean;
}

export type ChangePasswordAction =
  | { type: 'oldPassword'; value: string }
  | { type: 'password'; value: string; oldPassword: string }
  | { type: 'cnfPassword'; value: string; password: string }
  | { type: 'setPassword'; oldPassword: string; password: string; cnfPassword: string }
  | { type: 'isLoading' };

export const initialChangePasswordForm: ChangePasswordForm = {
  oldPassword: '',
  cnfOldPassword: '',
  password: '',
  isPassword: '',
  cnfPassword: '',
  isCnfPassword: '',
  isLoading: false,
};

const hasSpace = (text: string) => /\s/.test(text);

export function oldPasswordMessage(value: string): string {
  if (value === '') return V.validOldPassword;
  if (hasSpace(value)) return V.validPasswordSpaceDetail;
  if (value.length < PASSWORD_MIN) return V.validPasswordDetail;
  return '';
}

/** The new password is compared with the current one as typed before the space and length rules. */
export function newPasswordMessage(value: string, oldPassword: string): string {
  if (value === '') return V.validNewPassword;
  if (value === oldPassword) return V.validNewPass;
  if (hasSpace(value)) return V.validPasswordSpaceDetail;
  if (value.length < PASSWORD_MIN) return V.validPasswordDetail;
  return '';
}

export function confirmationMessage(value: string, password: string): string {
  if (value === '') return V.validConfirmPassword;
  if (value !== password) return V.validConfirmPasswordLength;
  return '';
}

export function changePasswordReducer(state: ChangePasswordForm, action: ChangePasswordAction): ChangePasswordForm {
  switch (action.type) {
    case 'oldPassword':
      return { ...state, oldPassword: action.value, cnfOldPassword: oldPasswordMessage(action.value) };
    case 'password':
      return { ...state, password: action.value, isPassword: newPasswordMessage(action.value, action.oldPassword) };
    case 'cnfPassword':
      return { ...state, cnfPassword: action.value, isCnfPassword: confirmationMessage(action.value, action.password) };
    case 'setPassword': {
      const { oldPassword, password, cnfPassword } = action;
      if (oldPassword === '' || password === '' || cnfPassword === '') {
        return {
          ...state,
          isPassword: password === '' ? V.validNewPassword : state.isPassword,
          isCnfPassword: cnfPassword === '' ? V.validConfirmPassword : state.isCnfPassword,
          cnfOldPassword: oldPassword === '' ? V.validOldPassword : state.cnfOldPassword,
        };
      }
      if (state.cnfOldPassword !== '' || state.isPassword !== '' || state.isCnfPassword !== '') return state;
      return { ...state, isLoading: true };
    }
    case 'isLoading':
      return { ...state, isLoading: false };
  }
}
