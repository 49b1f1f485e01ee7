/*
 * Checks the table at two levels: first the pure rule that turns a field into cell text, then the
 * rendered table. The rendered tests share one set of columns and rows, and reach cells by test
 * ids built from row and column positions. No real layout or scrolling happens here, so the tests
 * fire header layout events and call the list's end handler themselves. Navigation is a mock, so
 * opening a product is judged by the arguments it receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Constants } from '@/config/Constants';

import { cellText, DataTable, type TableColumn } from './DataTable';
import { ImageZoomModal } from './ImageZoomModal';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));
/**
 * requireMock returns the same mocked module the table's code gets, so this is the very function
 * the eye button calls.
 */
const { navigate } = jest.requireMock('@/navigation/NavigationService') as { navigate: jest.Mock };

describe('cell rules', () => {
  // Each entry holds the case name, the column's dataKey, the raw value and the expected text. The
  // key picks the rule: an empty text reads "0.00" under total_sale_price but "Not Available"
  // under order_id.
  it.each<[string, string, unknown, string]>([
    ['money with one decimal', 'total_sale_price', 12.5, '12.50'],
    ['money as a whole number', 'net_income', 7, '7.00'],
    ['money as text', 'kvel_income', '1234.005', '1234.01'],
    ['money as text read from its leading number', 'net_income', '150.5 INR', '150.50'],
    ['money missing', 'net_income', undefined, '0.00'],
    ['money zero', 'kvel_income', 0, '0.00'],
    ['money as the empty text', 'total_sale_price', '', '0.00'],
    ['an empty text elsewhere', 'order_id', '', 'Not Available'],
    ['a number elsewhere', 'quantity', 4, '4'],
    ['a missing field elsewhere', 'quantity', undefined, ''],
    ['commission in per cent', 'commission', 12, '12 %'],
    ['product name', 'product', { name: 'Neem Soap' }, 'Neem Soap'],
    ['product without a name', 'product', {}, ''],
    ['product as the empty text', 'product', '', ''],
  ])('%s', (_case, dataKey, value, shown) => {
    expect(cellText(dataKey, value, 0)).toBe(shown);
  });
});

