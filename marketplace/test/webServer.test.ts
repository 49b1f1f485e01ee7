/*
 * Starts the web build handler on a temporary folder and sends it requests over a real socket. The
 * folder holds a small build with other files beside and above it, each with its own text, so a
 * reply's body shows which file was read. Paths that lead out of the build must get the app's
 * index.html, just like an unknown route.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { webBuildHandler } from '../../scripts/serve-web';

/** A GET with the address exactly as written: fetch would fold ".." and fix escapes first. */
function rawGet(port: number, path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('web build server', () => {
  let folder: string;
  let server: Server;
  let port: number;
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
    mkdirSync(join(folder, 'dist', 'assets'), { recursive: true });
    // Its name begins with the build folder's name, so comparing paths as plain text without a
    // separator would take it for part of the build.
    mkdirSync(join(folder, 'dist-x'));
    writeFileSync(join(folder, 'dist', 'index.html'), '<!doctype html>the app');
    writeFileSync(join(folder, 'dist', 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(folder, 'dist-x', 'a.txt'), 'beside the build');
    writeFileSync(join(folder, 'secret.txt'), 'above the build');
    // The link lies inside the build but its target does not, so checking the requested path alone
    // would not be enough.
    symlinkSync(join(folder, 'secret.txt'), join(folder, 'dist', 'link.txt'));
    server = createServer(webBuildHandler(join(folder, 'dist')));
    // Port 0 lets the system pick a free one; the real number can be read only once the server
    // listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    port = (server.address() as AddressInfo).port;
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('serves the files of the build, and index.html for any other path', async () => {
    assert.deepEqual(await rawGet(port, '/assets/app.js'), { status: 200, body: 'console.log(1)' });
    // The query is no part of the file name, and a route known only to the app gets index.html
    // with 200, not 404.
    assert.deepEqual(await rawGet(port, '/Login?next=1'), { status: 200, body: '<!doctype html>the app' });
  });

  // The ways out differ: plain dots, encoded dots, dots after a real folder, an encoded slash and
  // the symbolic link.
  for (const path of ['/../dist-x/a.txt', '/%2e%2e/dist-x/a.txt', '/assets/../../dist-x/a.txt', '/../secret.txt', '/..%2fsecret.txt', '/link.txt']) {
    test(`serves nothing outside the build for ${path}`, async () => {
      const reply = await rawGet(port, path);
      assert.equal(reply.status, 200);
      assert.equal(reply.body, '<!doctype html>the app');
    });
  }

  test('a malformed address gets 400 and the server keeps serving', async () => {
    // The first two are broken percent escapes, which decodeURIComponent throws on; %00 decodes to
    // a null character, which Node's file calls reject. The request after them shows that no such
    // error stopped the server.
    for (const path of ['/%E0%A4%A', '/%', '/a%00.txt']) assert.equal((await rawGet(port, path)).status, 400, path);
    assert.equal((await rawGet(port, '/assets/app.js')).status, 200);
  });
});
