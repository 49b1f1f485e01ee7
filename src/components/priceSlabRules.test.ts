/*
 * Pins down the slab rules with tables of cases, calling the pure functions directly, with no
 * rendering and no mocks. Expected messages are written out as literal text, so rewording one in
 * `ValidationMessages` fails the matching cases here. Many cases sit on either side of a limit,
 * and others show which message wins when several checks could apply. Quantities and prices are
 * passed as text because that is how rows keep them.
 */
import {
  emptySlab,
  leavesNoDeal,
  lowersBelowSlabs,
  optionStockOf,
  priceDetailWire,
  rowCheck,
  rowsWithinStock,
  slabsFromServer,
  sortByQuantity,
  stockError,
  withPrice,
  withQuantity,
  type DeliveryService,
  type PriceSlab,
} from './priceSlabRules';

/**
 * The price comes before the quantity's message here, unlike the field order of `PriceSlab`, so
 * that good rows need only two arguments.
 */
const slab = (quantity: string, price = '', isQuantityError = '', isPriceError = ''): PriceSlab => ({ quantity, price, isQuantityError, isPriceError });

// For "kvel" the smaller of stock and maximum is the limit and also picks the message: with stock
// 50 and maximum 10, 11 breaks the maximum, while with both at 10 it breaks the stock. An empty
// maximum lifts both limits, which is why 60 passes against a stock of 5.
describe('the quantity rule', () => {
  // [case, delivery, stock, maximum, rows before, quantity typed into the last row, message]
  const cases: [string, DeliveryService, string, string, PriceSlab[], string, string][] = [
    ['empty', 'kvel', '50', '10', [slab('')], '', 'Please enter quantity'],
    ['a decimal', 'kvel', '50', '10', [slab('')], '1.5', 'Please enter valid quantity'],
    ['zero', 'kvel', '50', '10', [slab('')], '0', "Can't be zero"],
    ['one', 'kvel', '50', '10', [slab('')], '1', 'Must be greater than 2'],
    ['two passes', 'kvel', '50', '10', [slab('')], '2', ''],
    ['kvel, n below the stock: n itself passes', 'kvel', '50', '10', [slab('')], '10', ''],
    ['kvel, n below the stock: above n', 'kvel', '50', '10', [slab('')], '11', 'Must be less than Maximum Quantity'],
    ['kvel, n below the stock: any row', 'kvel', '50', '10', [slab('5', '90'), slab('')], '11', 'Must be less than Maximum Quantity'],
    ['kvel, n equal to the stock: above it', 'kvel', '10', '10', [slab('')], '11', 'Must be less than stock'],
    ['kvel, n above the stock: above the stock', 'kvel', '5', '10', [slab('')], '6', 'Must be less than stock'],
    ['kvel, n above the stock: the stock itself passes', 'kvel', '5', '10', [slab('')], '5', ''],
    ['kvel, n unknown: no bound', 'kvel', '5', '', [slab('')], '60', ''],
    ['self: above the stock', 'self', '30', '', [slab('')], '31', 'Must be less than stock'],
    ['self: the bag does not count', 'self', '30', '10', [slab('')], '25', ''],
    ['another service: no bound', 'other', '5', '10', [slab('')], '60', ''],
    ['not above the row before', 'self', '30', '', [slab('10', '90'), slab('')], '10', 'Must be greater than above quantity'],
    ['above the row before', 'self', '30', '', [slab('10', '90'), slab('')], '11', ''],
  ];

  // The typed text goes into the last row, the one place the table allows typing.
  it.each(cases)('%s', (_label, delivery, stock, maximum, rows, typed, message) => {
    const last = rows.length - 1;
    // The last row starts with a price and a price message so the test can tell them apart
    // afterwards: a new quantity must empty the price yet leave `isPriceError` as it was.
    const before = rows.map((row, i) => (i === last ? { ...row, price: '80', isPriceError: 'kept' } : row));
    const after = withQuantity(before, last, typed, { stock, maximum, delivery });
    expect(after[last]).toEqual({ quantity: typed, isQuantityError: message, price: '', isPriceError: 'kept' });
    // Rows above the edited one must come through unchanged.
    expect(after.slice(0, last)).toEqual(before.slice(0, last));
  });
});

describe('the price rule', () => {
  // The product price is `unknown` because a record may carry it as a number, as text or not at
  // all. It limits only the first row; later rows are held below the price above, so 600 under 600
  // fails and 599 passes. "0.00" gets past the format and decimal checks before it is refused as
  // zero.
  const cases: [string, PriceSlab[], string, unknown, string][] = [
    ['empty', [slab('5')], '', 650, 'Please enter price'],
    ['a trailing point', [slab('5')], '10.', 650, 'Please enter valid price'],
    ['letters', [slab('5')], '1a', 650, 'Please enter valid price'],
    ['three decimals', [slab('5')], '10.123', 650, 'Please enter only 2 digits after decimal'],
    ['zero with decimals', [slab('5')], '0.00', 650, "Can't be zero"],
    ['no digit before the point', [slab('5')], '.5', 650, ''],
    ['the first row at the product price', [slab('5')], '650', 650, 'Must be less than product price'],
    ['the first row below it', [slab('5')], '649.99', '650', ''],
    ['no product price known', [slab('5')], '9000', undefined, ''],
    ['a later row at the price above', [slab('5', '600'), slab('10')], '600', 650, 'Must be less than above price'],
    ['a later row below it', [slab('5', '600'), slab('10')], '599', 650, ''],
  ];

  it.each(cases)('%s', (_label, rows, typed, actual, message) => {
    const last = rows.length - 1;
    // `isQuantityError` and the quantity are expected back untouched, since a price edit concerns
    // its own two fields only.
    const after = withPrice(rows, last, typed, actual);
    expect(after[last]).toEqual({ ...rows[last], price: typed, isPriceError: message });
  });
});

