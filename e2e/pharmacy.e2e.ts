/*
 * Walks a pharmacy's order from the list to acceptance in the browser: medicines come from the
 * search or are typed by hand, quantities and prices change, and the result is compared with the
 * order the service holds. The tests begin by opening the same request through
 * openPharmacyRequest, while searchFor and the two locator helpers serve the search route and the
 * table rows. The long test keeps one running sum, so a step relies on the rows and prices left by
 * the steps before it. Two shorter tests cover a search that fails and the look of the discount
 * field.
 */
import type { Page } from '@playwright/test';

import { button, closeDialog, expect, keepScreenshot, market, openSignedIn, route, test, typeInto, unexpected } from './support';

/** The sample pharmacy (104) opens its newest request, priced by hand: a prescription and a note. */
async function openPharmacyRequest(page: Page): Promise<void> {
  await openSignedIn(page, {}, 104);
  await page.getByText('Order ID: KV1040801', { exact: true }).click();
  // An exact match is case sensitive, so the capitals tell the opened request from the list entry
  // just clicked, which reads "Order ID:".
  await expect(page.getByText('ORDER ID: KV1040801', { exact: true })).toBeVisible();
  await expect(page.getByText('Pharmacy Products', { exact: true })).toBeVisible();
}

/**
 * A medicine name can stand in the order table as well as in the results, so lookups go through
 * this route to match only the search.
 */
const search = (page: Page) => route(page, 'AddNewMedicineScreen');
const row = (page: Page, index: number) => page.getByTestId(`pharmacy-row-${index}`);

/** A search from the title bar; an open search field is emptied first, as a person selects and types over it. */
async function searchFor(page: Page, keyword: string): Promise<void> {
  const field = search(page).getByTestId('toolbar-search-input');
  // isVisible answers at once without waiting, so the icon is clicked only when the field is not
  // already open.
  if (!(await field.isVisible())) await search(page).getByTestId('toolbar-right-two').click();
  await field.click();
  // With the old text selected, typing replaces it; otherwise "para" after "amox" would search for
  // "amoxpara".
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(keyword);
  // Enter is held back until the field has the whole keyword, so a half-typed one is not
  // submitted.
  await expect(field).toHaveValue(keyword);
  await page.keyboard.press('Enter');
}

