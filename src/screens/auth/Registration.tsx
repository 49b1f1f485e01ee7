import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppToast, type ToastHandle } from '@/components/AppToast';
import { navigateToClearStack } from '@/navigation/NavigationService';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { isStatus200 } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { supplierIdOf } from '@/services/userRecord';

import { PasswordPair } from './PasswordField';
import { AuthScreen, HelpLine, LinkLine, NextButton, authStyles } from './AuthLayout';
import { MOVE_TOAST_MS } from './authTexts';
import { postSeller } from './authRequests';
import { initialRegistrationForm, registrationFormReducer, type RegistrationFormState } from './formReducers';
import { useForm } from './useForm';

/**
 * The last step of registration: an e-mail address and a password for the account of the number
 * just verified. The stored record stays as the number screen wrote it until the first login.
 */
export function Registration() {
  const { state, send, press } = useForm(registrationFormReducer, initialRegistrationForm);
  const [account, setAccount] = useState<{ supplierId: number | string; mobile: string }>({
    supplierId: '',
    mobile: '',
  });
  const passwordField = useRef<FloatingLabelInputHandle>(null);
  const toast = useRef<ToastHandle>(null);

  useEffect(() => {
    void readUserDetail().then((record) => {
      const mobile = record?.mobile_number;
      setAccount({ supplierId: supplierIdOf(record), mobile: typeof mobile === 'string' ? mobile : '' });
    });
  }, []);

  const registerAccount = async (form: RegistrationFormState) => {
    if (reportedOffline()) {
      send({ type: 'isLoading' });
      return;
    }
    const reply = await postSeller('REGISTER', {
      supplier_id: account.supplierId,
      email_id: form.email,
      password: form.password,
      confirm_password: form.cnfPassword,
    });
    if (!isStatus200(reply)) {
      send({ type: 'isLoading' });
      return;
    }
    // The button stays busy until the login replaces this screen.
    toast.current?.show(String(reply.data?.message ?? ''), MOVE_TOAST_MS, () => navigateToClearStack('Login'));
  };

  const onRegister = () => {
    const started = press({ type: 'registerBtn' });
    if (started) void registerAccount(started);
  };

  return (
    <AuthScreen
      title={Strings.registrationHeader}
      heading={Strings.registerTitle}
      footer={<HelpLine />}
      overlay={<AppToast ref={toast} />}
    >
      <TextPlain style={authStyles.subHeading}>{Strings.getStarted}</TextPlain>
      <FloatingLabelInput
        label={Strings.email}
        isMandatory
        value={state.email}
        error={state.isEmail}
        autoCapitalize="none"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={(value) => send({ type: 'email', value })}
        testID="registration-email"
      />
      <View style={styles.mobile}>
        <TextPlain style={styles.mobileLabel}>
          {Strings.mobileNumber}
          <TextPlain style={styles.mandatory}>{' * '}</TextPlain>
        </TextPlain>
        <TextPlain style={styles.mobileValue} testID="registration-mobile">
          {`${Strings.countryCodeText} ${account.mobile}`}
        </TextPlain>
      </View>
      <PasswordPair
        ref={passwordField}
        label={Strings.password}
        form={state}
        onChange={(field, value) => send({ type: field, value })}
        testIDs={['registration-password', 'registration-confirmation']}
      />
      <NextButton text={Strings.registerTitle} onPress={onRegister} isLoading={state.isLoading} />
      <LinkLine
        text={Strings.alreadyMemberText}
        link={Strings.loginText}
        onPress={() => navigateToClearStack('Login')}
      />
    </AuthScreen>
  );
}

export default Registration;

const styles = StyleSheet.create({
  mobile: { marginTop: 10, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: Colors.lightGrayBorder },
  mobileLabel: { fontSize: FontSize.miniText, color: Colors.dimGray },
  mandatory: { color: Colors.red },
  mobileValue: { fontSize: 14, color: Colors.black, marginTop: 4 },
});
