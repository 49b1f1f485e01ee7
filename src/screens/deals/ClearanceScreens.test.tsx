/*
 * Checks the clearance list, its card and the creation form by drawing them with a store and a
 * mocked server. A test queues the replies, acts on the screen, calls settle to let pending
 * promises finish, and then looks at the requests, the toasts, the store or the drawn rows. The
 * call records, the reload flag and the focus live outside the components and are shared between
 * tests, so they are set back before each one.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Switch, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigate, navigateToClearStackInitial } from '@/navigation/NavigationService';
import { raiseBack } from '@/platform/backButton';
import { commonApiInterceptorAxios } from '@/services/api';
import { isRaised, lower, raise } from '@/services/refreshFlags';
import { share } from '@/services/shareLink';
import { mainAppToast } from '@/services/toast';
import { setSelectedProductData } from '@/state/actions/common';
import { focusState, refocus, renderWithStore } from '@/test-utils/catalogue';

import { ClearanceDealCard } from './ClearanceDealCard';
import { MENU_ENTRY_MS } from './DealCardControls';
import { CreateClearanceDeal } from './CreateClearanceDeal';
import { ManageClearanceDeal } from './ManageClearanceDeal';
import { NEXT_PAGE_DELAY_MS } from '@/components/usePagedList';

// Jest lifts these calls above the imports, so the screens load with the mocks already in place.
// For the same reason a factory cannot lean on this module's own constants and builds its
// functions inside.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStackInitial: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/services/shareLink', () => ({ share: jest.fn(async () => undefined) }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// The helper is fetched inside the factory because the lifted call runs before the imports. Tests
// steer the focus through focusState and refocus from that same helper.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());

const api = commonApiInterceptorAxios as jest.Mock;
// The test renderer's views share one set of native methods.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as { measureInWindow: jest.Mock };
const toast = mainAppToast.show as jest.Mock;
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * check. It does not move fake timers, so a delay needs advanceTimersByTime as well.
 */
const settle = () => act(async () => undefined);

/**
 * extra is spread last, so a test can replace any field, even with undefined.
 */
const deal = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'Active',
  social_sharing_url: `https://deals/${id}`,
  price_detail: [{ quantity: '5', price: '100' }],
  product_relation: { product: { name: `Deal ${id}` }, product_image: [{ image_path: `https://pictures/${id}.png` }] },
  ...extra,
});
/**
 * A successful list reply: page([21, 22], 2, 2) is the second and last page, holding deals 21 and
 * 22.
 */
const page = (ids: number[], current: number, last: number) => ({
  status: 200,
  data: { success: true, data: { current_page: current, last_page: last, data: ids.map((id) => deal(id)) } },
});
/**
 * The page numbers asked for, in call order: [1, 2] means page 1 and then page 2, once each. Other
 * requests are filtered out. A list address without "page=" would make the match null and the read
 * throw.
 */
const listPages = () =>
  api.mock.calls.filter(([, url]) => String(url).includes('/clearance-deal-list')).map(([, url]) => Number(/page=(\d+)/.exec(url)![1]));
const switchOf = (index: number) => screen.getAllByTestId('clearance-card-controls-switch')[index];
/**
 * The position each switch is drawn in, top to bottom, which shows whether a row really changed.
 */
const positions = () => screen.UNSAFE_getAllByType(Switch).map((toggle) => toggle.props.value);

beforeEach(() => {
  // mockReset also drops queued replies, so one left over from a test cannot answer the next
  // test's first request. The other mocks are only cleared, which keeps share's async body.
  api.mockReset();
  for (const mock of [goBack, navigate, navigateToClearStackInitial, toast, share]) (mock as jest.Mock).mockClear();
  Constants.NETWORK_CHECK = true;
  // The flag is kept outside the store, so a new store would not lower it. Left raised, it could
  // bring a second request for page 1 and upset the exact call lists.
  lower('KEY_ADD_CLEARANCE_DEAL');
  focusState.focused = true;
});

// Runs even when a test fails midway, so fake timers cannot leak into a test that counts on real
// ones.
afterEach(() => jest.useRealTimers());