test('a pharmacy request is priced from the search and by hand, and accepted with its medicines', async ({ page, consoleErrors }) => {
  await openPharmacyRequest(page);
  await button(page, 'View Prescription').click();
  await expect(page.getByTestId('image-zoom-modal').locator('img')).toBeVisible();
  await page.getByTestId('image-zoom-close').click();

  // Two medicines from the search.
  await page.getByText('Add Medicine', { exact: true }).click();
  await expect(search(page).getByText('Amoxicillin 500mg')).toBeVisible();
  await search(page).getByTestId('medicine-toggle-5001').click();
  await search(page).getByTestId('medicine-toggle-5002').click();
  await expect(search(page).getByTestId('medicine-footer')).toHaveText('Amoxicillin 500mg ,Azithromycin 250mg');
  await keepScreenshot(page, 'pharmacy-search');
  await button(search(page), 'Done').click();
  await expect(row(page, 1)).toContainText('Azithromycin 250mg');
  // One of each: 120 for Amoxicillin and 45 for Azithromycin.
  await expect(page.getByTestId('pharmacy-table-total')).toHaveText('165.00');

  // Quantity 3 of the first, a price of 50 for the second.
  await page.getByTestId('pharmacy-qty-0').click();
  // The rows count from zero, so row 2 is quantity 3, and 3 × 120 gives 360.
  await page.getByTestId('selection-row-2').click();
  await expect(page.getByTestId('pharmacy-total-0')).toHaveText('360.00');
  await page.getByTestId('pharmacy-price-1').click();
  await typeInto(page.getByTestId('alert-dialog-box').getByRole('textbox'), '50');
  await button(page.getByTestId('alert-dialog-box'), 'Okay').click();
  // 360 for the first line and 50 for the second.
  await expect(page.getByTestId('pharmacy-table-total')).toHaveText('410.00');

  // The second gets a substitute: its own medicine is not offered.
  await page.getByTestId('pharmacy-box-1').click();
  await expect(search(page).getByText('Amoxicillin 500mg')).toBeVisible();
  // A count of zero also holds while the list is still empty; the wait for Amoxicillin above makes
  // this absence mean something.
  await expect(search(page).getByTestId('medicine-toggle-5002')).toHaveCount(0);
  await search(page).getByTestId('medicine-toggle-5003').click();
  // The substitute arrives as a row of its own at index 2, without a press on Done. The replaced
  // medicine keeps row 1, but its total drops from 50 to zero.
  await expect(row(page, 2)).toContainText('Aceclofenac 100mg');
  await expect(page.getByTestId('pharmacy-total-1')).toHaveText('0.00');

  // One typed by hand.
  await page.getByText('Add New Medicine', { exact: true }).click();
  const typing = page.getByTestId('add-medicine-dialog');
  await typeInto(typing.getByTestId('medicine-name-field'), 'Vicks VapoRub');
  await typeInto(typing.getByTestId('medicine-quantity-field'), '2');
  await typeInto(typing.getByTestId('medicine-price-field'), '10.5');
  await keepScreenshot(page, 'pharmacy-typing-dialog');
  await button(typing, 'Add').click();
  await expect(row(page, 3)).toContainText('Vicks VapoRub');
  // 360 + 32.50 for the substitute + 21.
  await expect(page.getByTestId('pharmacy-table-total')).toHaveText('413.50');

  await typeInto(page.getByTestId('pharmacy-discount'), '10');
  // 10 percent of 413.50 is 41.35, which leaves 372.15.
  await expect(page.getByTestId('pharmacy-discounted-total')).toHaveText('372.15');
  await typeInto(page.getByTestId('pharmacy-note'), 'Take after food');
  await page.getByTestId('pharmacy-table').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'pharmacy-table');

  await button(page, 'Accept').click();
  await closeDialog(page, 'Order Accepted Successfully!');
  await expect(page.getByTestId('order-list-processing').getByText('Order ID: KV1040801', { exact: true })).toBeVisible();
  // The processing view shows the lines the service now holds.
  await page.getByTestId('order-list-processing').getByText('Order ID: KV1040801', { exact: true }).click();
  await expect(page.getByText('Vicks VapoRub', { exact: true })).toBeVisible();
  await expect(page.getByText('Aceclofenac 100mg', { exact: true })).toBeVisible();

  // Read from the service itself, so the check does not rest on what the page displays.
  const orders: any[] = await market.collection('orders');
  const order = orders.find((o) => o.id === 2801);
  expect(order.order_status).toBe('order_accepted');
  // The order of the lines counts here. The replaced medicine stays in the order with quantity and
  // price 0, and only its replacement is marked as a substitute.
  expect(order.order_products.map((l: any) => [l.name, l.order_qty, l.actual_price, l.is_substitute])).toEqual([
    ['Amoxicillin 500mg', 3, 120, 'No'],
    ['Azithromycin 250mg', 0, 0, 'No'],
    ['Aceclofenac 100mg', 1, 32.5, 'Yes'],
    ['Vicks VapoRub', 2, 10.5, 'No'],
  ]);
  // The subtotal is the sum before the discount, held as a number, while the discount is the typed
  // text "10".
  expect([order.sub_total, order.discount, order.note]).toEqual([413.5, '10', 'Take after food']);
  expect(consoleErrors).toEqual([]);
});

test('a failed search leaves the medicines found before', async ({ page, consoleErrors }) => {
  await openPharmacyRequest(page);
  await page.getByText('Add Medicine', { exact: true }).click();
  await searchFor(page, 'amox');
  // The first search has to be finished before the fault is set, or the fault could hit that one
  // instead.
  await expect(search(page).getByTestId('medicine-result')).toHaveCount(1);
  await market.fault({ path: '/medicine/searchProduct', status: 502 });
  await searchFor(page, 'para');
  await closeDialog(page, 'Some error occurred. Please try again!');
  // Given as an array, the expectation also fixes the number of results at one. The text is the
  // name, the form and the button label run together.
  await expect(search(page).getByTestId('medicine-result')).toHaveText(['Amoxicillin 500mg(Capsule)Add']);

  // A search that succeeds with no match does clear the list, unlike the failed one. It also
  // counts on the fault being spent by now.
  await searchFor(page, 'zzz');
  await expect(search(page).getByText('No results found')).toBeVisible();
  // The provoked 502 can leave its own error in the console, so the list is filtered here, whereas
  // the first test compares it as it is.
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the discount keeps its first digit clear of the focus ring', async ({ page }) => {
  await openPharmacyRequest(page);
  const discount = page.getByTestId('pharmacy-discount');
  await typeInto(discount, '1.234');
  await expect(page.getByText('Please enter only 2 digits after decimal', { exact: true })).toBeVisible();
  // The browser paints its focus ring a couple of pixels either side of the field's edge: the text
  // must start well inside it, as in the other fields.
  const inset = await discount.evaluate((field) => {
    const style = getComputedStyle(field);
    return parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
  });
  expect(inset).toBeGreaterThanOrEqual(8);
  await discount.scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'pharmacy-discount');
});
