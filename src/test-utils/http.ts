/**
 * The local marketplace service for client tests, over real HTTP. It runs in a child process
 * because fastify's area loading (dynamic imports) does not run inside Jest's module sandbox.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

export interface LocalService {
  origin: string;
  /** Calls the control interface (or any path) with a JSON body; resolves with the parsed body. */
  call(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }>;
  /** A bearer token of the supplier, as a sign-in would hand it out. */
  session(supplierId: number): Promise<string>;
  /** What the service received on a path, newest last. */
  requests(path: string): Promise<ReceivedRequest[]>;
  reset(): Promise<void>;
  fault(rule: Record<string, unknown>): Promise<void>;
  stop(): Promise<void>;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
  contentType: string;
  /** The supplier whose live token the call carried; the token itself is blanked in the log. */
  signedInAs: number | null;
}

function call(origin: string, method: string, path: string, body?: unknown) {
  return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
    const text = body === undefined ? undefined : JSON.stringify(body);
    const req = httpRequest(
      `${origin}${path}`,
      { method, headers: text === undefined ? {} : { 'content-type': 'application/json' } },
      (res) => {
        let data = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (data += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: data ? JSON.parse(data) : undefined }));
      },
    );
    req.on('error', reject);
    if (text !== undefined) req.write(text);
    req.end();
  });
}

/** Where the last started local service listens; empty until one has started. */
export const localServiceOrigin = { current: '' };

/**
 * The endpoint table with the session bases at the running local service, whose port is only known
 * once it listens: a test file that calls the service by its origin mocks the table with this
 * (`jest.mock('@/services/EndPointUrl', () => jest.requireActual('@/test-utils/http').endpointsAtLocalService())`),
 * so the HTTP door sends the bearer token to the service's seller and master paths as it does to
 * the real bases.
 */
export function endpointsAtLocalService() {
  const actual = jest.requireActual('@/services/EndPointUrl');
  return {
    ...actual,
    sessionBases: () => [`${localServiceOrigin.current}/seller`, `${localServiceOrigin.current}/master`],
  };
}

export function startLocalService(): Promise<LocalService> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'marketplace/src/main.ts', '--control'], {
      cwd: ROOT,
      env: { ...process.env, MARKETPLACE_PORT: '0', MARKETPLACE_LOG: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const timer = setTimeout(() => reject(new Error(`local service did not start:\n${output}`)), 30000);
    child.stderr?.on('data', (chunk) => (output += String(chunk)));
    child.stdout?.on('data', (chunk) => {
      output += String(chunk);
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      const origin = match[1];
      localServiceOrigin.current = origin;
      resolve({
        origin,
        call: (method, path, body) => call(origin, method, path, body),
        async session(supplierId) {
          const answer = await call(origin, 'POST', '/__control/session', { supplier_id: supplierId });
          return (answer.body as { data: { token: string } }).data.token;
        },
        async requests(path) {
          const answer = await call(origin, 'GET', `/__control/requests?path=${encodeURIComponent(path)}`);
          return (answer.body as { data: ReceivedRequest[] }).data;
        },
        async reset() {
          await call(origin, 'POST', '/__control/reset', {});
        },
        async fault(rule) {
          await call(origin, 'POST', '/__control/faults', rule);
        },
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`local service exited (${code}):\n${output}`));
    });
  });
}
