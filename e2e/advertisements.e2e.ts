/*
 * Drives the purchase of advertisements, from the summary through the request form, the slot
 * dialog and the checkout, and back to the summary. The helpers form a chain: one opens the form
 * on a tab, others fill in what is advertised, and one picks a slot and presses "Pay". What
 * happens after that press is left to the test, since a payment kept from an earlier try skips the
 * checkout. Results are compared with the payments, advertisements and requests the local service
 * recorded.
 */
import type { Locator, Page } from '@playwright/test';

import { button, closeDialog, expect, okay, keepScreenshot, market, openSignedIn, route, test, typeInto, unexpected } from './support';

/**
 * A picture held in memory, so the upload needs no file on disk. The ending of its name returns in
 * the check of the stored picture's name.
 */
const PNG = { name: 'shop.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8cfc0f01f0005000201a5f6e3f70000000049454e44ae426082', 'hex') };

const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="checkout-frame"] iframe');
/**
 * Lookups start from one route, so the same words on another screen still in the page do not
 * match.
 */
const form = (page: Page) => route(page, 'AdvertiseRequestForm');
const summary = (page: Page) => route(page, 'Advertisement');
const errorMessage = (page: Page) => page.getByTestId('error-dialog-message');

/** From the home screen through the drawer's "Advertisement", then the add button of the tab on show. */
async function openForm(page: Page, tab: 'Slot Upgrade' | 'Banner' = 'Slot Upgrade', shot?: string): Promise<void> {
  // Signs in as a supplier whose plan is running.
  await openSignedIn(page, { email: 'active@supplier.in', mobile_number: '9000000003', trade_name: 'Iyer Home Needs' });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Advertisement', { exact: true }).click();
  await expect(summary(page).getByTestId('advertisement-card').first()).toBeVisible();
  // "Slot Upgrade" is the tab shown on arrival, so only "Banner" needs a click. Its cards are
  // awaited before the add button is pressed, as that button opens the form for the tab on show.
  if (tab === 'Banner') {
    await summary(page).getByRole('tab', { name: 'Banner' }).click();
    await expect(summary(page).getByText('Shop Advertisement').first()).toBeVisible();
  }
  if (shot) await keepScreenshot(page, shot);
  await summary(page).getByTestId('advertisement-add').click();
  // Only the shape of the two dates is checked, since the week depends on the day of the run.
  // Waiting for it also means the form has its dates before a caller presses anything.
  await expect(form(page).getByTestId('advert-window')).toHaveText(/^\w{3} \d{2}, \d{4} to \w{3} \d{2}, \d{4}$/);
}

/**
 * Goes to the option screen and back. The last wait sees the chosen name on the form, so a caller
 * can go straight on to "Proceed".
 */
async function pickOption(page: Page, name: string): Promise<void> {
  await form(page).getByTestId('advert-select-product').click();
  await expect(route(page, 'AllOptions')).toBeVisible();
  await route(page, 'AllOptions').getByRole('radio', { name, exact: true }).click();
  await button(route(page, 'AllOptions'), 'Next').click();
  await expect(form(page).getByText(name, { exact: true })).toBeVisible();
}

async function chooseBannerType(page: Page, type: string): Promise<void> {
  await form(page).getByTestId('advert-banner-type').click();
  // The same words can stand elsewhere in the page, as "Shop Advertisement" does on the summary's
  // cards. The last match is the option in the list just opened.
  await page.getByText(type, { exact: true }).last().click();
  await expect(form(page).getByTestId('advert-banner-type')).toContainText(type);
}

/** "Proceed", a slot of the dialog, then "Pay". */
async function payFor(page: Page, slot: string, shot?: string): Promise<void> {
  // The form must be complete, or "Proceed" shows an error in place of the dialog. The slot is
  // matched exactly, so that "Slot No. 1" could not also pick a "Slot No. 10".
  await button(form(page), 'Proceed').click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Advertisement Payment' });
  await expect(dialog).toBeVisible();
  await dialog.getByText(slot, { exact: true }).click();
  if (shot) await keepScreenshot(page, shot);
  await button(dialog, 'Pay').click();
}

