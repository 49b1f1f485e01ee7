import type { Page } from '@playwright/test';

import { expect, keepScreenshot, route, signedIn, SPLASH_MS, storeUserRecord, test } from './support';

const STEP_ONE = 'Product upload step 1 completed  successfully';

const field = (page: Page, name: string) => page.getByTestId(`product-${name}`);
const row = (page: Page, text: string) => page.getByTestId('selection-dialog').getByText(text, { exact: true });

async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const input = field(page, name);
  await input.click();
  await input.pressSequentially(text);
  await expect(input).toHaveValue(text);
}

async function typeRichText(page: Page, name: string, text: string): Promise<void> {
  const editor = field(page, name).getByTestId('rich-editor');
  await editor.click();
  await page.keyboard.type(text);
  await expect(editor).toHaveText(text);
}

async function pick(page: Page, name: string, choice: string): Promise<void> {
  await field(page, name).click();
  await row(page, choice).click();
  // The picker fades out and hands the focus back; a person taps on once it has gone.
  await expect(page.getByTestId('selection-dialog')).toHaveCount(0);
  await expect(field(page, name)).toContainText(choice);
}

async function openAddProduct(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Add Product', { exact: true }).click();
  await expect(route(page, 'AddProduct')).toBeVisible();
}

async function typePackage(page: Page, [length, breadth, height, weight]: string[]): Promise<void> {
  await typeInto(page, 'lengthIn', length);
  await typeInto(page, 'breadthIn', breadth);
  await typeInto(page, 'heightIn', height);
  await typeInto(page, 'weightKg', weight);
}

test.beforeEach(async ({ page }) => {
  await signedIn(page, { gst: 'Yes' });
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
});

test('an empty Save & Proceed shows every message of the form at once', async ({ page }) => {
  await openAddProduct(page);
  await expect(page.getByText('From Repository')).toBeVisible();
  await page.getByText('Save & Proceed', { exact: true }).click();
  for (const message of [
    'Please enter Category',
    'Please enter Sub Category',
    'Please enter Product',
    'Please enter Attribute Details',
    'Please enter Product Descriptions',
    'Please enter GST',
    'Please enter Length',
    'Please enter Weight',
  ]) {
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  await expect(route(page, 'AddMoreOptions')).toHaveCount(0);
  await keepScreenshot(page, 'add-product-empty-messages');
});

test('the category path cascades, a typed own brand is asked for, and a sub category needs its main one', async ({ page }) => {
  await openAddProduct(page);
  await field(page, 'subCategory').click();
  await expect(page.getByText('Please enter Category', { exact: true })).toBeVisible();
  await expect(page.getByTestId('selection-dialog')).toHaveCount(0);

  await pick(page, 'mainCategory', 'Home & Kitchen');
  await pick(page, 'subCategory', 'Drinkware');
  await pick(page, 'subCategory1', 'Bottles');
  await pick(page, 'subCategory2', 'Steel Bottles');
  await pick(page, 'subCategory3', 'Insulated');
  // Another sub category resets the levels below it and hides them.
  await pick(page, 'subCategory', 'Cookware');
  await expect(field(page, 'subCategory1')).toContainText('Select SubCategory1');
  await expect(field(page, 'subCategory2')).toHaveCount(0);

  await pick(page, 'brandName', 'My Brand');
  await page.getByText('Save & Proceed', { exact: true }).click();
  await expect(page.getByText('Please enter Brand', { exact: true })).toBeVisible();
  await typeInto(page, 'addBrandName', 'Iyer Steel');
  await expect(page.getByText('Please enter Brand', { exact: true })).toHaveCount(0);
});

test('a valid form shows the step-1 toast and opens step 2 with the draft', async ({ page }) => {
  await openAddProduct(page);
  await pick(page, 'mainCategory', 'Home & Kitchen');
  await pick(page, 'subCategory', 'Drinkware');
  await pick(page, 'brandName', 'Milton');
  await typeInto(page, 'productName', 'Steel Tiffin');
  await typeRichText(page, 'attributeDetails', 'Three tiers');
  await typeRichText(page, 'productDescription', 'A lunch box that keeps food warm');
  await page.getByText('Best Selling', { exact: true }).click();
  await pick(page, 'gst', '18  %');
  await typePackage(page, ['12', '6', '6', '1.5']);
  // Beyond the bag for the marketplace's delivery.
  await field(page, 'lengthIn').click();
  await page.keyboard.press('End');
  await page.keyboard.type('0');
  await expect(field(page, 'lengthIn')).toHaveValue('120');
  await expect(page.getByText('Max Length 17', { exact: true })).toBeVisible();
  await field(page, 'lengthIn').press('Backspace');
  await expect(page.getByText('Max Length 17', { exact: true })).toHaveCount(0);

  await page.getByText('Save & Proceed', { exact: true }).click();
  await expect(page.getByTestId('app-toast')).toHaveText(STEP_ONE);
  await expect(route(page, 'AddMoreOptions')).toBeVisible({ timeout: 6000 });
  const params = JSON.parse((await page.getByTestId('add-more-options-params').textContent()) ?? '');
  expect(params).toEqual({ title: 'Add Product', repoOptions: '' });
  const draft = JSON.parse((await page.getByTestId('add-more-options-draft').textContent()) ?? '');
  expect(draft).toMatchObject({
    main_category: { id: 1, name: 'Home & Kitchen' },
    sub_category: { id: 11, name: 'Drinkware' },
    brand_id: 7,
    brand_name: 'Milton',
    product_name: 'Steel Tiffin',
    attribute_details: expect.stringContaining('Three tiers'),
    tag: 'best_selling',
    gst_id: 2,
    gift_wrapping: 'Inactive',
    lengthIn: '12',
    weightKg: '1.5',
  });
});
