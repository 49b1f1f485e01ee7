/*
 * Exercises the option form through its life: filled from an option, changed by keystrokes in the
 * two prices, checked for changes and errors on Update, and turned into a request body. The
 * approved and the rejected form share these functions and are told apart by the kind passed in,
 * the rejected one also covering package, weight, pictures and variations. Expected messages are
 * written out in full, so a changed wording fails here. The fixtures are laid out so that an
 * untouched form is valid and equals its option.
 */
import {
  checkedForUpdate,
  isUnchanged,
  loadedForm,
  switchesOf,
  typeActualPrice,
  typeSalesPrice,
  updateBody,
  variationRowsOf,
  type EditedOption,
  type EditorHeld,
  type OptionForm,
} from './optionEditor';

/**
 * Prices are numbers here while the form holds texts, so the tests also cover that conversion. The
 * sale price of 249 lies below the actual 299, and the weight of 0.4 is within the bag, so this
 * option loads without messages.
 */
const APPROVED: EditedOption = {
  option_id: 16011,
  name: 'Steel Bottle 350 ml',
  actual_price: 299,
  sale_price: 249,
  stock: 15,
  stock_unit: 'Pcs',
  package_length: 10,
  package_breadth: 4,
  package_height: 4,
  package_weight: 0.4,
  images: [{ image_path: 'http://x/seller/pictures/steel-bottle.svg', image: 'steel-bottle.svg' }],
  active_status: 'Active',
  sale_status: 'Yes',
  trial_available: 'No',
};

/**
 * Capacity with id 2 stands before Color with id 1 on purpose of order: the request body is
 * expected to keep the rows as listed, not sorted by id.
 */
const VARIATIONS = [
  { variation_id: 2, name: 'Capacity', value_id: 24, value: '1 L' },
  { variation_id: 1, name: 'Color', value_id: 11, value: 'White' },
];

/**
 * The change is laid over the loaded form without running any rule. A case that needs an invalid
 * field must therefore set the value and its message together, as the rows with stock 0 do.
 */
const form = (change: Partial<OptionForm> = {}): OptionForm => ({ ...loadedForm(APPROVED), ...change });

/**
 * What the editor holds beside the form. The package is fixed at 10, 4 and 4, the same as in
 * APPROVED, and does not follow the option passed in. The variation rows are copied on each call,
 * so one test cannot alter them for the next.
 */
const held = (option: EditedOption = APPROVED, change: Partial<EditorHeld> = {}): EditorHeld => ({
  switches: switchesOf(option),
  pack: { length: 10, breadth: 4, height: 4 },
  pictures: option.images ?? [],
  variations: VARIATIONS.map((row) => ({ ...row })),
  ...change,
});

describe('the form as an option fills it', () => {
  // Missing stock loads like 0 and gets the same message. A price of 0 loads as an empty field,
  // which asks for a price. "499.00" is accepted because it is whole rupees, while "499.50" is
  // refused but still shown. One missing side empties the whole dimensions text.
  it.each([
    ['a whole price and stock', {}, { actualPrice: '299', isActualPrice: '', salesPrice: '249', isSalesPrice: '', stock: '15', isStock: '' }],
    ['stock 0', { stock: 0 }, { stock: '0', isStock: 'Stock can not be zero' }],
    ['no stock', { stock: null }, { stock: '0', isStock: 'Stock can not be zero' }],
    ['an actual price with a fraction', { actual_price: '499.50' }, { actualPrice: '499.50', isActualPrice: 'Please enter valid actual price' }],
    ['an actual price of whole rupees written with decimals', { actual_price: '499.00' }, { actualPrice: '499.00', isActualPrice: '' }],
    ['prices of 0', { actual_price: 0, sale_price: '0' }, { actualPrice: '', isActualPrice: 'Please enter actual price', salesPrice: '', isSalesPrice: 'Please enter sale price' }],
    ['a weight above the bag', { package_weight: 30 }, { weightKg: '30', isWeightKg: 'Max Weight 25 Kg' }],
    ['a weight that is no number', { package_weight: 'abc' }, { isWeightKg: ' Please enter a valid weight ' }],
    ['a package with a side missing', { package_height: null }, { dimensions: '', isDimensions: 'Please enter dimension' }],
    ['a full package', {}, { dimensions: '10*4*4', isDimensions: '' }],
  ] as const)('%s', (_case, change, expected) => {
    // Only the fields named in a row are compared, so a row says nothing about the others.
    expect(loadedForm({ ...APPROVED, ...change })).toMatchObject(expected);
  });

  it('reads the variations text, and anything unreadable as none', () => {
    expect(variationRowsOf(JSON.stringify(VARIATIONS))).toEqual(VARIATIONS);
    // The last text is valid JSON but not a list, and it must give no rows just like broken JSON.
    for (const text of [undefined, '', 'not json', '{"a":1}']) expect(variationRowsOf(text)).toEqual([]);
  });
});

