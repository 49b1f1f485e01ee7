/*
 * Checks the advertisement form from the picks on screen to the request it sends. `serve` answers
 * service calls by address, with `requestReplies` and `uploadReply` set per test, while the mocked
 * checkout and gallery decide whether a payment or a picture arrives. The payment tests go through
 * `atPayment`, which opens the form and its dialog, and then mostly `pay`; the outcome is read
 * from the recorded calls, the store's error text and the screen. Replies arrive asynchronously,
 * so the helpers let them settle before anything is checked.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { raiseBack } from '@/platform/backButton';
import { openCheckout } from '@/platform/checkout';
import { openGallery } from '@/platform/imagePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { isRaised, lower } from '@/services/refreshFlags';
import { endSession } from '@/services/session';
import { setSelectedProductData } from '@/state/actions/common';
import { deferred, focusState, renderWithStore } from '@/test-utils/catalogue';
import { routeOf } from '@/test-utils/route';

import { AdvertiseRequestForm } from './AdvertiseRequestForm';

// Jest hoists these calls above the imports, so the form and its hooks load the replaced modules.
// For the same reason the factories cannot use the file's imports, and shared helpers are fetched
// with `jest.requireActual` inside them.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@react-navigation/native', () => jest.requireActual('@/test-utils/catalogue').focusLibraryMock());
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/platform/http', () => ({ appendFile: jest.fn(), prepareForm: jest.fn() }));
// The exports of `types` stay real and only `openCheckout` is replaced, without loading the real
// checkout module itself. The picker mock below is built the same way.
jest.mock('@/platform/checkout', () => ({ ...jest.requireActual('@/platform/checkout/types'), openCheckout: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker/picked'), openGallery: jest.fn(), openCamera: jest.fn() }));
jest.mock('@/services/storage', () => ({
  readUserDetail: jest.fn(async () => ({ suppiler_id: 103, email: 'active@supplier.in', mobile_number: '9000000003', trade_name: 'Iyer Home Needs' })),
  writeUserDetail: jest.fn(async () => undefined),
  storeData: jest.fn(async () => undefined),
}));

const api = commonApiInterceptorAxios as jest.Mock;
const checkout = openCheckout as jest.Mock;
const gallery = openGallery as jest.Mock;
/**
 * An empty async `act` lets replies that are already resolved run their callbacks and state
 * updates before the next check.
 */
const settle = () => act(async () => undefined);

const OPTION = { option_id: 9001, product_id: 501, name: 'Steel Water Bottle 1 L', images: [{ image_path: 'http://x/bottle.svg' }] };
/**
 * The tests pick slots by position, not id: 0 is a good price as text, 1 is zero, 2 is not a
 * number and 3 is the number 250, equal in amount to position 0 so that a kept payment can serve
 * another slot.
 */
const SLOTS = [
  { id: 1, slot_no: 1, price: '250.00' },
  { id: 2, slot_no: 2, price: 0 },
  { id: 3, slot_no: 3, price: 'abc' },
  { id: 4, slot_no: 4, price: 250 },
];
const OK_REQUEST = { status: 200, data: { success: true, message: 'Your advertisement request has been submitted successfully.' } };
const REFUSED = { status: 422, data: { success: false, message: 'This slot is no longer available.', error: { message: 'This slot is no longer available.' } } };

/**
 * Each advertisement request takes the next reply off this list; once it is empty the request
 * resolves to undefined, which is also what an address unknown to `serve` gets.
 */
let requestReplies: unknown[];
let uploadReply: unknown;

function serve(_method: string, url: string) {
  if (url.includes('/advertisement-available-dates')) {
    return Promise.resolve({ status: 200, data: { success: true, data: { start_date: '2027-01-05', end_date: '2027-01-11', slots: SLOTS } } });
  }
  if (url.includes('/razorpay/create-order')) return Promise.resolve({ status: 200, data: { success: true, data: { order_id: 'order_1' } } });
  if (url.includes('/advertisement-request')) return Promise.resolve(requestReplies.shift());
  if (url.includes('/upload-advertisement-image')) return Promise.resolve(uploadReply);
  return Promise.resolve(undefined);
}

/**
 * A recorded call is [method, address, body or query], so `[0][2]` in the tests is what the first
 * matching call sent.
 */
