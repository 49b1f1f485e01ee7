/**
 * The web server of `npm start`, the browser tests and the bench: which file an address gets, its
 * compression and cache headers, and the start picture of the page it serves first. The last part
 * reads the web export the browser tests run against.
 *
 *   [E2E_DIST=<web export folder, dist-e2e unless given>] node --import tsx --test scripts/serve-web.test.ts
 */
import assert from 'node:assert/strict';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { Colors } from '../src/config/Colors';
import { PAGE_SPLASH_ID } from '../src/platform/splash/pageSplash';
import { chooseCoding, webBuildHandler } from './serve-web';

// From the environment: Node's test runner hands a test file none of its own command line.
const EXPORT = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

/**
 * The body stays as bytes because the tests compare compressed and binary replies exactly. Node
 * gives header names in lower case, so they are looked up that way.
 */
interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A request with the address exactly as written (fetch would fold ".." and fix escapes first) and no headers but those given. */
function rawGet(port: number, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  // Node's request neither follows redirects nor unpacks a compressed body, so a test sees what
  // the server sent and decodes it itself.
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      // Joined as bytes at the end: turning each chunk into text could split a character that
      // spans two of them.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    // A refused connection rejects, so the test fails at once instead of waiting.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Starts the handler under test on a real local server. The caller has to close it.
 */
async function serve(folder: string): Promise<{ server: Server; port: number }> {
  const server = createServer(webBuildHandler(folder));
  // Port 0 lets the system choose a free one, so runs side by side do not collide. The port is
  // known only once the server listens, hence the wait.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  return { server, port: (server.address() as AddressInfo).port };
}

/**
 * The 32 hexadecimal digits before the extension mark a name that changes with its content. The
 * cache test expects a year for this file, but not for assets/app.js, which has no such part.
 */
const HASHED_JS = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * Here the digits are followed by the density suffix, so they do not stand directly before the
 * extension.
 */
const HASHED_PICTURE = 'assets/src/assets/images/ic_add.0123456789abcdef0123456789abcdef@2x.png';
// Text that compresses, as a bundle does, with bytes outside ASCII that a text round trip would spoil.
const SCRIPT = Buffer.from(Array.from({ length: 400 }, (_, i) => `var label${i % 37} = "₹ ${i}";\n`).join(''));
/**
 * Plain ASCII, so its length in characters is also its length in bytes, which the HEAD test relies
 * on.
 */
const PAGE = '<!doctype html>the app';

describe('web build server', () => {
  let folder: string;
  let dist: string;
  let server: Server;
  let port: number;
  // Lays out a small build with files beside and above it that must never be served. All tests of
  // this suite share the folder and the server.
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-web-'));
    dist = join(folder, 'dist');
    // Joining a file path with ".." gives the folder that holds the file.
    for (const file of [HASHED_JS, HASHED_PICTURE]) mkdirSync(join(dist, file, '..'), { recursive: true });
    mkdirSync(join(dist, 'assets'), { recursive: true });
    // The name begins with that of the build folder, so a check that merely compares the start of
    // the path would take it for a part of the build.
    mkdirSync(join(folder, 'dist-x'));
    writeFileSync(join(dist, 'index.html'), PAGE);
    writeFileSync(join(dist, HASHED_JS), SCRIPT);
    // A few bytes are enough, as they are compared and not shown.
    writeFileSync(join(dist, HASHED_PICTURE), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    writeFileSync(join(dist, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(folder, 'dist-x', 'a.txt'), 'beside the build');
    writeFileSync(join(folder, 'secret.txt'), 'above the build');
    // The link lies inside the build and its target outside, so looking at the address alone
    // cannot tell that it leads out.
    symlinkSync(join(folder, 'secret.txt'), join(dist, 'link.txt'));
    // The parentheses make this an assignment to the outer variables; a line starting with a brace
    // would be read as a block.
    ({ server, port } = await serve(dist));
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  test('serves the files of the build, and index.html for any other path', async () => {
    assert.equal((await rawGet(port, '/assets/app.js')).body.toString(), 'console.log(1)');
    // No file is called Login, so this address gets the page with status 200. The query plays no
    // part in finding the file.
    const fallback = await rawGet(port, '/Login?next=1');
    assert.equal(fallback.status, 200);
    assert.equal(fallback.body.toString(), PAGE);
    assert.equal(fallback.headers['content-type'], 'text/html; charset=utf-8');
  });

  // The ways out tried here are plain "..", the same with its dots or its slash escaped, ".."
  // after a real folder, and a link.
  for (const path of [
    '/../dist-x/a.txt',
    '/%2e%2e/dist-x/a.txt',
    '/assets/../../dist-x/a.txt',
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/link.txt',
  ]) {
    test(`serves nothing outside the build for ${path}`, async () => {
      const reply = await rawGet(port, path);
      // Such an address is treated like any unknown path and gets the page. The files outside hold
      // other text, so a leak would show in the body.
      assert.equal(reply.status, 200);
      assert.equal(reply.body.toString(), PAGE);
    });
  }

  test('a malformed address gets 400 and the server keeps serving', async () => {
    // The first two are broken escapes that cannot be decoded. The third decodes well, but to a
    // zero character, which Node's file functions refuse in a path.
    for (const path of ['/%E0%A4%A', '/%', '/a%00.txt']) assert.equal((await rawGet(port, path)).status, 400, path);
    assert.equal((await rawGet(port, '/assets/app.js')).status, 200);
  });

  // Keyed by the names used in Content-Encoding, so the expected coding also picks its decoder.
  const decoders = { gzip: gunzipSync, br: brotliDecompressSync };
  // With equal weights br is expected before gzip, a weight of 0 rules a coding out, and "*"
  // admits br without naming it.
  for (const [accept, coding] of [
    ['gzip', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
  ] as const) {
    test(`answers Accept-Encoding "${accept}" with a ${coding} body that decodes to the file byte for byte`, async () => {
      const reply = await rawGet(port, `/${HASHED_JS}`, { 'accept-encoding': accept });
      assert.equal(reply.status, 200);
      assert.equal(reply.headers['content-encoding'], coding);
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(reply.headers['content-type'], 'text/javascript; charset=utf-8');
      assert.equal(Number(reply.headers['content-length']), reply.body.length);
      // Catches a reply that names a coding but hardly shrinks the text. The repetitive script
      // should fall well below a quarter of its size.
      assert.ok(reply.body.length < SCRIPT.length / 4, `${reply.body.length} bytes is hardly compressed`);
      assert.deepEqual(decoders[coding](reply.body), SCRIPT);
    });
  }

  // No header, only identity, both codings refused by name, and everything refused by "*": each
  // must lead to the uncompressed file.
  const plainAsks: Record<string, string>[] = [
    {},
    { 'accept-encoding': 'identity' },
    { 'accept-encoding': 'gzip;q=0, br;q=0' },
    { 'accept-encoding': '*;q=0' },
  ];
  for (const headers of plainAsks) {
    test(`answers ${JSON.stringify(headers)} with the plain file`, async () => {
      const reply = await rawGet(port, `/${HASHED_JS}`, headers);
      assert.equal(reply.headers['content-encoding'], undefined);
      // Sent with the plain reply too, since a shared cache must learn that another
      // Accept-Encoding may get another body.
      assert.equal(reply.headers.vary, 'Accept-Encoding');
      assert.equal(Number(reply.headers['content-length']), SCRIPT.length);
      assert.deepEqual(reply.body, SCRIPT);
    });
  }

  test('a HEAD gets the headers of the body it would get, and no body', async () => {
    // The GET comes first to learn the compressed length that the HEAD has to announce.
    const zipped = await rawGet(port, `/${HASHED_JS}`, { 'accept-encoding': 'gzip' });
    const head = await rawGet(port, `/${HASHED_JS}`, { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(head.headers['content-encoding'], 'gzip');
    assert.equal(head.headers['content-length'], zipped.headers['content-length']);
    assert.equal(head.body.length, 0);
    // An address without a file is checked too: the length must be that of the fallback page.
    const plain = await rawGet(port, '/Orders', {}, 'HEAD');
    assert.equal(Number(plain.headers['content-length']), PAGE.length);
    assert.equal(plain.body.length, 0);
  });

  test('sends a picture as it is, whatever the client accepts', async () => {
    // The client offers both codings, so the missing Content-Encoding is the server's choice.
    const reply = await rawGet(port, `/${HASHED_PICTURE}`, { 'accept-encoding': 'gzip, br' });
    assert.equal(reply.headers['content-type'], 'image/png');
    assert.equal(reply.headers['content-encoding'], undefined);
    assert.deepEqual(reply.body, readFileSync(join(dist, HASHED_PICTURE)));
  });

  test('keeps hashed files for a year and asks again for index.html, on a path of its own or as the fallback', async () => {
    for (const file of [HASHED_JS, HASHED_PICTURE])
      assert.equal(
        (await rawGet(port, `/${file}`)).headers['cache-control'],
        'public, max-age=31536000, immutable',
        file,
      );
    // With no-cache a browser may keep a copy but must ask before using it again. That suits names
    // whose content can change, like these.
    for (const path of ['/', '/index.html', '/Login', '/assets/app.js'])
      assert.equal((await rawGet(port, path)).headers['cache-control'], 'no-cache', path);
  });

  test('compresses a file again once it has been rewritten in place, as the browser-test workers do', async () => {
    const file = join(dist, 'assets', 'rewritten.js');
    writeFileSync(file, SCRIPT);
    // This first reply gives the server the chance to keep a compressed copy; without it the test
    // could not notice a stale one.
    await rawGet(port, '/assets/rewritten.js', { 'accept-encoding': 'gzip' });
    // The same length, as a swapped service port of as many digits gives.
    const swapped = Buffer.from(SCRIPT.toString().replace(/label/g, 'LABEL'));
    writeFileSync(file, swapped);
    // Written a moment later: the clock of a file's times moves in steps of a few milliseconds.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    // A stale copy would decode to the old text with "label" in lower case.
    assert.deepEqual(
      gunzipSync((await rawGet(port, '/assets/rewritten.js', { 'accept-encoding': 'gzip' })).body),
      swapped,
    );
  });
});

test('weighs the codings of an Accept-Encoding as the client gives them', () => {
  // Covers a missing and an empty header, unknown codings, upper case and weights. In "br;q=0, *"
  // the star cannot bring br back, so gzip is left. In "*;q=0.5, gzip" gzip has the full weight 1
  // and beats br at 0.5. A weight that is no number leaves the coding unused.
  for (const [accept, coding] of [
    [undefined, undefined],
    ['', undefined],
    ['deflate, zstd', undefined],
    ['GZIP', 'gzip'],
    ['gzip;q=1.0, br;q=0.9', 'gzip'],
    ['gzip; q=0.2, br', 'br'],
    ['br;q=0', undefined],
    ['br;q=0, *', 'gzip'],
    ['*;q=0.5, gzip', 'gzip'],
    ['gzip;q=abc', undefined],
  ] as const)
    assert.equal(chooseCoding(accept), coding, String(accept));
});

describe('the exported web build', () => {
  let server: Server;
  let port: number;
  before(async () => {
    // Stops the suite here with a hint on how to make the export, before the tests fail on missing
    // files.
    assert.ok(existsSync(join(EXPORT, 'index.html')), `no web export in ${EXPORT}: run scripts/export-web.sh first`);
    ({ server, port } = await serve(EXPORT));
  });
  // The server is still undefined if the check above failed, and the question mark keeps that
  // first error from being followed by a second.
  after(() => server?.close());

  test('draws the start picture of the splash screen before any script, out of the way of taps and screen readers', () => {
    const html = readFileSync(join(EXPORT, 'index.html'), 'utf8');
    // The first group holds the attributes and the second the content up to the nearest closing
    // div, so a div nested in the picture would cut the match short.
    const splash = html.match(new RegExp(`<div id="${PAGE_SPLASH_ID}"([^>]*)>([\\s\\S]*?)</div>`));
    assert.ok(splash, `index.html draws no #${PAGE_SPLASH_ID}`);
    assert.match(splash[1], /aria-hidden="true"/);
    // Case is ignored because a hex colour may be written in either.
    assert.match(splash[2], new RegExp(`<svg[\\s\\S]*stroke="${Colors.appThemeColor}"`, 'i'));
    assert.ok(html.indexOf(splash[0]) < html.indexOf('<script'), 'the start picture comes after a script');
    const style = html.match(new RegExp(`#${PAGE_SPLASH_ID} \\{([^}]*)\\}`));
    assert.ok(style, `index.html styles no #${PAGE_SPLASH_ID}`);
    assert.match(style[1], new RegExp(`background-color: ${Colors.white};`, 'i'));
    assert.match(style[1], /pointer-events: none;/);
    // Puts the picture behind the content of the page, so the app can paint over it.
    assert.match(style[1], /z-index: -1;/);
    // Drawn from the page alone: no picture, sheet or font to wait for.
    assert.doesNotMatch(html, /<link\b|<img\b|url\(/);
  });

  test('serves the entry script compressed, decoding to the file, and the page uncached', async () => {
    const html = readFileSync(join(EXPORT, 'index.html'), 'utf8');
    // Takes the scripts loaded from a .js address that starts with a slash; inline ones have no
    // file to compare with.
    const scripts = [...html.matchAll(/<script[^>]*\ssrc="(\/[^"]+\.js)"/g)].map((m) => m[1]);
    assert.ok(scripts.length > 0, 'index.html loads no script');
    for (const script of scripts) {
      const reply = await rawGet(port, script, { 'accept-encoding': 'gzip' });
      assert.equal(reply.headers['content-encoding'], 'gzip', script);
      // Holds only if the export puts a hash into the script's name, as the first suite shows with
      // app.js.
      assert.equal(reply.headers['cache-control'], 'public, max-age=31536000, immutable', script);
      assert.deepEqual(gunzipSync(reply.body), readFileSync(join(EXPORT, script)), script);
    }
    const page = await rawGet(port, '/', { 'accept-encoding': 'br' });
    assert.equal(page.headers['cache-control'], 'no-cache');
    // The page is compressed like the script although it is never cached for long, and must decode
    // to the file on disk.
    assert.equal(brotliDecompressSync(page.body).toString(), html);
  });
});
