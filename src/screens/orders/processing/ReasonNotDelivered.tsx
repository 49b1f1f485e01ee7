/*
 * Draws a modal that asks for one reason and, for `NOT_DELIVERED_OTHER`, a typed text as well. The
 * dropdown and the text box write to local state, and `submit` checks that state in order, choice
 * first and text second, stopping at the first failure with a message under the field concerned. A
 * passing submit hands the values to `close` and empties the state. Visibility belongs to the
 * parent: the dialog disappears when the parent reacts to `close` or `onCancelPress` by turning
 * `isModalVisible` off.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { ChoiceDropdown, type ChoiceItem } from '@/components/ChoiceDropdown';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';

import { NOT_DELIVERED_OTHER } from './processingRules';

export interface ReasonNotDeliveredProps {
  data: ChoiceItem[];
  isModalVisible?: boolean;
  title?: string;
  /** A valid submit: false, the chosen value and the text as typed. */
  close?: (visible: false, value: string, typed: string) => void;
  /**
   * Called with no check and no values; what was chosen or typed stays in the dialog's state.
   */
  onCancelPress?: () => void;
  dialogBoxStyle?: StyleProp<ViewStyle>;
}

/**
 * Why a self-delivered order was not delivered: one reason, and a text of its own for "Any
 * Other". Back submits, as "Submit" does: the supplier leaving the dialog has said why.
 */
export function ReasonNotDelivered({ data = [], isModalVisible = false, title = '', close, onCancelPress, dialogBoxStyle }: ReasonNotDeliveredProps) {
  // Holds the item's `value`, not its label; '' means nothing is chosen yet, which is what
  // `submit` tests for.
  const [chosen, setChosen] = useState('');
  const [choiceError, setChoiceError] = useState('');
  const [typed, setTyped] = useState('');
  const [textError, setTextError] = useState('');
  // True exactly while `chosen` is `NOT_DELIVERED_OTHER`: `choose` and the reset in `submit`
  // change the two together. Setting one without the other would show the text box for the wrong
  // reason or skip its check.
  const [freeText, setFreeText] = useState(false);

  const choose = (item: ChoiceItem) => {
    setChosen(item.value);
    setChoiceError('');
    if (item.value === NOT_DELIVERED_OTHER) {
      setFreeText(true);
    } else {
      // The text message goes with the box it belongs to, but `typed` is kept, so returning to
      // "Any Other" brings the earlier text back.
      setFreeText(false);
      setTextError('');
    }
  };

  const type = (text: string) => {
    setTyped(text);
    // Only a fully emptied field brings the message up while typing. Blanks such as '   ' clear it
    // here and are refused by the trimmed check in `submit`.
    setTextError(text === '' ? ValidationMessages.validItemReason : '');
  };

  // Also the modal's back handler, so back with no choice shows the message and leaves the dialog
  // open, just as the button does.
  const submit = () => {
    if (chosen === '') {
      setChoiceError(ValidationMessages.validReason);
      return;
    }
    // Trimming is for the test alone: '  gate locked ' passes and is reported with its blanks.
    if (freeText && typed.trim() === '') {
      setTextError(ValidationMessages.validItemReason);
      return;
    }
    setChoiceError('');
    close?.(false, chosen, typed);
    // The reset makes the next opening start empty when the parent keeps this component mounted
    // and only toggles its visibility. `close` has already received this render's values, so the
    // reset can't change them.
    setChosen('');
    setTyped('');
    setTextError('');
    setFreeText(false);
  };

  return (
    <AppModal visible={isModalVisible} onBack={submit} animationType="fade">
      <View style={[styles.box, dialogBoxStyle]} testID="reason-not-delivered">
        <TextSemiBold style={styles.title}>{title}</TextSemiBold>
        <TextPlain style={styles.caption}>{Strings.selsectForReason}</TextPlain>
        <ChoiceDropdown items={data} value={chosen} placeholder={Strings.selectForReason} showArrow onChange={choose} testID="reason-choice" />
        {choiceError ? <TextMedium style={styles.error}>{choiceError}</TextMedium> : null}
        {freeText ? (
          <TextInput
            multiline
            allowFontScaling={false}
            textAlignVertical="top"
            placeholder={Strings.writeHere}
            value={typed}
            onChangeText={type}
            style={styles.freeText}
            testID="reason-text"
          />
        ) : null}
        {textError ? <TextMedium style={styles.error}>{textError}</TextMedium> : null}
        <View style={styles.buttons}>
          <Button buttonText={Strings.submitButton} showRightImage rightImage={Images.ic_button_left_arrow} onPress={submit} buttonStyle={styles.button} />
          <Button
            buttonText={Strings.cancel}
            onPress={() => onCancelPress?.()}
            buttonStyle={[styles.button, styles.cancel]}
            buttonTextStyle={styles.cancelText}
          />
        </View>
      </View>
    </AppModal>
  );
}

export default ReasonNotDelivered;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth - 2 * Metrics.baseCurvePadding, backgroundColor: Palette.surface, padding: Spacing.lg },
  title: { fontSize: FontSize.h4, color: Colors.black },
  caption: { fontSize: FontSize.miniText, color: Colors.gray, marginTop: Spacing.sm },
  error: { color: Colors.red, fontSize: FontSize.smallText },
  freeText: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.lightGrayBorder,
    marginTop: Spacing.sm,
    padding: Spacing.xs,
    fontSize: FontSize.contextText,
    color: Colors.black,
    fontFamily: FontType.regular,
  },
  buttons: { flexDirection: 'row', marginTop: Spacing.md },
  button: { flex: 1, marginHorizontal: Spacing.xs },
  cancel: { backgroundColor: Colors.white, elevation: Elevation.none, shadowOpacity: 0 },
  cancelText: { color: Colors.black },
});
