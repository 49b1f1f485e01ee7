/*
 * Holds back the app's scripts to compare the splash drawn by the bare page with the one the app
 * draws, pixel for pixel.
 */
import { expect, test } from './support';

test('the page draws the splash before its scripts arrive, and the app splash takes over without a visible change', async ({
  page,
  consoleErrors,
}) => {
  let release = () => {};
  // A promise runs its executor at once, so `release` is already the real resolver when the route
  // handler starts waiting.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (script) => {
    await held;
    await script.continue();
  });
  // The default waits for the load event, which the held scripts would block.
  await page.goto('/', { waitUntil: 'commit' });

  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash).toBeVisible();
  await expect(pageSplash).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Drawn for the eye only: no script has run, and a screen reader hears no spinner.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // Animations are stopped so that the spinner's position cannot make the two pictures differ.
  const before = await page.screenshot({ animations: 'disabled' });

  release();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  expect(await page.screenshot({ animations: 'disabled' })).toEqual(before);
  expect(consoleErrors).toEqual([]);
});
