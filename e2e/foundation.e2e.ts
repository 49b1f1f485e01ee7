import { expect, keepScreenshot, market, test } from './support';

test('the web build loads cleanly and reaches the marketplace through a CORS preflight', async ({ page, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Connected to the marketplace')).toBeVisible();
  await keepScreenshot(page, 'start');

  const calls = await market.requests('/master/setting');
  const preflight = calls.find((c: any) => c.method === 'OPTIONS');
  const get = calls.find((c: any) => c.method === 'GET');
  expect(preflight, 'a preflight was made').toBeTruthy();
  // axios leaves Content-Type off a GET without a body, so it is not among the asked headers here.
  const asked = String(preflight.headers['access-control-request-headers']).split(',');
  for (const header of ['authorization', 'type', 'version', 'access-control-allow-origin']) {
    expect(asked).toContain(header);
  }
  expect(get.headers.type).toBe('supplier');
  expect(get.headers.version).toBe('1.3.2');
  expect(get.headers.origin).toBe(new URL(page.url()).origin);
  expect(consoleErrors).toEqual([]);
});
