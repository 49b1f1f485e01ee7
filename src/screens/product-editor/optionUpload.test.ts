/*
 * Pins down how option slots become request bodies. Slots come from the store's map, a copied
 * slot, a rejected option or a repository option; `slotsComplete` then judges them, and three
 * builders turn the slot map into the bodies of "/add-product", "/update-reject-product" and
 * "/add-options/". The fixtures `slot` and `draft` are shared by the tests, which override single
 * fields to reach an edge case. Slots hold pictures newest first, while the bodies list them
 * oldest first.
 */
import { slotsOf, type OptionSlot } from '@/services/optionSlots';
import { updateAppState } from '@/state/actions/common';
import { makeStore } from '@/state/store';

import {
  addOptionsBody,
  addProductBody,
  copyOfSlot,
  emptySlot,
  freshSlotId,
  rejectedOptionSlot,
  rejectedProductBody,
  repositoryOptionSlot,
  slotsComplete,
} from './optionUpload';
import type { DraftProduct } from './types';

const BLUE = { id: 12, value: 'Blue' };
/**
 * A slot that passes `slotsComplete` as it stands. The two uploaded pictures differ in form on
 * purpose, one a record with `path` and one a bare string, so the body tests cover both. `fields`
 * is spread last, so an override replaces a whole field and is not merged into it.
 */
const slot = (id: number | string, fields: Partial<OptionSlot> = {}): OptionSlot => ({
  ...emptySlot(id),
  actualPrice: '900',
  salesPrice: '700',
  stock: '12',
  stockUnit: { id: 1, name: 'Pcs' },
  images: [{ path: 'blob:b' }, { path: 'blob:a' }],
  imageUploadedPath: [{ path: 'http://m/files/b.jpg' }, 'http://m/files/a.jpg'],
  selectedVariants: [{ variation_id: 1, name: 'Color', value: BLUE }],
  ...fields,
});

/**
 * The three lower categories carry a name but no id, which the bodies must send as 0, and
 * `size_chart` is absent, which must go out as "". The package here, 12 by 6 by 6 at 1.5, is what
 * a slot without its own package falls back on.
 */
const draft: Partial<DraftProduct> = {
  productId: 2201,
  main_category: { id: 1, name: 'Home & Kitchen' },
  sub_category: { id: 11, name: 'Drinkware' },
  sub_category_1: { name: 'SubCategory-1' },
  sub_category_2: { name: 'SubCategory-2' },
  sub_category_3: { name: 'SubCategory-3' },
  brand_id: 7,
  brand_name: 'Milton',
  product_name: 'Steel Tiffin',
  attribute_details: '<p>Three tiers</p>',
  product_description: '<p>Warm lunch</p>',
  tag: 'best_selling',
  is_return_available: 'No',
  return_Days: '',
  gst_id: 2,
  gift_wrapping: 'Inactive',
  gift_wrapping_charges: '',
  lengthIn: '12',
  breadthIn: '6',
  heightIn: '6',
  weightKg: '1.5',
};

describe('the slot map', () => {
  it('keeps option ids first in ascending order, then time ids in the order added', () => {
    const store = makeStore();
    // Object keys that are array indices iterate in ascending order, and larger numbers keep
    // insertion order. So 92031 is added before 92011 yet comes out after it, while the two time
    // ids, too large to be indices, stay as added even though the second is smaller.
    for (const id of [1767000000500, 92031, 1767000000100, 92011]) store.dispatch(updateAppState(id, emptySlot(id)));
    expect(slotsOf(store.getState().stateReducer.AddMoreOption).map((s) => s.id)).toEqual([92011, 92031, 1767000000500, 1767000000100]);
  });

  it('gives a new slot an id no slot has', () => {
    // The wanted id 1000 is taken, and so is 1001, so the search must go on past the first clash.
    expect(freshSlotId({ '1000': {}, '1001': {} }, 1000)).toBe(1002);
  });

  it('copies the last slot with lists and records of its own', () => {
    const last = slot(1);
    const copy = copyOfSlot(last, 2);
    expect(copy).toEqual({ ...last, id: 2 });
    // `toEqual` also passes for shared references, so identity is compared separately. The variant
    // record inside the list is tested too: copying just the array would let an edit of the new
    // slot change the last one.
    expect([copy.images === last.images, copy.stockUnit === last.stockUnit, (copy.selectedVariants as unknown[])[0] === (last.selectedVariants as unknown[])[0]]).toEqual([false, false, false]);
  });
});

