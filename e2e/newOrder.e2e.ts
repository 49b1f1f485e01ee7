/*
 * Drives the request screen of a supplier's new orders in a browser and checks the result against
 * the market service's own records. Most tests first bring a sample order to the top with
 * placedNow, sign in, open the request, press Accept or Reject and dismiss the alert that follows.
 * Then serviceOrder or the list of sent calls shows what the service received or stored. An order
 * has a numeric id towards the service and a KV number on screen, so both values in a test must
 * belong to one order.
 */
import type { Locator, Page } from '@playwright/test';

import { daysFrom, expect, inputDay, keepScreenshot, market, openSignedIn, pushToken, route, test, typeDay, typeInto } from './support';

const view = (page: Page) => page.getByTestId('order-view-NewOrderDetailScreen');
/**
 * Filtering by text ties a step to the alert it expects, so another alert that happens to be open
 * is not dismissed by mistake.
 */
const alertBox = (page: Page, text: string) => page.getByTestId('alert-dialog-box').filter({ hasText: text });
const errorDialog = (page: Page) => page.getByTestId('error-dialog');
const lines = (page: Page) => page.getByTestId('new-order-product');
/**
 * The exact name keeps a button with a longer label that contains Accept or Reject from matching.
 */
const action = (page: Page, name: 'Accept' | 'Reject') => page.getByRole('button', { name, exact: true });

/** The order as the service holds it now. */
async function serviceOrder(id: number) {
  // The collection is read afresh at each call, so call this after the alert that confirms the
  // change. An unknown id gives undefined, and the caller then fails on its first property access.
  const orders: any[] = await market.collection('orders');
  return orders.find((order) => order.id === id);
}

/** Brings a sample request to the top of the New list, as one placed just now. */
const placedNow = (id: number) => market.call('POST', '/__control/orders/placed-now', { id });

/** Opens a request from its card on the New list. */
async function openRequest(page: Page, orderNumber: string): Promise<void> {
  await page.getByText(`Order ID: ${orderNumber}`, { exact: true }).click();
  await expect(view(page)).toBeVisible();
  // The card writes "Order ID:" and the opened request "ORDER ID:". Exact matching respects case,
  // so the card on the list cannot satisfy this check.
  await expect(page.getByText(`ORDER ID: ${orderNumber}`, { exact: true })).toBeVisible();
}

/** Types a time into the browser's time input, its parts in turn, and takes it with Enter. */
async function typeTime(page: Page, field: Locator, hours: string, minutes: string, half: 'AM' | 'PM'): Promise<void> {
  // The box is null while the field is not visible, so the picker must already be open here.
  const box = (await field.boundingBox())!;
  // A click 6 pixels from the left edge lands on the hours, so typing begins with the first part
  // and not the one in the middle.
  await field.click({ position: { x: 6, y: box.height / 2 } });
  // Typing moves on from part to part, so the hours and minutes come as two digits each: 09, 00
  // and AM are typed as "0900A".
  await page.keyboard.type(`${hours}${minutes}${half[0]}`);
  await page.keyboard.press('Enter');
}

/**
 * The order matches the last three parameters of typeTime, which lets a tuple be spread into the
 * call.
 */
type Time = [hours: string, minutes: string, half: 'AM' | 'PM'];

/** Answers "Yes" to changing the slot, then chooses a day and the From and To times in the dialog, leaving it open. */
async function chooseOwnSlot(page: Page, day: string, from: Time, to: Time): Promise<Locator> {
  await page.getByRole('checkbox', { name: 'Yes' }).click();
  const dialog = page.getByTestId('change-delivery-dialog');
  // The modal layer is the one dialog a screen reader is told of; the box inside is no second one.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await dialog.getByTestId('choose-day').getByRole('button').click();
  await dialog.getByText(day, { exact: true }).click();
  // The label also carries the chosen time, as in "To 12:30 PM", so only its beginning is matched.
  await dialog.getByRole('button', { name: /^From / }).click();
  // Both times are typed into an input with the same test id, so From must be taken with Enter
  // before To is opened.
  await typeTime(page, dialog.getByTestId('time-picker-input'), ...from);
  await dialog.getByRole('button', { name: /^To / }).click();
  await typeTime(page, dialog.getByTestId('time-picker-input'), ...to);
  // The slot is not confirmed yet: the caller can look at the dialog first and must press "Okay"
  // itself.
  return dialog;
}

test('a request accepted in full moves to Processing', async ({ page, consoleErrors }) => {
  await placedNow(1013);
  await openSignedIn(page);
  await openRequest(page, 'KV1030012');
  await expect(page.getByText('Customer Information')).toBeVisible();
  await keepScreenshot(page, 'new-order-request');
  await action(page, 'Accept').click();
  await alertBox(page, 'Order Accepted Successfully!').getByText('Okay', { exact: true }).click();
  await expect(route(page, 'Home')).toBeVisible();
  // Finding the card inside the Processing list proves the move, which the alert alone would not.
  await expect(page.getByTestId('order-list-processing').getByText('Order ID: KV1030012', { exact: true })).toBeVisible();
  expect((await serviceOrder(1013)).order_status).toBe('order_accepted');
  expect(consoleErrors).toEqual([]);
});

