/*
 * Drives the slab table from outside through its test ids, under a real store, with the request,
 * navigation, toast and date picker modules mocked. Two small hosts stand in for the screens: one
 * collects what the table hands back while a deal is created, the other supplies an existing deal
 * and holds the loading flag. Validation shows up in two places, as text under a field or as the
 * error message in the store, so the tests read both. Most flows must set a stock first, because
 * the rows stay locked until then.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { isRaised, lower } from '@/services/refreshFlags';
import { mainAppToast } from '@/services/toast';
import * as T from '@/state/actionTypes';
import { makeStore } from '@/state/store';

import { PriceSlabTable, UPDATE_TOAST_MS, type SlabDeal } from './PriceSlabTable';
import type { PriceSlab } from './priceSlabRules';

// Jest lifts these mock calls above the imports, so the table and the hooks below it already
// receive the mocked modules when they load.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// Nothing here advances the clock, so a callback that waits on a timer or on the toast has to be
// called by hand, as the "Update" test does.
jest.useFakeTimers();

/**
 * The same mock function the table's code imports, cast so that replies can be set and calls
 * counted.
 */
const api = commonApiInterceptorAxios as jest.Mock;
const toast = mainAppToast.show as jest.Mock;

/** The option picker's row for a bottle: 33 fit the bag by volume, 25 by weight. */
const OPTION = { option_id: 9001, package_length: 8, package_breadth: 6, package_height: 4, package_weight: 1, actual_price: 650 };
/** Ten to a bag. */
const TEN_A_BAG = { ...OPTION, package_weight: 2.5 };

type Store = ReturnType<typeof makeStore>;
/**
 * Taps on locked fields and a failed row check report through the store and not on the table
 * itself, so tests read the text here. A fresh store gives an empty string.
 */
const message = (store: Store) => store.getState().errorReducer.errorMessage;

/** The deal form as it hosts the table: it keeps the stock and the rows handed back. */
function CreateHost({ option, loading = false, kept }: { option: object; loading?: boolean; kept: { stock: string[]; rows: PriceSlab[][]; n: number[] } }) {
  // The array is made once and kept in state. Written inline, it would be a new reference on each
  // render of the host and look like changed data to the table.
  const [data] = useState(() => [option]);
  return (
    <PriceSlabTable
      data={data}
      loadingState={loading}
      setStock={(stock) => kept.stock.push(stock)}
      setPriceDetailList={(rows) => kept.rows.push(rows)}
      returnCalculatedBagSize={(n) => kept.n.push(n)}
    />
  );
}

/**
 * Returns the store and the lists the host pushes to. Each list grows by one entry per callback,
 * so `at(-1)` is the latest value and an empty list means the callback never ran.
 */
function createMode(option: object = TEN_A_BAG, loading = false) {
  const store = makeStore();
  const kept = { stock: [] as string[], rows: [] as PriceSlab[][], n: [] as number[] };
  render(
    <Provider store={store}>
      <CreateHost option={option} loading={loading} kept={kept} />
    </Provider>,
  );
  return { store, kept };
}

/**
 * The search is limited to the dialog because the rows beneath have text inputs too; the query
 * throws unless exactly one input is found.
 */
const dialogField = () => within(screen.getByTestId('number-dialog-box')).UNSAFE_getByType(TextInput);

/**
 * Only submits the stock. A refused value leaves the dialog open, and one below an existing slab
 * leaves the question open, so the caller has to deal with what follows.
 */
function enterStock(stock: string) {
  fireEvent.press(screen.getByTestId('slab-stock'));
  fireEvent.changeText(dialogField(), stock);
  fireEvent.press(screen.getByText('Submit'));
}

/**
 * Quantity goes in before price. The row must be the open one, which means the last row, after a
 * stock has been set.
 */
const typeRow = (index: number, quantity: string, price: string) => {
  fireEvent.changeText(screen.getByTestId(`slab-quantity-${index}`), quantity);
  fireEvent.changeText(screen.getByTestId(`slab-price-${index}`), price);
};

/**
 * Reads the quantity of every row from top to bottom, locked ones included. The type filter passes
 * over the pressable "-locked" wrappers, the prefix drops the price and dialog inputs, and the
 * query gives an empty list instead of throwing when no row is left.
 */
const quantities = () => screen.UNSAFE_queryAllByType(TextInput).filter((i) => String(i.props.testID).startsWith('slab-quantity-')).map((i) => i.props.value);

