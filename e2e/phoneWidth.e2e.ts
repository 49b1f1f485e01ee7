import type { Locator, Page } from '@playwright/test';

import { expect, keepScreenshot, market, openSignedIn, pushToken, route, test } from './support';

/**
 * Every screen of the main menu and the tabs, on a phone held upright (390 x 844, touch): the page
 * is never wider than the window, so the phone's browser never widens its layout and nothing sits
 * off to the side; a dialog opened there lies inside the window. The list screens are also kept as
 * pictures at 390 and at 600 wide, to be looked at.
 */

/** The route each drawer entry opens, in the drawer's order; `list` marks the screens kept as pictures. */
const DRAWER: { route: string; list?: boolean }[] = [
  { route: 'Home', list: true },
  { route: 'MyAccount' },
  { route: 'AddProduct' },
  { route: 'AllProducts', list: true },
  { route: 'TaggedProducts', list: true },
  { route: 'ComboProductScreen', list: true },
  { route: 'CommunityDeal', list: true },
  { route: 'ManageClearanceDeal', list: true },
  { route: 'CouponScreen', list: true },
  { route: 'Advertisement', list: true },
  { route: 'Subscription' },
  { route: 'Reports', list: true },
  { route: 'Support' },
  { route: 'Faq', list: true },
];

async function noWiderThanWindow(page: Page): Promise<void> {
  // Long enough for the first page of a list and its pictures to come in and lay out.
  await page.waitForTimeout(800);
  const { width } = page.viewportSize()!;
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
}

async function insideWindow(page: Page, box: Locator): Promise<void> {
  await expect(box).toBeVisible();
  await page.waitForTimeout(400);
  const { width, height } = page.viewportSize()!;
  const at = (await box.boundingBox())!;
  expect(at.x).toBeGreaterThanOrEqual(0);
  expect(at.y).toBeGreaterThanOrEqual(0);
  expect(at.x + at.width).toBeLessThanOrEqual(width + 0.5);
  expect(at.y + at.height).toBeLessThanOrEqual(height + 0.5);
  await noWiderThanWindow(page);
}

async function openEntry(page: Page, index: number, name: string): Promise<void> {
  await page.getByTestId('tab-Menu').tap();
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  await page.waitForTimeout(400);
  await noWiderThanWindow(page);
  await page.getByTestId(`slide-menu-entry-${index + 1}`).tap();
  await expect(route(page, name)).toBeVisible();
}

DRAWER.forEach(({ route: name, list }, index) => {
  test(`drawer entry ${index + 1}: ${name} is as wide as the phone`, async ({ page }) => {
    await openSignedIn(page);
    await openEntry(page, index, name);
    await noWiderThanWindow(page);
    if (!list) return;
    await keepScreenshot(page, `width-390-${name}`);
    await page.setViewportSize({ width: 600, height: 844 });
    await noWiderThanWindow(page);
    await keepScreenshot(page, `width-600-${name}`);
  });
});

test('the tabs are as wide as the phone', async ({ page }) => {
  await openSignedIn(page);
  for (const tab of ['Notifications', 'MyAccount', 'Home']) {
    await page.getByTestId(`tab-${tab}`).tap();
    await expect(route(page, tab)).toBeInViewport();
    await noWiderThanWindow(page);
  }
  await page.getByTestId('tab-Notifications').tap();
  await keepScreenshot(page, 'width-390-Notifications');
  await page.setViewportSize({ width: 600, height: 844 });
  await noWiderThanWindow(page);
  await keepScreenshot(page, 'width-600-Notifications');
});

const box = (page: Page) => page.getByTestId('alert-dialog-box');

/** Dialogs over the tab screens, each opened as a person would, and the box that must lie inside the window. */
const DIALOGS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'an order request pushed to My Orders',
    open: async (page) => {
      const token = await pushToken(page);
      await market.call('POST', '/__control/orders/request', { supplier_id: 103, token, order_type: 'regular', order_amount: '320' });
      return box(page);
    },
  },
  {
    name: 'the status confirmation of a combo deal',
    open: async (page) => {
      await openEntry(page, 5, 'ComboProductScreen');
      await route(page, 'ComboProductScreen').getByRole('switch').first().tap();
      return box(page);
    },
  },
  {
    name: 'the status confirmation of a B2B deal',
    open: async (page) => {
      await openEntry(page, 7, 'ManageClearanceDeal');
      await route(page, 'ManageClearanceDeal').getByRole('switch').first().tap();
      return box(page);
    },
  },
  {
    name: 'the picture viewer of a product',
    open: async (page) => {
      await openEntry(page, 3, 'AllProducts');
      await route(page, 'AllProducts').getByTestId('product-card-picture').first().tap();
      return page.getByTestId('image-zoom-modal');
    },
  },
];

for (const { name, open } of DIALOGS) {
  test(`${name} opens inside the window`, async ({ page }) => {
    await openSignedIn(page);
    await insideWindow(page, await open(page));
  });
}
