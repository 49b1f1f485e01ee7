/*
 * Drives the first step of the product form in the browser, from an empty save through the
 * category path, brand, package limits and keyboard handling to the handover to step 2. Most tests
 * sign in, open the form, fill it through the shared step helpers and then look for either a
 * message or the AddMoreOptions route. The package limits depend on who delivers, so one test logs
 * in as a different supplier. The last test enters from the product list instead and checks that a
 * rejected product arrives prefilled and keeps its id into step 2.
 */
import type { Page } from '@playwright/test';

import { logIn, PASSWORD, signedOut, start } from './authSteps';
import { field, fillForm, openAddProduct, openPreview, pick, STEP_ONE, typeField, typeRichText, type Filled } from './productSteps';
import { button, expect, keepScreenshot, market, openSignedIn, route, test } from './support';


/** The sample supplier with a plan, delivered for by the marketplace, who is asked for a tax rate. */
const startSignedIn = (page: Page) => openSignedIn(page, { gst: 'Yes' });

test('an empty Save & Proceed shows every message of the form at once', async ({ page }) => {
  await startSignedIn(page);
  await openAddProduct(page);
  await expect(page.getByText('From Repository')).toBeVisible();
  await button(page, 'Save & Proceed').click();
  // Exact matching matters in this list: a loose "Please enter Product" would also find "Please
  // enter Product Descriptions", and a locator with two matches fails.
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
  // Checked after the messages are showing, when the save has been handled, since a count of zero
  // would also pass before the click took effect.
  await expect(route(page, 'AddMoreOptions')).toHaveCount(0);
  await page.waitForTimeout(600); // the button's ripple fades before the picture
  await keepScreenshot(page, 'add-product-empty-messages');
  await field(page, 'mainCategory').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'add-product-empty-messages-top');
});

test('the category path cascades, a typed own brand is asked for, and a sub category needs its main one', async ({ page }) => {
  await startSignedIn(page);
  await openAddProduct(page);
  // With no main category chosen, the tap brings up that field's message in place of the selection
  // dialog.
  await field(page, 'subCategory').click();
  await expect(page.getByText('Please enter Category', { exact: true })).toBeVisible();
  await expect(page.getByTestId('selection-dialog')).toHaveCount(0);

  // The picks go from the top down because a level takes its choices from the one above it.
  await pick(page, 'mainCategory', 'Home & Kitchen');
  await pick(page, 'subCategory', 'Drinkware');
  await pick(page, 'subCategory1', 'Bottles');
  await pick(page, 'subCategory2', 'Steel Bottles');
  await pick(page, 'subCategory3', 'Insulated');
  // Another sub category resets the levels below it and hides them.
  await pick(page, 'subCategory', 'Cookware');
  // Level 1 is back to its placeholder, and level 2 has left the page altogether until level 1 is
  // chosen again.
  await expect(field(page, 'subCategory1')).toContainText('Select SubCategory1');
  await expect(field(page, 'subCategory2')).toHaveCount(0);

  // This choice stands for a brand that is not in the list and brings up a second field for its
  // name; saving with that field empty is what raises the message.
  await pick(page, 'brandName', 'My Brand');
  await button(page, 'Save & Proceed').click();
  await expect(page.getByText('Please enter Brand', { exact: true })).toBeVisible();
  await typeField(page, 'addBrandName', 'Iyer Steel');
  // Typing alone removes the message, with no second save.
  await expect(page.getByText('Please enter Brand', { exact: true })).toHaveCount(0);
});