// Follows one payment from the checkout to the list: the amount belongs to the chosen slot, and
// the payment's id must appear on the first card.
test('a slot upgrade bought through the checkout page is on the first page of the summary', async ({ page, consoleErrors }) => {
  await openForm(page, 'Slot Upgrade', 'advertisement-slot-upgrade-tab');
  await pickOption(page, 'Steel Water Bottle 1 L');
  await typeInto(form(page).getByTestId('advert-description'), 'Top of the bottles');
  await keepScreenshot(page, 'advertisement-form');
  await payFor(page, 'Slot No. 1', 'advertisement-payment-dialog');
  await expect(checkoutFrame(page).getByTestId('checkout-amount')).toHaveText('₹ 250');
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  // A ratio of 1 asks for the whole button inside the viewport, so a dialog that runs off the
  // screen fails even though its button exists.
  await expect(okay(page, 'Your advertisement request has been submitted successfully.')).toBeInViewport({ ratio: 1 });
  await keepScreenshot(page, 'advertisement-thank-you');
  await closeDialog(page, 'Your advertisement request has been submitted successfully.');

  const [payment] = await market.collection('payments');
  // The id is read from the service, so the card is shown to be the new purchase and not an older
  // one on the list.
  await expect(summary(page).getByTestId('advertisement-list-product').getByTestId('advertisement-card').first()).toContainText(payment.razorpay_payment_id);
  // Ties the sent ids to what was picked by name: the bottle is product 501 and "Slot No. 1" is
  // slot 1. Fields not named here are not compared.
  expect((await market.sent('/seller/advertisement-request'))[0].body).toMatchObject({ advertisement_type: 'product', product_id: 501, slot_id: 1, description: 'Top of the bottles' });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the payment dialog writes each slot number apart from its price', async ({ page }) => {
  await openForm(page);
  await pickOption(page, 'Steel Water Bottle 1 L');
  await button(form(page), 'Proceed').click();
  const slot = page.getByRole('dialog').filter({ hasText: 'Advertisement Payment' }).getByText('Slot No. 1', { exact: true });
  // The currency sign is a picture drawn after the text: the space between them is room, not a blank.
  const gap = await slot.evaluate((text) => text.nextElementSibling!.getBoundingClientRect().left - text.getBoundingClientRect().right);
  // Measured from the right edge of the text to the left edge of the next element: 120 and 124
  // give 4, which passes, while 120 and 122 give 2 and fail.
  expect(gap).toBeGreaterThanOrEqual(3);
});

/**
 * The lines drawn across the form between the top of one element and the top of another: rules
 * one or two pixels high and underlines (a bottom border alone), not the boxes drawn all round.
 */
async function linesBetween(from: Locator, to: Locator): Promise<number> {
  // Both positions are viewport coordinates, like the boxes measured in the page below, so nothing
  // may scroll between the two readings.
  const [top, bottom] = [(await from.boundingBox())!.y, (await to.boundingBox())!.y];
  // The function runs inside the browser and cannot see the test's variables, so the two positions
  // are passed in as its argument.
  return from.page().getByTestId('advertise-request-form').evaluate(
    (root, [top, bottom]) =>
      Array.from(root.querySelectorAll('*')).filter((element) => {
        const style = getComputedStyle(element);
        const box = element.getBoundingClientRect();
        // A side counts as drawn only if it has width, a style and a colour that is not fully
        // transparent. A border kept clear to reserve its room is therefore left out.
        const drawn = (side: 'Top' | 'Bottom') =>
          parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none' && style[`border${side}Color`] !== 'rgba(0, 0, 0, 0)';
        // A filled element at most two pixels high; the width above 100 keeps small marks such as
        // dashes out of the count.
        const rule = box.height > 0 && box.height <= 2 && box.width > 100 && style.backgroundColor !== 'rgba(0, 0, 0, 0)';
        const underline = drawn('Bottom') && !drawn('Top');
        // The lower edge decides where a line belongs. Between 400 and 480, a line ending at 460
        // counts, while one ending at 390 or at 495 does not.
        return (rule || underline) && box.bottom > top && box.bottom <= bottom;
      }).length,
    [top, bottom],
  );
}

// The error must share the field's underline instead of adding a second line, so exactly one line
// may lie between the field and the dates below it.
test('a banner without its type: "Proceed" asks for the type under the field\'s one underline', async ({ page }) => {
  await openForm(page, 'Banner');
  await button(form(page), 'Proceed').click();
  const type = form(page).getByTestId('advert-banner-type');
  await expect(type).toContainText('Please select one value');
  expect(await linesBetween(type, form(page).getByText('Available Dates', { exact: true }))).toBe(1);
  await keepScreenshot(page, 'advertisement-banner-type-error');
  // Once a type is chosen, the line between what is advertised and the week is back.
  await chooseBannerType(page, 'Product Advertisement');
  await expect(form(page).getByTestId('advert-separator')).toBeVisible();
});

test('a shop banner carries its uploaded picture', async ({ page }) => {
  await openForm(page, 'Banner', 'advertisement-banner-tab');
  await chooseBannerType(page, 'Shop Advertisement');
  await form(page).getByTestId('image-picker-add').click();
  // The wait begins before the click that opens the chooser and is only awaited after it. Begun
  // later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(PNG);
  await expect(form(page).getByTestId('image-picker-thumb-0')).toBeVisible();
  // The loader goes when the picture has been dealt with; "Proceed" pressed earlier could send the
  // request without it.
  await expect(form(page).getByTestId('loader')).toHaveCount(0);
  await payFor(page, 'Slot No. 1');
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  await closeDialog(page, 'Your advertisement request has been submitted successfully.');
  await summary(page).getByRole('tab', { name: 'Banner' }).click();
  // The service appends new rows, so the purchase is the last one here, while the summary shows it
  // as the first card.
  const [bought] = await market.collection('advertisements').then((rows: { razorpay_payment_id: string; image: string }[]) => rows.slice(-1));
  // The picture is stored under a name of its own, not as "shop.png"; only its beginning and
  // ending are known beforehand.
  expect(bought.image).toMatch(/^advertisement_.*\.png$/);
  await expect(summary(page).getByTestId('advertisement-list-banner').getByTestId('advertisement-card').first()).toContainText(bought.razorpay_payment_id);
});

