/*
 * Tests a supplier's basic profile: the return policy PDF, the address fields and the change of
 * mobile number. Uploading a PDF only stores it; the profile points to it once an update names the
 * returned file. A mobile change likewise has two steps, asking for a code and confirming it, and
 * the profile update accepts the new number only after that. Most updates start from one complete
 * body for supplier 107 with single fields replaced, and some checks read the service's state
 * directly.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findSupplier } from '../src/suppliers';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/** The smallest file whose first bytes say PDF. */
const PDF_BYTES = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n', 'latin1');
/**
 * Just the opening bytes of a PNG, enough for a check that looks at how a file begins.
 */
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48]);

/**
 * The file is named policy.pdf whatever the bytes are, so a picture sent through here has a PDF's
 * name and, by default, a PDF's declared type. Only its content differs.
 */
function policyForm(bytes: Buffer, type = 'application/pdf', field = 'return_policy'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'policy.pdf');
  return form;
}

/** Supplier 107's profile as the app sends it back unchanged. */
const update107 = {
  supplier_name: 'Gita Joshi',
  trade_name: 'Joshi Bakery',
  mobile_number: '9000000007',
  email_id: 'selfdelivery@supplier.in',
  address: '9 Mall Road, Civil Lines',
  pin_code: '208001',
  state: 'Uttar Pradesh',
  city: 'Kanpur',
  latitude: '26.4670',
  longitude: '80.3500',
  return_policy: 'return-policy.pdf',
  service: 'self',
  free_delivery: 'yes',
  minimum_purchase_amount: '100',
  free_delivery_above: '500',
  delivery_charges: '10',
  delivery_eta: '1 hour',
};

/**
 * Reads the code issued for a mobile change, so the number to pass is the new one, not the one on
 * the account.
 */
async function latestCode(mobile: string): Promise<string> {
  const reply = await fetch(api.service.url(`/__control/otp?mobile=${mobile}&page=mobile_change`));
  return (await reply.json()).data.code;
}

describe('return policy', () => {
  test('the sample profile carries a PDF the service serves', async () => {
    const { body } = await api.get('/seller/get-basic-profile', await api.session(107));
    assert.equal(body.data.return_policy, 'return-policy.pdf');
    const served = await fetch(body.data.return_policy_path);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    // The first five bytes are compared as well, because the content type alone would not show
    // that the file really is a PDF.
    assert.equal(Buffer.from(await served.arrayBuffer()).subarray(0, 5).toString('latin1'), '%PDF-');
  });

  test('an uploaded PDF can be put on the profile and is served back from its path', async () => {
    const token = await api.session(107);
    const uploaded = await api.form('/seller/upload-return-policy', policyForm(PDF_BYTES), token);
    assert.equal(uploaded.status, 200);
    const fileName = uploaded.body.data.file_name;
    assert.match(fileName, /\.pdf$/);
    // The upload alone does not alter the profile; this update, naming the stored file, does.
    const saved = await api.post('/seller/update-basic-profile', { ...update107, return_policy: fileName }, token);
    assert.equal(saved.status, 200);
    const { body } = await api.get('/seller/get-basic-profile', token);
    assert.equal(body.data.return_policy, fileName);
    const served = await fetch(body.data.return_policy_path);
    assert.equal(served.status, 200);
    // The whole content is compared, so a file cut short or re-encoded on the way would fail.
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), PDF_BYTES);
  });

  test('a file name this supplier never uploaded is refused', async () => {
    // The file does exist on the service but was uploaded by supplier 103, so the refusal depends
    // on who uploaded it and not on whether it is there.
    const other = await api.form('/seller/upload-return-policy', policyForm(PDF_BYTES), await api.session(103));
    const { status, body } = await api.post('/seller/update-basic-profile', { ...update107, return_policy: other.body.data.file_name }, await api.session(107));
    assert.equal(status, 422);
    assert.equal(body.error.message, 'Please upload the return policy again.');
  });

  // The size row pads the 36-byte PDF with 4,999,964 zero bytes to exactly 5,000,000, which is
  // already too much. The third row has a PDF's name and declared type but a picture's bytes.
  for (const [what, form, message] of [
    ['no file', new FormData(), 'Please choose the return policy PDF.'],
    ['a picture', policyForm(PNG_BYTES, 'image/png'), 'The file must be a PDF file.'],
    ['a picture said to be a PDF', policyForm(PNG_BYTES), 'The file must be a PDF file.'],
    ['5,000,000 bytes', policyForm(Buffer.concat([PDF_BYTES, Buffer.alloc(5_000_000 - PDF_BYTES.length)])), 'The return policy must be less than 5 MB.'],
  ] as const) {
    test(`an upload of ${what} is refused with a message`, async () => {
      const { status, body } = await api.form('/seller/upload-return-policy', form, await api.session(107));
      assert.equal(status, 422);
      assert.equal(body.error.message, message);
    });
  }

  test('a PDF one byte under 5,000,000 bytes is taken', async () => {
    // Together with the refused upload of 5,000,000 bytes this pins the limit from both sides: the
    // size must be strictly less.
    const bytes = Buffer.concat([PDF_BYTES, Buffer.alloc(4_999_999 - PDF_BYTES.length)]);
    const { status } = await api.form('/seller/upload-return-policy', policyForm(bytes), await api.session(107));
    assert.equal(status, 200);
  });
});

