/*
 * Drives the AddProduct form through its rendered fields and checks what it sends, shows, stores
 * and hands to the next step. The service, storage, navigation and toast are mocked; each request
 * goes through answerFor, which looks up a reply in answers, so a test can replace one answer or
 * hold it back. The tests use a real store, whose addProduct draft is the main evidence of a
 * hand-over. Because the mocked toast never closes by itself, a test must call the callback it was
 * given before step 2 can open. beforeEach rebuilds the answers and the shared flags, so that no
 * test depends on the one before it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { commonApiInterceptorAxios } from '@/services/api';
import { readUserDetail } from '@/services/storage';
import { mainAppToast } from '@/services/toast';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { AddProduct, STEP_ONE_TOAST_MS } from './AddProduct';

// Jest hoists these mock calls above the imports, so AddProduct receives the fakes when it is
// loaded. This one has no behaviour until beforeEach gives it an implementation.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/services/storage', () => ({ readUserDetail: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
// show records its arguments and does nothing else. The third argument is the callback for the
// toast's closing, which tests call themselves to decide when that happens.
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));
// The editor reduced to what the form sees of it: the HTML it starts with and each edit's HTML.
jest.mock('@/components/RichTextInput', () => {
  // The factory is hoisted and may not refer to the imports of this module, so it loads the React
  // Native components itself.
  const { Text, TextInput, View } = jest.requireActual('react-native');
  return {
    // onChange wraps the typed text in a paragraph, as in 'Three tiers' becoming '<p>Three
    // tiers</p>', which is the form the draft assertions expect. The test ids carry the title,
    // because the form shows two editors.
    RichTextInput: ({ title, initialContentHTML, error, onChange }: Record<string, any>) => (
      <View>
        <Text testID={`editor-initial-${title}`}>{initialContentHTML}</Text>
        <TextInput testID={`editor-${title}`} onChangeText={(text: string) => onChange(`<p>${text}</p>`)} />
        <Text>{error}</Text>
      </View>
    ),
  };
});

const api = commonApiInterceptorAxios as jest.Mock;
const toast = mainAppToast.show as jest.Mock;
const moveTo = navigate as jest.Mock;

/**
 * What the form reads of a response. Where an answer is typed Reply or undefined, undefined plays
 * a request that ended without any response.
 */
type Reply = { status: number; data: unknown };
const listReply = (data: unknown[]): Reply => ({ status: 200, data: { success: true, data } });

const MAIN = [{ id: 1, name: 'Home & Kitchen' }, { id: 2, name: 'Electronics' }];
/**
 * Children by parent id, one chain deep enough for the cascade: 1 leads to 11 (Drinkware), 11 to
 * 111 (Bottles) and 111 to 1111 (Steel Bottles). A parent that is not listed, such as 1111, gets
 * an empty list from answerFor.
 */
const SUBS: Record<string, unknown[]> = {
  '1': [{ id: 11, name: 'Drinkware' }, { id: 13, name: 'Cookware' }],
  '11': [{ id: 111, name: 'Bottles' }],
  '111': [{ id: 1111, name: 'Steel Bottles' }],
  '13': [{ id: 131, name: 'Pans' }],
};
const BRANDS = [{ id: 7, name: 'Milton' }];
/**
 * Ids differ from rates, so a test can tell which one was stored: choosing '18  %' must put gst_id
 * 2 in the draft. The form writes the rate with two spaces before the percent sign.
 */
const GSTS = [{ id: 1, gst_rate: 12 }, { id: 2, gst_rate: 18 }];

/**
 * A stored product as the detail request returns it. Its brand is given as free text in
 * relevant_brand, which must come back as the typed brand name 'Mehta Care', and return_in_days is
 * the number 7, which the draft carries as the string '7'.
 */
