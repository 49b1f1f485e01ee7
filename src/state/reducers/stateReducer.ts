import * as T from '../actionTypes';
import { type Case, resetTo, sliceReducer, writeFields } from '../fieldWrites';
import type { Stored } from '../types';

/**
 * What one part of the app hands to another: connectivity, the new-order hand-over, the order to
 * reload, the options chosen in the picker, the option slots and the product of the product
 * editor, the catalogue filter, and the plan list, purchase and payment order.
 *
 * `AddMoreOption` and `filter` are plain objects on purpose: their key order is the order the
 * option editor lists the slots in (ids that are whole numbers first, by value, i.e. server option
 * ids; then clock-made ids in order of creation). Every setter builds a new object; a held one is
 * never changed.
 */
export interface AppState {
  isConnected: boolean | '';
  netWorkInfo: boolean;
  newOrderData: string;
  orderNotification: Stored;
  payload: Stored[];
  AddMoreOption: Record<string, Stored>;
  filter: Record<string, Stored>;
  currentAppliedFilter: Stored;
  addProduct: Stored;
  getSubscription: Stored;
  updateSubscription: Stored;
  razorPayOrder: Stored;
  responseType?: string;
}

export function initialAppState(): AppState {
  return {
    isConnected: '',
    netWorkInfo: false,
    newOrderData: '',
    orderNotification: '',
    payload: [],
    AddMoreOption: {},
    filter: {},
    currentAppliedFilter: {},
    addProduct: {},
    getSubscription: {},
    updateSubscription: {},
    razorPayOrder: {},
  };
}

const set =
  (field: keyof AppState & string, from: 'payload' | 'data' | 'value' = 'payload'): Case<AppState> =>
  (slice, action) =>
    writeFields(slice, { [field]: action[from] });

const setWithType =
  (field: keyof AppState & string): Case<AppState> =>
  (slice, action) =>
    writeFields(slice, { [field]: action.value, responseType: action.type });

function pair(payload: Stored): [Stored, Stored] {
  return Array.isArray(payload) ? [payload[0], payload[1]] : [undefined, undefined];
}

export const stateReducer = sliceReducer<AppState>(initialAppState, {
  [T.UPDATE_NETWORK_CHECK]: set('isConnected'),
  [T.UPDATE_NETWORK_CHECK_STATUS]: set('netWorkInfo'),
  [T.NEW_ORDER_NOTIF]: set('newOrderData'),
  [T.CLEAR_NEW_ORDER_NOTIF]: set('newOrderData'),
  [T.UPDATE_ORDER_DETAIL]: set('orderNotification'),
  [T.SELECTED_PRODUCT_DATA]: set('payload'),
  [T.CLEAR_SELECTED_PRODUCT_DATA]: (slice) => writeFields(slice, { payload: [] }),
  [T.CLEAR_SELECT_PRODUCT_LIST]: (slice) => writeFields(slice, { payload: [] }),
  [T.ADD_TO_MORE_OPTION]: (slice, action) => {
    const [id, slot] = pair(action.payload);
    return writeFields(slice, { AddMoreOption: { ...slice.AddMoreOption, [String(id)]: slot } });
  },
  [T.DELETE_FROM_ADD_MORE_OPTION]: (slice, action) => {
    const id = Array.isArray(action.payload) ? action.payload[0] : action.payload;
    const next = { ...slice.AddMoreOption };
    delete next[String(id)];
    return writeFields(slice, { AddMoreOption: next });
  },
  [T.CLEAR_ADD_MORE_OPTION]: (slice) => writeFields(slice, { AddMoreOption: {} }),
  [T.ADD_TO_FILTER]: (slice, action) => {
    const [name, filter] = pair(action.payload);
    return writeFields(slice, { filter: { ...slice.filter, [String(name)]: filter } });
  },
  [T.CLEAR_ADD_TO_FILTER]: (slice) => writeFields(slice, { filter: {} }),
  [T.CURRENT_APPLIED_FILTER]: set('currentAppliedFilter', 'data'),
  [T.CLEAR_APPLIED_FILTER]: set('currentAppliedFilter', 'data'),
  [T.UPDATE_ADD_PRODUCT]: set('addProduct', 'value'),
  [T.CLEAR_ADD_PRODUCT]: set('addProduct', 'data'),
  // Plan purchase.
  [T.GET_SUBSCRIPTION_PLANS_SUCCESS]: setWithType('getSubscription'),
  [T.GET_SUBSCRIPTION_PLANS_FAILURE]: (slice, action) =>
    writeFields(slice, { getSubscription: {}, responseType: action.type }),
  [T.UPDATE_SUBSCRIPTION_PLANS_SUCCESS]: setWithType('updateSubscription'),
  [T.UPDATE_SUBSCRIPTION_PLANS_FAILURE]: setWithType('updateSubscription'),
  [T.RAZORPAY_ORDER_SUCCESS]: setWithType('razorPayOrder'),
  [T.RAZORPAY_ORDER_FAILURE]: setWithType('razorPayOrder'),
  [T.CLEAR_SUBSCRIPTION_PLANS_SUCCESS]: (slice, action) =>
    writeFields(slice, { updateSubscription: {}, razorPayOrder: {}, responseType: action.type }),
  [T.CLEAR_ALL_STATE_REDUCER]: resetTo(initialAppState, true),
});
