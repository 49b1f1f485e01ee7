import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import {
  ETA_LIST,
  KVEL,
  NO,
  SELF,
  YES,
  deliveryChargesError,
  etaError,
  etaIndexOf,
  freeDeliveryError,
  minimumAmountError,
  serviceLabel,
} from './delivery';
import type { ProfileForm, ProfileFormAction } from './profileForm';

export interface DeliverySectionProps {
  form: ProfileForm;
  set: (action: ProfileFormAction) => void;
  /** The fields take typing and taps. */
  editMode: boolean;
}

/** The heading of a block, with the red asterisk of a required choice in edit mode. */
function Heading({ text, mandatory }: { text: string; mandatory: boolean }) {
  return (
    <TextMedium style={styles.heading}>
      {text}
      {mandatory ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
    </TextMedium>
  );
}

/**
 * Who delivers the supplier's orders and, for self delivery, the supplier's own terms: free
 * delivery above a total, a minimum order, a charge per kilometre and a delivery time.
 */
export function DeliverySection({ form, set, editMode }: DeliverySectionProps) {
  const [etaOpen, setEtaOpen] = useState(false);
  const [etaDialogError, setEtaDialogError] = useState('');
  const minimumField = useRef<FloatingLabelInputHandle>(null);
  const chargesField = useRef<FloatingLabelInputHandle>(null);

  const chooseService = (service: string) => set({ type: 'fields', value: { isSelectedItem: service, isSelectedMessage: '' } });
  const typed = (field: keyof ProfileForm, error: keyof ProfileForm, rule: (text: string) => string) => (text: string) =>
    set({ type: 'fields', value: { [field]: text, [error]: rule(text) } });

  const submitEta = (_visible: false, name: string) => {
    if (name === '') {
      setEtaDialogError(V.validEta);
      return;
    }
    setEtaOpen(false);
    setEtaDialogError('');
    set({ type: 'fields', value: { eta: name, isEta: etaError(name) } });
  };

  const cancelEta = () => {
    setEtaOpen(false);
    setEtaDialogError('');
  };

  const self = form.isSelectedItem === SELF;

  const freeChoice = (
    <>
      <Heading text={Strings.freeDeliveryOption} mandatory={editMode} />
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
              if (editMode) set({ type: 'isSelected', value: choice.value });
            }}
            containerStyle={styles.choice}
          />
        ))}
      </View>
    </>
  );

  return (
    <View testID="delivery-section">
      {editMode ? (
        <>
          <Heading text={Strings.selectService} mandatory />
          <View style={styles.choices}>
            {[KVEL, SELF].map((service) => (
              <CheckBox
                key={service}
                label={serviceLabel(service)}
                checked={form.isSelectedItem === service}
                onChange={() => chooseService(service)}
                containerStyle={styles.choice}
              />
            ))}
          </View>
        </>
      ) : (
        <>
          <Heading text={Strings.selectedService} mandatory={false} />
          <TextPlain style={styles.value} testID="delivery-service-label">
            {serviceLabel(form.isSelectedItem)}
          </TextPlain>
        </>
      )}
      {form.isSelectedMessage !== '' ? <TextPlain style={styles.error}>{form.isSelectedMessage}</TextPlain> : null}
      {self ? (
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
            onPress={() => setEtaOpen(true)}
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
      ) : null}
      <CommonAlertDialog
        commonAlertName={Strings.checkBoxAlertType}
        isModalVisible={etaOpen}
        title={Strings.deliveryETA}
        doubleButton
        buttonOneText={Strings.submitButton}
        buttonTwoText={Strings.cancel}
        arrayList={[...ETA_LIST]}
        etaIndex={etaIndexOf(form.eta)}
        error={etaDialogError}
        onPressButtonOne={submitEta}
        onCancelPress={cancelEta}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.md },
  mandatory: { color: Palette.danger },
  value: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.xs },
  choices: { flexDirection: 'row', marginTop: Spacing.xs },
  choice: { marginRight: Spacing.lg, paddingVertical: Spacing.xs },
  error: { color: Palette.danger, fontSize: FontSize.miniText, marginTop: Spacing.xxs },
});
