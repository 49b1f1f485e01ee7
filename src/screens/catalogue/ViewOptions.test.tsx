/*
 * Drives the options screen through its rendered cards against a mocked API, and checks the switch
 * rules directly through `switched`. `open` queues the list reply, renders the screen and waits
 * for the load, so the first API call in a screen test is the list request and later counts
 * include it. Tests then press switches, icons or dialog buttons, queue or hold back the next
 * reply, and compare the cards, the request and the error message in the store. The mocks and the
 * network flag are shared and are reset before each test.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigate, navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { mainAppToast } from '@/services/toast';
import { renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { switched } from './optionList';
import type { ProductOption } from './types';
import { ViewOptions } from './ViewOptions';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// Jest lifts mock factories above the imports, so the helper is fetched inside the factory with
// requireActual rather than through an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * An empty async act lets promises that have already resolved deliver their results and the
 * resulting state updates render before the test goes on.
 */
const settle = () => act(async () => undefined);

/**
 * A complete option that passes the checks: approved, deletable, and at a sale price of 300 above
 * the trial limit. Tests override just the fields they are about.
 */
const option = (id: number, extra: Partial<ProductOption> = {}): ProductOption => ({
  option_id: id,
  name: `Option ${id}`,
  status: 'Approve',
  sale_price: 300,
  actual_price: 400,
  stock: 4,
  active_status: 'Active',
  sale_status: 'Yes',
  trial_available: 'No',
  can_delete: 1,
  ...extra,
});
const listReply = (rows: ProductOption[]) => ({ status: 200, data: { success: true, data: rows } });
/**
 * Cards are found by the option's name, so a test that overrides `name` cannot use this helper for
 * that card. The assertion hides a missing card from the type checker; `within` would then fail on
 * undefined.
 */
const card = (id: number) => screen.getAllByTestId('product-card').find((node) => within(node).queryByText(`Option ${id}`))!;
const saleSwitch = (id: number) => within(card(id)).getByTestId('switch-sale-status');
/** The position a switch states: the switch of a card is its whole column, stating it as checked. */
const checked = (toggle: { props: { accessibilityState?: { checked?: unknown } } }) => toggle.props.accessibilityState?.checked;
/**
 * A switch that states no busy value counts as not waiting.
 */
const waiting = (toggle: { props: { accessibilityState?: { busy?: unknown } } }) => Boolean(toggle.props.accessibilityState?.busy);
const errorShown = (store: { getState: () => any }) => store.getState().errorReducer.errorMessage;

/**
 * The reply has to be queued before rendering, since the screen asks for its list as it mounts.
 * Product 501 is the one the request is expected to name.
 */
async function open(rows: ProductOption[]) {
  api.mockResolvedValueOnce(listReply(rows));
  const view = renderWithStore(<ViewOptions route={routeOf('ViewOptions', { productID: 501 })} />);
  await settle();
  return view;
}

