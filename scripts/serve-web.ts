/**
 * Serves an exported web build on 127.0.0.1. Paths that are not files get index.html, so a reload
 * on any screen still opens the app.
 *
 *   npx tsx scripts/serve-web.ts [build-folder] [port]
 */
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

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

/** The request handler for a build folder; exported for the server's own tests. */
export function webBuildHandler(folder: string): (request: IncomingMessage, response: ServerResponse) => void {
  const root = realpathSync(resolve(folder));
  const index = join(root, 'index.html');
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
    const file = fileInside(root, urlPath) ?? index;
    response.writeHead(200, {
      'content-type': TYPES.get(extname(file)) ?? 'application/octet-stream',
      'cache-control': file === index ? 'no-store' : 'public, max-age=3600',
    });
    createReadStream(file)
      .on('error', () => response.destroy())
      .pipe(response);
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
