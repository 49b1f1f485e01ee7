import React, { useEffect, useRef, useState } from 'react';

import { goBack, navigateToClearStack } from '@/navigation/NavigationService';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { reportedOffline } from '@/services/connection';
import { isStatus200 } from '@/services/replies';
import { readUserDetail } from '@/services/storage';
import { supplierIdOf } from '@/services/userRecord';

import { PasswordPair } from './PasswordField';
import { AuthScreen, NextButton } from './AuthLayout';
import { postSeller } from './authRequests';
import { initialNewPasswordForm, newPasswordFormReducer, type NewPasswordFormState } from './formReducers';
import { useForm } from './useForm';

/** The new password after a recovery code was accepted; the stored record names the supplier. */
export function SetNewPassword() {
  const { state, send, press } = useForm(newPasswordFormReducer, initialNewPasswordForm);
  const supplierId = useRef<number | string>('');
  const [saved, setSaved] = useState(false);

  useEffect(() => {
    void readUserDetail().then((record) => {
      supplierId.current = supplierIdOf(record);
    });
  }, []);

  const save = async (form: NewPasswordFormState) => {
    if (reportedOffline()) {
      send({ type: 'isLoading' });
      return;
    }
    const reply = await postSeller('SET_PASSWORD', {
      supplier_id: supplierId.current,
      password: form.password,
      confirm_password: form.cnfPassword,
    });
    send({ type: 'isLoading' });
    if (isStatus200(reply)) setSaved(true);
  };

  const onSave = () => {
    const started = press({ type: 'setPassword' });
    if (started) void save(started);
  };

  const onOkay = () => {
    setSaved(false);
    navigateToClearStack('Login');
  };

  return (
    <AuthScreen
      title={Strings.setNewPasswordHeader}
      backImage={Images.ic_backWhiteArrow}
      onBack={goBack}
      heading={Strings.setNewPassword}
      overlay={
        <CommonAlertDialog
          commonAlertName={Strings.successAlert}
          isModalVisible={saved}
          title={Strings.success}
          message={Strings.setPasswordSuccess}
          buttonOneText={Strings.okay}
          onPressButtonOne={onOkay}
        />
      }
    >
      <PasswordPair
        label={Strings.newPassword}
        form={state}
        onChange={(field, value) => send({ type: field, value })}
        testIDs={['new-password', 'new-password-confirmation']}
      />
      <NextButton text={Strings.save} onPress={onSave} isLoading={state.isLoading} />
    </AuthScreen>
  );
}

export default SetNewPassword;
