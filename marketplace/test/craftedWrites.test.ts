/*
 * Sends writes to the seller routes and checks both sides of their validation: bodies the app can
 * produce are stored, and bodies it cannot produce are refused without a change to the state. The
 * helpers build a good body for a route and lay a change over it, and the tables pair such a write
 * with a title and, for refusals, a pattern for the error message. A test signs in first, then
 * builds the body with that token, then sends it. The last suite goes below the fields and posts
 * multipart forms that cannot be parsed.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { acceptance, basicUpdate, businessUpdate, comboDeal, correction, couponRequest, option, product, rejectedProduct, sale, terms } from './sampleBodies';
import { sellerClient } from './sellerClient';

const api = sellerClient();

type Body = Record<string, unknown>;

/**
 * Only the opening of a JPEG followed by filler, not a whole picture. The upload helper sends it
 * as a good file, and the last suite reuses it inside a torn form.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 picture')]);
const MEGABYTE = 'x'.repeat(1024 * 1024);
/**
 * This is 2^53+1, which a JavaScript number cannot hold: Number(UNSAFE) gives 9007199254740992.
 * Kept as text, it shows whether a route would accept digits that change once they are read as a
 * number.
 */
const UNSAFE = '9007199254740993';
/** A rich text that reads as one word but carries a megabyte of markup. */
const SWOLLEN = `<p>Steel</p>${'<b></b>'.repeat(150_000)}`;
/** Texts and numbers that a lenient number reader takes for amounts, or that name an object's own keys. */
const NOT_TYPED: readonly (string | number)[] = ['NaN', 'Infinity', '1e3', '0x10', '__proto__', 'constructor', 1e308, Number(UNSAFE), UNSAFE];

/**
 * Sends the sample picture under the given form field and returns the reply's data, from which
 * callers take the stored file name and, for documents, the path. The status is not checked here,
 * so a failed upload first shows up in the write that uses its result.
 */
async function upload(path: string, field: string, token: string): Promise<Record<string, string>> {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(JPEG)], { type: 'image/jpeg' }), 'photo');
  return (await api.form(path, form, token)).body.data;
}

/** Acceptances as the app sends them: a regular order of 103 and a pharmacy order of 104. */
const regular = (change: Body = {}) =>
  acceptance({ order_id: 1001, product_id: JSON.stringify([{ id: 10011, qty: 1 }]), sub_total: '499.00', order_total: '523.95', taxes_amount: '24.95', ...change });
/**
 * One medicine at quantity 1 and price 120 makes the total of 120. The sub total goes as a number
 * and the order total as text. The change is spread last, so it wins over these values.
 */
const pharmacy = (change: Body = {}) =>
  acceptance({
    order_id: 2801,
    accept_type: '',
    medicines: JSON.stringify([{ name: 'Amoxicillin 500mg', qty: '1', price: '120', pharmacy_product_type: 'Capsule', is_substitute: 'No' }]),
    sub_total: 120,
    order_total: '120',
    ...change,
  });

/**
 * The picture has to be uploaded first, because the option refers to it by the file name the
 * upload returns. The first change applies to the product, the second to its single option.
 */
const newProduct = async (token: string, change: Body = {}, optionChange: Body = {}) =>
  product([option([(await upload('/seller/upload-option-image', 'image', token)).file_name], optionChange)], change);
/**
 * Uploads both documents one after the other and puts what comes back into the profile as JSON
 * text. The change comes last and could replace even the documents.
 */
const businessProfile = async (token: string, change: Body = {}) => {
  const documents = [];
  for (const [id, name] of [[1, 'PAN Card'], [2, 'Cancelled Cheque']] as const) {
    const { path, file_name } = await upload('/seller/upload-document', 'document', token);
    documents.push({ document_id: id, path, name, file_name });
  }
  return { ...businessUpdate, documents: JSON.stringify(documents), ...change };
};
/**
 * Needs no upload, since both picture fields are sent empty. The opening hours go as JSON text
 * inside the body.
 */
const storeProfile = (change: Body = {}) => ({
  logo: '',
  store_image: '',
  video_link: 'https://youtu.be/abc123',
  contact_number_type: 'landline',
  contact_number: '0442345678',
  set_time_for_all: false,
  store_timings: JSON.stringify([{ day: 'Monday', selected: true, timing_slot: [{ opening_time: '9:00 AM', closing_time: '1:00 PM' }] }]),
  ...change,
});

