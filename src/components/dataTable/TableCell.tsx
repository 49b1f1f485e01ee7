import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';

import { rowControlName } from '../rowControlName';
import { twoDecimals } from '../twoDecimals';
import type { TableColumn, TableRow } from './types';

const PICTURE_KEYS = new Set(['product_image', 'images', 'imageLocalPath']);
const MONEY_KEYS = new Set(['total_sale_price', 'net_income', 'kvel_income']);
const STOCK = 'stock';

type PictureRecord = { path?: string; image_path?: string; product_relation_id?: number | string };

export function pictureList(field: unknown): PictureRecord[] {
  return Array.isArray(field) ? (field as PictureRecord[]) : [];
}

export function pictureAddress(record: PictureRecord | undefined): string {
  return record?.path || record?.image_path || '';
}

/** What a text cell shows for a value under the column's field name. */
export function cellText(dataKey: TableColumn['dataKey'], value: unknown, rowIndex: number): string {
  const key = String(dataKey);
  if (key === 'sr_no') return String(rowIndex + 1);
  const v = value === '' ? Strings.notAvailable : value;
  if (key === 'product') {
    const name = v && typeof v === 'object' ? (v as { name?: unknown }).name : undefined;
    return name == null ? '' : String(name);
  }
  // An amount always shows as one: missing, zero or unreadable (the empty text included) is "0.00".
  if (MONEY_KEYS.has(key)) return v ? twoDecimals(v) : '0.00';
  if (key === 'commission') return `${v ?? ''} %`;
  return v == null ? '' : String(v);
}

/**
 * What a row's picture and eye buttons are named after: its product (a report row), else its
 * serial number (a row of unsent options, which have no name yet), as the first column shows it.
 */
function rowNameOf(row: TableRow, rowIndex: number): string {
  const product = row.product && typeof row.product === 'object' ? (row.product as { name?: unknown }).name : undefined;
  const name = product ?? row.name;
  return typeof name === 'string' && name.trim() !== '' ? name : String(rowIndex + 1);
}

interface TableCellProps {
  column: TableColumn;
  position: number;
  row: TableRow;
  rowIndex: number;
  /** The measured width of the column's header cell, once every header was laid out. */
  width: number | undefined;
  /** The look every body cell starts from (the border, the least height, the screen's additions). */
  cellStyle: StyleProp<ViewStyle>;
  mainView?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Opens the picture viewer on the pictures of the field. */
  onOpenPictures: (field: unknown) => void;
}

/** One body cell: a picture that opens the viewer, the eye that opens the product, or a text. */
export function TableCell({ column, position, row, rowIndex, width, cellStyle, mainView, itemTextStyle, onOpenPictures }: TableCellProps) {
  const key = String(column.dataKey);
  const stock = column.styleType === STOCK;
  const field = row[key];
  const style = [
    cellStyle,
    key === 'product_image' || stock ? styles.centred : null,
    mainView,
    key === 'sr_no' && styles.serial,
    width != null && { width, minWidth: width, maxWidth: width },
  ];

  let content: React.ReactNode;
  if (PICTURE_KEYS.has(key)) {
    const thumb = pictureAddress(pictureList(field)[0]);
    const side = stock ? 51 : width != null ? width - 15 : undefined;
    content = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={rowControlName(Strings.a11yViewPictures, rowNameOf(row, rowIndex))}
        testID={`table-picture-${rowIndex}-${key}`}
        onPress={() => onOpenPictures(field)}
        style={styles.centreAcross}
      >
        <Image
          source={thumb ? { uri: thumb } : undefined}
          resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
          style={side != null ? { width: side, height: side } : undefined}
        />
      </TouchableOpacity>
    );
  } else if (key === 'product_id') {
    content = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={rowControlName(Strings.viewproductDetails, rowNameOf(row, rowIndex))}
        testID={`table-eye-${rowIndex}`}
        style={styles.eye}
        onPress={() =>
          navigate('ViewProductDetails', {
            tagged: Constants.productStatus,
            title: Strings.viewproductDetails,
            id: field === '' ? Strings.notAvailable : field,
            optionId: pictureList(row.product_image)[0]?.product_relation_id ?? '',
          })
        }
      >
        <Image source={Images.ic_active_password} style={styles.eyeIcon} resizeMode="contain" />
      </TouchableOpacity>
    );
  } else {
    content = (
      <TextPlain style={[styles.cellText, stock && styles.textCentred, itemTextStyle]}>
        {cellText(column.dataKey, field, rowIndex)}
      </TextPlain>
    );
  }
  return (
    <View testID={`table-cell-${rowIndex}-${position}`} style={style}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  serial: { minWidth: 10 },
  centred: { justifyContent: 'center' },
  centreAcross: { alignSelf: 'center' },
  cellText: { fontSize: FontSize.smallText, color: Colors.gray },
  textCentred: { textAlign: 'center' },
  eye: { width: 50, height: 50, marginTop: 20, marginLeft: 30 },
  eyeIcon: { width: 15, height: 15 },
});