// The constants, the reload flag and the mocks live at module level and outlast a test, so each
// test starts from a supplier who does not self-deliver, a working network and a lowered flag.
// `mockReset` also drops a reply set by the test before.
beforeEach(() => {
  Constants.DELIVERY_STATUS = 'kvel';
  Constants.NETWORK_CHECK = true;
  lower('KEY_ADD_CLEARANCE_DEAL');
  api.mockReset();
  toast.mockReset();
  (navigate as jest.Mock).mockReset();
});

describe('the table in the deal form', () => {
  it('shows the bag’s maximum in the banner and hands it to the host; a self-delivering supplier sees no banner and no maximum', () => {
    // At a weight of 2.5 the bag takes 10 by weight although 33 would fit by volume; the smaller
    // count wins and is reported once.
    const { kept } = createMode();
    expect(screen.getByText(/^Maximum Quantity: 10 Qty of this product/)).toBeTruthy();
    expect(kept.n).toEqual([10]);
    screen.unmount();
    // Written with a capital on purpose: the table compares with "self" in lower case, so this
    // passes only if case is ignored on the way. The first table is unmounted so that a new mount
    // reads the changed constant.
    Constants.DELIVERY_STATUS = 'Self';
    const self = createMode();
    expect(screen.queryByTestId('slab-banner')).toBeNull();
    expect(self.kept.n).toEqual([]);
  });

  it('locks the fields until a stock is set, then every row but the last', () => {
    const { store, kept } = createMode();
    // Without a stock even the first and only row is locked. Once 50 is set row 0 opens, and
    // adding row 1 locks it again with a different message.
    fireEvent.press(screen.getByTestId('slab-price-0-locked'));
    expect(message(store)).toBe('Please enter stock first!');
    enterStock('50');
    expect(kept.stock).toEqual(['50']);
    typeRow(0, '5', '600');
    fireEvent.press(screen.getByText('Add Another'));
    fireEvent.press(screen.getByTestId('slab-quantity-0-locked'));
    expect(message(store)).toBe('Please remove below added rows to edit!');
    expect(screen.getByTestId('slab-quantity-1').props.editable).toBe(true);
  });

  it('bounds the quantity by the bag and the prices by the product and the row above, and hands every change back', () => {
    const { kept } = createMode();
    enterStock('50');
    // 11 is well within the stock of 50 but over the bag's 10, so it is the bag that refuses it.
    typeRow(0, '11', '');
    expect(screen.getByText('Must be less than Maximum Quantity')).toBeTruthy();
    // Equal counts as too high: 650 is the product's own price, and further down 600 under a row
    // of 600 is refused the same way.
    typeRow(0, '5', '650');
    expect(screen.getByText('Must be less than product price')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('slab-price-0'), '600');
    fireEvent.press(screen.getByText('Add Another'));
    typeRow(1, '8', '600');
    expect(screen.getByText('Must be less than above price')).toBeTruthy();
    // Rows with an error are handed back as well, with the message inside, so a host has to look
    // at the error fields before it sends the rows.
    expect(kept.rows.at(-1)).toEqual([
      { quantity: '5', isQuantityError: '', price: '600', isPriceError: '' },
      { quantity: '8', isQuantityError: '', price: '600', isPriceError: 'Must be less than above price' },
    ]);
  });

  it('"Add Another" runs the row check, offers five rows at most, and a cross deletes any row', () => {
    const { store, kept } = createMode(OPTION);
    enterStock('100');
    fireEvent.press(screen.getByText('Add Another'));
    expect(message(store)).toBe('Please enter quantity and price');
    expect(screen.queryByTestId('slab-remove-0')).toBeNull();
    // Fills rows 0 to 3 with rising quantities and falling prices (600, 590, 580, 570), because a
    // row that fails its check would block the next one. The fourth press adds an empty fifth row,
    // which reaches the limit and hides the button.
    ['2', '4', '6', '8'].forEach((q, i) => {
      typeRow(i, q, String(600 - i * 10));
      fireEvent.press(screen.getByText('Add Another'));
    });
    expect(screen.queryByText('Add Another')).toBeNull();
    // Deletes the row with quantity 4 from the middle; the rows below move up and the empty last
    // row stays.
    fireEvent.press(screen.getByTestId('slab-remove-1'));
    expect(quantities()).toEqual(['2', '6', '8', '']);
    expect(kept.rows.at(-1)?.map((r) => r.quantity)).toEqual(['2', '6', '8', '']);
  });

  it('while the host sends, the stock, the rows, "Add Another" and the crosses do nothing', () => {
    const { store } = createMode(TEN_A_BAG, true);
    fireEvent.press(screen.getByTestId('slab-stock'));
    expect(screen.queryByTestId('number-dialog-box')).toBeNull();
    fireEvent.press(screen.getByTestId('slab-quantity-0-locked'));
    fireEvent.press(screen.getByText('Add Another'));
    // The empty message shows that neither the locked tap nor "Add Another" got as far as its
    // check.
    expect(message(store)).toBe('');
  });
});

