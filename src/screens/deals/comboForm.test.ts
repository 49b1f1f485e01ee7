/*
 * Checks the combo form's rules without a screen: single fields, publishing, the options handed
 * back by the picker, prices, the edit prefill and the expiry day. Form states are built from
 * initialComboForm and changed through comboFormReducer, as the form's own state would be.
 * Expected errors are ValidationMessages constants, so these tests pin which rule answers, not its
 * wording. The date checks get a fixed now, which keeps them independent of the day they run.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';

import { pickerBounds, planAllowsPicking, sentDayOf, takesDay } from './comboDates';
import {
  comboFormReducer,
  comboRequest,
  fieldError,
  initialComboForm,
  optionIdOf,
  packageOf,
  prefillActions,
  selectionPrices,
  takeHandBack,
  type ChosenOption,
  type ComboForm,
} from './comboForm';
import { comboPriceFor } from './comboPrices';

describe('field rules', () => {
  // The first matching rule answers, so the order inside fieldError matters: '10.' and '-5' are
  // refused as numbers before their decimals or range are looked at, and a stock of '0.00' meets
  // the zero rule before the format rule. Only "" counts as empty, so spaces pass as a name and a
  // non-breaking space as a description. The limits are inclusive: 500 characters pass and 501 do
  // not.
  test.each([
    ['comboName', '', V.validComboName],
    ['comboName', '   ', ''],
    ['discountRate', '', V.validDiscountRate],
    ['discountRate', '10.555', V.validDecimalLength],
    ['discountRate', '.5', ''],
    ['discountRate', '10.', V.validDiscountNumber],
    ['discountRate', '-5', V.validDiscountNumber],
    ['discountRate', '100', V.validDiscountRateFormat],
    ['discountRate', '99.99', ''],
    ['discountRate', '0', V.validDiscountZero],
    ['discountRate', '0.00', V.validDiscountZero],
    ['price', '', V.validPrice],
    ['price', '0', ''],
    ['price', '1.5', V.validPrice],
    ['price', '1000', V.validPriceRange],
    ['comboStock', '', V.validComboStock],
    ['comboStock', '0', V.validStockValue],
    ['comboStock', '0.00', V.validStockValue],
    ['comboStock', '2.5', V.validStockFormat],
    ['comboStock', '12', ''],
    ['description', '\u00a0', ''],
    ['description', 'a'.repeat(500), ''],
    ['description', 'a'.repeat(501), V.validComboDescriptionChar],
    ['expiryDate', '', V.validExpiryDate],
  ] as const)('%s "%s" gives "%s"', (field, value, error) => {
    expect(fieldError(field, value)).toBe(error);
  });

  test('an emptied description shows its error and keeps the text last checked', () => {
    const typed = comboFormReducer(initialComboForm(), { type: 'description', value: 'Tea for two' });
    // The kept text means publish does not see an empty description; the error left beside it is
    // what stops the request in the later stage.
    const emptied = comboFormReducer(typed, { type: 'description', value: '' });
    expect([emptied.description, emptied.isDescription]).toEqual(['Tea for two', V.validProductDescription]);
  });
});

/**
 * Builds an option in the picker's shape, with its package fields at the top level and no options
 * object. The size is length, breadth, height and weight, in that order.
 */
const row = (option_id: number, size: [number, number, number, number] = [10, 10, 10, 1], actual_price: number | string = 100) => ({
  option_id,
  name: `Option ${option_id}`,
  actual_price,
  package_length: size[0],
  package_breadth: size[1],
  package_height: size[2],
  package_weight: size[3],
});

/**
 * A form that publishes as it stands: no gift wrap, two options and no errors. Each test changes
 * just what it is about.
 */
function filled(change: Partial<ComboForm> = {}): ComboForm {
  return {
    ...initialComboForm(),
    comboName: 'Pair',
    discountRate: '10',
    comboStock: '5',
    expiryDate: 'Jan 31, 2031',
    description: 'Text',
    selectedProduct: [row(1), row(2)],
    ...change,
  };
}

