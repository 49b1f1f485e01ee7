import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { MessageDialog } from '@/components/MessageDialog';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { reportedOffline } from '@/services/connection';
import { hasContent, isStatus200 } from '@/services/replies';
import { writeUserDetail } from '@/services/storage';
import { verificationForm } from '@/services/userRecord';

import { AuthScreen, LinkLine, NextButton, authStyles } from './AuthLayout';
import { COUNTRY_CODE_TEXT } from './authTexts';
import { postSeller } from './authRequests';
import { initialMobileForm, mobileFormReducer, type MobileFormState } from './formReducers';
import { useForm } from './useForm';
import { codeSentSupplierId, replyData } from './types';

interface SentAlert {
  visibility: boolean;
  message: string;
}

const HIDDEN: SentAlert = { visibility: false, message: '' };

/** The first step of registration: the mobile number the one-time code goes to. */
export function MobileVerification() {
  const { state, send, press } = useForm(mobileFormReducer, initialMobileForm);
  const [alert, setAlert] = useState<SentAlert>(HIDDEN);

  // Back from the code screen the button is ready again, with the number still typed.
  useFocusEffect(
    useCallback(() => {
      send({ type: 'isLoading' });
    }, [send]),
  );

  const requestCode = async (form: MobileFormState) => {
    if (reportedOffline()) {
      send({ type: 'isLoading' });
      return;
    }
    const reply = await postSeller('VERIFY_MOBILE', {
      country_code: COUNTRY_CODE_TEXT,
      mobile_number: form.mobileNumber,
    });
    const data = replyData(reply);
    if (!isStatus200(reply) || !hasContent(data)) {
      send({ type: 'isLoading' });
      return;
    }
    await writeUserDetail(verificationForm(codeSentSupplierId(data), form.mobileNumber));
    // The button stays busy while the alert shows.
    const message =
      typeof reply.data.message === 'string' && reply.data.message !== '' ? reply.data.message : Strings.otpSentMessage;
    setAlert({ visibility: true, message });
  };

  const onGetCode = () => {
    const started = press({ type: 'getCodeBtn' });
    if (started) void requestCode(started);
  };

  const onOkay = () => {
    setAlert(HIDDEN);
    navigate('Verification', { verification: true, mobileNumber: state.mobileNumber });
  };

  return (
    <AuthScreen
      title={Strings.mobileVerificationTitle}
      heading={Strings.mobileNumber}
      overlay={
        <MessageDialog visible={alert.visibility} title={Strings.otpSent} message={alert.message} onOkay={onOkay} />
      }
    >
      <TextPlain style={authStyles.subHeading}>{Strings.mobileVerificationMsg}</TextPlain>
      <Image source={Images.ic_mobile_verification} style={styles.picture} resizeMode="contain" />
      <View style={styles.numberRow}>
        <View style={styles.code}>
          <FloatingLabelInput label="" value={Strings.countryCodeText} editable={false} countryCode />
        </View>
        <View style={styles.number}>
          <FloatingLabelInput
            label={Strings.mobileNumber}
            value={state.mobileNumber}
            error={state.isMobileNumber}
            keyboardType="numeric"
            maxLength={10}
            onChangeText={(value) => send({ type: 'mobileNumber', value })}
            testID="mobile-number"
          />
        </View>
      </View>
      <NextButton text={Strings.getVerificationCodeButton} onPress={onGetCode} isLoading={state.isLoading} />
      <LinkLine
        text={Strings.alreadyMemberText}
        link={Strings.loginText}
        onPress={() => navigateToClearStack('Login')}
      />
    </AuthScreen>
  );
}

export default MobileVerification;

const styles = StyleSheet.create({
  picture: { width: 90, height: 90, alignSelf: 'center', marginTop: Metrics.baseMargin },
  numberRow: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: 50, marginRight: 10 },
  number: { flex: 1 },
});
