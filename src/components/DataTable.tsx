import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { FooterLoader } from '@/config/Loaders';
import { Metrics } from '@/config/Metrics';
import { TextMedium } from '@/config/Texts';

import { ImageZoomModal, type ZoomImage } from './ImageZoomModal';
import { pictureAddress, pictureList, TableCell } from './dataTable/TableCell';
import type { DataTableProps, TableColumn, TableRow } from './dataTable/types';

export { cellText } from './dataTable/TableCell';
export type { DataTableProps, TableColumn, TableRow } from './dataTable/types';

interface MeasuredWidth {
  dataKey: TableColumn['dataKey'];
  width: number;
}

// Rows whose pictures were never uploaded carry this text in place of a list.
const NO_PICTURES = 'XXX';
const HEADER_ROW = { __header: true } as const;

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

  const renderRow = (row: TableRow, rowIndex: number) => (
    <View style={styles.row}>
      {topData.map((column, position) => (
        <TableCell
          key={`${column.dataKey}-${position}`}
          column={column}
          position={position}
          row={row}
          rowIndex={rowIndex}
          width={widthOf(position, column)}
          cellStyle={[styles.cell, { minHeight: headerHeight }]}
          mainView={mainView}
          itemTextStyle={itemTextStyle}
          onOpenPictures={openViewer}
        />
      ))}
    </View>
  );

  const data: (TableRow | typeof HEADER_ROW)[] = [HEADER_ROW, ...sourceData];

  return (
    <ScrollView horizontal bounces={false} overScrollMode="never" showsHorizontalScrollIndicator={false}>
      <FlatList
        data={data}
        keyExtractor={(_item, index) => String(index)}
        stickyHeaderIndices={[0]}
        renderItem={({ item, index }) => (index === 0 ? renderHeader() : renderRow(item, index - 1))}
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
  footerDisc: { width: 35, height: 35 },
});

export default DataTable;
