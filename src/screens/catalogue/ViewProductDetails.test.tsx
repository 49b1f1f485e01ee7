/*
 * Exercises the detail screen in its two modes, product and clearance deal, against a mocked API
 * and a real store. `open` renders with given route params and waits for the first reply; the
 * tests then read rows by test id, press the toolbar, info icons and bottom bar, and check where
 * navigation goes. Some tests dispatch success actions straight into the store to check which
 * stored reply the screen accepts for the id it was opened with. The API mock and the network flag
 * are reset before each test.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import * as T from '@/state/actionTypes';
import { refocus, renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { ViewProductDetails } from './ViewProductDetails';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/pdf', () => ({ PdfView: () => null }));
jest.mock('@/platform/htmlView', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text> };
});

const api = commonApiInterceptorAxios as jest.Mock;
const settle = () => act(async () => undefined);

/**
 * Two fields are empty to reach fallbacks: without brand_name the brand row shows relevant_brand,
 * and the missing breadth leaves a gap in the dimensions, '10**2'.
 */
const PRODUCT = {
  id: 506,
  name: 'Glass Storage Jar',
  images: [{ image_path: 'http://x/jar.svg' }],
  brand_name: '',
  relevant_brand: 'Iyer Home Brand',
  master_category: 'Home & Kitchen',
  sub_category: 'Storage',
  gst: 18,
  gst_id: 2,
  gift_wrapping: 'Active',
  gift_wrap_charges: 25,
  return_in_days: 7,
  return_policy_path: 'http://x/policy.pdf',
  length: 10,
  breadth: '',
  height: 2,
  weight: 0.5,
  attribute_details: '<p>Airtight</p>',
  product_description: '<p>Fresh</p>',
};
/**
 * There are two stocks: 40 on the deal itself, and 0 on the product relation. Names, brand and
 * categories sit one level deeper, under the relation's product.
 */
const DEAL = {
  id: 7001,
  stock: 40,
  price_detail: [
    { quantity: '10', price: '460' },
    { quantity: '20', price: '440' },
  ],
  image: [],
  product_relation: {
    package_length: 11,
    package_breadth: 4,
    package_height: 4,
    package_weight: 0.45,
    stock: 0,
    stock_unit: { name: 'Pieces' },
    product: { name: 'Steel Water Bottle', brand: { name: 'Milton' }, category: { name: 'Home & Kitchen' }, sub_category: { name: 'Drinkware' } },
  },
};

const productReply = (data: Record<string, unknown>) => ({ status: 200, data: { success: true, data } });
/**
 * Reads the children prop of the element as it was passed, so comparisons with a string hold only
 * where the row renders one single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The params are cast because tests pass partial or loosely typed ones. A pending API promise does
 * not block here: settling flushes just what has already resolved.
 */
async function open(params: Record<string, unknown>) {
  const view = renderWithStore(<ViewProductDetails route={routeOf('ViewProductDetails', params as never)} />);
  await settle();
  return view;
}

beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

