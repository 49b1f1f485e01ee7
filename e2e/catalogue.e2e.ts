/*
 * Drives the seller's product list in a real browser page, from opening it through paging, search,
 * filters, deletion, sharing and the detail screen. Tests reach the list through openProducts,
 * then act on the cards and compare what the screen shows with what market recorded, so a
 * right-looking list with wrong requests still fails. Counts and query values are tied to the
 * seeded products, for example 27 in the whole list. Steps that must come before the list's first
 * request, such as planting a fault or replacing a browser function, have to run before or inside
 * openProducts.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, market, route, signedIn, SPLASH_MS, test } from './support';

const cards = (page: Page) => page.getByTestId('product-card');
/**
 * A string in hasText matches any part of the card's text and ignores case, so a short name can
 * match several cards; give enough of the name to single one out.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Other methods on the same path are dropped. Tests take the last entry as the newest request, so
 * the order of the recording must be kept.
 */
const listRequests = async () => (await market.requests('/seller/product-list')).filter((r: any) => r.method === 'GET');

/** From the home screen through the drawer's "All Products". */
async function openProducts(page: Page, beforeTap?: () => Promise<void>): Promise<void> {
  await signedIn(page);
  await page.goto('/');
  // The wait covers the splash screen's own time plus five seconds for the home screen to load
  // behind it.
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  // Being in the viewport is a stricter test than being visible, which an element placed beyond
  // the screen's edge can also pass. The tap below needs the drawer to have slid in.
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  // Runs with the home screen loaded and the drawer open, so whatever it sets up meets the list's
  // first request without disturbing the steps that lead there.
  await beforeTap?.();
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await expect(route(page, 'AllProducts')).toBeVisible();
}

/**
 * Opens the toolbar's search field, types key by key so the field gets real key events, and
 * submits with Enter. It does not wait for results; the caller must assert on the cards.
 */
async function search(page: Page, text: string): Promise<void> {
  await route(page, 'AllProducts').getByTestId('toolbar-right-two').click();
  const field = route(page, 'AllProducts').getByTestId('toolbar-search-input');
  await field.click();
  await field.pressSequentially(text);
  // Enter must not be pressed before the whole text has arrived, or a shortened term would be
  // searched.
  await expect(field).toHaveValue(text);
  await page.keyboard.press('Enter');
}

async function scrollToEnd(page: Page): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.getByTestId('product-list').hover();
  // The distance is far beyond the height of the loaded cards; the browser stops at the end of the
  // content, which is what triggers the next page.
  await page.mouse.wheel(0, 20000);
}

// The 27 products come as 10, 10 and 7, so the count steps through 10, 20 and 27 and three
// requests are enough.
test('the list pages to its end, ten products a page', async ({ page }) => {
  await openProducts(page);
  await expect(card(page, 'Steel Water Bottle')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  await keepScreenshot(page, 'catalogue-list');
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20, { timeout: 8000 });
  await scrollToEnd(page);
  await expect(card(page, 'Door Mat')).toBeAttached({ timeout: 8000 });
  await expect(cards(page)).toHaveCount(27);
  await scrollToEnd(page);
  // A request that should not happen gives nothing to wait for, so a fixed pause gives a fourth
  // page time to show up in the recording before the pages are compared.
  await page.waitForTimeout(2500);
  expect((await listRequests()).map((r: any) => r.query.page)).toEqual(['1', '2', '3']);
});

test('search and sort narrow and order the list', async ({ page }) => {
  await openProducts(page);
  await expect(cards(page)).toHaveCount(10);
  await search(page, 'mat');
  // The term matches inside words too: "Bath Mat", "Door Mat" and "Basmati Rice 5 kg", where it
  // sits in the middle of the name.
  await expect(cards(page)).toHaveCount(3);
  await expect(card(page, 'Bath Mat')).toBeVisible();
  await page.getByTestId('sort-button').click();
  await page.getByText('Price - Low to High').click();
  await expect(cards(page).first()).toContainText('Door Mat');
  await expect(cards(page).last()).toContainText('Basmati Rice 5 kg');
  // Sorting must start again at page 1 and keep the search term; losing either would show here
  // even if the three cards happened to look right.
  const last = (await listRequests()).at(-1);
  expect([last.query.page, last.query.search, last.query.sort_by]).toEqual(['1', 'mat', 'l-h']);
});

