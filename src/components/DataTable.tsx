import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { FooterLoader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain } from '@/config/Texts';

import { ImageZoomModal, type ZoomImage } from './ImageZoomModal';
import { twoDecimals } from './twoDecimals';

/** One column of the table. Screens may add fields of their own; the table ignores them. */
export interface TableColumn {
  /** Header text. */
  title: string;
  /** Name of the row field shown in the column. */
  dataKey: string | number;
  /** "stock" centres the cells and shows pictures at 51 x 51. */
  styleType?: string;
  [field: string]: unknown;
}

export type TableRow = Record<string, any>;

export interface DataTableProps {
  /** The columns, in display order. */
  topData: TableColumn[];
  /** The rows, in display order; the table never changes them. */
  sourceData: TableRow[];
  /** Least height of every header and body cell. */
  headerHeight?: number;
  /** Added to every header cell. */
  topHeaderView?: StyleProp<ViewStyle>;
  /** Added to every body cell. */
  mainView?: StyleProp<ViewStyle>;
  /** Added to every text cell of the body. */
  itemTextStyle?: StyleProp<TextStyle>;
  /** Called when the end of the list comes near. */
  handleLoadMore?: () => void;
  /** While set, the footer spinner follows the last row. */
  loadMore?: boolean;
}

interface MeasuredWidth {
  dataKey: TableColumn['dataKey'];
  width: number;
}

const PICTURE_KEYS = new Set(['product_image', 'images', 'imageLocalPath']);
const MONEY_KEYS = new Set(['total_sale_price', 'net_income', 'kvel_income']);
const STOCK = 'stock';
// Rows whose pictures were never uploaded carry this text in place of a list.
const NO_PICTURES = 'XXX';
const HEADER_ROW = { __header: true } as const;

type PictureRecord = { path?: string; image_path?: string; product_relation_id?: number | string };

function pictureList(field: unknown): PictureRecord[] {
  return Array.isArray(field) ? (field as PictureRecord[]) : [];
}

function pictureAddress(record: PictureRecord | undefined): string {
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

/** The app's scrolling table: sticky header, body columns as wide as their header cells, paging. */
export function DataTable({
  topData,
  sourceData,
  headerHeight = 50,
  topHeaderView,
  mainView,
  itemTextStyle,
  handleLoadMore,
  loadMore,
}: DataTableProps) {
  // Measured header widths live outside React state: every header layout updates them, and the
  // rows redraw only when the list first becomes complete and when a known width really changes,
  // so the many layouts that report the same width never re-render the whole table.
  const measured = useRef<MeasuredWidth[]>([]);
  const [widthsDrawn, setWidthsDrawn] = useState(0);
  const [viewer, setViewer] = useState<{ open: boolean; images: ZoomImage[] }>({ open: false, images: [] });

  // Every mount starts from an empty list (a fresh ref); clearing it again on mount could race the
  // first header layouts, which may arrive before the effect runs.
  useEffect(
    () => () => {
      measured.current = [];
    },
    [],
  );

  const onHeaderLayout = useCallback(
    (position: number, dataKey: TableColumn['dataKey'], event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      // The browser lays a screen hidden beneath another (the product detail opened by an eye) out
      // at no width; its columns keep the widths they had, for the return.
      if (!(width > 0)) return;
      const list = measured.current;
      const known = list[position];
      if (known?.width != null) {
        if (known.width === width && known.dataKey === dataKey) return;
        list[position] = { dataKey, width };
      } else {
        list.push({ dataKey, width });
      }
      if (list.length >= topData.length) setWidthsDrawn((drawn) => drawn + 1);
    },
    [topData.length],
  );

  const widthOf = (position: number, column: TableColumn): number | undefined => {
    if (widthsDrawn === 0) return undefined;
    const entry = measured.current[position];
    return entry && entry.width && entry.dataKey === column.dataKey ? entry.width : undefined;
  };

  const openViewer = (field: unknown) => {
    const list = pictureList(field);
    // An empty field (or the "XXX" placeholder) still opens the viewer, on one empty picture.
    const images = list.length === 0 || field === NO_PICTURES ? [{ url: '' }] : list.map((record) => ({ url: pictureAddress(record) }));
    setViewer({ open: true, images });
  };

  const renderHeader = () => (
    <View style={styles.row}>
      {topData.map((column, position) => (
        <View
          key={`${column.dataKey}-${position}`}
          testID={`table-header-${position}`}
          onLayout={(event) => onHeaderLayout(position, column.dataKey, event)}
          style={[
            styles.headerCell,
            { minHeight: headerHeight },
            topHeaderView,
            column.dataKey === 'sr_no' && styles.serial,
          ]}
        >
          <TextMedium style={styles.headerText}>{column.title}</TextMedium>
        </View>
      ))}
    </View>
  );

  const renderCell = (column: TableColumn, position: number, row: TableRow, rowIndex: number) => {
    const key = String(column.dataKey);
    const stock = column.styleType === STOCK;
    const width = widthOf(position, column);
    const field = row[key];
    const cellStyle = [
      styles.cell,
      { minHeight: headerHeight },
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
        <TouchableOpacity testID={`table-picture-${rowIndex}-${key}`} onPress={() => openViewer(field)} style={styles.centreAcross}>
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
      <View key={`${key}-${position}`} testID={`table-cell-${rowIndex}-${position}`} style={cellStyle}>
        {content}
      </View>
    );
  };

  const data: (TableRow | typeof HEADER_ROW)[] = [HEADER_ROW, ...sourceData];

  return (
    <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false}>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        stickyHeaderIndices={[0]}
        renderItem={({ item, index }) =>
          index === 0 ? renderHeader() : <View style={styles.row}>{topData.map((column, position) => renderCell(column, position, item, index - 1))}</View>
        }
        extraData={widthsDrawn}
        contentContainerStyle={styles.content}
        initialNumToRender={10}
        showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        onEndReachedThreshold={0.5}
        onEndReached={handleLoadMore ? () => handleLoadMore() : undefined}
        ListFooterComponent={loadMore ? <FooterLoader circleSize={27} loaderStyle={styles.footerDisc} /> : null}
      />
      {viewer.open && (
        <ImageZoomModal
          Image={viewer.images}
          isImageVisible={viewer.open}
          onCancel={() => setViewer({ open: false, images: [] })}
        />
      )}
    </ScrollView>
  );
}

const cellBase: ViewStyle = {
  backgroundColor: Colors.white,
  borderWidth: 0.5,
  borderColor: Colors.lightestGray,
  minWidth: 110,
  maxWidth: 200,
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: Metrics.baseCurvePadding },
  row: { flexDirection: 'row' },
  headerCell: { ...cellBase, padding: 18 },
  headerText: { fontSize: FontSize.miniText, color: Colors.black },
  serial: { minWidth: 10 },
  cell: { ...cellBase, padding: 16 },
  centred: { justifyContent: 'center' },
  centreAcross: { alignSelf: 'center' },
  cellText: { fontSize: FontSize.smallText, color: Colors.gray },
  textCentred: { textAlign: 'center' },
  eye: { width: 50, height: 50, marginTop: 20, marginLeft: 30 },
  eyeIcon: { width: 15, height: 15 },
  footerDisc: { width: 35, height: 35 },
});

export default DataTable;
