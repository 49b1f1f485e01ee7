/*
 * Drives the approved-product editor in a browser along two paths. The first signs in and walks
 * from the drawer through a product's detail to its editor; the second mounts a host page holding
 * clearance deals and opens the same editor route from a deal's detail. Both then change fields,
 * press Update and check the dialogs, the route left showing, and what reached the test service,
 * read through `market`. Openers wait for the editor's own content before they return, so the
 * steps after them act on a loaded form.
 */
import type { Page } from '@playwright/test';

import { bundleFromSource, emptyPhonePage, mountSource } from './sourcePage';
import { E2E } from './ports';
import { button, closeDialog, expect, keepScreenshot, market, okay, route, signedIn, SPLASH_MS, test, typeInto } from './support';

const editor = (page: Page) => route(page, 'EditProductDetails');
const numberDialog = (page: Page) => page.getByTestId('number-dialog-box');

/** From the drawer's "All Products" through the product's detail to its editor. */
async function openEditor(page: Page, name: string): Promise<void> {
  // Sign-in comes before the first page load, and the first wait then allows the splash time plus
  // five seconds.
  await signedIn(page, { gst: 'Yes' });
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('All Products').click();
  await page.getByTestId('product-card').filter({ hasText: name }).click();
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
  await route(page, 'ViewProductDetails').getByTestId('toolbar-right-one').click();
  await expect(editor(page).getByTestId('edit-name')).toHaveText(name);
}

/**
 * Replaces whatever the number dialog already holds: select all, delete, then type. The accepting
 * button's label is a parameter because it differs by dialog ("Submit" for return days, "Save" for
 * gift charges). Waiting for the dialog to go keeps the next click off a control still covered by
 * it.
 */
async function typeInDialog(page: Page, text: string, accept: string): Promise<void> {
  const field = numberDialog(page).getByRole('textbox');
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await typeInto(field, text);
  await button(numberDialog(page), accept).click();
  await expect(numberDialog(page)).toHaveCount(0);
}

test('new return days and gift charges are saved, and All Products starts afresh with the detail showing them', async ({ page }) => {
  await openEditor(page, 'Steel Water Bottle');
  await keepScreenshot(page, 'approved-product-editor');
  // The days dialog is typed into only after the second press. A single press on the jar's switch,
  // in the next test, sends "No" with empty days instead.
  await editor(page).getByTestId('edit-return-switch').click();
  await editor(page).getByTestId('edit-return-switch').click();
  await typeInDialog(page, '10', 'Submit');
  await editor(page).getByTestId('edit-gift-switch').click();
  await typeInDialog(page, '40', 'Save');
  await button(editor(page), 'Update').click();
  await closeDialog(page, 'Product updated successfully');
  await expect(route(page, 'AllProducts')).toBeVisible();
  // Visibility of the list alone would not show this: the editor must be gone from the page, not
  // just covered.
  await expect(route(page, 'EditProductDetails')).toHaveCount(0);

  // Takes the first recorded update. `toMatchObject` checks just the named fields, and the days
  // and charges must be strings as typed, "10" and "40", while the ids are numbers.
  const [sent] = await market.sent('/seller/update-approve-product');
  expect(sent.body).toMatchObject({ product_id: 501, is_return_available: 'Yes', return_in_days: '10', gift_wrapping: 'Active', gift_wrapping_charges: '40', gst_id: 2 });
  await page.getByTestId('product-card').filter({ hasText: 'Steel Water Bottle' }).click();
  await expect(page.getByTestId('detail-return')).toHaveText('Available in 10 days');
  await expect(page.getByTestId('detail-gift-wrap')).toHaveText('Yes');
});

test('an unchanged Update says so and sends nothing; a refused one leaves "Update" for another try', async ({ page }) => {
  await openEditor(page, 'Glass Storage Jar');
  await button(editor(page), 'Update').click();
  await closeDialog(page, 'You have not changed any information');
  expect(await market.sent('/seller/update-approve-product')).toEqual([]);

  // The fault answers one request only, so the first Update after it is refused and the next goes
  // through. It is set after the unchanged Update, which sends nothing.
  await market.fault({ path: '/seller/update-approve-product', status: 422, times: 1, body: { success: false, message: 'Please try again later.', error: { message: 'Please try again later.' } } });
  await editor(page).getByTestId('edit-return-switch').click();
  await button(editor(page), 'Update').click();
  await closeDialog(page, 'Please try again later.');
  await expect(editor(page).getByTestId('edit-change-charges')).toBeVisible();
  await button(editor(page), 'Update').click();
  await expect(okay(page, 'Product updated successfully')).toBeVisible();
  // `at(-1)` reads the latest request, the one that succeeded, whatever was recorded for the
  // refused one.
  expect((await market.sent('/seller/update-approve-product')).at(-1).body).toMatchObject({ product_id: 506, is_return_available: 'No', return_in_days: '' });
});