/** A write of a route: who sends it, its body (made with the sender's token), and the collection it would change. */
interface Write {
  route: string;
  supplier: number;
  /**
   * The refusal suite reads this collection before and after the write and expects no difference;
   * the suite of accepted writes does not read it.
   */
  collection: string;
  /**
   * A function and not a ready body, because the tables are built while the file loads, before any
   * session exists. Bodies that need uploads can only be made inside the test, once there is a
   * token.
   */
  body: (token: string) => Body | Promise<Body>;
}

const write = (route: string, supplier: number, collection: string, body: (token: string) => Body | Promise<Body>): Write => ({ route, supplier, collection, body });

/**
 * From here on, each helper fixes the route, the sender and the collection, and leaves open only
 * the change to a good body. The supplier has to own the record the body refers to: 103 accepts
 * the regular order, 104 the pharmacy order.
 */
const accept = (change: Body) => write('/seller/accept-order', 103, 'orders', () => regular(change));
const acceptPharmacy = (change: Body) => write('/seller/accept-order', 104, 'orders', () => pharmacy(change));
const addProduct = (change: Body, optionChange: Body = {}) => write('/seller/add-product', 103, 'supplier_products', (t) => newProduct(t, change, optionChange));
/**
 * Names a picture outright instead of uploading one, so this body does not need the token.
 */
const correctProduct = (change: Body) => write('/seller/update-reject-product', 104, 'supplier_products', () => rejectedProduct(['thermometer.svg'], change));
const changeApproved = (change: Body) => write('/seller/update-approve-product', 103, 'supplier_products', () => terms(change));
const basic = (change: Body) => write('/seller/update-basic-profile', 103, 'profiles', () => ({ ...basicUpdate, ...change }));
/**
 * Passes the token on, as its documents are uploaded while the body is built.
 */
const business = (change: Body) => write('/seller/update-business-profile', 101, 'profiles', (t) => businessProfile(t, change));
const store = (change: Body) => write('/seller/update-store-profile', 101, 'profiles', () => storeProfile(change));
const addCombo = (change: Body) => write('/seller/add-combo-product', 103, 'combo_deals', () => comboDeal(change));
const changeOption = (change: Body) => write('/seller/update-approve-option', 160, 'supplier_products', () => sale(change));
const correctOption = (change: Body) => write('/seller/update-reject-option', 160, 'supplier_products', () => correction(change));
const requestCoupon = (change: Body) => write('/seller/request-coupon', 103, 'coupon_requests', () => ({ ...couponRequest, ...change }));

