/*
 * Checks the slot card rules as plain functions, with no rendering. A card state is built, one
 * keystroke, switch or load is applied, and both the new state and the slot record made from it
 * are compared. The recurring point is that card and slot may differ: refused text stays on the
 * card with its message while the slot gets "". The literal messages pin the wording and trailing
 * blanks too.
 */
import { initialCard, loadSlot, slotOf, trialRefusal, typeActualPrice, typeSalesPrice, typeStock, type CardState, type Step } from './slotCard';

const PRODUCT = { length: '12', breadth: '6', height: '6', weight: '1.5' };
/**
 * Fields are laid over a fresh card without running any rule, so a test that wants an invalid
 * field must pass its text and its message together.
 */
const card = (fields: Partial<CardState> = {}): CardState => ({ ...initialCard(PRODUCT), ...fields });
/** What the field shows, its message, and what the slot gets (undefined when it is not written). */
const seen = (step: Step, field: 'actualPrice' | 'salesPrice' | 'stock') => {
  const message = { actualPrice: 'isActualPrice', salesPrice: 'isSalesPrice', stock: 'isStock' } as const;
  return [step.state[field], step.state[message[field]], step.write ? slotOf(1, step.state)[field] : undefined];
};

describe('keystrokes', () => {
  // "000" counts as zero because Number("000") is 0, while "12a" gives NaN and falls through to
  // the format message.
  it.each([
    ['0', '0', 'Actual price can not be zero', ''],
    ['000', '000', 'Actual price can not be zero', ''],
    ['12a', '12a', 'Please enter a valid actual price', ''],
    ['', '', 'Enter the Actual Price ', ''],
    ['500', '500', '', '500'],
  ])('actual price %j', (typed, shows, message, slot) => {
    expect(seen(typeActualPrice(card(), typed), 'actualPrice')).toEqual([shows, message, slot]);
  });

  it.each([
    ['0', 'Sale price can not be zero', ''],
    ['4.5', 'Please enter valid sale price', ''],
    ['500', 'Sales price should be less then actual price', ''],
    ['600', 'Sales price should be less then actual price', ''],
    ['499', '', '499'],
    ['', 'Enter the Sales Price', ''],
  ])('sales price %j under an actual price of 500', (typed, message, slot) => {
    // The trial starts on, so the check below shows that even the accepted 499 switches it off.
    const step = typeSalesPrice(card({ actualPrice: '500', trial: true }), typed);
    expect(seen(step, 'salesPrice')).toEqual([typed, message, slot]);
    expect(step.state.trial).toBe(false);
  });

  it('a sales price typed while the actual price is empty asks for the actual price and is not taken', () => {
    const step = typeSalesPrice(card({ salesPrice: '40' }), '400');
    // The early return keeps the old "40" and reports write false, so the caller has nothing to
    // store.
    expect([step.state.salesPrice, step.state.isActualPrice, step.write]).toEqual(['40', 'Enter Actual price', false]);
  });

  // The limit itself passes: 999 is stored and 1000 is refused. "12.5" fails the format test
  // before the limit is looked at.
  it.each([
    ['0', 'Stock can not be zero', ''],
    ['000', 'Stock can not be zero', ''],
    ['12.5', 'Please enter valid stock', ''],
    ['1000', 'Value Can not be greater than 999', ''],
    ['999', '', '999'],
    ['', 'Enter the Stock ', ''],
  ])('stock %j', (typed, message, slot) => {
    expect(seen(typeStock(card(), typed), 'stock')).toEqual([typed, message, slot]);
  });

  // A sales price equal to the new actual price is cleared too: the pair would be refused on its own.
  it.each([
    ['300', '', false],
    ['400', '', false],
    ['450', '400', true],
    ['4x', '400', true],
    ['', '400', true],
  ])('actual price 500 -> %j with sales price 400 and a trial leaves sales %j, trial %s', (typed, sales, trial) => {
    // 400 >= 300 clears the sales price and the trial with it, whereas 400 < 450 keeps both. "4x"
    // and "" yield no number, so no comparison is made and the pair stays.
    const step = typeActualPrice(card({ actualPrice: '500', salesPrice: '400', trial: true }), typed);
    const slot = slotOf(1, step.state);
    expect([step.state.salesPrice, slot.salesPrice, slot.trial_available]).toEqual([sales, sales, trial]);
    if (sales === '') expect(step.state.isSalesPrice).toBe('Enter the Sales Price');
  });
});

