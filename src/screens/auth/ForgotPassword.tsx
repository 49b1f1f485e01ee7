/*
 * Asks for an e-mail address or mobile number and requests a recovery code for it. A press goes
 * through the form's reducer first, and only a form that it lets through is sent. A reply with
 * status 200 replaces the stored record with the forgot form, which carries the supplier id the
 * later recovery screens need, and then opens a dialog whose Okay leads to the code screen. Any
 * other reply leaves the screen as it was, ready for another try.
 */
import React, { useState } from 'react';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { MessageDialog } from '@/components/MessageDialog';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { isStatus200 } from '@/services/replies';
import { writeUserDetail } from '@/services/storage';
import { forgotForm } from '@/services/userRecord';

import { AuthScreen, HelpLine, NextButton, authStyles } from './AuthLayout';
import { COUNTRY_CODE_NUMBER } from './authTexts';
import { postSeller } from './authRequests';
import { forgotFormReducer, initialForgotForm, type ForgotFormState } from './formReducers';
import { useForm } from './useForm';
import { codeSentSupplierId, replyData } from './types';

/** Asks for a recovery code for the account of an e-mail address or mobile number. */
export function ForgotPassword() {
  const { state, send, press } = useForm(forgotFormReducer, initialForgotForm);
  const [sent, setSent] = useState(false);

  const requestCode = async (form: ForgotFormState) => {
    if (reportedOffline()) {
      // The accepted press has already made the form busy, so this early exit must end that state
      // too, or the button would keep waiting.
      send({ type: 'isLoading' });
      return;
    }
    // Sent as typed: a number keeps a leading 0, with the country code beside it.
    const reply = await postSeller('FORGET_PASSWORD', {
      country_code: COUNTRY_CODE_NUMBER,
      email_id: form.email,
    });
    if (isStatus200(reply)) {
      // The write is awaited before the dialog shows, so the code screen cannot be opened while
      // the old record is still in storage.
      await writeUserDetail(forgotForm(codeSentSupplierId(replyData(reply))));
      setSent(true);
    }
    send({ type: 'isLoading' });
  };

  const onSubmit = () => {
    // The form comes back from press itself because state in this closure is still that of the
    // last render; nothing comes back when the press starts no request.
    const started = press({ type: 'submitBtn' });
    if (started) void requestCode(started);
  };

  const onOkay = () => {
    // The dialog is closed before moving on, so it is not still open if the supplier returns to
    // this screen.
    setSent(false);
    navigate('Verification', { ForgotPasswordEnable: true });
  };

  return (
    <AuthScreen
      title={Strings.forgotPasswordTitle}
      backImage={Images.ic_backWhiteArrow}
      onBack={() => navigateToClearStack('Login')}
      heading={Strings.forgotPasswordTextName}
      footer={<HelpLine />}
      overlay={
        <MessageDialog visible={sent} title={Strings.otpSent} message={Strings.forgotOtp} onOkay={onOkay} />
      }
    >
      <TextPlain style={authStyles.subHeading}>{Strings.forgotPasswordInfo}</TextPlain>
      <FloatingLabelInput
        label={Strings.inputPlaceholderText}
        isMandatory
        value={state.email}
        error={state.isEmail}
        autoCapitalize="none"
        onChangeText={(value) => send({ type: 'email', value })}
        testID="forgot-identifier"
      />
      <NextButton text={Strings.submitButton} onPress={onSubmit} isLoading={state.isLoading} />
    </AuthScreen>
  );
}

export default ForgotPassword;
