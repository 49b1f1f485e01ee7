/*
 * Drives the whole app in the browser through its start, its handling of failed requests and its
 * drawer. Two kinds of state are set up from outside: the user record in the browser's storage and
 * the faults given to the market service. Each has to be in place before the step that reads it,
 * the page load or the opening of the account hub. Screens are recognised by route name, and the
 * Escape key plays the part of the back button.
 */
import type { Page } from '@playwright/test';

import { E2E } from './ports';
import {
  expect,
  keepScreenshot,
  market,
  openSignedIn,
  route,
  SPLASH_MS,
  storedRecord,
  storeUserRecord,
  test,
  unexpected,
} from './support';

test('a fresh start shows GetStarted after the splash, and back does not return to the splash', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Taken once the splash has been seen, a little after it really appeared, so the measured time
  // can come out short. The 500 ms allowance below covers that.
  const shownAt = Date.now();
  await expect(route(page, 'GetStarted')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SPLASH_MS - 500);

  // Goes back in both ways, by browser history and by key, then waits so that an unwanted return
  // to the splash would have time to show.
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(route(page, 'GetStarted')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a stored record with a token on a first login with a pending profile opens MyAccounts', async ({
  page,
  consoleErrors,
}) => {
  // The session belongs to the same supplier number as the record below. The record must be stored
  // before goto, because the app picks its first screen from it while starting.
  const token = await market.session(101);
  // The keys must be spelled just as the app stores them, suppiler_id included.
  await storeUserRecord(page, {
    suppiler_id: 101,
    token,
    user_type: 'LOGIN',
    login_type: 'first_time',
    basic_profile_status: 'Pending',
    business_profile_status: '',
    store_profile_status: '',
    subscription: 'inactive',
  });
  await page.goto('/');
  await expect(route(page, 'MyAccounts')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // back from the first screen never shows the splash again
  await page.keyboard.press('Escape');
  await expect(route(page, 'MyAccounts')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('going offline shows the banner and coming back removes it', async ({ page, context }) => {
  await page.goto('/');
  await expect(route(page, 'GetStarted')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  const banner = page.getByText('Please check your internet connection');
  // No banner before the switch, so the one seen next comes from going offline. The page is loaded
  // first, as it could not be fetched without a connection.
  await expect(banner).toHaveCount(0);
  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await keepScreenshot(page, 'shell-offline-banner');
  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
});

/**
 * Signs in, makes the next profile-status read fail as given, and opens the account hub, which
 * reads the statuses each time it gains focus; resolves once the error dialog shows its text.
 */
async function failingSettingsRead(page: Page, fault: { status: number; body?: unknown }, text: string): Promise<void> {
  await openSignedIn(page);
  // Set after signing in, so the fault is there for the read that opening the hub makes. A fault
  // without a body, such as the 502, passes undefined on.
  await market.fault({ path: '/seller/profile-status', method: 'GET', status: fault.status, body: fault.body });
  await page.getByTestId('tab-MyAccount').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText(text);
}

/**
 * Shows which text wins. A 422 shows the server's own message, or a fixed text when there is none,
 * while the 404's message gives way to a fixed one. The comparison minds case: the 404 and 500
 * texts differ in their capitals.
 */
const FAULTS: { name: string; status: number; body?: unknown; text: string }[] = [
  {
    name: '404 with a message',
    status: 404,
    body: { success: false, error: { message: 'No such route' } },
    text: 'Internal server error',
  },
  { name: '500', status: 500, body: { success: false }, text: 'Internal Server Error' },
  { name: '502', status: 502, text: 'Some error occurred. Please try again!' },
  {
    name: '422 with error.message',
    status: 422,
    body: { success: false, error: { message: 'The settings are locked.' } },
    text: 'The settings are locked.',
  },
  { name: 'bare 422', status: 422, text: 'Something went wrong. Please try again.' },
];

for (const fault of FAULTS) {
  test(`a ${fault.name} from the server shows "${fault.text}" under Alert`, async ({ page, consoleErrors }) => {
    await failingSettingsRead(page, fault, fault.text);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog.getByText('Alert')).toBeVisible();
    if (fault.status === 404) {
      await page.waitForTimeout(500); // the dialog slides in from the bottom
      await keepScreenshot(page, 'shell-error-dialog');
    }

    // the back button leaves it open; Okay closes it and nothing else moves
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByText('Okay').click();
    await expect(dialog).toHaveCount(0);
    await expect(route(page, 'MyAccount')).toBeVisible();
    // The browser logs the failed read itself, so the lines pass through unexpected first; tests
    // without a fault compare the raw list.
    expect(unexpected(consoleErrors)).toEqual([]);
  });
}

test('a 401 then Okay lands on Login with the blank record stored', async ({ page, consoleErrors }) => {
  await failingSettingsRead(
    page,
    { status: 401, body: { success: false, error: { message: 'Unauthenticated.' } } },
    'Unauthenticated.',
  );
  await page.getByTestId('error-dialog').getByText('Okay').click();

  await expect(route(page, 'Login')).toBeVisible();
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
  // The whole record is compared, so a leftover token or status would fail. It is blank but
  // present, and that matters at the reload: with no record at all the app opens GetStarted, with
  // this one Login.
  await expect
    .poll(() => storedRecord(page))
    .toEqual({ suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '' });
  // nothing of the old session is left to restore: a reload starts at the login again
  await page.reload();
  await expect(route(page, 'Login')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a 426 then Okay opens the store listing', async ({ page, context }) => {
  await failingSettingsRead(
    page,
    { status: 426, body: { success: false, error: { message: 'Please update the app.' } } },
    'Please update the app.',
  );
  // Waiting starts before the press and is awaited after it; begun later, it could miss the new
  // page's event.
  const listing = context.waitForEvent('page');
  await page.getByTestId('error-dialog').getByText('Okay').click();
  expect((await listing).url()).toBe(`${E2E.serviceOrigin}/pages/store-listing`);
  await expect(page.getByTestId('error-dialog')).toHaveCount(0);
});

test('the Menu tab opens the drawer on the right, and a menu entry opens its Menu screen', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  const menu = page.getByTestId('drawer-content');
  await expect(menu).toBeInViewport();
  await page.waitForTimeout(600); // let the slide finish before measuring
  // With a drawer 320 wide on a screen 390 wide, the left edge lies at 70 and the right edge at 70
  // + 320 = 390.
  const box = await menu.boundingBox();
  expect(box?.width).toBeCloseTo(320, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeCloseTo(390, 0);
  await keepScreenshot(page, 'shell-drawer');
  await expect(route(page, 'Home')).toBeVisible();

  // the back button closes the drawer first
  await page.keyboard.press('Escape');
  // Checked by viewport rather than by count, so the drawer may stay mounted while it is slid out
  // of sight.
  await expect(menu).not.toBeInViewport();
  await expect(route(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  await expect(menu).toBeInViewport();

  await menu.getByText('Coupons').click();
  await expect(route(page, 'CouponScreen')).toBeVisible();
  await expect(menu).not.toBeInViewport();
  // the coupon list's back leaves for the drawer's tabs, wherever the Menu stack stood
  await page.goBack();
  await expect(route(page, 'Home')).toBeVisible();
  // The coupon screen must be gone altogether, not merely covered by Home.
  await expect(route(page, 'CouponScreen')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
