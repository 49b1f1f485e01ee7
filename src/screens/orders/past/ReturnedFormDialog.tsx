/*
 * Renders a read-only modal with a relationship, a name, a mobile number and a signature image,
 * all passed in ready to draw. It holds no state of its own: the caller supplies both the data and
 * the visibility. The single button only reports a request to close through the callback, so the
 * modal goes away once the caller passes isModalVisible as false.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextBold, TextMedium, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

/**
 * Each field may be missing, and a missing text is drawn as an empty string, so a partly filled
 * record still shows all its rows.
 */
export interface ReturnedFormData {
  relationship?: string;
  /**
   * Handed to Image as its uri, so it must be something Image can load. An empty or missing value
   * leaves the frame drawn but empty.
   */
  signature?: string;
  customer_name?: string;
  customer_mobileNo?: string;
}

export interface ReturnedFormDialogProps {
  data?: ReturnedFormData;
  isModalVisible?: boolean;
  title?: string;
  buttonOneText?: string;
  /**
   * The argument is typed as the literal false, which lets a caller pass a boolean state setter
   * directly.
   */
  onCancelDialog?: (visible: false) => void;
}

/** Who took back a returned parcel, with their signature. */
export function ReturnedFormDialog({
  data = { customer_name: '', customer_mobileNo: '' },
  isModalVisible = false,
  title = '',
  buttonOneText = '',
  onCancelDialog,
}: ReturnedFormDialogProps) {
  // The ?? fallbacks in the rows are needed besides the default data, because that default
  // replaces only an undefined prop as a whole and fills in no single field.
  return (
    <AppModal visible={isModalVisible} animationType="slide">
      <View style={styles.box} testID="returned-form">
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <View style={styles.line}>
          <View>
            <TextBold style={styles.label}>{Strings.memberText}</TextBold>
            <TextBold style={styles.label}>{Strings.whoCollect}</TextBold>
          </View>
          <TextMedium style={styles.value}>{data.relationship ?? ''}</TextMedium>
        </View>
        <View style={styles.line}>
          <TextBold style={styles.label}>{Strings.NameText}</TextBold>
          <TextMedium style={styles.value}>{data.customer_name ?? ''}</TextMedium>
        </View>
        <View style={styles.line}>
          <TextBold style={styles.label}>{`${Strings.mobileNumber}${Strings.labelColon}`}</TextBold>
          <TextMedium style={styles.value}>{data.customer_mobileNo ?? ''}</TextMedium>
        </View>
        <TextBold style={styles.label}>{Strings.signature}</TextBold>
        <View style={styles.signatureFrame}>
          {data.signature ? <Image source={{ uri: data.signature }} resizeMode="contain" style={styles.signature} testID="returned-signature" /> : null}
        </View>
        <Button buttonText={buttonOneText} showRightImage rightImage={Images.ic_button_left_arrow} onPress={() => onCancelDialog?.(false)} />
      </View>
    </AppModal>
  );
}

export default ReturnedFormDialog;

/**
 * Sizes follow the screen width: at 390 the box is 351 wide and the signature frame 97.5 by 75.
 */
const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.9, backgroundColor: Palette.surface, padding: Spacing.lg },
  title: { fontSize: FontSize.h4, color: Colors.black, marginBottom: Spacing.sm },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  label: { fontSize: FontSize.miniText, color: Colors.black, marginRight: Spacing.sm },
  value: { flex: 1, fontSize: FontSize.miniText, color: Colors.gray },
  signatureFrame: { width: Metrics.screenWidth / 4, height: Metrics.screenWidth / 5.2, borderWidth: 1, borderColor: Colors.silverGray, marginVertical: Spacing.sm },
  signature: { width: '100%', height: '100%' },
});
