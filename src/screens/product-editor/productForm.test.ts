/*
 * Replays lists of form actions through the reducer and checks the state that comes out, without
 * rendering a screen. State flows one way: actions build a form, a press of the button judges it,
 * and the finished form plus the editors' HTML becomes the draft. The prefills are checked by the
 * same route, since they too return actions. The one thing the cases share is the delivery setting
 * in Constants, which the package rules read at the moment a measure is typed. A case that depends
 * on the bag limits therefore has to build its form while that setting is in place.
 */
import { Constants } from '@/config/Constants';
import { replaceHTMLTags } from '@/services/htmlText';

import { correctionPrefill, repositoryPrefill } from './prefill';
import {
  draftProduct,
  giftChargesText,
  initialProductForm,
  OWN_BRAND,
  productFormReducer,
  type ProductFormAction,
  type ProductFormState,
} from './productForm';
import type { ProductDetail } from './types';

/**
 * Folds the actions over the reducer in list order, so a later action sees what earlier ones left.
 * The default start is evaluated on each call, which gives every case its own initial form; pass a
 * form as the second argument to continue from it.
 */
const run = (actions: ProductFormAction[], from: ProductFormState = initialProductForm()) =>
  actions.reduce(productFormReducer, from);

/**
 * The setting is global and bagLimitsApply reads it on each call, so it is swapped only while the
 * body runs. The body must be synchronous: a promise would still be pending when the old value is
 * put back.
 */
const withDelivery = (service: string, body: () => void) => {
  const before = Constants.DELIVERY_STATUS;
  Constants.DELIVERY_STATUS = service;
  try {
    body();
  } finally {
    // Restored in finally because a failed expect throws; without it one failing case would leave
    // its delivery service in force for the cases after it.
    Constants.DELIVERY_STATUS = before;
  }
};

/** A form that passes Save & Proceed, for the cases that change one thing of it. */
const complete: ProductFormAction[] = [
  { type: 'mainCategory', value: { id: 1, name: 'Home & Kitchen' } },
  { type: 'subCategory', value: { id: 11, name: 'Drinkware' } },
  { type: 'productName', value: 'Flask' },
  { type: 'attributeDetails', value: 'Steel' },
  { type: 'productDescription', value: 'Keeps tea hot' },
  { type: 'gst', value: { id: 2, gst_rate: 18 } },
  { type: 'lengthIn', value: '10' },
  { type: 'breadthIn', value: '4' },
  { type: 'heightIn', value: '4' },
  { type: 'weightKg', value: '0.5' },
];
/**
 * The tax field's visibility travels with the action rather than living in the form, so a caller
 * states it on each press.
 */
const press = (form: ProductFormState, gstShown = true) => productFormReducer(form, { type: 'buttonPress', gstShown });

