import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize, FontType } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { updateErrorState } from '@/state/actions/common';
import { useAppDispatch } from '@/state/hooks';

import { AddNewMedicineDialog } from './AddNewMedicineDialog';
import { readSelection } from './medicineTypes';
import {
  SUBSTITUTE_PREFIX,
  addTypedMedicine,
  applySubstitute,
  boxTapRefusal,
  decimal,
  deleteMessage,
  deleteRow,
  rebuildFromSearch,
  setDiscount,
  setPrice,
  setQuantity,
  type MedicineRow,
  type PharmacySectionProps,
} from './pharmacyTable';
import { quantityArray } from './quantityArray';

/** The price entry's field takes six characters, which is also how the dialog knows it is a price. */
const PRICE_FIELD_LENGTH = 6;
const DISCOUNT_LENGTH = 5;

const COLUMNS = [
  { title: Strings.tableSno, flex: 0.7 },
  { title: Strings.medicineName, flex: 2 },
  { title: Strings.medicineTableQty, flex: 1 },
  { title: Strings.price, flex: 1 },
  { title: Strings.medicineTableTotal, flex: 1 },
  { title: Strings.action, flex: 1 },
] as const;

type Dialog = { kind: 'none' } | { kind: 'typing' } | { kind: 'quantity' | 'price' | 'delete'; index: number };

/** The running number of each row; substitutes get none and are not counted. */
function serialNumbers(rows: readonly MedicineRow[]): string[] {
  let n = 0;
  return rows.map((row) => (row[0].includes(SUBSTITUTE_PREFIX) ? '' : String(++n)));
}

function boxPicture(kind: string) {
  if (kind === Constants.KEY_IS_SUBSTITUTE) return undefined;
  return kind === Constants.KEY_HAVE_SUBSTITUTE ? Images.ic_square_check : Images.ic_square_uncheck;
}

/**
 * The price table of a pharmacy order: medicines picked from the catalogue or typed by hand, their
 * quantities and prices, substitutes, the discount and the note. The view holds the table; this
 * section draws it and changes it through the table's rules.
 */
