/*
 * Sends pushes to a signed-in page through the market service and follows them to the tray entry,
 * the tab badge, the popup and the screen a tap opens. Each test signs in first and takes the
 * page's push token, since market.push addresses the page by it. The type of a push decides its
 * channel and where its tap leads, and the badge travels as text. Each test ends by requiring an
 * empty list of console errors.
 */
import { button, expect, keepScreenshot, market, openSignedIn, pushToken, route, SPLASH_MS, test } from './support';

// Order 1001 of the sample data: KV1030000, an order request of supplier 103.
const orderRequest = (badge: string) => ({
  title: 'New order request',
  body: 'Order KV1030000 is waiting for you',
  type: 'order',
  badge,
  extra_data: JSON.stringify({
    orderId: 1001,
    order_status: 'order_requested',
    order_id: 'KV1030000',
    order_amount: '450.00',
    order_type: 'regular',
    delivery_type: 'local',
  }),
});

test('an order request push shows on the order channel, raises the badge, and its tap opens the order', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  const token = await pushToken(page);
  // One registration after sign-in is the starting point; the reload test below expects a second.
  expect(await market.sent('/push/register')).toHaveLength(1);

  // The order channel's own tone: the browser fetches it to play it.
  const tone = page.waitForRequest(/notification_tone_thirty_sec\.[0-9a-f]+\.mp3/);
  await market.push(token, orderRequest('3'));

  // The locator is evaluated at each use, so the same constant can count one entry now and none
  // after the tap.
  const entry = page.locator('[data-testid="notification-tray-entry"]');
  await expect(entry).toHaveCount(1);
  await expect(entry).toHaveAttribute('data-channel-id', 'default-channel-id');
  await expect(entry).toContainText('New order request');
  await expect(entry).toContainText('Order KV1030000 is waiting for you');
  await expect(page.getByTestId('tab-badge')).toHaveText('3');
  // Storage has no retrying assertion of its own, hence the poll. The count stays text: a numeric
  // 3 would serialise without the inner quotes and fail the comparison.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('notification_badge_count')))
    .toBe(JSON.stringify({ notificationCount: '3' }));
  // The wait began before the push, so a tone fetched at once is still caught here.
  await tone;
  await keepScreenshot(page, 'push-order-request');

  // The request pops up over the screen at once.
  const popup = page.getByTestId('alert-dialog-box');
  await expect(popup.getByText('New Order', { exact: true })).toBeVisible();
  await expect(popup.getByText('KV1030000', { exact: true })).toBeVisible();

  // The tray entry is tapped while the popup is still open, and the popup outlives the change of
  // screen until Okay closes it.
  await entry.click();
  await expect(page.getByTestId('route-SetOrderDetail')).toBeVisible();
  await expect(page.getByText('ORDER ID: KV1030000', { exact: true })).toBeAttached();
  await expect(entry).toHaveCount(0);
  // Opening the order reads no notification: the unread count stays for the tab bar.
  expect(await page.evaluate(() => localStorage.getItem('notification_badge_count'))).toBe(
    JSON.stringify({ notificationCount: '3' }),
  );
  await popup.getByText('Okay', { exact: true }).click();
  await expect(popup).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the page keeps its push token across a reload, and a push without a title only moves the badge', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  const token = await pushToken(page);

  await page.reload();
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  // The two bodies cover the first load, which had no token to send, and the reload, which sent
  // the one it had kept.
  const bodies = (await market.sent('/push/register')).map((r: { body: unknown }) => r.body);
  // The service's log blanks every field named "token"; the page's own record shows which it kept.
  expect(bodies).toEqual([{}, { token: '[redacted]' }]);
  expect(await pushToken(page)).toBe(token);

  // Without title or body there is nothing to show. The badge is checked first, so the empty tray
  // is judged after the push has been handled.
  await market.push(token, { badge: '7', type: 'coupon' });
  await expect(page.getByTestId('tab-badge')).toHaveText('7');
  await expect(page.locator('[data-testid="notification-tray-entry"]')).toHaveCount(0);

  // A broken push is no crash: with a title and a body it still shows, on its channel.
  await market.push(token, {
    title: 'Coupon',
    body: 'A new coupon for you',
    type: 'coupon',
    badge: '8',
    extra_data: '{broken',
  });
  const entry = page.locator('[data-testid="notification-tray-entry"]');
  // The coupon type alone picks this channel, as the extra data cannot be parsed; the order push
  // above landed on default-channel-id.
  await expect(entry).toHaveAttribute('data-channel-id', 'sound-coupon-channel-id');
  await expect(page.getByTestId('tab-badge')).toHaveText('8');

  // With no readable extra data the tap leads to the notification list.
  await entry.click();
  await expect(page.getByTestId('route-Notifications')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a tapped order push with the tracking page over an order brings back the order screen with the tapped order', async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  const token = await pushToken(page);
  // Touch taps need a browser context with touch enabled; a plain desktop context makes tap()
  // throw.
  await page.getByRole('tab', { name: 'Processing' }).tap();
  await page.getByText('Order ID: KV103W1403', { exact: true }).tap();
  await expect(page.getByText('ORDER ID: KV103W1403', { exact: true })).toBeVisible();
  // Tracking now lies over order KV103W1403, so the later tap has two screens to deal with.
  await button(page, 'Track Now').tap();
  await expect(route(page, 'DisplayWebView')).toBeVisible();

  // Order 1009 of the sample data: KV1030008, another request of supplier 103.
  await market.push(token, {
    ...orderRequest('4'),
    body: 'Order KV1030008 is waiting for you',
    extra_data: JSON.stringify({ orderId: 1009, order_status: 'order_requested', order_id: 'KV1030008', order_amount: '300.00', order_type: 'regular', delivery_type: 'local' }),
  });
  const entry = page.getByTestId('notification-tray-entry');
  // The entry is tapped before the popup is dismissed, so the order changes while the popup is
  // still up.
  await entry.tap();
  const popup = page.getByTestId('alert-dialog-box');
  await popup.getByText('Okay', { exact: true }).tap();
  await expect(popup).toHaveCount(0);

  await expect(route(page, 'DisplayWebView')).toHaveCount(0);
  // Looking inside the order screen proves that the number belongs to it and not to the tray or
  // popup.
  await expect(route(page, 'SetOrderDetail').getByText('ORDER ID: KV1030008', { exact: true })).toBeVisible();
  await expect(page.getByText('ORDER ID: KV103W1403', { exact: true })).toHaveCount(0);
  // Exactly one fetch of order 1009 shows that the screen loaded the tapped order and did so once.
  expect((await market.sent('/seller/order-detail/1009', 'GET')).length).toBe(1);
  await keepScreenshot(page, 'push-tap-over-tracking');
  expect(consoleErrors).toEqual([]);
});
