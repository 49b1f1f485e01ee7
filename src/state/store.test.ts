/*
 * Checks the root reducer and the store against literal action objects, with no request made and
 * no screen drawn. Most cases fold a list of actions through `rootReducer` and look at one slice
 * of the result. Cases that need listeners or deferred actions build their own store with
 * `makeStore`, so no state passes from one test to the next. Identity checks (`toBe`) show that a
 * slice was left alone or a body stored uncopied, where an equality check would also accept a
 * copy. The global reset comes last, tried on a store filled beforehand.
 */
import * as T from './actionTypes';
import {
  clearAllState,
  clearAppState,
  clearSelectedProduct,
  deleteAppState,
  updateAppState,
  updateErrorState,
  updateFilterState,
} from './actions/common';
import { makeStore, rootReducer, type AppDispatch, type RootState } from './store';
import type { AppAction } from './types';

/**
 * Written out by hand rather than taken from the reducer, so that moving, adding or dropping a
 * slice in `combineReducers` fails a test. The list also drives the loops over slices below and,
 * less three names, the list of slices the global reset covers.
 */
const SLICE_ORDER = [
  'api',
  'errorReducer',
  'stateReducer',
  'profileReducer',
  'productReducer',
  'comboReducer',
  'communityReducer',
  'clearanceReducer',
  'couponReducer',
  'notificationReducer',
  'advertisementReducer',
  'helpAndSupportReducer',
  'reportReducer',
  'ordersReducer',
  'repositoryReducer',
];

/**
 * An undefined state makes each slice reducer fall back to its default, and the unknown type
 * changes nothing after that. Tests share this one object and compare against it by identity, so
 * it must only be read.
 */
const INITIAL = rootReducer(undefined, { type: '@@test/init' });

/**
 * Folds the actions from left to right, each seeing the state the one before it left. It bypasses
 * the middleware, so it takes plain action objects only; a deferred action such as
 * `clearAllState()` needs a real store. The default start state is computed again on each call.
 */
function after(actions: AppAction[], from: RootState = rootReducer(undefined, { type: '@@test/init' })): RootState {
  return actions.reduce((state, action) => rootReducer(state, action), from);
}

describe('action types', () => {
  // A namespace import lists the module's runtime exports, so a constant added to the action types
  // joins these checks by itself.
  const entries = Object.entries(T);

  it('spell their text as their name, all but the one old exception', () => {
    // Keeps the pairs whose constant name and text disagree. For the one allowed pair the name
    // lacks a "U" that the text has, so code comparing against the literal text must use the
    // text's spelling.
    const differing = entries.filter(([name, text]) => name !== text);
    expect(differing).toEqual([['GET_COUNTRY_LIST_SCCESS', 'GET_COUNTRY_LIST_SUCCESS']]);
    // The exact count catches a constant added or removed without notice, which the spelling check
    // alone would let through. Change it together with the action types.
    expect(entries).toHaveLength(245);
  });

  // These names look like typos, with a lower-case "l", a doubled underscore or a doubled "S", but
  // reducers and creators match on them. Tidying one fails here, because the lookup by the old
  // name then gives undefined.
  it.each([
    'ClEAR_CHANGE_COMBO__STATUS',
    'ClEAR_COMBO_HISTORY_LIST_FAILURE',
    'CHANGE_COMBO__STATUS_SUCCESS',
    'GET_BUSSINESS_PROFILE_SUCCESS',
  ])('keeps the odd spelling %s', (name) => expect((T as Record<string, string>)[name]).toBe(name));
});

