import React, { forwardRef, useRef, useState } from 'react';

import {
  FloatingLabelInput,
  type FloatingLabelInputHandle,
  type FloatingLabelInputProps,
} from '@/components/FloatingLabelInput';
import { Strings } from '@/config/Strings';

export type PasswordFieldProps = Pick<
  FloatingLabelInputProps,
  'label' | 'value' | 'error' | 'onChangeText' | 'returnKeyType' | 'onSubmitEditing' | 'testID'
>;

/** A mandatory password field of at most 10 characters, hidden until its eye is pressed. */
export const PasswordField = forwardRef<FloatingLabelInputHandle, PasswordFieldProps>(
  function PasswordField(props, ref) {
    const [hidden, setHidden] = useState(true);
    return (
      <FloatingLabelInput
        ref={ref}
        {...props}
        isMandatory
        maxLength={10}
        autoCapitalize="none"
        isImage
        secureEntry={hidden}
        secureEnable={() => setHidden((current) => !current)}
      />
    );
  },
);

export interface PasswordPairProps {
  /** Label of the first field ("Password", "New Password"). */
  label: string;
  form: { password: string; cnfPassword: string; isPassword: string; isCnfPassword: string };
  /** Every change of either field, under the field's name. */
  onChange: (field: 'password' | 'cnfPassword', value: string) => void;
  /** Test ids of the two fields, first and confirmation. */
  testIDs: [string, string];
}

/**
 * A new password and its confirmation; the keyboard's next key of the first moves to the second.
 * The reference focuses the first.
 */
export const PasswordPair = forwardRef<FloatingLabelInputHandle, PasswordPairProps>(function PasswordPair(
  { label, form, onChange, testIDs },
  ref,
) {
  const confirmation = useRef<FloatingLabelInputHandle>(null);
  return (
    <>
      <PasswordField
        ref={ref}
        label={label}
        value={form.password}
        error={form.isPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
        onChangeText={(value) => onChange('password', value)}
        testID={testIDs[0]}
      />
      <PasswordField
        ref={confirmation}
        label={Strings.cnfPassword}
        value={form.cnfPassword}
        error={form.isCnfPassword}
        onChangeText={(value) => onChange('cnfPassword', value)}
        testID={testIDs[1]}
      />
    </>
  );
});
