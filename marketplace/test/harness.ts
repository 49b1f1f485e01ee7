/*
 * Builds and starts the service for the tests and posts JSON to it. The caller owns the started
 * service and must call `stop`, or the open server can keep the test process alive.
 */
import { buildMarketplace, type Marketplace } from '../src/server';

export const WEB_ORIGIN = 'http://127.0.0.1:8080';

/** Starts a fresh service on a free port with the control interface on. */
export async function startService(): Promise<Marketplace & { url: (path: string) => string; stop: () => Promise<void> }> {
  const market = await buildMarketplace(
    { host: '127.0.0.1', port: 0, control: true, allowedOrigins: [WEB_ORIGIN], logRequests: false },
    () => undefined,
  );
  await market.app.listen({ host: '127.0.0.1', port: 0 });
  return { ...market, url: (path) => `${market.origin()}${path}`, stop: () => market.app.close() };
}

export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<Response> {
  // Passed headers are spread last, so a caller's 'content-type' replaces the JSON one.
  return fetch(url, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify(body) });
}
