/*
 * Shows a code in a read-only field above a note and one button. Nothing is stored here: the
 * texts, the code and the visibility come from the parent, and a press on the button only reports
 * through `onAcceptClick`, so the parent has to hide the dialog. No back handler is passed to the
 * modal.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

export interface ReturnOtpDialogProps {
  isModalVisible?: boolean;
  title?: string;
  label?: string;
  /**
   * The code to show. Undefined gives an empty field, while 0 is shown as "0", because the test is
   * for undefined and not for a falsy value.
   */
  selectedOption?: string | number;
  driverText?: string;
  buttonOneText?: string;
  /**
   * Gets the code exactly as it came in: a number stays a number, and undefined is passed on when
   * there was no code.
   */
  onAcceptClick?: (visible: false, code: string | number | undefined) => void;
}

/** The return code of a parcel coming back, to read out to the driver. Back leaves it open. */
export function ReturnOtpDialog({
  isModalVisible = false,
  title = '',
  label = '',
  selectedOption,
  driverText = '',
  buttonOneText = '',
  onAcceptClick,
}: ReturnOtpDialogProps) {
  return (
    <AppModal visible={isModalVisible} animationType="fade">
      <View style={styles.box} testID="return-otp-dialog">
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <FloatingLabelInput label={label} value={selectedOption === undefined ? '' : String(selectedOption)} editable={false} maxLength={4} />
        <TextMedium style={styles.note}>{driverText}</TextMedium>
        <Button buttonText={buttonOneText} showRightImage rightImage={Images.ic_button_left_arrow} onPress={() => onAcceptClick?.(false, selectedOption)} />
      </View>
    </AppModal>
  );
}

export default ReturnOtpDialog;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.7, backgroundColor: Palette.surface, padding: Spacing.lg },
  title: { fontSize: FontSize.h5, color: Colors.black },
  note: { fontSize: FontSize.smallText, color: Colors.black, marginVertical: Spacing.sm },
});
