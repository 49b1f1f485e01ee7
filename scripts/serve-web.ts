/**
 * Serves an exported web build on 127.0.0.1. Paths that are not files get index.html, so a reload
 * on any screen still opens the app. Text files go out compressed to a client that accepts it,
 * each compressed once and kept in memory.
 *
 *   npx tsx scripts/serve-web.ts [build-folder] [port]
 */
import { createReadStream, existsSync, realpathSync, statSync, type Stats } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { basename, extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES = new Map<string, string>([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.svg', 'image/svg+xml'],
  ['.ttf', 'font/ttf'],
  ['.woff', 'font/woff'],
  ['.woff2', 'font/woff2'],
  ['.mp3', 'audio/mpeg'],
  ['.wav', 'audio/wav'],
  ['.ico', 'image/x-icon'],
  ['.map', 'application/json'],
]);

// Pictures, sound and woff fonts are compressed in their own format already; a second pass only
// costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

export type Coding = 'br' | 'gzip';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Brotli's top quality takes about two seconds for the entry file alone, which the first start
// after the server starts would wait for; quality 9 takes a tenth of that for some 9 % more bytes.
const COMPRESS: Record<Coding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotliAsync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipAsync(data, { level: 9 }),
};

/**
 * The coding to answer an Accept-Encoding with: the one of brotli and gzip the client weighs most,
 * brotli on a tie, or none (the plain file) when the header is missing or accepts neither. A
 * weight of 0 refuses a coding, and "*" weighs every coding the header does not name.
 */
export function chooseCoding(accept: string | undefined): Coding | undefined {
  if (!accept) return undefined;
  const weights = new Map<string, number>();
  for (const item of accept.toLowerCase().split(',')) {
    const [name, ...params] = item.split(';').map((part) => part.trim());
    if (!name) continue;
    const q = params.find((param) => /^q\s*=/.test(param));
    const weight = q === undefined ? 1 : Number(q.replace(/^q\s*=\s*/, ''));
    // A weight that is no number is read as a refusal rather than a guess.
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: Coding) => weights.get(coding) ?? weights.get('*') ?? 0;
  const accepted = (['br', 'gzip'] as const).filter((coding) => weightOf(coding) > 0);
  return accepted.sort((a, b) => weightOf(b) - weightOf(a))[0];
}

// Expo names its scripts "<name>-<md5>.js" and its assets "<name>.<md5>[@2x].png": a file so
// named never changes, a new build names a new file.
const HASHED_NAME = /[.-][0-9a-f]{32}[.@]/;

/** Hashed files are kept for a year; index.html and the few others are asked after each time. */
export function cacheControlOf(file: string, index: string): string {
  return file !== index && HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The file of the build that a decoded address names, or undefined when it names none inside it. */
function fileInside(root: string, urlPath: string): string | undefined {
  // resolve() folds every "..", and the folder with its separator keeps "/../dist-x" (a folder
  // beside the build whose name starts the same) outside; realpath does the same for links.
  const file = resolve(root, `.${urlPath}`);
  if (!file.startsWith(root + sep) || !existsSync(file)) return undefined;
  const real = realpathSync(file);
  if (!real.startsWith(root + sep) || statSync(real).isDirectory()) return undefined;
  return real;
}

/**
 * Each file's compressed bodies, made on its first request in a coding. The browser-test workers
 * rewrite their copies of the build, so an entry holds only while the file keeps its size and
 * modification time.
 */
function compressedFiles() {
  const entries = new Map<string, { stamp: string; bodies: Map<Coding, Promise<Buffer>> }>();
  return (file: string, stats: Stats, coding: Coding): Promise<Buffer> => {
    const stamp = `${stats.size}:${stats.mtimeMs}`;
    let entry = entries.get(file);
    if (entry?.stamp !== stamp) {
      entry = { stamp, bodies: new Map() };
      entries.set(file, entry);
    }
    const { bodies } = entry;
    let body = bodies.get(coding);
    if (!body) {
      body = readFile(file).then(COMPRESS[coding]);
      bodies.set(coding, body);
      // A failed read is tried again on the next request instead of being kept.
      body.catch(() => bodies.delete(coding));
    }
    return body;
  };
}

/** The request handler for a build folder; exported for the server's own tests. */
export function webBuildHandler(folder: string): (request: IncomingMessage, response: ServerResponse) => void {
  const root = realpathSync(resolve(folder));
  const index = join(root, 'index.html');
  const compressed = compressedFiles();

  async function send(request: IncomingMessage, response: ServerResponse, file: string): Promise<void> {
    const stats = statSync(file);
    const extension = extname(file);
    const headers: Record<string, string | number> = {
      'content-type': TYPES.get(extension) ?? 'application/octet-stream',
      'cache-control': cacheControlOf(file, index),
    };
    const compressible = COMPRESSIBLE.has(extension);
    // Both answers of a compressible file name the header they depend on, so no cache between
    // hands the compressed one to a client that did not ask for it.
    if (compressible) headers.vary = 'Accept-Encoding';
    const coding = compressible ? chooseCoding(request.headers['accept-encoding']) : undefined;
    if (coding) {
      const body = await compressed(file, stats, coding);
      response.writeHead(200, { ...headers, 'content-encoding': coding, 'content-length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'content-length': stats.size });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
  }

  return (request, response) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent((request.url ?? '/').split('?')[0]);
    } catch {
      // A malformed escape ("%E0%A4%A") is the client's fault, never a reason to stop serving.
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request address');
      return;
    }
    if (urlPath.includes('\0')) {
      response.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad request address');
      return;
    }
    send(request, response, fileInside(root, urlPath) ?? index).catch(() => response.destroy());
  };
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.env.WEB_PORT ?? process.argv[3] ?? 8080);
  if (!existsSync(join(root, 'index.html'))) {
    console.error(`No web build in ${root}: export it first.`);
    process.exit(1);
  }
  createServer(webBuildHandler(root)).listen(port, '127.0.0.1', () => console.log(`Web build of ${root} on http://127.0.0.1:${port}`));
}