const rejected = {
  id: 2201,
  name: 'Herbal Cough Syrup',
  category_id: 3,
  master_category: 'Pharmacy',
  sub_category_id: 32,
  sub_category: 'Syrups',
  sub_category_1_id: 321,
  sub_category_1: 'Cough & Cold',
  brand_id: '',
  brand_name: '',
  relevant_brand: 'Mehta Care',
  gst: 12,
  gst_id: 1,
  attribute_details: '<p>Sugar free</p>',
  product_description: '<p>Soothes a cough</p>',
  return_policy: 'Yes',
  return_in_days: 7,
  gift_wrapping: 'Active',
  gift_wrap_charges: '50.00',
  tag: 'best_selling',
  length: 6,
  breadth: 3,
  height: 3,
  weight: 0.2,
};

/** The service as the form meets it; a test swaps single answers with `answers`. */
let answers: Record<string, () => Promise<Reply | undefined>>;
/**
 * Builds a new object for each test, so a swapped answer does not leak into the next one. The keys
 * subs and repository are left out on purpose: answerFor has its own fallback for them.
 */
function defaultAnswers(): typeof answers {
  return {
    '/get-supplier-category': async () => listReply(MAIN),
    '/get-brands': async () => listReply(BRANDS),
    '/get-gsts': async () => listReply(GSTS),
    '/product-detail/': async () => ({ status: 200, data: { success: true, data: rejected } }),
  };
}

/**
 * Picks the reply for a URL. Sub-category and repository requests carry their id in the path, so
 * they are matched by pattern first: a URL ending in /get-sub-categories/11 captures '11' and
 * yields Bottles. Other URLs are compared by their ending with the keys of answers, and an unknown
 * URL resolves to undefined rather than failing.
 */
function answerFor(url: string): Promise<Reply | undefined> {
  const sub = /\/get-sub-categories\/(.*)$/.exec(url);
  if (sub) return answers.subs?.() ?? Promise.resolve(listReply(SUBS[sub[1]] ?? []));
  const repo = /\/repository\/product-detail\/(.*)$/.exec(url);
  if (repo) return answers.repository?.() ?? Promise.resolve(undefined);
  const path = Object.keys(answers).find((p) => url.endsWith(p));
  return path ? answers[path]() : Promise.resolve(undefined);
}

/**
 * Awaiting an empty async act lets replies that are already resolved, and the state updates they
 * cause, reach the screen. It works with fake timers because settled promises do not wait for a
 * timer.
 */
const flush = () => act(async () => undefined);
/**
 * Filters the recorded requests by a part of the URL, the second argument of the call. Each result
 * is the full argument list, so index 2 is the request body.
 */
const sentTo = (path: string) => api.mock.calls.filter(([, url]) => String(url).includes(path));

/**
 * Renders the form on a fresh store and waits for the replies to what it asks for at mount.
 * Without params it is a new product; with a productId it is a correction. Anything the mount
 * depends on, such as the network flag or a swapped answer, must be set before this call.
 */
async function open(params?: { title?: string; productId: number | string }) {
  const store = makeStore();
  render(
    <Provider store={store}>
      <AddProduct route={routeOf('AddProduct', params)} />
    </Provider>,
  );
  await flush();
  return store;
}

/**
 * getByText throws when the text is missing or appears more than once, so use this only for text
 * that is unique on the screen. The flush lets the effects of the press settle before the next
 * step.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await flush();
};
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const type = async (id: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(id), text);
  await flush();
};
/**
 * Opens a field's picker and chooses a row. The row is searched inside the dialog, because the
 * field behind it may already show the same text, as when 'Bottles' is chosen a second time.
 */
const choose = async (field: string, row: string) => {
  await tap(`product-${field}`);
  fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText(row));
  await flush();
};
/**
 * Reads whether a switch is on from whichever prop the rendered element exposes. The ?? operator
 * moves on only for null or undefined, so a false in an earlier prop is returned as the answer.
 */
const switchOn = (id: string) => {
  const { props } = screen.getByTestId(id);
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? props.value ?? props.on;
};

