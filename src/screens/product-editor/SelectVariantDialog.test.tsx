/*
 * Exercises SelectVariantDialog against a real store with the network call mocked. The tests check
 * which category's variations are requested for each host title, how a choice is made and
 * accepted, what the list shows while waiting or with nothing to ask for, and what hiding,
 * cancelling and the back press do. The show helper renders and settles the dialog, and openList
 * then opens its list.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { raiseBack } from '@/platform/backButton';
import { commonApiInterceptorAxios } from '@/services/api';
import { AddProductData } from '@/state/actions/common';
import { GET_PRODUCT_ID_BY_SUCCESS } from '@/state/actionTypes';
import { makeStore } from '@/state/store';

import { SelectVariantDialog, type SelectVariantDialogProps } from './SelectVariantDialog';

// Replaces the whole module, so commonApiInterceptorAxios is its only export here.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

const api = commonApiInterceptorAxios as jest.Mock;
const VARIATIONS = [{ id: 1, name: 'Color' }, { id: 2, name: 'Capacity' }];
/**
 * An empty async act lets resolved promises and the state updates they cause settle before the
 * next assertion.
 */
const flush = () => act(async () => undefined);

/**
 * Later spreads win: the caller's props override the defaults, and rerender's override both. The
 * same store is reused on rerender, so only the props change.
 */
async function show(props: SelectVariantDialogProps, store = makeStore()) {
  const onAcceptClick = jest.fn();
  const onCancelPress = jest.fn();
  const all = { title: 'Select Variant', buttonOneText: 'Submit', isModalVisible: true, onAcceptClick, onCancelPress, ...props };
  const view = render(
    <Provider store={store}>
      <SelectVariantDialog {...all} />
    </Provider>,
  );
  await flush();
  const rerender = async (more: SelectVariantDialogProps) => {
    view.rerender(
      <Provider store={store}>
        <SelectVariantDialog {...all} {...more} />
      </Provider>,
    );
    await flush();
  };
  return { onAcceptClick, onCancelPress, rerender };
}

/** A store holding a draft of main category 1 and a product detail of category 3. */
function storeWithBoth() {
  // The two ids differ on purpose of the assertions: a request ending in 1 came from the draft,
  // one ending in 3 from the product detail.
  const store = makeStore();
  store.dispatch(AddProductData({ main_category: { id: 1, name: 'Home & Kitchen' } }));
  store.dispatch({ type: GET_PRODUCT_ID_BY_SUCCESS, data: { success: true, data: { id: 2201, category_id: 3 } } });
  return store;
}

/**
 * Takes the second argument of each call and keeps what follows the marker, so a URL ending in
 * /get-variations/3 gives "3".
 */
const askedFor = () => api.mock.calls.map(([, url]) => String(url).split('/get-variations/')[1]);
const openList = async () => {
  fireEvent.press(screen.getByTestId('select-variant-field'));
  await flush();
};

// The fields' labels animate on timers; held still, none lands after a test has ended.
jest.useFakeTimers();
// mockReset also drops implementations, so the default reply has to be set after it. The network
// flag is shared and the offline case leaves it false, so it is restored here.
beforeEach(() => {
  api.mockReset();
  api.mockResolvedValue({ status: 200, data: { success: true, data: VARIATIONS } });
  Constants.NETWORK_CHECK = true;
});

describe('SelectVariantDialog', () => {
  it.each([
    ['Add Product', '1'],
    ['Add Repo Product', '1'],
    ['Add More Options', '3'],
    ['Edit Product', '3'],
  ])('with the host "%s" asks for the variations of category %s', async (homeTitle, category) => {
    // Comparing with a one-element array also proves that showing the dialog sends exactly one
    // request.
    await show({ homeTitle }, storeWithBoth());
    expect(askedFor()).toEqual([category]);
  });

  it('accepting without a choice says "Please select variant"; a choice clears it and goes back with false', async () => {
    const { onAcceptClick } = await show({ homeTitle: 'Add Product' }, storeWithBoth());
    fireEvent.press(screen.getByText('Submit'));
    expect(screen.getByText('Please select variant')).toBeTruthy();
    expect(onAcceptClick).not.toHaveBeenCalled();
    await openList();
    // The search is limited to the list dialog, so text elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText('Capacity'));
    await flush();
    expect(screen.queryByText('Please select variant')).toBeNull();
    fireEvent.press(screen.getByText('Submit'));
    expect(onAcceptClick).toHaveBeenCalledWith(false, VARIATIONS[1]);
  });

  it('shows the spinner until the reply lands, then the rows', async () => {
    // The promise stays pending until the test calls answer, which is assigned when the dialog
    // makes its request. That holds the loading state long enough to be seen.
    let answer!: (reply: unknown) => void;
    api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show({ homeTitle: 'Add Product' }, storeWithBoth());
    await openList();
    expect(screen.getByTestId('selection-spinner')).toBeTruthy();
    await act(async () => answer({ status: 200, data: { success: true, data: VARIATIONS } }));
    expect(screen.getByText('Color')).toBeTruthy();
  });

  // Each row passes functions, not results: before runs inside the test, after beforeEach has set
  // the flag to true, and each case builds its own store. A plain makeStore holds neither category
  // source.
  it.each([
    ['offline', () => (Constants.NETWORK_CHECK = false), storeWithBoth],
    ['without a category', () => undefined, makeStore],
  ])('%s it asks for nothing and the list says "No results found"', async (_case, before, store) => {
    before();
    await show({ homeTitle: 'Add Product' }, store());
    expect(api).not.toHaveBeenCalled();
    await openList();
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('hiding forgets the choice; the back press is taken and does nothing', async () => {
    // Cancel only calls onCancelPress; the test itself then hides and shows the dialog through
    // isModalVisible. The two requests at the end are one for each time it was shown, so hiding
    // sends none and showing again asks anew.
    const { onCancelPress, rerender } = await show({ homeTitle: 'Add Product' }, storeWithBoth());
    await openList();
    fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText('Color'));
    await flush();
    act(() => {
      raiseBack();
    });
    expect(onCancelPress).not.toHaveBeenCalled();
    expect(screen.getByText('Color')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
    await rerender({ isModalVisible: false });
    await rerender({ isModalVisible: true });
    expect(screen.queryByText('Color')).toBeNull();
    expect(askedFor()).toHaveLength(2);
  });
});