describe('field rules', () => {
  // Each row gives the action, its value, the form field that holds the message, and the message.
  // The limits are inclusive, hence the pairs 300/301 and 1000/1001. Text made only of digits is
  // refused even with blanks around it, as " 123 " shows.
  it.each([
    ['productName', '', 'isProductName', 'Please enter Product'],
    ['productName', 'Flask', 'isProductName', ''],
    ['attributeDetails', '', 'isAttributeDetails', 'Please enter Attribute Details'],
    ['attributeDetails', 'a'.repeat(300), 'isAttributeDetails', ''],
    ['attributeDetails', 'a'.repeat(301), 'isAttributeDetails', 'You have exceeded character limit. Cannot be greater than 300'],
    ['attributeDetails', ' 123 ', 'isAttributeDetails', 'Please enter a character'],
    ['productDescription', '', 'isProductDescription', 'Please enter Product Descriptions'],
    ['productDescription', 'b'.repeat(1000), 'isProductDescription', ''],
    ['productDescription', 'b'.repeat(1001), 'isProductDescription', 'You have exceeded character limit. Cannot be greater than 1000'],
    ['productDescription', '2024', 'isProductDescription', 'Please enter a character'],
  ] as const)('%s %j shows %s %j', (type, value, message, text) => {
    expect(run([{ type, value }])[message]).toBe(text);
  });

  it('measures the plain text, an entity by its written length and a non-breaking space as one blank', () => {
    // What the editor hands over goes through the tag and entity rule before the check.
    expect(replaceHTMLTags('<p>a&nbsp;b</p>')).toHaveLength(3);
    // Sixty entities of five characters make 300, and the x makes 301, one past the limit. Were
    // each entity counted as a single "&", the length would be 61 and no message would appear.
    const ampersands = replaceHTMLTags(`<p>${'&amp;'.repeat(60)}x</p>`);
    expect(ampersands).toHaveLength(301);
    expect(run([{ type: 'attributeDetails', value: ampersands }]).isAttributeDetails).toMatch(/limit/);
  });

  it('takes charges only when there are some, and an action for a typed brand clears its message', () => {
    // The second, empty action leaves "40" in place, so an empty value cannot be used to clear
    // charges.
    const held = run([{ type: 'giftWrapCharges', value: '40' }, { type: 'giftWrapCharges', value: '' }]);
    expect(held.giftWrapCharges).toBe('40');
    // The press comes between choosing the own brand and typing it, so that a message about the
    // missing name is there to be cleared. The typed string is stored as a record with an empty
    // id.
    const brand = run([{ type: 'brandName', value: OWN_BRAND }, { type: 'buttonPress', gstShown: true }, { type: 'addBrandName', value: 'Iyer' }]);
    expect(brand.addBrandName).toEqual({ id: '', brand_name: 'Iyer' });
    expect(brand.isAddBrandName).toBe('');
  });
});

describe('package fields', () => {
  const cases: [string, string, string, string][] = [
    // field, text, message by the marketplace's delivery, message when the supplier delivers
    ['lengthIn', '', 'Please enter Length', 'Please enter Length'],
    ['lengthIn', '0', ' Please enter a valid Length  ', ' Please enter a valid Length  '],
    ['lengthIn', '1.234', ' Please enter a valid Length  ', ' Please enter a valid Length  '],
    ['lengthIn', '5.', ' Please enter a valid Length  ', ' Please enter a valid Length  '],
    ['lengthIn', '.5', '', ''],
    ['lengthIn', '17', '', ''],
    ['lengthIn', '17.5', 'Max Length 17', ''],
    ['breadthIn', '14', '', ''],
    ['breadthIn', '15', 'Max Breadth 14', ''],
    ['breadthIn', '00', ' Please enter a valid Breadth ', ' Please enter a valid Breadth '],
    ['heightIn', '27', '', ''],
    ['heightIn', '28', 'Max Height 27 ', ''],
    ['heightIn', '', 'Please enter Height', 'Please enter Height'],
    ['weightKg', '25', '', ''],
    ['weightKg', '25.01', 'Max Weight 25 Kg', ''],
    ['weightKg', '1,5', 'Please enter a valid Weight', 'Please enter a valid Weight'],
  ];
  // Pairs each action type with the state field holding its message; as const keeps the literal
  // names, so both can index the form state.
  const messageOf = { lengthIn: 'isLengthIn', breadthIn: 'isBreadthIn', heightIn: 'isHeightIn', weightKg: 'isWeightKg' } as const;

  // The last two columns differ only where the bag limit decides: 17.5 is well formed but above
  // 17, so it is refused for the marketplace's delivery and accepted for "self". Empty and badly
  // formed text is refused in both, because those checks come before the limit.
  it.each(cases)('%s %j: %j, by itself %j', (field, text, kvel, self) => {
    const type = field as keyof typeof messageOf;
    // Any service other than "self" switches the limits on. The form is built inside the callback,
    // since the message is worked out when the value is reduced.
    withDelivery('kvel', () => expect(run([{ type, value: text }])[messageOf[type]]).toBe(kvel));
    withDelivery('self', () => expect(run([{ type, value: text }])[messageOf[type]]).toBe(self));
    // The typed text stays, refused or not.
    expect(run([{ type, value: text }])[type]).toBe(text);
  });
});

