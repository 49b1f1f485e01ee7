/*
 * Shows a modal with a table of order lines, a reason field and two buttons. The lines, the text
 * and the visibility come in as props, and edits and presses go out through callbacks. The one
 * piece of state kept here is the refusal message under the field: a submit without text sets it,
 * and the next edit or an accepted submit clears it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextBold, TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import type { OrderProduct } from '@/screens/orders/types';
import { categoryTextOf } from './orderLines';

/**
 * Every prop is optional: texts fall back to '', the list to empty and visibility to false, and a
 * callback left out is simply not called.
 */
export interface PartialRejectionDialogProps {
  /**
   * Neither button changes this, so the caller must set it to false to close the dialog after a
   * submit or a cancel.
   */
  isModalVisible?: boolean;
  title?: string;
  /** The lines left out of the acceptance. */
  selectedProduct?: OrderProduct[];
  /** The reason as the caller holds it. */
  value?: string;
  buttonOneText?: string;
  /**
   * Receives the whole new text on each edit; the field keeps it only if it comes back through
   * `value`.
   */
  handleTextChange?: (text: string) => void;
  onSubmitClick?: () => void;
  onCancelClick?: () => void;
}

/**
 * Why part of an order is declined: the lines left out and a reason. The reason lives with the
 * caller, so one typed before a cancel is there at the next opening; a blank reason is a reason.
 */
export function PartialRejectionDialog({
  isModalVisible = false,
  title = '',
  selectedProduct = [],
  value = '',
  buttonOneText = '',
  handleTextChange,
  onSubmitClick,
  onCancelClick,
}: PartialRejectionDialogProps) {
  const [message, setMessage] = useState('');

  // Judges `value` as the caller holds it, so a `value` left out counts as '' and is refused,
  // while two spaces differ from '' and pass.
  const submit = () => {
    if (value === '') {
      setMessage(Strings.rejectText);
      return;
    }
    setMessage('');
    onSubmitClick?.();
  };

  // The buttons sit outside the ScrollView, so they stay in reach when a long list fills the box.
  // Rows are keyed by product id, so ids must differ within the list.
  return (
    <AppModal visible={isModalVisible} animationType="slide">
      <View style={styles.box} testID="partial-rejection-dialog">
        <TextBold style={styles.title}>{title}</TextBold>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={[styles.row, styles.header]}>
            <TextMedium style={styles.cell}>{Strings.productName}</TextMedium>
            <TextMedium style={styles.cell}>{Strings.category}</TextMedium>
          </View>
          {selectedProduct.map((product) => (
            <View style={styles.row} key={String(product.id)} testID="partial-rejection-row">
              <TextPlain style={styles.cell}>{product.name ?? ''}</TextPlain>
              <TextPlain style={styles.cell}>{categoryTextOf(product)}</TextPlain>
            </View>
          ))}
          <TextInput
            multiline
            textAlignVertical="top"
            value={value}
            placeholder={Strings.rejectionReason}
            placeholderTextColor={Palette.textDim}
            accessibilityLabel={Strings.rejectionReason}
            onChangeText={(text) => {
              // Clears the message even when the edit empties the field: emptiness is judged again
              // only at the next submit.
              setMessage('');
              handleTextChange?.(text);
            }}
            style={styles.reason}
          />
          <TextPlain style={styles.error}>{message}</TextPlain>
        </ScrollView>
        <View style={styles.buttons}>
          <Button buttonText={buttonOneText} onPress={submit} showRightImage rightImage={Images.ic_button_left_arrow} buttonStyle={styles.button} />
          <Button buttonText={Strings.cancel} onPress={() => onCancelClick?.()} buttonStyle={styles.button} />
        </View>
      </View>
    </AppModal>
  );
}

export default PartialRejectionDialog;

/**
 * Read only during render, when this const is already initialised although it stands below the
 * component. `flexGrow: 0` keeps the scroll area to the height of its content, within the 60%
 * limit of the box.
 */
const styles = StyleSheet.create({
  box: { width: '80%', maxHeight: '60%', backgroundColor: Palette.surface, borderRadius: Radius.md, padding: Spacing.md },
  title: { fontSize: FontSize.h4, color: Palette.text, textAlign: 'center', marginBottom: Spacing.sm },
  scroll: { flexGrow: 0 },
  row: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Palette.divider, paddingVertical: Spacing.xs },
  header: { borderTopWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, fontSize: FontSize.miniText, color: Palette.text, paddingHorizontal: Spacing.xxs },
  reason: {
    minHeight: 90,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
    padding: Spacing.sm,
    marginTop: Spacing.sm,
    fontSize: FontSize.normalText,
    color: Palette.text,
  },
  error: { color: Palette.danger, fontSize: FontSize.miniText, marginTop: Spacing.xxs },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.sm },
  button: { flex: 1, marginHorizontal: Spacing.xs },
});
