/*
 * Renders lazily fetched routes of the merged route table while their screen modules refuse to
 * load, and checks the fallback shown instead: a retry text under a title bar that already carries
 * the screen's own title. The module mocks make the fetch fail, the rows of `TITLES` supply a
 * route, its params and the expected bar text, and one parametrised test walks through them. A
 * last test compares the rows with the route table, so a lazy route without a row fails the suite.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import type { ScreenComponent } from '@/navigation/featureRoutes';

import { accountRoutes } from './account/routes';
import { authRoutes } from './auth/routes';
import { catalogueRoutes } from './catalogue/routes';
import { dealsRoutes } from './deals/routes';
import { ordersRoutes } from './orders/routes';
import { productEditorRoutes } from './product-editor/routes';
import { promotionsRoutes } from './promotions/routes';
import { reportsSupportRoutes } from './reports-support/routes';

// No screen file can be fetched, as on a first visit offline.
function mockOffline(): never {
  // The throw happens inside a mock factory, so it surfaces as a failed module load at the moment
  // a route asks for its screen. The `mock` prefix of the function's name matters: Jest hoists
  // `jest.mock` calls and lets their factories refer to outer names only when these begin that
  // way.
  throw new Error('offline');
}
// Jest runs a factory only when the module is first required, so importing the route tables above
// doesn't trigger the error. A route table that imported one of these modules statically would
// throw at import and stop the whole suite. The paths are relative to this test and must resolve,
// so moving a screen module means changing its line here too.
jest.mock('./account/accountScreens', () => mockOffline());
jest.mock('./account/menu/AccountHub', () => mockOffline());
jest.mock('./account/plans/Subscription', () => mockOffline());
jest.mock('./account/plans/Active', () => mockOffline());
jest.mock('./auth/signInScreens', () => mockOffline());
jest.mock('./catalogue/catalogueScreens', () => mockOffline());
jest.mock('./deals/dealScreens', () => mockOffline());
jest.mock('./orders/orderScreens', () => mockOffline());
jest.mock('./product-editor/productEditorScreens', () => mockOffline());
jest.mock('./promotions/promotionScreens', () => mockOffline());
jest.mock('./reports-support/reportScreens', () => mockOffline());

/**
 * The feature tables are merged as the tests need to look routes up by name alone. On a duplicate
 * name the later spread wins, so route names have to be unique across features for each screen to
 * be reached here.
 */
const routes: Record<string, ScreenComponent> = {
  ...accountRoutes,
  ...authRoutes,
  ...catalogueRoutes,
  ...dealsRoutes,
  ...ordersRoutes,
  ...productEditorRoutes,
  ...promotionsRoutes,
  ...reportsSupportRoutes,
};

