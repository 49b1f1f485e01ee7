/*
 * Exercises the combo deal screens in a browser: list, history, form, detail, option picker and
 * sharing. The tests start from openCombos, which signs in as a supplier and goes through the
 * drawer, and pickOptions carries the form through the picker and back. Locators are mostly scoped
 * by route, since several screens use the same test ids. Results are read from cards, toasts and
 * dialogs, and often from market as well, which holds the service's records and call log and can
 * be told to delay or fail a call.
 */
import type { Page } from '@playwright/test';

import { button, daysFrom, expect, keepScreenshot, market, openSignedIn, route, typeDay, typeInto, test } from './support';

/**
 * Scoped to the list screen because the history shows its deals with the same combo-card id.
 */
const cards = (page: Page) => route(page, 'ComboProductScreen').getByTestId('combo-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const toast = (page: Page) => page.getByTestId('app-toast');
const errorMessage = (page: Page) => page.getByTestId('error-dialog-message');

/** From the home screen through the drawer's "Combo Deals". */
async function openCombos(page: Page, supplierId = 103): Promise<void> {
  // Supplier 103 is the default; the bag size test passes 106 to get a supplier with marketplace
  // delivery.
  await openSignedIn(page, {}, supplierId);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Combo Deals').click();
  await expect(route(page, 'ComboProductScreen')).toBeVisible();
}

/**
 * Expects the form to be open, ticks the named options in the order given and returns once the
 * form is visible again. It does not check that the picks were accepted, so callers look for the
 * options or the error dialog themselves.
 */
async function pickOptions(page: Page, ...names: string[]): Promise<void> {
  await route(page, 'AddComboDealScreen').getByTestId('combo-pick').click();
  await expect(route(page, 'AllOptions')).toBeVisible();
  for (const name of names) await route(page, 'AllOptions').getByRole('checkbox', { name, exact: true }).click();
  await button(route(page, 'AllOptions'), 'Next').click();
  await expect(route(page, 'AddComboDealScreen')).toBeVisible();
}

const field = (page: Page, id: string) => route(page, 'AddComboDealScreen').getByTestId(id);

test('the list pages to its end, and "No" leaves a deal switched on with the cancel toast', async ({ page }) => {
  await openCombos(page);
  await expect(card(page, 'Sound Health Duo')).toBeVisible();
  // The first page holds ten deals; the scroll below brings two more, which makes 12.
  await expect(cards(page)).toHaveCount(10);
  await keepScreenshot(page, 'combo-list');
  await page.getByTestId('combo-list').hover();
  await page.mouse.wheel(0, 20000);
  await expect(card(page, 'Bottle & Towel Duo')).toBeAttached({ timeout: 8000 });
  await expect(cards(page)).toHaveCount(12);
  // Scrolls back to the top, where the first deal's switch is in reach again.
  await page.mouse.wheel(0, -20000);
  const sound = card(page, 'Sound Health Duo');
  await sound.getByRole('switch').tap();
  await expect(page.getByText('Are you sure you want to deactivate')).toHaveCount(1);
  // The tap on the switch must not also count as a tap on the card, which would open the detail.
  await expect(route(page, 'ViewComboDeal')).toHaveCount(0);
  await button(page, 'No').click();
  await expect(toast(page)).toContainText('Combo deal deactivation cancelled');
  await expect(sound.getByRole('switch')).toBeChecked();
  // An empty log for deal 8012 shows that "No" stopped the change before any call, not just that
  // the switch looks unchanged.
  expect(await market.sent('/seller/change-combo-status/8012')).toEqual([]);
});

test('a deal is deleted from its menu; a failed switch leaves it as it was', async ({ page }) => {
  await openCombos(page);
  const sound = card(page, 'Sound Health Duo');
  await sound.getByTestId('combo-card-controls-menu').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure to want Remove this combo deal?')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(toast(page)).toContainText('Combo deal deleted successfully');
  await expect(sound).toHaveCount(0);
  // The fault is tied to the path of deal 8011, the Jar & Plate Set, so the deletion above is not
  // affected by it.
  await market.fault({ path: '/seller/change-combo-status/8011', status: 500, body: { success: false, message: 'down' } });
  const rice = card(page, 'Jar & Plate Set');
  await rice.getByTestId('combo-card-controls-switch').click();
  await button(page, 'Yes').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  // After the failed call the switch must still show the state the service holds.
  await expect(rice.getByRole('switch')).toBeChecked();
});

test('the history searches past deals by name', async ({ page }) => {
  await openCombos(page);
  await route(page, 'ComboProductScreen').getByTestId('toolbar-right-one').click();
  await expect(route(page, 'ComboHistoryScreen').getByTestId('combo-card').first()).toBeVisible();
  // The same toolbar id opens the history on the list screen and the search field on the history
  // screen, so the route scope decides which one is pressed.
  await route(page, 'ComboHistoryScreen').getByTestId('toolbar-right-one').click();
  const search = route(page, 'ComboHistoryScreen').getByTestId('toolbar-search-input');
  await typeInto(search, 'tea set');
  await page.keyboard.press('Enter');
  const found = route(page, 'ComboHistoryScreen').getByTestId('combo-card');
  await expect(found).toHaveCount(1);
  await expect(found).toContainText('Monsoon Tea Set');
  await expect(found).toContainText('Expired Date');
  // Only the latest call counts, as opening the history has already asked for an unfiltered page.
  // A search starts again at page 1.
  const last = (await market.requests('/seller/combo-history')).at(-1);
  expect(last.query).toEqual({ page: '1', search: 'tea set' });
});

test('the history asks once for a search that finds nothing, and nothing past its last page', async ({ page }) => {
  await openCombos(page);
  await route(page, 'ComboProductScreen').getByTestId('toolbar-right-one').click();
  const history = route(page, 'ComboHistoryScreen');
  await expect(history.getByTestId('combo-card')).toHaveCount(10);
  await page.getByTestId('combo-history-list').hover();
  await page.mouse.wheel(0, 20000);
  await expect(history.getByText('Summer Kitchen Pair')).toBeAttached({ timeout: 8000 });
  await expect(history.getByTestId('combo-card')).toHaveCount(12);
  // The list is already at its end with 12 deals, so this scroll must not lead to a call for page
  // 3.
  await page.mouse.wheel(0, 20000);
  await history.getByTestId('toolbar-right-one').click();
  await typeInto(history.getByTestId('toolbar-search-input'), 'Zzz');
  await page.keyboard.press('Enter');
  await expect(history.getByText('No results found')).toBeVisible();
  // Past the wait after an end report, so a page asked for late would be in the log.
  await page.waitForTimeout(2500);
  // Each call becomes its page, a space and its search text: the first two pages have no search
  // text, and the search gives "1 Zzz".
  const asked = (await market.sent('/seller/combo-history', 'GET')).map((call: { query: { page: string; search: string } }) => `${call.query.page} ${call.query.search}`);
  expect(asked).toEqual(['1 ', '2 ', '1 Zzz']);
});

test('a combo of two picks is published and leads page 1', async ({ page }) => {
  await openCombos(page);
  await route(page, 'ComboProductScreen').getByTestId('combo-add').click();
  await expect(route(page, 'AddComboDealScreen')).toBeVisible();
  await typeInto(field(page, 'combo-name'), 'Jar & Plate Duo');
  await pickOptions(page, 'Glass Storage Jar Standard', 'Ceramic Dinner Plate Standard');
  await expect(route(page, 'AddComboDealScreen').getByTestId('combo-option')).toHaveCount(2);
  await typeInto(field(page, 'combo-discount'), '10');
  // The price worked out by the form is awaited here, and the same 747.00 is expected as
  // combo_price in the call below.
  await expect(route(page, 'AddComboDealScreen').getByText('747.00', { exact: true })).toBeVisible();
  await typeInto(field(page, 'combo-stock'), '12');
  const editor = route(page, 'AddComboDealScreen').getByTestId('rich-editor');
  await editor.click();
  await page.keyboard.type('Store and serve');
  await expect(editor).toHaveText('Store and serve');
  await route(page, 'AddComboDealScreen').getByTestId('combo-expiry').click();
  await typeDay(page.getByTestId('date-picker'), daysFrom(new Date(), 30));
  await keepScreenshot(page, 'combo-form');
  await button(route(page, 'AddComboDealScreen'), 'Save & Publish').click();
  await expect(page.getByText('Combo Product published')).toBeVisible();
  await button(page, 'Okay').click();
  await expect(route(page, 'ComboProductScreen')).toBeVisible();
  // The new deal must come first on the list, not merely be somewhere on it.
  await expect(cards(page).first()).toContainText('Jar & Plate Duo');
  const [sent] = await market.sent('/seller/add-combo-product');
  // The picks travel as one string of ids in the order they were ticked. Gift wrapping is not
  // touched in this test, so its two values are what the form sends by default.
  expect([sent.body.option_ids, sent.body.gift_wrapping, sent.body.gift_wrapping_charges, sent.body.combo_price]).toEqual([
    '[9101,9102]',
    'Inactive',
    '00.00',
    '747.00',
  ]);
});

test('a deal edited from its detail shows the change when the detail reloads', async ({ page }) => {
  await openCombos(page);
  await card(page, 'Sound Health Duo').tap();
  await expect(route(page, 'ViewComboDeal').getByTestId('combo-detail-discount')).toHaveText('18.00');
  await keepScreenshot(page, 'combo-detail');
  await route(page, 'ViewComboDeal').getByTestId('toolbar-right-one').click();
  await expect(route(page, 'AddComboDealScreen')).toBeVisible();
  const discount = field(page, 'combo-discount');
  await discount.click();
  // The caret goes to the end and two Backspaces take off the old two-digit discount, 18, so that
  // 25 replaces it instead of being added to it.
  await page.keyboard.press('End');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await typeInto(discount, '25');
  await button(route(page, 'AddComboDealScreen'), 'Update & Publish').click();
  await expect(page.getByText('Combo Product Updated')).toBeVisible();
  await button(page, 'Okay').click();
  // The detail showed 18.00 before the edit, so 25.00 proves that it was loaded again after the
  // update.
  await expect(route(page, 'ViewComboDeal').getByTestId('combo-detail-discount')).toHaveText('25.00');
});

test('with marketplace delivery a pair beyond one bag is refused and the form keeps its picks', async ({ page }) => {
  await openCombos(page, 106);
  await route(page, 'ComboProductScreen').getByTestId('combo-add').click();
  await pickOptions(page, 'Storage Trunk Large', 'Storage Trunk Medium');
  // The form is already visible behind the dialog at this point, which is why pickOptions could
  // return despite the refusal.
  await expect(errorMessage(page)).toHaveText('Product selected are not valid as per KVEL Supplier bag size conditions');
  await page.getByTestId('error-dialog').getByText('Okay').click();
  // Nothing had been picked before the refused pair, so the form must still show no options.
  await expect(route(page, 'AddComboDealScreen').getByTestId('combo-option')).toHaveCount(0);
});

// Headless Chromium has no share sheet; its clipboard takes the text, or refuses it in the second case.
for (const clipboard of ['takes', 'refuses'] as const) {
  test(`sharing a deal in a browser without a share sheet, where the clipboard ${clipboard} the text`, async ({ page, context }) => {
    // Writing is what the app needs; reading is granted for the test itself, which reads the
    // clipboard back below.
    if (clipboard === 'takes') await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    else {
      // An init script runs before the page's own scripts on each load, so it must be registered
      // before openCombos opens the app. The replacement rejects as a browser does when permission
      // is denied.
      await page.addInitScript(() => {
        navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
      });
    }
    await openCombos(page);
    await card(page, 'Sound Health Duo').getByTestId('combo-card-controls-menu').tap();
    await page.getByRole('menuitem', { name: 'Share' }).tap();
    if (clipboard === 'takes') {
      await expect(toast(page)).toContainText('Link copied. Paste it wherever you want to share it.');
      // The host may vary, but the text must begin with the greeting and end with the path of deal
      // 8012, with nothing after it.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^Please check this out\. http:\/\/\S+\/pages\/combos\/8012$/);
    } else {
      const dialog = page.getByRole('alert');
      await expect(dialog.getByText('Copy this link to share it')).toBeVisible();
      // With the clipboard refused, the dialog shows the bare link, without the greeting, so it
      // can be copied by hand.
      await expect(dialog.getByText(/^http:\/\/\S+\/pages\/combos\/8012$/)).toBeVisible();
      await button(dialog, 'OK').tap();
      await expect(dialog).toHaveCount(0);
    }
  });
}

test('over a slow line a deal switch turned off lies under the loader until its reply: a second tap sends nothing, and the card ends as the service keeps it', async ({ page }) => {
  await openCombos(page);
  const toggle = page.getByRole('switch', { name: 'Deal status, Sound Health Duo' });
  await expect(toggle).toBeChecked();
  // Reads the record anew at each call, so the value is the one stored at that moment.
  const kept = async () => (await market.collection('combo_deals')).find((deal: { id: number }) => deal.id === 8012).active_status;
  // Only a delay is set, with no status or body, so the service still carries out the change. The
  // 1500 ms leave room for the second tap while the first call is pending.
  await market.fault({ path: '/seller/change-combo-status/8012', delayMs: 1500, times: 1 });
  await toggle.tap();
  await button(page, 'Yes').click();
  await expect(route(page, 'ComboProductScreen').getByTestId('loader')).toBeVisible();
  await page.waitForTimeout(150);
  // The second finger lands where the switch is drawn, on the loader.
  await toggle.tap({ force: true });
  await expect(page.getByText('Are you sure you want to')).toHaveCount(0);
  await expect(route(page, 'ComboProductScreen').getByTestId('loader')).toHaveCount(0, { timeout: 5000 });
  await expect(toggle).not.toBeChecked();
  expect(await kept()).toBe('Inactive');
  // One logged call for two taps shows that the second one did not reach the service.
  expect(await market.sent('/seller/change-combo-status/8012')).toHaveLength(1);
});

test('a third option for a combo, by tap or by Space, is not ticked and a toast says why, in a live region', async ({ page }) => {
  await openCombos(page);
  await route(page, 'ComboProductScreen').getByTestId('combo-add').tap();
  await route(page, 'AddComboDealScreen').getByTestId('combo-pick').tap();
  const boxes = route(page, 'AllOptions').getByRole('checkbox');
  await boxes.nth(0).tap();
  await boxes.nth(1).tap();
  const third = boxes.nth(2);
  await third.tap();
  const why = 'A combo deal takes two products. Untick one to choose another.';
  await expect(toast(page)).toHaveText(why);
  await expect(page.getByTestId('app-toast-region')).toHaveAttribute('aria-live', 'polite');
  await expect(page.getByTestId('app-toast-region')).toContainText(why);
  await keepScreenshot(page, 'combo-picker-full');
  await expect(third).not.toBeChecked();
  await expect(boxes.nth(1)).toBeChecked();

  // The first toast must be gone, or the check after Space could pass on the old message.
  await expect(toast(page)).toHaveCount(0);
  // Space acts on the focused element, so the refused box has to keep the focus for the key to
  // reach it.
  await expect(third).toBeFocused();
  await page.keyboard.press('Space');
  await expect(toast(page)).toHaveText(why);
  await expect(third).not.toBeChecked();
  // Two ticked boxes in all show that the refused option did not push out an earlier pick.
  await expect(route(page, 'AllOptions').getByRole('checkbox', { checked: true })).toHaveCount(2);
});