describe('publish', () => {
  test('the empty-field stage sets every empty field’s error at once and keeps the others', () => {
    // Four things are checked together: the empty name and stock get their messages, one option
    // asks for another, and the filled discount keeps the error it already had. No request starts.
    const form = comboFormReducer(filled({ comboName: '', comboStock: '', selectedProduct: [row(1)], isDiscount: V.validDecimalLength }), { type: 'publish' });
    expect([form.isComboName, form.isComboStock, form.isSelectedProduct, form.isDiscount, form.isLoading]).toEqual([
      V.validComboName,
      V.validComboStock,
      V.validAnotherSelectedProduct,
      V.validDecimalLength,
      false,
    ]);
    expect(comboFormReducer(filled({ selectedProduct: [] }), { type: 'publish' }).isSelectedProduct).toBe(V.validSelectProduct);
  });

  test('with gift wrap the charge must be given; without it any typed charge goes as "00.00"', () => {
    expect(comboFormReducer(filled({ giftWrapping: 0, price: '' }), { type: 'publish' }).isPrice).toBe(V.validPrice);
    // Without gift wrap the price error is left out of the error stage and the typed 55 is
    // replaced by "00.00", so the form passes although isPrice is set.
    const passed = comboFormReducer(filled({ price: '55', isPrice: V.validPriceRange }), { type: 'publish' });
    expect(passed.isLoading).toBe(true);
    const body = comboRequest(passed, '<p>Text</p>', '180.00', '2031-01-31');
    expect([body.gift_wrapping, body.gift_wrapping_charges, body.option_ids, body.expiry_date]).toEqual(['Inactive', '00.00', '[1,2]', '2031-01-31']);
  });

  test('an error left on a filled field stops the request', () => {
    // Nothing is empty here, so the form gets past the first stage and is held by the second.
    expect(comboFormReducer(filled({ isDiscount: V.validDiscountZero }), { type: 'publish' }).isLoading).toBe(false);
  });
});

describe('hand-back', () => {
  // The volume limit for a pair, 6426. The first case adds 5426 and 1000 to reach it exactly and
  // is accepted; the second comes to 6427 and is refused.
  const bag = 17 * 14 * 27;
  // Each case lists the new rows, the options already chosen, the delivery and the outcome. The
  // duplicate check comes before the delivery check, so it refuses under 'self' too. The bag is
  // measured for exactly two options under 'kvel': a single one passes at any size, three are
  // refused unmeasured, and a pair passes when either option lacks its size.
  test.each<[string, ChosenOption[], ChosenOption[], string, 'accepted' | string]>([
    ['volumes adding up to the bag', [row(2, [bag - 1000, 1, 1, 1])], [row(1, [10, 10, 10, 1])], 'kvel', 'accepted'],
    ['one over the bag', [row(2, [bag - 999, 1, 1, 1])], [row(1, [10, 10, 10, 1])], 'kvel', V.validBagSize],
    ['weights adding up to 25', [row(2, [1, 1, 1, 20])], [row(1, [1, 1, 1, 5])], 'kvel', 'accepted'],
    ['weights above 25', [row(2, [1, 1, 1, 20.5])], [row(1, [1, 1, 1, 5])], 'kvel', V.validBagSize],
    ['a single first pick', [row(1, [100, 100, 100, 100])], [], 'kvel', 'accepted'],
    ['a pair beyond the bag, self delivery', [row(2, [bag, 1, 1, 1])], [row(1)], 'self', 'accepted'],
    ['three options', [row(3)], [row(1), row(2)], 'kvel', V.validBagSize],
    ['an option chosen already', [row(1)], [row(1)], 'self', V.validAnotherSelectedProduct],
    ['a kept entry without its size', [row(2, [bag, 1, 1, 1])], [{ image: '', option_id: 1, options: { id: 1 } }], 'kvel', 'accepted'],
  ])('%s', (_what, rows, chosen, delivery, expected) => {
    const outcome = takeHandBack(rows, chosen, delivery);
    // A refusal is compared by its message, an acceptance by a fixed word, so the table can hold
    // both in one column.
    expect('accepted' in outcome ? 'accepted' : outcome.refused).toBe(expected);
  });

  test('a later pick goes before the earlier one; a kept entry is measured by its options', () => {
    const first = takeHandBack([row(1)], [], 'kvel');
    // The accepted list of the first pick is fed back as the chosen options, as successive picks
    // would do. New rows go in front, which gives the order 2, 1.
    const second = takeHandBack([row(2)], 'accepted' in first ? first.accepted : [], 'kvel');
    expect('accepted' in second && second.accepted.map(optionIdOf)).toEqual([2, 1]);
    // This entry has no option_id of its own, so its id falls back to options.id.
    const kept = { image: 'x', options: { id: 7, package_length: 1, package_breadth: 2, package_height: 3, package_weight: 4 } };
    expect([optionIdOf(kept), packageOf(kept)]).toEqual([7, { length: 1, breadth: 2, height: 3, weight: 4 }]);
  });
});