describe('clearance list', () => {
  test('one page on its way at a time, each reply taken for its own page, none past the last', async () => {
    jest.useFakeTimers();
    // Filled in once page 2 is requested. It lets the test hold that reply back and see what the
    // list does in the meantime.
    let release: (value: unknown) => void = () => undefined;
    api.mockImplementation((_m, url: string) => {
      const n = Number(/page=(\d+)/.exec(url)![1]);
      if (n === 2) return new Promise((done) => (release = () => done(page([21, 22], 2, 2))));
      return Promise.resolve(page([11, 12], 1, 2));
    });
    renderWithStore(<ManageClearanceDeal />);
    await settle();
    const list = () => screen.getByTestId('clearance-list');
    // Two events before the delay is over must end in one request.
    fireEvent(list(), 'endReached');
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    // Page 2 has been asked for but not answered, so this event must be dropped as well.
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(listPages()).toEqual([1, 2]);
    await act(async () => release(undefined));
    // Two rows from each page make four; a reply taken twice would give more.
    expect(screen.getAllByTestId('clearance-card')).toHaveLength(4);
    // The last page is in, so reaching the end again must send nothing, even after the delay.
    fireEvent(list(), 'endReached');
    await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
    expect(listPages()).toEqual([1, 2]);
  });

  test('"No" sends nothing and shows the cancel toast of the wanted position', async () => {
    api.mockResolvedValue(page([1], 1, 1));
    renderWithStore(<ManageClearanceDeal />);
    await settle();
    // Deal 1 is active, so the second round asks for the position it already has. The question and
    // the toast must follow the position the switch reports, not the one in the record.
    for (const [on, question, cancelled] of [
      [false, 'Are you sure to want deactive this product from clearance deal?', 'Clearance deal deactivation cancelled'],
      [true, 'Are you sure you want to activate this clearance deal?', 'Clearance deal activation cancelled'],
    ] as const) {
      fireEvent(switchOf(0), 'valueChange', on);
      expect(screen.getByText(question)).toBeTruthy();
      fireEvent.press(screen.getByText('No'));
      expect(toast).toHaveBeenLastCalledWith(cancelled, 3000);
    }
    // The single call is the list's own page 1; a status request would make it two.
    expect(api).toHaveBeenCalledTimes(1);
    expect(positions()).toEqual([true]);
  });

  test('"Yes" changes only that row once the server took it; a refusal leaves it as it was', async () => {
    // Each queued reply serves one request, so their order matters: the page here, then the
    // refusal, then the success.
    api.mockResolvedValueOnce(page([1, 2], 1, 1));
    renderWithStore(<ManageClearanceDeal />);
    await settle();
    api.mockResolvedValueOnce({ status: 422, data: { success: false, error: { message: 'Already on a deal' } } });
    fireEvent(switchOf(1), 'valueChange', false);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    // Index 1 is the row of deal 2: its id travels in the address and the wanted status in the
    // body.
    expect(api).toHaveBeenLastCalledWith('POST', expect.stringMatching(/\/update-clearance-status\?clearance_id=2$/), { status: 'Inactive' });
    expect(positions()).toEqual([true, true]);
    api.mockResolvedValueOnce({ status: 200, data: { success: true, message: 'Clearance deal deactivated successfully' } });
    fireEvent(switchOf(1), 'valueChange', false);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(positions()).toEqual([true, false]);
    expect(toast).toHaveBeenLastCalledWith('Clearance deal deactivated successfully', 3000);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a deletion refused with a 200 keeps the row and says why; a done one removes the row by its id', async () => {
    api.mockResolvedValueOnce(page([1, 2, 3], 1, 1));
    const { store } = renderWithStore(<ManageClearanceDeal />);
    await settle();
    // Calls the card's delete callback directly and then confirms. This skips the menu and its
    // delay, which the card's own tests cover.
    const removeVia = async (index: number, reply: unknown) => {
      api.mockResolvedValueOnce(reply);
      act(() => screen.UNSAFE_getAllByType(ClearanceDealCard)[index].props.deleteIconPress());
      fireEvent.press(screen.getByText('Continue'));
      await settle();
    };
    // A status of 200 with success 0 counts as refused: all three rows stay and the message goes
    // to the error state.
    await removeVia(1, { status: 200, data: { success: 0, message: 'Deal has orders' } });
    expect(api).toHaveBeenLastCalledWith('DELETE', expect.stringContaining('/delete-clearance-deal'), { clearance_id: 2 });
    expect(screen.getAllByTestId('clearance-card')).toHaveLength(3);
    expect(store.getState().errorReducer.errorMessage).toBe('Deal has orders');
    // The refused row is still at index 1, so the same index deletes deal 2. Looking for deals 1
    // and 3 by name would expose a removal of the wrong row.
    await removeVia(1, { status: 200, data: { success: true, message: 'Clearance deal deleted successfully' } });
    expect(screen.queryByText('Deal 2')).toBeNull();
    expect(screen.getByText('Deal 1')).toBeTruthy();
    expect(screen.getByText('Deal 3')).toBeTruthy();
  });

  test('back leaves for the main screens only while the list is focused', async () => {
    api.mockResolvedValue(page([1], 1, 1));
    const { store, rerender } = renderWithStore(<ManageClearanceDeal />);
    // rerender replaces the whole tree, so the screen has to come with its Provider and the same
    // store again.
    const redraw = () => rerender(<Provider store={store as never}><ManageClearanceDeal /></Provider>);
    await settle();
    // A plain field that triggers no draw when set, so redraw must follow for the screen to notice
    // it.
    focusState.focused = false;
    redraw();
    act(() => {
      raiseBack();
    });
    expect(navigateToClearStackInitial).not.toHaveBeenCalled();
    focusState.focused = true;
    redraw();
    act(() => {
      raiseBack();
    });
    expect(navigateToClearStackInitial).toHaveBeenCalledWith('DrawerStack');
  });

  test('page 1 is asked for again when a redraw finds the flag newly raised, or on return while it is raised', async () => {
    api.mockResolvedValue(page([1], 1, 1));
    const { store, rerender } = renderWithStore(<ManageClearanceDeal />);
    await settle();
    expect(listPages()).toEqual([1]);
    // Raised beneath a screen above without a write to the store: the return brings the reload.
    raise('KEY_ADD_CLEARANCE_DEAL');
    refocus();
    await settle();
    expect(listPages()).toEqual([1, 1]);
    // The reload lowers the flag, which is why the next return asks for nothing and the list of
    // calls stays [1, 1].
    expect(isRaised('KEY_ADD_CLEARANCE_DEAL')).toBe(false);
    refocus();
    await settle();
    expect(listPages()).toEqual([1, 1]);
    raise('KEY_ADD_CLEARANCE_DEAL');
    // There is no change of focus this time: the redraw alone has to find the flag.
    rerender(<Provider store={store as never}><ManageClearanceDeal /></Provider>);
    await settle();
    expect(listPages()).toEqual([1, 1, 1]);
    expect(isRaised('KEY_ADD_CLEARANCE_DEAL')).toBe(false);
  });

  test('the add button, named as its siblings are, opens the clearance picker; a card the deal in its clearance mode', async () => {
    api.mockResolvedValue(page([4], 1, 1));
    renderWithStore(<ManageClearanceDeal />);
    await settle();
    expect(screen.getByTestId('clearance-add')).toHaveAccessibleName('Create clearance deal');
    fireEvent.press(screen.getByTestId('clearance-add'));
    expect(navigate).toHaveBeenLastCalledWith('AllOptions', { toolbarTitle: 'select product for clearance', fromScreen: 'section_clearance_product' });
    fireEvent.press(screen.getByTestId('clearance-card'));
    // tagged is the text 'null', not the value null, and the match is exact.
    expect(navigate).toHaveBeenLastCalledWith('ViewProductDetails', {
      tagged: 'null',
      title: 'clearance Deal',
      item: expect.objectContaining({ id: 4 }),
      canEditProduct: true,
      canAddMoreOption: true,
    });
  });
});

