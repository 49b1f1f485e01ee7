/*
 * Checks the preview table at two levels. The functions `optionTable` and `defaultPackage` are
 * called directly with slots, a package and a time; then the component is rendered over a real
 * store that dispatched actions have filled. The slots in SLOTS differ in which values they carry,
 * so their rows take different fallbacks. Handing the time in as NOW makes the keys of the
 * variation columns predictable, which the cell lookups rely on.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AddProductData, updateAppState } from '@/state/actions/common';
import { GET_PRODUCT_ID_BY_SUCCESS } from '@/state/actionTypes';
import { makeStore } from '@/state/store';

import { defaultPackage, optionTable } from './optionTable';
import { ViewOptionTable } from './ViewOptionTable';

jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn(), navigate: jest.fn() }));

const base = { actualPrice: '900', salesPrice: '700', stock: '12', images: '', dimension: '', weight: '' };
/**
 * An empty value stays the plain string '', any other is wrapped with an id of ten times the
 * variation's: variant(3, 'Size', 'Large') gives value { id: 30, value: 'Large' }.
 */
const variant = (variation_id: number, name: string, value: string | '') => ({ variation_id, name, value: value === '' ? '' : { id: variation_id * 10, value } });
const SLOTS = {
  '1': { ...base, images: [{ path: 'http://m/third.jpg' }, 'http://m/second.jpg', { path: 'http://m/first.jpg' }], selectedVariants: [variant(1, 'Color', 'Blue'), variant(3, 'Size', 'Large')] },
  '2': { ...base, salesPrice: '', dimension: '14*7*5', weight: '2', selectedVariants: [variant(3, 'Size', ''), variant(5, 'Material', 'Steel')] },
  '3': { ...base, selectedVariants: '' },
};
const NOW = 1767000000000;
const PACKAGE = { length: '10', breadth: '8', height: '4', weight: '1.5' };

describe('the preview table', () => {
  it('has the seven fixed columns, then one per variation in the order the slots first carry them', () => {
    const { columns } = optionTable(SLOTS, PACKAGE, NOW);
    // Variation columns are keyed by numbers counted up from the given time. Slot 1 brings Color
    // (NOW) and Size (NOW + 1), slot 2 adds Material (NOW + 2); its repeated Size gets no second
    // column.
    expect(columns.map((c) => [c.id, c.title, c.dataKey])).toEqual([
      [0, 'S.No', 'sr_no'],
      [1, 'Images', 'images'],
      [2, 'Actual Price', 'actualPrice'],
      [3, 'Sale Price', 'salesPrice'],
      [4, 'Stock Count', 'stock'],
      [5, 'Dimensions (Inch)', 'dimension'],
      [6, 'Weight (Kg)', 'weight'],
      [7, 'Color', NOW],
      [8, 'Size', NOW + 1],
      [9, 'Material', NOW + 2],
    ]);
    expect(optionTable({ '3': SLOTS['3'] }, PACKAGE, NOW).columns).toHaveLength(7);
  });

  it('fills a row per slot: its own package else the default, pictures oldest first, "Not Available" for a missing value', () => {
    const { rows } = optionTable(SLOTS, PACKAGE, NOW);
    const variationCells = rows.map((row) => [row[NOW], row[NOW + 1], row[NOW + 2]]);
    // Slot 2 carries Size with an empty value and slot 3 carries '' instead of a list; both read
    // the same as a variation the slot does not have.
    expect(variationCells).toEqual([
      ['Blue', 'Large', 'Not Available'],
      ['Not Available', 'Not Available', 'Steel'],
      ['Not Available', 'Not Available', 'Not Available'],
    ]);
    // The empty sale price of slot 2 stays '', unlike an empty variation cell.
    expect(rows.map((row) => [row.sr_no, row.salesPrice, row.dimension, row.weight])).toEqual([
      [1, '700', '10*8*4', '1.5'],
      [2, '', '14*7*5', '2'],
      [3, '700', '10*8*4', '1.5'],
    ]);
    expect(rows[0].images).toEqual([{ path: 'http://m/first.jpg' }, { path: 'http://m/second.jpg' }, { path: 'http://m/third.jpg' }]);
    expect(rows[1].images).toEqual([]);
  });

  // The detail wins over the draft, so lengthIn '30' is ignored in the first case, and its numbers
  // come back as strings.
  it.each([
    ['the product detail', { data: { length: 10, breadth: 8, height: 4, weight: 1.5 } }, { lengthIn: '30' }, PACKAGE],
    ['the draft, for a new product', {}, { lengthIn: '30', breadthIn: '20', heightIn: '30', weightKg: '28' }, { length: '30', breadth: '20', height: '30', weight: '28' }],
  ])('takes the default package from %s', (_from, detail, draft, expected) => {
    expect(defaultPackage(detail, draft)).toEqual(expected);
  });

  it('shows the slots of the store under its title', () => {
    const store = makeStore();
    // The store is filled before rendering because the component builds its table once, on mount.
    store.dispatch(AddProductData({ lengthIn: '12', breadthIn: '6', heightIn: '6', weightKg: '1.5' }));
    store.dispatch({ type: GET_PRODUCT_ID_BY_SUCCESS, data: {} });
    store.dispatch(updateAppState(1, SLOTS['2']));
    render(
      <Provider store={store}>
        <ViewOptionTable />
      </Provider>,
    );
    expect(screen.getByText('VIEW OPTION TABLE')).toBeTruthy();
    for (const text of ['Stock Count', 'Material', 'Steel', '14*7*5', 'Not Available']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
