/*
 * Exercises the form's rules without rendering anything: actions are folded through the reducer,
 * and the date and quantity helpers are called directly with a fixed "today". Errors are worked
 * out when a field's own action arrives, using the values already in state, so the order of
 * actions matters throughout. Publishing and changing a deal are covered apart, because they block
 * on different fields. Expected messages are written out as texts, so rewording one in the app
 * fails here.
 */
import {
  communityFormReducer,
  editEndRefusal,
  editQuantityError,
  endBounds,
  endDateLocked,
  endDateRefusal,
  initialCommunityForm,
  maxExtendedDateOf,
  prefillActions,
  publishBody,
  startBounds,
  startDateRefusal,
  type CommunityFormAction,
  type CommunityFormState,
} from './communityForm';

/**
 * Folds the actions from left to right, each seeing the state the previous one left.
 */
const apply = (state: CommunityFormState, ...actions: CommunityFormAction[]) => actions.reduce(communityFormReducer, state);
/**
 * The actual price goes in first because the sale price is judged against the stored one. With no
 * sale given, no sale action is sent, so `isSale` stays "" rather than turning into the "please
 * enter" message.
 */
const priced = (actual: string, sale = '') =>
  apply(initialCommunityForm, { type: 'actualprice', value: actual }, ...(sale ? [{ type: 'saleprice' as const, value: sale }] : []));

describe('price rules', () => {
  // The checks run in order, and the first that fails names the error. "0.5" counts as zero
  // because its leading whole number is 0, while "1.5" passes that check and fails on its format.
  // Equal prices are refused too: 200 against 200.
  test.each([
    ['', 'Please enter sale price'],
    ['0', 'Sale price can not be zero'],
    ['0.5', 'Sale price can not be zero'],
    ['1.5', 'Please enter valid sale price'],
    ['200', 'Price should be less than actual price'],
    ['250', 'Price should be less than actual price'],
    ['199', ''],
  ])('sale price %p against an actual price of 200: %p', (sale, error) => {
    expect(apply(priced('200'), { type: 'saleprice', value: sale }).isSale).toBe(error);
  });

  // Half the sale price is not rounded: 101 / 2 = 50.5, so 50 passes and 51 fails. Zero is tested
  // here on the full number, so "0.5" gets the format message, unlike the same text as a sale
  // price.
  test.each([
    ['100', '50', ''],
    ['101', '50', ''],
    ['101', '51', 'Price should be less than 50% of sale price'],
    ['100', '0', 'Booking price can not be zero'],
    ['100', '00', 'Booking price can not be zero'],
    ['100', '0.5', 'Please enter valid booking price'],
    ['100', '', 'Please enter booking price'],
  ])('booking price against a sale price of %s: %p gives %p', (sale, booking, error) => {
    expect(apply(priced('500', sale), { type: 'bookingprice', value: booking }).isBooking).toBe(error);
  });

  test.each([
    ['', 'Please enter a quantity'],
    ['0', 'Please enter a valid quantity'],
    ['0012', ''],
    ['12', ''],
  ])('quantity %p: %p', (quantity, error) => {
    expect(apply(initialCommunityForm, { type: 'quantity', value: quantity }).isQuantity).toBe(error);
  });

  test.each([
    ['0', 'Please enter actual price'],
    ['799.5', 'Please enter actual price'],
    ['799', ''],
  ])('actual price %p: %p', (actual, error) => {
    expect(priced(actual).isActual).toBe(error);
  });

  test('a missing value changes nothing', () => {
    // An undefined value returns the state untouched, whereas an empty text would store "" and set
    // the required message.
    expect(apply(priced('200'), { type: 'saleprice', value: undefined })).toEqual(priced('200'));
  });
});