test('a coupon banner promotes a participated coupon chosen in the picker', async ({ page }) => {
  await openForm(page, 'Banner');
  await chooseBannerType(page, 'Coupon Advertisement');
  await form(page).getByTestId('advert-select-coupon').click();
  const picker = route(page, 'ParticipateCouponListing');
  // Chosen by its exact name; the request checked at the end must carry the id of this coupon,
  // 3002.
  await picker.getByRole('radio', { name: 'Monsoon 15% Off', exact: true }).click();
  await picker.getByTestId('participation-next').click();
  await expect(form(page).getByTestId('advert-coupon')).toContainText('Monsoon 15% Off');
  await payFor(page, 'Slot No. 2');
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  await closeDialog(page, 'Your advertisement request has been submitted successfully.');
  // The form shows the type with a space, but the request sends it with an underscore.
  expect((await market.sent('/seller/advertisement-request'))[0].body).toMatchObject({ banner_type: 'Coupon_Advertisement', coupon_id: 3002, image: '' });
});

// A cancelled checkout must leave the form as it was, with "Proceed" there to be pressed again and
// nothing sent to the service.
test('cancelling in the checkout sends no request and frees "Proceed"', async ({ page }) => {
  await openForm(page);
  await pickOption(page, 'Steel Water Bottle 1 L');
  await payFor(page, 'Slot No. 2');
  await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(errorMessage(page)).toHaveText('Payment processing cancelled');
  await closeDialog(page, 'Payment processing cancelled');
  await expect(button(form(page), 'Proceed')).toBeVisible();
  expect(await market.sent('/seller/advertisement-request')).toEqual([]);
});

test('a request refused once is sent again with the kept payment, without a second checkout', async ({ page }) => {
  // Refuses one request only, so the payment succeeds, the first send fails and the second goes
  // through.
  await market.fault({ path: '/seller/advertisement-request', method: 'POST', status: 422, times: 1, body: { success: false, message: 'Slots are being updated.', error: { message: 'Slots are being updated.' } } });
  await openForm(page);
  await pickOption(page, 'Steel Water Bottle 1 L');
  await payFor(page, 'Slot No. 1');
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  const [payment] = await market.collection('payments');
  await expect(errorMessage(page)).toContainText(`Your payment ${payment.razorpay_payment_id} is kept.`);
  await closeDialog(page, 'is kept');
  // The dialog is gone through again, but no checkout is handled this time: the thank-you must
  // follow directly from "Pay".
  await payFor(page, 'Slot No. 1');
  await expect(page.getByText('Thank you')).toBeVisible();
  // A second checkout would have needed a second order, so one order shows that the kept payment
  // was used.
  expect(await market.collection('payment_orders')).toHaveLength(1);
  const [bought] = (await market.collection('advertisements')).slice(-1);
  expect(bought.razorpay_payment_id).toBe(payment.razorpay_payment_id);
});

test('the end of the Slot Upgrade tab brings its second page under the footer spinner', async ({ page }) => {
  // Every page is slow, so the footer spinner stays long enough to be seen.
  await market.fault({ path: '/seller/advertisement-list', method: 'GET', delayMs: 1500, times: 2 });
  await openSignedIn(page, { email: 'active@supplier.in', mobile_number: '9000000003', trade_name: 'Iyer Home Needs' });
  await page.getByTestId('tab-Menu').tap();
  await page.getByTestId('slide-menu').getByText('Advertisement', { exact: true }).tap();
  const list = summary(page).getByTestId('advertisement-list-product');
  // Ten cards are the first page; scrolling before they are there would have no end of list to
  // reach.
  await expect(list.getByTestId('advertisement-card')).toHaveCount(10);
  // Wheel turns go to whatever lies under the mouse, so it is placed over the list first.
  await list.hover();
  // One turn of the wheel may not reach the end, so turn and check are repeated together, each
  // check waiting up to 3 seconds and the whole up to 20.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list.getByTestId('footer-loader')).toBeVisible({ timeout: 3000 });
  }).toPass({ timeout: 20_000 });
  await expect(list.getByText('ADV00001', { exact: true })).toBeAttached();
  await expect(list.getByText('ADV00002', { exact: true })).toBeAttached();
  await expect(list.getByTestId('footer-loader')).toHaveCount(0);
  const asked = (await market.sent('/seller/advertisement-list', 'GET')).map((call: { query: { page?: string; type?: string } }) => `${call.query.type} ${call.query.page}`);
  // However many turns the wheel needed, each page may be asked for once, in order, and only for
  // the product type.
  expect(asked).toEqual(['product 1', 'product 2']);
});