describe('prices', () => {
  test('the total sums whole rupees of either shape; the combo price follows the discount', () => {
    const kept = { option_id: 5, options: { id: 5, actual_price: '450.75' } };
    // 650 and '450.75' add up to 1100 because the fraction is dropped; 10% off that is 990.00.
    // Passing undefined as the size keeps the helper's default.
    expect(selectionPrices([row(1, undefined, 650), kept], '10')).toEqual({ total: 1100, comboPrice: '990.00' });
    expect(selectionPrices([], '10')).toEqual({ total: 0, comboPrice: '0.00' });
    expect(selectionPrices([row(1)], '')).toEqual({ total: 100, comboPrice: '' });
  });

  // A discount that is empty, zero or not a number gives no price at all, while 100 gives '0.00'
  // here even though the form's own field rule refuses it. For 12.5 the sum is 1000 - 125 = 875.
  test.each([
    ['', ''],
    ['0', ''],
    ['abc', ''],
    ['100', '0.00'],
    ['12.5', '875.00'],
  ])('a discount of "%s" over 1000 gives "%s"', (discount, price) => {
    expect(comboPriceFor(1000, discount)).toBe(price);
  });
});

describe('edit prefill', () => {
  test('values go through their rules, so a missing stock, charge or description shows its error', () => {
    let form = initialComboForm();
    // The actions run through the reducer one after another, as on opening an edit. The discount
    // of 0 becomes "", the missing stock becomes '0' and fails the zero rule, and the charge of -4
    // is not all digits, so it becomes "" and shows the price error. That last action exists only
    // because gift_wrapping is 'Active'.
    for (const action of prefillActions({ id: 3, name: 'Old', discount: 0, gift_wrapping: 'Active', gift_wrap_charges: -4, combo_expiry_date: '2031-02-01' })) {
      form = comboFormReducer(form, action);
    }
    expect([form.discountRate, form.comboStock, form.isComboStock, form.price, form.isPrice, form.isDescription, form.expiryDate]).toEqual([
      '',
      '0',
      V.validStockValue,
      '',
      V.validPrice,
      V.validProductDescription,
      'Feb 01, 2031',
    ]);
  });
});

describe('expiry', () => {
  // Months count from 0, so this is 10 June 2030, 9:00 local time.
  const now = new Date(2030, 5, 10, 9);
  test('the plan is tested by its end date alone: its last day passes, the day after does not', () => {
    expect([planAllowsPicking('2030-06-10', now), planAllowsPicking('2030-06-09', now), planAllowsPicking('', now)]).toEqual([true, false, false]);
  });

  test('the picker runs from tomorrow to the end; a plan ending today gives no day to take and no minimum after the maximum', () => {
    const open = pickerBounds('', '2030-12-31', now);
    // The two 11s differ in meaning: the first is the day, 11 June, and the second the month index
    // of December.
    expect([open.open, open.minimumDate.getDate(), open.maximumDate.getMonth()]).toEqual([true, 11, 11]);
    const closing = pickerBounds('', '2030-06-10', now);
    expect(closing.open).toBe(false);
    // With the plan ending today both bounds fall on 10 June, so the minimum equals the maximum.
    expect(closing.minimumDate.getTime()).toBeLessThanOrEqual(closing.maximumDate.getTime());
    // Today is refused even though the plan still covers it; tomorrow is taken when the plan runs
    // on.
    expect([takesDay(new Date(2030, 5, 10), '2030-06-10', now), takesDay(new Date(2030, 5, 11), '2030-12-31', now)]).toEqual([false, true]);
    expect(sentDayOf('Jun 11, 2030')).toBe('2030-06-11');
  });
});