const calls = (path: string) => api.mock.calls.filter(([, url]) => String(url).includes(path));
const errorShown = (store: { getState: () => { errorReducer: { errorMessage: unknown } } }) => store.getState().errorReducer.errorMessage;

async function open(banner = 'Slot Upgrade') {
  const view = renderWithStore(<AdvertiseRequestForm route={routeOf('AdvertiseRequestForm', { banner })} />);
  await settle();
  return view;
}

/** A slot upgrade of the bottle, through "Proceed" to the payment dialog. */
async function atPayment() {
  const view = await open();
  // Navigation is mocked, so the chosen option is put straight into the store, where the form
  // picks it up.
  await act(async () => {
    view.store.dispatch(setSelectedProductData([OPTION]));
  });
  fireEvent.press(screen.getByText('Proceed'));
  expect(screen.getByText('Advertisement Payment')).toBeTruthy();
  return view;
}

async function pay(slot: number) {
  fireEvent.press(screen.getAllByRole('checkbox')[slot]);
  fireEvent.press(screen.getByText('Pay'));
  await settle();
}

beforeEach(() => {
  // `mockReset` also removes the implementation, so `serve` has to be attached after it.
  api.mockReset();
  api.mockImplementation(serve);
  checkout.mockReset();
  gallery.mockReset();
  (goBack as jest.Mock).mockReset();
  (navigate as jest.Mock).mockReset();
  requestReplies = [OK_REQUEST];
  // The connection flag, the focus state and the refresh flag live in modules and outlast a test.
  // Some tests go offline and one raises the refresh flag, so they are put back here.
  Constants.NETWORK_CHECK = true;
  focusState.focused = true;
  lower('KEY_ADVERTISEMENT');
});

describe('the payment dialog', () => {
  test('shows the week on offer and its slots, and "Pay" without a slot keeps it open', async () => {
    await atPayment();
    expect(screen.getByText('Select Available Slot from date Jan 05, 2027 to Jan 11, 2027')).toBeTruthy();
    expect(screen.getByText('Slot No. 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay'));
    expect(screen.getByText('Please select one slot for payment')).toBeTruthy();
    expect(calls('/razorpay/create-order')).toHaveLength(0);
  });

  // The last row uses the good slot at position 0, so the missing connection alone stops the
  // order. The connection is cut only after `atPayment`, because the week must load first.
  test.each([
    ['a price of zero', 1, true],
    ['a price that is not a number', 2, true],
    ['no connection', 0, false],
  ])('%s: the dialog closes and no order is made', async (_what, slot, online) => {
    const { store } = await atPayment();
    Constants.NETWORK_CHECK = online;
    await pay(slot);
    expect(screen.queryByText('Advertisement Payment')).toBeNull();
    expect(calls('/razorpay/create-order')).toHaveLength(0);
    // A price that cannot be charged closes the dialog without an error text; only the offline
    // case leaves one.
    expect(errorShown(store)).toBe(online ? '' : 'Please check your internet connection');
    expect(screen.getByText('Proceed')).toBeTruthy();
  });
});

