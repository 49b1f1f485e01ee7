import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { E2E } from './ports';
import { expect, keepScreenshot, market, test } from './support';

test('the web build loads cleanly and reaches the marketplace through a CORS preflight', async ({
  page,
  consoleErrors,
}) => {
  // A signed-in supplier: the splash opens the tabs, and the account hub reads the profile
  // statuses when it gains focus, through the app's own HTTP client and its headers.
  const token = await market.session(103);
  await page.addInitScript(
    (text) => localStorage.setItem('USER_DETAIL', text),
    JSON.stringify({ suppiler_id: 103, token, user_type: 'LOGIN', login_type: 'regular' }),
  );
  await page.goto('/');
  await expect(page.getByTestId('route-Home')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('tab-MyAccount').click();
  await expect(page.getByTestId('route-MyAccount')).toBeVisible();
  await keepScreenshot(page, 'start');

  await expect
    .poll(async () => (await market.requests('/seller/profile-status')).some((c: any) => c.method === 'GET'))
    .toBe(true);
  const calls = await market.requests('/seller/profile-status');
  const preflight = calls.find((c: any) => c.method === 'OPTIONS');
  const get = calls.find((c: any) => c.method === 'GET');
  expect(preflight, 'a preflight was made').toBeTruthy();
  // axios leaves Content-Type off a GET without a body, so it is not among the asked headers here.
  const asked = String(preflight.headers['access-control-request-headers']).split(',');
  for (const header of ['authorization', 'type', 'version', 'access-control-allow-origin']) {
    expect(asked).toContain(header);
  }
  // The service's log blanks the token itself; whose token it was shows as `signedInAs`.
  expect(get.headers.authorization).toBe('Bearer [redacted]');
  expect(get.signedInAs).toBe(103);
  expect(get.headers.type).toBe('supplier');
  expect(get.headers.version).toBe('1.3.2');
  expect(get.headers.origin).toBe(new URL(page.url()).origin);
  expect(consoleErrors).toEqual([]);
});

test('the web build carries none of the phone-only native modules', () => {
  // The names under which the PDF view, its file module and the background task manager find
  // their native halves; the browser has its own viewer and push layer.
  const phoneOnly = ['RNPDFPdfView', 'ReactNativeBlobUtil', 'ExpoTaskManager'];
  const folder = join(E2E.base.dist, '_expo', 'static', 'js', 'web');
  const scripts = readdirSync(folder).filter((name) => name.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const found = scripts.flatMap((name) => {
    const code = readFileSync(join(folder, name), 'utf8');
    return phoneOnly.filter((marker) => code.includes(marker)).map((marker) => `${name}: ${marker}`);
  });
  expect(found).toEqual([]);
});
