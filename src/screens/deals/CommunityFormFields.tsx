import React, { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput, type FloatingLabelInputHandle } from '@/components/FloatingLabelInput';
import type { ZoomImage } from '@/components/ImageZoomModal';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import { DatePicker } from '@/platform/datePicker';
import { parseServerDay, serverDay, today } from '@/services/dates';

import {
  endBounds,
  startBounds,
  toServerDay,
  type CommunityFormAction,
  type CommunityFormState,
} from './communityForm';

/** The picked option as the product block shows it. */
export interface ProductRow {
  name: string;
  pictures: ZoomImage[];
  productId: unknown;
  optionId: number | string;
}

interface ReadOnlyFieldProps {
  label: string;
  value: string;
  error: string;
  icon: number;
  onPress: () => void;
  testID: string;
  /** Locked: dimmed, and touches do nothing. */
  off: boolean;
}

/** A field that opens a picker or a list instead of taking keys. */
export function ReadOnlyField({ label, value, error, icon, onPress, testID, off }: ReadOnlyFieldProps) {
  return (
    <Pressable
      disabled={off}
      onPress={onPress}
      style={[styles.flex, off ? styles.locked : undefined]}
      accessibilityRole="button"
      testID={testID}
    >
      <View pointerEvents="none">
        <FloatingLabelInput
          label={label}
          value={value}
          editable={false}
          isMandatory
          isRightImage={icon}
          error={error}
        />
      </View>
    </Pressable>
  );
}

/** A day as the picker takes it: noon, so no time zone moves it to another day. */
function pickerDay(text: string): Date {
  const day = parseServerDay(text);
  return day ? day.hour(12).toDate() : new Date();
}

interface CommunityDatePickerProps {
  picker: 'start' | 'end' | null;
  /** The end of the supplier's plan; no day is offered before it is known. */
  planEnd: string;
  editing: boolean;
  form: CommunityFormState;
  send: (...actions: CommunityFormAction[]) => void;
  onClose: () => void;
}

/** The calendar of the start or end day, bounded by the plan's end (and, editing, by the furthest extension). */
export function CommunityDatePicker({ picker, planEnd, editing, form, send, onClose }: CommunityDatePickerProps) {
  if (picker === null || !planEnd) return null;
  const now = today();
  const { min, max } =
    picker === 'start'
      ? startBounds(planEnd, now)
      : editing
        ? { min: toServerDay(form.endDate), max: form.maxExtendedDate }
        : endBounds(form.startDate, planEnd, now);
  if (picker === 'end' && (!min || !max)) return null;
  const shown = picker === 'start' ? form.startDate : form.endDate;
  return (
    <DatePicker
      value={pickerDay(toServerDay(shown) || now)}
      minimumDate={pickerDay(min)}
      maximumDate={pickerDay(max)}
      onConfirm={(date) => {
        onClose();
        send({
          type: picker === 'start' ? 'startDate' : 'endDate',
          value: parseServerDay(serverDay(date))?.format(Constants.DATE_FORMAT_CARD) ?? '',
        });
      }}
      onCancel={onClose}
    />
  );
}

interface CommunityProductBlockProps {
  products: ProductRow[];
  /** The option was picked (or the deal being changed has one): its rows show. */
  productChosen: boolean;
  editing: boolean;
  error: string;
  onPick: () => void;
  onRemove: () => void;
  onZoom: (pictures: ZoomImage[]) => void;
}

function openProduct(row: ProductRow) {
  navigate('ViewProductDetails', {
    title: Strings.viewproductDetails,
    id: String(row.productId ?? ''),
    optionId: row.optionId,
  });
}