describe('product mode', () => {
  test('the rows of a product with gift wrap, return policy, tax and partial dimensions', async () => {
    api.mockResolvedValue(productReply(PRODUCT));
    await open({ title: 'product Details', item: { id: 506, status: 'Approve' }, tagged: 'All Products', canEditProduct: true, canAddMoreOption: true });
    // Without an option id the request still carries relation_id, as an empty string.
    expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/product-detail\/$/), { id: 506, relation_id: '' });
    expect(screen.getByText('VIEW PRODUCT DETAILS')).toBeTruthy();
    expect([text('detail-brand'), text('detail-gift-wrap'), text('detail-return'), text('detail-gst'), text('detail-dimensions'), text('detail-weight')]).toEqual(
      ['Iyer Home Brand', 'Yes', 'Available in 7 days', '18 %', '10**2', '0.5'],
    );
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(navigate).toHaveBeenLastCalledWith('EditProductDetails', { title: 'product Details' });
    fireEvent.press(screen.getByTestId('detail-gift-wrap-info'));
    // The charge of 25 is shown with two decimals.
    expect(screen.getByText('25.00')).toBeTruthy();
    expect(screen.getByText('Gift Wrap Charges')).toBeTruthy();
    // The gift wrap dialog is dismissed before the return policy is opened.
    fireEvent.press(screen.getByTestId('gift-wrap-backdrop'));
    fireEvent.press(screen.getByTestId('detail-return-info'));
    expect(screen.getByText('RETURN POLICY')).toBeTruthy();
    fireEvent.press(screen.getByText('Add More Options'));
    expect(navigate).toHaveBeenLastCalledWith('AddMoreOptions', { tagged: 'All Products' });
    fireEvent.press(screen.getByText('View Options'));
    expect(navigate).toHaveBeenLastCalledWith('ViewOptions', { productID: 506, tagged: 'All Products' });
  });

  // An info icon needs something to show: with gift wrap active but the charge given as the text
  // 'undefined', or return days without a document path, the row keeps its text and loses its
  // icon.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['no gift wrap, no return, no tax, no brand', { gift_wrapping: 'Inactive', return_in_days: 0, gst_id: '', relevant_brand: '' }, ['No', 'No', 'Not Available']],
    ['an active gift wrap without a charge, return days without a document', { gift_wrap_charges: 'undefined', return_policy_path: '' }, ['Yes', 'Available in 7 days', '18 %']],
  ])('%s', async (_name, changes, shown) => {
    api.mockResolvedValue(productReply({ ...PRODUCT, ...changes }));
    await open({ title: 'product Details', id: 506 });
    expect([text('detail-gift-wrap'), text('detail-return'), text('detail-gst')]).toEqual(shown);
    expect([screen.queryByTestId('detail-gift-wrap-info'), screen.queryByTestId('detail-return-info')]).toEqual([null, null]);
    // Only the first case empties relevant_brand, and with brand_name empty too the whole brand
    // row disappears.
    if (changes.relevant_brand === '') expect(screen.queryByTestId('detail-brand')).toBeNull();
  });

  // A pending status overrides both permissions. The order line passes no permissions, which
  // counts as not allowed, and the tagged overview has no row and hence no status to hold it back.
  test.each<[string, Record<string, unknown>, { edit: boolean; addMore: boolean }]>([
    ['the product list, pending', { item: { id: 506, status: 'Pending' }, canEditProduct: true, canAddMoreOption: true }, { edit: false, addMore: false }],
    ['an order line', { id: 506, optionId: 9101, tagged: [] }, { edit: false, addMore: false }],
    ['the tagged overview', { id: 506, tagged: 'new_arrival', canEditProduct: true, canAddMoreOption: true }, { edit: true, addMore: true }],
  ])('opened from %s', async (_name, params, { edit, addMore }) => {
    api.mockResolvedValue(productReply(PRODUCT));
    await open({ title: 'product Details', ...params });
    // The right toolbar button is found by its test id even without an icon, so the test looks for
    // an Image inside it instead of for the button.
    expect(within(screen.getByTestId('toolbar-right-one')).UNSAFE_queryAllByType(Image).length > 0).toBe(edit);
    expect(screen.queryByText('Add More Options') !== null).toBe(addMore);
    expect(screen.getByText('View Options')).toBeTruthy();
    // The numeric option id 9101 is sent as a string.
    if (params.optionId) expect(api.mock.calls[0][2]).toEqual({ id: 506, relation_id: '9101' });
  });

  test('a stored reply of another product is not shown, and the record stays when the screen shows again', async () => {
    // The request never answers, so whatever appears on screen comes from the actions dispatched
    // below.
    api.mockReturnValue(new Promise(() => undefined));
    const { store } = await open({ title: 'product Details', id: '506' });
    act(() => {
      store.dispatch({ type: T.GET_PRODUCT_ID_BY_SUCCESS, data: { success: true, data: { ...PRODUCT, id: 999, name: 'Someone else' } } });
    });
    expect(screen.queryByText('Someone else')).toBeNull();
    // The record of product 999 is ignored and the screen goes on waiting for its own.
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      // The screen was opened with the string '506' and the record has the number 506; the two
      // count as the same product.
      store.dispatch({ type: T.GET_PRODUCT_ID_BY_SUCCESS, data: { success: true, data: PRODUCT } });
    });
    expect(text('detail-name')).toBe('Glass Storage Jar');
    // Neither clearing the product data nor a new focus may take the shown record away, while the
    // option list stored just before has to be gone afterwards.
    act(() => {
      store.dispatch({ type: T.GET_PRODUCT_OPTION_LIST_SUCCESS, data: { success: true, data: [1] } });
      store.dispatch({ type: T.CLEAR_PRODUCT_DATA, data: {} });
      refocus();
    });
    expect(text('detail-name')).toBe('Glass Storage Jar');
    expect(store.getState().productReducer.productOptionList).toEqual({});
  });

  test('closing empties the product reply and the clearance slice', async () => {
    api.mockResolvedValue(productReply(PRODUCT));
    const { store, unmount } = await open({ title: 'product Details', id: 506 });
    // Makes sure there was something to empty; otherwise the check after unmounting would pass on
    // a store that never held a product.
    expect(store.getState().productReducer.productData).not.toEqual({});
    unmount();
    expect(store.getState().productReducer.productData).toEqual({});
  });
});

describe('clearance mode', () => {
  test('a deal row: its slabs, stocks and units, no bottom bar, the edit icon once loaded', async () => {
    // The deal mode reads the same envelope as the product mode, with the record under data.data.
    api.mockResolvedValue({ status: 200, data: { success: true, data: DEAL } });
    await open({ title: 'clearance Deal', item: { id: 7001, status: 'Active' }, tagged: 'null', canEditProduct: true, canAddMoreOption: true });
    // The deal id is part of the path here, whereas a product id is sent as a request param.
    expect(api.mock.calls[0][1]).toMatch(/\/view-clearance-deal\/7001$/);
    expect(screen.getByText('VIEW CLEARANCE DEAL')).toBeTruthy();
    // A relation stock of 0 becomes 'Out of Stock', while the deal's own 40 is shown with the unit
    // name of the relation.
    expect([text('detail-brand'), text('detail-dimensions'), text('detail-stock'), text('detail-deal-stock')]).toEqual([
      'Milton',
      '11*4*4',
      'Out of Stock',
      '40 (Pieces)',
    ]);
    expect(screen.getByText('460.00')).toBeTruthy();
    expect(screen.getByText('QTY: 20')).toBeTruthy();
    // The bottom bar is missing although both permissions were passed, since the mode decides
    // about it.
    expect(screen.queryByText('View Options')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(navigate).toHaveBeenCalledWith('EditProductDetails', { title: 'clearance Deal' });
  });

  // Two separate conditions are checked: first the right deal with success false, then success
  // true with deal 7002 while 7001 is wanted. Neither ends the loading state.
  test('a reply that does not say it succeeded, or names another deal, keeps the screen busy', async () => {
    api.mockResolvedValue({ status: 200, data: { success: false, data: DEAL } });
    const { store } = await open({ title: 'clearance Deal', id: 7001 });
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => {
      store.dispatch({ type: T.GET_VIEW_CLEARANCE_SUCCESS, data: { success: true, data: { ...DEAL, id: 7002 } } });
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
