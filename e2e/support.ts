import { expect, test as base, type Page } from '@playwright/test';

import { E2E } from './ports';

/** The test-only control interface of the local marketplace service. */
export const market = {
  async call(method: string, path: string, body?: unknown): Promise<any> {
    const reply = await fetch(`${E2E.serviceOrigin}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path} answered ${reply.status}`);
    return reply.json();
  },
  reset: () => market.call('POST', '/__control/reset', {}),
  fault: (rule: {
    path: string;
    method?: string;
    times?: number;
    status?: number;
    body?: unknown;
    drop?: boolean;
    delayMs?: number;
  }) => market.call('POST', '/__control/faults', rule),
  requests: async (path?: string) =>
    (await market.call('GET', `/__control/requests${path ? `?path=${encodeURIComponent(path)}` : ''}`)).data,
  push: (token: string, payload: unknown) => market.call('POST', '/__control/push', { token, payload }),
  session: async (supplierId: number): Promise<string> =>
    (await market.call('POST', '/__control/session', { supplier_id: supplierId })).data.token,
  collection: async (name: string) => (await market.call('GET', `/__control/state/${name}`)).data,
};

/**
 * Every test starts from the service's seed and a fresh browser profile, and fails on any console
 * error or uncaught exception of the page.
 */
export const test = base.extend<{ consoleErrors: string[]; freshService: void }>({
  // A fixture rather than a beforeEach: this module is loaded once per worker, so a hook declared
  // here would attach to the first test file only.
  freshService: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern
    async ({}, use) => {
      await market.reset();
      await use();
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
    },
    { auto: true },
  ],
});

export { expect };

/** Keeps a named screenshot among the test artifacts. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/screens/${name}.png` });
}

/** How long the splash waits before it routes. */
export const SPLASH_MS = 3000;

/** The drawn screen of a route (every route's screen carries `route-<Name>`). */
export const route = (page: Page, name: string) => page.getByTestId(`route-${name}`);

/**
 * Seeds the stored user record before the app's code runs; once per tab, so a reload keeps what
 * the app wrote since. The browser build keeps the record, token included, in localStorage.
 */
export async function storeUserRecord(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.addInitScript((text) => {
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('USER_DETAIL', text);
      sessionStorage.setItem('seeded', '1');
    }
  }, JSON.stringify(record));
}

/**
 * Seeds a signed-in supplier with every profile approved and a plan running to 2030 (supplier 103
 * of the sample data, with a fresh session token): the splash opens the tabs. Returns the token.
 */
export async function signedIn(page: Page, extra: Record<string, unknown> = {}): Promise<string> {
  const token = await market.session(103);
  await storeUserRecord(page, {
    suppiler_id: 103,
    token,
    user_type: 'LOGIN',
    login_type: 'regular',
    basic_profile_status: 'Approve',
    business_profile_status: 'Approve',
    store_profile_status: 'Approve',
    subscription: 'active',
    end_date: '2030-12-31',
    sub_exp_logout: false,
    ...extra,
  });
  return token;
}
