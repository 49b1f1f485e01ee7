/*
 * Checks which slices two resets empty, using stores filled with the success actions a signed-in
 * supplier leaves behind. `clearOrderAndReportState` must return the order and report slices to
 * their initial fields and touch nothing else, while `clearAllState` must leave those two and the
 * repository slice as they are. Every test makes its own store, so none depends on another. No
 * request is made: the actions go straight to the reducers.
 */
import * as T from '../actionTypes';
import { makeStore } from '../store';
import type { AppAction } from '../types';
import { clearAllState } from './common';
import { CLEAR_ORDER_AND_REPORT_STATE, clearOrderAndReportState } from './orders';

/**
 * One page body serves both helpers; they differ only in the carrier, `data` or `value`, that the
 * reducer of the given type reads.
 */
const page = { success: true, data: { data: [{ id: 1 }], current_page: 1, last_page: 2 } };
const data = (type: string): AppAction => ({ type, data: page, isLoading: false });
const value = (type: string): AppAction => ({ type, value: page, isLoading: false });

// What one supplier leaves in the slices the global reset keeps.
const LEFT_BEHIND: AppAction[] = [
  data(T.GET_ORDERS_CREATED_SUCCESS),
  data(T.GET_ORDERS_REACHED_SUCCESS),
  data(T.GET_ORDERS_PAST_SUCCESS),
  data(T.GET_COMMISSION_LIST_SUCCESS),
  value(T.GET_STOCK_LIST_SUCCESS),
  value(T.GET_SUBSCRIBED_PLANS_SUCCESS),
  data(T.REPOSITORY_PRODUCTS_SUCCESS),
];

function signedInStore() {
  const store = makeStore();
  LEFT_BEHIND.forEach((a) => store.dispatch(a));
  return store;
}

describe('order and report reset', () => {
  it('empties the order lists and report tables, and nothing else', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(clearOrderAndReportState());
    const after = store.getState();
    const fresh = makeStore().getState();
    // The reducer also records the type of the clearing action, so a cleared slice equals a fresh
    // one except for `responseType`.
    expect(after.ordersReducer).toEqual({ ...fresh.ordersReducer, responseType: CLEAR_ORDER_AND_REPORT_STATE });
    expect(after.reportReducer).toEqual({ ...fresh.reportReducer, responseType: CLEAR_ORDER_AND_REPORT_STATE });
    for (const key of Object.keys(after) as (keyof typeof after)[]) {
      // `toBe` asks for the same object, so even a reducer that returned an equal copy would fail.
      if (key !== 'ordersReducer' && key !== 'reportReducer') expect(after[key]).toBe(before[key]);
    }
  });

  it('the global reset of a clear-stack move still keeps them', () => {
    const store = signedInStore();
    const before = store.getState();
    store.dispatch(clearAllState());
    const after = store.getState();
    expect(after.ordersReducer).toBe(before.ordersReducer);
    expect(after.reportReducer).toBe(before.reportReducer);
    expect(after.repositoryReducer).toBe(before.repositoryReducer);
  });

  // Guards against a reset that leaves the slice in a shape the next page cannot be written to.
  it('a new page after the reset lands as usual', () => {
    const store = signedInStore();
    store.dispatch(clearOrderAndReportState());
    store.dispatch(data(T.GET_ORDERS_CREATED_SUCCESS));
    expect(store.getState().ordersReducer.ordersCreated).toEqual(page);
  });
});
