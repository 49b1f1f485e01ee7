/*
 * Tests the price table section together with its real table rules, dialogs and Redux store, with
 * navigation and the date picker mocked. A small host component owns the table, as a real view
 * would, and copies it out so that a test can check the data as well as the screen. The search
 * screen is never opened: a test takes the callbacks that were passed to navigate and calls them
 * with a selection of its own. Most checks then follow the numbers from the picked products to the
 * totals drawn.
 */
import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { makeStore } from '@/state/store';

import { PharmacySection } from './PharmacySection';
import { EMPTY_PHARMACY_TABLE, type PharmacyTable } from './pharmacyTable';

// With navigate replaced by a mock, opening the search merely records the route and its
// parameters, which lastSearch reads back.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// Drawing nothing in its place keeps the platform's date picker out of these tests.
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

// The fields' labels and the lists work on timers; held still, none lands after a test has ended.
jest.useFakeTimers();

type SearchParams = RootParamList['AddNewMedicineScreen'];

/**
 * The prices are a number here and text in the two products below, so both forms pass through the
 * table's rules.
 */
const AMOX = { product_id: '5001', product_name: 'Amoxicillin', product_price: 120, product_type: 'Capsule', substituteCase: 'no_substitute' };
const AZITH = { product_id: '5002', product_name: 'Azithromycin', product_price: '45', product_type: 'Tablet', substituteCase: 'no_substitute' };
/**
 * Has no substituteCase of its own; the substitute test adds that along with the prefixed id and
 * the relation.
 */
const CROCIN = { product_id: '5011', product_name: 'Crocin', product_price: '80', product_type: 'Tablet' };

/** The table the section last drew. */
const drawn: { current: PharmacyTable } = { current: EMPTY_PHARMACY_TABLE };

/**
 * Stands in for the view that owns the table, because the section itself keeps no copy of it.
 */
function Host() {
  const [table, setTable] = useState(EMPTY_PHARMACY_TABLE);
  // Without a dependency list the effect runs after each render of the host, so drawn.current
  // follows the latest table. It also puts the empty table back when the next test mounts.
  useEffect(() => {
    drawn.current = table;
  });
  return <PharmacySection table={table} setTable={setTable} />;
}

function mount() {
  const store = makeStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  return store;
}

/** The search the section opened last, as the route got it. */
const lastSearch = (): SearchParams => (navigate as jest.Mock).mock.calls.at(-1)[1];
/**
 * The pattern needs at least one character, so an empty serial number is left out. A substitute's
 * row thus gives four entries instead of five, starting with the name.
 */
const cellsOf = (index: number) => within(screen.getByTestId(`pharmacy-row-${index}`)).getAllByText(/./).map((t) => t.props.children);
/**
 * getByText throws unless exactly one text matches, so the element may hold just one text with a
 * digit in it.
 */
const priceOf = (testID: string) => within(screen.getByTestId(testID)).getByText(/\d/).props.children;

/** Amoxicillin and Azithromycin chosen in the search, then Amoxicillin at quantity 3. */
function twoPicked() {
  // Leaves two rows at quantity 1. The selection passed to the search is empty at this point,
  // since nothing has been picked yet.
  fireEvent.press(screen.getByText('Add Medicine'));
  expect(lastSearch()).toMatchObject({ selectedMedicine: [], substitute: false });
  // The callback changes state outside any fireEvent, so act is needed to have the new rows drawn
  // before the checks.
  act(() => lastSearch().onSelect!({ selectedArray: [AMOX, AZITH] }));
}

// Clears the recorded calls, so that lastSearch and the count of navigate calls concern the
// current test alone.
beforeEach(() => jest.clearAllMocks());