describe('conversions', () => {
  it('turns a rejected option into a slot under its option id, pictures newest first', () => {
    const option = {
      option_id: 92011,
      actual_price: 250,
      sale_price: 199,
      stock: 0,
      stock_unit: 'Box',
      stock_unit_id: 2,
      images: [{ image_path: 'http://m/first.jpg' }, { image_path: 'http://m/second.jpg' }],
      package_length: 6,
      package_breadth: 3,
      package_height: 3,
      package_weight: 0.3,
      sale_status: 'No',
      trial_available: 'Yes',
      variations: [{ variation_id: 1, name: 'Color', value_id: 12, value: 'Blue' }],
    };
    // Numbers become field text, but a stock of 0 becomes "", which `slotsComplete` refuses, so a
    // stock has to be entered again. `loadedForm` of the option editor shows "0" for the same
    // value. `value_id` and `value` fold into one record, 12 and "Blue" giving `BLUE`.
    expect(rejectedOptionSlot(option)).toEqual({
      id: 92011,
      actualPrice: '250',
      salesPrice: '199',
      stock: '',
      stockUnit: { id: 2, name: 'Box' },
      images: ['http://m/second.jpg', 'http://m/first.jpg'],
      dimension: '6*3*3',
      weight: '0.3',
      sale: false,
      trial_available: true,
      lengths: '6',
      breadth: '3',
      height: '3',
      imageUploadedPath: ['http://m/second.jpg', 'http://m/first.jpg'],
      selectedVariants: [{ variation_id: 1, name: 'Color', value: BLUE }],
    });
  });

  it('leaves a rejected option without unit, pictures or variants empty there', () => {
    const made = rejectedOptionSlot({ option_id: 5, stock_unit: '', images: [], variations: [] });
    // The empty forms differ by field: no pictures is an empty list, while no unit and no variants
    // are "".
    expect([made.stockUnit, made.imageUploadedPath, made.selectedVariants, made.dimension]).toEqual(['', [], '', '']);
    expect(slotsComplete([made])).toBe(false);
  });

  it('turns a repository option into a slot with image3 first and only the variants that have a value', () => {
    const made = repositoryOptionSlot(
      {
        image1: 'http://m/1.jpg',
        image2: '',
        image3: 'http://m/3.jpg',
        variation1: { id: 1, name: 'Color' },
        value1: BLUE,
        variation2: { id: 3, name: 'Size' },
        value2: { value: 'Large' },
        variation3: { id: 2, name: 'Capacity' },
        value3: { id: 21, value: '1 L' },
      },
      77,
    );
    // "Size" is dropped although it has the text "Large", because its value has no id, and the id
    // is what the bodies send. The empty `image2` leaves no gap in either picture list.
    expect(made).toEqual({
      ...emptySlot(77),
      images: ['http://m/3.jpg', 'http://m/1.jpg'],
      imageUploadedPath: ['http://m/3.jpg', 'http://m/1.jpg'],
      selectedVariants: [
        { variation_id: 1, name: 'Color', value: BLUE },
        { variation_id: 2, name: 'Capacity', value: { id: 21, value: '1 L' } },
      ],
    });
  });
});

describe('the completeness check', () => {
  it.each<[string, Partial<OptionSlot>]>([
    ['a sales price "0"', { salesPrice: '0' }],
    ['no sales price', { salesPrice: '' }],
    ['no uploaded picture', { imageUploadedPath: [] }],
    ['pictures never written', { imageUploadedPath: '' }],
    ['no actual price', { actualPrice: '' }],
    ['no stock unit', { stockUnit: '' }],
    ['no stock', { stock: '' }],
    ['a variant without a value', { selectedVariants: [{ variation_id: 1, name: 'Color', value: '' }] }],
  ])('refuses %s in any slot', (_what, fields) => {
    // The faulty slot comes second, after a complete one, so a check that looked at the first slot
    // alone would fail here.
    expect(slotsComplete([slot(1), slot(2, fields)])).toBe(false);
  });

  // Variants of "" mean the option has none, which is complete; a listed variant whose value is ""
  // is not.
  it('passes complete slots, with or without variants', () => {
    expect(slotsComplete([slot(1), slot(2, { selectedVariants: '' })])).toBe(true);
  });
});

