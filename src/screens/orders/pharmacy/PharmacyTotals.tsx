/*
 * Draws what stands below the pharmacy price table: its total, the discount field with its
 * message, the discounted total and the note. Nothing is calculated or stored here; amounts and
 * messages are read from `table`, and both inputs report back through `setTable`. Discount text
 * goes through `setDiscount`, which returns the text, its error and the discounted total already
 * in step, while the note is copied in directly because no other field depends on it. Both pass an
 * updater function, so an edit builds on the latest table and not on the one this render saw.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { setDiscount, type PharmacySectionProps } from './pharmacyTable';

/**
 * Counts characters, the decimal point included, so "99.99" just fits. It limits length only:
 * "100" fits too and is refused by `discountError`.
 */
const DISCOUNT_LENGTH = 5;

/** Under the table: its total, the discount with the total after it, and the note. */
export function PharmacyTotals({ table, setTable }: PharmacySectionProps) {
  // The discount field shows `table.discount`, so an invalid text has to be kept in the table as
  // well, or the typed character would vanish. Meanwhile the band keeps the last valid result: at
  // a total of 405, "10" shows 364.50, and changing it to "5." adds the message but leaves 364.50.
  return (
    <>
      <View style={styles.totalLine}>
        <TextSemiBold style={styles.label}>{Strings.totalPrice}</TextSemiBold>
        <View testID="pharmacy-table-total">
          <ShowPrice price={table.total} productTxtStyle={styles.totalText} />
        </View>
      </View>

      <TextSemiBold style={styles.label}>{Strings.discountIfAny}</TextSemiBold>
      <View style={styles.discountLine}>
        <TextInput
          allowFontScaling={false}
          keyboardType="numeric"
          maxLength={DISCOUNT_LENGTH}
          placeholder={Strings.dicountPercentagePlaceholder}
          value={table.discount}
          onChangeText={(text) => setTable((was) => setDiscount(was, text))}
          style={styles.discountField}
          testID="pharmacy-discount"
        />
        <TextMedium style={styles.percent}>{Strings.percentSuffix}</TextMedium>
      </View>
      {table.discountError ? <TextPlain style={styles.error}>{table.discountError}</TextPlain> : null}
      <View style={styles.band}>
        <TextSemiBold style={styles.bandText}>{Strings.totalDiscountedPrice}</TextSemiBold>
        <View testID="pharmacy-discounted-total">
          <ShowPrice price={table.discountedTotal} imageChange={Images.ic_white_currency} productTxtStyle={styles.bandText} />
        </View>
      </View>

      <TextSemiBold style={styles.label}>{Strings.noteIfAny}</TextSemiBold>
      <TextInput
        allowFontScaling={false}
        multiline
        textAlignVertical="top"
        placeholder={Strings.writeHere}
        value={table.note}
        onChangeText={(text) => setTable((was) => ({ ...was, note: text }))}
        style={styles.note}
        testID="pharmacy-note"
      />
    </>
  );
}

/**
 * `label` serves three headings and `bandText` both the heading and the amount on the brand
 * colour, so a change to either shows in several places.
 */
const styles = StyleSheet.create({
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: Spacing.sm },
  label: { fontSize: FontSize.miniText, color: Palette.text, marginTop: Spacing.sm, marginRight: Spacing.xs },
  totalText: { fontSize: FontSize.normalText, color: Palette.text },
  discountLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lightGrayBorder },
  // Inset like the other fields: the browser draws its focus ring just inside the box, where a text
  // flush with the edge would lose its first digit under it.
  discountField: {
    flex: 1,
    fontSize: FontSize.normalText,
    fontFamily: FontType.regular,
    color: Palette.text,
    paddingVertical: Spacing.xs,
    paddingHorizontal: Spacing.sm,
  },
  percent: { fontSize: FontSize.normalText, color: Palette.text },
  error: { color: Palette.danger, fontSize: FontSize.miniText, marginTop: Spacing.xs },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Palette.brand,
    borderRadius: Radius.sm,
    padding: Spacing.sm,
    marginTop: Spacing.md,
  },
  bandText: { fontSize: FontSize.normalText, color: Palette.textOnBrand },
  note: {
    minHeight: 90,
    borderWidth: 1,
    borderColor: Colors.lightGrayBorder,
    padding: Spacing.xs,
    marginTop: Spacing.xs,
    fontSize: FontSize.miniText,
    fontFamily: FontType.regular,
    color: Palette.text,
  },
});