describe('publish', () => {
  test('every empty field gets its message and nothing is due', () => {
    const state = apply(initialCommunityForm, { type: 'publish', productChosen: false });
    expect(state.proceed).toBe(false);
    // The initial form holds no errors until a check runs, so these messages come from the publish
    // itself. All of them appear at once because the checks do not stop at the first failure.
    expect([state.isStart, state.isEnd, state.isCategory, state.isSubCategory, state.isSelectProduct, state.isActual, state.isSale, state.isBooking, state.isQuantity]).toEqual([
      'Please enter a valid Start date ',
      'Please enter a valid end date (Should be date later than start date)',
      'Please enter Category',
      'Please enter Sub Category',
      'Please select one active product',
      'Please enter actual price',
      'Please enter sale price',
      'Please enter booking price',
      'Please enter a quantity',
    ]);
  });

  // Builds a form that passes each rule, with the booking price exactly at its limit: 100 is half
  // of 200. Start goes before end, since a later start action could drop the end date.
  const filled = () =>
    apply(
      initialCommunityForm,
      { type: 'startDate', value: 'Jan 02, 2027' },
      { type: 'endDate', value: 'Jan 20, 2027' },
      { type: 'category', value: { id: 1, name: 'Home & Kitchen' } },
      { type: 'subcategory', value: { id: 12, name: 'Bath Linen' } },
      { type: 'selectProduct', value: 'picked' },
      { type: 'actualprice', value: '300' },
      { type: 'saleprice', value: '200' },
      { type: 'bookingprice', value: '100' },
      { type: 'quantity', value: '0012' },
    );

  test('a complete form is due and sends its body with prices as ".00" texts and the quantity as a number', () => {
    const state = apply(filled(), { type: 'publish', productChosen: true });
    expect(state.proceed).toBe(true);
    // The state keeps the quantity as typed, "0012"; it becomes 12 only in the body. Prices get
    // ".00" appended as text, which relies on the field rules having refused decimals.
    expect(publishBody(state, 13034)).toEqual({
      start_date: '2027-01-02',
      end_date: '2027-01-20',
      category_id: 1,
      subcategory_id: 12,
      option_id: 13034,
      sale_price: '200.00',
      booking_price: '100.00',
      quantity: 12,
    });
  });

  test('a price error blocks the publish', () => {
    // 101 is above 200 / 2, so the field already carries its error. The publish check keeps that
    // text instead of replacing it with the "please enter" one.
    const state = apply(filled(), { type: 'bookingprice', value: '101' }, { type: 'publish', productChosen: true });
    expect([state.proceed, state.isBooking]).toEqual([false, 'Price should be less than 50% of sale price']);
  });
});

describe('dates', () => {
  // Days are compared as "YYYY-MM-DD" texts, whose alphabetical order is their date order. On the
  // plan's last day a start is refused, because the end must come later, but an end can still be
  // picked.
  test.each([
    ['', '2027-01-10', 'Please buy subscription plan first', 'Please buy subscription plan first'],
    ['2027-01-10', '2027-01-10', 'Please buy subscription plan first', ''],
    ['2027-01-11', '2027-01-10', '', ''],
    ['2027-01-09', '2027-01-10', 'Please buy subscription plan first', 'Please buy subscription plan first'],
  ])('a plan ending %p on %s: start %p, end %p', (planEnd, now, start, end) => {
    expect(startDateRefusal(planEnd, now)).toBe(start);
    expect(endDateRefusal(planEnd, now)).toBe(end);
  });

  // An end date survives only a start before it. Jan 09 against Jan 09 already drops it, as a
  // period may not end on the day it starts.
  test.each([
    ['Jan 10, 2027', ''],
    ['Jan 09, 2027', ''],
    ['Jan 08, 2027', 'Jan 09, 2027'],
  ])('a start of %s after an end of Jan 09, 2027 leaves the end %p', (start, end) => {
    const state = apply(initialCommunityForm, { type: 'startDate', value: 'Jan 01, 2027' }, { type: 'endDate', value: 'Jan 09, 2027' }, { type: 'startDate', value: start });
    expect([state.startDate, state.endDate]).toEqual([start, end]);
  });

  test('with the plan ending tomorrow the start can only be today and the end only tomorrow', () => {
    // The latest start is one day before the plan's end, 11 - 1 = 10, which is also today.
    expect(startBounds('2027-01-11', '2027-01-10')).toEqual({ min: '2027-01-10', max: '2027-01-10' });
    // The earliest end is one day after the start, 10 + 1 = 11, which meets the plan's last day.
    expect(endBounds('Jan 10, 2027', '2027-01-11', '2027-01-10')).toEqual({ min: '2027-01-11', max: '2027-01-11' });
  });
});