describe('a keystroke in the actual price', () => {
  // Each row gives the state before, the typed text and the expected fields, starting from 299 and
  // 249. The text is taken even when it is refused. Zero is reported as zero, before the
  // comparison with the sale price. Equality is refused too: 249 against 249 gets the same message
  // as 99. With an empty sale price there is nothing to compare, so 300 passes.
  it.each([
    ['the sale price empty: taken, the sale price keeps its message', { salesPrice: '', isSalesPrice: 'Please enter sale price' }, '300', { actualPrice: '300', isActualPrice: '', isSalesPrice: 'Please enter sale price' }],
    ['0', {}, '0', { actualPrice: '0', isActualPrice: 'Actual price can not be zero', isSalesPrice: '' }],
    ['0.0', {}, '0.0', { actualPrice: '0.0', isActualPrice: 'Actual price can not be zero' }],
    ['blanks', {}, '  ', { actualPrice: '  ', isActualPrice: 'Actual price can not be zero' }],
    ['not digits', {}, '29a', { actualPrice: '29a', isActualPrice: 'Please enter a valid actual price' }],
    ['a fraction', {}, '299.5', { actualPrice: '299.5', isActualPrice: 'Please enter a valid actual price' }],
    ['equal to the sale price', {}, '249', { actualPrice: '249', isActualPrice: 'Sales price should be less then actual price' }],
    ['below the sale price', {}, '99', { actualPrice: '99', isActualPrice: 'Sales price should be less then actual price' }],
    ['emptied while a sale price is set', {}, '', { actualPrice: '', isActualPrice: 'Sales price should be less then actual price' }],
    ['above the sale price: the sale price message goes', { isSalesPrice: 'Sales price should be less then actual price' }, '300', { actualPrice: '300', isActualPrice: '', isSalesPrice: '' }],
  ] as const)('%s', (_case, before, typed, expected) => {
    expect(typeActualPrice(form(before), typed)).toMatchObject(expected);
  });

  // The order matters, since a sale price is not taken while the actual price is empty. First 500
  // is accepted against an empty sale price, then 450 is accepted below it.
  it('lets an option with neither price be priced, actual price first', () => {
    let state = loadedForm({ ...APPROVED, actual_price: 0, sale_price: 0 });
    state = typeActualPrice(state, '500');
    state = typeSalesPrice(state, '450');
    expect(state).toMatchObject({ actualPrice: '500', isActualPrice: '', salesPrice: '450', isSalesPrice: '' });
  });
});

