import type { Locator, Page } from '@playwright/test';

import { E2E } from './ports';
import { expect, market, openSignedIn, route, signedIn, SPLASH_MS, test } from './support';

/*
 * A long list keeps only the rows around what is shown mounted, however many pages it has taken,
 * and its last row can still be scrolled to and opened. Fifteen pages of ten rows each: the list
 * asks for each page 2 s after its end shows, so these tests take about half a minute.
 */
const PAGES = 15;
const ROWS = PAGES * 10;
// A window of the rows around what is shown: well under every row taken (62 order cards here).
const MOUNTED_AT_MOST = 100;

test.describe.configure({ timeout: 120_000 });

/** What the service answers a signed-in supplier on `path`. */
async function asSupplier(supplierId: number, path: string): Promise<any> {
  const token = await market.session(supplierId);
  const reply = await fetch(`${E2E.serviceOrigin}${path}`, { headers: { authorization: `Bearer ${token}` } });
  // Out of the request log, which then holds the app's requests alone.
  await market.call('DELETE', '/__control/requests');
  return (await reply.json()).data;
}

const pagesAsked = async (path: string) => (await market.sent(path, 'GET')).map((call: { query: { page?: string } }) => Number(call.query.page));

/**
 * Scrolls the list on, as a person does, until it has asked for every page one by one and drawn
 * the last, then on to its end.
 */
async function scrollThroughPages(page: Page, list: Locator, path: string): Promise<void> {
  await list.hover();
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2500);
        return (await pagesAsked(path)).at(-1);
      },
      { timeout: 90_000, intervals: [250] },
    )
    .toBe(PAGES);
  await expect(list.getByTestId('footer-loader')).toHaveCount(0);
  await page.mouse.wheel(0, 20_000);
  expect(await pagesAsked(path)).toEqual(Array.from({ length: PAGES }, (_, n) => n + 1));
}

test('My Orders: fifteen pages of New keep a window of cards mounted, and the last one opens', async ({ page, consoleErrors }) => {
  // Supplier 109 has no orders of its own: its New list is the generated pages, newest first.
  await market.call('POST', '/__control/orders/generate', { supplier_id: 109, pages: PAGES });
  const [lastOrder] = (await asSupplier(109, `/seller/orders?page=${PAGES}&type=new`)).data.slice(-1);
  await openSignedIn(page, {}, 109);
  const list = page.getByTestId('order-list-new');
  const cards = list.getByTestId('order-card');
  await expect(cards).toHaveCount(10);

  await scrollThroughPages(page, list, '/seller/orders');
  expect(await cards.count()).toBeLessThanOrEqual(MOUNTED_AT_MOST);

  const last = cards.filter({ hasText: `Order ID: ${lastOrder.order_id}` });
  await expect(last).toBeInViewport();
  await last.tap();
  await expect(route(page, 'SetOrderDetail')).toBeVisible();
  await expect(route(page, 'SetOrderDetail').getByText(lastOrder.order_id).first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Quantity Sale Deals: fifteen pages of created deals under the pager, opened from the menu, keep a window too', async ({ page, consoleErrors }) => {
  // Supplier 130's created deals, copied to fifteen pages; the oldest copy is the last row.
  const deals: Record<string, unknown>[] = await market.collection('community_deals');
  const template = deals.find((deal) => deal.id === 9301)!;
  const copies = Array.from({ length: ROWS }, (_, n) => ({ ...template, id: 20_000 + n, bookings: [] }));
  await market.call('PUT', '/__control/state/community_deals', { data: [...deals.filter((deal) => deal.supplier_id !== 130), ...copies] });
  await signedIn(page, { end_date: '2029-06-30' }, 130);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').tap();
  await page.getByTestId('slide-menu').getByText('Quantity Sale Deals').tap();
  const list = route(page, 'CommunityDeal').getByTestId('community-list-created');
  const cards = list.getByTestId('community-deal-card');
  await expect(cards).toHaveCount(10);

  await scrollThroughPages(page, list, '/seller/community-deal-list');
  expect(await cards.count()).toBeLessThanOrEqual(MOUNTED_AT_MOST);

  // The rows look alike but for their ids: the oldest copy is the card drawn last.
  await expect(cards.last()).toBeInViewport();
  await cards.last().getByTestId('community-card-body').tap();
  await expect(route(page, 'ViewCommunityOrder')).toBeVisible();
  await expect.poll(async () => (await market.sent('/seller/get-community-deal/20000', 'GET')).length).toBe(1);
  expect(consoleErrors).toEqual([]);
});
