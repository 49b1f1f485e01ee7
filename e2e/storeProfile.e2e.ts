/*
 * Drives the store profile screen in the browser, from the account hub through its two tabs and
 * back, and checks both what the page shows and what the local service holds afterwards. The tests
 * enter through `openStore`, which seeds a signed-in supplier, and the picture and time helpers
 * wait for their step to finish before handing back. Page state is read through locators, saved
 * state through `storeOf` and `storedRecord`. The service is reset before a test starts, so its
 * request log and profiles carry nothing over from the previous one.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { button, closeDialog, expect, keepScreenshot, market, openHubRow, openSignedIn, route, storedRecord, test, typeInto, unexpected } from './support';

const PNG = path.resolve(__dirname, '..', 'src/assets/images/ic_boy.png');

const screen = (page: Page) => page.getByTestId('store-profile-screen');
const titleBar = (page: Page) => screen(page).getByTestId('toolbar');
/**
 * Both picture rows share one test id, so the heading text tells them apart.
 */
const row = (page: Page, title: string) => page.getByTestId('image-picker-row').filter({ hasText: title });
const alertWith = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });
/**
 * Reads the service's own state rather than the page. Profiles are keyed by the id as a string,
 * and an id without a profile gives undefined instead of throwing here.
 */
const storeOf = async (id: number) => (await market.collection('profiles'))[String(id)]?.store;

/** Signed in as a sample supplier, on the store profile from the account hub. */
async function openStore(page: Page, supplierId: number, record: Record<string, unknown> = {}): Promise<void> {
  // Fields in `record` override the approved defaults, so `{ store_profile_status: '' }` replaces
  // 'Approve' while the other statuses and the plan stay as they are.
  await openSignedIn(page, record, supplierId);
  await page.getByTestId('tab-MyAccount').click();
  // The hub has to be drawn first, because `openHubRow` measures the row once to work out where to
  // tap.
  await expect(page.getByTestId('account-row-basic-status-picture')).toBeVisible();
  await openHubRow(page, 'store');
  await expect(route(page, 'StoreProfile')).toBeVisible();
}

/** The picture row's add button, "Gallery", then the file; the loader goes once the picture is up. */
async function pickPicture(page: Page, title: string): Promise<void> {
  const thumbs = row(page, title).getByTestId(/^image-picker-thumb-\d+$/);
  // Counted before the add button is pressed, since the row may hold pictures already and the log
  // earlier uploads; the checks below look for one more than these.
  const before = { shown: await thumbs.count(), sent: (await market.sent('/seller/upload-store-image')).length };
  await row(page, title).getByTestId('image-picker-add').click();
  // The wait is set up before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(PNG);
  await expect(thumbs).toHaveCount(before.shown + 1);
  // The picture shows at once and goes up half a second later.
  await expect.poll(async () => (await market.sent('/seller/upload-store-image')).length).toBe(before.sent + 1);
  // Checked only after the upload request is logged. Any earlier, the count could be zero simply
  // because the upload had not begun.
  await expect(page.getByTestId('loader')).toHaveCount(0);
}

/** A time field tapped, then the time typed into the picker as a person does ("0930AM"), then OK. */
async function pickTime(page: Page, field: Locator, keys: string): Promise<void> {
  await field.click();
  const input = page.getByTestId('time-picker-input');
  await expect(input).toBeVisible();
  // The click lands near the left edge so that typing starts at the hour: "0930AM" then fills 09,
  // 30 and AM in turn.
  await input.click({ position: { x: 8, y: 10 } });
  await page.keyboard.type(keys);
  await button(page.getByTestId('time-picker'), 'OK').click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
}

/**
 * `position` is the zero-based place of a timing within its day, so Monday's first opening field
 * is `time-Monday-0-opening`.
 */
const timeField = (page: Page, day: string, end: 'opening' | 'closing', position = 0) => page.getByTestId(`time-${day}-${position}-${end}`);