/**
 * The least this suite fills in for a new product to pass. The main category must come before the
 * sub category, whose picker does not open without it. The sizes stay under the limits tested
 * further down (length 17, weight 25), and brand and deeper category levels are left out because
 * they are not required. It needs the tax field on screen, so it does not suit a supplier whose
 * stored gst is 'No'.
 */
async function fillValidForm() {
  await choose('mainCategory', 'Home & Kitchen');
  await choose('subCategory', 'Drinkware');
  await type('product-productName', 'Steel Tiffin');
  await type('editor-Attribute Details', 'Three tiers');
  await type('editor-Product Description', 'Keeps food warm');
  await choose('gst', '18  %');
  await type('product-lengthIn', '12');
  await type('product-breadthIn', '6');
  await type('product-heightIn', '6');
  await type('product-weightKg', '1.5');
}

// The fields' labels animate on timers; held still, none lands after a test has ended.
jest.useFakeTimers();
// clearAllMocks forgets recorded calls but keeps implementations, so a reply set by one test would
// survive into the next; that is why the user detail is set again here. Constants is a shared
// mutable object, and the offline tests leave NETWORK_CHECK false.
beforeEach(() => {
  jest.clearAllMocks();
  answers = defaultAnswers();
  api.mockImplementation((_method: string, url: string) => answerFor(url));
  (readUserDetail as jest.Mock).mockResolvedValue({ gst: 'Yes' });
  Constants.NETWORK_CHECK = true;
  Constants.DELIVERY_STATUS = 'kvel';
});

