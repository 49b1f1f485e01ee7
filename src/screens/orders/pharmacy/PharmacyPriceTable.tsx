/*
 * Draws the editable medicine lines of a pharmacy order as a table and reports taps to its parent.
 * It holds no state: the rows come in as positional tuples, and a tap on a quantity, price, box or
 * bin goes out through a callback with the row's index. The parent is expected to change the rows
 * and pass them in again. Quantity, price and box picture are each checked per row to decide what
 * can be tapped.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ShowPrice } from '@/components/ShowPrice';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';

import { SUBSTITUTE_PREFIX, decimal, type MedicineRow } from './pharmacyTable';

/**
 * The flex shares are used by the head and, by position, by the cells of each row, which keeps the
 * two aligned. Moving or inserting an entry therefore means changing the COLUMNS[n] lookups in the
 * row as well. The titles also serve as React keys in the head, so they must differ from one
 * another.
 */
const COLUMNS = [
  { title: Strings.tableSno, flex: 0.7 },
  { title: Strings.medicineName, flex: 2 },
  { title: Strings.medicineTableQty, flex: 1 },
  { title: Strings.price, flex: 1 },
  { title: Strings.medicineTableTotal, flex: 1 },
  { title: Strings.action, flex: 1 },
] as const;

/** The running number of each row; substitutes get none and are not counted. */
function serialNumbers(rows: readonly MedicineRow[]): string[] {
  // The counter moves forward only for a row whose id lacks the prefix, because ++n sits in the
  // other branch. Ids 5001, substitute_5011 and 5002 give '1', '' and '2'. The result has one
  // entry per row, so it can be read with the row's own index.
  let n = 0;
  return rows.map((row) => (row[0].includes(SUBSTITUTE_PREFIX) ? '' : String(++n)));
}

/**
 * Chooses the box from the row's kind. Undefined means that no box is drawn, which is the case for
 * a substitute's own row. Any kind other than the two tested here, such as a medicine typed by
 * hand, gets the empty box.
 */
function boxPicture(kind: string) {
  if (kind === Constants.KEY_IS_SUBSTITUTE) return undefined;
  return kind === Constants.KEY_HAVE_SUBSTITUTE ? Images.ic_square_check : Images.ic_square_uncheck;
}

export interface PharmacyPriceTableProps {
  /**
   * The order matters: a row's place in this array is the index that the callbacks hand back.
   */
  rows: readonly MedicineRow[];
  /**
   * The index counts substitute rows too, so it can differ from the serial number shown. With a
   * substitute on the second line, the medicine numbered 2 has index 2, not 1.
   */
  onQuantity: (index: number) => void;
  onPrice: (index: number) => void;
  /** The substitute box of a row; a substitute's own row has none. */
  onBox: (row: MedicineRow, index: number) => void;
  onDelete: (index: number) => void;
}

/**
 * The table's lines under their column heads: a quantity or a price of 0 (a replaced medicine's)
 * cannot be changed.
 */
export function PharmacyPriceTable({ rows, onQuantity, onPrice, onBox, onDelete }: PharmacyPriceTableProps) {
  // Worked out once for the whole table, since a row's number depends on the rows above it.
  const serials = serialNumbers(rows);
  return (
    <View style={styles.table} testID="pharmacy-table">
      <View style={[styles.line, styles.head]}>
        {COLUMNS.map((column) => (
          <TextSemiBold key={column.title} style={[styles.headText, { flex: column.flex }]}>
            {column.title}
          </TextSemiBold>
        ))}
      </View>
      {rows.map((row, index) => {
        // The tuple is read by position, so this order must match MedicineRow. The total is shown
        // as stored in the row and not multiplied out here; whoever changes a quantity or price
        // has to update it too.
        const [id, name, quantity, price, total, kind] = row;
        const box = boxPicture(kind);
        // The value goes through decimal first because a quantity can be text such as '1', which
        // would never strictly equal 0. A zero disables the press, so onQuantity is not called,
        // and it also takes away the arrow that hints at a choice.
        const noQuantity = decimal(quantity) === 0;
        // Checked apart from the quantity, so each of the two cells is locked by its own value.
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
              onPress={() => onQuantity(index)}
              testID={`pharmacy-qty-${index}`}
            >
              <TextPlain style={styles.cellText}>{noQuantity ? '0' : String(quantity)}</TextPlain>
              {noQuantity ? null : <Image source={Images.ic_down_arrow} style={styles.arrow} resizeMode="contain" />}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={noPrice}
              style={{ flex: COLUMNS[3].flex }}
              onPress={() => onPrice(index)}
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
              <Pressable accessibilityRole="button" onPress={() => onDelete(index)} testID={`pharmacy-delete-${index}`}>
                <Image source={Images.ic_delete_icon} style={styles.actionIcon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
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
});