describe('what the app sends is stored', () => {
  // Many rows sit at the edge of a rule whose other side is in the refusal table. A price of
  // 999,999 passes and 1,000,000 does not. A pharmacy discount of '.555' passes while '1.234' is
  // refused, and a delivery charge of '.5555' passes while '9.999' is refused: extra decimals get
  // through only when the text starts at its point. Tightening either pattern would refuse input
  // the app can send.
  for (const [what, sent] of [
    ['a regular acceptance', accept({})],
    ['a regular acceptance whose coupon is more than the accepted lines', accept({ order_total: '-20.00' })],
    ['a pharmacy acceptance with the discount the price table lets through', acceptPharmacy({ discount: '.555' })],
    ['a new product', addProduct({}, { actual_price: 999_999, sale_price: 999_998, stock: 999 })],
    ['a corrected product', correctProduct({})],
    ['an approved product’s terms', changeApproved({})],
    ['a basic profile', basic({})],
    ['a business profile', business({})],
    ['a store profile', store({})],
    ['a combo deal', addCombo({})],
    ['an approved option', changeOption({ actual_price: '999999', stock: '999' })],
    ['a corrected option', correctOption({})],
    ['a coupon request up to a leap day', requestCoupon({ start_date: '2028-02-29', end_date: '2028-02-29' })],
    ['a percentage coupon carrying the flat amount typed before the type changed', requestCoupon({ coupon_type: 'Percentage', discount_amount: '2000', maximum_discount: '200', discount_percentage: '12.5' })],
    ['a flat coupon carrying a percentage typed before the type changed', requestCoupon({ maximum_discount: '99999', discount_percentage: '.555' })],
    ['a basic profile with its terms at their fields’ bounds', basic({ free_delivery_above: '999999', minimum_purchase_amount: '9999', delivery_charges: '999.99' })],
    ['a basic profile whose delivery charge starts at its point', basic({ delivery_charges: '.5555' })],
    ['approved attribute details over 300 characters', changeApproved({ attribute_details: `<p>${'a'.repeat(301)}</p>` })],
    ['an approved description over 1000 characters', changeApproved({ product_description: `<p>${'d'.repeat(1001)}</p>` })],
  ] as const) {
    test(what, async () => {
      const token = await api.session(sent.supplier);
      // The body is awaited before the post, so its uploads are finished when the write refers to
      // them.
      const reply = await api.post(sent.route, await sent.body(token), token);
      // The reply serves as the failure message, so a wrongly refused body shows which field was
      // blamed.
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    });
  }

  test('an acceptance keeps the order’s own amount where the body leaves it out, and stores "" as sent', async () => {
    const token = await api.session(103);
    // Taking the two amounts out by destructuring removes their keys altogether, which differs
    // from sending them empty. The gift wrap charge stays in as "" to show that contrast.
    const { sub_total: _sub, taxes_amount: _tax, ...rest } = regular({ gift_wrap_charge: '' });
    assert.equal((await api.post('/seller/accept-order', rest, token)).status, 200);
    const order = (await api.stateOf('orders')).find((o: { id: number }) => o.id === 1001);
    // The tax of 24.95 is a number and comes from the order itself, since the body no longer has
    // one. The total stays the text that was sent, and the empty gift wrap charge is stored as ""
    // instead of falling back to an amount.
    assert.deepEqual([order.gst_amount, order.order_total, order.gift_wrap_charge], [24.95, '523.95', '']);
  });
});