describe('Save & Proceed', () => {
  it('on an empty form shows every message at once and sets no mark', () => {
    const form = press(initialProductForm());
    expect(form).toMatchObject({
      isMainCategory: 'Please enter Category',
      isSubcategory: 'Please enter Sub Category',
      isProductName: 'Please enter Product',
      isAttributeDetails: 'Please enter Attribute Details',
      isProductDescription: 'Please enter Product Descriptions',
      isLengthIn: 'Please enter Length',
      isBreadthIn: 'Please enter Breadth',
      isHeightIn: 'Please enter Height',
      isWeightKg: 'Please enter Weight',
      isGst: 'Please enter GST',
      isAddBrandName: '',
      isLoading: false,
    });
    // With the tax field hidden, the missing rate must not raise a message the user has no field
    // to answer.
    expect(press(initialProductForm(), false).isGst).toBe('');
  });

  // A digits-only description passes here although typing it shows a message: the press does not
  // treat that message as a reason to stop. A length beyond the bag does stop it.
  it.each([
    ['a complete form without a brand', true, []],
    ['a description of digits only', true, [{ type: 'productDescription', value: '12345' }]],
    ['"My Brand" without a typed brand', false, [{ type: 'brandName', value: OWN_BRAND }]],
    ['"My Brand" with a typed brand', true, [{ type: 'brandName', value: OWN_BRAND }, { type: 'addBrandName', value: 'Iyer' }]],
    ['a length beyond the bag', false, [{ type: 'lengthIn', value: '20' }]],
    ['a name emptied again', false, [{ type: 'productName', value: '' }]],
  ] as [string, boolean, ProductFormAction[]][])('%s: passes %s', (_case, passes, changes) => {
    withDelivery('kvel', () => {
      const form = press(run([...complete, ...changes]));
      expect(form.isLoading).toBe(passes);
    });
  });

  it('keeps a beyond-the-bag message without touching any value, and lets it pass for a supplier who delivers', () => {
    withDelivery('kvel', () => {
      const before = run([...complete, { type: 'lengthIn', value: '20' }]);
      // toBe compares identity: a refused press with no new message to show returns the very same
      // state object.
      expect(press(before)).toBe(before);
      expect(before.isLengthIn).toBe('Max Length 17');
    });
    // The length is typed again under "self" because the earlier form already carries its "Max
    // Length 17" message.
    withDelivery('self', () => expect(press(run([...complete, { type: 'lengthIn', value: '20' }])).isLoading).toBe(true));
  });

  it('needs no rate while the tax field is hidden', () => {
    const noRate = complete.filter((a) => a.type !== 'gst');
    expect(press(run(noRate)).isLoading).toBe(false);
    expect(press(run(noRate), false).isLoading).toBe(true);
  });

  it('the hand-over mark goes back to false with any value', () => {
    expect(run([{ type: 'isLoading' }], { ...initialProductForm(), isLoading: true }).isLoading).toBe(false);
  });
});