describe('a keystroke in the sale price', () => {
  // Typing 100 without an actual price leaves 249 in place and puts the message on the other
  // field. Every other row takes the text, refused or not. "00" shows that zero is recognised by
  // its value and not by its spelling. A valid 199 also clears the comparison message standing at
  // the actual price.
  it.each([
    ['the actual price empty: not taken', { actualPrice: '' }, '100', { salesPrice: '249', isActualPrice: 'Enter Actual price' }],
    ['0', {}, '0', { salesPrice: '0', isSalesPrice: 'Sale price can not be zero' }],
    ['00', {}, '00', { salesPrice: '00', isSalesPrice: 'Sale price can not be zero' }],
    ['not digits', {}, '1x', { salesPrice: '1x', isSalesPrice: 'Please enter valid sale price' }],
    ['equal to the actual price', {}, '299', { salesPrice: '299', isSalesPrice: 'Sales price should be less then actual price' }],
    ['greater than the actual price', {}, '300', { salesPrice: '300', isSalesPrice: 'Sales price should be less then actual price' }],
    ['below an actual price with a fraction', { actualPrice: '499.50', isActualPrice: 'Please enter valid actual price' }, '499', { salesPrice: '499', isSalesPrice: 'Sales price should be less then actual price' }],
    ['emptied', {}, '', { salesPrice: '', isSalesPrice: 'Please enter sale price', isActualPrice: '' }],
    ['below: the actual price message goes', { isActualPrice: 'Sales price should be less then actual price' }, '199', { salesPrice: '199', isSalesPrice: '', isActualPrice: '' }],
  ] as const)('%s', (_case, before, typed, expected) => {
    expect(typeSalesPrice(form(before), typed)).toMatchObject(expected);
  });
});

describe('Update', () => {
  // Its weight of 0.8 has a decimal, which lets a case type the same number as "0.80".
  const REJECTED: EditedOption = { ...APPROVED, option_id: 16014, package_weight: 0.8 };
  const rejectedForm = (change: Partial<OptionForm> = {}) => ({ ...loadedForm(REJECTED), ...change });

  // The columns after the name are changes to the form, changes to what the editor holds, and
  // whether the result still counts as unchanged. "0299" equals 299 because prices are compared as
  // numbers. The product name is left out of the comparison, so a new name alone is no change.
  it.each([
    ['nothing', {}, {}, true],
    ['a price typed as the same number', { actualPrice: '0299' }, {}, true],
    ['the stock', { stock: '16' }, {}, false],
    ['only the trial switch', {}, { switches: { active: true, sale: true, trial: true } }, false],
    ['only the name', { productName: 'Another name' }, {}, true],
  ] as const)('the approved form counts %s as changed: %s', (_case, formChange, heldChange, unchanged) => {
    expect(isUnchanged('approved', form(formChange), held(APPROVED, heldChange), APPROVED, VARIATIONS)).toBe(unchanged);
  });

  // Weight is compared as a number, so "0.80" equals 0.8. An empty list of variations counts as
  // unchanged even against the two listed rows. Pictures that return from the picture editor carry
  // path and images in place of image_path and image, and that counts as a change even for the
  // same file.
  it.each<[string, Partial<OptionForm>, Partial<EditorHeld>, boolean]>([
    ['nothing', {}, {}, true],
    ['the weight typed as the same number', { weightKg: '0.80' }, {}, true],
    ['the weight', { weightKg: '0.9' }, {}, false],
    ['the package', { dimensions: '12*4*4' }, {}, false],
    ['a variation value', {}, { variations: [{ ...VARIATIONS[0], value: '2 L', value_id: 25 }, VARIATIONS[1]] }, false],
    ['variations against an option listed without any', {}, { variations: [] }, true],
    ['the same pictures handed back by the picture editor', {}, { pictures: [{ path: 'http://x/seller/pictures/steel-bottle.svg', images: 'steel-bottle.svg' }] }, false],
  ])('the rejected form counts %s as unchanged: %s', (_case, formChange, heldChange, unchanged) => {
    expect(isUnchanged('rejected', rejectedForm(formChange), held(REJECTED, heldChange), REJECTED, VARIATIONS)).toBe(unchanged);
  });

  // The last two columns are whether Update goes ahead and which messages it must add. An empty
  // field gets its message at this point, while an invalid one already has it, so its row expects
  // nothing more. In the rejected form a weight that is no number stops the save, but the message
  // for 30 kg does not.
  it.each([
    ['an empty sale price', 'approved', { salesPrice: '', isSalesPrice: '' }, false, { isSalesPrice: 'Please enter sale price' }],
    ['a sale price equal to the actual price', 'approved', { salesPrice: '299', isSalesPrice: 'Sales price should be less then actual price' }, false, {}],
    ['stock 0', 'approved', { stock: '0', isStock: 'Stock can not be zero' }, false, {}],
    ['valid fields', 'approved', {}, true, {}],
    ['an empty weight and dimension', 'rejected', { weightKg: '', dimensions: '' }, false, { isWeightKg: 'Please enter Weight', isDimensions: 'Please enter dimension' }],
    ['a sale price equal to the actual price', 'rejected', { salesPrice: '299', isSalesPrice: 'Sales price should be less then actual price' }, false, {}],
    ['stock 0', 'rejected', { stock: '0', isStock: 'Stock can not be zero' }, false, {}],
    ['a weight that is no number', 'rejected', { weightKg: 'x', isWeightKg: ' Please enter a valid weight ' }, false, {}],
    ['a weight above 25 kg', 'rejected', { weightKg: '30', isWeightKg: 'Max Weight 25 Kg' }, true, {}],
  ] as const)('%s (%s form) goes: %s', (_case, kind, change, ready, messages) => {
    // Both kinds start from the approved option's form, so a row differs from valid input only by
    // its own change.
    const checked = checkedForUpdate(form(change), kind);
    expect(checked.isLoading).toBe(ready);
    expect(checked).toMatchObject(messages);
  });
});

