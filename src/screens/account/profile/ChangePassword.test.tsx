/*
 * Tests the password form at two levels. The first group folds actions through the reducer and
 * reads the message of one field; the second renders the screen over the real store, with the API
 * call and the back navigation mocked, and follows Save through its refusals, its success and the
 * offline case. The store and Constants are shared by the tests, so they are reset before each
 * screen test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { store } from '@/state/store';
import { Provider } from 'react-redux';

import { ChangePassword } from './ChangePassword';
import { changePasswordReducer, initialChangePasswordForm, type ChangePasswordAction } from './changePasswordForm';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

const api = commonApiInterceptorAxios as jest.Mock;

const LENGTH = 'Password must contain 8 to 10 characters. Can be a mix of letters, numbers & symbols';
const SPACE = 'Password cannot contain space.';

/**
 * Folds the actions from left to right over the initial form, so a test can read the state after a
 * whole sequence of typing.
 */
const after = (...actions: ChangePasswordAction[]) => actions.reduce(changePasswordReducer, initialChangePasswordForm);

describe('the checks while typing, each for its own field, first match wins', () => {
  // Every non-empty row isolates one rule: 'Old pass1' has 9 characters, so just the space fails;
  // 'Short1!' has 7, one too few; 'Supplier@1' has exactly 10 and passes.
  it.each([
    ['', 'Please enter old password'],
    ['Old pass1', SPACE],
    ['Short1!', LENGTH],
    ['Supplier@1', ''],
  ])('current password %j', (value, message) => {
    expect(after({ type: 'oldPassword', value }).cnfOldPassword).toBe(message);
  });

  // The order of the checks shows in 'Short' against 'Short': it is too short as well, yet the
  // message about equal passwords wins. 'Abc12' differs from the current one, so its 5 characters
  // bring the length text.
  it.each([
    ['', 'Supplier@1', 'Please enter new password'],
    ['Supplier@1', 'Supplier@1', 'Old password and new password not be same'],
    ['Short', 'Short', 'Old password and new password not be same'],
    ['New pass1', 'Supplier@1', SPACE],
    ['Abc12', 'Supplier@1', LENGTH],
    ['Renewed@77', 'Supplier@1', ''],
  ])('new password %j against the current %j', (value, oldPassword, message) => {
    expect(after({ type: 'password', value, oldPassword }).isPassword).toBe(message);
  });

  // 'Renewed@7' is what the field holds one keystroke before the match, so the mismatch text is
  // expected while typing is still under way.
  it.each([
    ['', 'Renewed@77', 'Please enter confirm password'],
    ['Renewed@7', 'Renewed@77', 'Confirm password not matched'],
    ['Renewed@77', 'Renewed@77', ''],
  ])('confirmation %j of %j', (value, password, message) => {
    expect(after({ type: 'cnfPassword', value, password }).isCnfPassword).toBe(message);
  });

  it('a change of the new password leaves the confirmation as it was', () => {
    const state = after(
      { type: 'password', value: 'Renewed@77', oldPassword: '' },
      { type: 'cnfPassword', value: 'Renewed@77', password: 'Renewed@77' },
      { type: 'password', value: 'Renewed@78', oldPassword: '' },
    );
    // The new password now ends in 78 and the confirmation in 77, but the confirmation's message
    // is recomputed by its own action, not by this one.
    expect(state.isCnfPassword).toBe('');
  });
});

describe('the screen', () => {
  // mockReset also drops resolved values set by an earlier test, and the empty error text keeps
  // the offline test from reading a leftover message.
  beforeEach(() => {
    api.mockReset();
    (goBack as jest.Mock).mockClear();
    Constants.NETWORK_CHECK = true;
    store.dispatch({ type: 'SHOW_ERROR_DIALOG_TRUE', errorMessage: '' });
  });

  function open() {
    render(
      <Provider store={store}>
        <ChangePassword />
      </Provider>,
    );
  }

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const fillIn = (old: string, next: string, confirmation: string) => {
    type('old-password', old);
    type('new-password', next);
    type('confirm-password', confirmation);
  };
  // The async act lets the promises started by the press settle before the assertions run.
  const save = () => act(async () => fireEvent.press(screen.getByText('Save')));

  it('Save on an untouched form shows the three empty-field texts and sends nothing', async () => {
    open();
    await save();
    for (const text of ['Please enter old password', 'Please enter new password', 'Please enter confirm password']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(api).not.toHaveBeenCalled();
  });

  it('Save with a message showing sends nothing; every field is masked and takes at most 10 characters', async () => {
    open();
    fillIn('Short1!', 'Renewed@77', 'Renewed@77');
    await save();
    expect(screen.getByText(LENGTH)).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
    for (const id of ['old-password', 'new-password', 'confirm-password']) {
      expect(screen.getByTestId(id).props).toMatchObject({ maxLength: 10, secureTextEntry: true });
    }
    // The eyes follow the order of the fields, so index 1 belongs to the new password.
    fireEvent.press(screen.getAllByTestId('password-eye')[1]);
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
  });

  it('an accepted change goes back once', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'Password changed successfully' } });
    open();
    fillIn('Supplier@1', 'Renewed@77', 'Renewed@77');
    await save();
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/change-password$/), {
      current_password: 'Supplier@1',
      new_password: 'Renewed@77',
      confirm_password: 'Renewed@77',
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused change frees the form with its values kept', async () => {
    api.mockResolvedValue({ status: 422, data: { success: false, error: { message: 'The current password is incorrect.' } } });
    open();
    fillIn('Wrong@123', 'Renewed@77', 'Renewed@77');
    await save();
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByTestId('old-password').props.value).toBe('Wrong@123');
    expect(goBack).not.toHaveBeenCalled();
    // save returns early while the form is busy, so a second request proves that the refusal
    // released it.
    await save();
    expect(api).toHaveBeenCalledTimes(2);
  });

  it('offline tells the supplier, sends nothing and leaves Save usable again', async () => {
    Constants.NETWORK_CHECK = false;
    open();
    fillIn('Supplier@1', 'Renewed@77', 'Renewed@77');
    await save();
    expect(api).not.toHaveBeenCalled();
    // Read from the store, because the dialog that shows this text is not rendered here.
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    expect(screen.queryByText('Please wait')).toBeNull();
    expect(screen.getByText('Save')).toBeTruthy();
  });
});
