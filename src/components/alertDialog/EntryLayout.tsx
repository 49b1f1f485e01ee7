/*
 * Draws the entry dialog in one of two forms: a free-text box whose value the screen holds, or a
 * numeric field whose text and error live in the dialog state. In the numeric form typing stores
 * the text together with its rule message, and the first button then accepts by reading that
 * stored pair. A code reaches the screen on every change and is confirmed without its text,
 * whereas a price is handed over once, on acceptance.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Strings } from '@/config/Strings';

import { PRICE_LENGTH, codeError, priceError } from './entryRules';
import { DialogButtons, DialogTitle, ErrorLine } from './parts';
import type { AlertLayoutContext } from './types';

/**
 * Caps the numeric field when the caller sets no `maxLength`. The rules still receive the caller's
 * own value, undefined included.
 */
const DEFAULT_LENGTH = 20;

/**
 * Entry of a one-time code, a price or a free text. The free text lives in the screen, which
 * checks it; the code and the price are checked here as they are typed.
 */
export function EntryBody(context: AlertLayoutContext) {
  const { props, state, update, runButtonOne, runCancel } = context;
  // Two separate switches: the title picks the rules applied while typing, and a `maxLength` of 6
  // picks the label and the accept step. A price dialog needs both set.
  const priceRules = props.title === Strings.price;
  const priceField = props.maxLength === PRICE_LENGTH;

  const onType = (text: string) => {
    if (priceRules) {
      update({ entryText: text, entryError: priceError(text) });
    } else {
      // The screen gets the text even when it breaks a rule, so `handleTextChange` must cope with
      // partial codes.
      update({ entryText: text, entryError: codeError(text, props.maxLength) });
      props.handleTextChange?.(text);
    }
  };

  const acceptCode = () => {
    const { entryText, entryError } = state;
    // With a `maxLength` of 4, "1234" is accepted, while "123" already shows its length message
    // from typing and the tap changes nothing.
    if (entryError === '' && entryText !== '' && entryText.length === props.maxLength) {
      // The screen already has the code from every change; the field keeps it while the request runs.
      props.onCancelDialog?.(false);
    } else if (entryText === '') {
      update({ entryError: codeError('', props.maxLength) });
    }
  };

  const acceptPrice = () => {
    const { entryText, entryError } = state;
    // The empty text is tested on its own because an untouched field may carry no error yet; the
    // tap then brings up the message for an empty price.
    if (entryError !== '' || entryText === '') {
      update({ entryError: entryError !== '' ? entryError : priceError('') });
      return;
    }
    // The price goes out as the typed string, not as a number. Clearing the text afterwards keeps
    // it from showing again, since this state outlives a closing of the dialog.
    props.onCancelDialog?.(false, entryText);
    update({ entryText: '' });
  };

  let field: React.ReactNode;
  let onFirst: () => void;
  if (props.multilineInput) {
    field = (
      <>
        <View style={styles.box}>
          <TextInput
            multiline
            allowFontScaling={false}
            textAlignVertical="top"
            placeholder={Strings.writeHere}
            value={props.value}
            onChangeText={(text) => props.handleTextChange?.(text)}
            style={styles.freeText}
          />
        </View>
        <ErrorLine error={props.error} style={props.errorText} />
      </>
    );
    // Free text is checked by the screen, so the button runs the shared first-button step with no
    // rule applied here.
    onFirst = runButtonOne;
  } else {
    field = (
      <FloatingLabelInput
        label={priceField ? Strings.price : Strings.otp}
        keyboardType="numeric"
        maxLength={props.maxLength ?? DEFAULT_LENGTH}
        value={state.entryText}
        error={state.entryError}
        onChangeText={onType}
      />
    );
    onFirst = priceField ? acceptPrice : acceptCode;
  }

  return (
    <>
      <DialogTitle title={props.title} />
      {field}
      <DialogButtons
        firstText={props.buttonOneText}
        onFirst={onFirst}
        firstLoading={props.isLoading === true}
        second={props.doubleButton ? { text: props.buttonTwoText, onPress: runCancel } : undefined}
      />
    </>
  );
}


const styles = StyleSheet.create({
  box: { height: 180, borderWidth: 1, borderColor: Colors.lightGrayBorder, marginTop: 10, padding: 5 },
  freeText: { flex: 1, fontSize: FontSize.contextText, color: Colors.black, fontFamily: FontType.regular },
});