test('a request accepted in part asks why the rest is left out', async ({ page, consoleErrors }) => {
  await placedNow(1101);
  await openSignedIn(page);
  await openRequest(page, 'KV103R01');
  // Marking a line keeps it. Positions count from zero, so 0 and 3 are the first and fourth lines,
  // ids 11011 and 11014 in the result below.
  await lines(page).nth(0).getByText('Mark Product').click();
  await lines(page).nth(3).getByText('Mark Product').click();
  await expect(action(page, 'Reject')).toBeDisabled();
  await action(page, 'Accept').click();
  const dialog = page.getByTestId('partial-rejection-dialog');
  await expect(dialog.getByText('Kitchen & Dining', { exact: true })).toBeVisible();
  // The first Submit is pressed with no reason, to show that the dialog stays open and asks for
  // one.
  await dialog.getByText('Submit', { exact: true }).click();
  await expect(dialog.getByText('Please Enter Reject Reason')).toBeVisible();
  await typeInto(dialog.getByLabel('Enter Rejection Reason'), 'Napkins and combo out of stock');
  await keepScreenshot(page, 'new-order-partial-dialog');
  await dialog.getByText('Submit', { exact: true }).click();
  await alertBox(page, 'Order Partially Accepted!').getByText('Okay', { exact: true }).click();
  const order = await serviceOrder(1101);
  // After a partial acceptance the service's order holds just the marked lines, with their
  // quantities; the unmarked ones are gone from it.
  expect(order.order_products.map((line: { id: number; order_qty: number }) => [line.id, line.order_qty])).toEqual([
    [11011, 3],
    [11014, 2],
  ]);
  expect(order.partial_reason).toBe('Napkins and combo out of stock');
  expect(consoleErrors).toEqual([]);
});