describe('the draft', () => {
  // Differs from the form's plain text "Steel" by its tags, so the draft's texts can be seen to
  // come from this argument and not from the form.
  const html = { attribute: '<p>Steel</p>', description: '<p>Keeps tea hot</p>' };

  it('carries the HTML, the tag, the package as typed and productId first only when correcting', () => {
    const form = run([...complete, { type: 'tagCheckedIndex', value: 2 }]);
    const draft = draftProduct(form, html);
    expect(draft).toMatchObject({
      main_category: { id: 1, name: 'Home & Kitchen' },
      sub_category_1: { name: 'Select SubCategory1' },
      attribute_details: '<p>Steel</p>',
      product_description: '<p>Keeps tea hot</p>',
      tag: 'hot_deals',
      gst_id: 2,
      lengthIn: '10',
      weightKg: '0.5',
    });
    expect('productId' in draft).toBe(false);
    // String keys keep insertion order, so the first key shows where productId was placed.
    expect(Object.keys(draftProduct(form, html, 2201))[0]).toBe('productId');
  });

  // The last column tells an absent brand_id from an empty one. The own brand has the key with "",
  // while no brand leaves the key out.
  it.each([
    ['no brand', [], { brand_name: '' }, false],
    ['a marketplace brand', [{ type: 'brandName', value: { id: 7, name: 'Milton' } }], { brand_id: 7, brand_name: 'Milton' }, true],
    ['the own brand', [{ type: 'brandName', value: OWN_BRAND }, { type: 'addBrandName', value: 'Iyer Weaves' }], { brand_id: '', brand_name: 'Iyer Weaves' }, true],
  ] as [string, ProductFormAction[], object, boolean][])('brand: %s', (_case, actions, fields, hasId) => {
    const draft = draftProduct(run([...complete, ...actions]), html);
    expect(draft).toMatchObject(fields);
    expect('brand_id' in draft).toBe(hasId);
  });

  // Days and charges may stay in the form while their switch is off; the draft blanks them, so the
  // switch alone decides whether they are sent.
  it.each([
    ['switches off, days kept in the form', [{ type: 'returnDays', value: '7' }], { is_return_available: 'No', return_Days: '' }],
    ['return on', [{ type: 'returnDays', value: '7' }, { type: 'isReturnPolicy', value: true }], { is_return_available: 'Yes', return_Days: '7' }],
    ['return turned off after days were set', [{ type: 'returnDays', value: '7' }, { type: 'isReturnPolicy', value: true }, { type: 'isReturnPolicy', value: false }], { is_return_available: 'No', return_Days: '' }],
    ['gift on with 50', [{ type: 'giftWrapCharges', value: '50' }, { type: 'isGiftWrapping', value: true }], { gift_wrapping: 'Active', gift_wrapping_charges: '50.00' }],
    ['gift off', [{ type: 'giftWrapCharges', value: '50' }], { gift_wrapping: 'Inactive', gift_wrapping_charges: '' }],
  ] as [string, ProductFormAction[], object][])('terms: %s', (_case, actions, fields) => {
    expect(draftProduct(run([...complete, ...actions]), html)).toMatchObject(fields);
  });

  // The upload bodies turn this "" into their own fallback: 0 for a new product, null for a
  // corrected one.
  it('a hidden tax field with no rate gives gst_id ""', () => {
    expect(draftProduct(run(complete.filter((a) => a.type !== 'gst')), html).gst_id).toBe('');
  });

  it.each([
    ['50', '50.00'],
    ['50.00', '50.00'],
    ['49.5', '49.50'],
    [30, '30.00'],
    ['', ''],
    ['undefined', ''],
    [null, ''],
    ['abc', ''],
  ])('gift charges %j are sent as %j', (charges, sent) => {
    expect(giftChargesText(charges)).toBe(sent);
  });
});

