/*
 * Takes one product's options through the editor screen: a price and switch change on an approved
 * option, a full correction of a rejected one, and an attempt without a connection. Each test
 * begins with openOptions, opens the editor from an option's card and presses Update. The outcome
 * is read both from the reloaded list and from the service, through listed or the sent calls.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { button, expect, keepScreenshot, market, okay, route, signedIn, SPLASH_MS, test, typeInto } from './support';

/**
 * Built from this folder, so the upload works from whichever directory the tests are started.
 */
const PICTURE = path.resolve(__dirname, '..', 'src/assets/images/ic_boy.png');

/**
 * The product list uses the same card test id, so the search is limited to the options screen.
 */
const optionCard = (page: Page, name: string) => route(page, 'ViewOptions').getByTestId('product-card').filter({ hasText: name });
const editor = (page: Page) => route(page, 'UpdateProduct');

/** Supplier 160's "Steel Bottle" options, from the drawer's "All Products". */
async function openOptions(page: Page): Promise<void> {
  // The session must be in place before the first page load, which then leads to Home once the
  // splash is over; hence the longer wait below.
  await signedIn(page, {}, 160);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await route(page, 'AllProducts').getByTestId('product-card').filter({ hasText: 'Steel Bottle' }).click();
  await route(page, 'ViewProductDetails').getByText('View Options').click();
  await expect(route(page, 'ViewOptions')).toBeVisible();
}

/**
 * Looks inside product 1601 only. A missing option gives undefined, while a missing product makes
 * the call fail.
 */
const listed = async (optionId: number) =>
  (await market.collection('supplier_products')).find((p: { id: number }) => p.id === 1601).options.find((o: { option_id: number }) => o.option_id === optionId);

test("an approved option's price and trial switch change, and the list behind reloads with them", async ({ page }) => {
  await openOptions(page);
  await optionCard(page, 'Steel Bottle 350 ml').getByTestId('product-card-corner-two').click();
  await expect(editor(page).getByText('Update Product')).toBeVisible();
  // The typed digit is added to the price already there: 299 and "9" make 2999.
  await typeInto(editor(page).getByTestId('option-actualPrice'), '9', { holds: '2999' });
  await editor(page).getByText('Trial Available').click();
  await keepScreenshot(page, 'option-editor-approved');
  await button(editor(page), 'Update').click();
    await okay(page, 'Updated successfully').click();
  await expect(route(page, 'ViewOptions')).toBeVisible();
  await expect(optionCard(page, 'Steel Bottle 350 ml')).toContainText('2999');
  await expect(optionCard(page, 'Steel Bottle 350 ml').getByRole('switch', { name: 'Trial Available' })).toBeChecked();
  // The service holds the price as a number but the switch as the text "Yes".
  expect(await listed(16011)).toMatchObject({ actual_price: 2999, trial_available: 'Yes' });
});

test("a rejected option's package, variation value and pictures are corrected, one picture uploaded, and it is Pending", async ({ page }) => {
  await openOptions(page);
  await optionCard(page, 'Steel Bottle 1 L').getByTestId('product-card-reject-veil').click();
  await page.getByText('View  &  Edit').click();
  await editor(page).getByTestId('option-dimensions').click();
  const dialog = page.getByTestId('dimensions-dialog');
  // The field holds 10, so typing "2" makes 102, which is over the maximum of 17 and brings up the
  // message.
  await typeInto(dialog.getByTestId('dimensions-lengthIn'), '2', { holds: '102' });
  await expect(dialog.getByText('Max Length 17')).toBeVisible();
  // Two presses turn 102 into 1, and the "2" typed next makes the valid length 12.
  await dialog.getByTestId('dimensions-lengthIn').press('Backspace');
  await dialog.getByTestId('dimensions-lengthIn').press('Backspace');
  await page.keyboard.type('2');
  await button(dialog, 'Submit').click();
  await expect(editor(page).getByTestId('option-dimensions')).toContainText('12*4*4');

  await editor(page).getByTestId('option-variation-1').click();
  await page.getByTestId('selection-dialog').getByText('Blue').click();
  await expect(editor(page).getByTestId('option-variation-1')).toContainText('Blue');
  await keepScreenshot(page, 'option-editor-rejected');

  await editor(page).getByText('Change Images').click();
  const pictures = route(page, 'UpdateImage');
  // The second picture is removed first, after a confirming "Yes", so the thumbnail at position 1
  // further down can only be the new one.
  await pictures.getByTestId('image-picker-thumb-1').click();
  await page.getByText('Yes', { exact: true }).click();
  await pictures.getByTestId('image-picker-add').click();
  // The wait for the file chooser starts before the click that opens it; started afterwards, it
  // could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles(PICTURE);
  await expect(pictures.getByTestId('image-picker-thumb-1')).toBeVisible();
  // The upload finishes in its own time, so the count is polled. Until the first upload the
  // collection may not exist, which counts as 0.
  await expect.poll(async () => (await market.collection('option_picture_uploads'))?.length ?? 0).toBe(1);
  await expect(pictures.getByTestId('loader')).toHaveCount(0);
  await keepScreenshot(page, 'option-picture-editor');
  // Save only returns to the editor with the pictures; the option itself is sent by Update.
  await button(pictures, 'Save').click();
  await expect(editor(page).getByTestId('option-picture-1')).toBeVisible();

  await button(editor(page), 'Update').click();
  await okay(page, 'Updated successfully').click();
  await expect(optionCard(page, 'Steel Bottle 1 L')).toContainText('Pending');
  const [upload] = await market.collection('option_picture_uploads');
  const option = await listed(16014);
  expect(option).toMatchObject({ status: 'Pending', package_length: 12 });
  // The kept picture stays first and the upload takes the place of the removed one, under the name
  // the service gave it.
  expect(option.images.map((p: { image: string }) => p.image)).toEqual(['steel-bottle.svg', upload.file_name]);
  expect(option.variations[1].value).toBe('Blue');
});

test('offline, Update says so and sends nothing', async ({ page }) => {
  await openOptions(page);
  await optionCard(page, 'Steel Bottle 350 ml').getByTestId('product-card-corner-two').click();
  // The stock holds 15, so the typed "0" makes 150 and leaves an unsent change in the editor.
  await typeInto(editor(page).getByTestId('option-stock'), '0', { holds: '150' });
  // The connection is cut only now, since reaching the editor needs it. Waiting for the banner
  // makes sure the app has noticed before Update is pressed.
  await page.context().setOffline(true);
  await expect(page.getByTestId('offline-banner')).toBeVisible();
  await button(editor(page), 'Update').click();
  await okay(page, 'Please check your internet connection').click();
  await expect(button(editor(page), 'Update')).toBeVisible();
  expect(await market.sent('/seller/update-approve-option')).toHaveLength(0);
});