describe('the row check', () => {
  // Empty fields are looked at before stored messages within a row, and rows are taken from the
  // top: in "the first failing row decides" the bad price of row one hides the empty row two. The
  // stored messages "q" and "p" are arbitrary, as only their being non-empty counts.
  it.each([
    ['both empty', [slab('5', '90'), slab('', '')], 'Please enter quantity and price'],
    ['quantity empty', [slab('', '90')], 'Please enter quantity'],
    ['price empty', [slab('5', '')], 'Please enter price'],
    ['both messages', [slab('5', '90', 'q', 'p')], 'You may have entered incorrect quantity and price or left it unfilled'],
    ['quantity message', [slab('5', '90', 'q')], 'You may have entered incorrect quantity or left it unfilled'],
    ['price message', [slab('5', '90', '', 'p')], 'You may have entered incorrect price or left it unfilled'],
    ['the first failing row decides', [slab('5', '90', '', 'p'), slab('', '')], 'You may have entered incorrect price or left it unfilled'],
    ['all good', [slab('5', '90'), slab('10', '80')], ''],
    ['no rows', [], ''],
  ])('%s', (_label, rows, message) => {
    expect(rowCheck(rows as PriceSlab[])).toBe(message);
  });
});

describe('the stock and its slabs', () => {
  // These cases leave out the option's stock, so only the format and the minimum of 2 apply. Four
  // digits pass and five are refused.
  it.each([
    ['', 'Please enter valid stock'],
    ['0000', 'Please enter valid stock'],
    ['12.5', 'Please enter valid stock'],
    ['12345', 'Please enter valid stock'],
    ['1', 'Minimum 2 quantity is required'],
    ['2', ''],
    ['9999', ''],
  ])('a stock of "%s" gives "%s"', (text, message) => {
    expect(stockError(text)).toBe(message);
  });

  // A deal stock equal to the option's passes, as 25 against 25 shows. A value that is not a whole
  // number, such as 25.5, sets no limit instead of being rounded.
  it.each([
    ['a whole number', 25, '40', "The deal stock cannot be more than the option's stock (25)."],
    ['digits as text', '25', '25', ''],
    ['none', undefined, '40', ''],
    ['an empty text', '', '40', ''],
    ['a fraction', 25.5, '40', ''],
  ])('an option stock given as %s (%p) bounds a deal stock of %s: "%s"', (_label, held, typed, message) => {
    expect(stockError(typed, optionStockOf({ stock: held }))).toBe(message);
  });

  const rows = [slab('5', '90'), slab('10', '80'), slab('20', '70')];
  // The largest slab is 20, so a stock of 20 still covers it. "First set" does not ask even though
  // 3 is beneath all three slabs, because there was no earlier stock to lower.
  it.each([
    ['lowered below a slab', '30', '12', true],
    ['lowered to the top slab', '30', '20', false],
    ['raised', '30', '40', false],
    ['first set', '', '3', false],
  ])('%s asks first: %s → %s', (_label, current, next, asks) => {
    expect(lowersBelowSlabs(current, next, rows)).toBe(asks);
  });

  // The unfilled row needs its own test in the filter: `Number('')` is 0, which would otherwise
  // count as within 12.
  it('a lowered stock keeps the slabs within it in their order, and drops an unfilled one', () => {
    expect(rowsWithinStock([...rows, emptySlab()], '12')).toEqual([slab('5', '90'), slab('10', '80')]);
  });

  // The input mixes numbers and text on purpose. Sorting must compare numbers, since as text "10"
  // would come before "5", and the outgoing JSON must leave out the messages "x" and "y".
  it('the server’s slabs become rows, smallest quantity first, and go out as JSON text of quantity and price', () => {
    const taken = sortByQuantity(slabsFromServer([{ quantity: '10', price: 460 }, { quantity: 5, price: '480' }]));
    expect(taken).toEqual([slab('5', '480'), slab('10', '460')]);
    expect(priceDetailWire([slab('5', '480', 'x', 'y')])).toBe('[{"quantity":"5","price":"480"}]');
    expect(slabsFromServer(null)).toEqual([]);
  });

  // An empty maximum means not yet known, so it must not be read as zero and rule the deal out.
  it.each([[0, true], [1, true], [2, false], ['1', true], ['', false]])('a maximum of %p leaves no deal: %p', (n, none) => {
    expect(leavesNoDeal(n)).toBe(none);
  });
});
