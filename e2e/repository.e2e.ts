/*
 * Follows a supplier from Add Product into the repository of master products and back to the form,
 * which must then carry the chosen product's categories and name. The order matters: search
 * narrows the list, a tap ticks a card, and Next takes the ticked one along.
 */
import type { Page } from '@playwright/test';

import { expect, keepScreenshot, openSignedIn, route, test, typeInto } from './support';

/**
 * Matches a card by part of its text, so the name given must occur in one card alone for clicks to
 * work.
 */
const masterCard = (page: Page, name: string) => route(page, 'Repository').getByTestId('product-card').filter({ hasText: name });

test('a master product found by search and chosen fills the new product form', async ({ page }) => {
  await openSignedIn(page, { gst: 'Yes' });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Add Product', { exact: true }).click();
  await route(page, 'AddProduct').getByText('From Repository').click();
  const list = route(page, 'Repository');
  await expect(list.getByTestId('product-card')).toHaveCount(10);
  await keepScreenshot(page, 'repository-list');
  await list.getByTestId('toolbar-right-two').click();
  await typeInto(list.getByTestId('toolbar-search-input'), 'vacuum');
  await page.keyboard.press('Enter');
  // Ten cards before the search and one after it show that the term was applied.
  await expect(list.getByTestId('product-card')).toHaveCount(1);
  await masterCard(page, 'Vacuum Bottle 750 ml').click();
  await expect(masterCard(page, 'Vacuum Bottle 750 ml').getByTestId('product-card-tick')).toBeVisible();
  await list.getByTestId('repository-next').click();
  const form = route(page, 'AddProduct');
  await expect(form.getByTestId('product-mainCategory')).toContainText('Home & Kitchen');
  await expect(form.getByTestId('product-subCategory2')).toContainText('Steel Bottles');
  await expect(form.getByTestId('product-productName')).toHaveValue('Vacuum Bottle 750 ml');
});