describe('the pharmacy price table section', () => {
  it('lists the medicines of the search, numbered, with their total; a quantity and a price change it', () => {
    mount();
    twoPicked();
    expect(cellsOf(0)).toEqual(['1', 'Amoxicillin', '1', '120.00', '120.00']);
    expect(cellsOf(1)).toEqual(['2', 'Azithromycin', '1', '45.00', '45.00']);
    // 120 + 45 = 165. The discounted total stays at 0.00 as long as no discount has been typed.
    expect([priceOf('pharmacy-table-total'), priceOf('pharmacy-discounted-total')]).toEqual(['165.00', '0.00']);

    fireEvent.press(screen.getByTestId('pharmacy-qty-0'));
    expect(screen.getByText('Select Quantity')).toBeTruthy();
    expect(screen.getByTestId('selection-tick-0')).toBeTruthy();
    // The list starts at quantity 1, so row 2 is quantity 3: 3 * 120 = 360, and with the other
    // medicine 360 + 45 = 405.
    fireEvent.press(screen.getByTestId('selection-row-2'));
    expect(priceOf('pharmacy-total-0')).toBe('360.00');
    expect(priceOf('pharmacy-table-total')).toBe('405.00');

    fireEvent.press(screen.getByTestId('pharmacy-price-1'));
    fireEvent.changeText(within(screen.getByTestId('alert-dialog-box')).getByDisplayValue(''), '50.5');
    fireEvent.press(screen.getByText('Okay'));
    expect(priceOf('pharmacy-total-1')).toBe('50.50');
    // Cells 2 to 4 are the quantity, price and total. The typed price stays text, while the total
    // is a calculated number.
    expect(drawn.current.rows[1].slice(2, 5)).toEqual(['1', '50.5', 50.5]);
  });

  it('takes a discount, shows its error and keeps the last discounted total while it is wrong', () => {
    mount();
    twoPicked();
    fireEvent.changeText(screen.getByTestId('pharmacy-discount'), '10');
    // 165 less 10 percent is 165 - 16.5 = 148.50, the figure that must survive the refused entry
    // below.
    expect(priceOf('pharmacy-discounted-total')).toBe('148.50');
    fireEvent.changeText(screen.getByTestId('pharmacy-discount'), '100');
    expect(screen.getByText('Discount cannot be 100%')).toBeTruthy();
    expect(priceOf('pharmacy-discounted-total')).toBe('148.50');
    expect(screen.getByTestId('pharmacy-discount').props.maxLength).toBe(5);
    fireEvent.changeText(screen.getByTestId('pharmacy-note'), 'Ring the bell');
    expect(drawn.current.note).toBe('Ring the bell');
  });

  it('gives a medicine a substitute from the search: ticked, at 0 and untappable, the substitute below without a number', () => {
    const store = mount();
    twoPicked();
    fireEvent.press(screen.getByTestId('pharmacy-box-0'));
    const search = lastSearch();
    expect(search).toMatchObject({ substitute: true, index: 0, medicineId: '5001' });
    // A substitute carries a prefixed id, its own case, and the id of the medicine it replaces as
    // relationId.
    const substitute = { ...CROCIN, product_id: 'substitute_5011', substituteCase: 'is_substitute', relationId: '5001' };
    // The substitute comes last in the selection, yet its row is expected directly below the
    // medicine at index 0.
    act(() => search.onSelectSubstitute!({ selectedArray: [{ ...AMOX, substituteCase: 'have_substitute' }, AZITH, substitute] }, substitute, 0, '5001'));

    expect(cellsOf(0)).toEqual(['1', 'Amoxicillin', '0', '0.00', '0.00']);
    // No number on the substitute's line.
    expect(cellsOf(1)).toEqual(['Crocin', '1', '80.00', '80.00']);
    // Azithromycin moves to the third row but keeps number 2, since the substitute is not counted.
    expect(cellsOf(2)[0]).toBe('2');
    expect(screen.queryByTestId('pharmacy-box-1')).toBeNull();
    // The replaced medicine adds 0, so the total is 80 + 45 = 125.
    expect(priceOf('pharmacy-table-total')).toBe('125.00');
    fireEvent.press(screen.getByTestId('pharmacy-qty-0'));
    fireEvent.press(screen.getByTestId('pharmacy-price-0'));
    expect(screen.queryByText('Select Quantity')).toBeNull();
    expect(screen.queryByText('Okay')).toBeNull();

    fireEvent.press(screen.getByTestId('pharmacy-box-0'));
    expect(store.getState().errorReducer.errorMessage).toBe('Please remove added substitute medicine to add another medicine');
    // The two calls are the first search and the first tap on the box; the refused tap adds none.
    expect(navigate).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('pharmacy-delete-0'));
    expect(screen.getByText('Are you sure you want to delete this product as the added substitute will also get deleted?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    // Deleting the medicine took its substitute along, so the remaining row is numbered 1 again.
    expect(cellsOf(0)).toEqual(['1', 'Azithromycin', '1', '45.00', '45.00']);
    // The selection has to shrink with the rows, because the next search is opened with it.
    expect(drawn.current.selection.map((entry) => entry.product_id)).toEqual(['5002']);
  });

  it('adds a medicine typed by hand, and No keeps a row', () => {
    mount();
    fireEvent.press(screen.getByText('Add New Medicine'));
    fireEvent.changeText(screen.getByTestId('medicine-name-field'), 'Vicks');
    fireEvent.changeText(screen.getByTestId('medicine-quantity-field'), '2');
    fireEvent.changeText(screen.getByTestId('medicine-price-field'), '10.5');
    fireEvent.press(screen.getByText('Add'));
    expect(screen.queryByTestId('add-medicine-dialog')).toBeNull();
    expect(cellsOf(0)).toEqual(['1', 'Vicks', '2', '10.50', '21.00']);
    // From index 5 on come the kind and two further cells, which are empty for a typed medicine.
    expect(drawn.current.rows[0].slice(5)).toEqual(['new_medicine', '', '']);
    fireEvent.press(screen.getByTestId('pharmacy-delete-0'));
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(drawn.current.rows).toHaveLength(1);
  });
});
