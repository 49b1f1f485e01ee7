/*
 * Pins the coupon request form's rules by calling its functions directly with plain values, with
 * no screen rendered. It follows a form's life: the message for each typed amount, the checks run
 * on sending, the request body, then the reducer's category cascade and the date limits. Form
 * states are built as overrides on an empty form, so each case names only the fields that matter
 * to it. Message texts are compared exactly, including odd spacing such as the trailing blank in
 * the start date message.
 */
import {
  amountError,
  couponFormReducer,
  couponRequestBody,
  emptyForm,
  endBounds,
  sendChecks,
  startBounds,
  type AmountField,
  type CouponForm,
} from './couponRequestForm';

const form = (fields: Partial<CouponForm>): CouponForm => ({ ...emptyForm(), ...fields });

describe('amount rules as typed', () => {
  // The limits are inclusive: 1000 passes as a flat amount and 1001 fails, 100 passes as a
  // percentage and 100.5 fails. Zero is judged by value, so "00", "000" and "0.00" get the same
  // message as "0". Decimals suit only the percentage: "1.5" is refused as a flat amount while
  // "99.99" is accepted.
  test.each<[AmountField, string, string]>([
    ['cartValue', '', 'Please enter a minimum cart value'],
    ['cartValue', '12a', 'Please use only number'],
    ['cartValue', '00', 'Number Can not be 0'],
    ['cartValue', '99999', ''],
    ['discountAmount', '1000', ''],
    ['discountAmount', '1001', 'Amount Cannot be greater than 1000.'],
    ['discountAmount', '0', 'Number Can not be 0'],
    ['discountAmount', '1.5', 'Please use only number'],
    ['discountAmount', '', 'Please enter discount amount'],
    ['maximumDiscount', '', 'Please enter a maximum discount'],
    ['maximumDiscount', '000', 'Number Can not be 0'],
    ['discountPercentage', '100', ''],
    ['discountPercentage', '99.99', ''],
    ['discountPercentage', '100.5', 'Percentage should not be more  than 100'],
    ['discountPercentage', '12.345', 'Please enter only 2 digits after decimal'],
    ['discountPercentage', '1.', 'Please enter valid discount'],
    ['discountPercentage', '0.00', 'Number Can not be 0'],
    ['discountPercentage', '.555', ''],
    ['discountPercentage', '', 'Please enter discount percentage'],
  ])('%s %j', (field, text, error) => {
    expect(amountError(field, text)).toBe(error);
  });
});

describe('send checks', () => {
  test('an empty form writes every error of the always-shown fields at once', () => {
    const checked = sendChecks(emptyForm());
    expect(checked.proceed).toBe(false);
    // All six messages must be present after one call, so checks that stopped at the first failure
    // would break this.
    expect({
      isSubcategory: checked.isSubcategory,
      isHeightIn: checked.isHeightIn,
      isWeightKg: checked.isWeightKg,
      isCartValue: checked.isCartValue,
      isBanner: checked.isBanner,
      isMainCategory: checked.isMainCategory,
    }).toEqual({
      isSubcategory: 'Please enter Sub Category',
      isHeightIn: 'Please enter a valid Start date ',
      isWeightKg: 'Please enter a valid end date (Should be date later than start date)',
      isCartValue: 'Please enter a minimum cart value',
      isBanner: 'Please Select coupon type',
      isMainCategory: 'Please enter Category',
    });
  });

  // A valid Flat request whose two percentage fields stay empty, so switching only the type to
  // Percentage is enough to make it fail.
  const complete = form({
    mainCategory: { id: 1, name: 'Home & Kitchen' },
    subCategory: { id: 11, name: 'Drinkware' },
    bannerType: 'Flat',
    cartValue: '500',
    discountAmount: '50',
    startDate: '2030-01-01',
    endDate: '2030-01-31',
  });

  // Only the fields of the chosen type count. In the last row a flat error is left over under
  // Percentage, and it must neither block sending nor survive the check.
  test.each<[string, Partial<CouponForm>, boolean]>([
    ['a complete flat request', {}, true],
    ['a flat amount showing its error', { discountAmount: '1001', isDiscountAmount: 'Amount Cannot be greater than 1000.' }, false],
    ['a percentage without its two fields', { bannerType: 'Percentage' }, false],
    ['a percentage whose maximum shows an error', { bannerType: 'Percentage', maximumDiscount: '0', isMaximumDiscount: 'Number Can not be 0', discountPercentage: '10' }, false],
    ['a percentage with both fields', { bannerType: 'Percentage', maximumDiscount: '100', discountPercentage: '10' }, true],
    ['a flat error left behind by the percentage type', { bannerType: 'Percentage', maximumDiscount: '100', discountPercentage: '10', isDiscountAmount: 'Number Can not be 0' }, true],
  ])('%s', (_name, change, passes) => {
    const checked = sendChecks({ ...complete, ...change });
    expect(checked.proceed).toBe(passes);
    if (passes) expect(checked.isDiscountAmount).toBe('');
    else expect(checked.isDiscountAmount + checked.isMaximumDiscount + checked.isDiscountPercentage).not.toBe('');
  });

  test('the body: every discount field travels, empty ones as 0, unset levels as ""', () => {
    // The flat amount "50" comes from the shared form and still travels although the type is now
    // Percentage. The emptied maximum becomes the number 0, while filled amounts stay strings.
    const typedFlatFirst = { ...complete, bannerType: 'Percentage', discountPercentage: '12.5', maximumDiscount: '', subCategory1: { id: 111, name: 'Bottles' } };
    expect(couponRequestBody(typedFlatFirst)).toEqual({
      category_id: 1,
      subcategory_id: 11,
      subcategory_id_1: 111,
      subcategory_id_2: '',
      subcategory_id_3: '',
      coupon_type: 'Percentage',
      discount_amount: '50',
      minimum_cart_value: '500',
      maximum_discount: 0,
      discount_percentage: '12.5',
      start_date: '2030-01-01',
      end_date: '2030-01-31',
      message: '',
    });
  });
});

