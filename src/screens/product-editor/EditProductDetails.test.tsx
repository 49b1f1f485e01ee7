/*
 * Runs the whole edit screen against a real store, with the network, storage, navigation and
 * native views replaced. A test puts a finished reply into the store, renders the screen, and then
 * checks what is shown and which body is posted. The first group covers an approved product, from
 * its switches and dialogs to saving and failed replies. The second covers a clearance deal, which
 * the route title selects. Both wait for the stored user detail to arrive before they look at the
 * screen.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigateToClearStack } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { readUserDetail } from '@/services/storage';
import * as T from '@/state/actionTypes';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { EditProductDetails } from './EditProductDetails';

// The single way out to the network is a mock, so tests can read each request from its recorded
// calls.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// What the stored user detail says decides whether the tax field is shown, so each test sets its
// own answer.
jest.mock('@/services/storage', () => ({ readUserDetail: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn(), navigateToClearStack: jest.fn() }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// Prints the raw HTML as text, which lets a test compare the markup itself.
jest.mock('@/platform/htmlView', () => {
  // Loaded inside the factory because jest lifts mock calls above the imports, where the file's
  // own imports are not ready yet.
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html, testID }: { html: string; testID?: string }) => <Text testID={testID}>{html}</Text> };
});
// The editor reduced to what the screen sees of it: the HTML it starts with and each edit's HTML.
jest.mock('@/components/RichTextInput', () => {
  // TextInput is renamed here to keep it apart from the import of the same name at the top. An
  // emptied field reports "<p></p>", not an empty string, so the screen has to recognise empty
  // markup as no text.
  const { Text, TextInput: Input, View } = jest.requireActual('react-native');
  return {
    RichTextInput: ({ title, initialContentHTML, error, onChange }: Record<string, any>) => (
      <View>
        <Text testID={`editor-initial-${title}`}>{initialContentHTML}</Text>
        <Input testID={`editor-${title}`} onChangeText={(text: string) => onChange(text === '' ? '<p></p>' : `<p>${text}</p>`)} />
        <Text>{error}</Text>
      </View>
    ),
  };
});
// Timers stand still unless a test moves them, so none fires after its test has ended.
jest.useFakeTimers();

const api = commonApiInterceptorAxios as jest.Mock;
const userDetail = readUserDetail as jest.Mock;

/**
 * Days, charges and tax are numbers here, while the form sends days and charges as text. That
 * difference is what the test of an unchanged save relies on.
 */
const PRODUCT = {
  id: 506,
  name: 'Glass Storage Jar',
  images: [{ image_path: 'http://x/jar.png' }],
  brand_name: 'Borosil',
  master_category: 'Home & Kitchen',
  sub_category: 'Storage',
  length: 8,
  breadth: 6,
  height: 4,
  weight: 1,
  gift_wrapping: 'Active',
  gift_wrap_charges: 50,
  return_policy: 'Yes',
  return_in_days: 7,
  gst_id: 2,
  gst: 18,
  attribute_details: '<p>Glass</p>',
  product_description: '<p>Keeps spices dry</p>',
};
/**
 * Neither id equals the product's gst_id of 2, so a body with 5 can only come from the pick. The
 * second rate is not whole on purpose, as the field shows no text for such a rate.
 */
const GSTS = [{ id: 1, gst_rate: 12 }, { id: 5, gst_rate: 12.5 }];

type Store = ReturnType<typeof makeStore>;

/**
 * The record and the stored detail are both replaceable, and the store is returned so a test can
 * read the error message from it.
 */
async function open(record: object = PRODUCT, stored: object | null = { gst: 'Yes' }) {
  userDetail.mockResolvedValue(stored);
  const store = makeStore();
  // Dispatched before the render, so the screen finds the finished reply on its first draw and no
  // request for the record has to be answered.
  store.dispatch({ type: T.GET_PRODUCT_ID_BY_SUCCESS, data: { success: true, data: record }, isLoading: false });
  render(
    <Provider store={store}>
      <EditProductDetails route={routeOf('EditProductDetails', { title: 'product Details' })} />
    </Provider>,
  );
  // Lets the promise of readUserDetail settle inside act, so the tax field has its final state
  // when the test goes on.
  await act(async () => undefined);
  return store;
}

/**
 * Gives the body of the first update request, or undefined when none was sent. A test that saves
 * twice has to clear the mock in between, or it would read the first body again.
 */
