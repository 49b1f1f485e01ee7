/*
 * Tests the advertisement form's reducer and the order built from its state as plain functions,
 * with nothing rendered. The first group sends the proceed action to prepared states and reads the
 * messages, then follows a message through a series of changes. The second turns prepared forms
 * into orders and compares the fields, including the dates taken from the window text.
 */
import {
  BANNER_KIND,
  COUPON,
  PRODUCT,
  PRODUCT_KIND,
  SHOP,
  advertisementFormReducer,
  advertisementOrder,
  initialAdvertisementForm,
  windowDays,
  type AdvertisementFormState,
  type Chosen,
} from './advertisementForm';

/**
 * The ids in each fixture differ on purpose of the assertions: 501 in an order can only be the
 * product id, not the option id 9001, and 3002 only the coupon id, not the participation id 4001.
 */
const option: Chosen = { option_id: 9001, product_id: 501, name: 'Bottle' };
const participation: Chosen = { id: 4001, coupon_id: 3002, participated_at: '2026-06-05 10:15:00' };
const SELECT_VALUE = 'Please select one value';
const PRODUCT_MSG = 'Please select one active product';
const COUPON_MSG = 'Please select one active coupon';
const IMAGE_MSG = 'Image is required';

/**
 * Starts from a new initial state each time, so a case names only the fields that matter to it.
 */
const form = (change: Partial<AdvertisementFormState>): AdvertisementFormState => ({ ...initialAdvertisementForm(), ...change });
/**
 * The order here is the order of the expected arrays below: type, banner type, choice, picture,
 * then the flag that lets the form go on.
 */
const messages = (s: AdvertisementFormState) => [s.isAdvertisment, s.isBanner, s.isSelectProduct, s.isSelectImage, s.onClickYes];

describe('the checks of "Proceed"', () => {
  // Columns are the label, the changed fields, the number of pictures and the expected messages.
  // No row expects more than one message, and the flag is true only where all four are empty. A
  // shop banner needs a picture, while a coupon banner passes with none; the row with a picture
  // starts with the old message set, to show that proceeding clears it.
  test.each<[string, Partial<AdvertisementFormState>, number, (string | boolean)[]]>([
    ['nothing chosen', {}, 0, [SELECT_VALUE, '', '', '', false]],
    ['a banner without its type', { advertisementType: BANNER_KIND }, 0, ['', SELECT_VALUE, '', '', false]],
    ['a slot upgrade without an option', { advertisementType: PRODUCT_KIND }, 0, ['', '', PRODUCT_MSG, '', false]],
    ['a slot upgrade with an option', { advertisementType: PRODUCT_KIND, selectProduct: [option] }, 0, ['', '', '', '', true]],
    ['a shop banner without a picture', { advertisementType: BANNER_KIND, bannerType: SHOP }, 0, ['', '', '', IMAGE_MSG, false]],
    ['a shop banner with its uploaded picture', { advertisementType: BANNER_KIND, bannerType: SHOP, isSelectImage: IMAGE_MSG }, 1, ['', '', '', '', true]],
    ['a coupon banner without a coupon', { advertisementType: BANNER_KIND, bannerType: COUPON }, 1, ['', '', COUPON_MSG, '', false]],
    ['a coupon banner with a coupon and no picture', { advertisementType: BANNER_KIND, bannerType: COUPON, selectProduct: [participation] }, 0, ['', '', '', '', true]],
    ['a product banner without an option', { advertisementType: BANNER_KIND, bannerType: PRODUCT }, 0, ['', '', PRODUCT_MSG, '', false]],
  ])('%s', (_what, change, pictures, expected) => {
    expect(messages(advertisementFormReducer(form(change), { type: 'proceedBtn', value: { pictures } }))).toEqual(expected);
  });

  test('a message goes when its field gets a value; removing a choice names what the type needs', () => {
    // Proceeding with an empty form first puts the type message up, so the next step can show that
    // choosing a type takes it away.
    let state = advertisementFormReducer(form({}), { type: 'proceedBtn', value: { pictures: 0 } });
    state = advertisementFormReducer(state, { type: 'advertisementType', value: BANNER_KIND });
    expect(state.isAdvertisment).toBe('');
    state = advertisementFormReducer(state, { type: 'bannerType', value: COUPON });
    state = advertisementFormReducer(state, { type: 'selectProduct', value: [participation] });
    // An empty string stands for a removed choice. As the banner type is still coupon, the message
    // that appears is the coupon one and not the product one.
    state = advertisementFormReducer(state, { type: 'selectProduct', value: '' });
    expect([state.selectProduct, state.isSelectProduct]).toEqual(['', COUPON_MSG]);
    expect(advertisementFormReducer(state, { type: 'Clear' })).toEqual(initialAdvertisementForm());
  });
});

describe('the request', () => {
  const window = 'Jan 05, 2027 to Jan 11, 2027';
  // Every form starts with a picture name, so an empty `image` in the result shows that the order
  // leaves it out for that type. `change` is spread last, so a case can still blank the name.
  const order = (change: Partial<AdvertisementFormState>) =>
    advertisementOrder({ form: form({ selectImage: 'advertisement_1.png', ...change }), windowText: window, slotId: 12, description: 'Hi' });
  const fields = (o: ReturnType<typeof advertisementOrder>) => [o.advertisement_type, o.banner_type, o.image, o.product_id, o.coupon_id];

  // The expected values follow the order of `fields`. The slot upgrade takes 501 from its option
  // and sends no banner type or picture; the coupon banner takes 3002 from its participation and
  // leaves the product empty.
  test.each<[string, Partial<AdvertisementFormState>, (string | number)[]]>([
    ['slot upgrade', { advertisementType: PRODUCT_KIND, selectProduct: [option] }, ['product', '', '', 501, '']],
    ['shop banner', { advertisementType: BANNER_KIND, bannerType: SHOP }, ['banner', 'Shop_Advertisement', 'advertisement_1.png', '', '']],
    ['coupon banner', { advertisementType: BANNER_KIND, bannerType: COUPON, selectProduct: [participation] }, ['banner', 'Coupon_Advertisement', 'advertisement_1.png', '', 3002]],
    ['coupon banner without picture', { advertisementType: BANNER_KIND, bannerType: COUPON, selectProduct: [participation], selectImage: '' }, ['banner', 'Coupon_Advertisement', '', '', 3002]],
    ['product banner', { advertisementType: BANNER_KIND, bannerType: PRODUCT, selectProduct: [option] }, ['banner', 'Product_Advertisement', '', 501, '']],
  ])('%s', (_what, change, expected) => {
    expect(fields(order(change))).toEqual(expected);
  });

  test('carries the window as server days, the slot and the description in the field order the service reads', () => {
    // The window text splits at "to" into two days: "Jan 05, 2027" becomes 2027-01-05 and "Jan 11,
    // 2027" becomes 2027-01-11.
    expect(order({ advertisementType: PRODUCT_KIND, selectProduct: [option] })).toEqual({
      advertisement_type: 'product',
      banner_type: '',
      image: '',
      product_id: 501,
      coupon_id: '',
      start_date: '2027-01-05',
      end_date: '2027-01-11',
      slot_id: 12,
      description: 'Hi',
    });
    // With no window chosen both dates are empty strings, not an invalid date.
    expect(windowDays('')).toEqual({ start_date: '', end_date: '' });
  });
});