describe('prefill', () => {
  // Chosen to reach several branches at once: an empty second level gives the placeholder, and the
  // length of 30 is above the bag's 17, so the prefill must raise a message.
  const rejected: ProductDetail = {
    id: 2201,
    name: 'Herbal Cough Syrup',
    category_id: 3,
    master_category: 'Pharmacy',
    sub_category_id: 32,
    sub_category: 'Syrups',
    sub_category_1_id: 321,
    sub_category_1: 'Cough & Cold',
    sub_category_2_id: '',
    sub_category_2: '',
    brand_id: 9,
    brand_name: 'Omron',
    relevant_brand: '',
    gst: 12,
    gst_id: 1,
    attribute_details: '<p>Sugar&nbsp;free</p>',
    product_description: '<p>Soothes</p>',
    return_policy: 'Yes',
    return_in_days: 7,
    gift_wrapping: 'Active',
    gift_wrap_charges: '50.00',
    tag: 'hot_deals',
    length: 30,
    breadth: 3,
    height: 3,
    weight: 0.2,
  };
  const prefilled = (detail: ProductDetail) => run(correctionPrefill(detail).actions);

  it('takes each step of a rejected product, the package through its rules', () => {
    withDelivery('kvel', () => {
      const form = prefilled(rejected);
      expect(form).toMatchObject({
        mainCategory: { id: 3, name: 'Pharmacy' },
        subCategory: { id: 32, name: 'Syrups' },
        subCategory1: { id: 321, name: 'Cough & Cold' },
        subCategory2: { name: 'Select SubCategory2' },
        brandName: { id: 9, name: 'Omron' },
        gst: { id: 1, gst_rate: 12 },
        attributeDetails: 'Sugar free',
        isReturnPolicy: true,
        returnDays: '7',
        isGiftWrapping: true,
        giftWrapCharges: '50.00',
        tagCheckedIndex: 2,
        lengthIn: '30',
        isLengthIn: 'Max Length 17',
        productName: 'Herbal Cough Syrup',
      });
      // The editors get the stored HTML untouched, entity included, while the form above holds the
      // stripped "Sugar free" for its length check.
      expect(correctionPrefill(rejected).html).toEqual({ attribute: '<p>Sugar&nbsp;free</p>', description: '<p>Soothes</p>' });
      expect(correctionPrefill(rejected).returnPolicyShown).toBe(true);
      // Stored as "50.00", sent as "50.00", not "50.00.00".
      expect(draftProduct(form, { attribute: '', description: '' }).gift_wrapping_charges).toBe('50.00');
    });
  });

  // Each row overrides a few fields of the product above. A refused rate or the text "undefined"
  // produces no action, so the initial value stays; an unlisted tag falls back to index 0.
  it.each([
    ['a typed brand', { relevant_brand: 'Mehta Care', brand_id: '', brand_name: '' }, { brandName: OWN_BRAND, addBrandName: { id: '', brand_name: 'Mehta Care' } }],
    ['a rate that is not whole', { gst: '12.5' }, { gst: { gst_rate: 'Select' } }],
    ['a negative rate', { gst: '-5' }, { gst: { gst_rate: 'Select' } }],
    ['charges stored as "undefined"', { gift_wrap_charges: 'undefined' }, { giftWrapCharges: '', isGiftWrapping: true }],
    ['no return, no gift, another tag', { return_policy: 'No', gift_wrapping: 'Inactive', tag: 'new_arrival' }, { isReturnPolicy: false, isGiftWrapping: false, tagCheckedIndex: 0 }],
    ['the best-selling tag', { tag: 'best_selling' }, { tagCheckedIndex: 1 }],
  ] as [string, Partial<ProductDetail>, object][])('%s', (_case, change, expected) => {
    expect(prefilled({ ...rejected, ...change })).toMatchObject(expected);
  });

  it('a master product fills only the levels it has, resets nothing below them and keeps the terms', () => {
    // The starting form holds a third level, a tag and a rate, so that anything the prefill
    // wrongly resets would show.
    const before = run([
      ...complete,
      { type: 'subCategory1', value: { id: 111, name: 'Bottles' } },
      { type: 'tagCheckedIndex', value: 1 },
    ]);
    // The sub category moves from 11 to 12 while category3 has an empty id and so yields no
    // action. "Bottles" therefore stays under the new sub category, as no cascade reset is issued.
    const master = {
      id: 801,
      category1: { id: 1, name: 'Home & Kitchen' },
      category2: { id: 12, name: 'Bath Linen' },
      category3: { id: '', name: '' },
      brand: { id: 7, name: 'Milton' },
      product_name: 'Insulated Flask',
      attribute_detail: '<p>Hot</p>',
      product_detail: '',
    };
    const { actions, html } = repositoryPrefill(master);
    const form = run(actions, before);
    expect(form).toMatchObject({
      subCategory: { id: 12, name: 'Bath Linen' },
      subCategory1: { id: 111, name: 'Bottles' },
      brandName: { id: 7, name: 'Milton' },
      productName: 'Insulated Flask',
      attributeDetails: 'Hot',
      productDescription: 'Keeps tea hot',
      tagCheckedIndex: 1,
      gst: { id: 2, gst_rate: 18 },
    });
    // The empty product_detail leaves description out, which tells the screen to keep that
    // editor's present text.
    expect(html).toEqual({ attribute: '<p>Hot</p>' });
  });
});
