/*
 * Runs the report and help-desk action creators against scripted answers and checks three things:
 * what was sent, which actions came out and what the reducers then hold. The report loaders are
 * table-driven, split by how they treat a reply that is not a 200. The last block sends no
 * request; it dispatches success actions straight into a recording store and watches what each
 * clear removes. An answer is either a built reply or one of the words "no reply" and "offline".
 */
import { OFFLINE_REPORT, recordingStore, replyOf, runCreator, type Answer } from '@/test-utils/featureState';

import * as help from './helpDeskActions';
import * as reports from './reportActions';

// Jest hoists this call above the imports, so the creators load with the mocked client and no real
// request can leave the tests.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));

/**
 * The query string is there to show that a loader passes its address on unchanged.
 */
const URL = 'http://seller/reports/x?page=1';
const ok = { success: true, data: { data: [{ name: 'A' }], last_page: 1 } };
const refused = { success: false, error: { message: 'The start date is not valid.' } };

/**
 * Typed after getStock's return, so every loader in the two tables must be assignable to that same
 * shape.
 */
type Loader = (method: 'GET', url: string) => ReturnType<typeof reports.getStock>;

// The value form counts only a 200 and leaves a refusal's field empty; the data form stores any reply's body.
const VALUE_FORM: [string, Loader, string, string][] = [
  ['getStock', reports.getStock, 'GET_STOCK_LIST', 'getStock'],
  ['getSubscribedPlan', reports.getSubscribedPlan, 'GET_SUBSCRIBED_PLANS', 'getSubscribed'],
  ['getProductPurchased', reports.getProductPurchased, 'GET_PRODUCT_PURCHASES_LIST', 'getProductPurchase'],
  ['getPastOrder', reports.getPastOrder, 'GET_PAST_ORDER_LIST', 'getPastOrder'],
];
/**
 * Each row holds the test's name, the loader, the stem of its action types and the reducer field
 * it fills. The stem gets "_SUCCESS" or "_FAILURE" added in the tests.
 */
const DATA_FORM: [string, Loader, string, string][] = [
  ['getProductSearch', reports.getProductSearch, 'GET_PRODUCT_SEARCH_LIST', 'productSearchList'],
  ['getProductClick', reports.getProductClick, 'GET_PRODUCT_CLICK_LIST', 'productClickList'],
  ['getCommissionList', reports.getCommissionList, 'GET_COMMISSION_LIST', 'commissionList'],
];

describe('report loaders, value form', () => {
  it.each(VALUE_FORM)('%s', async (_name, loader, type, field) => {
    // Each case is the answer, the one action expected and what the field holds afterwards. The
    // 201 carries the same good body as the 200 yet must fail, which pins the rule that only a 200
    // counts. No failure here carries an error or a body.
    const cases: [Answer, object, unknown][] = [
      [replyOf(200, ok), { type: `${type}_SUCCESS`, value: ok, isLoading: false }, ok],
      [replyOf(201, ok), { type: `${type}_FAILURE`, isLoading: false }, undefined],
      [replyOf(422, refused), { type: `${type}_FAILURE`, isLoading: false }, undefined],
      ['no reply', { type: `${type}_FAILURE`, isLoading: false }, undefined],
    ];
    for (const [answer, action, stored] of cases) {
      const { actions, state, client } = await runCreator(() => loader('GET', URL), answer);
      expect(client).toHaveBeenCalledWith('GET', URL, undefined);
      // Comparing the whole list also proves that nothing else was dispatched, such as a separate
      // loading action.
      expect(actions).toEqual([action]);
      expect((state.reportReducer as unknown as Record<string, unknown>)[field]).toEqual(stored);
    }
  });
});