test('a valid form shows the step-1 toast and opens step 2 with the draft', async ({ page }) => {
  await startSignedIn(page);
  await openAddProduct(page);
  const form: Filled = {
    path: ['Home & Kitchen', 'Drinkware'],
    name: 'Steel Tiffin',
    texts: ['Three tiers', 'A lunch box that keeps food warm'],
    gst: '18  %',
    measures: ['12', '6', '6', '1.5'],
  };
  await fillForm(page, form, async () => {
    await pick(page, 'brandName', 'Milton');
    await page.getByText('Best Selling', { exact: true }).click();
  });
  // Beyond the bag for the marketplace's delivery.
  await typeField(page, 'lengthIn', '0');
  // The zero lands behind the 12 already typed, making 120, which is over 17. Backspace brings
  // back 12, the length the preview shows at the end.
  await expect(page.getByText('Max Length 17', { exact: true })).toBeVisible();
  await field(page, 'lengthIn').press('Backspace');
  await expect(page.getByText('Max Length 17', { exact: true })).toHaveCount(0);

  await button(page, 'Save & Proceed').click();
  await expect(page.getByTestId('app-toast')).toHaveText(STEP_ONE);
  // Step 2 opens only once the toast has run its time, so this wait is longer than usual.
  await expect(route(page, 'AddMoreOptions')).toBeVisible({ timeout: 6000 });
  await expect(route(page, 'AddMoreOptions').getByText('ADD PRODUCT', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^slot-card-/)).toHaveCount(1);
  // An option without a package of its own shows the one typed on the form.
  const preview = await openPreview(page);
  // The first three measures are joined into the package size and the fourth is the weight.
  await expect(preview.getByText('12*6*6', { exact: true })).toBeVisible();
  await expect(preview.getByText('1.5', { exact: true })).toBeVisible();
});

test('Save & Proceed tapped twice quickly hands over once: the step-1 message, then one step 2', async ({ page }) => {
  await startSignedIn(page);
  await openAddProduct(page);
  await fillForm(page, {
    path: ['Home & Kitchen', 'Drinkware'],
    name: 'Steel Tiffin',
    texts: ['Three tiers', 'A lunch box that keeps food warm'],
    gst: '18  %',
    measures: ['12', '6', '6', '1.5'],
  });
  const save = button(page, 'Save & Proceed');
  // Two taps with no check between them, so the second arrives while the step-1 message is still
  // due or showing and step 2 has not opened.
  await save.tap();
  await save.tap();
  await expect(page.getByTestId('app-toast')).toHaveText(STEP_ONE);
  // The message stays its full time: step 2 is not there before it has gone.
  await page.waitForTimeout(2000);
  // Two seconds in, the route must still be missing; the next line then waits for it to appear.
  await expect(route(page, 'AddMoreOptions')).toHaveCount(0);
  await expect(route(page, 'AddMoreOptions')).toBeVisible({ timeout: 6000 });
  // Leaves time for a second handover to show itself. Without the pause, the count of one could
  // pass just before a duplicate opened.
  await page.waitForTimeout(1000);
  await expect(route(page, 'AddMoreOptions')).toHaveCount(1);
  // One step back has to land on the form. A second step 2 stacked underneath would be uncovered
  // here and fail the last count.
  await route(page, 'AddMoreOptions').getByTestId('toolbar-left-one').tap();
  await expect(route(page, 'AddProduct')).toBeVisible();
  await expect(route(page, 'AddMoreOptions')).toHaveCount(0);
});

test('Escape in a field of the form only leaves the field, with the typed text kept; the next Escape goes back', async ({ page }) => {
  await startSignedIn(page);
  await openAddProduct(page);
  await typeField(page, 'productName', 'Linen Shirt');
  await page.keyboard.press('Escape');
  // Losing focus shows that Escape was handled by the field; the checks further down show that the
  // form stayed open and kept both texts.
  await expect(field(page, 'productName')).not.toBeFocused();
  await typeField(page, 'lengthIn', '12');
  await page.keyboard.press('Escape');
  await expect(field(page, 'lengthIn')).not.toBeFocused();
  await expect(route(page, 'AddProduct')).toBeVisible();
  await expect(field(page, 'productName')).toHaveValue('Linen Shirt');
  await expect(field(page, 'lengthIn')).toHaveValue('12');
  await typeRichText(page, 'attributeDetails', 'Pure linen');
  await page.keyboard.press('Escape');
  // The rich text editor is an element with content, not an input, so its text is compared where
  // the plain fields compare their value.
  await expect(field(page, 'attributeDetails').getByTestId('rich-editor')).toHaveText('Pure linen');
  await expect(route(page, 'AddProduct')).toBeVisible();

  // Nothing holds the focus any more, so the same key now acts as back and returns to Home.
  await page.keyboard.press('Escape');
  await expect(route(page, 'AddProduct')).toHaveCount(0);
  await expect(route(page, 'Home')).toBeVisible();
});