describe('clearance card', () => {
  // Draws the card without pictures, as these tests concern only the slabs and the menu.
  const draw = (item: ReturnType<typeof deal>, onDelete = jest.fn()) =>
    renderWithStore(
      <ClearanceDealCard item={item} productImage="" productImageArray={[]} setToggleStatus={jest.fn()} deleteIconPress={onDelete} />,
    );

  test('the slabs fill a grid in the order received; a deal without slabs shows the caption alone', () => {
    const slabs = [
      { quantity: '2', price: '640' },
      { quantity: '4', price: '620.5' },
      { quantity: '6', price: 600 },
      { quantity: '8', price: '580' },
    ];
    draw(deal(1, { price_detail: slabs }));
    // Each cell is read as its texts joined by "|", so one comparison covers order, price and
    // quantity. Prices may come as text or number and show two decimals, "620.5" as 620.50 and 600
    // as 600.00, while the quantity is left as it came.
    expect(screen.getAllByTestId('clearance-card-slab').map((cell) => within(cell).getAllByText(/./).map((text) => text.props.children).join('|'))).toEqual([
      '640.00|QTY: 2',
      '620.50|QTY: 4',
      '600.00|QTY: 6',
      '580.00|QTY: 8',
    ]);
    screen.unmount();
    // The explicit undefined overrides the one slab that deal puts in by default.
    draw(deal(2, { price_detail: undefined }));
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryAllByTestId('clearance-card-slab')).toHaveLength(0);
  });

  // Each row gives the menu entry, the address expected to be shared and the number of deletions.
  // undefined means the action must not happen, so each entry is also checked against setting off
  // the other.
  test.each([
    ['Share', 'https://deals/5', undefined],
    ['Delete', undefined, 1],
  ])('"%s" acts once its highlight has shown for a moment', async (entry, shared, deletions) => {
    jest.useFakeTimers();
    const onDelete = jest.fn();
    draw(deal(5), onDelete);
    // The popover opens under the icon once the icon's place is measured.
    nativeMethods.measureInWindow.mockImplementationOnce((done: (...place: number[]) => void) => done(10, 10, 20, 20));
    fireEvent.press(screen.getByTestId('clearance-card-controls-menu'));
    fireEvent.press(screen.getByText(entry));
    // One millisecond short of the delay neither action may have run; the next millisecond sets
    // off exactly one.
    await act(async () => jest.advanceTimersByTime(MENU_ENTRY_MS - 1));
    expect([share as jest.Mock, onDelete].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    await act(async () => jest.advanceTimersByTime(1));
    expect((share as jest.Mock).mock.calls).toEqual(shared === undefined ? [] : [[shared]]);
    expect(onDelete).toHaveBeenCalledTimes(deletions ?? 0);
    expect(screen.queryByText(entry)).toBeNull();
  });
});

