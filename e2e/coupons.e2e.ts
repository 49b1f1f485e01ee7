/*
 * Exercises the coupon screens in a browser: joining, switching and editing participations,
 * paging, history, requests and opening offline. The tests begin with openCoupons, which signs in
 * and reaches the list through the drawer, and then work on locators that are mostly narrowed to
 * one screen by route. They check what the page shows, and several also read the service's side
 * through market: collection gives stored records, sent gives logged calls, and fault delays or
 * refuses a reply. The coupon codes and record ids used must exist in the service's data.
 */
import type { Page } from '@playwright/test';

import { daysFrom, expect, keepScreenshot, market, route, signedIn, SPLASH_MS, test, typeDay, typeInto } from './support';

const coupons = (page: Page) => route(page, 'CouponScreen');
/**
 * hasText matches a substring regardless of case, so a card can be found by its code or its title.
 * The search covers the whole page, not one tab.
 */
const card = (page: Page, text: string) => page.getByTestId('coupon-card').filter({ hasText: text });
const toast = (page: Page) => page.getByTestId('app-toast');
const dialogButton = (page: Page, name: string) => page.getByRole('dialog').getByText(name, { exact: true });

/** Supplier 103 from the drawer's "Coupons". */
async function openCoupons(page: Page): Promise<void> {
  // Signing in comes before the first load, so the app opens on Home after the splash.
  await signedIn(page);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Coupons').click();
  // A known card on screen means the Available list has loaded before a test goes on.
  await expect(card(page, 'FEST100')).toBeVisible();
}

const participatedTab = (page: Page) => coupons(page).getByRole('tab', { name: 'Participated' });

test('a coupon joined through the picker is found under Participated', async ({ page }) => {
  await openCoupons(page);
  await keepScreenshot(page, 'coupons-available');
  await card(page, 'FEST100').getByText('Participate Now').click();
  await dialogButton(page, 'Yes').click();
  const picker = route(page, 'AllOptions');
  await picker.getByRole('checkbox', { name: 'Steel Water Bottle 1 L', exact: true }).click();
  await picker.getByText('Apply Coupon').click();
  await expect(toast(page)).toContainText('You have participated in the coupon successfully');
  await expect(coupons(page)).toBeVisible();
  // KITCH50 is awaited first to show that the list is drawn. On a list still empty, the zero count
  // for FEST100 would pass without proving that the joined coupon had left.
  await expect(card(page, 'KITCH50')).toBeVisible();
  await expect(card(page, 'FEST100')).toHaveCount(0);
  await participatedTab(page).click();
  await expect(coupons(page).getByTestId('coupon-list-participated').getByTestId('coupon-card').filter({ hasText: 'FEST100' })).toBeVisible();
  await keepScreenshot(page, 'coupons-participated');
});

test('a participation switched off and on again', async ({ page }) => {
  await openCoupons(page);
  await participatedTab(page).click();
  const offer = card(page, 'PART11');
  // The locator is resolved afresh at each use, so it still finds the switch if the card is
  // redrawn after a status change.
  const toggle = offer.getByRole('switch');
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(page.getByText('Are you sure you want to Deactivate this coupon?')).toBeVisible();
  await dialogButton(page, 'Yes').click();
  await expect(toast(page)).toContainText('Coupon deactivated successfully');
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(page.getByText('Are you sure want to activate this coupon?')).toBeVisible();
  await dialogButton(page, 'Yes').click();
  await expect(toggle).toBeChecked();
  // The switch shows only the page's view; record 4020 shows that the service stored the
  // reactivation too.
  const kept = (await market.collection('coupon_participations')).find((p: { id: number }) => p.id === 4020);
  expect(kept.active_status).toBe('Active');
});

