/*
 * Works the option list of a product the way a supplier would and compares two records of each
 * change: what the card shows and what the service behind `market` keeps. Each test reaches the
 * list through `openOptions`, then finds its cards with `optionCard`. Failures are arranged with
 * `market.fault` before the tap that should meet them. The request log and the stored product are
 * read afterwards, so a switch that merely looks right does not pass.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, market, okay, route, signedIn, SPLASH_MS, test } from './support';

/**
 * The text filter matches any part of a card, so a name must not be contained in another one:
 * "Cotton Kurta L" does not occur in "Cotton Kurta XL", because the X stands between. The search
 * stays inside the ViewOptions route because AllProducts uses the same `product-card` id.
 */
const optionCard = (page: Page, name: string) => route(page, 'ViewOptions').getByTestId('product-card').filter({ hasText: name });

/** Supplier 110's product from the drawer's "All Products", then its "View Options". */
async function openOptions(page: Page, product: string): Promise<void> {
  await signedIn(page, {}, 110);
  await page.goto('/');
  // The splash has to run out before Home can show, so the wait is its length plus five seconds.
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await route(page, 'AllProducts').getByTestId('product-card').filter({ hasText: product }).click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
  await route(page, 'ViewProductDetails').getByText('View Options').click();
  await expect(route(page, 'ViewOptions')).toBeVisible();
}

test('one tap on a sale switch sends one request; one the service refuses flips back as the service kept it', async ({ page }) => {
  await openOptions(page, 'Cotton Kurta');
  await expect(optionCard(page, 'Cotton Kurta XL')).toContainText('View Reason');
  await keepScreenshot(page, 'options-list');
  const card = optionCard(page, 'Cotton Kurta L');
  const sale = card.getByRole('switch', { name: 'Sale Status' });
  // Reads the stored product afresh at each call, which lets `expect.poll` repeat it. Index 1 is
  // the second option of product 601, the one whose card is tapped.
  const kept = async () => (await market.collection('supplier_products')).find((p: any) => p.id === 601).options[1].sale_status;
  const sent = () => market.sent('/seller/update-option-status');
  // Set before the tap and spent after one call, so the next tap on the same switch reaches the
  // service normally.
  await market.fault({ path: '/seller/update-option-status', status: 500, times: 1 });
  await sale.tap();
  await page.getByText('Okay').tap();
  await expect(sale).toBeChecked();
  // The log holds the calls the service answered: the refused one is not there, nor any second one.
  expect(await sent()).toEqual([]);
  expect(await kept()).toBe('Yes');

  await sale.tap();
  await expect(sale).not.toBeChecked();
  // The switch can flip before the service has stored the change, so the stored value is polled
  // instead of read once.
  await expect.poll(kept).toBe('No');
  // The column is the switch: a tap on its caption, above the drawn switch, is one more report, not two.
  const column = card.getByTestId('switch-sale-status');
  // The tap position counts from the column's top left corner: a column 120 wide is tapped at x
  // 60, y 4.
  const width = (await column.boundingBox())?.width ?? 0;
  await column.tap({ position: { x: width / 2, y: 4 } });
  await expect(sale).toBeChecked();
  await expect.poll(kept).toBe('Yes');
  // A tap reported twice would add a third entry here.
  expect((await sent()).map((call) => call.body.sale_status)).toEqual(['No', 'Yes']);
});

test('an option in a deal is refused by name; another one is deleted', async ({ page }) => {
  await openOptions(page, 'Linen Bedsheet');
  await optionCard(page, 'Linen Bedsheet Double').getByTestId('product-card-corner-one').click();
  await expect(page.getByText(/Sorry, This product is under the B2B Deal 7111/)).toBeVisible();
  await page.getByText('Okay').click();
  await optionCard(page, 'Linen Bedsheet Single').getByTestId('product-card-corner-one').click();
  // Exact, so that longer text containing "yes" is not matched as well.
  await page.getByText('Yes', { exact: true }).click();
  await expect(optionCard(page, 'Linen Bedsheet Single')).toHaveCount(0);
  await expect(optionCard(page, 'Linen Bedsheet Double')).toBeVisible();
});

// Each row gives the word for the title, what is added to the delayed reply, and the value the
// service should hold at the end. The empty object leaves a delay and nothing else.
for (const [outcome, fault, held] of [
  ['takes', {}, 'Inactive'],
  ['refuses', { status: 422, body: { success: false, message: 'Not now' } }, 'Active'],
] as const) {
  test(`two quick taps on Active Status over a slow line the service ${outcome}: the switch flips at once, the second tap sends nothing, and the card ends as the service keeps it`, async ({ page }) => {
    await openOptions(page, 'Cotton Kurta');
    const active = () => optionCard(page, 'Cotton Kurta L').getByRole('switch', { name: 'Active Status' });
    const kept = async () => (await market.collection('supplier_products')).find((p: any) => p.id === 601).options[1].active_status;
    // The row is spread last, adding its status and body to the delay, so both outcomes keep the
    // first request out for 1.5 seconds.
    await market.fault({ path: '/seller/update-option-status', delayMs: 1500, times: 1, ...fault });
    await active().tap();
    await expect(active()).not.toBeChecked();
    await expect(active()).toHaveAttribute('aria-busy', 'true');
    // 150 ms is well within the 1500 ms delay, so the second tap lands while the first request is
    // still out.
    await page.waitForTimeout(150);
    // The second finger lands on the switch whatever it shows; it is not a change while the first is out.
    await active().tap({ force: true });
    await expect(active()).not.toBeChecked();
    await expect(active()).not.toHaveAttribute('aria-busy', 'true', { timeout: 5000 });
    // Only the refusal raises a message, and it has to be closed before the list can be used
    // again.
    if (held === 'Active') await page.getByText('Okay').tap();
    await expect(active()).toBeChecked({ checked: held === 'Active' });
    expect(await kept()).toBe(held);
    // The log holds the calls the service answered: a refused one is not there, nor any second one.
    expect((await market.sent('/seller/update-option-status')).map((call) => call.body.active_status)).toEqual(held === 'Active' ? [] : ['Inactive']);

    // Opened again, the list shows what the service keeps, as the card did.
    await route(page, 'ViewOptions').getByTestId('toolbar-left-one').tap();
    await route(page, 'ViewProductDetails').getByText('View Options').click();
    await expect(active()).toBeChecked({ checked: held === 'Active' });
  });
}

test('a switch change the service answers 200 but refuses goes back and shows the service’s message', async ({ page }) => {
  await openOptions(page, 'Cotton Kurta');
  const sale = optionCard(page, 'Cotton Kurta L').getByRole('switch', { name: 'Sale Status' });
  const refusal = 'Sale cannot be switched off while a coupon holds this option.';
  // The HTTP status is a success and only `success: false` in the body says no, so a check of the
  // status alone would leave the switch off.
  await market.fault({ path: '/seller/update-option-status', status: 200, times: 1, body: { success: false, message: refusal } });
  await sale.tap();
  await expect(page.getByTestId('error-dialog-message')).toHaveText(refusal);
  await keepScreenshot(page, 'options-switch-refused');
  await okay(page, refusal).tap();
  await expect(sale).toBeChecked();
  await expect(sale).not.toHaveAttribute('aria-busy', 'true');
  expect((await market.collection('supplier_products')).find((p: any) => p.id === 601).options[1].sale_status).toBe('Yes');
});
