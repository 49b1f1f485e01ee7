import { spawn } from 'node:child_process';
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { createServer as createProbe } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { webBuildHandler } from '../scripts/serve-web';

/*
 * Each Playwright worker runs the browser tests against a local marketplace service and a web
 * server of its own, so tests of different workers never see each other's data. The web build is
 * exported once, for the base service port; a worker on another port serves a copy whose service
 * origin is swapped for its own.
 */

const root = path.resolve(__dirname, '..');

/**
 * How many workers a run uses: E2E_WORKERS, else a third of the cores up to four. Each worker keeps
 * a Chromium, its service and its test process busy, and the machine still has the rest to do.
 */
export function workerCount(env: NodeJS.ProcessEnv = process.env, cores = os.availableParallelism()): number {
  if (env.E2E_WORKERS !== undefined && env.E2E_WORKERS !== '') {
    const asked = Number(env.E2E_WORKERS);
    if (!Number.isInteger(asked) || asked < 1) throw new Error(`E2E_WORKERS must be a whole number of 1 or more, not "${env.E2E_WORKERS}".`);
    return asked;
  }
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

// Ports that Chromium and Node's fetch refuse to reach whatever listens there (the Fetch
// standard's "bad ports"): a worker landing on one would fail every request with no word of why.
const BLOCKED_PORTS = new Set([
  1, 7, 9, 11, 13, 15, 17, 19, 20, 21, 22, 23, 25, 37, 42, 43, 53, 69, 77, 79, 87, 95, 101, 102, 103, 104, 109, 110,
  111, 113, 115, 117, 119, 123, 135, 137, 139, 143, 161, 179, 389, 427, 465, 512, 513, 514, 515, 526, 530, 531, 532,
  540, 548, 554, 556, 563, 587, 601, 636, 989, 990, 993, 995, 1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061,
  6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080,
]);

const PORT_SETTING = { service: 'E2E_SERVICE_PORT', web: 'E2E_WEB_PORT' } as const;

function tryListen(port: number): Promise<NodeJS.ErrnoException | undefined> {
  return new Promise((resolve) => {
    const probe = createProbe();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

/**
 * Fails with a plain message when the port cannot be had. A worker that replaces a failed one
 * waits a moment, since the service of the one before may still be on its way out.
 */
export async function claimPort(port: number, kind: 'service' | 'web', worker: number): Promise<void> {
  const what = `the ${kind === 'service' ? 'marketplace service' : 'web server'} of browser-test worker ${worker}`;
  const advice = `set other bases through ${PORT_SETTING[kind]} (worker i takes the base + i)`;
  if (BLOCKED_PORTS.has(port)) throw new Error(`Port ${port} for ${what} is one that browsers refuse to reach; ${advice}.`);
  const until = Date.now() + 3000;
  for (;;) {
    const error = await tryListen(port);
    if (!error) return;
    if (error.code !== 'EADDRINUSE') throw error;
    if (Date.now() > until) throw new Error(`Port ${port} on 127.0.0.1 for ${what} is already in use; stop what holds it or ${advice}.`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The build's JavaScript files, where Metro inlined the service origin. */
function scriptsOf(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

const originLiteral = (origin: string) => new RegExp(`(["'\`])${origin.replace(/[.:/]/g, '\\$&')}\\1`, 'g');

/**
 * The build folder a worker serves: the base build itself for the worker whose service is on the
 * base port, else a copy of it with the base service origin, a string literal of the bundle,
 * replaced by the worker's. Fails when the base build is missing or was exported for another
 * service, which would otherwise show as tests that reach a service of someone else's.
 */
export function buildFor(baseDist: string, builtOrigin: string, dist: string, serviceOrigin: string): string {
  const from = path.resolve(root, baseDist);
  const exportIt = `export it with: bash scripts/export-web.sh ${baseDist} ${builtOrigin}`;
  if (!existsSync(path.join(from, 'index.html'))) throw new Error(`No web build in ${from}; ${exportIt}`);
  const literal = originLiteral(builtOrigin);
  if (!scriptsOf(from).some((file) => readFileSync(file, 'utf8').search(literal) !== -1))
    throw new Error(`The web build in ${from} was not exported for the service at ${builtOrigin}; ${exportIt}`);
  const to = path.resolve(root, dist);
  if (to === from) return from;
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  for (const file of scriptsOf(to)) {
    const text = readFileSync(file, 'utf8');
    const swapped = text.replace(literal, (_, quote: string) => `${quote}${serviceOrigin}${quote}`);
    if (swapped !== text) writeFileSync(file, swapped);
  }
  return to;
}

export interface Running {
  stop(): Promise<void>;
}

/**
 * Starts the local service with its control interface on `port`, open to calls from `webOrigin`,
 * and resolves once it listens. The service ends with the worker: at teardown, or through its
 * leash when the worker dies.
 */
export async function startService(port: number, webOrigin: string, worker: number): Promise<Running> {
  await claimPort(port, 'service', worker);
  const child = spawn(
    process.execPath,
    ['--require', path.join(__dirname, 'leash.cjs'), '--import', 'tsx', 'marketplace/src/main.ts', '--control'],
    {
      cwd: root,
      env: { ...process.env, MARKETPLACE_PORT: String(port), MARKETPLACE_ALLOWED_ORIGINS: webOrigin },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  let listening = false;
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`The marketplace service of browser-test worker ${worker} did not listen on port ${port} within 60 s:\n${output}`));
    }, 60_000);
    const read = (chunk: Buffer) => {
      if (listening) return;
      output += chunk;
      if (output.includes('Marketplace service listening on')) {
        listening = true;
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    void exited.then((code) => {
      clearTimeout(timer);
      reject(new Error(`The marketplace service of browser-test worker ${worker} (port ${port}) ended with ${code} before it listened:\n${output}`));
    });
  });
  return {
    async stop() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      child.kill('SIGTERM');
      const late = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited;
      clearTimeout(late);
    },
  };
}

/** Serves a build folder on `port` from the worker's own process. */
export async function serveBuild(folder: string, port: number, worker: number): Promise<Running> {
  await claimPort(port, 'web', worker);
  const server: Server = createServer(webBuildHandler(folder));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
