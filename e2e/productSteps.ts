import type { Page } from '@playwright/test';

import { expect, route, typeInto } from './support';

/** Steps of the product form and its step 2 that several browser test files share. */
export const STEP_ONE = 'Product upload step 1 completed  successfully';

export const field = (page: Page, name: string) => page.getByTestId(`product-${name}`);
export const row = (page: Page, text: string) => page.getByTestId('selection-dialog').getByText(text, { exact: true });

export const typeField = (page: Page, name: string, text: string) => typeInto(field(page, name), text);

export async function typeRichText(page: Page, name: string, text: string): Promise<void> {
  const editor = field(page, name).getByTestId('rich-editor');
  await editor.click();
  await page.keyboard.type(text);
  await expect(editor).toHaveText(text);
}

export async function pick(page: Page, name: string, choice: string): Promise<void> {
  await field(page, name).click();
  await row(page, choice).click();
  // The picker fades out and hands the focus back; a person taps on once it has gone.
  await expect(page.getByTestId('selection-dialog')).toHaveCount(0);
  await expect(field(page, name)).toContainText(choice);
}

export async function openAddProduct(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Add Product', { exact: true }).click();
  await expect(route(page, 'AddProduct')).toBeVisible();
}

export async function typePackage(page: Page, [length, breadth, height, weight]: string[]): Promise<void> {
  await typeField(page, 'lengthIn', length);
  await typeField(page, 'breadthIn', breadth);
  await typeField(page, 'heightIn', height);
  await typeField(page, 'weightKg', weight);
}

export interface Filled {
  path: [string, string];
  name: string;
  texts: [string, string];
  gst: string;
  measures: string[];
}

/** Everything Save & Proceed asks for, typed and picked as a supplier does. */
export async function fillForm(page: Page, form: Filled, beforeTax?: () => Promise<void>): Promise<void> {
  await pick(page, 'mainCategory', form.path[0]);
  await pick(page, 'subCategory', form.path[1]);
  await typeField(page, 'productName', form.name);
  await typeRichText(page, 'attributeDetails', form.texts[0]);
  await typeRichText(page, 'productDescription', form.texts[1]);
  await beforeTax?.();
  await pick(page, 'gst', form.gst);
  await typePackage(page, form.measures);
}


/** Step 2's "View Options Table", and the table it opens. */
export async function openPreview(page: Page) {
  await page.getByTestId('view-options-table').click();
  await expect(route(page, 'ViewOptionTable')).toBeVisible();
  return route(page, 'ViewOptionTable');
}