test('signed in as the supplier who delivers by itself, a package beyond the bag passes', async ({ page }) => {
  // This test goes through the real login screen instead of openSignedIn, so the supplier's own
  // delivery setting comes with the account. Home gets a longer wait for that reason.
  await start(page, signedOut, 'Login');
  await logIn(page, '9000000004', PASSWORD);
  await expect(route(page, 'Home')).toBeVisible({ timeout: 15_000 });

  await openAddProduct(page);
  await fillForm(page, {
    path: ['Pharmacy', 'Syrups'],
    name: 'Steam Inhaler',
    texts: ['Two masks', 'Eases a blocked nose'],
    gst: '12  %',
    measures: ['30', '20', '30', '28'],
  });
  // The length of 30 is over 17 and the weight of 28 over 25, so both messages would show for a
  // supplier the marketplace delivers for. Reaching step 2 below confirms that the save is not
  // held back either.
  await expect(page.getByText('Max Length 17', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Max Weight 25 Kg', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(300); // the labels finish rising before the picture
  await keepScreenshot(page, 'add-product-filled-self-delivery');
  await button(page, 'Save & Proceed').click();
  await expect(route(page, 'AddMoreOptions')).toBeVisible({ timeout: 6000 });
  await expect(page.getByTestId(/^slot-card-/)).toHaveCount(1);
  await expect((await openPreview(page)).getByText('30*20*30', { exact: true })).toBeVisible();
});

test('a rejected product opened for correction from the list comes prefilled, and step 2 gets it with its id', async ({ page }) => {
  await openSignedIn(page, { gst: 'Yes' }, 104);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products', { exact: true }).click();
  // Narrowed by its name, so the veil clicked next belongs to this product and not to another card
  // in the list.
  const syrup = page.getByTestId('product-card').filter({ hasText: 'Herbal Cough Syrup' });
  await syrup.getByTestId('product-card-reject-veil').click();
  await page.getByText('View  &  Edit').click();
  await expect(route(page, 'AddProduct')).toBeVisible();
  // The form is on screen before its data is, so the loader has to go before the fields are read.
  await expect(page.getByTestId('loader')).toHaveCount(0);

  // The repository entry belongs to adding a product, as the first test sees it there; in a
  // correction it is absent.
  await expect(page.getByText('From Repository')).toHaveCount(0);
  for (const [name, shows] of [
    ['mainCategory', 'Pharmacy'],
    ['subCategory', 'Syrups'],
    ['subCategory1', 'Cough & Cold'],
    ['subCategory2', 'Herbal'],
    ['brandName', 'Omron'],
    ['gst', '12  %'],
  ]) {
    // These fields show their choice as text inside the element, while the typed ones below hold
    // it as an input value.
    await expect(field(page, name)).toContainText(shows);
  }
  await expect(field(page, 'productName')).toHaveValue('Herbal Cough Syrup');
  const attribute = field(page, 'attributeDetails').getByTestId('rich-editor');
  await expect(attribute).toContainText('Sugar free');
  // The editor keeps its height, so the prefilled paragraph shows instead of folding to one line.
  expect((await attribute.boundingBox())!.height).toBeGreaterThan(100);
  await expect(field(page, 'lengthIn')).toHaveValue('6');
  await field(page, 'mainCategory').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'add-product-prefilled');

  await button(page, 'Save & Proceed').click();
  await expect(route(page, 'AddMoreOptions')).toBeVisible({ timeout: 6000 });
  // The title is what tells a correction from a new product, whose step 2 reads "ADD PRODUCT".
  await expect(route(page, 'AddMoreOptions').getByText('EDIT PRODUCT', { exact: true })).toBeVisible();
  // Step 2 knows the product by its id: it loads the options and takes the rejected one in.
  await expect(page.getByTestId('slot-actualPrice')).toHaveValue('250');
  // Counted after the price has appeared, when the options have been loaded. Exactly one request
  // for product 2201 means the id was handed over and the options were not fetched twice.
  expect(await market.sent('/seller/product-option-list/2201', 'GET')).toHaveLength(1);
});
