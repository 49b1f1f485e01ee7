/**
 * Bodies the sample suppliers' requests are built from, each one the app would send and the
 * service takes; a test changes the fields it is about.
 */

export const couponRequest = {
  category_id: 1,
  subcategory_id: 11,
  subcategory_id_1: '',
  subcategory_id_2: '',
  subcategory_id_3: '',
  coupon_type: 'Flat',
  discount_amount: '50',
  minimum_cart_value: '500',
  maximum_discount: 0,
  discount_percentage: 0,
  start_date: '2030-01-01',
  end_date: '2030-01-31',
  message: '',
};

/**
 * One option of a product. `images` stays an array here because `product` turns the whole list of
 * options into JSON text at once. `extra` is spread last, so it can replace any field, as the
 * rejected product does with its variations and stock unit.
 */
export const option = (images: string[], extra: Record<string, unknown> = {}) => ({
  actual_price: 900,
  sale_price: 700,
  stock: 12,
  stock_unit_id: 1,
  images,
  variations: [{ variation_id: 1, value: 12 }],
  sale_status: 'Yes',
  length: null,
  breadth: null,
  height: null,
  weight: null,
  trial_available: 'No',
  ...extra,
});

/**
 * The options travel as JSON text inside the body. Unused category levels are 0 here, where the
 * coupon body leaves them as empty strings. A test that passes `options` in `extra` replaces the
 * text built here and must stringify it itself.
 */
export const product = (options: unknown[], extra: Record<string, unknown> = {}) => ({
  main_category: 1,
  sub_category: 11,
  sub_category_1: 0,
  sub_category_2: 0,
  sub_category_3: 0,
  brand_id: 7,
  brand_name: 'Milton',
  product_name: 'Steel Tiffin',
  attribute_details: '<p>Three tiers</p>',
  product_description: '<p>Keeps lunch warm</p>',
  tag: 'best_selling',
  is_return_available: 'No',
  return_in_days: '',
  gst_id: 2,
  gift_wrapping: 'Inactive',
  gift_wrapping_charges: '',
  size_chart: '',
  length: '12',
  breadth: '6',
  height: '6',
  weight: '1.5',
  options: JSON.stringify(options),
  ...extra,
});

/** The sample pharmacy's rejected product 2201, sent again with its one option corrected (pictures as given). */
export const rejectedProduct = (pictures: string[], extra: Record<string, unknown> = {}) =>
  product([{ option_id: 92011, ...option(pictures, { variations: [], stock_unit_id: 2 }) }], {
    main_category: 3,
    product_id: 2201,
    sub_category: 32,
    sub_category_1: 321,
    sub_category_2: 3211,
    brand_id: 9,
    product_name: 'Herbal Cough Syrup',
    ...extra,
  });

/**
 * The mobile number and e-mail are those supplier 103 already has, so saving does not ask for a
 * newly verified number. `service` 'self' needs the ETA to be filled in, so the two have to be
 * changed together.
 */
export const basicUpdate = {
  supplier_name: 'Chitra Iyer',
  trade_name: 'Iyer Home & Kitchen',
  mobile_number: '9000000003',
  email_id: 'active@supplier.in',
  address: '22 Anna Salai, Teynampet',
  pin_code: '600018',
  state: 'Tamil Nadu',
  city: 'Chennai',
  latitude: '13.0418',
  longitude: '80.2495',
  return_policy: '',
  service: 'self',
  free_delivery: 'yes',
  minimum_purchase_amount: '200',
  free_delivery_above: '999',
  delivery_charges: '12',
  delivery_eta: '02 Hours',
};

/**
 * `category_id` and `documents` are lists written as JSON text. With `gst` 'Yes' the GST number
 * must be valid, and the IFSC code has eleven characters; a short one such as 'HDFC123' is
 * refused.
 */
export const businessUpdate = {
  category_id: '[1,4]',
  documents: JSON.stringify([
    { document_id: 1, path: 'http://127.0.0.1/files/a/pan.jpg', name: 'PAN Card', file_name: 'pan.jpg' },
    { document_id: 2, path: 'http://127.0.0.1/files/b/cheque.jpg', name: 'Cancelled Cheque', file_name: 'cheque.jpg' },
  ]),
  gst: 'Yes',
  gst_number: '33ABCDE1234F1Z2',
  bank_name: 'HDFC Bank',
  account_holder_name: 'Chitra Iyer',
  account_number: '50100234567890',
  ifsc_code: 'HDFC0000123',
};

/**
 * Return and gift wrapping are both switched on here with their days and charge filled in, the
 * opposite of the `product` sample, where both are off and blank.
 */
export const terms = (extra: Record<string, unknown> = {}) => ({
  product_id: 506,
  is_return_available: 'Yes',
  return_in_days: '10',
  attribute_details: '<p>Borosilicate glass</p>',
  product_description: '<p>Keeps spices dry</p>',
  gst_id: 3,
  gift_wrapping: 'Active',
  gift_wrapping_charges: '40',
  ...extra,
});

/**
 * Worked out when the module loads, so the expiry stays in the future: loaded during 2030, it is
 * '2031-06-30'.
 */
const nextYear = `${new Date().getFullYear() + 1}-06-30`;

/** A deal body that passes every check; each refusal case changes one field. */
export const comboDeal = (change: Record<string, unknown> = {}) => ({
  name: 'Kettle & Mug Pair',
  option_ids: JSON.stringify([9119, 9122]),
  discount: '12.5',
  gift_wrapping: 'Active',
  gift_wrapping_charges: '40',
  description: '<p>Tea for two</p>',
  stock: '15',
  combo_price: '2274.13',
  expiry_date: nextYear,
  ...change,
});

/**
 * Prices and stock are text here, while `option` holds them as numbers. The sale price, 249, lies
 * below the actual price, 349.
 */
export const sale = (extra: Record<string, unknown> = {}) => ({
  option_id: 16011,
  actual_price: '349',
  sale_price: '249',
  stock: '15',
  active_status: 'Active',
  sale_status: 'Yes',
  trial_product: 'Yes',
  ...extra,
});

/**
 * Here `images` and `variations` are each JSON text of their own, unlike in `option`. Sizes mix
 * text and numbers, as in `length` '12' beside `breadth` 4.
 */
export const correction = (extra: Record<string, unknown> = {}) => ({
  option_id: 16014,
  actual_price: '699',
  sale_price: '549',
  stock: '10',
  length: '12',
  breadth: 4,
  height: '4',
  weight: 0.8,
  images: JSON.stringify(['steel-bottle.svg']),
  variations: JSON.stringify([{ variation_id: 1, value: 12 }]),
  active_status: 'Active',
  sale_status: 'Yes',
  trial_product: 'No',
  ...extra,
});

/** An acceptance as the app sends it, every field present. */
export function acceptance(fields: Record<string, unknown>) {
  // Blank strings and '[]' fill whatever a test does not give, and `fields` comes last to override
  // them: `acceptance({ note: 'x' })` keeps order 1101 and type 'full' and changes the note alone.
  return {
    order_id: 1101,
    product_id: '[]',
    reason: '',
    delivery_date_from: '',
    delivery_date_to: '',
    delivery_charges: '',
    accept_type: 'full',
    medicines: '[]',
    note: '',
    sub_total: '',
    order_total: '',
    gift_wrap_charge: '',
    taxes_amount: '',
    discount: '',
    ...fields,
  };
}
