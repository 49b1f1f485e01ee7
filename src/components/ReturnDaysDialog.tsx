import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { isValidNumber } from '@/services/validators';

import { CheckBox } from './CheckBox';
import { NumberFieldDialog, useCheckedField } from './NumberFieldDialog';
import { ValidationMessages } from './ValidationMessages';

export interface ReturnDaysDialogProps {
  /** Shows the dialog. */
  isModalVisible?: boolean;
  /** The title; editors pass "Return Days". */
  title?: string;
  /** The product's current return days, or "". */
  initialValue?: string | number | null;
  /** Whether "Show Uploaded Return Policy" is ticked; the owner keeps this. */
  checkBoxOne?: boolean;
  /** Called with the opposite of `checkBoxOne` when the box is pressed. */
  onCheckBoxFirstClick?: (checked: boolean) => void;
  /** Called with the accepted days as typed. */
  onAcceptClick?: (days: string) => void;
  /** Called with false by "Cancel". */
  onCancelPress?: (visible: false) => void;
  /** Text of the accept button; editors pass "Submit". */
  buttonOneText?: string;
  /** Shows `rightImage` after the accept button's text. */
  showRightImage?: boolean;
  rightImage?: ImageSourcePropType | '';
}

/** Returns are allowed for at most this many days. */
const MOST_RETURN_DAYS = 15;

/** The message for what has been typed into the days field; "" when it is a valid count. */
export function returnDaysError(text: string): string {
  if (text === '') return ValidationMessages.validNumber;
  const days = Number(text);
  if (days > MOST_RETURN_DAYS) return ValidationMessages.validReturnDaysPolicy;
  if (days === 0) return ValidationMessages.validReturnDaysZero;
  if (!isValidNumber(text)) return ValidationMessages.validNumericDigit;
  return '';
}

/**
 * Asks for the days within which a product may be returned (1 to 15). The owner creates it when
 * it opens it, so every opening starts from `initialValue`.
 */
export function ReturnDaysDialog({
  isModalVisible = false,
  title = '',
  initialValue,
  checkBoxOne = false,
  onCheckBoxFirstClick,
  onAcceptClick,
  onCancelPress,
  buttonOneText = '',
  showRightImage = false,
  rightImage = '',
}: ReturnDaysDialogProps) {
  const days = useCheckedField(initialValue, returnDaysError);

  // The policy box is a display choice of the editor, so a valid count is accepted ticked or not.
  const accept = () => {
    if (days.text === '') days.setError(ValidationMessages.validNumber);
    else if (days.error === '') onAcceptClick?.(days.text);
  };

  return (
    <NumberFieldDialog
      isModalVisible={isModalVisible}
      title={title}
      animationType="fade"
      boxStyle={null}
      titleStyle={styles.title}
      fieldStyle={styles.field}
      label={Strings.numberOfDays}
      maxLength={2}
      text={days.text}
      error={days.error}
      onChangeText={days.onChangeText}
      extra={
        <View style={styles.policy}>
          <CheckBox
            label={Strings.ShowUploadedReturnPolicy}
            checked={checkBoxOne}
            checkedImage={Images.ic_square_check}
            uncheckedImage={Images.ic_square_uncheck}
            onChange={() => onCheckBoxFirstClick?.(!checkBoxOne)}
          />
        </View>
      }
      buttonOneText={buttonOneText}
      showRightImage={showRightImage}
      rightImage={rightImage}
      onAccept={accept}
      onCancel={() => onCancelPress?.(false)}
    />
  );
}

export default ReturnDaysDialog;

const styles = StyleSheet.create({
  title: { marginTop: Spacing.lg, marginHorizontal: Spacing.lg },
  field: { marginTop: Spacing.sm, marginHorizontal: Spacing.lg },
  policy: { marginVertical: Spacing.sm, flexDirection: 'row' },
});