describe('trial switch', () => {
  // Both bounds are inclusive and are tested only when switching on, which is why 100 may be
  // switched off. An empty price is refused in both directions because that test comes first.
  it.each([
    ['250', true, undefined],
    ['50000', true, undefined],
    ['249', true, 'This product cannot be added for trial as the sale price is less than 250'],
    ['50001', true, 'This product cannot be added for trial as the sale price is greater than 50000'],
    ['100', false, undefined],
    ['', false, 'Please enter valid sale price'],
    ['', true, 'Please enter valid sale price'],
  ])('sales price %j, switched to %s', (sales, on, refusal) => {
    expect(trialRefusal(card({ actualPrice: '60000', salesPrice: sales, isSalesPrice: sales === '' ? 'Enter the Sales Price' : '' }), on)).toBe(refusal);
  });

  it('a sales price showing its error refuses the switch whichever way', () => {
    expect(trialRefusal(card({ salesPrice: '600', isSalesPrice: 'Sales price should be less then actual price' }), false)).toBe('Please enter valid sale price');
  });
});

describe('the slot record and the load from it', () => {
  it('writes all fifteen fields with "" for a field showing an error and the package joined by "*"', () => {
    const state = card({ actualPrice: '0', isActualPrice: 'Actual price can not be zero', stock: '5', stockUnit: { id: 2, name: 'Box' } });
    // The package comes from the product, which a fresh card copies into its shown measures: 12, 6
    // and 6 become "12*6*6". With no variants chosen the record holds "" instead of an empty list.
    expect(slotOf(7, state)).toEqual({
      id: 7,
      actualPrice: '',
      salesPrice: '',
      stock: '5',
      stockUnit: { id: 2, name: 'Box' },
      images: [],
      dimension: '12*6*6',
      weight: '1.5',
      sale: true,
      trial_available: false,
      lengths: '12',
      breadth: '6',
      height: '6',
      imageUploadedPath: [],
      selectedVariants: '',
    });
  });

  it('takes what the slot holds and leaves a field the slot has as "" alone, with its message', () => {
    const typed = card({ actualPrice: '0', isActualPrice: 'Actual price can not be zero' });
    // Covers the mixed forms a slot can hold: pictures as bare addresses or records, and the trial
    // flag as 1 instead of true. Length 14 against the product's 12 is what turns Change
    // Dimensions on.
    const slot = {
      actualPrice: '',
      salesPrice: '450',
      stock: '20',
      stockUnit: { id: 1, name: 'Pcs' },
      images: ['http://market/b.jpg', { path: 'blob:a' }],
      imageUploadedPath: [{ path: 'http://market/b.jpg' }, 'http://market/a.jpg'],
      lengths: '14',
      breadth: '6',
      height: '6',
      weight: '1.5',
      selectedVariants: [{ variation_id: 1, name: 'Color', value: { id: 12, value: 'Blue' } }],
      trial_available: 1,
      sale: false,
    };
    const loaded = loadSlot(typed, slot);
    expect(loaded).toMatchObject({
      actualPrice: '0',
      isActualPrice: 'Actual price can not be zero',
      salesPrice: '450',
      stock: '20',
      images: [{ path: 'http://market/b.jpg' }, { path: 'blob:a' }],
      uploaded: slot.imageUploadedPath,
      changeDimension: true,
      shown: { length: '14', breadth: '6', height: '6', weight: '1.5' },
      trial: true,
      sale: false,
    });
    // The card's copies are its own.
    expect(loaded.variants).toEqual(slot.selectedVariants);
    // Equality alone would also pass for a shared object, so identity is checked: a later change
    // to the card's variant must not reach into the slot.
    expect(loaded.variants[0]).not.toBe(slot.selectedVariants[0]);
  });

  // Measures compare as numbers, so "12.0" matches "12" and the switch goes off. A blank length
  // neither matches nor differs, so the switch keeps its earlier value.
  it.each([
    ['the product package, as numbers', { lengths: '12.0', breadth: '6', height: '6', weight: '1.50' }, true, false],
    ['another package', { lengths: '14', breadth: '6', height: '6', weight: '1.5' }, false, true],
    ['no package of its own', { lengths: '', breadth: '', height: '', weight: '' }, true, true],
  ])('a slot with %s loads Change Dimensions so', (_what, slot, before, after) => {
    expect(loadSlot(card({ changeDimension: before }), slot).changeDimension).toBe(after);
  });
});