// mockReset also drops replies that were queued but not used, so they cannot leak into the next
// test. The network flag is a field of a shared object and the offline test leaves it false.
beforeEach(() => {
  api.mockReset();
  (navigate as jest.Mock).mockReset();
  (navigateToClearStack as jest.Mock).mockReset();
  (mainAppToast.show as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

describe('switch rules', () => {
  // The trial limit includes 250 and applies when trial is turned on: 249.99 is refused, 250
  // passes, and turning it off at 100 passes. An empty sale price is not held against the limit.
  // Unexpected values fall to different sides: an active status of 'Paused' becomes Active, an
  // empty sale status becomes No.
  test.each([
    ['trial on at 249.99 is refused', { sale_price: 249.99, trial_available: 'No' }, 'trial', 'refused'],
    ['trial on at 250 is allowed', { sale_price: 250, trial_available: 'No' }, 'trial', 'Yes'],
    ['trial on with no sale price is allowed', { sale_price: '', trial_available: 'No' }, 'trial', 'Yes'],
    ['trial off at 100 is allowed', { sale_price: 100, trial_available: 'Yes' }, 'trial', 'No'],
    ['an odd active status turns Active', { active_status: 'Paused' }, 'active', 'Active'],
    ['Active turns Inactive', { active_status: 'Active' }, 'active', 'Inactive'],
    ['sale No turns Yes', { sale_status: 'No' }, 'sale', 'Yes'],
    ['sale of any other value turns No', { sale_status: '' }, 'sale', 'No'],
  ] as const)('%s', (_name, extra, which, expected) => {
    // The outcome holds either a refusal or the changed option, so the refusal is tested first;
    // `option` exists only on the other branch.
    const outcome = switched(option(1, extra), which);
    const field = { active: 'active_status', sale: 'sale_status', trial: 'trial_available' }[which];
    expect('refusal' in outcome ? 'refused' : outcome.option[field]).toBe(expected);
  });
});

describe('the list', () => {
  test('asks for the product’s own options and shows only its reply; an empty list shows "No results found"', async () => {
    await open([]);
    expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/product-option-list\/501$/), {});
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  test.each([
    ['accepted', { status: 200, data: { success: true } }, true, ''],
    ['refused with a 200', { status: 200, data: { success: false, message: 'Sale cannot be switched off while a coupon holds it' } }, false, 'Sale cannot be switched off while a coupon holds it'],
    // The HTTP client tells an error status itself.
    ['a 500', { status: 500, data: { success: false } }, false, ''],
    ['lost', undefined, false, ''],
  ])('a sale switch %s: flips at once and is busy until the reply, then stays only when taken', async (_name, reply, taken, told) => {
    const { store } = await open([option(1), option(2)]);
    // `answer` keeps the resolver of the pending request, which lets the test look at the card
    // while the reply is still outstanding and then deliver it.
    let answer!: (value: unknown) => void;
    api.mockImplementationOnce(() => new Promise((done) => (answer = done)));
    fireEvent.press(saleSwitch(1));
    expect(checked(saleSwitch(1))).toBe(false);
    expect(waiting(saleSwitch(1))).toBe(true);
    // The option's other switches travel in the same request: they wait too, other options do not.
    fireEvent.press(saleSwitch(1));
    fireEvent.press(within(card(1)).getByTestId('switch-active-status'));
    // The two calls are the list load and the first press. The second press on the sale switch and
    // the press on the active switch sent nothing.
    expect(api).toHaveBeenCalledTimes(2);
    expect(checked(saleSwitch(1))).toBe(false);
    expect(api).toHaveBeenLastCalledWith('POST', expect.stringContaining('/update-option-status'), {
      option_id: 1,
      active_status: 'Active',
      sale_status: 'No',
      trial_product: 'No',
    });
    expect(waiting(saleSwitch(2))).toBe(false);
    await act(async () => answer(reply));
    // Sale starts as Yes, so the press shows it as off. An accepted reply leaves it off; the other
    // three replies bring it back on, which is why the expected position is the opposite of
    // `taken`.
    expect(checked(saleSwitch(1))).toBe(!taken);
    expect(waiting(saleSwitch(1))).toBe(false);
    expect(checked(saleSwitch(2))).toBe(true);
    expect(errorShown(store)).toBe(told);
  });

  test('offline a switch sends nothing, tells the supplier and flips back', async () => {
    const { store } = await open([option(1)]);
    // The flag is cleared after `open`, so the list itself still loads and the one recorded call
    // is that load.
    Constants.NETWORK_CHECK = false;
    fireEvent(saleSwitch(1), 'valueChange', false);
    await settle();
    expect(api).toHaveBeenCalledTimes(1);
    expect(checked(saleSwitch(1))).toBe(true);
    expect(errorShown(store)).toBe('Please check your internet connection');
  });

  test('trial below 250 is refused with the message and nothing is sent', async () => {
    const { store } = await open([option(1, { sale_price: 200 })]);
    // At 200 the option is below the limit, and the refusal comes before any request: the count
    // stays at the list load.
    fireEvent(within(card(1)).getByTestId('switch-trial-available'), 'valueChange', true);
    expect(errorShown(store)).toBe('This product cannot be added for trial as the sale price is less than 250');
    expect(api).toHaveBeenCalledTimes(1);
  });
});

describe('delete', () => {
  const deleteIcon = (id: number) => within(card(id)).getByTestId('product-card-corner-one');

  // With can_delete 0 the refusal replaces the confirm dialog, and the text of in_deals is placed
  // into the message.
  test('an option in a deal is refused with its deals named, nothing asked or sent', async () => {
    const { store } = await open([option(1, { can_delete: 0, in_deals: 'B2B Deal 7001' })]);
    fireEvent.press(deleteIcon(1));
    expect(errorShown(store)).toBe('Sorry, This product is under the B2B Deal 7001. So you can not delete this product.');
    expect(screen.queryByText('Are you sure you want to delete this product?')).toBeNull();
  });

  test('"No" tells the delete was cancelled', async () => {
    await open([option(1)]);
    fireEvent.press(deleteIcon(1));
    fireEvent.press(screen.getByText('No'));
    expect(mainAppToast.show).toHaveBeenCalledWith('Product deletion cancelled', 3000);
  });

  // Success is judged from the body, not only from the status: a 200 with success false keeps both
  // cards, while success given as the number 1 counts as done. The message of the body is shown
  // for the 200 but not for the 422.
  test.each([
    ['a 200 without success keeps the card and shows its message', { status: 200, data: { success: false, message: 'Still in a coupon' } }, [1, 2], 'Still in a coupon'],
    ['a refusal keeps the card', { status: 422, data: { success: false, error: { message: 'x' } } }, [1, 2], ''],
    ['a success removes that card only', { status: 200, data: { success: 1 } }, [2], ''],
  ])('%s', async (_name, reply, left, message) => {
    const { store } = await open([option(1), option(2)]);
    fireEvent.press(deleteIcon(1));
    // The delete reply is queued before "Yes" is pressed, because the press sends the request at
    // once.
    api.mockResolvedValueOnce(reply);
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    expect(api).toHaveBeenLastCalledWith('DELETE', expect.stringContaining('/delete-option'), { option_id: 1 });
    // The pattern matches the card titles alone, so the list of names also proves the order and
    // number of the cards left.
    expect(screen.getAllByText(/^Option \d$/).map((node) => node.props.children)).toEqual(left.map((id) => `Option ${id}`));
    expect(errorShown(store) ?? '').toBe(message);
  });

  // Leaving waits for the notice: the navigation happens on "Okay", not when the delete reply
  // arrives. A rejected option is used, so this also covers deleting one that is not approved.
  test('deleting the last option leads to All Products after the notice', async () => {
    await open([option(1, { status: 'Reject', rejected_reason: 'Blurred' })]);
    fireEvent.press(deleteIcon(1));
    api.mockResolvedValueOnce({ status: 200, data: { success: true } });
    fireEvent.press(screen.getByText('Yes'));
    await settle();
    fireEvent.press(screen.getByText('Okay'));
    expect(navigateToClearStack).toHaveBeenCalledWith('AllProducts', { productAdded: true });
  });
});

describe('editing', () => {
  // The two ways into the editor differ: the approved card has a direct icon, the rejected one
  // passes through the reason dialog. When both reasons are present, the changed one, 'Wrong
  // size', is shown rather than 'Old'.
  test('an approved card’s edit icon and a rejected card’s reason open the editor with a refresh', async () => {
    await open([option(1), option(2, { status: 'Reject', changed_rejection_reason: 'Wrong size', rejected_reason: 'Old' })]);
    fireEvent.press(within(card(1)).getByTestId('product-card-corner-two'));
    fireEvent.press(within(card(2)).getByTestId('product-card-reject-veil'));
    expect(screen.getByText('Wrong size')).toBeTruthy();
    fireEvent.press(screen.getByText('View  &  Edit'));
    // Each recorded call is reduced to route, option id and status, leaving out the callback and
    // the variations string.
    const opened = (navigate as jest.Mock).mock.calls.map(([name, params]) => [name, params.items.option_id, params.status]);
    expect(opened).toEqual([
      ['UpdateProduct', 1, 'Approve'],
      ['UpdateProduct', 2, 'Reject'],
    ]);
    api.mockResolvedValueOnce(listReply([option(1, { name: 'Option 9' })]));
    // The test takes the callback out of the first navigation's params and calls it as the editor
    // would. The renamed option proves that it loads the list again and replaces the rows.
    await act(async () => (navigate as jest.Mock).mock.calls[0][1].refreshList());
    expect(screen.getByText('Option 9')).toBeTruthy();
  });
});