describe('the cascade and the dates in the form', () => {
  test('a pick, even of the same row again, sends every deeper level to its placeholder and clears the errors above', () => {
    const deep = form({
      mainCategory: { id: 1, name: 'Home & Kitchen' },
      subCategory: { id: 11, name: 'Drinkware' },
      subCategory1: { id: 111, name: 'Bottles' },
      subCategory2: { id: 1111, name: 'Steel Bottles' },
      isSubcategory: 'Please enter Sub Category',
    });
    // The picked row has the id already chosen, so the reset cannot depend on the id changing.
    const again = couponFormReducer(deep, { type: 'pick', level: 'mainCategory', row: { id: 1, name: 'Home & Kitchen' } });
    expect([again.subCategory.name, again.subCategory1.name, again.subCategory2.name, again.isSubcategory]).toEqual([
      'Select SubCategory',
      'Select SubCategory1',
      'Select SubCategory2',
      '',
    ]);
    // This starts from the same state as the first pick, so it also fails if the reducer altered
    // its input. Levels above the pick stay, and the placeholder below has no id.
    const level1 = couponFormReducer(deep, { type: 'pick', level: 'subCategory1', row: { id: 112, name: 'Flasks' } });
    expect([level1.subCategory.id, level1.subCategory1.id, level1.subCategory2.id]).toEqual([11, 112, undefined]);
  });

  // The end must be strictly later than the start, so an equal day clears it too.
  test.each([
    ['after the end', '2030-02-01', ''],
    ['on the end', '2030-01-31', ''],
    ['before the end', '2030-01-15', '2030-01-31'],
  ])('a new start %s leaves the end %j', (_name, start, end) => {
    expect(couponFormReducer(form({ startDate: '2030-01-01', endDate: '2030-01-31' }), { type: 'startDate', value: start }).endDate).toBe(end);
  });

  // Today is passed in as an argument, which keeps the results independent of the clock.
  const TODAY = '2030-06-10';
  // A start has to leave a day for the end: a plan ending 2030-06-11 allows 2030-06-10 as its
  // latest start, and the end then runs from the day after the start up to the plan's last day.
  test.each([
    ['no plan', undefined, 'noPlan', 'noPlan'],
    ['an unreadable plan end', 'soon', 'noPlan', 'noPlan'],
    ['a plan ending today', TODAY, 'noPlan', { min: '2030-06-11', max: TODAY }],
    ['a plan ending tomorrow', '2030-06-11', { min: TODAY, max: TODAY }, { min: '2030-06-11', max: '2030-06-11' }],
    ['a plan that ended', '2030-06-01', 'noPlan', 'noPlan'],
  ])('%s', (_name, planEnd, start, end) => {
    expect(startBounds(planEnd, TODAY)).toEqual(start);
    // Without a start, any readable plan end asks for the start first, even one already past.
    expect(endBounds(planEnd, '', TODAY)).toBe(planEnd === undefined || planEnd === 'soon' ? 'noPlan' : 'startFirst');
    expect(endBounds(planEnd, TODAY, TODAY)).toEqual(end);
  });
});
