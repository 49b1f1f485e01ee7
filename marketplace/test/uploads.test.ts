/*
 * Sends multipart uploads to the service and checks which are taken, which are refused, and how a
 * stored file comes back over HTTP. Small byte samples stand for each kind of file, and a table
 * pairs them with declared types and names that may not fit. The shared client resets the service
 * before each test, so a test can look at the stored uploads without traces of an earlier one.
 */
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import { Readable } from 'node:stream';
import { describe, test } from 'node:test';

import { MAX_FILE_BYTES, MAX_REQUEST_BYTES } from '../src/multipart';
import { sellerClient } from './sellerClient';

/**
 * Called at module level so that its hooks cover both describe blocks.
 */
const api = sellerClient();

/**
 * The samples open like their format and go on with filler: enough to be recognised, not to be
 * drawn.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.from('\0\0\0\rIHDR picture')]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 picture')]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([0x20, 0, 0, 0]), Buffer.from('WEBPVP8 picture')]);
const PDF = Buffer.from('%PDF-1.7\n1 0 obj << >> endobj\n%%EOF\n');
const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');

/**
 * Every file goes under the same field, image, so one request can carry several. The declared type
 * is set apart from the bytes, which lets a test make them disagree.
 */
function upload(parts: { bytes: Buffer; type: string; name: string }[]): FormData {
  const form = new FormData();
  form.append('type', 'logo');
  for (const p of parts) form.append('image', new Blob([new Uint8Array(p.bytes)], { type: p.type }), p.name);
  return form;
}

describe('store picture uploads', () => {
  // Content and label both count: a real JPEG declared a PDF is refused, yet a PNG labelled
  // image/jpg is taken and served as image/png. Refused rows leave the last column empty, as their
  // test returns before using it.
  for (const [what, bytes, declared, name, status, servedAs] of [
    ['HTML named terms.pdf and declared a PNG', HTML, 'image/png', 'terms.pdf', 422, ''],
    ['a PDF declared a JPEG', PDF, 'image/jpeg', 'photo.jpg', 422, ''],
    ['a JPEG declared a PDF', JPEG, 'application/pdf', 'photo.pdf', 422, ''],
    ['an empty file', Buffer.alloc(0), 'image/jpeg', 'photo.jpg', 422, ''],
    ['a PNG labelled "image/jpg", as the app labels every photo', PNG, 'image/jpg', 'photo', 200, 'image/png'],
    ['a JPEG', JPEG, 'image/jpeg', 'photo.jpg', 200, 'image/jpeg'],
    ['a WebP', WEBP, 'image/webp', 'photo.webp', 200, 'image/webp'],
  ] as const) {
    test(`${what}: ${status}${servedAs ? `, served as ${servedAs}` : ''}`, async () => {
      const reply = await api.form('/seller/upload-store-image', upload([{ bytes, type: declared, name }]), await api.session(101));
      assert.equal(reply.status, status, JSON.stringify(reply.body));
      if (status !== 200) {
        assert.equal(typeof reply.body.error.message, 'string');
        return;
      }
      // Fetched without a token, unlike the upload itself.
      const served = await fetch(reply.body.data.full_path);
      assert.equal(served.headers.get('content-type'), servedAs);
      assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    });
  }

  test('a refused upload leaves no file behind', async () => {
    await api.form('/seller/upload-store-image', upload([{ bytes: HTML, type: 'image/png', name: 'terms.pdf' }]), await api.session(101));
    // The expected value is null, not an empty list: after the reset and a refusal the collection
    // is not there at all.
    assert.deepEqual(await api.stateOf('store_uploads'), null);
  });

  test(`a file over ${MAX_FILE_BYTES / 2 ** 20} MB is refused with the limit named`, async () => {
    // The limit in zeros plus the 19 bytes of the JPEG sample, so the file is 19 bytes too long.
    const big = Buffer.concat([JPEG, Buffer.alloc(MAX_FILE_BYTES)]);
    const reply = await api.form('/seller/upload-store-image', upload([{ bytes: big, type: 'image/jpeg', name: 'big.jpg' }]), await api.session(101));
    assert.equal(reply.status, 413);
    assert.equal(reply.body.error.message, 'A file may be at most 15 MB.');
  });

  test(`a request over ${MAX_REQUEST_BYTES / 2 ** 20} MB is refused, however its files are cut`, async () => {
    // Each picture is just over 7 MB, well under the limit for one file, but three make over 21
    // MB, so only the limit on the whole request can refuse them.
    const picture = Buffer.concat([JPEG, Buffer.alloc(7 * 2 ** 20)]);
    const three = upload([0, 1, 2].map(() => ({ bytes: picture, type: 'image/jpeg', name: 'p.jpg' })));
    const reply = await api.form('/seller/upload-store-image', three, await api.session(101));
    assert.equal(reply.status, 413);
    assert.equal(reply.body.error.message, 'A request may carry at most 20 MB.');
  });

  test('an upload is kept on disk, not in memory', async () => {
    const reply = await api.form('/seller/upload-store-image', upload([{ bytes: JPEG, type: 'image/jpeg', name: 'p.jpg' }]), await api.session(101));
    // The path starts with a slash, so piece 0 is empty and piece 2 is the second segment, the
    // file's id.
    const id = new URL(reply.body.data.full_path).pathname.split('/')[2];
    const stored = api.service.ctx.files.get(id)!;
    assert.equal(statSync(stored.location).size, JPEG.length);
    assert.equal('data' in stored, false);
  });
});

describe('serving files', () => {
  test('a PDF is served inline by its real type, with no sniffing', async () => {
    // Neither the name nor the empty declared type says PDF, so the type and the .pdf ending
    // expected below must come from the content.
    const saved = await api.service.ctx.files.receive(Readable.from([PDF]), 'terms.bin', { kinds: ['pdf'], declared: '', maxBytes: 1024 });
    const served = await fetch(saved.url);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
    assert.equal(served.headers.get('content-disposition'), 'inline; filename="terms.pdf"');
    assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  });
});