const sentBody = () => api.mock.calls.find(([method, url]) => method === 'POST' && String(url).endsWith('/update-approve-product'))?.[2];
const message = (store: Store) => store.getState().errorReducer.errorMessage;
/**
 * The state of a switch can appear under several props, so the first one present is used. The ??
 * operator keeps a plain false, which || would skip.
 */
const switchOn = (id: string) => {
  const { props } = screen.getByTestId(id);
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? props.value ?? props.on;
};
/**
 * Looks inside the number dialog alone, because the replaced editors are text inputs as well. The
 * lookup throws unless it finds exactly one.
 */
const dialogField = () => within(screen.getByTestId('number-dialog-box')).UNSAFE_getByType(TextInput);

/**
 * The asynchronous act waits for the save's promises, so the request and its reply are through
 * when the test continues.
 */
async function pressUpdate() {
  await act(async () => {
    fireEvent.press(screen.getByText('Update'));
  });
}

// A reset removes replies set by an earlier test along with the recorded calls, so the normal
// success reply has to be set again right after it.
beforeEach(() => {
  api.mockReset();
  api.mockResolvedValue({ status: 200, data: { success: true, message: 'Product updated successfully' } });
  Constants.NETWORK_CHECK = true;
  (navigateToClearStack as jest.Mock).mockReset();
  (goBack as jest.Mock).mockReset();
});

