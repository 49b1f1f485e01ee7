/**
 * What every bench script needs around its measurement: the local service and the web server as
 * child processes, a wait until each answers, a client for the service, the browser's path, and
 * a median.
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

/** The median of the finite values, NaN when there is none. */
export function median(values: number[]): number {
  const sorted = values.filter(Number.isFinite).sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN;
}

export async function waitFor(url: string, tries = 200): Promise<void> {
  for (let i = 0; i < tries; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** The local service on `port`, with the test-only control interface when asked. */
export function startService(port: number, webOrigin: string, control = false): ChildProcess {
  return spawn('npx', ['tsx', 'marketplace/src/main.ts', ...(control ? ['--control'] : [])], {
    env: {
      ...process.env,
      MARKETPLACE_PORT: String(port),
      MARKETPLACE_ALLOWED_ORIGINS: webOrigin,
      MARKETPLACE_LOG: '0',
    },
    stdio: 'ignore',
    detached: true,
  });
}

export function startWebServer(folder: string, port: number): ChildProcess {
  return spawn('npx', ['tsx', 'scripts/serve-web.ts', folder, String(port)], { stdio: 'ignore', detached: true });
}

/** Each child leads its own process group, so npx and the server it started go together. */
export function stopAll(children: ChildProcess[]): void {
  for (const child of children) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

/** A JSON client of the service at `origin`; a refused call throws. */
export function serviceClient(origin: string) {
  return async function call(method: string, path: string, body?: unknown, token?: string): Promise<any> {
    const reply = await fetch(`${origin}${path}`, {
      method,
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
    return reply.json();
  };
}

export { approvedSupplierRecord } from '../e2e/userRecord';
