/*
 * Fills in the option slots of a product, meaning prices, stock, variants and pictures, and checks
 * what is sent for approval. The slots are reached by three ways: the second step of a new
 * product, "add more options" on a product's detail, and the correction of a rejected product. The
 * small helpers build on each other, with choose and uploadPicture sharing one selection dialog,
 * so each waits for its own effect to show before the next begins. Sent bodies are read back from
 * the market service.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { fillForm, openAddProduct, openPreview, row, STEP_ONE } from './productSteps';
import { button, closeDialog, expect, keepScreenshot, market, okay, openSignedIn, route, test, typeInto } from './support';

/**
 * Read once as bytes, so that each upload can give the same picture a file name of its own.
 */
const PNG = readFileSync(path.resolve(__dirname, '../src/assets/images/ic_boy.png'));

/**
 * Slots count from zero: the first option is slot 0.
 */
const slot = (page: Page, index: number) => page.getByTestId(`slot-card-${index}`);
const dialog = (page: Page) => page.getByTestId('selection-dialog');

async function choose(page: Page, opener: Locator, choice: string): Promise<void> {
  await opener.click();
  await row(page, choice).click();
  // The next choice opens a dialog with the same test id, so this one must be gone first.
  await expect(dialog(page)).toHaveCount(0);
  await expect(opener).toContainText(choice);
}

async function uploadPicture(page: Page, card: Locator, name: string): Promise<void> {
  const pictures = card.getByTestId(/^image-picker-thumb-/);
  // Counted before the upload because a slot may already hold pictures: the second slot of a new
  // product goes from one to two.
  const before = await pictures.count();
  await card.getByTestId('image-picker-add').click();
  // Listening begins before "Gallery" is clicked, so the chooser's event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await dialog(page).getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(pictures).toHaveCount(before + 1);
  // The thumbnail alone is not enough: the card's loader must be gone too before the slot is sent.
  await expect(card.getByTestId('loader')).toHaveCount(0);
}

/** "Add More Variants", the variation in the picker, and "Submit"; the picker closes. */
async function pickVariation(page: Page, card: Locator, variation: string): Promise<void> {
  await card.getByTestId('slot-add-variants').click();
  const picker = page.getByTestId('select-variant-dialog');
  await picker.getByTestId('select-variant-field').click();
  await row(page, variation).click();
  await picker.getByText('Submit', { exact: true }).click();
  // The picker is expected to close even when the variation is then refused, which lets the limit
  // test use this helper for its fourth one.
  await expect(picker).toHaveCount(0);
}

async function addVariant(page: Page, card: Locator, variation: string, value: string): Promise<void> {
  await pickVariation(page, card, variation);
  // The value goes into the first variant field, so this fits only a slot that has no variant yet.
  await choose(page, card.getByTestId('slot-variant-value-0'), value);
}

/** Prices, stock, unit and one picture: what a slot needs to be sent. */
async function fillSlot(page: Page, card: Locator, [actual, sales, stock]: string[]): Promise<void> {
  await typeInto(card.getByTestId('slot-actualPrice'), actual);
  await typeInto(card.getByTestId('slot-salesPrice'), sales);
  await typeInto(card.getByTestId('slot-stock'), stock);
  await choose(page, card.getByTestId('slot-stockUnit'), 'Pcs');
  await uploadPicture(page, card, 'tiffin.png');
}

async function openDetail(page: Page, name: string): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products', { exact: true }).click();
  await page.getByTestId('product-card').filter({ hasText: name }).click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
}

