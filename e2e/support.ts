import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { E2E, workerSlot } from './ports';
import { buildFor, serveBuild, startService } from './workers';
import { approvedSupplierRecord } from './userRecord';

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
  /** The calls to a path made with one method, oldest first. */
  sent: async (path: string, method = 'POST'): Promise<any[]> =>
    (await market.requests(path)).filter((call: { method: string }) => call.method === method),
};

/**
 * Every test starts from the service's seed and a fresh browser profile, and fails on any console
 * error or uncaught exception of the page. Each worker has a local service and a web server of its
 * own (see ports.ts), started before its first test and stopped after its last.
 */
export const test = base.extend<{ consoleErrors: string[]; freshService: void }, { workerServers: void }>({
  workerServers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function asks for from this pattern
    async ({}, use) => {
      const worker = workerSlot();
      const folder = buildFor(E2E.base.dist, E2E.builtServiceOrigin, E2E.dist, E2E.serviceOrigin);
      const web = await serveBuild(folder, E2E.webPort, worker);
      const service = await startService(E2E.servicePort, E2E.webOrigin, worker).catch(async (error) => {
        await web.stop();
        throw error;
      });
      await use();
      await Promise.all([service.stop(), web.stop()]);
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],
  baseURL: [
    async ({ workerServers }, use) => {
      await use(E2E.webOrigin);
    },
    { scope: 'test' },
  ],
  // A fixture rather than a beforeEach: this module is loaded once per worker, so a hook declared
  // here would attach to the first test file only.
  freshService: [
    async ({ workerServers }, use) => {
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
 * Waits until the drawer or a screen that has just moved is at rest: while it slides, a layer over
 * the page takes every tap. A test that taps at a spot by itself (`page.touchscreen.tap`), without
 * Playwright's wait for what covers its target, waits for this first, as a person's finger does.
 */
export const atRest = (page: Page) => expect(page.getByTestId('touch-hold')).toHaveCount(0);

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
 * Seeds a signed-in supplier with every profile approved and a plan running to 2030 (by default
 * supplier 103 of the sample data, with a fresh session token): the splash opens the tabs. Returns
 * the token.
 */
export async function signedIn(page: Page, extra: Record<string, unknown> = {}, supplierId = 103): Promise<string> {
  const token = await market.session(supplierId);
  await storeUserRecord(page, { ...approvedSupplierRecord(supplierId, token), ...extra });
  return token;
}

/** The button, link or tab a person would find by its words. */
export const button = (scope: Page | Locator, name: string) => scope.getByRole('button', { name, exact: true });
export const link = (scope: Page | Locator, name: string) => scope.getByRole('link', { name, exact: true });

/**
 * Opens a profile from its row of the account hub as a person does, with a tap on the row's
 * heading: the middle of the row may be the status picture's, whose touch area reaches beyond it.
 */
export async function openHubRow(page: Page, kind: 'basic' | 'business' | 'store'): Promise<void> {
  const row = page.getByTestId(`account-row-${kind}`);
  const box = await row.boundingBox();
  await row.tap({ position: { x: 60, y: (box?.height ?? 0) / 2 } });
}

/** "Okay" of the dialog that shows `text`. */
export const okay = (page: Page, text: string) =>
  page.getByRole('dialog').filter({ hasText: text }).getByRole('button', { name: 'Okay', exact: true });

/** Presses "Okay" of the dialog that shows `text`; the dialog goes at once, and so does its hold on the focus. */
export async function closeDialog(page: Page, text: string): Promise<void> {
  await okay(page, text).click();
}

/** The page's console errors less the refused requests, which show as resources that did not load. */
export const unexpected = (errors: string[]) => errors.filter((line) => !line.startsWith('Failed to load resource'));

/** The stored user record as the app last wrote it. */
export const storedRecord = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('USER_DETAIL') ?? 'null'));

/**
 * Enters text as a person does: a click on the field (or a touch tap), then the keys one by one.
 * Fails unless the field kept the focus and holds the text (or `holds`, where the field changes
 * what is typed); a field holding text already gets the new keys after what is there.
 */
export async function typeInto(
  field: Locator,
  text: string,
  { by = 'click', holds }: { by?: 'click' | 'tap'; holds?: string } = {},
): Promise<void> {
  const before = await field.inputValue();
  await (by === 'tap' ? field.tap() : field.click());
  await expect(field).toBeFocused();
  await field.page().keyboard.press('End');
  await field.page().keyboard.type(text);
  await expect(field).toBeFocused();
  await expect(field).toHaveValue(holds ?? before + text);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** A local calendar day as a date input writes it ("YYYY-MM-DD"). */
export const inputDay = (day: Date) => `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
export const daysFrom = (day: Date, n: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);

/**
 * Types a day into a browser date input as a person does: a click on its first part, then the
 * digits in the order the browser's language shows the parts. The app takes the day as soon as the
 * last digit is in, so what it does with the day is for the caller to check.
 */
export async function typeDay(field: Locator, day: Date): Promise<void> {
  const order = await field.page().evaluate(() =>
    new Intl.DateTimeFormat(navigator.language, { year: 'numeric', month: '2-digit', day: '2-digit' })
      .formatToParts(new Date(2000, 0, 2))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const digits = { year: String(day.getFullYear()), month: pad(day.getMonth() + 1), day: pad(day.getDate()) };
  const box = (await field.boundingBox())!;
  await field.click({ position: { x: 6, y: box.height / 2 } });
  await expect(field).toBeFocused();
  for (const part of order) await field.page().keyboard.type(digits[part as keyof typeof digits]);
}

/** The token the page registered with the local push channel, once it has one. */
export async function pushToken(page: Page): Promise<string> {
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('FCM_TOKEN')), { timeout: 10_000 })
    .toMatch(/^web-[0-9a-f]{32}$/);
  return (await page.evaluate(() => localStorage.getItem('FCM_TOKEN'))) as string;
}

/** Seeds a signed-in supplier (see `signedIn`), opens the app and waits for the orders tab. Returns the token. */
export async function openSignedIn(page: Page, extra: Record<string, unknown> = {}, supplierId = 103): Promise<string> {
  const token = await signedIn(page, extra, supplierId);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  return token;
}
