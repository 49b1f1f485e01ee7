import { expect, keepScreenshot, openSignedIn, route, test, unexpected } from './support';

// The shop closure screen's own file in the web export.
const ACTIVE_CHUNK = /\/_expo\/static\/js\/web\/Active-[0-9a-f]+\.js$/;

test('a feature screen fetches its code on the first visit: a failed fetch shows the error, Retry brings the screen', async ({
  page,
  consoleErrors,
}) => {
  let asked = 0;
  await page.route(ACTIVE_CHUNK, (request) => (asked++ === 0 ? request.fulfill({ status: 503, body: '' }) : request.continue()));
  await openSignedIn(page);
  expect(asked).toBe(0);

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Active/Inactive').click();
  await expect(page.getByText('This screen could not be loaded. Please check your internet connection and try again.')).toBeVisible();
  await keepScreenshot(page, 'screen-load-failed');
  await page.getByText('Retry', { exact: true }).click();
  await expect(page.getByTestId('active-shop-switch')).toBeVisible();
  expect(asked).toBe(2);

  // back lands where it came from, and the next visit draws the screen without fetching again
  await route(page, 'Active').getByTestId('toolbar-left-one').click();
  await expect(route(page, 'Home')).toBeVisible();
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Active/Inactive').click();
  await expect(page.getByTestId('active-shop-switch')).toBeVisible();
  expect(asked).toBe(2);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a feature screen first opened offline keeps a title bar with its title, whose back arrow leaves it', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').tap();
  const entry = page.getByTestId('slide-menu').getByText('Tagged Products');
  await expect(entry).toBeInViewport();
  await context.setOffline(true);
  await entry.tap();
  const failed = route(page, 'TaggedProducts').getByTestId('screen-load-failed');
  await expect(failed.getByText('This screen could not be loaded. Please check your internet connection and try again.')).toBeVisible();
  await expect(failed.getByText('Retry', { exact: true })).toBeVisible();
  // The bar over the retry carries the screen's own title, as the loaded screen's bar does.
  await expect(failed.getByTestId('toolbar')).toHaveText('TAGGED PRODUCTS');
  await keepScreenshot(page, 'screen-load-failed-offline');
  // The arrow's picture shows although the phone went offline before it was first drawn.
  const arrow = failed.getByTestId('toolbar-left-one').locator('img');
  await expect.poll(() => arrow.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await failed.getByTestId('toolbar-left-one').tap();
  await expect(route(page, 'Home')).toBeVisible();
  await expect(route(page, 'TaggedProducts')).toHaveCount(0);
  await context.setOffline(false);
});

test('a Menu screen first opened offline keeps every picture of the tab bar beneath it', async ({ page, context }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').tap();
  const entry = page.getByTestId('slide-menu').getByText('Advertisement', { exact: true });
  await expect(entry).toBeInViewport();
  await context.setOffline(true);
  await entry.tap();
  await expect(route(page, 'Advertisement').getByTestId('screen-load-failed')).toBeVisible();
  // My Orders goes idle only now, offline: its idle picture was never drawn while the phone was online.
  for (const tab of ['Home', 'MyAccount', 'Notifications', 'Menu']) {
    const picture = page.getByTestId(`tab-${tab}`).locator('img');
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  await expect(page.getByTestId('slide-menu')).not.toBeInViewport();
  await keepScreenshot(page, 'tab-bar-offline');
  await context.setOffline(false);
});