test('a new product with two options and their pictures goes for approval and lists as Pending with its picture', async ({ page }) => {
  // Two options with uploads take long, so Playwright's time limit is tripled for this test.
  test.slow();
  await openSignedIn(page, { gst: 'Yes' });
  await openAddProduct(page);
  await fillForm(page, {
    path: ['Home & Kitchen', 'Drinkware'],
    name: 'Lunch Carrier',
    texts: ['Three tiers', 'Keeps food warm'],
    gst: '18  %',
    measures: ['12', '6', '6', '1.5'],
  });
  await button(page, 'Save & Proceed').click();
  await expect(page.getByTestId('app-toast')).toHaveText(STEP_ONE);
  // The toast comes first and step two follows it, so the slot gets up to 6 seconds to appear.
  await expect(slot(page, 0)).toBeVisible({ timeout: 6000 });

  await fillSlot(page, slot(page, 0), ['900', '700', '12']);
  await addVariant(page, slot(page, 0), 'Color', 'Blue');
  await page.getByTestId('add-more-options-button').click();
  await expect(slot(page, 1)).toBeVisible();
  // The second slot already has the "Color" variant without a visit to the picker, so only its
  // value is chosen. Its prices and stock are not typed either.
  await choose(page, slot(page, 1).getByTestId('slot-variant-value-0'), 'Red');
  await uploadPicture(page, slot(page, 1), 'second.png');
  await keepScreenshot(page, 'option-slots-step-two');

  await button(page, 'Upload').click();
  await expect(page.getByText('Product Sent For Approval Successfully')).toBeVisible();
  const [sent] = await market.sent('/seller/add-product');
  expect(sent.body).toMatchObject({ main_category: 1, sub_category: 11, product_name: 'Lunch Carrier', gst_id: 2, length: '12', size_chart: '' });
  // The options travel as JSON text inside the body and must be parsed before they can be
  // compared.
  const options = JSON.parse(sent.body.options);
  // The second option starts with the first one's picture and adds its own, hence one and two
  // images, with the shared one in front.
  expect(options.map((o: { images: string[] }) => o.images.length)).toEqual([1, 2]);
  expect(options[1].images[0]).toBe(options[0].images[0]);

  await page.getByText('Okay', { exact: true }).click();
  await expect(route(page, 'AllProducts')).toBeVisible();
  const card = page.getByTestId('product-card').filter({ hasText: 'Lunch Carrier' });
  await expect(card).toContainText('Pending');
  await expect(card.locator('img').first()).toHaveAttribute('src', /\/files\//);
});

test('the preview shows each option as a row with a column per variation', async ({ page }) => {
  await openSignedIn(page);
  await openDetail(page, 'Steel Water Bottle');
  await page.getByTestId('detail-add-more-options').click();
  await expect(slot(page, 0)).toBeVisible();
  await typeInto(slot(page, 0).getByTestId('slot-actualPrice'), '650');
  await addVariant(page, slot(page, 0), 'Capacity', '750 ml');
  const preview = await openPreview(page);
  // Only the price and the capacity were entered here; the size 10*4*4 shows up without being
  // typed.
  for (const text of ['S.No', 'Stock Count', 'Capacity', '750 ml', '650', '10*4*4']) {
    await expect(preview.getByText(text, { exact: true })).toBeVisible();
  }
  // More than one cell may read "Not Available", and an expectation on several matches would fail,
  // so the first is taken.
  await expect(preview.getByText('Not Available', { exact: true }).first()).toBeVisible();
  await keepScreenshot(page, 'option-slots-preview');
  await preview.getByTestId('toolbar-left-one').click();
  // Coming back from the preview must not lose what was typed into the slot.
  await expect(slot(page, 0).getByTestId('slot-actualPrice')).toHaveValue('650');
});

const LIMIT = 'Maximum 3 variants can be selected';

test('an option takes three variants of its category\'s four, and a fourth is refused with the limit', async ({ page }) => {
  await openSignedIn(page);
  await openDetail(page, 'Steel Water Bottle');
  await page.getByTestId('detail-add-more-options').click();
  const card = slot(page, 0);
  await expect(card).toBeVisible();
  // Only the variations are added, without values, because the limit counts the variants
  // themselves.
  for (const variation of ['Color', 'Capacity', 'Size']) await pickVariation(page, card, variation);
  await pickVariation(page, card, 'Material');
  await expect(page.getByTestId('error-dialog-message')).toHaveText(LIMIT);
  // A ratio of 1 asks for the whole button inside the viewport, not just an edge of it.
  await expect(okay(page, LIMIT)).toBeInViewport({ ratio: 1 });
  await keepScreenshot(page, 'option-slots-fourth-variant');
  await closeDialog(page, LIMIT);
  await expect(card.getByTestId(/^slot-variant-value-\d$/)).toHaveCount(3);
  // Variants keep the order in which they were added, so the third, at index 2, is still "Size"
  // and the refused "Material" replaced nothing.
  await expect(card.getByTestId('slot-variant-value-2')).toContainText('Size');
});

test('more options from a detail: an incomplete slot is refused, a complete one is sent and leads back to the detail', async ({ page }) => {
  await openSignedIn(page);
  await openDetail(page, 'Steel Water Bottle');
  await page.getByTestId('detail-add-more-options').click();
  await expect(slot(page, 0)).toBeVisible();
  // The slot is still empty, so this Upload is refused with a message.
  await button(page, 'Upload').click();
  await expect(page.getByText('Please enter valid data')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();

  await fillSlot(page, slot(page, 0), ['800', '600', '5']);
  await button(page, 'Upload').click();
  await expect(page.getByText('Option Submitted')).toBeVisible();
  await expect(page.getByText('Options sent for approval.')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
  // Exactly one call also proves that the refused first attempt never reached the service.
  expect(await market.sent('/seller/add-options/')).toHaveLength(1);
});

test('a rejected product is corrected on step 2 and sent again', async ({ page }) => {
  await openSignedIn(page, { gst: 'Yes' }, 104);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products', { exact: true }).click();
  await page.getByTestId('product-card').filter({ hasText: 'Herbal Cough Syrup' }).getByTestId('product-card-reject-veil').click();
  await page.getByText('View  &  Edit').click();
  await expect(route(page, 'AddProduct')).toBeVisible();
  // The rejected product's data must be loaded before step one is left; nothing is typed there, so
  // the step relies on those values.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  await button(page, 'Save & Proceed').click();
  await expect(slot(page, 0).getByTestId('slot-actualPrice')).toHaveValue('250', { timeout: 6000 });
  // A correction works on the existing option, so no button for further ones is offered.
  await expect(page.getByTestId('add-more-options-button')).toHaveCount(0);

  // The stock holds 40, and the typed "5" makes it 405.
  await typeInto(slot(page, 0).getByTestId('slot-stock'), '5', { holds: '405' });
  await button(page, 'Upload').click();
  await expect(page.getByText('Option Submitted')).toBeVisible();
  const [sent] = await market.sent('/seller/update-reject-product');
  expect(sent.body).toMatchObject({ product_id: 2201, gift_wrapping: 'Active', tag: 'hot_deals', return_in_days: '7' });
  // The price was left alone and only the stock changed. The existing option is sent under its own
  // id, with the stock as a number and its earlier picture kept.
  expect(JSON.parse(sent.body.options)).toEqual([expect.objectContaining({ option_id: 92011, stock: 405, images: [expect.stringMatching(/thermometer\.svg$/)] })]);

  await page.getByText('Okay', { exact: true }).click();
  await expect(route(page, 'AllProducts')).toBeVisible();
  await expect(page.getByTestId('product-card').filter({ hasText: 'Herbal Cough Syrup' })).toContainText('Pending');
});
