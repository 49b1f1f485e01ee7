import type { Locator, Page } from '@playwright/test';

import { atRest, expect, market, openSignedIn, route, signedIn, SPLASH_MS, test } from './support';

type Hand = 'finger' | 'mouse';

/**
 * Drags sideways across the window at the height of `level`, between 75% and 20% of the window's width
 * (leftwards unless told), a little downhill as a hand moves: a finger through the browser's own
 * touch input (the DevTools protocol), or the mouse held down.
 */
async function swipe(page: Page, level: Locator, hand: Hand, toward: 'left' | 'right' = 'left'): Promise<void> {
  await atRest(page);
  const box = (await level.boundingBox())!;
  const y = box.y + box.height / 2;
  const { width } = page.viewportSize()!;
  const [from, to] = [0.75, 0.2].map((share) => width * share)[toward === 'left' ? 'slice' : 'reverse']();
  const steps = 10;
  const at = (i: number) => ({ x: from + ((to - from) * i) / steps, y: y + i });
  if (hand === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  await touch('touchStart', [at(0)]);
  for (let i = 1; i <= steps; i++) await touch('touchMove', [at(i)]);
  await touch('touchEnd', []);
  await cdp.detach();
}

const selected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

for (const hand of ['finger', 'mouse'] as const) {
  test(`a ${hand} swiped across My Orders turns New to Processing, which asks its first page`, async ({
    page,
    consoleErrors,
  }) => {
    await openSignedIn(page);
    const list = page.getByTestId('order-list-new');
    await expect(list.getByText('Order ID: KV1030012', { exact: true })).toBeVisible();
    await swipe(page, list, hand);
    await selected(page, 'Processing');
    await expect(page.getByTestId('order-list-processing').getByText('Driver Assigned').first()).toBeInViewport();
    // The drag began on a card: the card stays closed.
    await expect(route(page, 'SetOrderDetail')).toHaveCount(0);
    const asked = (await market.sent('/seller/orders', 'GET')).map(
      (r: { query: { type: string; page: string } }) => `${r.query.type}:${r.query.page}`,
    );
    expect(asked).toEqual(['new:1', 'processing:1']);
    expect(consoleErrors).toEqual([]);
  });
}

test('a locked pager stays on its page under a swipe, and swipes once its screen frees it', async ({ page }) => {
  // A new business profile keeps its categories page locked until "Next" hands the ticks over, and
  // locks it again on the way back.
  await signedIn(
    page,
    {
      login_type: 'first_time',
      basic_profile_status: 'Pending',
      business_profile_status: '',
      store_profile_status: '',
      subscription: 'inactive',
      end_date: '',
    },
    101,
  );
  await page.goto('/');
  await expect(route(page, 'MyAccounts')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('account-row-business').tap();
  const profile = page.getByTestId('business-profile');
  const lead = profile.getByText(/^Select at least one category/);
  await page.getByTestId('business-category-3').tap();
  const stays = async () => {
    for (const hand of ['finger', 'mouse'] as const) {
      await swipe(page, lead, hand);
      await page.waitForTimeout(400);
      await selected(page, 'Categories');
      await expect(lead).toBeInViewport();
    }
  };
  await stays();

  await profile.getByText('Next', { exact: true }).tap();
  await selected(page, 'Business Documents');
  await swipe(page, page.getByText('Upload Business Documents', { exact: true }), 'finger', 'right');
  await selected(page, 'Categories');
  await expect(lead).toBeInViewport();
  await stays();
});