describe('what the app cannot send is refused with the field named, and nothing changes', () => {
  // A row holds a title, the write and a pattern for the message. The spread list crosses the nine
  // values of NOT_TYPED with two discount fields, giving 18 tests; there the pattern is the field
  // name with its underscore turned into a space, so maximum_discount becomes /maximum discount/.
  // Titles use JSON.stringify so that a number and the same digits as text stay apart.
  for (const [what, sent, named] of [
    // Acceptance amounts
    ['an order total of NaN', accept({ order_total: 'NaN' }), /order_total/],
    ['an order total of "__proto__"', accept({ order_total: '__proto__' }), /order_total/],
    ['a sub total of a megabyte', accept({ sub_total: MEGABYTE }), /sub_total/],
    ['a sub total without its paise', accept({ sub_total: '499' }), /sub_total/],
    ['a tax as a number', accept({ taxes_amount: 24.95 }), /taxes_amount/],
    ['a negative gift wrap charge', accept({ gift_wrap_charge: '-1.00' }), /gift_wrap_charge/],
    ['a discount on a regular order', accept({ discount: '10' }), /discount/],
    ['a pharmacy discount of three decimals', acceptPharmacy({ discount: '1.234' }), /discount/],
    ['a pharmacy discount of 100', acceptPharmacy({ discount: '100' }), /discount/],
    ['a pharmacy total beyond any order', acceptPharmacy({ order_total: 1e300 }), /order_total/],
    ['a pharmacy tax of text', acceptPharmacy({ taxes_amount: 'lots' }), /taxes_amount/],
    // Free texts and lists
    ['a partial reason of 501 characters', accept({ accept_type: 'partially', reason: 'r'.repeat(501) }), /reason/],
    ['a rejection reason of 501 characters', write('/seller/orders/reject-order', 103, 'orders', () => ({ order_id: 1101, reason: 'r'.repeat(501) })), /reason/],
    ['attribute details of 301 characters', addProduct({ attribute_details: `<p>${'a'.repeat(301)}</p>` }), /Attribute/],
    ['a description of a megabyte of markup', addProduct({ product_description: SWOLLEN }), /description/],
    ['a corrected description of a megabyte of markup', correctProduct({ product_description: SWOLLEN }), /description/],
    ['corrected attribute details of a megabyte', correctProduct({ attribute_details: MEGABYTE }), /Attribute/],
    ['approved attribute details of a megabyte of markup', changeApproved({ attribute_details: SWOLLEN }), /Attribute/],
    ['approved attribute details of 3001 characters', changeApproved({ attribute_details: `<p>${'a'.repeat(3001)}</p>` }), /Attribute/],
    ['an approved description of 10001 characters', changeApproved({ product_description: 'd'.repeat(10_001) }), /description/],
    ['an address of 501 characters', basic({ address: 'a'.repeat(501) }), /address/],
    ['a state of 101 characters', basic({ state: 's'.repeat(101) }), /state/],
    ['a city of a megabyte', basic({ city: MEGABYTE }), /city/],
    ['a bank name of 101 characters', business({ bank_name: 'b'.repeat(101) }), /bank name/],
    ['an account holder of a megabyte', business({ account_holder_name: MEGABYTE }), /account holder/],
    ['a category twice', business({ category_id: '[1,4,1]' }), /category/],
    ['ten thousand categories', business({ category_id: JSON.stringify(Array(10_000).fill(1)) }), /category/],
    ['a combo description of a megabyte of markup', addCombo({ description: SWOLLEN }), /character limit/],
    ['a video link of a megabyte', store({ video_link: `https://youtu.be/${MEGABYTE}` }), /video link/],
    // Numbers and days
    ['an actual price beyond six digits', addProduct({}, { actual_price: 1_000_000, sale_price: 700 }), /actual price/],
    ['a package length of 2^53+1', addProduct({ length: UNSAFE }), /package size/],
    ['an option weight of a million', addProduct({}, { weight: 1_000_000 }), /weight/],
    ['return days beyond fifteen', addProduct({ is_return_available: 'Yes', return_in_days: '16' }), /return days/],
    ['a gift wrap charge beyond three digits', addProduct({ gift_wrapping: 'Active', gift_wrapping_charges: '1000' }), /Gift wrap/],
    ['a corrected length of 2^53+1', correctProduct({ length: UNSAFE }), /package size/],
    ['an option price of 2^53+1', changeOption({ actual_price: UNSAFE }), /prices/],
    ['an option stock of a million', changeOption({ stock: '1000000' }), /stock/],
    ['an option stock of 0', changeOption({ stock: '0' }), /stock/],
    ['a sale price equal to the actual price', changeOption({ sale_price: '349' }), /[Ss]ale.*actual price/],
    ['a corrected sale price above the actual price', correctOption({ sale_price: '700' }), /[Ss]ale.*actual price/],
    ['a corrected weight of 2^53+1', correctOption({ weight: UNSAFE }), /package size/],
    ['a coupon starting on 30 February', requestCoupon({ start_date: '2030-02-30' }), /start and end date/],
    ['a coupon ending on 31 April', requestCoupon({ end_date: '2030-04-31' }), /start and end date/],
    // The discount fields a coupon's type does not use: hidden in the form, sent as 0 or as typed there
    ...NOT_TYPED.flatMap((value) =>
      (['maximum_discount', 'discount_percentage'] as const).map(
        (field) => [`a flat coupon’s ${field} of ${JSON.stringify(value)}`, requestCoupon({ [field]: value }), new RegExp(field.replace('_', ' '))] as const,
      ),
    ),
    ['a percentage coupon’s discount amount of a megabyte', requestCoupon({ coupon_type: 'Percentage', discount_amount: MEGABYTE, maximum_discount: '200', discount_percentage: '10' }), /discount amount/],
    ['a percentage coupon’s discount amount of 1e3', requestCoupon({ coupon_type: 'Percentage', discount_amount: '1e3', maximum_discount: '200', discount_percentage: '10' }), /discount amount/],
    ['a minimum cart value of 2^53+1', requestCoupon({ minimum_cart_value: UNSAFE }), /cart value/],
    ['a maximum discount of 2^53+1', requestCoupon({ coupon_type: 'Percentage', discount_amount: 0, maximum_discount: UNSAFE, discount_percentage: '10' }), /maximum discount/],
    ['a minimum purchase amount of 2^53+1', basic({ minimum_purchase_amount: Number(UNSAFE) }), /minimum purchase amount/],
    ['a free delivery threshold of 2^53+1', basic({ free_delivery_above: Number(UNSAFE) }), /delivery is free/],
    ['delivery charges of 2^53+1', basic({ delivery_charges: Number(UNSAFE) }), /delivery charges/],
    ['a minimum purchase amount of 0', basic({ minimum_purchase_amount: '0' }), /minimum purchase amount/],
    ['a free delivery threshold of a million', basic({ free_delivery_above: '1000000' }), /delivery is free/],
    ['delivery charges of three decimals', basic({ delivery_charges: '9.999' }), /delivery charges/],
    ['delivery charges of a point alone', basic({ delivery_charges: '.' }), /delivery charges/],
  ] as const) {
    test(`${sent.route}: ${what}`, async () => {
      const token = await api.session(sent.supplier);
      // Built before the state is read, because building it may upload files. Only the write
      // itself then lies between the two readings.
      const body = await sent.body(token);
      const before = await api.stateOf(sent.collection);
      const reply = await api.post(sent.route, body, token);
      // The reply is cut to 300 characters so that a failure stays readable even if it repeats a
      // very long value.
      assert.equal(reply.status, 422, JSON.stringify(reply.body).slice(0, 300));
      assert.equal(reply.body.success, false);
      // Without the pattern, a body refused for some unrelated reason would pass as well.
      assert.match(reply.body.error.message, named);
      // The whole collection is compared, so a partial write before the refusal, or a change to
      // another record, would also fail.
      assert.deepEqual(await api.stateOf(sent.collection), before);
    });
  }
});

