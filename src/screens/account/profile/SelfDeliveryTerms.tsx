/*
 * Renders the self-delivery part of the profile form from the `form` it is given and reports each
 * edit through `set`, keeping no copy of any value. Typing sends the text together with its error
 * message in one action, so the next `form` passed in carries both. The free-delivery choice
 * decides whether the threshold field is mounted at all. The delivery time is not typed: a tap
 * calls `onOpenEta`, and `form.eta` is only displayed here.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { NO, YES, deliveryChargesError, freeDeliveryError, minimumAmountError } from './delivery';
import type { ProfileForm, ProfileFormAction } from './profileForm';

/** The heading of a block, with the red asterisk of a required choice in edit mode. */
export function DeliveryHeading({ text, mandatory }: { text: string; mandatory: boolean }) {
  // The blank belongs to the nested asterisk text, so a heading without the mark ends without a
  // trailing space.
  return (
    <TextMedium style={styles.heading}>
      {text}
      {mandatory ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
    </TextMedium>
  );
}

interface SelfDeliveryTermsProps {
  form: ProfileForm;
  set: (action: ProfileFormAction) => void;
  /** The fields take typing and taps. */
  editMode: boolean;
  /** Opens the delivery time list. */
  onOpenEta: () => void;
}

/** A self-delivering supplier's terms: free delivery above a total, a minimum order, a charge per kilometre, a delivery time. */
export function SelfDeliveryTerms({ form, set, editMode, onOpenEta }: SelfDeliveryTermsProps) {
  // Focused when the threshold field is submitted. The threshold has no ref of its own because no
  // other field here moves the focus to it.
  const minimumField = useRef<FloatingLabelInputHandle>(null);
  const chargesField = useRef<FloatingLabelInputHandle>(null);
  // Builds an `onChangeText` handler that writes a text and its message in the same action, so
  // neither shows without the other. Typing "12.5" as the minimum order sets `minimumAmount` to
  // "12.5" and `isMinimumAmount` to the whole-number message. The types accept any two form keys,
  // so each call must pair a field with its own error field.
  const typed = (field: keyof ProfileForm, error: keyof ProfileForm, rule: (text: string) => string) => (text: string) =>
    set({ type: 'fields', value: { [field]: text, [error]: rule(text) } });

  const freeChoice = (
    <>
      <DeliveryHeading text={Strings.freeDeliveryOption} mandatory={editMode} />
      <View style={styles.choices}>
        {[
          { value: YES, label: Strings.yes },
          { value: NO, label: Strings.no },
        ].map((choice) => (
          <CheckBox
            key={choice.value}
            label={choice.label}
            checked={form.isSelected === choice.value}
            isDisable={!editMode}
            onChange={() => {
              // Tapping the ticked box sends the same value again, so the pair works as a radio
              // choice and cannot be left empty. The check keeps a read-only form unchanged even
              // if the box still reports a tap.
              if (editMode) set({ type: 'isSelected', value: choice.value });
            }}
            containerStyle={styles.choice}
          />
        ))}
      </View>
    </>
  );

  // Choosing "no" unmounts the threshold field but leaves its text and message in the form, so
  // "yes" brings them back; `checkSubmit` and `updateBody` disregard them meanwhile. In the
  // delivery time row, `pointerEvents="none"` lets the touch pass the inner field and reach the
  // Pressable around it.
  return (
    <>
      {freeChoice}
      {form.isSelected === YES ? (
        <FloatingLabelInput
          testID="delivery-free-above"
          label={Strings.freeDeliverySubOrder}
          value={form.freeDelivery}
          error={form.isFreeDelivery}
          editable={editMode}
          isMandatory={editMode}
          keyboardType="numeric"
          maxLength={6}
          returnKeyType="next"
          onSubmitEditing={() => minimumField.current?.focus()}
          onChangeText={typed('freeDelivery', 'isFreeDelivery', freeDeliveryError)}
        />
      ) : null}
      <FloatingLabelInput
        ref={minimumField}
        testID="delivery-minimum"
        label={Strings.minimumPurchasedAmount}
        value={form.minimumAmount}
        error={form.isMinimumAmount}
        editable={editMode}
        isMandatory={editMode}
        keyboardType="numeric"
        maxLength={4}
        returnKeyType="next"
        onSubmitEditing={() => chargesField.current?.focus()}
        onChangeText={typed('minimumAmount', 'isMinimumAmount', minimumAmountError)}
      />
      <FloatingLabelInput
        ref={chargesField}
        testID="delivery-charges"
        label={Strings.deliveryChargesPerKm}
        value={form.deliverycharges}
        error={form.isDeliveryCharges}
        editable={editMode}
        isMandatory={editMode}
        keyboardType="decimal-pad"
        maxLength={5}
        onChangeText={typed('deliverycharges', 'isDeliveryCharges', deliveryChargesError)}
      />
      <Pressable
        accessibilityRole={editMode ? 'button' : undefined}
        testID="delivery-eta"
        disabled={!editMode}
        onPress={onOpenEta}
      >
        <View pointerEvents="none">
          <FloatingLabelInput
            label={Strings.deliveryETA}
            value={form.eta}
            error={form.isEta}
            editable={false}
            isMandatory={editMode}
          />
        </View>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.md },
  mandatory: { color: Palette.danger },
  choices: { flexDirection: 'row', marginTop: Spacing.xs },
  choice: { marginRight: Spacing.lg, paddingVertical: Spacing.xs },
});