describe('product mode', () => {
  it('opens filled from the record', async () => {
    await open();
    expect(screen.getByText('EDIT PRODUCT DETAILS')).toBeTruthy();
    expect(screen.getByTestId('edit-name')).toHaveTextContent('Glass Storage Jar');
    expect(screen.getByTestId('edit-brand')).toHaveTextContent('Borosil');
    expect(screen.getByTestId('edit-dimensions')).toHaveTextContent('8*6*4');
    expect(screen.getByText('1 Kg')).toBeTruthy();
    expect(switchOn('edit-gift-switch')).toBe(true);
    expect(switchOn('edit-return-switch')).toBe(true);
    expect(screen.getByText('18 %')).toBeTruthy();
    expect(screen.getByTestId('editor-initial-Product Attributes')).toHaveTextContent('<p>Glass</p>');
    expect(screen.getByText('Change Gift Wrap charges ?')).toBeTruthy();
  });

  it('an unchanged save sends nothing, also with the days and charges sent as numbers', async () => {
    const store = await open();
    // Days of 7 and charges of 50 arrive as numbers, and must still count as equal to the form's
    // text for this save to be refused.
    await pressUpdate();
    expect(message(store)).toBe('You have not changed any information');
    expect(sentBody()).toBeUndefined();
  });

  it('Gift Wrap: off keeps the charges; on asks for them first, and a cancel leaves it off', async () => {
    await open();
    fireEvent(screen.getByTestId('edit-gift-switch'), 'valueChange', false);
    expect(screen.queryByText('Change Gift Wrap charges ?')).toBeNull();
    // Switching on opens the dialog first, and Cancel leaves the switch where it was. The save
    // then sends Inactive together with the old charges of 50.
    fireEvent(screen.getByTestId('edit-gift-switch'), 'valueChange', true);
    fireEvent.press(within(screen.getByTestId('number-dialog-box')).getByText('Cancel'));
    expect(switchOn('edit-gift-switch')).toBe(false);
    await pressUpdate();
    expect(sentBody()).toMatchObject({ gift_wrapping: 'Inactive', gift_wrapping_charges: '50' });
  });

  it('accepted charges turn Gift Wrap on and are sent as typed', async () => {
    // Starts without any charges, so the 50 in the body can only be the typed one.
    await open({ ...PRODUCT, gift_wrapping: 'Inactive', gift_wrap_charges: '' });
    fireEvent(screen.getByTestId('edit-gift-switch'), 'valueChange', true);
    fireEvent.changeText(dialogField(), '50');
    fireEvent.press(screen.getByText('Save'));
    expect(switchOn('edit-gift-switch')).toBe(true);
    await pressUpdate();
    expect(sentBody()).toMatchObject({ gift_wrapping: 'Active', gift_wrapping_charges: '50' });
  });

  it('Return off sends "No" with no days', async () => {
    await open();
    fireEvent(screen.getByTestId('edit-return-switch'), 'valueChange', false);
    await pressUpdate();
    // The record has 7 days, yet the body carries an empty text: a product without returns sends
    // no number.
    expect(sentBody()).toMatchObject({ is_return_available: 'No', return_in_days: '' });
  });

  it('Return on takes the days from its dialog', async () => {
    // The days start at 0, so the 12 in the body shows that the dialog's answer was used.
    await open({ ...PRODUCT, return_policy: 'No', return_in_days: 0 });
    expect(switchOn('edit-return-switch')).toBe(false);
    fireEvent(screen.getByTestId('edit-return-switch'), 'valueChange', true);
    fireEvent.changeText(dialogField(), '12');
    fireEvent.press(screen.getByText('Submit'));
    await pressUpdate();
    expect(sentBody()).toMatchObject({ is_return_available: 'Yes', return_in_days: '12' });
  });

  it('the GST list: a picked rate is sent by its id, a rate that is not whole shows no text', async () => {
    // The same mock answers the list request and the save, told apart by the method.
    api.mockImplementation(async (method: string) =>
      method === 'GET' ? { status: 200, data: { success: true, data: GSTS } } : { status: 200, data: { success: true, message: 'Saved' } },
    );
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('edit-gst'));
    });
    expect(api).toHaveBeenCalledWith('GET', expect.stringMatching(/\/get-gsts$/));
    await act(async () => {
      fireEvent.press(screen.getByText(/12\.5/));
    });
    // The old rate is gone and 12.5 is not shown either, so the body is the only proof of the
    // pick: it carries id 5.
    expect(screen.queryByText('18 %')).toBeNull();
    expect(screen.queryByText('12.5 %')).toBeNull();
    await pressUpdate();
    expect(sentBody()).toMatchObject({ gst_id: 5 });
  });

  // Both rows expect gst_id 2 in the body, so hiding the field must not drop the tax rate from the
  // save. Only the answer "No" hides it; an empty answer counts as shown.
  it.each([
    ['"No" hides the field and saves with the record’s GST', { gst: 'No' }, { ...PRODUCT, gst_id: 2 }, false],
    ['an empty stored answer shows the field', { gst: '' }, PRODUCT, true],
  ])('a stored GST of %s', async (_label, stored, record, shown) => {
    await open(record, stored);
    expect(screen.queryByTestId('edit-gst') !== null).toBe(shown);
    // Some change is needed, since an unchanged form would send nothing.
    fireEvent(screen.getByTestId('edit-return-switch'), 'valueChange', false);
    await pressUpdate();
    expect(sentBody()).toMatchObject({ gst_id: 2 });
  });

  it('a product without GST must pick one; emptied texts block the save; a long one still saves', async () => {
    await open({ ...PRODUCT, gst_id: '', gst: '' });
    fireEvent.changeText(screen.getByTestId('editor-Product Attributes'), '');
    await pressUpdate();
    expect(screen.getByText('Please enter GST')).toBeTruthy();
    expect(screen.getByText('Please enter Attribute Details')).toBeTruthy();
    expect(sentBody()).toBeUndefined();
    // The first screen has to go before the second is opened, or the same test ids would be found
    // twice.
    screen.unmount();
    await open();
    // One character over the limit of 300. The message appears, but unlike an emptied text it does
    // not stop the save.
    fireEvent.changeText(screen.getByTestId('editor-Product Attributes'), 'a'.repeat(301));
    expect(screen.getByText('You have exceeded character limit. Cannot be greater than 300')).toBeTruthy();
    await pressUpdate();
    expect(sentBody()).toMatchObject({ attribute_details: `<p>${'a'.repeat(301)}</p>` });
  });

  it('a saved change shows the reply’s message, then "Okay" starts again at All Products', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('editor-Description'), 'Airtight');
    await pressUpdate();
    // Compares the complete body, so an extra or missing field fails here. Days and charges are
    // text, while the two ids stay numbers.
    expect(sentBody()).toEqual({
      product_id: 506,
      is_return_available: 'Yes',
      return_in_days: '7',
      attribute_details: '<p>Glass</p>',
      product_description: '<p>Airtight</p>',
      gst_id: 2,
      gift_wrapping: 'Active',
      gift_wrapping_charges: '50',
    });
    expect(screen.getByText('Product updated successfully')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // The screens behind are cleared as well, so the back button cannot return to the saved form.
    expect(navigateToClearStack).toHaveBeenCalledWith('AllProducts', { productAdded: true });
  });

  // Only the reply with status 200 puts its message into the error state; the 422 and the missing
  // reply leave it empty. In all three cases the user's change stays in the form.
  it.each([
    ['a 200 that says it did not save', { status: 200, data: { success: false, message: 'Could not save the product.' } }, 'Could not save the product.'],
    ['a 422', { status: 422, data: { success: false, message: 'Please enter return days from 1 to 15.' } }, ''],
    ['no reply', undefined, ''],
  ])('after %s the form stays and "Update" works again', async (_label, reply, shown) => {
    api.mockResolvedValue(reply);
    const store = await open();
    fireEvent(screen.getByTestId('edit-return-switch'), 'valueChange', false);
    await pressUpdate();
    expect(message(store)).toBe(shown);
    expect(navigateToClearStack).not.toHaveBeenCalled();
    expect(screen.queryByText('Okay')).toBeNull();
    expect(switchOn('edit-return-switch')).toBe(false);
    // Clearing removes the recorded calls but keeps the reply, so sentBody now has to find a
    // second request. It would be missing if the failed save had left the button locked.
    api.mockClear();
    await pressUpdate();
    expect(sentBody()).toMatchObject({ is_return_available: 'No' });
  });
});