describe('store', () => {
  it('holds the fifteen slices in their order, each from its initial record', () => {
    const store = makeStore();
    // `Object.keys` gives string keys in insertion order and `toEqual` on arrays respects order,
    // so this line tests the sequence of the slices as well as their names.
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    expect(store.getState()).toEqual(INITIAL);
    expect(INITIAL.api.profileStatus).toEqual([]);
    expect(INITIAL.stateReducer).toMatchObject({ isConnected: '', netWorkInfo: false, newOrderData: '', payload: [] });
  });

  // Redux calls its listeners after every dispatch, whether or not the state changed. What spares
  // a subscriber needless work is the unchanged reference, so a reducer's default case must return
  // the very record it was given, not a copy.
  it('leaves every slice the same record for a type nobody handles, and still notifies', () => {
    const store = makeStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    store.dispatch({ type: 'NOBODY_HANDLES_THIS' });
    expect(listener).toHaveBeenCalledTimes(1);
    for (const key of SLICE_ORDER)
      expect(store.getState()[key as keyof RootState]).toBe(before[key as keyof RootState]);
  });

  // Both slices answer to the same action type, so one dispatch fills two fields. `toBe` on the
  // body shows that neither reducer copies or unwraps it, and the coupon slice stands for those
  // that ignore the type.
  it('lets one product detail land in both the product slice and the api slice', () => {
    const body = { success: true, data: { id: 7 } };
    const state = rootReducer(INITIAL, { type: T.GET_PRODUCT_ID_BY_SUCCESS, data: body });
    expect(state.productReducer.productData).toBe(body);
    expect(state.api.productData).toBe(body);
    expect(state.couponReducer).toBe(INITIAL.couponReducer);
  });

  it('runs a deferred action at once, its dispatches in order', () => {
    const store = makeStore();
    const seen: string[] = [];
    // The listener runs synchronously after each inner dispatch and reads the state already
    // reduced. The deferred function itself never reaches the reducer, so three dispatches give
    // three entries and no fourth.
    store.subscribe(() => seen.push(String(store.getState().errorReducer.errorMessage)));
    store.dispatch((dispatch) => {
      dispatch(updateErrorState('errorMessage', 'one'));
      dispatch(updateErrorState('errorMessage', 'two'));
      dispatch(updateErrorState('errorMessage', 'three'));
    });
    expect(seen).toEqual(['one', 'two', 'three']);
  });
});

