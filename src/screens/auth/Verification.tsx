/*
 * Takes the typed code, has the server check it, and moves on to registration or to a new
 * password, depending on the route's flags. The form state, with its messages and its waiting
 * button, lives in `useForm`, while `useOtpResend` runs the resend and the countdown; both share
 * `send`. The supplier id is read from storage once after the first draw and kept in a ref that
 * the requests read when they start. An accepted code only opens an alert, and the move happens on
 * its Okay.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { navigate, navigateToClearStack, navigationRef } from '@/navigation/NavigationService';
import type { RootParamList, RootScreenProps } from '@/navigation/paramLists';
import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { hasContent, isStatus200, succeeded } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { supplierIdOf } from '@/services/userRecord';

import { AuthScreen, NextButton, authStyles } from './AuthLayout';
import { COUNTRY_CODE_TEXT, OTP_COUNTDOWN_MS } from './authTexts';
import { postSeller } from './authRequests';
import { CountdownLabel } from './CountdownLabel';
import { initialOtpForm, otpFormReducer, type OtpFormState } from './formReducers';
import { verificationTitle } from './titles';
import { useForm } from './useForm';
import { useOtpResend } from './useOtpResend';

/**
 * Taken from the navigator's own list, so the screen and those who open it cannot disagree about
 * the parameters.
 */
export type VerificationParams = RootParamList['Verification'];

/**
 * The four-digit code of registration and of password recovery. The server checks the code; a
 * new one can be asked for once the two minutes have run out.
 */
export function Verification({ route }: Pick<RootScreenProps<'Verification'>, 'route'>) {
  const params = route.params;
  // Compared with true, so a missing flag counts as false. If both flags were set, recovery would
  // win: `page` follows `forgot`, and the registration parts are drawn only without it.
  const forgot = params.ForgotPasswordEnable === true;
  const registering = params.verification === true;
  // Tells the server which flow the code belongs to, in the check and in the resend alike.
  const page = forgot ? 'forgot_password' : 'registration';

  const { state, send, press } = useForm(otpFormReducer, initialOtpForm);
  // A ref and not state: nothing drawn depends on it, and a handler made in an earlier draw still
  // sees the id once it has been read. Until then it is an empty string.
  const supplierId = useRef<number | string>('');
  const [successAlert, setSuccessAlert] = useState(false);
  // `runId` is the key of the countdown label, so a new value discards the old label and mounts
  // one that counts the two minutes from the start.
  const { runId, overlay, resendAlert, resendActive, resend, onResentOkay, onCountdownEnd } = useOtpResend({ supplierId, page, send });

  useEffect(() => {
    void readUserDetail().then((record) => {
      supplierId.current = supplierIdOf(record);
    });
  }, []);

  // Works on the form handed over by the press, so what is sent is exactly what the press
  // accepted.
  const verify = async (form: OtpFormState) => {
    if (reportedOffline()) {
      // The press has already put the button in its waiting state; leaving without this event
      // would keep it there.
      send({ type: 'isLoading' });
      return;
    }
    const body: Record<string, unknown> = { supplier_id: supplierId.current, otp: form.Otp, page };
    // Recovery sends no number, so the key is left out and not sent empty.
    if (!forgot) body.mobile_number = params.mobileNumber ?? '';
    const reply = await postSeller('VERIFY_OTP', body);
    // Sent before the reply is judged, so a refusal or a missing reply frees the button too. The
    // typed code stays for another try.
    send({ type: 'isLoading' });
    // Both the status and the body's own verdict must agree; otherwise no alert opens and the
    // screen stays as it is.
    if (isStatus200(reply) && succeeded(reply.data)) setSuccessAlert(true);
  };

  const onVerify = () => {
    // An empty code makes `press` show its message and return nothing, so no request starts.
    const started = press({ type: 'getCodeBtn' });
    if (started) void verify(started);
  };

  const changeNumber = async () => {
    if (reportedOffline()) {
      send({ type: 'isLoading' });
      return;
    }
    const reply = await postSeller('CHANGE_NUMBER', {
      supplier_id: supplierId.current,
      country_code: COUNTRY_CODE_TEXT,
      mobile_number: params.mobileNumber ?? '',
    });
    // Only details in the reply lead back to the number screen; with no reply at all, the optional
    // chaining yields undefined and the screen stays.
    if (hasContent(reply?.data?.data)) navigate('MobileVerification');
  };

  const onVerified = () => {
    // Closed first, so the alert does not linger over the screen that follows.
    setSuccessAlert(false);
    if (forgot) {
      // The new password screen takes this screen's place, right above the recovery screen.
      if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace('SetNewPassword'));
    } else {
      navigateToClearStack('Registration');
    }
  };

  // `aria-disabled` only announces the resend link as inactive. The tap still reaches `resend`,
  // which must itself refuse while the count runs or a request is open.
  return (
    <AuthScreen
      title={verificationTitle(params)}
      backImage={forgot ? Images.ic_backWhiteArrow : undefined}
      onBack={forgot ? () => navigateToClearStack('ForgotPassword') : undefined}
      heading={forgot ? Strings.forgotpswOTPTitle : Strings.verifyMobileNumberTitle}
      overlay={
        <>
          {overlay ? <Loader /> : null}
          <CommonAlertDialog
            commonAlertName={AlertLayout.pictured}
            isModalVisible={successAlert}
            title={Strings.success}
            message={Strings.otpVerifySuccess}
            buttonOneText={Strings.okay}
            onPressButtonOne={onVerified}
          />
          <MessageDialog
            visible={resendAlert}
            title={Strings.otpSent}
            message={Strings.resendOtpMessage}
            onOkay={onResentOkay}
          />
        </>
      }
    >
      {registering && !forgot ? <TextPlain style={authStyles.subHeading}>{Strings.verificationMsg}</TextPlain> : null}
      <FloatingLabelInput
        label={Strings.otpTextInput}
        isMandatory
        value={state.Otp}
        error={state.isOtp}
        keyboardType="numeric"
        maxLength={4}
        onChangeText={(value) => send({ type: 'Otp', value })}
        testID="otp-code"
      />
      <View style={styles.row}>
        <View style={styles.left}>
          {registering && !forgot ? (
            <TextPlain style={authStyles.link} onPress={() => void changeNumber()} accessibilityRole="link">
              {Strings.changeNumberButton}
            </TextPlain>
          ) : null}
        </View>
        <CountdownLabel
          key={runId}
          until={OTP_COUNTDOWN_MS}
          onFinish={onCountdownEnd}
          style={styles.count}
          testID="otp-countdown"
        />
        <View style={styles.divider} />
        <TextPlain
          style={[styles.resend, { color: resendActive ? Colors.ceruleanBlue : Colors.silverGray }]}
          onPress={() => void resend()}
          accessibilityRole="link"
          aria-disabled={!resendActive}
          testID="otp-resend"
        >
          {Strings.resetOtpButton}
        </TextPlain>
      </View>
      <NextButton text={Strings.verifyButton} onPress={onVerify} isLoading={state.isLoading} />
    </AuthScreen>
  );
}

export default Verification;

/**
 * `left` fills the free width even when it is empty, which keeps the countdown and the resend link
 * at the right in recovery mode.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.smallMargin },
  left: { flex: 1 },
  count: { fontSize: FontSize.normalText, color: Colors.black },
  divider: { width: 1, height: 14, backgroundColor: Colors.silverGray, marginHorizontal: 8 },
  resend: { fontSize: FontSize.normalText },
});