describe('clearance mode', () => {
  // The deal's stock of 40 differs from the option's 60, so a test can tell which one is shown.
  // The slabs are listed with the larger quantity first, to show that the screen sorts them.
  const DEAL = {
    id: 7101,
    stock: 40,
    price_detail: [{ quantity: '20', price: '780' }, { quantity: '10', price: '820' }],
    image: [{ image_path: 'http://x/kadai.png' }],
    product_relation: {
      package_length: 8,
      package_breadth: 6,
      package_height: 4,
      package_weight: 1,
      actual_price: 900,
      stock: 60,
      stock_unit: { name: 'Pcs' },
      product: { name: 'Cast Iron Kadai', brand: { name: 'Prestige' }, category: { name: 'Home & Kitchen' }, sub_category: { name: 'Cookware' }, attribute_details: '<p>Iron</p>', product_description: '<p>Heavy</p>' },
    },
  };

  // Fills the clearance part of the store instead of the product part, and the route title must
  // match it for this mode to open.
  function openDeal(deal: object) {
    const store = makeStore();
    store.dispatch({ type: T.GET_VIEW_CLEARANCE_SUCCESS, data: { success: true, data: deal }, isLoading: false });
    render(
      <Provider store={store}>
        <EditProductDetails route={routeOf('EditProductDetails', { title: 'clearance Deal' })} />
      </Provider>,
    );
  }

  it('shows the deal’s product read-only over the table of its slabs, smallest first', async () => {
    userDetail.mockResolvedValue(null);
    openDeal(DEAL);
    await act(async () => undefined);
    expect(screen.getByTestId('edit-name')).toHaveTextContent('Cast Iron Kadai');
    expect(screen.getByTestId('edit-option-stock')).toHaveTextContent('60 (Pcs)');
    expect(screen.getByTestId('edit-attributes')).toHaveTextContent('<p>Iron</p>');
    expect(screen.queryByTestId('edit-gift-switch')).toBeNull();
    expect(screen.getByTestId('slab-quantity-0').props.value ?? screen.getByTestId('slab-quantity-0-locked')).toBeTruthy();
    // Collects the quantity inputs in the order they are drawn, leaving out the price inputs. The
    // slabs of 20 and 10 come out as 10 and 20.
    const values = screen.UNSAFE_getAllByType(TextInput).filter((i) => String(i.props.testID).startsWith('slab-quantity-')).map((i) => i.props.value);
    expect(values).toEqual(['10', '20']);
  });

  // Run for both delivery kinds, because this refusal holds for a supplier's own delivery as well.
  it.each(['kvel', 'self'])('a package that fits the bag once refuses the deal and goes back (%s delivery)', async (delivery) => {
    Constants.DELIVERY_STATUS = delivery;
    userDetail.mockResolvedValue(null);
    // Replaces just the package and keeps the rest of the relation, so the refusal comes from the
    // size and weight alone.
    openDeal({ ...DEAL, product_relation: { ...DEAL.product_relation, package_length: 16, package_breadth: 14, package_height: 27, package_weight: 20 } });
    await act(async () => undefined);
    expect(screen.getByText('Clearance deal cannot be created for the selected product')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(goBack).toHaveBeenCalled();
  });
});
