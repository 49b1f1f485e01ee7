/*
 * Drives the supplier's profile screen in the browser and checks what reaches the market service
 * behind it. The tests start at openProfile, most then call edit, change a field and finish with
 * update, which ends on the hub; after that the stored supplier or profile is read back through
 * market. View and edit mode are told apart by the toolbar's edit picture and the trade name
 * input, which are not on screen together. Each test ends by requiring that no unexpected console
 * error was collected.
 */
import type { Page } from '@playwright/test';

import { closeDialog, expect, keepScreenshot, market, openHubRow, openSignedIn, route, storedRecord, test, typeInto, unexpected } from './support';

const onProfile = (page: Page) => page.getByTestId('profile-screen');
/**
 * The picture is counted to tell the mode: one on an approved profile being viewed, none while
 * editing or while the profile is pending.
 */
const editIcon = (page: Page) => onProfile(page).getByTestId('toolbar-right-one').locator('img');
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
/**
 * Profiles are keyed by the id as text, so 107 is looked up as "107", and the fields under test
 * sit in its basic part.
 */
const profileOf = async (id: number) => (await market.collection('profiles'))[String(id)].basic;
/**
 * Suppliers come as a list searched by numeric id; an unknown id gives undefined, and reading a
 * field of that fails the test.
 */
const supplierOf = async (id: number) => (await market.collection('suppliers')).find((s: { id: number }) => s.id === id);

/** A small file whose first bytes say PDF, as the service tells files apart. */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);

/** Clicks a field, empties it as a person does, and types the text. */
async function retype(page: Page, testId: string, text: string): Promise<void> {
  // The locator is looked up again for each action, so it still finds the field if the screen
  // redraws it between key presses.
  const field = page.getByTestId(testId);
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await typeInto(field, text);
}

/** Supplier 107 (self delivery, a plan to 2030) signed in, on "Your Profile" from the hub. */
async function openProfile(page: Page): Promise<void> {
  await openSignedIn(page, { email: 'selfdelivery@supplier.in', mobile_number: '9000000007', trade_name: 'Joshi Bakery' }, 107);
  await page.getByTestId('tab-MyAccount').click();
  // The row is opened after its status picture has been drawn, so the click does not race the
  // hub's own loading.
  await expect(page.getByTestId('account-row-basic-status-picture')).toBeVisible();
  await openHubRow(page, 'basic');
  await expect(route(page, 'Profile')).toBeVisible();
  await expect(onProfile(page).getByText('Joshi Bakery')).toBeVisible();
}

/**
 * Needs the profile in view mode with its edit picture showing. The trade name input exists in
 * edit mode alone, so its appearance proves the switch and lets callers type at once.
 */
async function edit(page: Page): Promise<void> {
  await onProfile(page).getByTestId('toolbar-right-one').click();
  await expect(page.getByTestId('profile-trade-name')).toBeVisible();
}

/** "Update", then the "Profile Submitted" dialog's Okay, back on the hub. */
async function update(page: Page): Promise<void> {
  // The exact match keeps longer texts that merely contain "update" from being clicked.
  await onProfile(page).getByText('Update', { exact: true }).click();
  await expect(dialog(page, 'Profile Submitted')).toBeVisible();
  await closeDialog(page, 'Profile Submitted');
  // Waiting for the hub means the submit has been answered, so callers can read the stored record
  // straight afterwards without polling.
  await expect(route(page, 'MyAccount')).toBeVisible();
}

