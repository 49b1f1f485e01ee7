/*
 * Takes orders through their later steps, from pickup, return and tracking to delivery and the
 * invoice, and checks both the screen and the requests the service logged. Each test signs in,
 * opens an order by its printed id through `openOrder`, and acts on that order's buttons. Codes
 * come from the service's control path, and faults are set through `market` just before the press
 * they should spoil. Tests end by checking the browser's console errors, leaving out those the
 * scenario itself provokes.
 */
import type { Page } from '@playwright/test';

import { E2E } from './ports';
import { button, closeDialog, expect, keepScreenshot, market, okay, openSignedIn, route, test, typeInto, unexpected } from './support';

const toast = (page: Page) => page.getByTestId('app-toast');

/** Opens an order from a tab of My Orders, as the supplier taps its card. */
async function openOrder(page: Page, tab: 'Processing' | 'Past', orderId: string): Promise<void> {
  await page.getByRole('tab', { name: tab }).click();
  // Exact matching also respects case, which keeps the card's "Order ID:" apart from the "ORDER
  // ID:" heading awaited next. That heading is the sign that the order has opened.
  await page.getByText(`Order ID: ${orderId}`, { exact: true }).click();
  await expect(page.getByText(`ORDER ID: ${orderId}`, { exact: true })).toBeVisible();
}

/**
 * Asks the service for an order's current codes, so no test depends on a fixed one. The pickup and
 * return tests each take their own field from the answer.
 */
const codesOf = async (orderId: number) => (await market.call('GET', `/__control/orders/codes?order_id=${orderId}`)).data;