describe('the stock dialog', () => {
  // Covers too small, all zeros and blank. Each leaves the dialog open, and the host is told
  // nothing.
  it.each([
    ['1', 'Minimum 2 quantity is required'],
    ['0000', 'Please enter valid stock'],
    ['', 'Please enter valid stock'],
  ])('refuses %p with %p', (stock, text) => {
    const { kept } = createMode();
    enterStock(stock);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('number-dialog-box')).toBeTruthy();
    expect(kept.stock).toEqual([]);
  });

  // Builds slabs of 5, 10 and 20 under a stock of 30, then submits 12. As 20 is above 12, it
  // returns with the question open on top of the stock dialog, and the caller must answer it.
  function threeSlabs() {
    Constants.DELIVERY_STATUS = 'self';
    const setup = createMode(OPTION);
    enterStock('30');
    typeRow(0, '5', '600');
    fireEvent.press(screen.getByText('Add Another'));
    typeRow(1, '10', '590');
    fireEvent.press(screen.getByText('Add Another'));
    typeRow(2, '20', '580');
    enterStock('12');
    return setup;
  }

  it('a lowered stock asks first; "Yes" keeps the slabs within it and hands them back', () => {
    const { kept } = threeSlabs();
    expect(screen.getByText('On decreasing quantity, Slabs with greater quantity will be removed')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // 5 and 10 are within 12 and stay; 20 goes. Only now does the host hear of the new stock.
    expect(quantities()).toEqual(['5', '10']);
    expect(kept.rows.at(-1)?.map((r) => r.quantity)).toEqual(['5', '10']);
    expect(kept.stock.at(-1)).toBe('12');
    expect(screen.queryByTestId('number-dialog-box')).toBeNull();
  });

  it('"No" keeps every slab and the dialog with what was typed', () => {
    const { kept } = threeSlabs();
    fireEvent.press(screen.getByText('No'));
    expect(quantities()).toEqual(['5', '10', '20']);
    expect(dialogField().props.value).toBe('12');
    // The lowered 12 was never handed over: the host hears of a stock only after the question is
    // answered with "Yes".
    expect(kept.stock).toEqual(['30']);
  });

  // The limit may come from the picked option as a number or from the deal's option as text. The
  // mounts are functions because `DEAL` is declared further down and can be read only once the
  // tests run.
  it.each([
    ['the picked option', (): void => void createMode({ ...OPTION, stock: 25 }), () => typeRow(0, '10', '600')],
    // The deal's own slabs are its rows.
    ['the deal’s option', (): void => void editMode({ ...DEAL, product_relation: { ...OPTION, stock: '25' } }), () => undefined],
  ])('a stock above what %s holds is refused under the field, the typed value and the rows kept', (_label, mount, fill) => {
    mount();
    // 20 passes without a question in both cases, since the deal's slabs are 10 and 20 and an
    // equal quantity may stay.
    enterStock('20');
    fill();
    const before = quantities();
    expect(before).toContain('10');
    enterStock('40');
    expect(screen.getByText("The deal stock cannot be more than the option's stock (25).")).toBeTruthy();
    expect(dialogField().props.value).toBe('40');
    expect(screen.queryByText('On decreasing quantity, Slabs with greater quantity will be removed')).toBeNull();
    expect(quantities()).toEqual(before);
    // Exactly the option's stock is accepted, so the limit is inclusive.
    fireEvent.changeText(dialogField(), '25');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByTestId('number-dialog-box')).toBeNull();
    expect(screen.getByText('25')).toBeTruthy();
  });

  // 25 is lower than the current 30 but above the largest slab, 20. What triggers the question is
  // a slab that would be lost, not the decrease itself.
  it('a stock no slab exceeds is taken without asking, the rows untouched', () => {
    threeSlabs();
    fireEvent.press(screen.getByText('No'));
    fireEvent.changeText(dialogField(), '25');
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('Yes')).toBeNull();
    expect(quantities()).toEqual(['5', '10', '20']);
  });
});

/** A deal of the bottle: stock 40, its slabs out of order. */
const DEAL: SlabDeal = { id: 7001, stock: 40, product_relation: { ...OPTION } };
/**
 * 20 stands before 10 so that the editor tests fail if the table stops sorting by quantity.
 */
