import type { Page } from '@playwright/test';

import { expect, keepScreenshot, market, route, signedIn, SPLASH_MS, test } from './support';

const optionCard = (page: Page, name: string) => route(page, 'ViewOptions').getByTestId('product-card').filter({ hasText: name });

/** Supplier 110's product from the drawer's "All Products", then its "View Options". */
async function openOptions(page: Page, product: string): Promise<void> {
  await signedIn(page, {}, 110);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await route(page, 'AllProducts').getByTestId('product-card').filter({ hasText: product }).click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
  await route(page, 'ViewProductDetails').getByText('View Options').click();
  await expect(route(page, 'ViewOptions')).toBeVisible();
}

test('a sale switch the service refuses flips back; one it takes stays and is kept', async ({ page }) => {
  await openOptions(page, 'Cotton Kurta');
  await expect(optionCard(page, 'Cotton Kurta XL')).toContainText('View Reason');
  await keepScreenshot(page, 'options-list');
  const sale = optionCard(page, 'Cotton Kurta L').getByTestId('switch-sale-status');
  const saleOn = sale.getByRole('switch');
  await market.fault({ path: '/seller/update-option-status', status: 500, times: 1 });
  await sale.click();
  await page.getByText('Okay').click();
  await expect(saleOn).toBeChecked();
  await sale.click();
  await expect(saleOn).not.toBeChecked();
  await expect
    .poll(async () => (await market.collection('supplier_products')).find((p: any) => p.id === 601).options[1].sale_status)
    .toBe('No');
});

test('an option in a deal is refused by name; another one is deleted', async ({ page }) => {
  await openOptions(page, 'Linen Bedsheet');
  await optionCard(page, 'Linen Bedsheet Double').getByTestId('product-card-corner-one').click();
  await expect(page.getByText(/Sorry, This product is under the B2B Deal 7111/)).toBeVisible();
  await page.getByText('Okay').click();
  await optionCard(page, 'Linen Bedsheet Single').getByTestId('product-card-corner-one').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(optionCard(page, 'Linen Bedsheet Single')).toHaveCount(0);
  await expect(optionCard(page, 'Linen Bedsheet Double')).toBeVisible();
});