describe('new product', () => {
  // The count stays at 1 after the picker opens, which shows that the rows come from the reply to
  // the mount's request.
  it('asks for the main categories at mount without opening a picker, then opens from the kept list', async () => {
    await open();
    expect(screen.getByText('From Repository')).toBeTruthy();
    expect(sentTo('/get-supplier-category')).toHaveLength(1);
    expect(screen.queryByTestId('selection-dialog')).toBeNull();
    await tap('product-mainCategory');
    expect(screen.getByText('Electronics')).toBeTruthy();
    expect(sentTo('/get-supplier-category')).toHaveLength(1);
  });

  // Walks down the levels, then chooses again at two of them to see the lower ones cleared.
  it('cascades: a sub category needs its main one, each choice resets and hides the levels below it', async () => {
    await open();
    await tap('product-subCategory');
    expect(screen.getByText('Please enter Category')).toBeTruthy();
    expect(screen.queryByTestId('selection-dialog')).toBeNull();

    await choose('mainCategory', 'Home & Kitchen');
    expect(screen.queryByText('Please enter Category')).toBeNull();
    await choose('subCategory', 'Drinkware');
    await choose('subCategory1', 'Bottles');
    await choose('subCategory2', 'Steel Bottles');
    expect(screen.getByTestId('product-subCategory3')).toBeTruthy();

    // Choosing the value that is already set still counts as a choice: level 2 goes back to its
    // prompt and level 3 disappears.
    await choose('subCategory1', 'Bottles');
    expect(screen.getByText('Select SubCategory2')).toBeTruthy();
    expect(screen.queryByTestId('product-subCategory3')).toBeNull();

    await choose('mainCategory', 'Home & Kitchen');
    expect(screen.getByText('Select SubCategory')).toBeTruthy();
    expect(screen.queryByTestId('product-subCategory1')).toBeNull();
    // Sub-categories are asked for at every opening, by the chosen parent.
    expect(sentTo('/get-sub-categories/').map(([, url]) => url.split('/').pop())).toEqual(['1', '11', '111', '11']);
  });

  it('the brand picker starts with "My Brand" at every opening; the tax rates are fetched once', async () => {
    await open();
    await choose('brandName', 'My Brand');
    expect(screen.getByTestId('product-addBrandName')).toBeTruthy();
    await tap('product-brandName');
    // The text now appears both in the field and as a row of the open picker, hence more than one
    // match. The tick on row 0 shows that the row is first and still the selected one.
    expect(screen.getAllByText('My Brand').length).toBeGreaterThan(1);
    expect(screen.getByTestId('selection-tick-0')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('selection-dialog')).getByText('Milton'));
    await flush();
    expect(screen.queryByTestId('product-addBrandName')).toBeNull();
    // Two openings gave two brand requests, whereas the two tax openings below share a single one.
    expect(sentTo('/get-brands')).toHaveLength(2);

    await choose('gst', '12  %');
    await choose('gst', '18  %');
    expect(sentTo('/get-gsts')).toHaveLength(1);
    expect(screen.getByText('18  %')).toBeTruthy();
  });

  it('a late reply fills neither another field\'s picker nor the field: the mount\'s categories land in the kept list only', async () => {
    // The resolver is assigned when the request is made, which TypeScript cannot see, so the !
    // vouches for it. Holding it lets the test deliver the reply at a moment of its choice.
    let answerMount!: (reply: Reply) => void;
    answers['/get-supplier-category'] = () => new Promise((resolve) => (answerMount = resolve));
    await open();
    await tap('product-brandName');
    // The categories arrive while the brand picker is open. If replies were not tied to the field
    // that asked, 'Home & Kitchen' would appear among the brands.
    await act(async () => answerMount(listReply(MAIN)));
    expect(screen.queryByText('Home & Kitchen')).toBeNull();
    await press('Milton');
    expect(screen.getByText('Milton')).toBeTruthy();
    // The kept list took the reply: the main-category picker opens without asking again.
    await tap('product-mainCategory');
    expect(screen.getByText('Home & Kitchen')).toBeTruthy();
    expect(sentTo('/get-supplier-category')).toHaveLength(1);
  });

  // Here the late reply belongs to a lookup made by a picker, not by the mount: the sub-category
  // request is still pending when its picker is closed through the backdrop and the brand picker
  // is opened.
  it('a reply for a picker closed and reopened for another field is dropped', async () => {
    await open();
    await choose('mainCategory', 'Home & Kitchen');
    let answerSubs!: (reply: Reply) => void;
    answers.subs = () => new Promise((resolve) => (answerSubs = resolve));
    await tap('product-subCategory');
    fireEvent.press(screen.getByTestId('selection-backdrop'));
    await flush();
    await tap('product-brandName');
    // The old reply arrives last, so a form that simply took the latest reply would replace Milton
    // with Drinkware.
    await act(async () => answerSubs(listReply(SUBS['1'])));
    expect(screen.queryByText('Drinkware')).toBeNull();
    expect(screen.getByText('Milton')).toBeTruthy();
  });

  it('offline, a lookup sends nothing and the picker shows "No results found" at once', async () => {
    await open();
    // Switched off after the mount, so that its requests still get through and the brand lookup is
    // the one that meets the missing network.
    Constants.NETWORK_CHECK = false;
    await tap('product-brandName');
    expect(sentTo('/get-brands')).toHaveLength(0);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('selection-spinner')).toBeNull();
  });

  it('a failed lookup stops the spinner and keeps the rows it had', async () => {
    // An error status with an empty body must end in the same visible state as being offline, not
    // in an endless wait.
    answers['/get-brands'] = async () => ({ status: 500, data: {} });
    await open();
    await tap('product-brandName');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  // The order matters: the draft is stored and the toast shown at the press, and navigation waits
  // for the toast to close. Until then further presses are ignored, otherwise step 2 could open
  // twice.
  it('hands over once per passing press: the draft, the 3000 ms toast, then step 2; a second press meanwhile does nothing', async () => {
    const store = await open();
    await fillValidForm();
    await press('Save & Proceed');
    await press('Save & Proceed');
    expect(store.getState().stateReducer.addProduct).toMatchObject({
      main_category: { id: 1, name: 'Home & Kitchen' },
      product_name: 'Steel Tiffin',
      attribute_details: '<p>Three tiers</p>',
      gst_id: 2,
      brand_name: '',
    });
    expect(toast).toHaveBeenCalledTimes(1);
    const [text, duration, closed] = toast.mock.calls[0];
    expect([text, duration]).toEqual(['Product upload step 1 completed  successfully', STEP_ONE_TOAST_MS]);
    expect(moveTo).not.toHaveBeenCalled();
    // Plays the end of the toast. It opens step 2 and also lifts the block on the button, which is
    // why the next press produces a second toast.
    await act(async () => closed());
    expect(moveTo).toHaveBeenCalledTimes(1);
    expect(moveTo).toHaveBeenCalledWith('AddMoreOptions', { title: 'Add Product', repoOptions: '' });
    await press('Save & Proceed');
    expect(toast).toHaveBeenCalledTimes(2);
  });

  // The toast outlives the form, so its callback can run after the unmount. Navigating then would
  // pull the supplier into step 2 from wherever they have gone.
  it('a toast that closes after the screen was left opens nothing, and leaving empties the draft', async () => {
    const store = await open();
    await fillValidForm();
    await press('Save & Proceed');
    screen.unmount();
    act(() => toast.mock.calls[0][2]());
    expect(moveTo).not.toHaveBeenCalled();
    expect(store.getState().stateReducer.addProduct).toBe('');
  });

  // The switch turns on only once a number of days has been submitted, so a return policy cannot
  // be on without its days.
  it('the return switch asks for days: cancel leaves it off, submit turns it on', async () => {
    const store = await open();
    fireEvent(screen.getByTestId('product-return-switch'), 'valueChange', true);
    await flush();
    // The search is limited to the dialog because the form has a Cancel button of its own, which
    // goes back.
    fireEvent.press(within(screen.getByTestId('number-dialog-box')).getByText('Cancel'));
    await flush();
    expect(switchOn('product-return-switch')).toBe(false);
    fireEvent(screen.getByTestId('product-return-switch'), 'valueChange', true);
    await flush();
    const dialog = within(screen.getByTestId('number-dialog-box'));
    fireEvent.changeText(dialog.getByDisplayValue(''), '7');
    fireEvent.press(dialog.getByText('Submit'));
    await flush();
    expect(switchOn('product-return-switch')).toBe(true);
    await fillValidForm();
    await press('Save & Proceed');
    expect(store.getState().stateReducer.addProduct).toMatchObject({ is_return_available: 'Yes', return_Days: '7' });
  });

  it('a stored gst of "No" hides the tax field and Save & Proceed needs no rate', async () => {
    // Set before open, because the form must find this value when it reads the user detail.
    (readUserDetail as jest.Mock).mockResolvedValue({ gst: 'No' });
    const store = await open();
    expect(screen.queryByTestId('product-gst')).toBeNull();
    await choose('mainCategory', 'Home & Kitchen');
    await choose('subCategory', 'Drinkware');
    await type('product-productName', 'Tiffin');
    await type('editor-Attribute Details', 'Tiers');
    await type('editor-Product Description', 'Warm');
    // The form is filled by hand here because fillValidForm would look for the tax field. The loop
    // awaits each entry, so every change has settled before the next.
    for (const id of ['lengthIn', 'breadthIn', 'heightIn', 'weightKg']) await type(`product-${id}`, '2');
    await press('Save & Proceed');
    expect(store.getState().stateReducer.addProduct).toMatchObject({ gst_id: '' });
  });
});