// Each lazily fetched route, opened with the params given, and the title its screen shows; none
// for a route that draws no title bar of its own (a card, a dialog, a bare view).
const TITLES: readonly (readonly [route: string, params: object | undefined, title: string])[] = [
  ['BussinessProfile', { status: 'Approved' }, 'PROFILE'],
  ['StoreProfile', undefined, 'STORE PROFILE'],
  ['Profile', undefined, 'PROFILE'],
  ['MyAccount', undefined, 'ACCOUNT'],
  ['MyAccounts', undefined, 'ACCOUNT'],
  ['Subscription', undefined, 'SUBSCRIPTIONS'],
  ['Active', undefined, 'ACTIVE/INACTIVE'],
  ['ChangePassword', undefined, 'CHANGE PASSWORD'],
  ['DetailAddress', undefined, 'SELECT'],
  ['GetStarted', undefined, 'GET STARTED'],
  ['MobileVerification', undefined, 'NUMBER VERIFICATION'],
  ['Verification', { verification: true, mobileNumber: '9876543210' }, 'VERIFICATION'],
  ['Verification', { ForgotPasswordEnable: true }, 'OTP VERIFICATION'],
  ['Registration', undefined, 'REGISTRATION'],
  ['Login', undefined, 'LOGIN'],
  ['SetNewPassword', undefined, 'NEW PASSWORD'],
  ['ForgotPassword', undefined, 'FORGOT PASSWORD'],
  ['AllOptions', { fromScreen: Constants.SECTION_CLEARANCE_PRODUCT, toolbarTitle: Strings.selectProductForClearance }, 'SELECT PRODUCT'],
  ['AllOptions', { fromScreen: Constants.SECTION_COMBO_PRODUCT, toolbarTitle: Strings.selectProductForCombo }, 'SELECT PRODUCTS'],
  ['AllProducts', undefined, 'ALL PRODUCTS'],
  ['Filter', { type: 'show', status: 'show' }, 'FILTER'],
  ['Repository', undefined, 'FROM REPOSITORY'],
  ['RepositoryFilter', undefined, 'FILTER'],
  ['TaggedProducts', undefined, 'TAGGED PRODUCTS'],
  ['FilterList', { name: 'Brand' }, 'SELECT'],
  ['ViewOptions', { productID: 4 }, 'VIEW OPTIONS'],
  ['ViewOptionTable', undefined, 'VIEW OPTION TABLE'],
  ['ViewProductDetails', { id: 4, optionId: '' }, 'VIEW PRODUCT DETAILS'],
  ['ViewProductDetails', { title: Strings.viewClearanceDeal, item: { id: 9 } }, 'VIEW CLEARANCE DEAL'],
  ['ComboProductScreen', undefined, 'COMBO PRODUCT'],
  ['ComboHistoryScreen', undefined, 'COMBO HISTORY'],
  ['AddComboDealScreen', undefined, 'ADD COMBO DEAL'],
  ['AddComboDealScreen', { isEdit: true, comboId: 3, apiData: { id: 3 } }, 'EDIT COMBO DEAL'],
  ['ViewComboDeal', { id: 3 }, 'VIEW COMBO DEAL'],
  ['ManageClearanceDeal', undefined, 'MANAGE CLEARANCE DEAL'],
  ['CreateClearanceDeal', undefined, 'CREATE CLEARANCE DEAL'],
  ['CommunityDeal', undefined, 'COMMUNITY DEAL'],
  ['CommunityDealForm', undefined, 'COMMUNITY DEAL'],
  ['CommunityDealForm', { Edit: true }, 'EDIT COMMUNITY ORDER'],
  ['ViewCommunityOrder', { item: { id: 5 }, key: 'Active' }, 'VIEW COMMUNITY ORDER'],
  ['Home', undefined, 'MY ORDERS'],
  ['Notifications', undefined, 'NOTIFICATIONS'],
  ['SetOrderDetail', { id: 11 }, 'ORDER DETAILS'],
  ['DisplayWebView', { url: 'http://127.0.0.1/invoice', title: Strings.viewInvoice, invoiceId: 11 }, 'VIEW INVOICE'],
  ['AddNewMedicineScreen', { selectedMedicine: [] }, 'ADD MEDICINE'],
  ['AddProduct', undefined, 'ADD PRODUCT'],
  ['AddProduct', { productId: 12 }, 'EDIT PRODUCT'],
  ['AddMoreOptions', { title: Strings.addRepoProduct, repoOptions: '' }, 'ADD PRODUCT'],
  ['AddMoreOptions', { title: Strings.editProduct }, 'EDIT PRODUCT'],
  ['AddMoreOptions', undefined, 'ADD MORE OPTIONS'],
  ['EditProductDetails', { title: Strings.viewClearanceDeal }, 'EDIT CLEARANCE DEAL'],
  ['UpdateProduct', undefined, 'UPDATE PRODUCT'],
  ['UpdateImage', undefined, 'UPDATE IMAGES'],
  ['CouponScreen', undefined, 'MANAGE COUPON'],
  ['RegisterCoupon', undefined, 'REQUEST FOR NEW COUPON'],
  ['CouponHistory', undefined, 'COUPON HISTORY'],
  ['ViewCoupon', { selectedItem: { id: 2 }, index: 0 }, 'VIEW PARTICIPATED COUPON'],
  ['ParticipateCouponListing', undefined, 'SELECT PARTICIPATED COUPON'],
  ['Advertisement', undefined, 'ADVERTISEMENT SUMMARY'],
  ['AdvertiseRequestForm', undefined, 'ADVERTISEMENT REQUEST FORM'],
  ['Support', undefined, 'HELP & SUPPORT'],
  ['Reports', undefined, 'REPORTS'],
  ['ReportDetail', { screenTitle: Strings.stock }, 'STOCK'],
  ['SignIn', undefined, ''],
  ['TermAndCondition', undefined, ''],
  ['BussinessCategory', undefined, ''],
  ['BussinessDocument', undefined, ''],
  ['Map', undefined, ''],
  ['NewOrderDetailScreen', undefined, ''],
  ['ProcessingOrderDetailScreen', undefined, ''],
  ['PastOrderDetailScreen', undefined, ''],
  ['ReasonNotDelivered', undefined, ''],
  ['BookingComponent', undefined, ''],
  ['ManageCouponComponent', undefined, ''],
];

describe('a lazily fetched screen whose code cannot be fetched', () => {
  // Rows are spread by position into the test name as well: `%s` takes the route, `%j` prints the
  // params as JSON and the last `%s` the title. A route may have several rows because its title
  // can depend on params, as with `AddProduct`, which reads "ADD PRODUCT" without params and "EDIT
  // PRODUCT" with a `productId`.
  it.each(TITLES)('%s opened with %j: the bar over the retry reads "%s"', async (name, params, title) => {
    const Screen = routes[name];
    render(<Screen route={{ key: `${name}-test`, name, params }} />);
    // The rejected load reaches the tree asynchronously, so the query has to wait; a synchronous
    // `getBy` right after `render` could run before the fallback is there.
    const failed = await screen.findByTestId('screen-load-failed');
    expect(within(failed).getByText('Retry')).toBeTruthy();
    const bar = within(failed).getByTestId('toolbar');
    // `/\S/` matches any text with a visible character, and the `queryAll` form gives an empty
    // list instead of throwing when the bar has none. `String` on an array of children would join
    // them with commas, so the comparison relies on the title being a single text child.
    const shown = within(bar)
      .queryAllByText(/\S/)
      .map((text) => String(text.props.children).trim());
    // Comparing whole lists catches extra text as well as a wrong title. `['Login', undefined,
    // 'LOGIN']` expects exactly `['LOGIN']`, while an empty title, as for `Map`, expects `[]`: the
    // bar is still there but shows no text.
    expect(shown).toEqual(title ? [title] : []);
  });

  it('covers every route fetched on its first visit', () => {
    // A `preload` property is what marks a route component as lazy here, so routes bundled
    // directly are skipped and need no row.
    const lazy = Object.keys(routes).filter((name) => 'preload' in routes[name]);
    // The assertion lists the names that lack a row, so a failure says which routes to add to
    // `TITLES`. It looks in this direction only; a row whose name is in no table fails in the test
    // above, where there is no component to render.
    expect(lazy.filter((name) => !TITLES.some(([route]) => route === name))).toEqual([]);
  });
});