test('a never-submitted profile: a logo, a number, times within the store\'s own hours, Save, and back on the hub', async ({ page, consoleErrors }) => {
  await openStore(page, 111, { store_profile_status: '', kvel_start_time: '08:00', kvel_end_time: '22:00' });
  await expect(titleBar(page)).toContainText('STORE PROFILE', { ignoreCase: true });
  await pickPicture(page, 'Store Logo');
  await typeInto(page.getByTestId('store-mobile-number'), '9876543210');
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'store-profile-tab');
  await button(screen(page), 'Next').click();
  await expect(timeField(page, 'Monday', 'opening')).toBeInViewport();

  // 7:30 AM is half an hour before the 08:00 start seeded above, so the picker closes on OK and
  // the error dialog names the permitted range.
  await pickTime(page, timeField(page, 'Monday', 'opening'), '0730AM');
  await expect(page.getByTestId('error-dialog')).toContainText('Please select time between range 08:00 AM-10:00 PM');
  await closeDialog(page, 'Please select time between range');
  // The same steps as `pickTime`, written out because the screenshot needs the picker still open
  // with the time typed in.
  await timeField(page, 'Monday', 'opening').click();
  await expect(page.getByTestId('time-picker-input')).toBeVisible();
  await page.getByTestId('time-picker-input').click({ position: { x: 8, y: 10 } });
  await page.keyboard.type('0830AM');
  await keepScreenshot(page, 'store-time-picker');
  await button(page.getByTestId('time-picker'), 'OK').click();
  await pickTime(page, timeField(page, 'Monday', 'closing'), '0930PM');
  // A string given to `toHaveText` must match the whole text, so the field shows 9:30 without AM
  // or PM; the saved value checked below does carry it.
  await expect(timeField(page, 'Monday', 'closing')).toHaveText('9:30');

  await page.getByText('Set Same Time for All', { exact: true }).click();
  await button(alertWith(page, 'set same time for all other days as Monday?'), 'Yes').click();
  await expect(timeField(page, 'Sunday', 'opening')).toHaveText('8:30');
  await keepScreenshot(page, 'store-timings-tab');
  await button(screen(page), 'Save').click();

  await expect(alertWith(page, 'Store profile updated successfully')).toBeVisible();
  await button(alertWith(page, 'Store profile updated successfully'), 'Yes').click();
  await expect(route(page, 'MyAccount')).toBeVisible();
  const store = await storeOf(111);
  expect(store.store_logo).toMatch(/^logo_/);
  expect(store.store_days).toHaveLength(7);
  // Index 6 is the last of seven days. Only Monday was typed in, so Sunday's hours prove that the
  // copied times reached the service.
  expect(store.store_days[6]).toEqual({ day: 'Sunday', is_selected: true, store_timings: [{ open_time: '8:30 AM', close_time: '9:30 PM' }] });
  const record = await storedRecord(page);
  expect(record.store_profile_status).toBe('Approve');
  // The service keeps a bare name starting with `logo_`, while the record in the browser holds an
  // address containing `/files/`.
  expect(record.store_logo).toMatch(/\/files\//);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an approved profile edited on an active plan: a replaced picture saves', async ({ page, consoleErrors }) => {
  await openStore(page, 103);
  await expect(screen(page).getByText('9000000003', { exact: true })).toBeVisible();
  await screen(page).getByTestId('toolbar-right-one').click();
  await expect(titleBar(page)).toContainText('Edit Store Profile', { ignoreCase: true });
  await row(page, 'Store Images').getByTestId('image-picker-thumb-0').click();
  await button(page.getByRole('dialog'), 'Yes').click();
  await pickPicture(page, 'Store Images');
  await button(screen(page), 'Update').click();
  await expect(titleBar(page)).toContainText('Edit Store Timings', { ignoreCase: true });
  // Scoped to the timings tab because Playwright refuses to click when a locator matches more than
  // one button.
  await button(page.getByTestId('store-timings-tab'), 'Update').click();
  await button(alertWith(page, 'Store profile updated successfully'), 'Yes').click();
  await expect(route(page, 'MyAccount')).toBeVisible();
  const store = await storeOf(103);
  // The new upload comes first and the picture that was kept follows; the exact two-item list also
  // shows that the removed one is gone.
  expect(store.store_images.map((image: { path: string }) => image.path)).toEqual([expect.stringMatching(/^store_image_/), 'iyer-counter.svg']);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an unchanged update is refused on the phone, and back in edit mode puts the loaded number back', async ({ page, consoleErrors }) => {
  await openStore(page, 103);
  await screen(page).getByTestId('toolbar-right-one').click();
  await button(screen(page), 'Update').click();
  await button(page.getByTestId('store-timings-tab'), 'Update').click();
  await expect(page.getByTestId('error-dialog')).toContainText('You have not changed any information');
  await closeDialog(page, 'You have not changed any information');
  // The refusal comes before any request is made, so the log holds no update at all.
  expect(await market.sent('/seller/update-store-profile')).toHaveLength(0);

  await screen(page).getByRole('tab', { name: 'Store Profile' }).click();
  await page.getByTestId('store-mobile-number').click();
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  // Confirms that the edit took, 9000000003 losing its last digit; otherwise the restored number
  // below would prove nothing.
  await expect(page.getByTestId('store-mobile-number')).toHaveValue('900000000');
  // In edit mode this arrow only drops the changes and returns to the read-only view; the second
  // press further down leaves for the hub.
  await screen(page).getByTestId('toolbar-left-one').click();
  await expect(titleBar(page)).toContainText('STORE PROFILE', { ignoreCase: true });
  await expect(screen(page).getByText('9000000003', { exact: true })).toBeVisible();
  await screen(page).getByTestId('toolbar-left-one').click();
  await expect(route(page, 'MyAccount')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a landline profile shows its number in the landline field', async ({ page, consoleErrors }) => {
  await openStore(page, 104);
  await expect(screen(page).getByText('2226401234', { exact: true })).toBeVisible();
  await expect(screen(page).getByText('Store Landline Number')).toBeVisible();
  // The label follows the kind of number, so the mobile label must be absent, not merely joined by
  // the landline one.
  await expect(screen(page).getByText('Store Mobile Number')).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a day taken out through "Working Days" leaves the tab, and comes back in its place', async ({ page, consoleErrors }) => {
  await openStore(page, 111, { store_profile_status: '' });
  await typeInto(page.getByTestId('store-mobile-number'), '9876543210');
  await button(screen(page), 'Next').click();
  // A locator is looked up afresh at each use, so this one still holds after a day is removed and
  // put back.
  const days = page.getByTestId(/^store-day-/);
  await page.getByText('Working Days', { exact: true }).click();
  await page.getByRole('dialog').getByText('Wednesday', { exact: true }).click();
  await button(page.getByRole('dialog'), 'Submit').click();
  await expect(page.getByTestId('store-day-Wednesday')).toHaveCount(0);

  await page.getByText('Working Days', { exact: true }).click();
  await page.getByRole('dialog').getByText('Wednesday', { exact: true }).click();
  await button(page.getByRole('dialog'), 'Submit').click();
  // Counting from zero, 2 is the third day, after Monday and Tuesday. A day simply appended on its
  // return would sit at index 6 and fail here.
  await expect(days.nth(2)).toHaveAttribute('data-testid', 'store-day-Wednesday');
  expect(unexpected(consoleErrors)).toEqual([]);
});