describe('basic profile address', () => {
  test('empty pin code, state and city are taken; a malformed pin code is not', async () => {
    const token = await api.session(107);
    // The three address parts may be empty together. The next request shows that a pin code, once
    // given, must still be well formed.
    const blank = await api.post('/seller/update-basic-profile', { ...update107, pin_code: '', state: '', city: '' }, token);
    assert.equal(blank.status, 200);
    const bad = await api.post('/seller/update-basic-profile', { ...update107, pin_code: '12ab' }, token);
    assert.equal(bad.status, 422);
    assert.equal(bad.body.error.message, 'Please enter a valid pin code.');
  });

  test('the sample profiles: one without a service, with an address lacking pin code, state and city', async () => {
    const { body } = await api.get('/seller/get-basic-profile', await api.session(108));
    // A supplier who has not chosen a service has no such key at all, while the missing address
    // parts come back as empty strings. Readers have to handle both forms.
    assert.equal(body.data.service, undefined);
    assert.deepEqual([body.data.pincode, body.data.state, body.data.city], ['', '', '']);
  });
});

describe('mobile number change', () => {
  test('the right code makes the new number the account\'s: the update and a login by it pass', async () => {
    const token = await api.session(107);
    const sent = await api.post('/seller/update-mobile', { mobile_number: '9123456780' }, token);
    assert.equal(sent.status, 200);
    // Sent between asking for the code and confirming it: the new number is not the account's yet,
    // so the update is refused. The same body passes further down, after the code is accepted.
    const stale = await api.post('/seller/update-basic-profile', { ...update107, mobile_number: '9123456780' }, token);
    assert.equal(stale.status, 422);
    const verified = await api.post('/seller/verify-mobile-otp', { otp: await latestCode('9123456780') }, token);
    assert.equal(verified.status, 200);
    // Read from the state inside the service, so the change is shown to come from the verification
    // itself, before any profile update.
    assert.equal(findSupplier(api.service.ctx.state, 107)?.mobile_no, '9123456780');
    const saved = await api.post('/seller/update-basic-profile', { ...update107, mobile_number: '9123456780' }, token);
    assert.equal(saved.status, 200);
    // The number must also work as a login name, and the id shows that it leads to the same
    // account.
    const login = await api.post('/seller/login', { email_id: '9123456780', password: 'Supplier@1' });
    assert.equal(login.status, 200);
    assert.equal(login.body.data.id, 107);
  });

  // The last row sends an object in place of text, which must end in an ordinary refusal with a
  // message and not in a server error.
  for (const [what, number, message] of [
    ['the current number', '9000000007', 'This is already your mobile number.'],
    ["another supplier's number", '9000000003', 'This mobile number is already registered.'],
    ['a short number', '912345', 'Please enter a valid mobile number.'],
    ['a number that is not text', { n: 1 }, 'Please enter the new mobile number.'],
  ] as const) {
    test(`no code is sent for ${what}`, async () => {
      const { status, body } = await api.post('/seller/update-mobile', { mobile_number: number }, await api.session(107));
      assert.equal(status, 422);
      assert.equal(body.error.message, message);
    });
  }

  test('a wrong or expired code is refused and the number stays', async () => {
    const token = await api.session(107);
    await api.post('/seller/update-mobile', { mobile_number: '9123456781' }, token);
    const code = await latestCode('9123456781');
    // Choosing between two fixed codes by the real one makes sure that the guess is wrong. It must
    // come before the clock moves, or the code would be too old and the answer a different
    // message.
    const wrong = await api.post('/seller/verify-mobile-otp', { otp: code === '0000' ? '1111' : '0000' }, token);
    assert.equal(wrong.status, 422);
    assert.equal(wrong.body.error.message, 'The OTP is invalid.');
    // Eleven minutes are enough for the code to expire, so the correct code sent next is refused
    // for its age alone.
    await api.post('/__control/clock', { advance_ms: 11 * 60 * 1000 });
    const expired = await api.post('/seller/verify-mobile-otp', { otp: code }, token);
    assert.equal(expired.status, 422);
    assert.equal(expired.body.error.message, 'The OTP has expired. Please ask for a new one.');
    // After both refusals the account still has its old number; asking for a code does not change
    // it.
    assert.equal(findSupplier(api.service.ctx.state, 107)?.mobile_no, '9000000007');
  });
});
