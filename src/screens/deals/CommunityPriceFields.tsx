import React, { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import { Strings } from '@/config/Strings';

import type { CommunityFormAction, CommunityFormState } from './communityForm';

interface PriceStepProps {
  /** Open for typing; closed, a press on it says what comes first. */
  open: boolean;
  field: RefObject<FloatingLabelInputHandle | null>;
  label: string;
  value: string;
  error: string;
  onChangeText: (value: string) => void;
  onSubmitEditing: () => void;
  onClosedPress: () => void;
  /** The open field's id; the closed one adds "-locked". */
  testID: string;
}

/** One price of the chain: typed once the one before it is in. */
function PriceStep({ open, field, label, value, error, onChangeText, onSubmitEditing, onClosedPress, testID }: PriceStepProps) {
  if (!open) {
    return (
      // Read as a button named by the field: a press says what has to be typed first.
      <Pressable accessibilityRole="button" onPress={onClosedPress} testID={`${testID}-locked`}>
        <View pointerEvents="none">
          <FloatingLabelInput label={label} value={value} isMandatory editable={false} error={error} />
        </View>
      </Pressable>
    );
  }
  return (
    <FloatingLabelInput
      ref={field}
      label={label}
      value={value}
      isMandatory
      keyboardType="numeric"
      returnKeyType="next"
      onSubmitEditing={onSubmitEditing}
      onChangeText={onChangeText}
      error={error}
      testID={testID}
    />
  );
}

interface CommunityPriceFieldsProps {
  form: CommunityFormState;
  editing: boolean;
  send: (...actions: CommunityFormAction[]) => void;
  onSale: (value: string) => void;
  onQuantity: (value: string) => void;
}

/**
 * The prices and the quantity. The sale price opens once the option's regular price is known and the
 * booking price once a sale price is typed; a press on a closed one says what comes first.
 */
export function CommunityPriceFields({ form, editing, send, onSale, onQuantity }: CommunityPriceFieldsProps) {
  const saleField = useRef<FloatingLabelInputHandle>(null);
  const bookingField = useRef<FloatingLabelInputHandle>(null);
  const quantityField = useRef<FloatingLabelInputHandle>(null);
  const saleOpen = form.actualprice !== '';
  const bookingOpen = form.saleprice !== '';
  return (
    <>
      <View style={editing ? styles.locked : undefined} pointerEvents={editing ? 'none' : 'auto'}>
        <FloatingLabelInput
          label={Strings.actualPrice}
          value={form.actualprice}
          editable={false}
          error={form.isActual}
          testID="community-actual-price"
        />
        <PriceStep
          open={saleOpen}
          field={saleField}
          label={Strings.salesPrice}
          value={form.saleprice}
          error={form.isSale}
          onChangeText={onSale}
          onSubmitEditing={() => bookingOpen && bookingField.current?.focus()}
          onClosedPress={() => send({ type: 'selectProduct', value: '' })}
          testID="community-sale-price"
        />
        <PriceStep
          open={bookingOpen}
          field={bookingField}
          label={Strings.bookingPrice}
          value={form.bookingprice}
          error={form.isBooking}
          onChangeText={(value) => send({ type: 'bookingprice', value })}
          onSubmitEditing={() => quantityField.current?.focus()}
          onClosedPress={() => (saleOpen ? send({ type: 'saleprice', value: '' }) : send({ type: 'selectProduct', value: '' }))}
          testID="community-booking-price"
        />
      </View>
      <FloatingLabelInput
        ref={quantityField}
        label={Strings.setQuantity}
        value={form.quantity}
        isMandatory
        keyboardType="numeric"
        maxLength={4}
        onChangeText={onQuantity}
        error={form.isQuantity}
        testID="community-quantity"
      />
    </>
  );
}

const styles = StyleSheet.create({
  locked: { opacity: 0.4 },
});
