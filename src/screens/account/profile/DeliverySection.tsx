/*
 * Draws the delivery part of the profile form. The service, the delivery time and their messages
 * live in the parent's form and are changed through set; just the time dialog's visibility and its
 * own error are local. Choosing self delivery brings in SelfDeliveryTerms, which opens the dialog
 * through a callback, and the dialog's answer goes back into the form. Outside edit mode the
 * service is shown as text instead of check boxes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';

import { ETA_LIST, KVEL, SELF, etaError, etaIndexOf, serviceLabel } from './delivery';
import type { ProfileForm, ProfileFormAction } from './profileForm';
import { DeliveryHeading, SelfDeliveryTerms } from './SelfDeliveryTerms';

export interface DeliverySectionProps {
  form: ProfileForm;
  set: (action: ProfileFormAction) => void;
  /** The fields take typing and taps. */
  editMode: boolean;
}

/**
 * Who delivers the supplier's orders and, for self delivery, the supplier's own terms: free
 * delivery above a total, a minimum order, a charge per kilometre and a delivery time.
 */
export function DeliverySection({ form, set, editMode }: DeliverySectionProps) {
  const [etaOpen, setEtaOpen] = useState(false);
  // Separate from the form's isEta message: this one belongs to a submit attempted in the dialog
  // without a row.
  const [etaDialogError, setEtaDialogError] = useState('');

  // Picking a service also clears the message that asked for one. The self delivery terms are not
  // part of this action.
  const chooseService = (service: string) => set({ type: 'fields', value: { isSelectedItem: service, isSelectedMessage: '' } });

  // An empty name means that no row was chosen: the dialog stays open with its error and the form
  // is untouched. Otherwise the time and its check result go into the form in a single action, so
  // the two cannot disagree.
  const submitEta = (_visible: false, name: string) => {
    if (name === '') {
      setEtaDialogError(V.validEta);
      return;
    }
    setEtaOpen(false);
    setEtaDialogError('');
    set({ type: 'fields', value: { eta: name, isEta: etaError(name) } });
  };

  // Leaves form.eta alone, so the earlier time stays, and clears the error so that the next
  // opening starts without it.
  const cancelEta = () => {
    setEtaOpen(false);
    setEtaDialogError('');
  };

  // A form with no service yet is not self delivery either, so the terms stay hidden until the
  // choice is made.
  const self = form.isSelectedItem === SELF;

  return (
    <View testID="delivery-section">
      {editMode ? (
        <>
          <DeliveryHeading text={Strings.selectService} mandatory />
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
          <DeliveryHeading text={Strings.selectedService} mandatory={false} />
          <TextPlain style={styles.value} testID="delivery-service-label">
            {serviceLabel(form.isSelectedItem)}
          </TextPlain>
        </>
      )}
      {form.isSelectedMessage !== '' ? <TextPlain style={styles.error}>{form.isSelectedMessage}</TextPlain> : null}
      {self ? (
        <SelfDeliveryTerms form={form} set={set} editMode={editMode} onOpenEta={() => setEtaOpen(true)} />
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
  value: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.xs },
  choices: { flexDirection: 'row', marginTop: Spacing.xs },
  choice: { marginRight: Spacing.lg, paddingVertical: Spacing.xs },
  error: { color: Palette.danger, fontSize: FontSize.miniText, marginTop: Spacing.xxs },
});
