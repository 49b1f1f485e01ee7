/*
 * Exercises a supplier's profile pages over HTTP: basic, business and store profiles, the uploads
 * they refer to, and the password change. Requests go through one shared client, and most tests
 * sign in as a numbered supplier, post a sample body with a few fields changed, then load the
 * profile again to see what was kept. Some checks read the service's in-process state directly,
 * because review statuses are asserted there and not in a reply. Several tests reuse supplier 101
 * or 103 yet expect untouched data, so they rely on state starting afresh for each test.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { hashPassword } from '../src/passwords';
import { findSupplier } from '../src/suppliers';
import { sellerClient } from './sellerClient';
import { basicUpdate, businessUpdate } from './sampleBodies';

const api = sellerClient();

/**
 * Builds the multipart body of a store picture upload. The bytes stay JPEG whatever `mime` says,
 * so a call with 'application/pdf' differs from a good one in its declared type alone.
 */
function picture(type: string, mime = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append('type', type);
  // The first bytes of a JPEG: the service tells the kind by them.
  const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 a small picture')]);
  // The file name has no extension, so it gives no hint of the kind of picture.
  form.append('image', new Blob([jpeg], { type: mime }), 'photo');
  return form;
}

describe('basic profile', () => {
  test('loads the account facts with the stored address, and needs a signed-in supplier', async () => {
    // Asked without a token first: the missing session must give 401 and not an empty profile.
    assert.equal((await api.get('/seller/get-basic-profile')).status, 401);
    const { status, body } = await api.get('/seller/get-basic-profile', await api.session(103));
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(body.data.mobile_no, '9000000003');
    assert.equal(body.data.email, 'active@supplier.in');
    assert.equal(body.data.trade_name, 'Iyer Home Needs');
    assert.equal(body.data.pincode, '600018');
    assert.equal(body.data.service, 'kvel');
  });

  test('a submission is kept, changes the account and goes back under review', async () => {
    const token = await api.session(103);
    const saved = await api.post('/seller/update-basic-profile', basicUpdate, token);
    assert.equal(saved.status, 200);
    assert.ok(saved.body.message);
    // The reply to the save carries no proof of storage, so the profile is loaded again. Field
    // names differ between the two directions: `free_delivery_above` '999' is sent and
    // `free_above_total` '999' comes back.
    const again = await api.get('/seller/get-basic-profile', token);
    assert.equal(again.body.data.trade_name, 'Iyer Home & Kitchen');
    assert.equal(again.body.data.service, 'self');
    assert.equal(again.body.data.free_above_total, '999');
    assert.equal(again.body.data.delivery_eta, '02 Hours');
    const supplier = findSupplier(api.service.ctx.state, 103);
    // The optional chaining needs no separate check: a missing supplier gives undefined, which
    // fails the strict comparison with 'Pending'.
    assert.equal(supplier?.basic_profile_status, 'Pending');
  });

  for (const [what, change, message] of [
    ['another mobile number', { mobile_number: '9888888888' }, 'Please verify the new mobile number first.'],
    ['a short pin code', { pin_code: '6000' }, 'Please enter a valid pin code.'],
    ['self delivery without an ETA', { delivery_eta: '' }, 'Please select the Delivery ETA'],
    ['an unknown delivery service', { service: 'drone' }, 'Please select the delivery service.'],
    ['an e-mail of another account', { email_id: 'noplan@supplier.in' }, 'The email id has already been taken.'],
  ] as const) {
    // Each case overrides one field of a body that is otherwise accepted, so the expected message
    // can come from that field alone. The empty ETA case works because the sample already has
    // `service` 'self'; with another service it would not test the same rule.
    test(`refuses ${what}`, async () => {
      // `change` is spread last so that its value wins over the sample's.
      const { status, body } = await api.post('/seller/update-basic-profile', { ...basicUpdate, ...change }, await api.session(103));
      assert.equal(status, 422);
      assert.equal(body.success, false);
      assert.equal(body.error.message, message);
    });
  }
});