describe('clearance deal creation', () => {
  /** 33 fit the bag by volume, 25 by weight. */
  const OPTION = { option_id: 9001, name: 'Steel Bottle', status: 'Approve', package_length: 8, package_breadth: 6, package_height: 4, package_weight: 1, actual_price: 650, sale_price: 499 };

  // Leaving the argument out gives OPTION, while null opens the form with no pick, since a default
  // replaces only undefined. The pick is dispatched after the screen is mounted, so the form has
  // to take it while already open.
  function open(option: object | null = OPTION) {
    const view = renderWithStore(<CreateClearanceDeal />);
    if (option) act(() => void view.store.dispatch(setSelectedProductData([option])));
    return view;
  }

  // The stock goes through a dialog: the press opens it, the text goes into its one TextInput and
  // "Submit" hands it over. The lookup throws if the box holds more than one input.
  function enterStock(stock: string) {
    fireEvent.press(screen.getByTestId('slab-stock'));
    fireEvent.changeText(within(screen.getByTestId('number-dialog-box')).UNSAFE_getByType(TextInput), stock);
    fireEvent.press(screen.getByText('Submit'));
  }

  // Rows count from 0 and must already be drawn, so row 1 needs "Add Another" pressed first.
  const typeRow = (index: number, quantity: string, price: string) => {
    fireEvent.changeText(screen.getByTestId(`slab-quantity-${index}`), quantity);
    fireEvent.changeText(screen.getByTestId(`slab-price-${index}`), price);
  };
  const save = () => fireEvent.press(screen.getByText('Save & Published'));

  beforeEach(() => {
    // Runs after the outer beforeEach, so a delivery mode set by one test does not carry over to
    // the next.
    Constants.DELIVERY_STATUS = 'kvel';
  });

  test('the pick is taken and the store emptied; a save sends it; "Okay" raises the flag and brings the list forward', async () => {
    const { store } = open();
    expect(screen.getByText('Steel Bottle')).toBeTruthy();
    // The form empties the pick out of the store once it has taken it, so a later visit does not
    // find it there.
    expect(store.getState().stateReducer.payload).toEqual([]);
    enterStock('12');
    typeRow(0, '4', '90');
    fireEvent.press(screen.getByText('Add Another'));
    typeRow(1, '10', '85');
    api.mockResolvedValueOnce({ status: 200, data: { success: true, message: 'Clearance deal created successfully', data: { id: 7013 } } });
    save();
    await settle();
    // The slabs travel as one JSON text with quantity and price kept as the strings typed, so even
    // the order of the keys counts in this match.
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/add-clearance-deal$/), {
      option_id: 9001,
      stock: '12',
      price_detail: '[{"quantity":"4","price":"90"},{"quantity":"10","price":"85"}]',
    });
    expect(screen.getByText('Congratulation')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(navigate).toHaveBeenCalledWith('Menu', { screen: 'ManageClearanceDeal', initial: false });
    // The raised flag makes the list ask for page 1 again on return, which is how the new deal
    // gets into it.
    expect(isRaised('KEY_ADD_CLEARANCE_DEAL')).toBe(true);
    expect(store.getState().clearanceReducer.addClearnceDeal).toEqual({});
  });

  test('a refused creation frees the button and keeps the slabs for another try', async () => {
    open();
    enterStock('12');
    typeRow(0, '4', '90');
    api.mockResolvedValueOnce({ status: 422, data: { success: false, error: { message: 'Already on a deal' } } });
    save();
    // Looked at before settle, while the reply is still pending; afterwards the button must have
    // its own text back.
    expect(screen.getByText('Please wait')).toBeTruthy();
    await settle();
    expect(screen.getByText('Save & Published')).toBeTruthy();
    expect(screen.queryByText('Congratulation')).toBeNull();
    expect(screen.getByTestId('slab-quantity-0').props.value).toBe('4');
  });

  test('nothing is sent before the slabs are entered, nor on a visit that took no new pick', async () => {
    const first = open();
    // Nothing has been entered yet, so the form must stop with its own message before any request.
    save();
    expect(first.store.getState().errorReducer.errorMessage).toBe('Please enter quantity and price');
    first.unmount();
    // This visit has a stock and a slab but no product, so a different message is expected. The
    // final check that api was never called covers both visits.
    const { store } = open(null);
    enterStock('12');
    typeRow(0, '4', '90');
    save();
    await settle();
    expect(store.getState().errorReducer.errorMessage).toBe('Some error occurred. Please try again!');
    expect(api).not.toHaveBeenCalled();
  });

  // The refusal shows when fewer than two pieces fit. With the weight limit of 25 that OPTION
  // implies, 12.5 fits twice and 18 once. By volume 16 x 14 x 27 is 6048, so two would need 12096,
  // far above the 6336 that 33 pieces of OPTION take. The check holds for "kvel" in either letter
  // case and is skipped under "self".
  test.each([
    ['kvel', 'none fit', { package_length: 30, package_breadth: 20, package_height: 30 }, true],
    ['kvel', 'one fits', { package_length: 16, package_breadth: 14, package_height: 27, package_weight: 18 }, true],
    ['kvel', 'two fit', { package_weight: 12.5 }, false],
    ['KVEL', 'none fit', { package_weight: 30 }, true],
    ['self', 'none fit', { package_length: 30, package_breadth: 20, package_height: 30 }, false],
  ])('under %s delivery, when %s to a bag, the refusal shows: %s', (delivery, _fit, measures, refused) => {
    // Set before the form opens, so that the mode is in place when the pick arrives.
    Constants.DELIVERY_STATUS = delivery;
    open({ ...OPTION, ...measures });
    expect(screen.queryByText('Clearance deal cannot be created for the selected product') !== null).toBe(refused);
    if (!refused) return;
    fireEvent.press(screen.getByText('Okay'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