test('a driver-assigned order takes a wrong, then the right pickup code, and My Orders shows Processing', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  await openOrder(page, 'Processing', 'KV103W1401');
  await expect(page.getByTestId('driver-section')).toContainText('Ravi Kumar');
  await keepScreenshot(page, 'order-processing-view');
  const { pickup } = await codesOf(1401);

  await button(page, 'Submit OTP for Pickup').click();
  const field = page.getByRole('dialog').getByRole('textbox');
  // The wrong code must differ from the real one whatever that is: with pickup "4821" this types
  // "0000", and only if pickup is "0000" does it type "1111".
  await typeInto(field, pickup === '0000' ? '1111' : '0000');
  await button(page, 'Submit').click();
  await expect(page.getByRole('dialog')).toContainText('The OTP does not match');
  await closeDialog(page, 'The OTP does not match');

  // The refused dialog was closed, so the entry starts over from the order's button, with the text
  // box looked up in the new dialog.
  await button(page, 'Submit OTP for Pickup').click();
  await typeInto(page.getByRole('dialog').getByRole('textbox'), pickup);
  await button(page, 'Submit').click();
  await expect(page.getByText('OTP verified & order picked')).toBeVisible();
  await closeDialog(page, 'OTP verified & order picked');
  await expect(route(page, 'Home')).toBeVisible();
  // Home must come back on the Processing tab, the one the order was opened from, and the order
  // must still be listed there.
  await expect(page.getByRole('tab', { name: 'Processing' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-list-processing').getByText('Order ID: KV103W1401', { exact: true })).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a returning order’s code shows, then the order reloads', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  await openOrder(page, 'Processing', 'KV103W1402');
  await button(page, 'Share OTP').click();
  // `return` is a reserved word and cannot name a variable, hence the renaming to `code`.
  const { return: code } = await codesOf(1402);
  await expect(page.getByTestId('return-otp-dialog')).toContainText(code);
  await button(page.getByTestId('return-otp-dialog'), 'Okay').click();
  await expect(page.getByTestId('return-otp-dialog')).toHaveCount(0);
  // One request comes from opening the order and the second from closing the code dialog. The
  // reload follows the press, so the count is polled.
  await expect.poll(async () => (await market.sent('/seller/order-detail/1402', 'GET')).length).toBe(2);
  await expect(page.getByText('ORDER ID: KV103W1402', { exact: true })).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('tracking opens in the web view, where a dialler link keeps the frame on its page', async ({ page, consoleErrors }) => {
  await openSignedIn(page);
  await openOrder(page, 'Processing', 'KV103W1403');
  await button(page, 'Track Now').click();
  await expect(route(page, 'DisplayWebView')).toBeVisible();
  await expect(page.getByTestId('toolbar').getByText('TRACK ORDER', { exact: true })).toBeVisible();
  // Text searches on the page do not look inside an iframe, so the tracking page needs a locator
  // of its own.
  const frame = page.frameLocator('[data-testid="web-page-frame"]');
  await expect(frame.getByText('Your parcel is on its way.')).toBeVisible();
  await keepScreenshot(page, 'order-web-view');
  await frame.getByRole('link', { name: 'Call the driver' }).click();
  // The same sentence still showing proves that the `tel:` link did not replace the page in the
  // frame.
  await expect(frame.getByText('Your parcel is on its way.')).toBeVisible();
  await expect(button(page, 'Download')).toHaveCount(0);
  // A plain link inside the page loads in the frame.
  await frame.getByRole('link', { name: 'Delivery help' }).click();
  await expect(frame.getByText('Parcels arrive between 9 AM and 9 PM.')).toBeVisible();
  // The dialler link is pressed on purpose, so lines naming `tel:` are left out and any other
  // error fails the test.
  expect(consoleErrors.filter((line) => !line.includes('tel:'))).toEqual([]);
});

test('a self-delivering supplier dispatches and delivers one order, and reports another not delivered with a reason', async ({ page, consoleErrors }) => {
  await openSignedIn(page, {}, 104);
  await openOrder(page, 'Processing', 'KV104W2401');
  await button(page, 'Order\nDispatched').click();
  await closeDialog(page, 'Order dispatched successfully.');
  // A dispatched order stays under Processing, so it is opened from there again to be delivered.
  await openOrder(page, 'Processing', 'KV104W2401');
  await button(page, 'Order\nDelivered').click();
  await expect(page.getByText('Order delivered successfully. Notification will be sent to customer for approval.')).toBeVisible();
  await closeDialog(page, 'Notification will be sent');

  await openOrder(page, 'Processing', 'KV104W2404');
  await button(page, 'Not\nDelivered').click();
  await page.getByTestId('reason-choice').getByRole('button').click();
  // "Any Other" is the choice that calls for a written reason, typed into the field below.
  await page.getByRole('menuitem', { name: 'Any Other' }).click();
  await typeInto(page.getByPlaceholder('Write Here'), 'Gate locked all day');
  await button(page.getByTestId('reason-not-delivered'), 'Submit').click();
  await closeDialog(page, 'Order marked as not delivered.');
  const sent = (await market.sent('/seller/orders/update-status')).map((call: { body: unknown }) => call.body);
  // The whole list is compared, in order, so an extra or repeated report fails. Dispatching is
  // sent as `order_picked`, and the steps that need no reason send an empty string.
  expect(sent).toEqual([
    { order_id: 2401, order_status: 'order_picked', reason: '' },
    { order_id: 2401, order_status: 'order_delivered', reason: '' },
    { order_id: 2404, order_status: 'order_not_delivered_by_supplier', reason: 'Gate locked all day' },
  ]);
  // An order reported as not delivered has moved to Past, where its reason can be read back.
  await openOrder(page, 'Past', 'KV104W2404');
  await page.getByText('View Reason', { exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('Gate locked all day');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Escape with the cursor in the "Any Other" reason only leaves the field: nothing is sent until the next back', async ({ page, consoleErrors }) => {
  await openSignedIn(page, {}, 104);
  await openOrder(page, 'Processing', 'KV104W2402');
  await button(page, 'Not\nDelivered').click();
  await page.getByTestId('reason-choice').getByRole('button').click();
  await page.getByRole('menuitem', { name: 'Any Other' }).click();
  const reason = page.getByPlaceholder('Write Here');
  await typeInto(reason, 'Shop shut');
  await page.keyboard.press('Escape');
  await expect(reason).not.toBeFocused();
  await expect(reason).toHaveValue('Shop shut');
  await expect(page.getByTestId('reason-not-delivered')).toBeVisible();
  // An unwanted request would need a moment to arrive; without the pause, the empty log could be
  // read too early and prove nothing.
  await page.waitForTimeout(300);
  expect(await market.sent('/seller/orders/update-status')).toEqual([]);

  // With no field focused, back is the dialog's own: it submits the reason as Submit does.
  await page.keyboard.press('Escape');
  await closeDialog(page, 'Order marked as not delivered.');
  const sent = (await market.sent('/seller/orders/update-status')).map((call: { body: unknown }) => call.body);
  // Exactly one report, carrying the text typed before the first Escape: leaving the field neither
  // lost the reason nor sent it.
  expect(sent).toEqual([{ order_id: 2402, order_status: 'order_not_delivered_by_supplier', reason: 'Shop shut' }]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a past order shows its reason, and its invoice downloads as a PDF with both toasts; offline only the connection message', async ({ page, context, consoleErrors }) => {
  await openSignedIn(page);
  await openOrder(page, 'Past', 'KV103W1412');
  await expect(page.getByText('OTP Verified', { exact: true })).toBeVisible();
  await page.getByText('View Reason', { exact: true }).click();
  await expect(page.getByRole('dialog')).toContainText('Customer refused the parcel');
  await keepScreenshot(page, 'order-past-view');
  await closeDialog(page, 'Customer refused the parcel');

  await button(page, 'View Invoice').click();
  await expect(page.frameLocator('[data-testid="web-page-frame"]').getByText('Invoice KV103W1412')).toBeVisible();
  // The wait starts before the click and is awaited later, so a quick download cannot slip by
  // while the first toast is being checked.
  const downloading = page.waitForEvent('download');
  await button(page, 'Download').click();
  await expect(toast(page)).toHaveText('Downloading PDF...');
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^pdf_\d+\.pdf$/);
  const stream = await download.createReadStream();
  // The first five bytes are enough to tell a real PDF from an error page saved under a .pdf name.
  // Latin-1 maps each byte to one character, so binary data cannot upset the comparison.
  const head = await new Promise<string>((resolve) => stream.once('data', (chunk) => resolve(chunk.toString('latin1', 0, 5))));
  expect(head).toBe('%PDF-');
  await expect(toast(page)).toHaveText('Downloaded Ssuccessfully');

  await context.setOffline(true);
  // The count is taken just before the offline press and compared after it, so the earlier
  // download does not matter: if it was 1, it must still be 1. `market` can be asked even now
  // because going offline affects the browser context alone.
  const asked = (await market.sent('/seller/orders/order-invoice-pdf/1412', 'GET')).length;
  await button(page, 'Download').click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Please check your internet connection');
  await expect(toast(page)).not.toHaveText('Downloading PDF...');
  expect((await market.sent('/seller/orders/order-invoice-pdf/1412', 'GET')).length).toBe(asked);
  await context.setOffline(false);
  // Chromium logs a line of its own for a request made offline, which is expected here.
  expect(consoleErrors.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

// The invoice's own address is answered, but the file behind it is not: each way it can fail.
for (const [failure, fault] of [
  ['answers 404', () => market.fault({ path: '/files/*', status: 404, body: { success: false, message: 'File not found' } })],
  ['answers 500', () => market.fault({ path: '/files/*', status: 500, body: { success: false, message: 'Internal Server Error' } })],
  // Chromium sends a GET again, several times, when its connection drops without a reply: every
  // try is lost, and what is left of the fault is cleared before the next press.
  ['gives no reply', () => market.fault({ path: '/files/*', drop: true, times: 10 })],
  [
    'is one the service does not hold',
    () =>
      market.fault({
        path: '/seller/orders/order-invoice-pdf/1411',
        status: 200,
        body: { success: true, data: { pdf_path: `${E2E.serviceOrigin}/files/no-such-file/invoice-KV103W1411.pdf` } },
      }),
  ],
] as const) {
  test(`an invoice whose file ${failure} says it could not be downloaded, and the next press saves it`, async ({ page, consoleErrors }) => {
    await openSignedIn(page);
    await openOrder(page, 'Past', 'KV103W1411');
    await button(page, 'View Invoice').click();
    await expect(page.frameLocator('[data-testid="web-page-frame"]').getByText('Invoice KV103W1411')).toBeVisible();
    // The fault is set once the invoice is on screen, so viewing it succeeds and only the download
    // meets the failure.
    await fault();
    let saved = 0;
    // Counts the files the browser really saves, since the error message alone would not rule out
    // a broken file being saved too.
    page.on('download', () => (saved += 1));
    await button(page, 'Download').tap();
    await expect(page.getByTestId('error-dialog-message')).toHaveText('The invoice could not be downloaded. Please try again.');
    await expect(toast(page)).not.toHaveText('Downloaded Ssuccessfully');
    await keepScreenshot(page, 'invoice-not-downloaded');
    await okay(page, 'The invoice could not be downloaded.').tap();
    expect(saved).toBe(0);
    // Lifted whichever fault was set, so that the second press gets the real file.
    await market.call('DELETE', '/__control/faults');

    const downloading = page.waitForEvent('download');
    await button(page, 'Download').tap();
    expect((await downloading).suggestedFilename()).toMatch(/^pdf_\d+\.pdf$/);
    await expect(toast(page)).toHaveText('Downloaded Ssuccessfully');
    await expect(page.getByTestId('error-dialog')).toHaveCount(0);
    // ERR_EMPTY_RESPONSE is what Chromium logs when a connection closes without a reply, as in the
    // dropped case.
    expect(unexpected(consoleErrors).filter((line) => !line.includes('ERR_EMPTY_RESPONSE'))).toEqual([]);
  });
}