describe('the bodies', () => {
  it('of an approved option: prices and stock as typed, the switches as words', () => {
    const body = updateBody('approved', APPROVED, form({ actualPrice: '349' }), held(APPROVED, { switches: { active: false, sale: true, trial: true } }));
    // Comparing the entries as a list checks the order of the keys as well as their values. Prices
    // and stock leave as texts, the switches as words, and the trial switch under the name
    // trial_product.
    expect(Object.entries(body)).toEqual([
      ['option_id', 16011],
      ['actual_price', '349'],
      ['sale_price', '249'],
      ['stock', '15'],
      ['active_status', 'Inactive'],
      ['sale_status', 'Yes'],
      ['trial_product', 'Yes'],
    ]);
  });

  it('of a corrected option: package, weight, stored picture names and value ids', () => {
    const option: EditedOption = { ...APPROVED, package_weight: 0.4 };
    // One picture in each shape the editor can hold. The stored file name is read from image in
    // the first and from images in the second, and the body carries only those names.
    const pictures = [
      { image_path: 'http://x/seller/pictures/steel-bottle.svg', image: 'steel-bottle.svg' },
      { path: 'http://x/seller/option-pictures/3.jpg', images: 'option_3.jpg' },
    ];
    const body = updateBody('rejected', option, form(), held(option, { pack: { length: '12', breadth: 4, height: 4 }, pictures }));
    // The package sides pass through as held, the edited length as the text "12" and the others as
    // numbers. Pictures and variations are sent as JSON texts, and each variation sends its value
    // id under the key value: Capacity goes out as 24, not as "1 L".
    expect(Object.entries(body)).toEqual([
      ['option_id', 16011],
      ['actual_price', '299'],
      ['sale_price', '249'],
      ['stock', '15'],
      ['length', '12'],
      ['breadth', 4],
      ['height', 4],
      ['weight', 0.4],
      ['images', '["steel-bottle.svg","option_3.jpg"]'],
      ['variations', '[{"variation_id":2,"value":24},{"variation_id":1,"value":11}]'],
      ['active_status', 'Active'],
      ['sale_status', 'Yes'],
      ['trial_product', 'No'],
    ]);
    // A retyped weight is sent as its text, "0.45", whereas the untouched one above stays the
    // number 0.4. Without variations the field is still sent, as an empty JSON list.
    expect(updateBody('rejected', option, form({ weightKg: '0.45' }), held(option, { variations: [] }))).toMatchObject({ weight: '0.45', variations: '[]' });
  });
});
