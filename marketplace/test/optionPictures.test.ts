/*
 * Tests the upload of option pictures from the form to the stored record and the served file.
 * `picture` wraps sample bytes in a form, `api.form` posts it, and `api.stateOf` shows what the
 * service kept. The bytes, not the declared type, must decide whether a picture is accepted and
 * how it is served.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { sellerClient } from './sellerClient';

const api = sellerClient();

/**
 * The samples are a format's opening bytes followed by filler text, not pictures that can be
 * decoded; the accepted ones would fail if the service began to decode uploads.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('\0\0\0\rIHDR picture')]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 picture')]);
const GIF = Buffer.from('GIF89a\x01\0\x01\0 picture', 'latin1');
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\n%%EOF\n');

/**
 * The declared type stays 'image/jpeg' unless given, whatever the bytes are, and the file name has
 * no extension, so neither reveals the real format.
 */
function picture(bytes: Buffer, field = 'image', type = 'image/jpeg'): FormData {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'photo');
  return form;
}

describe('option picture upload', () => {
  for (const [what, bytes, servedAs] of [
    ['a PNG sent as "image/jpeg", as the app sends every picture', PNG, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg'],
  ] as const) {
    test(`${what} is stored and served as ${servedAs}`, async () => {
      const reply = await api.form('/seller/upload-option-image', picture(bytes), await api.session(101));
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      const { file_path: filePath, file_name: fileName } = reply.body.data;
      assert.match(fileName, /^option_/);
      const served = await fetch(filePath);
      assert.equal(served.headers.get('content-type'), servedAs);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
      // Takes the first record, so uploads of earlier tests must be gone by now.
      const [kept] = await api.stateOf('option_picture_uploads');
      // The record keeps only the path, while the reply gave the full address.
      assert.deepEqual(kept, { supplier_id: 101, file_name: fileName, path: new URL(filePath).pathname });
    });
  }

  for (const [what, form, status, message] of [
    ['a GIF', picture(GIF, 'image', 'image/gif'), 422, 'The file must be a JPG, PNG or WEBP file.'],
    ['a PDF declared a picture', picture(PDF), 422, 'The file must be a JPG, PNG or WEBP file.'],
    ['a picture under another field', picture(JPEG, 'photo'), 422, 'The form takes no file as "photo".'],
    ['a form without a picture', new FormData(), 422, 'Please choose a picture.'],
  ] as const) {
    test(`${what} is refused with a message and leaves nothing behind`, async () => {
      const reply = await api.form('/seller/upload-option-image', form, await api.session(101));
      assert.equal(reply.status, status);
      assert.equal(reply.body.error.message, message);
      // Null means that no upload record exists at all.
      assert.equal(await api.stateOf('option_picture_uploads'), null);
    });
  }

  test('needs a signed-in supplier', async () => {
    // The picture itself is acceptable and only the token is left out, so the 401 concerns the
    // session.
    const reply = await api.form('/seller/upload-option-image', picture(JPEG));
    assert.equal(reply.status, 401);
  });
});