const DEAL_ROWS: PriceSlab[] = [
  { quantity: '20', isQuantityError: '', price: '440', isPriceError: '' },
  { quantity: '10', isQuantityError: '', price: '460', isPriceError: '' },
];

/**
 * The loading flag belongs to the host and the table switches it through `setLoad`. No stock or
 * row callbacks are passed, so the editor has to work without them.
 */
function EditHost({ deal, onBagSize }: { deal: SlabDeal; onBagSize: (n: number) => void }) {
  const [load, setLoad] = useState(false);
  const [data] = useState(DEAL_ROWS);
  return (
    <PriceSlabTable
      editable
      data={data}
      productData={deal}
      stockData={String(deal.stock)}
      load={load}
      setLoad={setLoad}
      returnCalculatedBagSize={onBagSize}
    />
  );
}

/**
 * The deal is put in the store as a loaded reply before the table mounts, as it would be when the
 * editor opens.
 */
function editMode(deal: SlabDeal = DEAL) {
  const store = makeStore();
  store.dispatch({ type: T.GET_VIEW_CLEARANCE_SUCCESS, data: { success: true, data: deal }, isLoading: false });
  const onBagSize = jest.fn();
  render(
    <Provider store={store}>
      <EditHost deal={deal} onBagSize={onBagSize} />
    </Provider>,
  );
  return { store, onBagSize };
}

/**
 * The async `act` lets the mocked reply resolve and its state updates land before the test goes
 * on.
 */
const pressUpdate = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
};

describe('the table in the deal editor', () => {
  it('shows the deal’s slabs by quantity and its stock, and tells the host the bag size', () => {
    const { onBagSize } = editMode();
    expect(quantities()).toEqual(['10', '20']);
    expect(screen.getByText('40')).toBeTruthy();
    // Weight 1 allows 25 and volume 33, so the bag size is 25.
    expect(onBagSize).toHaveBeenCalledWith(25);
  });

  it('"Update" sends the stock and the slabs, then the toast, the reload flag and the deal list', async () => {
    api.mockResolvedValue({ status: 200, data: { success: true, message: 'Clearance deal updated successfully' } });
    const { store } = editMode();
    await pressUpdate();
    // The slabs travel as one JSON text, sorted by quantity and without their error fields.
    expect(api).toHaveBeenCalledWith('POST', expect.stringMatching(/\/update-clearance-deal\?clearance_id=7001$/), {
      stock: '40',
      price_detail: '[{"quantity":"10","price":"460"},{"quantity":"20","price":"440"}]',
    });
    expect(toast).toHaveBeenCalledWith('Clearance deal updated successfully', UPDATE_TOAST_MS, expect.any(Function));
    expect(store.getState().clearanceReducer.updateClearanceDeal).toEqual({});
    expect(isRaised('KEY_ADD_CLEARANCE_DEAL')).toBe(false);
    // The mocked toast never calls back, so its third argument is run by hand. The reload flag is
    // raised only in that callback, not when the reply arrives.
    act(() => toast.mock.calls[0][2]());
    expect(isRaised('KEY_ADD_CLEARANCE_DEAL')).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Menu', { screen: 'ManageClearanceDeal', initial: false });
  });

  it.each([
    ['a refusal', { status: 422, data: { success: false, message: 'A slab quantity cannot be more than the deal stock.' } }],
    ['no reply', undefined],
  ])('after %s "Update" is usable again and the rows stay', async (_label, reply) => {
    api.mockResolvedValue(reply);
    editMode();
    await pressUpdate();
    expect(toast).not.toHaveBeenCalled();
    // Clears the call count but keeps the reply. A second request then proves that the loading
    // flag was lowered after the failure.
    api.mockClear();
    await pressUpdate();
    expect(api).toHaveBeenCalledTimes(1);
    expect(quantities()).toEqual(['10', '20']);
  });

  it('offline, or with every slab dropped by a lowered stock, nothing is sent', async () => {
    const { store } = editMode();
    Constants.NETWORK_CHECK = false;
    await pressUpdate();
    expect(message(store)).toBe('Please check your internet connection');
    Constants.NETWORK_CHECK = true;
    // 5 is below both slabs, 10 and 20, so "Yes" empties the table, and "Update" then has nothing
    // to send.
    enterStock('5');
    fireEvent.press(screen.getByText('Yes'));
    expect(quantities()).toEqual([]);
    await pressUpdate();
    expect(api).not.toHaveBeenCalled();
  });
});