describe('report loaders, data form', () => {
  it.each(DATA_FORM)('%s', async (_name, loader, type, field) => {
    // Here even the 422 ends as a success with the refusal's body stored, so the status alone no
    // longer tells good from bad; readers must look at `success` in the body.
    for (const [answer, stored] of [
      [replyOf(200, ok), ok],
      [replyOf(201, ok), ok],
      [replyOf(422, refused), refused],
    ] as const) {
      const { actions, state } = await runCreator(() => loader('GET', URL), answer);
      expect(actions).toEqual([{ type: `${type}_SUCCESS`, data: stored, isLoading: false }]);
      expect((state.reportReducer as unknown as Record<string, unknown>)[field]).toEqual(stored);
    }
    // Only a missing reply fails in this form, and unlike the value form its action carries the
    // Error.
    const { actions } = await runCreator(() => loader('GET', URL), 'no reply');
    expect(actions).toEqual([{ type: `${type}_FAILURE`, data: expect.any(Error), isLoading: false }]);
  });

  // Both tables run through one test because being offline is handled alike: the client stays
  // untouched and the offline report is the sole action.
  it.each([...VALUE_FORM, ...DATA_FORM])('%s sends nothing offline and says why', async (_name, loader) => {
    const { actions, client } = await runCreator(() => loader('GET', URL), 'offline');
    expect(client).not.toHaveBeenCalled();
    expect(actions).toEqual([OFFLINE_REPORT]);
  });
});

describe('help-desk creators', () => {
  // `as const` keeps the field names as literals, so they can index the reducer's state below
  // without a cast.
  it.each([
    ['registerUser', help.registerUser, 'REGISTER_USER', 'registerUser'],
    ['ticketCreation', help.ticketCreation, 'TICKET_CREATED', 'tokenCreated'],
  ] as const)('%s: 200 a success, another reply its body as a failure, none a failure with its text', async (_n, creator, type, field) => {
    const cases: [Answer, string, unknown][] = [
      [replyOf(200, { success: true }), `${type}_SUCCESS`, { success: true }],
      [replyOf(401, { success: false, message: 'key' }), `${type}_FAILURE`, { success: false, message: 'key' }],
    ];
    // The form is empty because only the handling of the reply is under test; its contents play no
    // part.
    for (const [answer, action, stored] of cases) {
      const { actions, state } = await runCreator(() => creator('POST_WITH_FORM', 'http://desk/x', new FormData()), answer);
      expect(actions.map((a) => a.type)).toEqual([action]);
      expect(state.helpAndSupportReducer[field]).toEqual(stored);
    }
    // With no reply there is no body to store, so the field must hold an object whose message is a
    // text. The exact wording is left open.
    const { state } = await runCreator(() => creator('POST_WITH_FORM', 'http://desk/x', new FormData()), 'no reply');
    expect(state.helpAndSupportReducer[field].message).toEqual(expect.any(String));
  });
});

describe('clears', () => {
  it('the requester clear empties only the requester reply; the ticket clear both', () => {
    // Both replies are stored first, so the requester clear can be seen to leave the ticket reply
    // in place before the ticket clear runs.
    const { store } = recordingStore();
    store.dispatch({ type: 'REGISTER_USER_SUCCESS', data: { success: true } });
    store.dispatch({ type: 'TICKET_CREATED_SUCCESS', data: { success: true } });
    store.dispatch(help.clearRegisterUser());
    expect(store.getState().helpAndSupportReducer).toMatchObject({ registerUser: {}, tokenCreated: { success: true } });
    store.dispatch(help.clearTicketCreated());
    expect(store.getState().helpAndSupportReducer).toMatchObject({ registerUser: {}, tokenCreated: {} });
  });

  it('each report clear empties its field; the reducer clear all of them', () => {
    const { store } = recordingStore();
    // The payload key follows the loader's form: stock carries `value`, commission carries `data`.
    // One field of each form is filled, so the clears are tried on both.
    store.dispatch({ type: 'GET_STOCK_LIST_SUCCESS', value: ok });
    store.dispatch({ type: 'GET_COMMISSION_LIST_SUCCESS', data: ok });
    store.dispatch(reports.clearStock());
    expect(store.getState().reportReducer).toMatchObject({ getStock: {}, commissionList: ok });
    // The commission reply outlived the stock clear, so its emptying here is the work of the
    // reducer-wide clear.
    store.dispatch(reports.clearReportReducer());
    expect(store.getState().reportReducer.commissionList).toEqual({});
  });
});
