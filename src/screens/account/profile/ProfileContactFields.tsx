/*
 * Lays out four inputs whose values and errors all come from the props; the component itself holds
 * nothing but focus refs. The two names live in the profile form and are changed by dispatching to
 * set, while the mobile number and the email have their own state and callbacks outside the form.
 * Two separate flags control editing, one for the names and one for the contact fields. The
 * keyboard's next key walks from supplier name to trade name, mobile number and email.
 */
import React, { type Dispatch, useRef } from 'react';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { MobileNumberField } from '@/components/MobileNumberField';
import { Strings } from '@/config/Strings';

import { type ProfileForm, type ProfileFormAction, supplierNameError, tradeNameError } from './profileForm';
import type { useMobileChange } from './useMobileChange';

interface ProfileContactFieldsProps {
  form: ProfileForm;
  /**
   * Takes partial updates: a 'fields' action here carries just the changed name and its error.
   * Both travel in one action, so a text and the error computed from it reach the form together.
   */
  set: Dispatch<ProfileFormAction>;
  /**
   * Unlocks the two names and puts the mandatory mark on all four fields. With editMode true and
   * contactEditable false, the mobile number and email are therefore marked mandatory but stay
   * locked.
   */
  editMode: boolean;
  /** The mobile number and the email take edits: an approved profile in edit mode, past the first-time road. */
  contactEditable: boolean;
  /**
   * The whole result of the mobile hook: value, error, change handler, and canVerify, which
   * decides whether the verify button shows. Pressing that button starts send without waiting for
   * it.
   */
  mobile: ReturnType<typeof useMobileChange>;
  email: string;
  emailError: string;
  /**
   * Receives the raw text on each change; the error comes back separately through emailError.
   */
  onEmail: (text: string) => void;
}

/** The basic profile's names and contact: supplier and trade name, mobile number, email. */
export function ProfileContactFields({ form, set, editMode, contactEditable, mobile, email, emailError, onEmail }: ProfileContactFieldsProps) {
  // Each ref belongs to the field that the previous one focuses on submit. The optional call at
  // the point of use makes focusing a no-op while the target isn't mounted.
  const tradeField = useRef<FloatingLabelInputHandle>(null);
  const mobileField = useRef<FloatingLabelInputHandle>(null);
  const emailField = useRef<FloatingLabelInputHandle>(null);
  return (
    <>
      <FloatingLabelInput
        testID="profile-supplier-name"
        label={Strings.suppilerNameField}
        value={form.supplierName}
        error={form.isSupplierName}
        editable={editMode}
        isMandatory={editMode}
        returnKeyType="next"
        onSubmitEditing={() => tradeField.current?.focus()}
        onChangeText={(text) => set({ type: 'fields', value: { supplierName: text, isSupplierName: supplierNameError(text) } })}
      />
      <FloatingLabelInput
        ref={tradeField}
        testID="profile-trade-name"
        label={Strings.tradeNameField}
        value={form.tradeName}
        error={form.isTradeName}
        editable={editMode}
        isMandatory={editMode}
        maxLength={50}
        returnKeyType="next"
        onSubmitEditing={() => mobileField.current?.focus()}
        onChangeText={(text) => set({ type: 'fields', value: { tradeName: text, isTradeName: tradeNameError(text) } })}
      />
      <MobileNumberField
        ref={mobileField}
        testID="profile-mobile"
        label={Strings.mobileNumber}
        value={mobile.mobile}
        error={mobile.error}
        editable={contactEditable}
        isMandatory={editMode}
        returnKeyType="next"
        onSubmitEditing={() => emailField.current?.focus()}
        onChangeText={mobile.change}
        isRightButton={mobile.canVerify}
        verifyNumber={() => void mobile.send()}
      />
      <FloatingLabelInput
        ref={emailField}
        testID="profile-email"
        label={Strings.email}
        value={email}
        error={emailError}
        editable={contactEditable}
        isMandatory={editMode}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={onEmail}
      />
    </>
  );
}
