import React, { useRef } from 'react';

import { AppToast, type ToastHandle } from '@/components/AppToast';
import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { reportFailure } from '@/services/failureReporter';
import { isStatus200, succeeded } from '@/services/replies';
import { beginSession } from '@/services/session';

import { PasswordField } from './PasswordField';
import { AuthScreen, HelpLine, LinkLine, NextButton, authStyles } from './AuthLayout';
import { MOVE_TOAST_MS } from './authTexts';
import { postSeller } from './authRequests';
import { initialLoginForm, loginFormReducer, type LoginFormState } from './formReducers';
import { useForm } from './useForm';
import { routeAfterLogin } from './loginRoute';
import { loginReplyOf } from './types';

/** Sign-in with an e-mail address or mobile number and a password. */
export function Login() {
  const { state, send, press } = useForm(loginFormReducer, initialLoginForm);
  const passwordField = useRef<FloatingLabelInputHandle>(null);
  const toast = useRef<ToastHandle>(null);

  const signIn = async (form: LoginFormState) => {
    if (reportedOffline()) {
      send({ type: 'isLoading' });
      return;
    }
    if (Constants.DEVICE_ID === '') {
      reportFailure(Strings.deviceIdRequired);
      send({ type: 'isLoading' });
      return;
    }
    const reply = await postSeller('LOGIN', {
      email_id: form.email,
      password: form.password,
      device_id: Constants.DEVICE_ID,
      device_type: Constants.DEVICE_TYPE,
      certification_type: Constants.CERTIFICATION_TYPE,
    });
    const data = loginReplyOf(reply);
    if (!isStatus200(reply) || !succeeded(reply.data) || !data) {
      send({ type: 'isLoading' });
      return;
    }
    // The button stays busy until the next screen replaces this one.
    const kept = beginSession(data);
    toast.current?.show(String(reply.data.message ?? ''), MOVE_TOAST_MS, () => {
      void kept.then(() => {
        const route = routeAfterLogin(data);
        navigateToClearStack(route.name, route.params);
      });
    });
  };

  const onLogin = () => {
    const started = press({ type: 'loginBtn' });
    if (started) void signIn(started);
  };

  return (
    <AuthScreen
      title={Strings.loginHeader}
      heading={Strings.loginText}
      footer={<HelpLine />}
      overlay={<AppToast ref={toast} />}
    >
      <TextPlain style={authStyles.subHeading}>{Strings.getStarted}</TextPlain>
      <FloatingLabelInput
        label={Strings.inputPlaceholderText}
        isMandatory
        value={state.email}
        error={state.isEmail}
        autoCapitalize="none"
        returnKeyType="next"
        onSubmitEditing={() => passwordField.current?.focus()}
        onChangeText={(value) => send({ type: 'email', value })}
        testID="login-identifier"
      />
      <PasswordField
        ref={passwordField}
        label={Strings.password}
        value={state.password}
        error={state.isPassword}
        onChangeText={(value) => send({ type: 'password', value })}
        testID="login-password"
      />
      <TextPlain style={authStyles.rightLink} onPress={() => navigate('ForgotPassword')} accessibilityRole="link">
        {Strings.forgotPasswordLoginText}
      </TextPlain>
      <NextButton text={Strings.loginText} onPress={onLogin} isLoading={state.isLoading} />
      <LinkLine
        text={Strings.notMemberYet}
        link={Strings.registerTitle}
        onPress={() => navigateToClearStack('MobileVerification')}
      />
    </AuthScreen>
  );
}

export default Login;
