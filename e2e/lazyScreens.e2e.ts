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