describe('DataTable', () => {
  const columns: TableColumn[] = [
    { title: 'Sr. No.', dataKey: 'sr_no' },
    { title: 'Product Image', dataKey: 'product_image' },
    { title: 'Total Sale Price', dataKey: 'total_sale_price' },
    { title: 'View', dataKey: 'product_id' },
  ];
  // The stored sr_no values, 99 and 5, differ from the row positions on purpose. The second
  // picture carries its address in image_path instead of path, and the second row has an empty
  // picture list.
  const rows = [
    {
      sr_no: 99,
      product_id: 41,
      total_sale_price: 10,
      product_image: [
        { path: 'https://img/1.png', product_relation_id: 7 },
        { image_path: 'https://img/2.png' },
        { path: 'https://img/3.png' },
      ],
    },
    { sr_no: 5, product_id: 42, total_sale_price: '', product_image: [] },
  ];

  // The list schedules its cell updates on timers; fake ones keep them inside the test.
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole file, so its calls are cleared before each test.
    navigate.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('numbers rows from 1 whatever they hold, under a header of the column titles', () => {
    render(<DataTable topData={columns} sourceData={rows} />);
    expect(screen.getByText('Total Sale Price')).toBeTruthy();
    // The list's item 0 is the header, so the first row is item 1 with row index 0, and it reads
    // "1" although it holds 99.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  it('opens the viewer with every picture of the row, or one empty picture for an empty list', () => {
    const view = render(<DataTable topData={columns} sourceData={rows} />);
    fireEvent.press(screen.getByTestId('table-picture-0-product_image'));
    expect(view.UNSAFE_getByType(ImageZoomModal).props.Image).toEqual([
      { url: 'https://img/1.png' },
      { url: 'https://img/2.png' },
      { url: 'https://img/3.png' },
    ]);
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    // The viewer is mounted only while open, so after closing it is gone from the tree, not merely
    // hidden.
    expect(view.UNSAFE_queryByType(ImageZoomModal)).toBeNull();
    fireEvent.press(screen.getByTestId('table-picture-1-product_image'));
    expect(view.UNSAFE_getByType(ImageZoomModal).props.Image).toEqual([{ url: '' }]);
  });

  it('opens the product detail from the eye with the option of the first picture, or ""', () => {
    // The added third row has no product_image field at all, which is the case that must give an
    // empty optionId.
    render(<DataTable topData={columns} sourceData={[...rows, { product_id: 43 }]} />);
    fireEvent.press(screen.getByTestId('table-eye-0'));
    expect(navigate).toHaveBeenLastCalledWith('ViewProductDetails', {
      tagged: Constants.productStatus,
      title: 'product Details',
      id: 41,
      optionId: 7,
    });
    fireEvent.press(screen.getByTestId('table-eye-2'));
    expect(navigate).toHaveBeenLastCalledWith('ViewProductDetails', expect.objectContaining({ id: 43, optionId: '' }));
  });

  it('names each row\'s picture and eye by its product, or by its number when the row has no name', () => {
    // The three rows cover the sources of the name in turn: the product's name, the row's own
    // name, and a blank product name, which counts as none and leaves the row number, 3.
    const named = [
      { product: { name: 'Neem Soap' }, product_id: 41, product_image: [] },
      { name: 'Tea Pair', product_id: 42, product_image: [] },
      { product: { name: ' ' }, product_id: 43, product_image: [] },
    ];
    render(<DataTable topData={columns} sourceData={named} />);
    const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
    const rowsAt = [0, 1, 2];
    expect(rowsAt.map((row) => label(`table-picture-${row}-product_image`))).toEqual(['View pictures, Neem Soap', 'View pictures, Tea Pair', 'View pictures, 3']);
    expect(rowsAt.map((row) => label(`table-eye-${row}`))).toEqual(['product Details, Neem Soap', 'product Details, Tea Pair', 'product Details, 3']);
  });

  it('sizes every body cell to its header cell once all headers are measured', () => {
    render(<DataTable topData={columns} sourceData={rows} />);
    // The cell's style is a nested array, so it is flattened before its width is read.
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    const layout = (position: number, width: number) =>
      fireEvent(screen.getByTestId(`table-header-${position}`), 'layout', { nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });
    // First reports are appended to the table's width list, so they are fired in column order to
    // make entry n belong to column n.
    layout(0, 60);
    layout(1, 140);
    layout(2, 200);
    // Three of the four headers are measured, so the list is still incomplete and body cells have
    // no fixed width.
    expect(widthOf('table-cell-0-2')).toBeUndefined();
    layout(3, 110);
    expect(widthOf('table-cell-0-2')).toBe(200);
    expect(widthOf('table-cell-1-0')).toBe(60);
    // Pictures fill their column less 15.
    const picture = screen.getByTestId('table-picture-0-product_image').children[0] as ReactTestInstance;
    // The picture column was measured at 140, and 140 - 15 gives 125 for both sides.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 125, height: 125 });
  });

  it('keeps the columns while its screen lies hidden beneath another, and follows a header that changes', () => {
    const view = render(<DataTable topData={columns} sourceData={rows} />);
    const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    const layout = (position: number, width: number) =>
      fireEvent(screen.getByTestId(`table-header-${position}`), 'layout', { nativeEvent: { layout: { width, height: 50, x: 0, y: 0 } } });
    [60, 140, 200, 110].forEach((width, position) => layout(position, width));
    // A screen covered by the product detail is laid out at no width; the rows redraw meanwhile.
    [0, 1, 2, 3].forEach((position) => layout(position, 0));
    view.rerender(<DataTable topData={columns} sourceData={[...rows, { product_id: 44 }]} />);
    // The zero widths were ignored, so even row 2, which was added after them, takes the widths
    // measured earlier.
    expect([0, 1, 2, 3].map((position) => widthOf(`table-cell-2-${position}`))).toEqual([60, 140, 200, 110]);
    // Back on top, a header laid out anew at another width takes its body cells with it.
    layout(2, 180);
    // The width list is already full, so one changed width (200 to 180) is enough to redraw every
    // row.
    expect([0, 1, 2].map((row) => widthOf(`table-cell-${row}-2`))).toEqual([180, 180, 180]);
  });

  it('asks for more near the end and shows the footer spinner only while loadMore is set', () => {
    const handleLoadMore = jest.fn();
    const view = render(<DataTable topData={columns} sourceData={rows} handleLoadMore={handleLoadMore} />);
    const list = view.UNSAFE_getByType(FlatList);
    expect(list.props.onEndReachedThreshold).toBe(0.5);
    // The handler is called directly, since nothing scrolls in the test renderer.
    list.props.onEndReached({ distanceFromEnd: 10 });
    expect(handleLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('footer-loader')).toBeNull();
    // The same table is drawn again with only loadMore added, so the spinner's appearance depends
    // on that prop alone.
    view.rerender(<DataTable topData={columns} sourceData={rows} handleLoadMore={handleLoadMore} loadMore />);
    expect(screen.getByTestId('footer-loader')).toBeTruthy();
  });
});