describe('the upload bodies', () => {
  const map = { '1': slot(1), '2': slot(2, { selectedVariants: '', lengths: '14', breadth: '7', height: '5', weight: '2', sale: false, trial_available: true }) };
  // What `slot(1)` must turn into: texts become numbers ("900" to 900), the picture order is
  // reversed, and a variant shrinks to its id and the value's id. The slot sets no package, so the
  // draft's is used.
  const entry = {
    actual_price: 900,
    sale_price: 700,
    stock: 12,
    stock_unit_id: 1,
    images: ['http://m/files/a.jpg', 'http://m/files/b.jpg'],
    variations: [{ variation_id: 1, value: 12 }],
    sale_status: 'Yes',
    length: 12,
    breadth: 6,
    height: 6,
    weight: 1.5,
    trial_available: 'No',
  };
  // The second slot has its own package and switches, which must win over the draft's.
  const second = { ...entry, variations: [], sale_status: 'No', length: 14, breadth: 7, height: 5, weight: 2, trial_available: 'Yes' };

  it('"/add-product": the draft with 0 and "" for what it lacks, options as JSON text, pictures oldest first', () => {
    const body = addProductBody(draft, map);
    // `toEqual` on objects ignores key order, so the keys are compared as a list to fix the order
    // of the fields.
    expect(Object.keys(body)).toEqual([
      'main_category', 'sub_category', 'sub_category_1', 'sub_category_2', 'sub_category_3', 'brand_id', 'brand_name',
      'product_name', 'attribute_details', 'product_description', 'tag', 'is_return_available', 'return_in_days', 'gst_id',
      'gift_wrapping', 'gift_wrapping_charges', 'size_chart', 'length', 'breadth', 'height', 'weight', 'options',
    ]);
    // The product's own package stays text ("12"), unlike the numbers inside each option.
    expect(body).toMatchObject({ main_category: 1, sub_category: 11, sub_category_1: 0, brand_id: 7, gst_id: 2, size_chart: '', length: '12', weight: '1.5' });
    expect(typeof body.options).toBe('string');
    expect(JSON.parse(body.options)).toEqual([entry, second]);
    expect(addProductBody({ ...draft, brand_id: '', gst_id: '' }, { '1': slot(1, { stock: 'x' }) })).toMatchObject({ brand_id: 0, gst_id: 0 });
    // A stock that is no number goes out as 0 here, where "/update-reject-product" sends null.
    expect(JSON.parse(addProductBody(draft, { '1': slot(1, { stock: 'x' }) }).options)[0].stock).toBe(0);
  });

  it('"/update-reject-product": the product id second, each option with its option id first, null for what yields no number', () => {
    const body = rejectedProductBody({ ...draft, brand_id: '', gst_id: '' }, { '92011': slot(92011, { stock: 'x' }) });
    expect(Object.keys(body).slice(0, 3)).toEqual(['main_category', 'product_id', 'sub_category']);
    // Two empty ids part ways: `brand_id` passes through as "", while `gst_id` becomes null. A
    // category without an id is still 0, as in "/add-product".
    expect(body).toMatchObject({ product_id: 2201, brand_id: '', gst_id: null, sub_category_1: 0, size_chart: '' });
    const [option] = JSON.parse(body.options);
    expect(Object.keys(option)[0]).toBe('option_id');
    expect(option).toMatchObject({ option_id: 92011, stock: null, length: 12 });
  });

  it('"/add-options/": the options and size_chart, the package of the product on display to fall back on', () => {
    const detail = { data: { id: 501, length: 10, breadth: 8, height: 4, weight: 1.5 } };
    const body = addOptionsBody(detail, { '1': slot(1, { lengths: '', breadth: '', height: '', weight: '' }) });
    expect(Object.keys(body)).toEqual(['options', 'size_chart']);
    expect(JSON.parse(body.options)[0]).toMatchObject({ length: 10, breadth: 8, height: 4, weight: 1.5 });
    // With neither a slot package nor a product to fall back on, the measures are null, not 0.
    expect(JSON.parse(addOptionsBody({}, { '1': slot(1) }).options)[0]).toMatchObject({ length: null, weight: null });
  });
});