export function PharmacySection({ table, setTable }: PharmacySectionProps) {
  const dispatch = useAppDispatch();
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const close = () => setDialog({ kind: 'none' });
  const serials = serialNumbers(table.rows);
  const chosenRow = dialog.kind === 'quantity' || dialog.kind === 'price' || dialog.kind === 'delete' ? table.rows[dialog.index] : undefined;

  const openSearch = () =>
    navigate('AddNewMedicineScreen', {
      selectedMedicine: table.selection,
      substitute: false,
      onSelect: ({ selectedArray }) => setTable((was) => rebuildFromSearch(was, readSelection(selectedArray))),
    });

  const onBox = (row: MedicineRow, index: number) => {
    const refusal = boxTapRefusal(row);
    if (refusal) {
      dispatch(updateErrorState('errorMessage', refusal));
      return;
    }
    navigate('AddNewMedicineScreen', {
      selectedMedicine: table.selection,
      substitute: true,
      index,
      medicineId: row[0],
      onSelectSubstitute: ({ selectedArray }, substitute, at, medicineId) => {
        const [chosen] = readSelection([substitute]);
        if (chosen) setTable((was) => applySubstitute(was, readSelection(selectedArray), chosen, at, medicineId));
      },
    });
  };

  return (
    <View testID="pharmacy-section">
      <View style={styles.links}>
        <Pressable accessibilityRole="button" style={styles.link} onPress={openSearch} testID="add-medicine-link">
          <Image source={Images.ic_add_icon} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>{Strings.addMedicine}</TextMedium>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.link} onPress={() => setDialog({ kind: 'typing' })} testID="add-new-medicine-link">
          <Image source={Images.ic_section_add} style={styles.linkIcon} resizeMode="contain" />
          <TextMedium style={styles.linkText}>{Strings.addNewMedicine}</TextMedium>
        </Pressable>
      </View>

      <View style={styles.table} testID="pharmacy-table">
        <View style={[styles.line, styles.head]}>
          {COLUMNS.map((column) => (
            <TextSemiBold key={column.title} style={[styles.headText, { flex: column.flex }]}>
              {column.title}
            </TextSemiBold>
          ))}
        </View>
        {table.rows.map((row, index) => {
          const [id, name, quantity, price, total, kind] = row;
          const box = boxPicture(kind);
          const noQuantity = decimal(quantity) === 0;
          const noPrice = decimal(price) === 0;
          return (
            <View key={`${id}_${index}`} style={styles.line} testID={`pharmacy-row-${index}`}>
              <TextPlain style={[styles.cell, { flex: COLUMNS[0].flex }]}>{serials[index]}</TextPlain>
              <TextPlain style={[styles.cell, { flex: COLUMNS[1].flex }]} numberOfLines={3}>
                {name}
              </TextPlain>
              <Pressable
                accessibilityRole="button"
                disabled={noQuantity}
                style={[styles.cellRow, { flex: COLUMNS[2].flex }]}
                onPress={() => setDialog({ kind: 'quantity', index })}
                testID={`pharmacy-qty-${index}`}
              >
                <TextPlain style={styles.cellText}>{noQuantity ? '0' : String(quantity)}</TextPlain>
                {noQuantity ? null : <Image source={Images.ic_down_arrow} style={styles.arrow} resizeMode="contain" />}
              </Pressable>
              <Pressable
                accessibilityRole="button"
                disabled={noPrice}
                style={{ flex: COLUMNS[3].flex }}
                onPress={() => setDialog({ kind: 'price', index })}
                testID={`pharmacy-price-${index}`}
              >
                <ShowPrice price={price} productTxtStyle={styles.cellText} />
              </Pressable>
              <View style={{ flex: COLUMNS[4].flex }} testID={`pharmacy-total-${index}`}>
                <ShowPrice price={total} productTxtStyle={styles.cellText} />
              </View>
              <View style={[styles.cellRow, styles.actions, { flex: COLUMNS[5].flex }]}>
                {box ? (
                  <Pressable accessibilityRole="button" onPress={() => onBox(row, index)} testID={`pharmacy-box-${index}`}>
                    <Image source={box} style={styles.actionIcon} resizeMode="contain" />
                  </Pressable>
                ) : null}
                <Pressable accessibilityRole="button" onPress={() => setDialog({ kind: 'delete', index })} testID={`pharmacy-delete-${index}`}>
                  <Image source={Images.ic_delete_icon} style={styles.actionIcon} resizeMode="contain" />
                </Pressable>
              </View>
            </View>
          );
        })}
      </View>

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

      <AddNewMedicineDialog
        isModalVisible={dialog.kind === 'typing'}
        title={Strings.addNewMedicineTitle}
        buttonOneText={Strings.add}
        showRightImage
        rightImage={Images.ic_button_left_arrow}
        onAddClick={(typed) => {
          setTable((was) => addTypedMedicine(was, typed));
          close();
        }}
        onCancelClick={close}
      />
      <SelectionListDialog
        isModalVisible={dialog.kind === 'quantity'}
        closable
        closeModel={close}
        title={Strings.selectQuantity}
        data={[...quantityArray]}
        selectedValue={dialog.kind === 'quantity' ? String(chosenRow?.[2] ?? '') : false}
        onSelectItem={(_visible, name) => {
          if (dialog.kind === 'quantity' && name) {
            const { index } = dialog;
            setTable((was) => setQuantity(was, index, name));
          }
          close();
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.entry}
        isModalVisible={dialog.kind === 'price'}
        title={Strings.price}
        maxLength={PRICE_FIELD_LENGTH}
        buttonOneText={Strings.okay}
        buttonTwoText={Strings.cancel}
        doubleButton
        onCancelDialog={(_visible, price) => {
          if (dialog.kind === 'price' && price) {
            const { index } = dialog;
            setTable((was) => setPrice(was, index, price));
          }
          close();
        }}
        onPressButtonTwo={close}
      />
      <ConfirmDialog
        visible={dialog.kind === 'delete'}
        message={chosenRow ? deleteMessage(chosenRow) : ''}
        onYes={() => {
          if (dialog.kind === 'delete') {
            const { index } = dialog;
            setTable((was) => deleteRow(was, index));
          }
          close();
        }}
        onNo={close}
      />
    </View>
  );
}

export default PharmacySection;

const styles = StyleSheet.create({
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: Spacing.sm },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.xs },
  linkIcon: { width: 16, height: 16, marginRight: Spacing.xs },
  linkText: { fontSize: FontSize.miniText, color: Palette.accent },
  table: { borderWidth: 1, borderColor: Palette.divider, borderRadius: Radius.sm, backgroundColor: Palette.surface },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xs,
    paddingVertical: Spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.divider,
  },
  head: { backgroundColor: Palette.brand },
  headText: { fontSize: FontSize.miniText, color: Palette.textOnBrand },
  cell: { fontSize: FontSize.miniText, color: Palette.text, paddingRight: Spacing.xxs },
  cellRow: { flexDirection: 'row', alignItems: 'center' },
  cellText: { fontSize: FontSize.miniText, color: Palette.text },
  arrow: { width: 8, height: 8, marginLeft: Spacing.xxs },
  actions: { justifyContent: 'space-around' },
  actionIcon: { width: 16, height: 16 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginVertical: Spacing.sm },
  label: { fontSize: FontSize.miniText, color: Palette.text, marginTop: Spacing.sm, marginRight: Spacing.xs },
  totalText: { fontSize: FontSize.normalText, color: Palette.text },
  discountLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: Colors.lightGrayBorder },
  discountField: { flex: 1, fontSize: FontSize.normalText, fontFamily: FontType.regular, color: Palette.text, paddingVertical: Spacing.xs },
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