/** The deal list is not built yet: a host page opens a deal's detail as a tapped row of it would. */
async function openDealHost(page: Page, deals: number[], supplierId: number, delivery: string): Promise<void> {
  const token = await market.session(supplierId);
  const bundle = await bundleFromSource(mountSource(`import { ClearanceHost } from './e2e/clearanceHost';`, '<ClearanceHost />'), {
    EXPO_PUBLIC_MARKETPLACE_ORIGIN: E2E.serviceOrigin,
  });
  // Must be registered before `goto`, as init scripts run ahead of a page's own scripts on later
  // navigations. The function is serialised into the browser and cannot see this scope, so the
  // values travel as an argument; the deal ids go as one comma-joined string.
  await page.addInitScript(
    ([t, d, list]) => {
      localStorage.setItem('host-token', t);
      localStorage.setItem('host-delivery', d);
      localStorage.setItem('host-deals', list);
    },
    [token, delivery, deals.join(',')],
  );
  // Served from the service's own origin: a page the test fulfils itself counts as a public one,
  // which the browser keeps from calling a loopback address.
  await page.goto(`${E2E.serviceOrigin}/pages/privacy-policy`);
  await emptyPhonePage(page);
  await page.addScriptTag({ content: bundle });
}

async function openDealEditor(page: Page, deal: number): Promise<void> {
  await button(page, `Deal ${deal}`).click();
  await expect(route(page, 'ViewProductDetails').getByTestId('detail-name')).toBeVisible();
  await route(page, 'ViewProductDetails').getByTestId('toolbar-right-one').click();
  await expect(editor(page).getByTestId('price-slab-table')).toBeVisible();
}

test('a clearance deal’s slabs are edited from its detail, stored, and the deal list is asked to reload', async ({ page }) => {
  await openDealHost(page, [7101], 109, 'kvel');
  await openDealEditor(page, 7101);
  await expect(editor(page).getByTestId('slab-quantity-0')).toHaveValue('10');
  await expect(editor(page).getByTestId('slab-quantity-1')).toHaveValue('20');
  await expect(editor(page).getByText(/^Maximum Quantity: 25 Qty/)).toBeVisible();
  await editor(page).getByText('Add Another').click();
  await typeInto(editor(page).getByTestId('slab-quantity-2'), '26');
  await expect(editor(page).getByText('Must be less than Maximum Quantity')).toBeVisible();
  // 26 is one over the maximum of 25. Backspace leaves "2" and typing "5" makes "25", so `holds`
  // gives the whole expected value, not just the typed digit.
  await editor(page).getByTestId('slab-quantity-2').press('Backspace');
  await typeInto(editor(page).getByTestId('slab-quantity-2'), '5', { holds: '25' });
  await typeInto(editor(page).getByTestId('slab-price-2'), '700');
  await keepScreenshot(page, 'clearance-deal-editor');
  await button(editor(page), 'Update').click();
  await expect(page.getByText('Clearance deal updated successfully')).toBeVisible();
  await expect(page.getByText('Deal list, reload asked: true')).toBeVisible({ timeout: 8000 });
  // Reads the stored deal back from the service, so the check does not rest on the success
  // message. `toEqual` fixes the slabs' order, their count and their string values.
  const deal = (await market.collection('clearance_deals')).find((d: { id: number }) => d.id === 7101);
  expect(deal.price_detail).toEqual([
    { quantity: '10', price: '820' },
    { quantity: '20', price: '780' },
    { quantity: '25', price: '700' },
  ]);
});

test('a deal whose package fits the bag once is refused and the editor goes back', async ({ page }) => {
  await openDealHost(page, [7102], 109, 'kvel');
  await openDealEditor(page, 7102);
  // The slab table is already showing when this refusal is closed; after that the editor must be
  // gone and the deal's detail back in view.
  await closeDialog(page, 'Clearance deal cannot be created for the selected product');
  await expect(route(page, 'EditProductDetails')).toHaveCount(0);
  await expect(route(page, 'ViewProductDetails')).toBeVisible();
});
