/*
 * Checks the order lists, the order screen, the pushed order popup and the notification list
 * against the requests and pushes that feed them. Most tests start from `openMyOrders`. Those that
 * need a push then fetch the page's token, which must be in hand before `market` can address this
 * browser. A push is followed through what it changes on screen: the tray entry, the popup or the
 * badge.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, market, openSignedIn, pushToken, route, test } from './support';

async function openMyOrders(page: Page): Promise<void> {
  await openSignedIn(page);
  // Waiting for a known card means the first page of New has loaded before a test goes on.
  await expect(page.getByText('Order ID: KV1030012', { exact: true })).toBeVisible();
}

const tray = (page: Page) => page.locator('[data-testid="notification-tray-entry"]');
const dialog = (page: Page) => page.getByTestId('alert-dialog-box');
/**
 * Looks for the title inside the dialog, since "New Order" may also stand on the cards behind it.
 */
const popup = (page: Page) => dialog(page).getByText('New Order', { exact: true });

test('My Orders pages in its lists, each tab with its own orders', async ({ page, consoleErrors }) => {
  await openMyOrders(page);
  await expect(page.getByTestId('toolbar').getByText('MY ORDERS', { exact: true })).toBeVisible();
  const newList = page.getByTestId('order-list-new');
  await expect(newList.getByText('Order Requested').first()).toBeVisible();
  await keepScreenshot(page, 'orders-my-orders');

  // The second page of New comes in once the end of the list is reached.
  await newList.getByTestId('order-card').last().scrollIntoViewIfNeeded();
  // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 4000);
  await expect(newList.getByText('Order ID: KV1030000', { exact: true })).toBeAttached({ timeout: 10_000 });
  await expect(newList.getByTestId('order-card')).toHaveCount(16);

  await page.getByRole('tab', { name: 'Past' }).click();
  const past = page.getByTestId('order-list-past');
  await expect(past.getByText('Order Delivered').first()).toBeVisible();
  await expect(past.getByText('New Order')).toHaveCount(0);
  // Shortens each request to its type and page: type "new" with page "2" becomes "new:2".
  const asked = (await market.sent('/seller/orders', 'GET')).map((r: { query: { type: string; page: string } }) => `${r.query.type}:${r.query.page}`);
  // The exact list shows that no page was asked twice and that Processing, never opened, was not
  // asked at all.
  expect(asked).toEqual(['new:1', 'new:2', 'past:1']);
  expect(consoleErrors).toEqual([]);
});

test('a supplier without orders sees "No results found"', async ({ page, consoleErrors }) => {
  // Supplier 109 of the sample data has no orders and no notifications.
  await openSignedIn(page, {}, 109);
  // More than one list may carry this text, and a locator matching several elements would fail
  // without `first`.
  await expect(page.getByText('No results found').first()).toBeVisible();
  await page.getByTestId('tab-Notifications').click();
  await expect(page.getByText('No Notification Received')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a card opens its order, and a status push for another order tapped there reloads it in place', async ({ page, consoleErrors }) => {
  await openMyOrders(page);
  const token = await pushToken(page);
  await page.getByText('Order ID: KV1030012', { exact: true }).click();
  await expect(route(page, 'SetOrderDetail')).toBeVisible();
  await expect(page.getByText('ORDER ID: KV1030012', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-header-status')).toHaveText('Order Requested');
  await keepScreenshot(page, 'orders-order');

  // `extra_data` travels as a JSON string inside the push. It names the order twice, by the
  // numeric `orderId` and by the `order_id` printed on screen.
  await market.push(token, {
    title: 'Order delivered',
    body: 'Order KV1030028 was delivered',
    type: 'order',
    badge: '4',
    extra_data: JSON.stringify({ orderId: 1029, order_id: 'KV1030028', order_status: 'order_delivered' }),
  });
  await tray(page).click();
  await expect(page.getByText('ORDER ID: KV1030028', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-header-status')).toHaveText('Order Delivered');
  // A count of one shows that the open screen took the new order, with no second order screen
  // stacked on it.
  await expect(route(page, 'SetOrderDetail')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a pushed order request pops up at once, a second replaces it, and its tray entry opens the order', async ({
  page,
  consoleErrors,
}) => {
  await openMyOrders(page);
  const token = await pushToken(page);

  // No `delivery_type` is given, and the popup is expected to say "Local Order". The amount "320"
  // must appear with two decimals, as 320.00.
  await market.call('POST', '/__control/orders/request', { supplier_id: 103, token, order_type: 'pharmacy', order_amount: '320' });
  await expect(popup(page)).toBeVisible();
  await expect(dialog(page).getByText('Pharmacy', { exact: true })).toBeVisible();
  await expect(dialog(page).getByText('320.00')).toBeVisible();
  await expect(dialog(page).getByText('Local Order')).toBeVisible();
  await keepScreenshot(page, 'orders-popup');

  const second = await market.call('POST', '/__control/orders/request', {
    supplier_id: 103,
    token,
    order_type: 'community',
    delivery_type: 'intercity',
    order_amount: '99.5',
  });
  // The service picks the id of the new order, so it is taken from the reply for the checks below.
  const { order } = second.data;
  await expect(dialog(page).getByText('Community Deal')).toBeVisible();
  await expect(dialog(page).getByText('99.50')).toBeVisible();
  await expect(dialog(page).getByText('Intercity Order')).toBeVisible();
  await expect(dialog(page).getByText(order.order_id, { exact: true })).toBeVisible();
  // The first request's type is gone, so the second took its place instead of opening beside it.
  await expect(dialog(page).getByText('Pharmacy', { exact: true })).toHaveCount(0);

  // The newest entry of the tray is the second request; it opens that order under the popup.
  await tray(page).first().click();
  await expect(route(page, 'SetOrderDetail')).toBeVisible();
  // The popup still covers the order, so being in the page is all that is asked of the heading.
  await expect(page.getByText(`ORDER ID: ${order.order_id}`, { exact: true })).toBeAttached();
  await page.getByText('Okay', { exact: true }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(tray(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('Notifications lists its pages, clears the badge, and an order row opens the order', async ({ page, consoleErrors }) => {
  await openMyOrders(page);
  const token = await pushToken(page);
  // Sent for its badge count; the rows checked later come from the notification list.
  await market.push(token, { badge: '6', type: 'coupon' });
  await expect(page.getByTestId('tab-badge')).toHaveText('6');

  await page.getByTestId('tab-Notifications').click();
  const rows = page.getByTestId('notification-row');
  await expect(rows.first()).toBeVisible();
  // Opening the tab is enough to clear the badge, with no row tapped.
  await expect(page.getByTestId('tab-badge')).toHaveCount(0);
  await keepScreenshot(page, 'orders-notifications');

  await page.mouse.move(195, 500);
  // Each turn scrolls and leaves 400 ms for another page to load. It stops at 25 rows or after
  // four turns, so a list that stops growing fails the count below instead of looping on.
  for (let turn = 0; turn < 4 && (await rows.count()) < 25; turn += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(400);
  }
  await expect(rows).toHaveCount(25);
  await expect(page.getByText('Welcome to the marketplace')).toBeAttached();

  // Far more than the list's height, which brings it back to the top whatever its length.
  await page.mouse.wheel(0, -20000);
  await rows.first().click();
  await expect(route(page, 'SetOrderDetail')).toBeVisible();
  await expect(page.getByText(/^ORDER ID: KV103/)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