test('the combo and the clearance line of a request open their deals', async ({ page, consoleErrors }) => {
  await placedNow(1101);
  await openSignedIn(page);
  // This test taps instead of clicking, which Playwright allows only in a context with touch
  // enabled. That is why it opens the request without openRequest, which clicks.
  await page.getByText('Order ID: KV103R01', { exact: true }).tap();
  await expect(view(page)).toBeVisible();
  await lines(page).filter({ hasText: 'Kitchen & Dining Combo' }).getByRole('link').tap();
  const combo = route(page, 'ViewComboDeal');
  await expect(combo.getByTestId('toolbar')).toContainText('VIEW COMBO DEAL');
  await expect(combo.getByTestId('combo-detail-name')).toHaveText('Kitchen & Dining Combo');
  // Going back to the request is needed before the next line can be tapped.
  await combo.getByTestId('toolbar-left-one').tap();
  await lines(page).filter({ hasText: 'Ceramic Dinner Plate' }).getByRole('link').tap();
  const clearance = route(page, 'ViewProductDetails');
  await expect(clearance.getByTestId('toolbar')).toContainText('VIEW CLEARANCE DEAL');
  await expect(clearance.getByTestId('detail-name')).toHaveText('Ceramic Dinner Plate');
  await expect(errorDialog(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a rejected request moves to Past with its reason', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  // No placedNow here, so the sample order 1009, shown as KV1030008, must already be on the New
  // list.
  await openRequest(page, 'KV1030008');
  await action(page, 'Reject').click();
  await typeInto(page.getByPlaceholder('Write Here'), 'Shop closed for stock taking');
  // Two alerts follow each other: the first takes the reason, the second confirms the rejection.
  await alertBox(page, 'Rejection Reason').getByText('Okay', { exact: true }).click();
  await alertBox(page, 'Order Rejected!').getByText('Okay', { exact: true }).click();
  await expect(page.getByTestId('order-list-past').getByText('Order ID: KV1030008', { exact: true })).toBeVisible();
  expect((await serviceOrder(1009)).rejection_reason).toBe('Shop closed for stock taking');
  expect(consoleErrors).toEqual([]);
});

test('a pushed request is answered from its notification', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  // The token is read after signing in and handed to the service, which needs it to address the
  // push to this page.
  const token = await pushToken(page);
  const pushed = await market.call('POST', '/__control/orders/request', { supplier_id: 103, token, order_amount: '250' });
  // The order is created by the call above, so its id and number come from the answer and are not
  // written into the test.
  const { order } = pushed.data;
  await page.locator('[data-testid="notification-tray-entry"]').click();
  await alertBox(page, 'New Order').getByText('Okay', { exact: true }).click();
  await expect(page.getByText(`ORDER ID: ${order.order_id}`, { exact: true })).toBeVisible();
  await action(page, 'Accept').click();
  await alertBox(page, 'Order Accepted Successfully!').getByText('Okay', { exact: true }).click();
  await expect(route(page, 'Home')).toBeVisible();
  const sent = (await market.sent('/seller/accept-order')).map((call: { body: unknown }) => call.body);
  // The body carries the numeric id, not the number shown on screen, and the amount "250" goes out
  // with two decimals as "250.00". The array also proves that a single acceptance was sent.
  expect(sent).toEqual([expect.objectContaining({ order_id: order.id, accept_type: 'full', sub_total: '250.00' })]);
  expect((await serviceOrder(order.id)).order_status).toBe('order_accepted');
  expect(consoleErrors).toEqual([]);
});

test('a self-delivering supplier sets its own slot for tomorrow', async ({ page, consoleErrors }) => {
  await placedNow(2001);
  await openSignedIn(page, {}, 104);
  await openRequest(page, 'KV1040000');
  const dialog = await chooseOwnSlot(page, 'Tomorrow', ['10', '00', 'AM'], ['12', '30', 'PM']);
  await expect(dialog.getByRole('button', { name: 'To 12:30 PM' })).toBeVisible();
  await keepScreenshot(page, 'new-order-slot-dialog');
  await dialog.getByRole('button', { name: 'Okay', exact: true }).click();
  await action(page, 'Accept').click();
  await alertBox(page, 'Order Accepted Successfully!').getByText('Okay', { exact: true }).click();
  const tomorrow = inputDay(daysFrom(new Date(), 1));
  const order = await serviceOrder(2001);
  // The 12-hour choices are stored in 24-hour form with seconds: 12:30 PM becomes 12:30:00, on the
  // same day as the start.
  expect([order.expected_delivery_date_time, order.to_expected_delivery_date_time]).toEqual([`${tomorrow} 10:00:00`, `${tomorrow} 12:30:00`]);
  expect(consoleErrors).toEqual([]);
});

test('an intercity request goes with its tentative date and its charge with tax', async ({ page, consoleErrors }) => {
  await placedNow(2105);
  await openSignedIn(page, {}, 104);
  await openRequest(page, 'KV104R05');
  // Accept is pressed too early on purpose: without a tentative date the request is refused, and
  // the screen stays usable after the dialog.
  await action(page, 'Accept').click();
  await expect(errorDialog(page)).toContainText('Please select Tentative Delivery Date');
  await errorDialog(page).getByText('Okay', { exact: true }).click();
  await page.getByRole('button', { name: 'Select Tentative Delivery Date' }).click();
  // One value serves both the picker and the expected result, so the two cannot disagree about the
  // day.
  const inTwoDays = daysFrom(new Date(), 2);
  await typeDay(page.getByTestId('date-picker'), inTwoDays);
  await typeInto(page.getByLabel('Delivery Charges'), '50');
  await action(page, 'Accept').click();
  await alertBox(page, 'Order Accepted Successfully!').getByText('Okay', { exact: true }).click();
  const order = await serviceOrder(2105);
  // A date without a time is stored as midnight. The charge typed as 50 arrives as 59, since the
  // added tax of 9 is 18 percent of 50.
  expect([order.expected_delivery_date_time, order.delivery_charge]).toEqual([`${inputDay(inTwoDays)} 00:00:00`, 59]);
  expect(consoleErrors).toEqual([]);
});

test('refusals show in the error dialog, and a failed acceptance keeps every choice', async ({ page, consoleErrors }) => {
  await placedNow(2104);
  await openSignedIn(page, {}, 104);
  await openRequest(page, 'KV104R04');
  await action(page, 'Accept').click();
  await expect(errorDialog(page)).toContainText('Please set confirmed delivery date and time!');
  await errorDialog(page).getByText('Okay', { exact: true }).click();
  // The customer asked for no slot: the supplier's own, set for the day after tomorrow.
  const dialog = await chooseOwnSlot(page, 'Day After Tomorrow', ['09', '00', 'AM'], ['11', '00', 'AM']);
  await dialog.getByRole('button', { name: 'Okay', exact: true }).click();

  // The fault covers one call, so the next Accept fails and the one after it goes through. It must
  // be set before the button is pressed.
  await market.fault({ path: '/seller/accept-order', times: 1, status: 500 });
  await action(page, 'Accept').click();
  await expect(errorDialog(page)).toContainText('Internal Server Error');
  await errorDialog(page).getByText('Okay', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Yes' })).toBeChecked();
  // Only the end of the text is fixed, since the date in front of it changes from day to day.
  await expect(page.getByText(/09:00 AM - 11:00 AM$/)).toBeVisible();
  await action(page, 'Accept').click();
  await alertBox(page, 'Order Accepted Successfully!').getByText('Okay', { exact: true }).click();
  // The service saw only the second try (the failed one was answered before it), with the slot kept.
  const slotStart = `${inputDay(daysFrom(new Date(), 2))} 09:00:00`;
  const sent = (await market.sent('/seller/accept-order')).map((call: { body: { delivery_date_from: string } }) => call.body.delivery_date_from);
  expect(sent).toEqual([slotStart]);
  expect((await serviceOrder(2104)).expected_delivery_date_time).toBe(slotStart);
  // The browser logs the failed response itself, so lines with 500 are expected here and dropped;
  // any other error still fails the test.
  expect(consoleErrors.filter((line) => !line.includes('500'))).toEqual([]);
});
