/*
 * Renders two blocks of a combo deal's detail: gift wrap, sales, stock and expiry in one, the
 * price sum in the other. Both are stateless and take what they show from props; the one event
 * that leaves is the press on the gift info picture. The first block reads the raw record and
 * copes with null, while the second receives prices already worked out and pairs them by position
 * with product names found through nameOf.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { DisplayFormat, formatServerDate } from '@/services/dates';

import type { detailPrices } from './comboPrices';
import type { ComboDealRecord, ComboProductEntry } from './types';

/**
 * Each step down may be absent: an undefined entry, missing options, a missing product or a null
 * name all end in ''. That lets the price rows index entries 0 and 1 without checking the length
 * first.
 */
export const nameOf = (entry: ComboProductEntry | undefined) => entry?.options?.product?.name ?? '';
/**
 * Anchored at both ends, so the whole text must be unsigned digits: "50" passes, while "", "-5"
 * and "12.50" do not. Without the g flag, test keeps no position between calls, so sharing one
 * constant gives the same result each time.
 */
const DIGITS = /^[0-9]+$/;

interface ComboOtherDetailsProps {
  /**
   * With null the block still renders: gift wrap reads as no, sold as 0 and the stock stays blank.
   */
  record: ComboDealRecord | null;
  /** Read from the history: the expiry is a past one. */
  history: boolean;
  /** The gift wrap's charges were asked for. */
  onGiftInfo: () => void;
}

/** "Other Detail": gift wrap (with its charges behind the info picture), sales, the deal's stock and its expiry. */
export function ComboOtherDetails({ record, history, onGiftInfo }: ComboOtherDetailsProps) {
  const giftOn = record?.gift_wrapping === 'Active';
  // The charges are turned into text first, so the number 50 and the string "50" are treated
  // alike. Missing charges become '' and fail the test, so gift wrap can read as yes without the
  // info picture beside it. A charge of 0 becomes "0" and does show the picture.
  const giftInfo = giftOn && DIGITS.test(String(record?.gift_wrap_charges ?? ''));
  const stock = record?.stock;
  // The record check comes first so that a null record gives '' rather than a false out-of-stock
  // label. With a record, 0, '0', '', null and undefined all read as out of stock, and a stock of
  // 7 prints as "7".
  const stockText = record && (stock === 0 || stock === '0' || stock === undefined || stock === null || stock === '') ? Strings.outOfStock : String(stock ?? '');
  // Tested for truthiness below, so 0, '', null and undefined all print as '0' instead of leaving
  // the cell blank.
  const sold = record?.sold_quantity;
  return (
    <>
      <TextSemiBold style={styles.heading}>{Strings.otherDetail}</TextSemiBold>
      <View style={styles.columns}>
        <View style={styles.column}>
          <View style={styles.labelRow}>
            <TextPlain style={styles.label}>{Strings.giftWrap}</TextPlain>
            {giftInfo ? (
              <Pressable accessibilityRole="button" accessibilityLabel={Strings.giftWrapCharges} testID="combo-detail-gift-info" onPress={onGiftInfo}>
                <Image source={Images.ic_blue_warning} style={styles.info} resizeMode="contain" />
              </Pressable>
            ) : null}
          </View>
          <TextMedium style={styles.value} testID="combo-detail-gift">{giftOn ? Strings.yes : Strings.no}</TextMedium>
        </View>
        <View style={styles.column}>
          <TextPlain style={styles.label}>{Strings.soldQuantity}</TextPlain>
          <TextMedium style={styles.value} testID="combo-detail-sold">{sold ? String(sold) : '0'}</TextMedium>
        </View>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <TextPlain style={styles.label}>{Strings.dealStock}</TextPlain>
          <TextMedium style={styles.value} testID="combo-detail-stock">{stockText}</TextMedium>
        </View>
        <View style={styles.column}>
          <TextPlain style={styles.label}>{history ? Strings.expiredDate : Strings.expiryDateTwo}</TextPlain>
          <TextMedium style={styles.value} testID="combo-detail-expiry">
            {formatServerDate(record?.combo_expiry_date, DisplayFormat.card)}
          </TextMedium>
        </View>
      </View>
    </>
  );
}

interface ComboPriceBreakdownProps {
  /**
   * The first two entries are drawn, whatever the length. A shorter list leaves a blank name, yet
   * the row and its price stay.
   */
  entries: ComboProductEntry[];
  /**
   * Taken from the return type of detailPrices, so a change there is checked here by the compiler.
   * The import is type-only and adds no run-time dependency.
   */
  prices: ReturnType<typeof detailPrices>;
}

/** "Price Detail": each product's price, their total, the discount and the combo's net price. */
export function ComboPriceBreakdown({ entries, prices }: ComboPriceBreakdownProps) {
  // Entry 0 is shown with prices.first and entry 1 with prices.second, so the entries must come in
  // the order in which the prices were worked out. The net price is compared with undefined rather
  // than tested for truthiness: a net of 0 is shown as "0", and toString is not called on a
  // missing one.
  return (
    <>
      <TextSemiBold style={styles.heading}>{Strings.priceDetail}</TextSemiBold>
      {[0, 1].map((i) => (
        <View key={i} style={styles.priceRow}>
          <TextPlain style={styles.priceName} numberOfLines={2}>{nameOf(entries[i])}</TextPlain>
          <ShowPrice price={i === 0 ? prices.first : prices.second} />
        </View>
      ))}
      <View style={styles.priceRow} testID="combo-detail-total">
        <TextSemiBold style={styles.priceName}>{Strings.totalProdPrice}</TextSemiBold>
        <ShowPrice price={prices.total} productTxtStyle={styles.semiBold} />
      </View>
      <View style={styles.priceRow}>
        <TextPlain style={styles.priceName}>{Strings.discountRate}</TextPlain>
        <TextMedium style={styles.value} testID="combo-detail-discount">{prices.discount}</TextMedium>
      </View>
      <View style={styles.priceRow} testID="combo-detail-net">
        <TextSemiBold style={[styles.priceName, styles.blue]}>{Strings.comboNetPrice}</TextSemiBold>
        <ShowPrice price={prices.net === undefined ? undefined : prices.net.toString()} imageChange={Images.ic_blue_currency} productTxtStyle={styles.blue} />
      </View>
    </>
  );
}

/**
 * priceName takes the spare width, so a long name wraps within its two lines and the price keeps
 * to the right edge. Where blue is listed after priceName, its colour wins because later styles
 * override earlier ones.
 */
const styles = StyleSheet.create({
  label: { fontSize: FontSize.miniText, color: Palette.textDim },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  value: { marginTop: Spacing.xxs, fontSize: FontSize.normalText, color: Palette.text },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginBottom: Spacing.xs },
  columns: { flexDirection: 'row', marginTop: Spacing.xs },
  column: { flex: 1 },
  info: { width: 14, height: 14, marginLeft: Spacing.xs },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.xs },
  priceName: { flex: 1, fontSize: FontSize.normalText, color: Palette.text, paddingRight: Spacing.sm },
  semiBold: { fontWeight: '600' },
  blue: { color: Palette.accent },
});