describe('correction of a rejected product', () => {
  // The held reply makes the waiting state visible. The editors must not be mounted before the
  // detail arrives, since they take their HTML as initial content.
  it('asks for the detail, shows busy, then comes prefilled; the draft begins with productId', async () => {
    let answerDetail!: (reply: Reply) => void;
    answers['/product-detail/'] = () => new Promise((resolve) => (answerDetail = resolve));
    const store = await open({ title: 'Edit Product', productId: '2201' });
    expect(screen.queryByText('From Repository')).toBeNull();
    expect(screen.getAllByText('Edit Product').length).toBeGreaterThan(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The id is sent as it came in the params, here the string '2201', while the reply and the
    // draft carry the number 2201. The form must treat the two as the same product.
    expect(sentTo('/product-detail/')[0][2]).toEqual({ id: '2201', relation_id: '' });
    expect(screen.queryByTestId('editor-Attribute Details')).toBeNull();

    await act(async () => answerDetail({ status: 200, data: { success: true, data: rejected } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('editor-initial-Attribute Details').props.children).toBe('<p>Sugar free</p>');
    expect(screen.getByText('Pharmacy')).toBeTruthy();
    expect(screen.getByText('Cough & Cold')).toBeTruthy();
    expect(screen.getByDisplayValue('Mehta Care')).toBeTruthy();
    expect(screen.getByText('12  %')).toBeTruthy();
    expect(switchOn('product-gift-switch')).toBe(true);

    await press('Save & Proceed');
    const draft = store.getState().stateReducer.addProduct as Record<string, unknown>;
    // String keys keep their insertion order, so this checks that productId is put into the draft
    // first.
    expect(Object.keys(draft)[0]).toBe('productId');
    // No editor was touched, so attribute_details shows that the prefilled HTML reaches the draft
    // without an edit event.
    expect(draft).toMatchObject({
      productId: 2201,
      brand_id: '',
      brand_name: 'Mehta Care',
      gift_wrapping_charges: '50.00',
      is_return_available: 'Yes',
      return_Days: '7',
      tag: 'best_selling',
      attribute_details: '<p>Sugar free</p>',
    });
    act(() => toast.mock.calls[0][2]());
    expect(moveTo).toHaveBeenCalledWith('AddMoreOptions', { title: 'Edit Product' });
  });

  // Two cases with separate renders. A reply with id 2202 for product 2201 is ignored and the
  // loader stays; a 404 removes the loader and shows the form, but saving remains blocked.
  it('takes no detail of another product, and a failed detail ends busy with Save & Proceed doing nothing', async () => {
    answers['/product-detail/'] = async () => ({ status: 200, data: { success: true, data: { ...rejected, id: 2202 } } });
    await open({ productId: 2201 });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Pharmacy')).toBeNull();
    screen.unmount();

    answers['/product-detail/'] = async () => ({ status: 404, data: { success: false, error: { message: 'Product not found.' } } });
    const store = await open({ productId: 2201 });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('editor-Attribute Details')).toBeTruthy();
    // With every needed field filled, a missing value cannot be the reason why the press does
    // nothing; the failed detail is.
    await fillValidForm();
    await press('Save & Proceed');
    expect(toast).not.toHaveBeenCalled();
    expect(store.getState().stateReducer.addProduct).toEqual({});
  });

  it('offline, the detail is not sent and the form opens at once', async () => {
    // Set before open, unlike in the picker test, because the request in question is made at
    // mount.
    Constants.NETWORK_CHECK = false;
    await open({ productId: 2201 });
    expect(sentTo('/product-detail/')).toHaveLength(0);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('editor-Attribute Details')).toBeTruthy();
  });

  it('a stored package beyond the bag shows its message at once', async () => {
    // Length 30 exceeds 17 and weight 28 exceeds 25, so both messages are expected without any
    // typing or press.
    answers['/product-detail/'] = async () => ({ status: 200, data: { success: true, data: { ...rejected, length: 30, weight: 28 } } });
    await open({ productId: 2201 });
    expect(screen.getByText('Max Length 17')).toBeTruthy();
    expect(screen.getByText('Max Weight 25 Kg')).toBeTruthy();
  });
});

describe('repository', () => {
  // A repository product uses other names than a supplier's product: category1 to category4 and
  // brand are objects, and the texts are attribute_detail and product_detail. The form has to map
  // these to its own fields.
  const master = {
    id: 2251,
    category1: { id: 1, name: 'Home & Kitchen' },
    category2: { id: 11, name: 'Drinkware' },
    category3: { id: 111, name: 'Bottles' },
    category4: { id: '', name: '' },
    brand: { id: 12, name: 'Borosil' },
    product_name: 'Vacuum Bottle',
    attribute_detail: '<p>Leak proof</p>',
    product_detail: '<p>Cold for a day</p>',
    active_product_options: [{ id: 22511 }],
  };
  // Returns the function the form passed to the Repository screen, so a test can act as that
  // screen: a number reports the chosen product, false means leaving without a choice. It takes
  // the earliest such navigation of the test and throws if there was none.
  const callback = () => {
    const [route, params] = moveTo.mock.calls.find(([name]) => name === 'Repository')!;
    expect(route).toBe('Repository');
    return params.repoProductDetailApi as (id: number | false) => void;
  };

  // The editors take their HTML at the start, so they are removed on leaving and mounted anew with
  // the chosen product's texts.
  it('unmounts the editors while away; a choice prefills the form and step 2 opens as a repository product', async () => {
    answers.repository = async () => ({ status: 200, data: { success: true, data: master } });
    await open();
    await type('product-lengthIn', '9');
    await press('From Repository');
    expect(screen.queryByTestId('editor-Attribute Details')).toBeNull();
    await act(async () => callback()(2251));
    expect(sentTo('/repository/product-detail/2251')).toHaveLength(1);
    expect(screen.getByTestId('editor-initial-Product Description').props.children).toBe('<p>Cold for a day</p>');
    expect(screen.getByText('Bottles')).toBeTruthy();
    expect(screen.getByText('Borosil')).toBeTruthy();
    // The length typed before leaving survives, as the repository product brings no sizes; that is
    // why the steps below fill in just the tax rate and the three remaining measures.
    expect(screen.getByDisplayValue('9')).toBeTruthy();

    await choose('gst', '18  %');
    for (const id of ['breadthIn', 'heightIn', 'weightKg']) await type(`product-${id}`, '2');
    await press('Save & Proceed');
    act(() => toast.mock.calls[0][2]());
    // The title marks the product as coming from the repository, and its active_product_options
    // travel along as repoOptions for step 2.
    expect(moveTo).toHaveBeenLastCalledWith('AddMoreOptions', { title: 'Add Repo Product', repoOptions: [{ id: 22511 }] });
  });

  // In both cases the editors must come back, or the form would stay without them. The offline
  // case also puts a message in the error state of the store, and the untouched 'Select Category'
  // prompt shows that nothing was prefilled.
  it('leaving without a choice only remounts the editors; offline tells the supplier and changes nothing', async () => {
    const store = await open();
    await press('From Repository');
    await act(async () => callback()(false));
    expect(screen.getByTestId('editor-Attribute Details')).toBeTruthy();
    expect(sentTo('/repository/')).toHaveLength(0);

    await press('From Repository');
    Constants.NETWORK_CHECK = false;
    await act(async () => callback()(2251));
    expect(screen.getByTestId('editor-Attribute Details')).toBeTruthy();
    expect(store.getState().errorReducer.errorMessage).toBe('Please check your internet connection');
    expect(screen.getByText('Select Category')).toBeTruthy();
  });

  // Undefined stands for a request that got no response. The form must still leave its busy state
  // and show the editors again, so the supplier can go on by hand.
  it('a failed repository detail ends busy and remounts the editors', async () => {
    answers.repository = async () => undefined;
    await open();
    await press('From Repository');
    await act(async () => callback()(2251));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByTestId('editor-Attribute Details')).toBeTruthy();
  });
});

it('Cancel goes back', async () => {
  await open();
  await press('Cancel');
  expect(goBack).toHaveBeenCalled();
});