describe('the checkout', () => {
  test('a payment sends the request for the slot, then "Thank you" goes back to a summary told to reload', async () => {
    checkout.mockResolvedValue({ razorpay_payment_id: 'pay_ABC123' });
    await atPayment();
    await pay(0);
    // The text '250.00' reaches the order as the number 250 and the checkout as the text '250'.
    expect(calls('/razorpay/create-order')[0][2]).toEqual({ amount: 250, currency: 'INR' });
    expect(checkout.mock.calls[0][0]).toMatchObject({
      amount: '250',
      order_id: 'order_1',
      description: 'Pay For Advertisement',
      prefill: { email: 'active@supplier.in', contact: '9000000003', name: 'Iyer Home Needs' },
    });
    // The whole body is compared: fields that a product slot upgrade does not use are expected as
    // empty strings.
    expect(calls('/advertisement-request')[0][2]).toEqual({
      advertisement_type: 'product',
      banner_type: '',
      image: '',
      product_id: 501,
      coupon_id: '',
      start_date: '2027-01-05',
      end_date: '2027-01-11',
      slot_id: 1,
      description: '',
      razorpay_payment_id: 'pay_ABC123',
    });
    expect(screen.getByText('Thank you')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(isRaised('KEY_ADVERTISEMENT')).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Neither answer carries a payment id. The bank's description is shown when there is one, and
  // the empty object falls back to the cancel text.
  test.each([
    [{ error: { description: 'Card declined by the bank' } }, 'Card declined by the bank'],
    [{}, 'Payment processing cancelled'],
  ])('a checkout that takes no payment says why and frees "Proceed"', async (answer, text) => {
    checkout.mockResolvedValue(answer);
    const { store } = await atPayment();
    await pay(0);
    expect(errorShown(store)).toBe(text);
    expect(calls('/advertisement-request')).toHaveLength(0);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Advertisement Payment')).toBeTruthy();
  });

  test('a checkout that never answers leaves the form waiting, and back still leaves', async () => {
    checkout.mockReturnValue(new Promise(() => undefined));
    await atPayment();
    await pay(0);
    expect(screen.getByText('Please wait')).toBeTruthy();
    // Pressing the waiting button must not reopen the payment dialog, which would allow a second
    // checkout beside the first.
    fireEvent.press(screen.getByText('Please wait'));
    expect(screen.queryByText('Advertisement Payment')).toBeNull();
    act(() => raiseBack());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('what changes on the form while the checkout is open does not reach the request', async () => {
    // Holding the answer back leaves a gap in which "Clear" is pressed, so the check shows that
    // the request uses what was chosen when the payment began.
    const answer = deferred<unknown>();
    checkout.mockReturnValue(answer.promise);
    await atPayment();
    await pay(0);
    fireEvent.press(screen.getByText('Clear'));
    await act(async () => answer.resolve({ razorpay_payment_id: 'pay_ABC123' }));
    expect(calls('/advertisement-request')[0][2]).toMatchObject({ advertisement_type: 'product', product_id: 501, slot_id: 1 });
  });

  test('a refused request keeps the payment, and the next "Pay" at that price resends it without paying again', async () => {
    requestReplies = [REFUSED, OK_REQUEST];
    checkout.mockResolvedValue({ razorpay_payment_id: 'pay_KEPT001' });
    const { store } = await atPayment();
    await pay(0);
    expect(errorShown(store)).toBe(
      'This slot is no longer available.\n\nYour payment pay_KEPT001 is kept. Press Pay for a slot of the same price to send the request with it, without paying again.',
    );
    // One load on opening and one after the refusal, so the slots on offer are asked afresh before
    // the next choice.
    expect(calls('/advertisement-available-dates')).toHaveLength(2);
    expect(screen.queryByText('Thank you')).toBeNull();

    fireEvent.press(screen.getByText('Proceed'));
    // Position 3 is slot 4 at the same 250, so the kept payment covers it: two requests carry one
    // payment id, with one order and one checkout between them.
    await pay(3);
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(calls('/razorpay/create-order')).toHaveLength(1);
    expect(calls('/advertisement-request').map(([, , body]) => [body.slot_id, body.razorpay_payment_id])).toEqual([
      [1, 'pay_KEPT001'],
      [4, 'pay_KEPT001'],
    ]);
    expect(screen.getByText('Thank you')).toBeTruthy();
  });

  test('a payment taken while the phone went offline is kept and the request waits for the next "Pay"', async () => {
    // The connection drops inside the checkout itself, after the order was made and before the
    // request, so a payment exists that cannot be sent yet.
    checkout.mockImplementation(async () => {
      Constants.NETWORK_CHECK = false;
      return { razorpay_payment_id: 'pay_OFF001' };
    });
    const { store } = await atPayment();
    await pay(0);
    expect(errorShown(store)).toMatch(/^Please check your internet connection\n\nYour payment pay_OFF001 is kept/);
    expect(calls('/advertisement-request')).toHaveLength(0);
    Constants.NETWORK_CHECK = true;
    fireEvent.press(screen.getByText('Proceed'));
    await pay(0);
    expect(checkout).toHaveBeenCalledTimes(1);
    expect(calls('/advertisement-request')[0][2].razorpay_payment_id).toBe('pay_OFF001');
  });
});

describe('the picture of a shop banner', () => {
  async function shopBanner() {
    const view = await open('Banner');
    fireEvent.press(screen.getByTestId('advert-banner-type'));
    fireEvent.press(screen.getByText('Shop Advertisement'));
    return view;
  }

  async function pick() {
    gallery.mockResolvedValueOnce({ path: 'file:///phone/shop.jpg', mime: 'image/jpeg', size: 2000 });
    fireEvent.press(screen.getByTestId('image-picker-add'));
    fireEvent.press(screen.getByTestId('selection-row-0'));
    await settle();
  }

  test.each([
    ['refused', { status: 422, data: { success: false, error: { message: 'The file must be a JPG, PNG or WEBP file.' } } }],
    ['without a reply', undefined],
  ])('an upload %s takes the picture out of the row, so "Proceed" still asks for one', async (_what, reply) => {
    uploadReply = reply;
    await shopBanner();
    await pick();
    expect(screen.queryByTestId('image-picker-thumb-0')).toBeNull();
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Image is required')).toBeTruthy();
  });

  test('offline a picked picture is not listed and the supplier is told why', async () => {
    const { store } = await shopBanner();
    Constants.NETWORK_CHECK = false;
    await pick();
    expect(calls('/upload-advertisement-image')).toHaveLength(0);
    expect(screen.queryByTestId('image-picker-thumb-0')).toBeNull();
    expect(errorShown(store)).toBe('Please check your internet connection');
  });

  test('an uploaded picture goes in the request by the name the service gave it', async () => {
    // The two names differ, so the last check shows that `file_name` is the one sent.
    uploadReply = { status: 200, data: { success: true, data: { file_name: 'advertisement_7.png', full_path: 'http://x/files/7/a.png' } } };
    checkout.mockResolvedValue({ razorpay_payment_id: 'pay_SHOP01' });
    await shopBanner();
    await pick();
    expect(screen.getByTestId('image-picker-thumb-0')).toBeTruthy();
    fireEvent.press(screen.getByText('Proceed'));
    await pay(0);
    expect(calls('/advertisement-request')[0][2]).toMatchObject({ advertisement_type: 'banner', banner_type: 'Shop_Advertisement', image: 'advertisement_7.png' });
  });
});

describe('kind and banner type', () => {
  test('a banner opens on "type banner"; switching the type drops the chosen option and says what the new type needs', async () => {
    const view = await open('Banner');
    expect(calls('/advertisement-available-dates')[0][2]).toEqual({ type: 'banner' });
    fireEvent.press(screen.getByText('Proceed'));
    // Exactly one field may complain: with no banner type chosen, nothing is asked yet about an
    // option or a picture.
    expect(screen.getAllByText('Please select one value')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('advert-banner-type'));
    fireEvent.press(screen.getByText('Product Advertisement'));
    await act(async () => {
      view.store.dispatch(setSelectedProductData([OPTION]));
    });
    expect(screen.getByText('Steel Water Bottle 1 L')).toBeTruthy();
    fireEvent.press(screen.getByTestId('advert-banner-type'));
    fireEvent.press(screen.getByText('Coupon Advertisement'));
    expect(screen.queryByText('Steel Water Bottle 1 L')).toBeNull();
    expect(screen.getByText('Please select one active coupon')).toBeTruthy();
  });

  test('picking the kind on show again asks nothing; the other kind asks for its own week', async () => {
    await open();
    fireEvent.press(screen.getByTestId('advert-kind'));
    fireEvent.press(screen.getByTestId('selection-row-0'));
    await settle();
    // Still the single load made on opening: row 0 is the product kind already on show, and its
    // week is kept.
    expect(calls('/advertisement-available-dates')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('advert-kind'));
    fireEvent.press(screen.getByText('Banner Advertisements'));
    await settle();
    expect(calls('/advertisement-available-dates').map(([, , params]) => params)).toEqual([{ type: 'product' }, { type: 'banner' }]);
  });

  test("a session's end forgets the week on offer: the next supplier's same pick asks again", async () => {
    (await open()).unmount();
    await act(() => endSession('logout'));
    // From here the dates request gets no usable reply, so the second form has no week of its own.
    // Picking the kind on show then asks only if the first supplier's week is gone: opening,
    // opening again and the pick make 3 calls, where a surviving week would stop at 2.
    api.mockImplementation((method: string, url: string) => (url.includes('/advertisement-available-dates') ? Promise.resolve(undefined) : serve(method, url)));
    await open();
    fireEvent.press(screen.getByTestId('advert-kind'));
    fireEvent.press(screen.getByTestId('selection-row-0'));
    await settle();
    expect(calls('/advertisement-available-dates')).toHaveLength(3);
  });
});
