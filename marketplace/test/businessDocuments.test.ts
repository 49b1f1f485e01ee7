/*
 * Tests the upload of business documents and the profile update that refers to them. An upload is
 * recognised by its bytes, stored for the supplier who sent it, and answered with a file name and
 * path. The update then lists documents by file name, and the service fills in the path itself.
 * The last block covers the control endpoint that swaps a whole collection, which stays swapped
 * until the reset.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { MAX_DOCUMENT_BYTES } from '../src/seller/businessDocuments';
import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * These are not complete pictures, only the opening bytes of each format followed by filler. That
 * is enough for a check of the signature, but not for one that decodes the image.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 document')]);
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('\0\0\0\rIHDR document')]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x20, 0, 0, 0]), Buffer.from('WEBPVP8 document')]);
const GIF = Buffer.from('GIF89a document');
const PDF = Buffer.from('%PDF-1.7\n%%EOF\n');

/** As the app sends it: one part "document", always declared a JPEG, named by the row title. */
function documentForm(bytes: Buffer, field = 'document'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }), 'PAN Card');
  return form;
}

/**
 * Categories and documents are sent as JSON text inside the JSON body, so both are encoded twice.
 * The bank fields and GST are acceptable as they stand, which leaves the documents to decide the
 * outcome.
 */
const update = (documents: unknown[]) => ({
  category_id: '[1]',
  documents: JSON.stringify(documents),
  gst: 'No',
  gst_number: '',
  bank_name: 'HDFC BANK',
  account_holder_name: 'Asha Rao',
  account_number: '50100234567890',
  ifsc_code: 'HDFC0000123',
});

describe('business document uploads', () => {
  // Each upload is declared a JPEG, so the accepted rows show that the served type follows the
  // bytes. The last row pads the JPEG to exactly MAX_DOCUMENT_BYTES + 1 and is refused with 413
  // for its size, not with the 422 used for a wrong format.
  for (const [what, bytes, status, servedAs] of [
    ['a JPEG', JPEG, 200, 'image/jpeg'],
    ['a PNG declared a JPEG', PNG, 200, 'image/png'],
    ['a WebP declared a JPEG', WEBP, 200, 'image/webp'],
    ['a GIF', GIF, 422, ''],
    ['a PDF', PDF, 422, ''],
    ['a JPEG one byte over the camera limit', Buffer.concat([JPEG, Buffer.alloc(MAX_DOCUMENT_BYTES + 1 - JPEG.length)]), 413, ''],
  ] as const) {
    test(`${what}: ${status}`, async () => {
      const reply = await api.form('/seller/upload-document', documentForm(bytes), await api.session(101));
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      if (status !== 200) {
        assert.equal(typeof reply.body.error.message, 'string');
        // A refused upload must leave no record behind: the collection of uploads still does not
        // exist.
        assert.deepEqual(await api.stateOf('business_document_uploads'), null);
        return;
      }
      assert.match(reply.body.data.file_name, /^document_/);
      const served = await fetch(reply.body.data.path);
      assert.equal(served.headers.get('content-type'), servedAs);
      // The file is served unchanged, byte for byte, with no conversion to the declared type.
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    });
  }

  test('a form without the document part, or with another file part, is refused', async () => {
    const token = await api.session(101);
    assert.equal((await api.form('/seller/upload-document', new FormData(), token)).status, 422);
    assert.equal((await api.form('/seller/upload-document', documentForm(JPEG, 'image'), token)).status, 422);
    // The same form would be acceptable with a session; without one it is refused with 401.
    assert.equal((await api.form('/seller/upload-document', documentForm(JPEG))).status, 401);
  });
});

describe('documents named by an update', () => {
  // Uploads a JPEG and shapes the reply into the entry an update expects. Only two names are in
  // use here: PAN Card gets document id 1, and any other name gets 2.
  async function upload(token: string, name: string) {
    const { body } = await api.form('/seller/upload-document', documentForm(JPEG), token);
    return { document_id: name === 'PAN Card' ? 1 : 2, path: body.data.path, name, file_name: body.data.file_name };
  }

  test("takes the supplier's own uploads under the service's own address, and keeps the review pending", async () => {
    const token = await api.session(101);
    const entries = [await upload(token, 'PAN Card'), await upload(token, 'Cancelled Cheque')];
    // The file names stay right and only the path is replaced by a foreign address. The answer
    // below must hold the service's own paths, so the path sent by a client is not stored.
    const sent = entries.map((e) => ({ ...e, path: 'http://elsewhere.example/x.jpg' }));
    const saved = await api.post('/seller/update-business-profile', update(sent), token);
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.deepEqual(
      saved.body.data.documents.map((d: { path: string }) => d.path),
      entries.map((e) => e.path),
    );
    const status = await api.get('/seller/profile-status', token);
    assert.equal(status.body.data.business_profile_status, 'Pending');
  });

  test("refuses another supplier's upload and a file the service never stored", async () => {
    const other = await upload(await api.session(103), 'PAN Card');
    const token = await api.session(101);
    // A valid upload of the supplier's own, so that the PAN Card entry is the only possible cause
    // of the refusals.
    const cheque = await upload(token, 'Cancelled Cheque');
    // The first entry names a real file of supplier 103, the second a file that does not exist.
    // Both get the same message, so the answer does not reveal which case it was.
    for (const pan of [other, { ...other, file_name: 'made-up.jpg' }]) {
      const reply = await api.post('/seller/update-business-profile', update([pan, cheque]), token);
      assert.equal(reply.status, 422);
      assert.equal(reply.body.error.message, 'Please upload the documents again.');
    }
  });

  test('keeps the pictures already on the profile, both pictures of one document included', async () => {
    const token = await api.session(120);
    const stored = (await api.get('/seller/get-business-profile', token)).body.data;
    // Two entries share document id 1, the front and the back of one card. Code that keyed
    // documents by id would lose one of them.
    assert.deepEqual(
      stored.documents.filter((d: { document_id: number }) => d.document_id === 1).map((d: { file_name: string }) => d.file_name),
      ['pan-card-front.svg', 'pan-card-back.svg'],
    );
    // The stored entries are sent back untouched, and category_id replaces the default so that the
    // supplier's own categories are kept. Such pictures have to be accepted without a new upload.
    const body = { ...update(stored.documents), category_id: JSON.stringify(stored.categories) };
    const saved = await api.post('/seller/update-business-profile', body, token);
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    assert.deepEqual(saved.body.data.documents, stored.documents);
  });
});

describe('replacing a collection for one test', () => {
  test('takes a list for a list until the reset, and refuses another shape or an unknown name', async () => {
    const put = (name: string, data: unknown) =>
      fetch(api.service.url(`/__control/state/${name}`), { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ data }) });
    const documents = [{ id: 9, name: 'pan card', is_required: 'Yes' }];
    assert.equal((await put('master_documents', documents)).status, 200);
    assert.deepEqual((await api.get('/master/get-documents-list')).body.data, documents);
    // The replacement must have the same shape as what it replaces: a single object for a list
    // gives 400, while an unknown collection name gives 404.
    assert.equal((await put('master_documents', { id: 9 })).status, 400);
    assert.equal((await put('no_such_collection', [])).status, 404);
    await fetch(api.service.url('/__control/reset'), { method: 'POST' });
    // After the reset the original list is back, seen from the spelling of its first name, which
    // differs from the lower-case one put in above.
    assert.equal((await api.get('/master/get-documents-list')).body.data[0].name, 'PAN Card');
  });
});
