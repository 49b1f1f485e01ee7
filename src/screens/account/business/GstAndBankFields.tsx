/*
 * Renders the GST part and the four bank inputs as a controlled view: values and error texts come
 * from `form`, and the component keeps no copy of them. Each keystroke leaves through
 * `typed(field)` and each tick through `onSelectIndex`, so the screen changes only when the parent
 * passes new props. Local refs exist to move the keyboard focus from one input to the next. `open`
 * and `isLoading` together decide what can be typed, while `open` alone decides whether the GST
 * choice and the mandatory marks appear.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import type { BusinessForm, TextField } from './businessForm';
import { GST_NO, GST_YES } from './useBusinessDocuments';

interface GstAndBankFieldsProps {
  /** The profile takes changes: the GST choice shows and the rows are mandatory. */
  open: boolean;
  /**
   * While this is true the inputs and both checkboxes stay on screen but take no change.
   */
  isLoading: boolean;
  isEdit: boolean;
  status: string;
  firstTime: boolean;
  subscriptionPlanActive: boolean;
  form: BusinessForm;
  /**
   * Compared with `GST_YES` and `GST_NO`; a value equal to neither leaves both boxes unticked and
   * the number input hidden.
   */
  selectedIndex: number;
  onSelectIndex: (index: number) => void;
  /**
   * Curried: it is called with a field name during render, and the handler it returns receives the
   * text. `typed('Gst')` therefore has to return a function that takes the new string.
   */
  typed: (field: TextField) => (value: string) => void;
}

/** The documents page's GST choice and number, and the bank details. */
export function GstAndBankFields(props: GstAndBankFieldsProps) {
  const { open, isLoading, isEdit, status, firstTime, subscriptionPlanActive, form, selectedIndex, onSelectIndex, typed } = props;
  const gstField = useRef<FloatingLabelInputHandle>(null);
  // Filled only while the input is mounted, hence the optional call in the submit handlers. The
  // return key walks from GST number to bank name, holder, account number and IFSC; a new input in
  // between needs its own ref and a change to the handler before it.
  const bankField = useRef<FloatingLabelInputHandle>(null);
  const holderField = useRef<FloatingLabelInputHandle>(null);
  const accountField = useRef<FloatingLabelInputHandle>(null);
  const ifscField = useRef<FloatingLabelInputHandle>(null);
  const typing = open && !isLoading;
  // The editable number needs both an open profile and "Yes". Choosing "No" unmounts the input but
  // does not clear `form.Gst` here.
  const gstNumberShown = open && selectedIndex === GST_YES;
  // Read-only display of the number, ruled out whenever the input is shown so that the number
  // never appears twice. With `status` 'Approve' and `isEdit` false the line shows whatever the
  // plan is. With 'Reject' it shows only if `firstTime` and `subscriptionPlanActive` are both
  // false. An empty number reads as `Strings.notAvailable`.
  const gstLine =
    !gstNumberShown &&
    ((!isEdit && (status === 'Pending' || status === 'Approve')) || (!firstTime && !subscriptionPlanActive));

  return (
    <>
      <TextMedium style={styles.heading}>
        {Strings.gst}
        {open ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
      </TextMedium>
      {open ? (
        <View style={styles.choices}>
          <CheckBox
            label={Strings.yes}
            checked={selectedIndex === GST_YES}
            isDisable={isLoading}
            onChange={() => onSelectIndex(GST_YES)}
          />
          <CheckBox
            label={Strings.no}
            checked={selectedIndex === GST_NO}
            isDisable={isLoading}
            onChange={() => onSelectIndex(GST_NO)}
            containerStyle={styles.secondChoice}
          />
        </View>
      ) : null}
      {gstNumberShown ? (
        <FloatingLabelInput
          ref={gstField}
          testID="business-gst"
          label={Strings.gst}
          value={form.Gst}
          error={form.isGst}
          editable={typing}
          isMandatory
          maxLength={15}
          autoCapitalize="characters"
          returnKeyType="next"
          onSubmitEditing={() => bankField.current?.focus()}
          onChangeText={typed('Gst')}
        />
      ) : null}
      {gstLine ? (
        <TextPlain style={styles.gstLine} testID="business-gst-line">
          {form.Gst === '' ? Strings.notAvailable : form.Gst}
        </TextPlain>
      ) : null}

      <TextMedium style={styles.heading}>
        {Strings.bankDetail}
        {open ? <TextPlain style={styles.mandatoryLarge}>{' *'}</TextPlain> : null}
      </TextMedium>
      <FloatingLabelInput
        ref={bankField}
        testID="business-bank-name"
        label={Strings.bankName}
        value={form.bankName}
        error={form.isBankName}
        editable={typing}
        isMandatory={open}
        autoCapitalize="characters"
        returnKeyType="next"
        onSubmitEditing={() => holderField.current?.focus()}
        onChangeText={typed('bankName')}
      />
      <FloatingLabelInput
        ref={holderField}
        testID="business-holder"
        label={Strings.accountHolderName}
        value={form.accountHoldername}
        error={form.isAccountHolder}
        editable={typing}
        isMandatory={open}
        returnKeyType="next"
        onSubmitEditing={() => accountField.current?.focus()}
        onChangeText={typed('accountHoldername')}
      />
      <FloatingLabelInput
        ref={accountField}
        testID="business-account"
        label={Strings.accountNumber}
        value={form.accountNumber}
        error={form.isAccountnumber}
        editable={typing}
        isMandatory={open}
        keyboardType="number-pad"
        maxLength={18}
        returnKeyType="next"
        onSubmitEditing={() => ifscField.current?.focus()}
        onChangeText={typed('accountNumber')}
      />
      <FloatingLabelInput
        ref={ifscField}
        testID="business-ifsc"
        label={Strings.ifsCode}
        value={form.ifsCode}
        error={form.isIfsc}
        editable={typing}
        isMandatory={open}
        autoCapitalize="characters"
        maxLength={11}
        returnKeyType="done"
        onChangeText={typed('ifsCode')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.lg },
  mandatory: { color: Palette.danger },
  mandatoryLarge: { color: Palette.danger, fontSize: FontSize.h4 },
  choices: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  secondChoice: { marginLeft: Spacing.xl },
  gstLine: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.xs },
});
