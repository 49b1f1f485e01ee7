import type { Page } from '@playwright/test';

import { expect, keepScreenshot, route, signedIn, SPLASH_MS, test } from './support';

/** Supplier 110, whose products carry tags and who runs deals, at the drawer's "Tagged Products". */
async function openOverview(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Tagged Products').click();
  await expect(route(page, 'TaggedProducts')).toBeVisible();
}

async function start(page: Page): Promise<void> {
  await signedIn(page, {}, 110);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
}

test('a label opens its list and a tile its product', async ({ page }) => {
  await start(page);
  await openOverview(page);
  const overview = route(page, 'TaggedProducts');
  await expect(overview.getByTestId('tagged-card-combo')).toContainText('Kurta and Bag');
  await expect(overview.getByTestId('tagged-dots-combo')).toBeVisible();
  await keepScreenshot(page, 'tagged-overview');
  await overview.getByText('Hot Deals', { exact: true }).click();
  await expect(route(page, 'AllProducts')).toContainText('ALL HOT DEALS');
  await expect(route(page, 'AllProducts').getByTestId('product-card').filter({ hasText: 'Jute Shopping Bag' })).toBeVisible();
  await route(page, 'AllProducts').getByTestId('toolbar-left-one').click();
  await overview.getByTestId('tagged-card-best_selling').getByText('Linen Bedsheet').click();
  await expect(route(page, 'ViewProductDetails')).toContainText('Linen Bedsheet');
});

test('offline, a new visit shows the no-connection view', async ({ page, context }) => {
  await start(page);
  // A first visit online fetches the screen's code; the second opening is the offline one.
  await openOverview(page);
  await expect(route(page, 'TaggedProducts').getByTestId('tagged-card-new_arrival')).toBeVisible();
  await route(page, 'TaggedProducts').getByTestId('toolbar-left-one').click();
  await context.setOffline(true);
  await page.getByTestId('tab-Menu').click();
  // The menu's own status check tells of the lost connection first.
  await page.getByText('Okay').click();
  await page.getByTestId('slide-menu').getByText('Tagged Products').click();
  await expect(route(page, 'TaggedProducts').getByTestId('tagged-offline')).toBeVisible();
  await context.setOffline(false);
});

test('the combo list opened from the overview goes back to it, by its arrow and by the back button', async ({ page }) => {
  await start(page);
  await openOverview(page);
  const overview = route(page, 'TaggedProducts');
  const comboList = route(page, 'ComboProductScreen');
  for (const pressBack of [() => comboList.getByTestId('toolbar-left-one').tap(), () => page.goBack()]) {
    await overview.getByTestId('tagged-label-combo').tap();
    await expect(comboList.getByTestId('combo-list')).toBeVisible();
    await pressBack();
    await expect(overview).toBeVisible();
    await expect(overview.getByTestId('tagged-card-combo')).toBeInViewport();
  }
  // The overview's own back leads on to where it was opened from, and the flag is spent: the list
  // opened from the drawer starts the app afresh at Home.
  await overview.getByTestId('toolbar-left-one').tap();
  await expect(route(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Menu').tap();
  await page.getByTestId('slide-menu').getByText('Combo Deals').tap();
  await expect(comboList.getByTestId('combo-list')).toBeVisible();
  await comboList.getByTestId('toolbar-left-one').tap();
  await expect(route(page, 'Home')).toBeVisible();
  await expect(overview).toHaveCount(0);
});