test('the filter narrows the list to one category and a status', async ({ page }) => {
  await openProducts(page);
  await expect(cards(page)).toHaveCount(10);
  await route(page, 'AllProducts').getByTestId('toolbar-right-one').click();
  await expect(route(page, 'Filter')).toBeVisible();
  await page.getByTestId('filter-row-categories').click();
  await page.getByRole('checkbox', { name: 'Pharmacy' }).click();
  // Each filter row is confirmed with its own "Done", and the list is asked again after "Apply"
  // below.
  await page.getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('filter-row-status').click();
  await page.getByRole('checkbox', { name: 'Rejected' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('Categories ( 1 )')).toBeVisible();
  await expect(page.getByText('Status ( 1 )')).toBeVisible();
  await keepScreenshot(page, 'catalogue-filter');
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(route(page, 'AllProducts')).toBeVisible();
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 'Hot Water Bag')).toBeVisible();
  const last = (await listRequests()).at(-1);
  // The values sent differ from the labels tapped: "Pharmacy" goes out as 3 and "Rejected" as
  // Reject.
  expect([last.query.categories, last.query.status, last.query.brands, last.query.tag]).toEqual(['3', 'Reject', '', '']);
});

test('the filter\'s title stands in the middle of its bar, level with "RESET"', async ({ page }) => {
  await openProducts(page);
  await route(page, 'AllProducts').getByTestId('toolbar-right-one').click();
  const bar = route(page, 'Filter').getByTestId('toolbar');
  // Where the letters are drawn, not the boxes that hold them.
  const drawn = (text: string) =>
    bar.getByText(text, { exact: true }).evaluate((element) => {
      const range = document.createRange();
      // The range covers the element's contents alone, so padding or a stretched box cannot shift
      // the measured centre.
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    });
  // Gives the distance in pixels between the title's centre and the bar's. With a bar from 0 to
  // 400 and a title centred on 200.5 the result is 0.5, which passes the limit of 1.
  const offCentre = async () => {
    const [title, whole] = await Promise.all([drawn('FILTER'), bar.boundingBox()]);
    return Math.abs(title.x - (whole!.x + whole!.width / 2));
  };
  // The title and the bar are measured by separate calls, so during a screen transition they can
  // belong to different frames. Polling repeats the measurement until it settles.
  await expect.poll(offCentre).toBeLessThanOrEqual(1);
  const [title, reset] = await Promise.all([drawn('FILTER'), drawn('RESET')]);
  expect(Math.abs(title.y - reset.y)).toBeLessThanOrEqual(1);
});

test('a product is deleted; one a deal holds is refused and stays', async ({ page }) => {
  await openProducts(page);
  await card(page, 'Steel Water Bottle').getByTestId('product-card-corner-one').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText(
    'Sorry, This product is under the B2B Deal 7001,B2B Deal 7003. So you can not delete this product.',
  );
  await page.getByTestId('error-dialog').getByText('Okay').click();
  // Narrowing to a single card first lets the later count of 0 stand for this product's removal.
  await search(page, 'spice');
  await expect(cards(page)).toHaveCount(1);
  await card(page, 'Spice Rack').getByTestId('product-card-corner-one').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toContainText('Product deleted successfully.');
  await expect(cards(page)).toHaveCount(0);
  // The whole list of DELETE bodies is compared, so this also proves that the refused product's
  // tap sent no delete request.
  expect((await market.requests('/seller/delete-product')).filter((r: any) => r.method === 'DELETE').map((r: any) => r.body)).toEqual([
    { product_id: 527 },
  ]);
  // The card could vanish from the screen alone; this looks at the service's stored products as
  // well.
  expect((await market.collection('supplier_products')).some((p: { id: number }) => p.id === 527)).toBe(false);
});

test('an approved product is shared with its public link', async ({ page }) => {
  // An init script applies to later page loads and runs before the page's own scripts, so it must
  // be added before openProducts navigates. The replacement share function stores its data for the
  // test to read and opens no system dialog.
  await page.addInitScript(() => {
    (window as any).__shared = [];
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => (window as any).__shared.push(data), configurable: true });
  });
  await openProducts(page);
  await card(page, 'Steel Water Bottle').getByTestId('product-card-share').click();
  // Sharing may start some time after the tap, so the recorded count is polled before the first
  // entry is read.
  await expect.poll(() => page.evaluate(() => (window as any).__shared.length)).toBe(1);
  const shared = await page.evaluate(() => (window as any).__shared[0]);
  // The port may be any number, but the text around it and the product's id at the end must match
  // exactly.
  expect(shared.text).toMatch(/^Please check this out\. http:\/\/127\.0\.0\.1:\d+\/pages\/products\/501$/);
});