describe('a change of a created deal', () => {
  // Overrides are spread last and replace whole values, so passing `product_relation` drops the
  // default product with its categories as well.
  const record = (fields: Record<string, unknown> = {}) =>
    prefillActions({
      id: 9301,
      sale_price: 450,
      booking_price: 100,
      quantity: 20,
      sold_quantity: 5,
      start_date: '2026-12-01',
      end_date: '2028-01-15',
      max_extended_date: '2030-12-31',
      no_of_edits: 0,
      product_relation: { id: 13011, product_id: 1301, actual_price: 600, product: { name: 'Bath Towel', category: { id: 1, name: 'Home' }, sub_category: { id: 12, name: 'Bath Linen' } } },
      ...fields,
    });

  // Both limits are inclusive: 5 and 20 pass, 4 and 21 do not. An empty quantity gives undefined
  // here because the field's own rule reports it.
  test.each([
    ['4', 'Quantity cannot be less than already booked quantity'],
    ['5', undefined],
    ['20', undefined],
    ['21', 'Quantity cannot be greater than previous quantity'],
    ['', undefined],
  ])('with 5 of 20 booked the quantity %p gives %p', (quantity, error) => {
    expect(editQuantityError(quantity, record().bounds)).toBe(error);
  });

  test('the prefill fills the fields through their rules', () => {
    const state = apply(initialCommunityForm, ...record({ sale_price: '450.00' }).actions);
    // "450.00" arrives as "450", since the prefill turns prices into numbers and back into text.
    // `isSale` is empty because the actual price of 600 was applied before the sale price.
    expect(state).toMatchObject({ actualprice: '600', saleprice: '450', bookingprice: '100', quantity: '20', startDate: 'Dec 01, 2026', endDate: 'Jan 15, 2028', isSale: '' });
  });

  // Without overrides the deal has no moves and a limit after its end, so it is open. Two moves,
  // no limit, or a limit before the end of 2028-01-15 locks it; a limit on that very day does not.
  test.each([
    [{}, false],
    [{ no_of_edits: 2 }, true],
    [{ max_extended_date: undefined }, true],
    [{ max_extended_date: '2028-01-10' }, true],
    [{ max_extended_date: '2028-01-15' }, false],
  ])('the end date of %p is locked: %s', (fields, locked) => {
    expect(endDateLocked(record(fields).bounds)).toBe(locked);
  });

  // The deal ends on 2028-01-15, so the plan must reach at least the next day, 2028-01-16. In the
  // last row it does, but today is already past the plan's end.
  test.each([
    ['2028-01-15', '2027-06-01', 'Please buy subscription plan first'],
    ['2028-01-16', '2027-06-01', ''],
    ['2028-01-16', '2028-01-17', 'Please buy subscription plan first'],
  ])('with the plan ending %s on %s the end date: %p', (planEnd, now, refusal) => {
    expect(editEndRefusal(record().bounds, planEnd, now)).toBe(refusal);
  });

  // The earlier of the two days wins, and either one missing gives "" instead of falling back to
  // the other.
  test.each([
    ['2028-03-31', '2029-06-30', '2028-03-31'],
    ['2030-12-31', '2029-06-30', '2029-06-30'],
    ['2030-12-31', '', ''],
    [undefined, '2029-06-30', ''],
  ])('the latest end of a limit %p and a plan ending %p is %p', (limit, planEnd, latest) => {
    expect(maxExtendedDateOf(limit, planEnd)).toBe(latest);
  });

  test('a price error under a locked field does not block the change; the end date and quantity do', () => {
    // Lowering the actual price to 400 puts the sale price of 450 above it, so the prefill itself
    // raises the error. The override also leaves both categories empty, which the update check
    // does not look at.
    const prefilled = apply(initialCommunityForm, ...record({ product_relation: { actual_price: 400 } }).actions);
    expect(prefilled.isSale).toBe('Price should be less than actual price');
    expect(apply(prefilled, { type: 'checkUpdate' }).update).toBe(true);
    const bad = apply(prefilled, { type: 'quantity', value: '0' }, { type: 'checkUpdate' });
    expect([bad.update, bad.isQuantity]).toEqual([false, 'Please enter a valid quantity']);
    // Clearing the end date goes through its field rule first; the update check then finds it
    // empty and leaves `update` false.
    const noEnd = apply(prefilled, { type: 'endDate', value: '' }, { type: 'checkUpdate' });
    expect(noEnd.update).toBe(false);
  });
});