test("a participation's options changed and reopened", async ({ page }) => {
  await openCoupons(page);
  await participatedTab(page).click();
  await card(page, 'PART04').getByRole('button', { name: 'Partner Offer 4', exact: true }).click();
  const view = route(page, 'ViewCoupon');
  const options = view.getByTestId('product-card');
  await expect(options).toHaveCount(2);
  // The participation's date and time stay together on one line.
  const when = (await view.getByText('04-02-2026 09:03:00').boundingBox())!;
  // The title serves as the measure of one line: if it is 20 px high the limit is 30 px, and a
  // date wrapped to about 40 px would fail.
  const name = (await view.getByText('Partner Offer 4', { exact: true }).boundingBox())!;
  expect(when.height).toBeLessThan(name.height * 1.5);
  await view.getByTestId('toolbar-right-one').click();
  await expect(view.getByText('Edit Participated Coupon')).toBeVisible();
  await keepScreenshot(page, 'coupon-edit-mode');
  await options.filter({ hasText: 'Ceramic Dinner Plate' }).getByTestId('product-card-corner-one').click();
  await dialogButton(page, 'Yes').click();
  await expect(options).toHaveCount(1);
  // The last option has no removal corner, so a participation cannot be emptied this way.
  await expect(options.getByTestId('product-card-corner-one')).toHaveCount(0);
  await view.getByText('Update', { exact: true }).click();
  await expect(toast(page)).toContainText('Coupon products updated successfully');
  await expect(coupons(page)).toBeVisible();
  await card(page, 'PART04').getByRole('button', { name: 'Partner Offer 4', exact: true }).click();
  await expect(route(page, 'ViewCoupon').getByTestId('product-card')).toHaveCount(1);
  await expect(route(page, 'ViewCoupon').getByTestId('product-card')).toContainText('Steel Water Bottle');
});