/** The PAN card and the cheque uploaded by the supplier, as the update names them. */
async function uploadedDocuments(token: string, kinds: readonly (readonly [number, string])[] = [[1, 'PAN Card'], [2, 'Cancelled Cheque']]): Promise<string> {
  const entries = [];
  // Uploads run one after another, which keeps the entries in the order of `kinds`.
  for (const [id, name] of kinds) {
    // The upload itself does not say which document it is; the id and name are tied to the file
    // only in the entry below.
    const form = new FormData();
    const jpeg = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 a document')]);
    form.append('document', new Blob([jpeg], { type: 'image/jpeg' }), name);
    const { body } = await api.form('/seller/upload-document', form, token);
    // The path and file name are taken from the upload's reply, so the update names files that
    // this same supplier has really uploaded.
    entries.push({ document_id: id, path: body.data.path, name, file_name: body.data.file_name });
  }
  // The update takes its documents as JSON text inside the body, not as a nested array.
  return JSON.stringify(entries);
}

describe('business profile', () => {
  test('the lookups it is filled from', async () => {
    // The master lookups are asked without a token, unlike the seller paths.
    const categories = await api.get('/master/get-master-category');
    assert.equal(categories.body.data.find((c: { id: number }) => c.id === 3).category_type, 'pharmacy');
    // The port is matched as any number, since the address depends on where the service is
    // listening.
    assert.match(categories.body.data[0].category_image, /^http:\/\/127\.0\.0\.1:\d+\/seller\/pictures\//);
    const documents = await api.get('/master/get-documents-list');
    // The drug license is absent from this list although a pharmacy must send one; that demand
    // depends on the chosen category, as the first refusal case below shows.
    assert.deepEqual(
      documents.body.data.filter((d: { is_required: string }) => d.is_required === 'yes').map((d: { name: string }) => d.name),
      ['PAN Card', 'Cancelled Cheque'],
    );
  });

  test('a never-submitted profile loads empty; a submission is kept and goes under review', async () => {
    const token = await api.session(101);
    const empty = await api.get('/seller/get-business-profile', token);
    assert.deepEqual(empty.body.data.categories, []);
    assert.deepEqual(empty.body.data.documents, []);
    // The sample's own `documents` value is replaced by fresh uploads, spread after it.
    const saved = await api.post('/seller/update-business-profile', { ...businessUpdate, documents: await uploadedDocuments(token) }, token);
    assert.equal(saved.status, 200);
    const again = await api.get('/seller/get-business-profile', token);
    // Sent as the text '[1,4]', the categories come back as an array of numbers.
    assert.deepEqual(again.body.data.categories, [1, 4]);
    assert.equal(again.body.data.account_no, '50100234567890');
    assert.equal(again.body.data.documents.length, 2);
    assert.equal(findSupplier(api.service.ctx.state, 101)?.business_profile_status, 'Pending');
  });

  for (const [what, change, message] of [
    ['a pharmacy without its drug license', { category_id: '[3]' }, 'Drug License image is required'],
    ['no PAN card', { kinds: [[2, 'Cancelled Cheque']] }, 'PAN Card image is required'],
    ['no category', { category_id: '[]' }, 'Please select at least one category.'],
    ['an unknown category', { category_id: '[99]' }, 'Unknown category.'],
    ['a malformed IFSC code', { ifsc_code: 'HDFC123' }, 'Please enter a valid IFSC code.'],
    ['GST without a valid number', { gst_number: '' }, 'Please enter a valid GST number.'],
  ] as const) {
    test(`refuses ${what}`, async () => {
      const token = await api.session(101);
      // `kinds` steers the uploads and is no request field, so it is taken out before the rest is
      // merged into the body. Where a case leaves it out it is undefined, and the default PAN card
      // and cheque are uploaded; with category 3 that leaves just the drug license missing.
      const { kinds, ...fields } = change as Record<string, unknown> & { kinds?: [number, string][] };
      const documents = await uploadedDocuments(token, kinds);
      const { status, body } = await api.post('/seller/update-business-profile', { ...businessUpdate, documents, ...fields }, token);
      assert.equal(status, 422);
      assert.equal(body.error.message, message);
    });
  }
});

describe('store profile', () => {
  // Builds a store profile body from uploaded file names. No pictures are sent as an empty string,
  // not as '[]'. Sunday shows that an unticked day may carry blank times.
  const storeUpdate = (logo: string, pictures: string[]) => ({
    logo,
    store_image: pictures.length ? JSON.stringify(pictures) : '',
    video_link: '',
    contact_number_type: 'landline',
    contact_number: '0442345678',
    set_time_for_all: false,
    store_timings: JSON.stringify([
      { day: 'Monday', selected: true, timing_slot: [{ opening_time: '9:00 AM', closing_time: '1:00 PM' }, { opening_time: '4:00 PM', closing_time: '9:00 PM' }] },
      { day: 'Sunday', selected: false, timing_slot: [{ opening_time: '', closing_time: '' }] },
    ]),
  });

  test('uploaded pictures go on the profile, which the next load shows with their addresses', async () => {
    const token = await api.session(101);
    const logo = await api.form('/seller/upload-store-image', picture('logo'), token);
    assert.equal(logo.status, 200);
    assert.match(logo.body.data.file_name, /^logo_/);
    const front = await api.form('/seller/upload-store-image', picture('store_image'), token);
    // The update is given the file names from the upload replies, not their addresses.
    const saved = await api.post('/seller/update-store-profile', storeUpdate(logo.body.data.file_name, [front.body.data.file_name]), token);
    assert.equal(saved.status, 200);
    assert.ok(saved.body.message);
    // In the reply to the save `store_logo` is a full address, while in the loaded profile the
    // same field holds the file name and `logo_image` holds the address.
    assert.match(saved.body.data.store_logo, /^http:\/\/127\.0\.0\.1:\d+\/files\//);
    const loaded = (await api.get('/seller/get-store-profile', token)).body.data;
    assert.equal(loaded.contact_number, '0442345678');
    assert.equal(loaded.store_logo, logo.body.data.file_name);
    assert.deepEqual(loaded.store_images.map((i: { path: string }) => i.path), [front.body.data.file_name]);
    // The slots come back under other names: `selected` as `is_selected`, `timing_slot` as
    // `store_timings`, `opening_time` as `open_time`. Both Monday slots must survive in order.
    assert.deepEqual(loaded.store_days[0], {
      day: 'Monday',
      is_selected: true,
      store_timings: [{ open_time: '9:00 AM', close_time: '1:00 PM' }, { open_time: '4:00 PM', close_time: '9:00 PM' }],
    });
    // Fetched without a token: the picture's address has to work by itself.
    const stored = await fetch(loaded.logo_image);
    assert.equal(stored.status, 200);
    // After this save the status reads 'Approve', whereas saving the basic or business profile
    // leaves 'Pending'.
    assert.equal(findSupplier(api.service.ctx.state, 101)?.store_profile_status, 'Approve');
  });

  test('a never-filled store profile loads without a contact number', async () => {
    const { body } = await api.get('/seller/get-store-profile', await api.session(101));
    assert.equal(body.success, true);
    // JSON cannot carry undefined, so the key must be absent; a null or an empty string would fail
    // here.
    assert.equal(body.data.contact_number, undefined);
  });

  test("another supplier's upload cannot be put on a profile", async () => {
    // The file does exist in the service, so the refusal rests on who uploaded it.
    const other = await api.form('/seller/upload-store-image', picture('logo'), await api.session(102));
    const { status } = await api.post('/seller/update-store-profile', storeUpdate(other.body.data.file_name, []), await api.session(101));
    assert.equal(status, 422);
  });

  // A one-day timing list with a single slot, for cases about the tick or the form of a time.
  const oneDay = (selected: boolean, opening: string, closing: string) =>
    JSON.stringify([{ day: 'Tuesday', selected, timing_slot: [{ opening_time: opening, closing_time: closing }] }]);

  // `selected` is a day's tick for the common slots, not whether the store opens that day.
  for (const [what, change, kept] of [
    ['a list without a ticked day', { store_timings: oneDay(false, '9:00 AM', '9:00 PM') }, { video_link: '' }],
    ['a video link without its scheme', { video_link: 'youtu.be/abc123' }, { video_link: 'youtu.be/abc123' }],
    ['a video link to the www host', { video_link: 'https://www.youtube.com/watch?v=x' }, { video_link: 'https://www.youtube.com/watch?v=x' }],
  ] as const) {
    test(`takes ${what}`, async () => {
      const token = await api.session(101);
      const saved = await api.post('/seller/update-store-profile', { ...storeUpdate('', []), ...change }, token);
      assert.equal(saved.status, 200);
      // Just the video link is compared. For the unticked day the point is the 200 above, and its
      // link is simply the blank one sent.
      assert.deepEqual((await api.get('/seller/get-store-profile', token)).body.data.video_link, kept.video_link);
    });
  }

  test('keeps the slot times as the app writes them', async () => {
    const token = await api.session(101);
    await api.post('/seller/update-store-profile', { ...storeUpdate('', []), store_timings: oneDay(true, '12:05 AM', '11:30 PM') }, token);
    const { store_days } = (await api.get('/seller/get-store-profile', token)).body.data;
    // The times are kept as text, so '12:05 AM' is not turned into '0:05' or '00:05'. The list
    // holds Tuesday alone, the one day that was sent.
    assert.deepEqual(store_days, [{ day: 'Tuesday', is_selected: true, store_timings: [{ open_time: '12:05 AM', close_time: '11:30 PM' }] }]);
  });

  for (const [what, change] of [
    ['a video link to another site', { video_link: 'https://vimeo.com/1' }],
    ['a video link to the main host without www', { video_link: 'https://youtube.com/watch?v=x' }],
    ['a time on the 24-hour clock', { store_timings: oneDay(false, '09:00', '21:00') }],
    ['a time with a leading zero', { store_timings: oneDay(false, '09:00 AM', '9:00 PM') }],
    ['a time that is no text', { store_timings: JSON.stringify([{ day: 'Tuesday', selected: false, timing_slot: [{ opening_time: 9, closing_time: '9:00 PM' }] }]) }],
  ] as const) {
    // The time cases use an unticked day, so its times are checked all the same. '9:00 AM' passes
    // elsewhere while '09:00 AM' is refused, and so is the number 9 in place of text.
    test(`refuses ${what}`, async () => {
      const { status, body } = await api.post('/seller/update-store-profile', { ...storeUpdate('', []), ...change }, await api.session(101));
      assert.equal(status, 422);
      assert.equal(body.success, false);
    });
  }

  for (const [what, form] of [
    ['an unknown kind of picture', picture('banner')],
    ['a file that is not a picture', picture('logo', 'application/pdf')],
  ] as const) {
    test(`the upload refuses ${what}`, async () => {
      const { status, body } = await api.form('/seller/upload-store-image', form, await api.session(101));
      assert.equal(status, 422);
      assert.equal(body.success, false);
    });
  }
});

describe('password change', () => {
  test('checks the current password, keeps this phone signed in and signs the others out', async () => {
    const supplier = findSupplier(api.service.ctx.state, 103)!;
    // The hash is written straight into the state so that the test knows the current password.
    supplier.password_hash = await hashPassword('Old@pass1');
    // Two sessions of one supplier stand for two phones; the change is made with the first.
    const here = await api.session(103);
    const elsewhere = await api.session(103);
    const wrong = await api.post('/seller/change-password', { current_password: 'Wrong@123', new_password: 'New@pass1', confirm_password: 'New@pass1' }, here);
    assert.equal(wrong.status, 422);
    const same = await api.post('/seller/change-password', { current_password: 'Old@pass1', new_password: 'Old@pass1', confirm_password: 'Old@pass1' }, here);
    assert.equal(same.status, 422);
    // Both refused attempts must have left the old password in force, or this one would fail.
    const changed = await api.post('/seller/change-password', { current_password: 'Old@pass1', new_password: 'New@pass1', confirm_password: 'New@pass1' }, here);
    assert.equal(changed.status, 200);
    assert.equal((await api.get('/seller/get-basic-profile', here)).status, 200);
    // The other session must end at the change, while the token that made it goes on working.
    assert.equal((await api.get('/seller/get-basic-profile', elsewhere)).status, 401);
    // A fresh login shows that the new password was stored, which the surviving session does not
    // prove.
    const login = await api.post('/seller/login', { email_id: 'active@supplier.in', password: 'New@pass1', device_id: 'd', device_type: 'android', certification_type: 'x' });
    assert.equal(login.status, 200);
  });
});