describe('a form the parser cannot read', () => {
  // Sent along with the bearer token on every path, so that one request shape serves the seller,
  // helpdesk and medicine routes alike.
  const KEYS = { 'Client-Service': 'local_medicines', 'Auth-Key': '0123456789abcdef0123456789abcdef' };
  // Each path with the file field it takes, if any, so that a torn file reaches the parser.
  for (const [path, collection, fileField] of [
    ['/seller/upload-option-image', 'option_picture_uploads', 'image'],
    ['/seller/upload-store-image', 'store_uploads', 'image'],
    ['/seller/upload-document', 'business_document_uploads', 'document'],
    ['/seller/upload-return-policy', 'return_policy_uploads', 'return_policy'],
    ['/seller/upload-advertisement-image', 'advertisement_uploads', 'image'],
    ['/helpdesk/user/create/api', 'helpdesk_requesters', undefined],
    ['/helpdesk/postedform', 'helpdesk_tickets', 'attachment'],
    ['/medicine/searchProduct', 'medicine_catalogue', undefined],
  ] as const) {
    // A multipart body can only be split at the boundary its content type names; with none given,
    // the parser has nothing to split at. Every path gets this form.
    const forms: [string, string, Blob][] = [['without a boundary', 'multipart/form-data', new Blob(['abc'])]];
    // Two of the eight paths take no file and skip the torn form, so the suite runs 8 + 6 = 14
    // tests.
    if (fileField) {
      // The return policy is sent as a PDF and the other files as JPEG, so the declared type and
      // the first bytes agree and the tear is what is left to refuse.
      const pdf = fileField === 'return_policy';
      // Written by hand, since FormData would produce a complete form. The blank line after the
      // headers marks where the file's content begins.
      const head = `--xyz\r\nContent-Disposition: form-data; name="${fileField}"; filename="a"\r\nContent-Type: ${pdf ? 'application/pdf' : 'image/jpeg'}\r\n\r\n`;
      const file = pdf ? Buffer.from('%PDF-1.4\n%torn policy') : JPEG;
      // No closing --xyz-- line follows the file, so the input ends while the parser is still
      // inside it.
      forms.push(['with a file torn off before its end', 'multipart/form-data; boundary=xyz', new Blob([new Uint8Array(Buffer.concat([Buffer.from(head), file]))])]);
    }
    for (const [what, type, body] of forms) {
      test(`${path} ${what} answers 400 and keeps nothing`, async () => {
        const token = await api.session(101);
        const before = await api.stateOf(collection);
        // Uses fetch directly to set the content type by hand; a FormData body would bring a valid
        // boundary of its own.
        const reply = await fetch(api.service.url(path), { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': type, ...KEYS }, body });
        assert.equal(reply.status, 400);
        const answer = await reply.json();
        assert.equal(answer.success, false);
        assert.match(answer.error.message, /form/);
        // The torn file's first bytes did arrive, so this also checks that no record of a
        // half-received upload is left behind.
        assert.deepEqual(await api.stateOf(collection), before);
      });
    }
  }
});