test('an approved profile with a plan is updated, goes back to pending on the hub, and its trade name is kept', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await expect(page.getByText('Self Delivery')).toBeVisible();
  await expect(editIcon(page)).toHaveCount(1);
  // A short pause before the picture is taken; no assertion depends on it.
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'profile-view');
  await edit(page);
  await retype(page, 'profile-trade-name', 'Joshi Cakes');
  await keepScreenshot(page, 'profile-edit');
  await update(page);

  await page.getByTestId('account-row-basic-status').click();
  await expect(page.getByText(/Your Profile is under/)).toBeVisible();
  const supplier = await supplierOf(107);
  // Both fields are compared in one go, so a failure shows the name and the status together.
  expect([supplier.trade_name, supplier.basic_profile_status]).toEqual(['Joshi Cakes', 'Pending']);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an update without a change is refused on the phone and sends nothing', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await edit(page);
  await onProfile(page).getByText('Update', { exact: true }).click();
  await expect(page.getByTestId('error-dialog')).toContainText('You have not changed any information');
  // This count is taken once, without retrying. It means something because the error dialog above
  // has already appeared, so the tap has been dealt with by then.
  expect(await market.requests('/seller/update-basic-profile')).toHaveLength(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a PDF picked through the file chooser goes up and onto the profile; a picture is refused', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await edit(page);
  // The policy already on the profile is removed first, and the upload link is used after that.
  await page.getByTestId('return-policy-remove').click();

  // The wait is started before the click and awaited after it. Awaited here it would block the
  // click that opens the chooser; started after the click it could miss the event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Return Policy').click();
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PNG });
  await expect(dialog(page, 'Please select PDF only')).toBeVisible();
  await closeDialog(page, 'Please select PDF only');

  // A wait resolves for one chooser, so the second upload needs a new one.
  chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Return Policy').click();
  await (await chooser).setFiles({ name: 'returns.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(page.getByTestId('return-policy-file')).toBeVisible();
  await update(page);
  // The stored name is not the picked one: "returns.pdf" would fail this pattern, while
  // "return_policy_1.pdf" would match, as at least one character must stand between prefix and
  // extension.
  expect((await profileOf(107)).return_policy).toMatch(/^return_policy_.+\.pdf$/);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a new mobile number is confirmed with the code sent to it, then submitted', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await edit(page);
  await retype(page, 'profile-mobile', '9123456780');
  await page.getByText('Verify', { exact: true }).click();
  const codeDialog = dialog(page, 'Enter OTP to verify number');
  await expect(codeDialog).toBeVisible();
  // The code is fetched from the service's control route by the number just typed and the
  // mobile_change page, so it has to be read after Verify has opened the dialog.
  const code = (await market.call('GET', '/__control/otp?mobile=9123456780&page=mobile_change')).data.code;
  await typeInto(codeDialog.getByRole('textbox'), code);
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'profile-code-dialog');
  await codeDialog.getByText('Submit', { exact: true }).click();
  await expect(codeDialog).toHaveCount(0);
  await expect(page.getByText('9123456780')).toBeVisible();
  // Confirming the code already changes the record kept in the browser, before Update is tapped;
  // the supplier on the service is checked after the update below.
  expect((await storedRecord(page)).mobile_number).toBe('9123456780');

  await update(page);
  expect((await supplierOf(107)).mobile_no).toBe('9123456780');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('Escape in a field only leaves the field; the next one leaves edit mode; a dialog over it hears Escape first', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await edit(page);
  await retype(page, 'profile-trade-name', 'Joshi Cakes');
  await expect(page.getByTestId('profile-trade-name')).toBeFocused();
  // As the phone's first back with the keyboard up: the field lets go and keeps what was typed.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('profile-trade-name')).not.toBeFocused();
  await expect(page.getByTestId('profile-trade-name')).toHaveValue('Joshi Cakes');
  // No edit picture means edit mode is still on: the first Escape took the focus and nothing else.
  await expect(editIcon(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(editIcon(page)).toHaveCount(1);
  await expect(page.getByTestId('profile-trade-name')).toHaveCount(0);
  // Leaving edit mode drops the unsaved "Joshi Cakes" and shows the stored name again.
  await expect(onProfile(page).getByText('Joshi Bakery')).toBeVisible();
  await expect(route(page, 'Profile')).toBeVisible();

  await edit(page);
  await retype(page, 'profile-mobile', '9123456780');
  await page.getByText('Verify', { exact: true }).click();
  const codeDialog = dialog(page, 'Enter OTP to verify number');
  const code = codeDialog.getByRole('textbox');
  // Two digits are typed and not submitted, which leaves a value to check after Escape.
  await typeInto(code, '12');
  await page.keyboard.press('Escape');
  await expect(code).not.toBeFocused();
  await expect(code).toHaveValue('12');
  // The code dialog takes back and stays (only its Cancel closes it): the edit mode beneath stays too.
  await page.keyboard.press('Escape');
  await expect(codeDialog).toBeVisible();
  await codeDialog.getByText('Cancel', { exact: true }).click();
  await expect(codeDialog).toHaveCount(0);
  // Cancel closes the dialog alone: the form is still being edited and keeps the unconfirmed
  // number.
  await expect(page.getByTestId('profile-trade-name')).toBeVisible();
  await expect(page.getByTestId('profile-mobile')).toHaveValue('9123456780');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('self delivery takes a new delivery time from its dialog', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await edit(page);
  await page.getByTestId('delivery-eta').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'profile-edit-delivery');
  await page.getByTestId('delivery-eta').click();
  const eta = dialog(page, 'Delivery ETA');
  // Picking a row is not enough; the choice takes effect with the dialog's own Submit.
  await eta.getByText('03 hours', { exact: true }).click();
  await eta.getByText('Submit', { exact: true }).click();
  await expect(eta).toHaveCount(0);
  await expect(page.getByText('03 hours')).toBeVisible();
  await update(page);
  // The time is stored as the label shown, leading zero included, not as a number of hours.
  expect((await profileOf(107)).delivery_eta).toBe('03 hours');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a pending profile is view-only', async ({ page, consoleErrors }) => {
  // The status is set before signing in, so the profile is already pending when the screen first
  // loads it.
  await market.call('POST', '/__control/profile-decision', { supplier_id: 107, basic_profile_status: 'Pending' });
  await openProfile(page);
  await expect(page.getByText('Change Password')).toBeVisible();
  await page.getByText('Change Password').scrollIntoViewIfNeeded();
  await keepScreenshot(page, 'profile-view-delivery');
  await expect(editIcon(page)).toHaveCount(0);
  await expect(page.getByTestId('profile-trade-name')).toHaveCount(0);
  // The two checks above rule out entering or being in edit mode; this one rules out a submit
  // button left on the view.
  await expect(page.getByText('Update', { exact: true })).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});
