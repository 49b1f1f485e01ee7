import React from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { isValidNumber } from '@/services/validators';

import { NumberFieldDialog, useCheckedField } from './NumberFieldDialog';
import { ValidationMessages } from './ValidationMessages';

export interface ChargesDialogProps {
  /** Shows the dialog. */
  isModalVisible?: boolean;
  /** The title; editors pass "Gift Package Price". */
  title?: string;
  /** The current charge, or nothing. */
  initialValue?: string | number | null;
  /** Called with the accepted charge as typed. */
  onAcceptClick?: (charges: string) => void;
  /** Called with false by "Cancel". */
  onCancelPress?: (visible: false) => void;
  /** Text of the accept button; editors pass "Save". */
  buttonOneText?: string;
  /** Shows `rightImage` after the accept button's text. */
  showRightImage?: boolean;
  rightImage?: ImageSourcePropType | '';
  /** The field's label. */
  fieldName?: string;
}

/** The message for what has been typed into the charge field; "" for a whole amount. */
export function chargesError(text: string): string {
  if (text === '') return ValidationMessages.vaidGiftPackagePrice;
  return isValidNumber(text) ? '' : Strings.enterNumericValue;
}

/** Asks for a charge of up to three digits, such as the gift-package price. */
export function ChargesDialog({
  isModalVisible = false,
  title = '',
  initialValue,
  onAcceptClick,
  onCancelPress,
  buttonOneText = '',
  showRightImage = false,
  rightImage = '',
  fieldName = Strings.charges,
}: ChargesDialogProps) {
  const charges = useCheckedField(initialValue, chargesError);

  const accept = () => {
    if (charges.text === '') charges.setError(Strings.enterCharges);
    else if (charges.error === '') onAcceptClick?.(charges.text);
  };

  const cancel = () => {
    charges.setText('');
    onCancelPress?.(false);
  };

  return (
    <NumberFieldDialog
      isModalVisible={isModalVisible}
      title={title}
      animationType="slide"
      boxStyle={styles.box}
      label={fieldName}
      maxLength={3}
      text={charges.text}
      error={charges.error}
      onChangeText={charges.onChangeText}
      buttonOneText={buttonOneText}
      showRightImage={showRightImage}
      rightImage={rightImage}
      onAccept={accept}
      onCancel={cancel}
    />
  );
}

export default ChargesDialog;

const styles = StyleSheet.create({
  box: { padding: Spacing.lg },
});