test('a rejected card shows its reason and leads to the product form', async ({ page }) => {
  await openProducts(page);
  await card(page, 'Silk Cushion Cover').getByTestId('product-card-reject-veil').click();
  await expect(page.getByText('The new pictures still show a watermark.')).toBeVisible();
  await page.getByText('View  &  Edit').click();
  await expect(route(page, 'AddProduct')).toBeVisible();
});

test('a detail shows its rich text without running it, the gift-wrap charge and the return policy', async ({ page }) => {
  await openProducts(page);
  await card(page, 'Glass Storage Jar').click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
  await expect(page.getByText('Airtight lid')).toBeVisible();
  await expect(page.getByTestId('detail-return')).toHaveText('Available in 7 days');
  await expect(page.getByTestId('detail-gst')).toHaveText('18 %');
  // Tapping the rich text gives an inline click handler its chance to fire. Both flags read below
  // stay undefined unless markup from the description has run.
  await page.getByText('Airtight lid').click();
  expect(await page.evaluate(() => [(window as any).__htmlScriptRan, (window as any).__htmlHandlerRan])).toEqual([undefined, undefined]);
  await keepScreenshot(page, 'catalogue-detail');

  await page.getByTestId('detail-gift-wrap-info').click();
  await expect(page.getByTestId('gift-wrap-card')).toContainText('25.00');
  await expect(page.getByTestId('gift-wrap-card')).toContainText('Gift Wrap Charges');
  // A click lands in the middle of an element by default, where the card may cover the backdrop; a
  // point near the corner reaches the backdrop itself.
  await page.getByTestId('gift-wrap-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('gift-wrap-card')).toHaveCount(0);

  await page.getByTestId('detail-return-info').click();
  await expect(page.getByTestId('pdf-viewer-modal')).toBeVisible();
  await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', /\/seller\/return-policies\/glass-storage-jar\.pdf$/);
  await keepScreenshot(page, 'catalogue-return-policy');
});

test('offline at opening, the list shows the no-connection view and asks for nothing', async ({ page, context }) => {
  // A first visit online fetches the screen's code; the second opening is the offline one.
  await openProducts(page);
  await expect(cards(page)).toHaveCount(10);
  await route(page, 'AllProducts').getByTestId('toolbar-left-one').click();
  await expect(route(page, 'Home')).toBeVisible();
  // The online visit has already made list requests, so the check compares with this count and not
  // with zero.
  const before = (await listRequests()).length;
  await page.getByTestId('tab-Menu').click();
  // The connection is cut with the drawer already open, leaving the list's opening as the step
  // that happens offline.
  await context.setOffline(true);
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await expect(page.getByTestId('products-offline')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await listRequests()).length).toBe(before);
  await context.setOffline(false);
});

test('a 500 on the first page shows the error, then "No results found"', async ({ page }) => {
  // The fault's own message is "boom", yet the dialog is expected to read "Internal Server Error",
  // so the body's text must not reach the user.
  await openProducts(page, () => market.fault({ path: '/seller/product-list', status: 500, body: { success: false, message: 'boom' } }));
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Internal Server Error');
  await page.getByTestId('error-dialog').getByText('Okay').click();
  await expect(page.getByTestId('products-empty')).toContainText('No results found');
});

test('a brand applied through the filter asks for page 1 only, with nobody scrolling', async ({ page }) => {
  await openProducts(page);
  await expect(cards(page)).toHaveCount(10);
  await route(page, 'AllProducts').getByTestId('toolbar-right-one').tap();
  await page.getByTestId('filter-row-brands').tap();
  await page.getByRole('checkbox', { name: 'My brand' }).tap();
  await page.getByRole('button', { name: 'Done' }).tap();
  await page.getByRole('button', { name: 'Apply' }).tap();
  await expect(route(page, 'AllProducts')).toBeVisible();
  // The first request came with opening the list; the second is the one that "Apply" causes.
  await expect.poll(async () => (await listRequests()).length).toBe(2);
  await expect(cards(page)).toHaveCount(10);
  // Longer than the wait before a further page: none may follow while the list stays where it is.
  await page.waitForTimeout(3500);
  // Both entries ask for page 1 and differ in the brands alone: an empty list first, then 0 for
  // "My brand". A page 2 entry would mean the list paged without a scroll.
  expect((await listRequests()).map((r: any) => [r.query.page, r.query.brands])).toEqual([['1', '[]'], ['1', '[0]']]);
});
