/*
 * Shows the three password fields, checks them through a reducer and posts an accepted form. Every
 * edit and every press of Save goes through send, which updates a ref and the React state
 * together, so the handlers work on current values without waiting for a render. A request can end
 * in three ways: success leaves the screen, a failure comes back through the profile slice, and a
 * lost connection is noticed in save. The last two release the form for another try.
 */
import React, { forwardRef, useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle, type FloatingLabelInputProps } from '@/components/FloatingLabelInput';
import { Screen } from '@/components/Screen';
import { Button } from '@/config/Button';
import { Constants } from '@/config/Constants';
import { CurveView } from '@/config/CurveView';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import * as T from '@/state/actionTypes';
import { changePassword } from '@/state/actions/profile';
import { useAppDispatch, useSliceOutcome } from '@/state/hooks';

import {
  changePasswordReducer,
  initialChangePasswordForm,
  PASSWORD_MAX,
  type ChangePasswordAction,
  type ChangePasswordForm,
} from './changePasswordForm';

type PasswordInputProps = Pick<
  FloatingLabelInputProps,
  'label' | 'value' | 'error' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
>;

/** A masked field of at most 10 characters with its eye. */
const PasswordInput = forwardRef<FloatingLabelInputHandle, PasswordInputProps>(function PasswordInput(props, ref) {
  // Held per field, so one eye reveals one password and leaves the other two masked.
  const [masked, setMasked] = useState(true);
  return (
    <FloatingLabelInput
      ref={ref}
      {...props}
      maxLength={PASSWORD_MAX}
      autoCapitalize="none"
      autoCorrect={false}
      isImage
      secureEntry={masked}
      secureEnable={() => setMasked((now) => !now)}
    />
  );
});

/** The form's state with a dispatch that answers at once, so one press sends at most one request. */
function useChangePasswordForm() {
  // State changes become visible at the next render, too late for a second press in the same tick.
  // The ref holds the newest form right away, while the state exists to redraw the screen.
  const latest = useRef(initialChangePasswordForm);
  const [form, setForm] = useState(initialChangePasswordForm);
  // Reduces from the ref rather than from the rendered form, so several actions before one render
  // build on each other. The empty dependency list is fine because it touches only refs, the
  // setter and the imported reducer.
  const send = useCallback((action: ChangePasswordAction): ChangePasswordForm => {
    latest.current = changePasswordReducer(latest.current, action);
    setForm(latest.current);
    return latest.current;
  }, []);
  return { form, latest, send };
}

/** The supplier replaces its password: the current one, then the new one twice. */
export function ChangePassword() {
  const dispatch = useAppDispatch();
  const { form, latest, send } = useChangePasswordForm();
  // These handles let the keyboard's "next" key move the focus from the current password to the
  // new one and on to the confirmation.
  const newField = useRef<FloatingLabelInputHandle>(null);
  const confirmField = useRef<FloatingLabelInputHandle>(null);

  // An accepted change leaves the screen by the creator's own move back; a refusal frees the form.
  useSliceOutcome(
    (state) => state.profileReducer.responseType,
    (type) => {
      // Only the failure type is handled here; other response types leave the form as it is.
      if (type === T.CHANGE_PASSWORD_FAILURE) send({ type: 'isLoading' });
    },
  );

  // The form is captured before the action because the result alone cannot tell a fresh start from
  // a request already running.
  const save = async () => {
    const before = latest.current;
    const after = send({
      type: 'setPassword',
      oldPassword: before.oldPassword,
      password: before.password,
      cnfPassword: before.cnfPassword,
    });
    // On a first valid press, before is idle and after is busy, so the request goes out. On a
    // second press before is already busy, and with a failing check after stays idle; both stop
    // here, the latter with its messages set by the reducer.
    if (before.isLoading || !after.isLoading) return;
    // The body is built from the form the reducer has just checked, so what was validated is what
    // is sent.
    await dispatch(
      changePassword(Constants.POST, urlOf('CHANGE_PASSWORD'), {
        current_password: after.oldPassword,
        new_password: after.password,
        confirm_password: after.cnfPassword,
      }),
    );
    // Offline the creator tells the supplier and dispatches nothing, so no outcome ends the wait.
    if (!isOnline()) send({ type: 'isLoading' });
  };

  // The new password and the confirmation are each compared with another field, so their handlers
  // pass that field's value from latest, which is current even before a render.
  // keyboardShouldPersistTaps="handled" lets a tap on Save count while the keyboard is open
  // instead of merely closing it.
  return (
    <Screen
      style={styles.screen}
      testID="change-password"
      title={Strings.changePasswordHeader}
      imgLeftSourceOne={Images.ic_left_back}
      onLeftOnePress={goBack}
    >
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
      >
        <CurveView style={styles.card}>
          <TextBold style={styles.heading}>{Strings.changePasswordTitle}</TextBold>
          <PasswordInput
            label={Strings.oldPassword}
            value={form.oldPassword}
            error={form.cnfOldPassword}
            onChangeText={(value) => send({ type: 'oldPassword', value })}
            returnKeyType="next"
            onSubmitEditing={() => newField.current?.focus()}
            testID="old-password"
          />
          <PasswordInput
            ref={newField}
            label={Strings.newPassword}
            value={form.password}
            error={form.isPassword}
            onChangeText={(value) => send({ type: 'password', value, oldPassword: latest.current.oldPassword })}
            returnKeyType="next"
            onSubmitEditing={() => confirmField.current?.focus()}
            testID="new-password"
          />
          <PasswordInput
            ref={confirmField}
            label={Strings.cnfPassword}
            value={form.cnfPassword}
            error={form.isCnfPassword}
            onChangeText={(value) => send({ type: 'cnfPassword', value, password: latest.current.password })}
            returnKeyType="done"
            onSubmitEditing={Keyboard.dismiss}
            testID="confirm-password"
          />
          <View style={styles.buttons}>
            <View style={styles.buttonSlot}>
              <Button buttonText={Strings.save} onPress={save} isLoading={form.isLoading} buttonStyle={styles.button} />
            </View>
            <View style={styles.buttonSlot}>
              <Button
                buttonText={Strings.cancel}
                onPress={goBack}
                buttonStyle={[styles.button, styles.cancel]}
                buttonTextStyle={styles.cancelText}
              />
            </View>
          </View>
        </CurveView>
      </ScrollView>
    </Screen>
  );
}

export default ChangePassword;

/**
 * Both button slots have flex 1, so Save and Cancel share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { padding: Metrics.doubleBasePadding },
  card: { paddingBottom: Spacing.xl },
  heading: { fontSize: FontSize.h3, color: Palette.text, marginBottom: Spacing.xs },
  buttons: { flexDirection: 'row', gap: Spacing.md, marginTop: Spacing.lg },
  buttonSlot: { flex: 1 },
  button: { alignSelf: 'stretch', justifyContent: 'center' },
  cancel: { backgroundColor: Palette.surface, borderWidth: 1, borderColor: Palette.brand },
  cancelText: { color: Palette.brand },
});
