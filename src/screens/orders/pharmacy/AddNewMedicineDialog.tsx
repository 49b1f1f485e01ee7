/*
 * Shows a modal form for one medicine and hands its three texts to the caller once they pass the
 * checks. Three pure functions turn a text into a message, with '' meaning valid, and both the
 * change handlers and the add button use them. The outer component mounts the form only while it
 * is visible, so the typed state lives exactly as long as one showing. Typing also forwards each
 * text to optional callbacks, whether or not it is valid.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';
import { isFloat } from '@/services/decimalText';
import { isValidDecimalLength, isValidNumber, isValidPercentage } from '@/services/validators';

import type { TypedMedicine } from './pharmacyTable';

/**
 * These limits count characters, not value. A price of '999.99' fits in six, while '1000.00' needs
 * seven; three quantity characters allow at most 999.
 */
export const NAME_LENGTH = 100;
export const QUANTITY_LENGTH = 3;
export const PRICE_LENGTH = 6;

/**
 * Like its two siblings below, returns the message to show, or '' when the text is valid; onAdd
 * relies on that to decide whether to stop.
 */
export function medicineNameError(text: string): string {
  return text === '' ? Strings.enterMedicineName : '';
}

/**
 * The checks run from the most basic to the most specific, and the first failure wins: '' asks for
 * a quantity, '1.5' is not valid, and '000' passes the number check but equals zero.
 */
export function quantityError(text: string): string {
  if (text === '') return Strings.enterTheQunatity;
  if (!isValidNumber(text)) return Strings.quantityisNotValid;
  if (Number(text) === 0) return Strings.quantityCanNotBeZero;
  return '';
}

/** A price with no digit before its point (.125) is not held to the two decimals. */
export function typedPriceError(text: string): string {
  // Emptiness has to be tested first, because Number('') is 0 and would otherwise count as a zero
  // price if it got that far.
  if (text === '') return Strings.enterThePrice;
  if (!isValidPercentage(text)) return Strings.priceIsNotValid;
  // '12.345' is well formed and stops here for its three decimals, while '0.00' goes on to the
  // zero check.
  if (isFloat(text) && !isValidDecimalLength(text)) return ValidationMessages.validDecimalLength;
  if (Number(text) === 0) return Strings.priceCanNotBeZero;
  return '';
}

export interface AddNewMedicineDialogProps {
  isModalVisible?: boolean;
  title?: string;
  /** Text of the add button. */
  buttonOneText?: string;
  showRightImage?: boolean;
  /**
   * An empty string means no image, and it is also what the button receives when this prop is
   * missing.
   */
  rightImage?: ImageSourcePropType | '';
  /**
   * This and the next two handlers run on each change of their field with the raw text, even when
   * it has an error, so a caller must not take the text as checked.
   */
  handleTextChange?: (text: string) => void;
  handleQuantityChange?: (text: string) => void;
  handlePriceChange?: (text: string) => void;
  /** Called with the three texts as typed, once all three are valid. */
  onAddClick?: (typed: TypedMedicine) => void;
  onCancelClick?: () => void;
}

/**
 * Text and message are kept in one object, so a single state update replaces both and a message
 * never belongs to an older text.
 */
interface Field {
  text: string;
  error: string;
}

/**
 * Shared as the starting value of all three fields, which works because the setters always put a
 * new object in place and never change this one.
 */
const blank: Field = { text: '', error: '' };

/** The fields, empty and without messages each time the dialog shows. */
function DialogBody(props: AddNewMedicineDialogProps) {
  const [name, setName] = useState<Field>(blank);
  const [quantity, setQuantity] = useState<Field>(blank);
  const [price, setPrice] = useState<Field>(blank);

  // Checks all three texts again instead of reading the stored messages: an untouched field is
  // empty but still carries no message.
  const onAdd = () => {
    const checked = {
      name: medicineNameError(name.text),
      quantity: quantityError(quantity.text),
      price: typedPriceError(price.text),
    };
    // All three messages are stored before the early return, so the user sees every problem at
    // once and not just the first.
    setName({ ...name, error: checked.name });
    setQuantity({ ...quantity, error: checked.quantity });
    setPrice({ ...price, error: checked.price });
    if (checked.name || checked.quantity || checked.price) return;
    // The texts go out as strings without trimming or conversion, so '2' stays '2' and '.5' stays
    // '.5'.
    props.onAddClick?.({ medicineName: name.text, quantity: quantity.text, price: price.text });
  };

  return (
    <View style={styles.box} testID="add-medicine-dialog">
      <TextSemiBold style={styles.title}>{props.title ?? ''}</TextSemiBold>
      <FloatingLabelInput
        label={Strings.medicineName}
        maxLength={NAME_LENGTH}
        value={name.text}
        error={name.error}
        testID="medicine-name-field"
        onChangeText={(text) => {
          // The message is worked out from the new text passed in, because name.text still holds
          // the previous one during this call.
          setName({ text, error: medicineNameError(text) });
          props.handleTextChange?.(text);
        }}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FloatingLabelInput
            label={Strings.quantity}
            keyboardType="numeric"
            maxLength={QUANTITY_LENGTH}
            value={quantity.text}
            error={quantity.error}
            testID="medicine-quantity-field"
            onChangeText={(text) => {
              // A quantity typed as '1.5' gets its message at once, but the text is kept and shown
              // as typed; nothing is corrected for the user.
              setQuantity({ text, error: quantityError(text) });
              props.handleQuantityChange?.(text);
            }}
          />
        </View>
        <View style={styles.half}>
          <FloatingLabelInput
            label={Strings.price}
            keyboardType="numeric"
            maxLength={PRICE_LENGTH}
            value={price.text}
            error={price.error}
            testID="medicine-price-field"
            onChangeText={(text) => {
              // Judges the price at each keystroke, so on the way to '12.5' the intermediate '12.'
              // briefly shows the not-valid message.
              setPrice({ text, error: typedPriceError(text) });
              props.handlePriceChange?.(text);
            }}
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          buttonText={props.buttonOneText ?? ''}
          onPress={onAdd}
          showRightImage={props.showRightImage ?? false}
          rightImage={props.rightImage ?? ''}
          buttonStyle={styles.add}
        />
        <Button
          buttonText={Strings.cancel}
          onPress={() => props.onCancelClick?.()}
          buttonStyle={styles.cancel}
          buttonTextStyle={styles.cancelText}
        />
      </View>
    </View>
  );
}

/**
 * A medicine typed by hand: name, quantity and price, each checked as it is typed and all at once
 * on the add button. The dialog never hides itself: its owner does, after either button.
 */
export function AddNewMedicineDialog(props: AddNewMedicineDialogProps) {
  const visible = props.isModalVisible ?? false;
  // The body is rendered conditionally inside the modal, not just hidden with it: unmounting is
  // what discards the typed texts and messages. Rendering it all the time would bring the old
  // entries back at the next showing.
  return (
    <AppModal visible={visible} animationType="slide">
      {visible ? <DialogBody {...props} /> : null}
    </AppModal>
  );
}

export default AddNewMedicineDialog;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.88, backgroundColor: Palette.surface, padding: Spacing.lg, elevation: Elevation.dialog },
  title: { fontSize: FontSize.h4, color: Palette.text },
  pair: { flexDirection: 'row' },
  half: { flex: 1, marginRight: Spacing.sm },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  add: { backgroundColor: Palette.brand, flex: 1 },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm, flex: 1 },
  cancelText: { color: Palette.text },
});