test('the end of the Available list brings its second page', async ({ page }) => {
  await openCoupons(page);
  await expect(card(page, 'Open Basket')).toHaveCount(0);
  // The wheel acts where the pointer is, so the pointer must be over the list first.
  await coupons(page).getByTestId('coupon-list-available').hover();
  // Scrolled on until the list reaches its end; the next page follows 2 s later.
  await expect(async () => {
    // Each try scrolls further and then waits 3 s, longer than the 2 s delay, so a page already on
    // its way can arrive before the next scroll.
    await page.mouse.wheel(0, 1500);
    await expect(card(page, 'OPEN30')).toBeAttached({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(card(page, 'BOTTLE15')).toBeAttached();
  // The log must hold exactly one call for each page, in order, however many times the wheel was
  // turned.
  const pages = (await market.sent('/seller/available-coupons', 'GET')).map((call: { query: { page?: string } }) => call.query.page);
  expect(pages).toEqual(['1', '2']);
});

test('the history opens a participation to read only', async ({ page }) => {
  await openCoupons(page);
  await coupons(page).getByTestId('toolbar-right-one').click();
  const history = route(page, 'CouponHistory');
  await history.getByTestId('coupon-history-row').filter({ hasText: '02-01-2024 11:30:00' }).click();
  const view = route(page, 'ViewCoupon');
  await expect(view.getByTestId('coupon-card')).toContainText('PAST01');
  await expect(view.getByRole('switch')).toHaveCount(0);
  // Both attributes must sit on the same element, so a toolbar slot that is present but not a
  // button does not fail the check.
  await expect(view.locator('[data-testid="toolbar-right-one"][role="button"]')).toHaveCount(0);
  await view.getByText('View Coupon T&C').click();
  await expect(page.getByRole('dialog')).toContainText('Past festival 1 terms.');
});

test('a request through the cascade is recorded and the lists reload', async ({ page }) => {
  await openCoupons(page);
  await coupons(page).getByTestId('coupon-add').click();
  const form = route(page, 'RegisterCoupon');
  // Picks one level and waits until the field shows it, so the next level is not opened before its
  // parent is set. The name completes the test id: mainCategory becomes coupon-mainCategory.
  const pick = async (field: string, row: string) => {
    await form.getByTestId(`coupon-${field}`).click();
    await page.getByRole('dialog').getByText(row, { exact: true }).click();
    await expect(form.getByTestId(`coupon-${field}`)).toContainText(row);
  };
  await pick('mainCategory', 'Home & Kitchen');
  await pick('subCategory', 'Drinkware');
  await pick('subCategory1', 'Bottles');
  await pick('couponType', 'Flat');
  await typeInto(form.getByTestId('coupon-cartValue'), '500');
  await typeInto(form.getByTestId('coupon-discountAmount'), '50');
  const today = new Date();
  await form.getByTestId('coupon-startDate').click();
  await typeDay(form.getByTestId('date-picker'), today);
  await form.getByTestId('coupon-endDate').click();
  await typeDay(form.getByTestId('date-picker'), daysFrom(today, 7));
  await expect(form.getByTestId('date-picker')).toHaveCount(0);
  // The floating label takes a moment to rise over the picked day.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'coupon-request-form');
  // Counted before sending, so that the reload is the only difference: with 1 call logged here,
  // the last check waits for 2.
  const asked = (await market.sent('/seller/available-coupons', 'GET')).length;
  await form.getByText('Send Request').click();
  await expect(toast(page)).toContainText('Your coupon request has been sent to the marketplace.');
  await expect(coupons(page)).toBeVisible();
  const [saved] = await market.collection('coupon_requests');
  // toEqual does not convert types: the first two levels are stored as numbers, the third level
  // and the discount as strings.
  expect([saved.category_id, saved.subcategory_id, saved.subcategory_id_1, saved.coupon_type, saved.discount_amount]).toEqual([1, 11, '111', 'Flat', '50']);
  // The reload may be logged after the toast appears, so the log is read again until the count
  // fits.
  await expect.poll(async () => (await market.sent('/seller/available-coupons', 'GET')).length).toBe(asked + 1);
});

test('opened offline, the screen shows the no-internet picture', async ({ page, context }) => {
  await openCoupons(page);
  await coupons(page).getByTestId('toolbar-left-one').click();
  await expect(route(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  // The connection is cut with the drawer already open, so only the opening of the coupon screen
  // happens offline.
  await context.setOffline(true);
  await page.getByTestId('slide-menu').getByText('Coupons').click();
  await expect(coupons(page).getByTestId('coupons-offline')).toBeVisible();
  await context.setOffline(false);
});

// Each row gives the word for the title, the extra fault fields and the status the service should
// hold afterwards. A refusal therefore leaves Active, and an accepted change gives Inactive.
for (const [outcome, fault, held] of [
  ['takes', {}, 'Inactive'],
  ['refuses', { status: 422, body: { success: false, message: 'Not now' } }, 'Active'],
] as const) {
  test(`over a slow line a participation switch the service ${outcome} lies under the loader until its reply: a second tap sends nothing, and the card ends as the service keeps it`, async ({ page }) => {
    await openCoupons(page);
    await participatedTab(page).click();
    const toggle = page.getByRole('switch', { name: 'Coupon participation, Partner Offer 11' });
    await expect(toggle).toBeChecked();
    // Spreading the row last adds the 422 reply for a refusal; an empty row leaves just the delay.
    // It applies to one call.
    await market.fault({ path: '/seller/change-coupon-status', delayMs: 1500, times: 1, ...fault });
    await toggle.tap();
    await dialogButton(page, 'Yes').click();
    await expect(coupons(page).getByTestId('loader')).toBeVisible();
    await page.waitForTimeout(150);
    // The second finger lands where the switch is drawn, on the loader.
    await toggle.tap({ force: true });
    await expect(page.getByText('Are you sure you want to Deactivate this coupon?')).toHaveCount(0);
    await expect(coupons(page).getByTestId('loader')).toHaveCount(0, { timeout: 5000 });
    await expect(toggle).toBeChecked({ checked: held === 'Active' });
    const kept = (await market.collection('coupon_participations')).find((p: { id: number }) => p.id === 4020);
    expect(kept.active_status).toBe(held);
    // The log holds the calls the service answered: a refused one is not there, nor any second one.
    expect(await market.sent('/seller/change-coupon-status')).toHaveLength(held === 'Active' ? 0 : 1);
  });
}