describe('error channel', () => {
  // Each row gives a title, the actions and the whole slice expected. In the last row the reset
  // puts `errorMessage` back to "" while `other` stays 5, so the reset writes over one field
  // rather than replacing the record.
  it.each<[string, AppAction[], Record<string, unknown>]>([
    ['a text under errorMessage', [updateErrorState('errorMessage', 'Oops')], { errorMessage: 'Oops' }],
    [
      'a whole error reply',
      [updateErrorState('errorMessage', { status: 404, data: {} })],
      { errorMessage: { status: 404, data: {} } },
    ],
    [
      '"" closes it',
      [updateErrorState('errorMessage', 'Oops'), updateErrorState('errorMessage', '')],
      { errorMessage: '' },
    ],
    ['another name beside it', [updateErrorState('other', 5)], { errorMessage: '', other: 5 }],
    [
      "the profile loaders' dialog action",
      [{ type: T.SHOW_ERROR_DIALOG_TRUE, errorMessage: 'Message will be displayed' }],
      { errorMessage: 'Message will be displayed' },
    ],
    [
      'the reset keeps other names',
      [updateErrorState('errorMessage', 'x'), updateErrorState('other', 5), { type: T.CLEAR_ALL_STATE, data: {} }],
      { errorMessage: '', other: 5 },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toEqual` compares the full slice, so a stray field with a defined value, such as a
    // `responseType`, would fail the row.
    expect(after(actions).errorReducer).toEqual(expected);
  });
});

describe('app-state slice', () => {
  // Reads the option slots in the order a screen would meet them when it walks the map's keys.
  const slots = (actions: AppAction[]) => Object.keys(after(actions).stateReducer.AddMoreOption);

  // The order follows from JavaScript's key rules: keys that are integers up to 4294967294 come
  // first in ascending order, other string keys follow in order of insertion. So 7 precedes 42
  // although it was added later, while 1766743000123 is past the limit and keeps its turn.
  // Overwriting a key leaves its place; deleting and adding it again moves it to the end.
  it.each<[string, AppAction[], string[]]>([
    [
      'server ids first, by value, then clock ids by creation',
      [
        updateAppState(1766743000123, {}),
        updateAppState(42, {}),
        updateAppState(1766743000999, {}),
        updateAppState(7, {}),
      ],
      ['7', '42', '1766743000123', '1766743000999'],
    ],
    [
      'rewriting a slot keeps its place',
      [
        updateAppState(1766743000123, { a: 1 }),
        updateAppState(1766743000999, {}),
        updateAppState(1766743000123, { a: 2 }),
      ],
      ['1766743000123', '1766743000999'],
    ],
    [
      'a deleted slot added again goes last',
      [
        updateAppState(1766743000123, {}),
        updateAppState(1766743000999, {}),
        deleteAppState(1766743000123),
        updateAppState(1766743000123, {}),
      ],
      ['1766743000999', '1766743000123'],
    ],
    ['deleting an absent id removes nothing', [updateAppState(5, {}), deleteAppState(99)], ['5']],
    ['clearing empties it', [updateAppState(5, {}), clearAppState()], []],
  ])('option slots: %s', (_name, actions, keys) => expect(slots(actions)).toEqual(keys));

  // Holds on to the map from before the second write. An in-place write would show slot 6 in
  // `held`, and one into the default map would show up in the last check, where a fresh start must
  // still have no slots.
  it('builds new maps and never touches the held ones or the initial record', () => {
    const first = after([updateAppState(5, { a: 1 })]);
    const held = first.stateReducer.AddMoreOption;
    const second = rootReducer(first, updateAppState(6, {}));
    expect(held).toEqual({ 5: { a: 1 } });
    expect(second.stateReducer.AddMoreOption).not.toBe(held);
    expect(rootReducer(undefined, { type: '@@x' }).stateReducer.AddMoreOption).toEqual({});
  });

  // Fills three fields of the slice first, so that the clear has neighbours it could damage. The
  // slots and the filter are compared by identity: the clear must carry the same objects over, not
  // rebuild them.
  it('empties the chosen options only, on clearSelectedProduct', () => {
    const store = makeStore();
    store.dispatch({ type: T.SELECTED_PRODUCT_DATA, payload: [{ id: 1 }] });
    store.dispatch(updateAppState(5, {}));
    store.dispatch(updateFilterState('QW', { brands: [1] }));
    const filled = store.getState().stateReducer;
    store.dispatch(clearSelectedProduct('a', 'b'));
    const cleared = store.getState().stateReducer;
    expect(cleared.payload).toEqual([]);
    expect(cleared.AddMoreOption).toBe(filled.AddMoreOption);
    expect(cleared.filter).toBe(filled.filter);
  });

  // These rows list only the fields that matter, since `toMatchObject` ignores the others in the
  // slice. The subscription and payment results travel in `value`, not `data`; a failure sent
  // without one stores undefined for the purchase.
  it.each<[string, AppAction[], Record<string, unknown>]>([
    [
      'a failed plan list leaves an empty record',
      [{ type: T.GET_SUBSCRIPTION_PLANS_SUCCESS, value: { data: [1] } }, { type: T.GET_SUBSCRIPTION_PLANS_FAILURE }],
      { getSubscription: {}, responseType: T.GET_SUBSCRIPTION_PLANS_FAILURE },
    ],
    [
      'a purchase without reply leaves no value',
      [{ type: T.UPDATE_SUBSCRIPTION_PLANS_FAILURE }],
      { updateSubscription: undefined },
    ],
    [
      'the purchase clear keeps the plan list',
      [
        { type: T.GET_SUBSCRIPTION_PLANS_SUCCESS, value: { data: [1] } },
        { type: T.RAZORPAY_ORDER_SUCCESS, value: { status: 200 } },
        { type: T.CLEAR_SUBSCRIPTION_PLANS_SUCCESS, value: {} },
      ],
      { getSubscription: { data: [1] }, razorPayOrder: {}, updateSubscription: {} },
    ],
    [
      'clearAddProduct leaves ""',
      [
        { type: T.UPDATE_ADD_PRODUCT, value: { name: 'Soap' } },
        { type: T.CLEAR_ADD_PRODUCT, data: '' },
      ],
      { addProduct: '' },
    ],
  ])('%s', (_name, actions, expected) => expect(after(actions).stateReducer).toMatchObject(expected));
});

describe('api slice', () => {
  // Reducers go by the action type and never judge the reply: a body with `success: false` under a
  // success type is stored as it came. Telling a refusal from a success is left to whoever reads
  // the field.
  it.each<[string, AppAction[], Partial<RootState['api']>]>([
    [
      'an error body under the FAQ success type is stored as it came',
      [{ type: T.GET_FAQS_LIST_SUCCESS, data: { success: false, error: { message: 'x' } } }],
      { getFaqsList: { success: false, error: { message: 'x' } }, responseType: T.GET_FAQS_LIST_SUCCESS },
    ],
    [
      'the text "Error" is stored as the text',
      [{ type: T.PRODUCT_LIST_FAIL, data: 'Error' }],
      { filterProductList: 'Error' },
    ],
    [
      'the category clear empties whatever it carries',
      [
        { type: T.GET_SUBCATEGORY_SUCCESS, data: { data: [1] } },
        { type: T.CLEAR_SUBCATEGORY_SUCCESS, data: 'junk' },
      ],
      { subCategory: {}, responseType: T.CLEAR_SUBCATEGORY_SUCCESS },
    ],
    [
      'the tagged clear empties whatever it carries',
      [{ type: T.TAGGED_PRODUCT_LIST_SUCCESS, data: { data: {} } }, { type: T.TAGGED_PRODUCT_LIST_CLEAR }],
      { tagProductList: {} },
    ],
    [
      'the reset restores the fields and keeps responseType',
      [
        { type: T.GET_PROFILE_STATUS_SUCCESS, data: { data: {} } },
        { type: T.GET_BRAND_LIST_SUCCESS, data: { data: [] } },
        { type: T.CLEAR_ALL_STATE_REDUCER, data: {} },
      ],
      { profileStatus: [], brandList: {}, responseType: T.GET_BRAND_LIST_SUCCESS },
    ],
  ])('%s', (_name, actions, expected) => expect(after(actions).api).toMatchObject(expected));
});

describe('feature slices where they depart from the plain result case', () => {
  // Two loaded fields for the rows below. The view reply comes second, so `responseType` stands at
  // `GET_VIEW_CLEARANCE_SUCCESS` before a clear; the first row expects it still there, which means
  // that clear does not record its own type.
  const filledClearance = [
    { type: T.GET_CLEARANCE_LIST_SUCCESS, data: { data: { data: [1] } } },
    { type: T.GET_VIEW_CLEARANCE_SUCCESS, data: { data: { id: 3 } } },
  ];
  // The second column names the slice to look at. In the refused community update the 200 reply is
  // stored first, then the 422 moves `responseType` alone, so a screen must read both fields to
  // know that the last attempt failed.
  it.each<[string, keyof RootState, AppAction[], Record<string, unknown>]>([
    [
      'a clearance status clear empties the whole slice',
      'clearanceReducer',
      [...filledClearance, { type: T.CLEAR_CLEARANCE_STATUS_SUCCESS }],
      { clearanceList: {}, clearanceViewData: {}, responseType: T.GET_VIEW_CLEARANCE_SUCCESS },
    ],
    [
      'the clearance update clear leaves the rest',
      'clearanceReducer',
      [...filledClearance, { type: T.CLEAR_UPDATE_CLEARANCE_DEAL, data: '' }],
      { clearanceViewData: { data: { id: 3 } }, updateClearanceDeal: {} },
    ],
    [
      'the combo switch clear keeps responseType',
      'comboReducer',
      [{ type: T.CHANGE_COMBO__STATUS_SUCCESS, data: { status: 400 } }, { type: T.ClEAR_CHANGE_COMBO__STATUS }],
      { statusData: {}, responseType: T.CHANGE_COMBO__STATUS_SUCCESS },
    ],
    [
      'a combo list without reply holds nothing',
      'comboReducer',
      [{ type: T.GET_COMBO_LIST_SUCCESS }],
      { comboList: undefined },
    ],
    [
      'a refused community update keeps the last update',
      'communityReducer',
      [
        { type: T.UPDATE_COMMUNITY_DEAL_SUCCESS, data: { status: 200 } },
        { type: T.UPDATE_COMMUNITY_DEAL_FAILURE, data: { status: 422 } },
      ],
      { updateCommunityDeal: { status: 200 }, responseType: T.UPDATE_COMMUNITY_DEAL_FAILURE },
    ],
    [
      'the profile-submitted clear empties every profile field',
      'profileReducer',
      [
        { type: T.GET_PROFILE_SUCCESS, data: { data: 1 } },
        { type: T.GET_CATEGORY_SUCCESS, data: { data: [] } },
        { type: T.CLEAR_UPDATE_PROFILE_SUCCESS, data: {} },
      ],
      { yourProfile: {}, masterCategory: [], responseType: T.CLEAR_UPDATE_PROFILE_SUCCESS },
    ],
    [
      'a password change writes only responseType',
      'profileReducer',
      [{ type: T.CHANGE_PASSWORD_SUCCESS }],
      { responseType: T.CHANGE_PASSWORD_SUCCESS, yourProfile: {} },
    ],
    [
      'a refused stock report leaves no value',
      'reportReducer',
      [{ type: T.GET_STOCK_LIST_FAILURE, isLoading: false }],
      { getStock: undefined, responseType: T.GET_STOCK_LIST_FAILURE },
    ],
    [
      'an advertisement payment order travels in value',
      'advertisementReducer',
      [{ type: T.RAZORPAY_ORDER_ADD_SUCCESS, value: { status: 200 } }],
      { razorPayOrder: { status: 200 } },
    ],
    [
      'a repository failure leaves the product slice alone',
      'productReducer',
      [
        { type: T.GET_PRODUCT_OPTION_LIST_SUCCESS, data: { data: [1] } },
        { type: T.REPOSITORY_PRODUCTS_FAILURE, data: new Error('x') },
      ],
      { productOptionList: { data: [1] } },
    ],
  ])('%s', (_name, slice, actions, expected) => expect(after(actions)[slice]).toMatchObject(expected));
});

describe('global reset', () => {
  // Fifteen slices less three gives the twelve that `clearAllState` resets. The three left out
  // hold the order lists and report tables and the repository, and are expected to survive it.
  const RESET = SLICE_ORDER.filter((k) => !['reportReducer', 'ordersReducer', 'repositoryReducer'].includes(k));

  // Goes through a real store because the tests then dispatch `clearAllState()`, a function that
  // only the thunk middleware can run. The last action a slice handles here decides the
  // `responseType` expected further down.
  function filledStore() {
    const store = makeStore();
    const actions: AppAction[] = [
      updateErrorState('errorMessage', 'Internal server error'),
      { type: T.GET_FAQS_LIST_SUCCESS, data: { success: true, data: [1] } },
      { type: T.UPDATE_NETWORK_CHECK, payload: true },
      updateAppState(5, { a: 1 }),
      updateFilterState('QW', {}),
      { type: T.GET_PROFILE_SUCCESS, data: { data: {} } },
      { type: T.GET_PRODUCT_OPTION_LIST_SUCCESS, data: { data: [] } },
      { type: T.GET_COMBO_LIST_SUCCESS, data: { status: 200 } },
      { type: T.GET_COMMUNITY_DEAL_SUCCESS, data: { data: {} } },
      { type: T.GET_CLEARANCE_LIST_SUCCESS, data: { data: {} } },
      { type: T.GET_AVAILABLE_COUPONS_SUCCESS, data: { data: {} } },
      { type: T.GET_NOTIFICATION_SUCCESS, data: { data: [] } },
      { type: T.ADD_ADVERTISEMENT_SUCCESS, data: { success: true } },
      { type: T.TICKET_CREATED_SUCCESS, data: { success: true } },
      { type: T.GET_COMMISSION_LIST_SUCCESS, data: { data: [1] } },
      { type: T.GET_ORDERS_CREATED_SUCCESS, data: { data: [1] } },
      { type: T.REPOSITORY_PRODUCTS_SUCCESS, data: { data: [1] } },
    ];
    actions.forEach((a) => store.dispatch(a));
    return store;
  }

  it('sends the six reset actions in their fixed order, each with an empty record', () => {
    const sent: AppAction[] = [];
    // Stands in for the store's dispatch: it notes the action and returns it, as Redux does,
    // without running a reducer.
    const record = ((a: AppAction) => {
      sent.push(a);
      return a;
    }) as unknown as AppDispatch;
    // Calls the deferred action by hand with the three arguments thunk would pass: dispatch, a
    // state getter and the extra argument, unused here. The comparison is order-sensitive, so
    // swapping two resets fails.
    clearAllState()(record, () => INITIAL, undefined);
    expect(sent).toEqual(
      [
        T.CLEAR_ALL_STATE,
        T.CLEAR_ALL_COMBO_STATE,
        T.CLEAR_ALL_COMMUNITY_STATE,
        T.CLEAR_ALL_PRODUCT_STATE,
        T.CLEAR_ALL_PROFILE_STATE,
        T.CLEAR_ALL_STATE_REDUCER,
      ].map((type) => ({ type, data: {}, isLoading: false })),
    );
  });

  it('returns twelve slices to their initial records and leaves the other three alone', () => {
    const store = filledStore();
    const before = store.getState();
    store.dispatch(clearAllState());
    const state = store.getState();
    for (const key of RESET) {
      // `responseType` is set aside on both sides because the slices differ in what a reset leaves
      // there; the table in the next test covers it.
      const { responseType: _a, ...fields } = state[key as keyof RootState] as Record<string, unknown>;
      const { responseType: _b, ...initial } = INITIAL[key as keyof RootState] as Record<string, unknown>;
      // Pairing the fields with the key makes a failure name the slice it happened in, which a
      // bare comparison inside a loop would not.
      expect([key, fields]).toEqual([key, initial]);
    }
    for (const key of ['reportReducer', 'ordersReducer', 'repositoryReducer'] as const)
      expect(state[key]).toBe(before[key]);
    expect(state.errorReducer.errorMessage).toBe('');
  });

  // Three outcomes: the api, product, combo and community slices keep the type of their last fill,
  // the profile slice records its own reset, and the other six record `CLEAR_ALL_STATE_REDUCER`,
  // the last action sent. The api slice restores its fields on that same action but does not write
  // the type. The error slice has no such field and is left out.
  it.each<[keyof RootState, string | undefined]>([
    ['api', T.GET_FAQS_LIST_SUCCESS],
    ['stateReducer', T.CLEAR_ALL_STATE_REDUCER],
    ['profileReducer', T.CLEAR_ALL_PROFILE_STATE],
    ['productReducer', T.GET_PRODUCT_OPTION_LIST_SUCCESS],
    ['comboReducer', T.GET_COMBO_LIST_SUCCESS],
    ['communityReducer', T.GET_COMMUNITY_DEAL_SUCCESS],
    ['clearanceReducer', T.CLEAR_ALL_STATE_REDUCER],
    ['couponReducer', T.CLEAR_ALL_STATE_REDUCER],
    ['notificationReducer', T.CLEAR_ALL_STATE_REDUCER],
    ['advertisementReducer', T.CLEAR_ALL_STATE_REDUCER],
    ['helpAndSupportReducer', T.CLEAR_ALL_STATE_REDUCER],
  ])('leaves %s with responseType %s', (key, type) => {
    const store = filledStore();
    store.dispatch(clearAllState());
    expect((store.getState()[key] as { responseType?: string }).responseType).toBe(type);
  });

  // Both maps are empty after a reset, so only identity can tell them apart. Resetting twice shows
  // that a new map is made each time, not one shared constant put back.
  it('gives fresh empty maps, so the next write never lands in an old one', () => {
    const store = filledStore();
    store.dispatch(clearAllState());
    const first = store.getState().stateReducer.AddMoreOption;
    store.dispatch(clearAllState());
    expect(store.getState().stateReducer.AddMoreOption).not.toBe(first);
    expect(store.getState().stateReducer.isConnected).toBe('');
  });
});