/** The deal's product: the add row until one is picked, then its picture, its name and the remove cross. */
export function CommunityProductBlock({
  products,
  productChosen,
  editing,
  error,
  onPick,
  onRemove,
  onZoom,
}: CommunityProductBlockProps) {
  return (
    <>
      <TextMedium style={styles.caption}>
        {products.length === 0 ? Strings.selectProductAdd : Strings.selectedProduct}
        <TextMedium style={styles.mandatory}> *</TextMedium>
      </TextMedium>
      {products.length === 0 ? (
        <Pressable onPress={onPick} style={styles.addRow} accessibilityRole="button" testID="community-pick-product">
          <Image source={Images.ic_add} style={styles.addIcon} />
          <TextMedium style={styles.addText}>{Strings.selectProductAdd}</TextMedium>
        </Pressable>
      ) : null}
      {error ? <TextPlain style={styles.error}>{error}</TextPlain> : null}
      {productChosen
        ? products.map((row, index) => (
            <View key={`${String(row.optionId)}-${index}`} style={styles.productRow} testID="community-product">
              <Pressable onPress={() => row.pictures.length > 0 && onZoom(row.pictures)}>
                {row.pictures[0]?.url ? (
                  <Image
                    source={{ uri: row.pictures[0].url }}
                    style={styles.picture}
                    resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
                  />
                ) : (
                  <View style={styles.picture} />
                )}
              </Pressable>
              <Pressable style={styles.flex} onPress={() => openProduct(row)}>
                <TextPlain style={styles.small}>{Strings.productName}</TextPlain>
                <TextMedium style={styles.value}>{row.name}</TextMedium>
              </Pressable>
              {editing ? null : (
                <Pressable
                  onPress={onRemove}
                  accessibilityRole="button"
                  accessibilityLabel={Strings.remove}
                  testID="community-remove-product"
                >
                  <Image source={Images.ic_cross} style={styles.removeIcon} />
                </Pressable>
              )}
            </View>
          ))
        : null}
    </>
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
        {saleOpen ? (
          <FloatingLabelInput
            ref={saleField}
            label={Strings.salesPrice}
            value={form.saleprice}
            isMandatory
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => bookingOpen && bookingField.current?.focus()}
            onChangeText={onSale}
            error={form.isSale}
            testID="community-sale-price"
          />
        ) : (
          <Pressable onPress={() => send({ type: 'selectProduct', value: '' })} testID="community-sale-price-locked">
            <View pointerEvents="none">
              <FloatingLabelInput
                label={Strings.salesPrice}
                value={form.saleprice}
                isMandatory
                editable={false}
                error={form.isSale}
              />
            </View>
          </Pressable>
        )}
        {bookingOpen ? (
          <FloatingLabelInput
            ref={bookingField}
            label={Strings.bookingPrice}
            value={form.bookingprice}
            isMandatory
            keyboardType="numeric"
            returnKeyType="next"
            onSubmitEditing={() => quantityField.current?.focus()}
            onChangeText={(value) => send({ type: 'bookingprice', value })}
            error={form.isBooking}
            testID="community-booking-price"
          />
        ) : (
          <Pressable
            onPress={() =>
              saleOpen ? send({ type: 'saleprice', value: '' }) : send({ type: 'selectProduct', value: '' })
            }
            testID="community-booking-price-locked"
          >
            <View pointerEvents="none">
              <FloatingLabelInput
                label={Strings.bookingPrice}
                value={form.bookingprice}
                isMandatory
                editable={false}
                error={form.isBooking}
              />
            </View>
          </Pressable>
        )}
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
  flex: { flex: 1 },
  locked: { opacity: 0.4 },
  caption: { fontSize: FontSize.contextText, color: Palette.text, marginTop: Spacing.sm },
  mandatory: { color: Palette.danger },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.sm, paddingVertical: Spacing.sm },
  addIcon: { width: 24, height: 24 },
  addText: { fontSize: FontSize.contextText, color: Palette.accent },
  error: { fontSize: FontSize.miniText, color: Palette.danger },
  productRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderRadius: Radius.sm,
    borderWidth: 1,
    borderColor: Palette.divider,
  },
  picture: { width: 56, height: 56, borderRadius: Radius.sm, backgroundColor: Colors.backgroundImageColor },
  small: { fontSize: FontSize.miniText, color: Palette.textDim },
  value: { fontSize: FontSize.normalText, color: Palette.text },
  removeIcon: { width: 18, height: 18 },
});
