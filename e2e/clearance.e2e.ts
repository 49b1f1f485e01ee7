/*
 * Follows clearance deals through listing, switching on and off, deletion and creation, checking
 * both the screen and the calls market received. Creation runs from the list to the option picker
 * and on to the form, where stock is entered in a dialog and slabs in numbered rows. Refusals are
 * checked as closely as successes: a cancelled question or a refused option must send nothing. The
 * tests depend on the seeded deals and on the option each account may offer.
 */
import type { Page } from '@playwright/test';

import { logIn, PASSWORD, signedOut, start } from './authSteps';
import { button, expect, keepScreenshot, market, openSignedIn, route, SPLASH_MS, test, typeInto } from './support';

const list = (page: Page) => route(page, 'ManageClearanceDeal');
/**
 * Cards are looked up inside the list's own route, so matching cards on another mounted screen are
 * not counted.
 */
const cards = (page: Page) => list(page).getByTestId('clearance-card');
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const form = (page: Page) => route(page, 'CreateClearanceDeal');
const toast = (page: Page) => page.getByTestId('app-toast');

/** From the drawer's "B2B Deals". */
async function openClearance(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('B2B Deals').click();
  await expect(list(page)).toBeVisible();
}

/** From the list's add button through the picker, choosing one option and pressing "Next". */
async function pickOption(page: Page, name: string): Promise<void> {
  await list(page).getByTestId('clearance-add').click();
  await expect(route(page, 'AllOptions')).toBeVisible();
  // The exact name keeps a longer option name that contains this one from matching as well.
  await route(page, 'AllOptions').getByRole('radio', { name, exact: true }).click();
  await button(route(page, 'AllOptions'), 'Next').click();
  // The form opens even for an option it then refuses; the marketplace delivery test relies on
  // that and finds the refusal after this helper returns.
  await expect(form(page)).toBeVisible();
}

const typeSlab = (page: Page, id: string, text: string) => typeInto(form(page).getByTestId(id), text);

test('the list pages to its second page; "No" leaves a deal on, "Yes" switches it off and on again', async ({ page }) => {
  await openSignedIn(page);
  await openClearance(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(card(page, 'Pressure Cooker 3 L').getByTestId('clearance-card-slab')).toHaveCount(4);
  await keepScreenshot(page, 'clearance-list');
  await list(page).getByTestId('clearance-list').hover();
  await page.mouse.wheel(0, 20000);
  // The second page adds two deals to the first ten. The longer timeout leaves room for the delay
  // before the list asks for it.
  await expect(cards(page)).toHaveCount(12, { timeout: 8000 });
  await expect(card(page, 'Steel Water Bottle').first()).toBeAttached();
  // The pointer still rests on the list, so this scrolls back to the top, where the cooker's card
  // was first seen.
  await page.mouse.wheel(0, -20000);

  const cooker = card(page, 'Pressure Cooker 3 L');
  const toggle = cooker.getByRole('switch');
  // One tap on the switch is one question, for the position it moves to, and not a tap on the card.
  await toggle.tap();
  await expect(page.getByText('Are you sure to want deactive this product from clearance deal?')).toHaveCount(1);
  // A tap handled twice could ask for both positions at once, so the opposite question is checked
  // for absence too.
  await expect(page.getByText('Are you sure you want to activate this clearance deal?')).toHaveCount(0);
  await expect(route(page, 'ViewProductDetails')).toHaveCount(0);
  await button(page, 'No').click();
  await expect(toast(page)).toContainText('Clearance deal deactivation cancelled');
  // After "No" the switch must show the deal's real state, which is still on.
  await expect(toggle).toBeChecked();
  expect(await market.sent('/seller/update-clearance-status')).toEqual([]);

  await toggle.tap();
  await button(page, 'Yes').click();
  await expect(toast(page)).toContainText('Clearance deal deactivated successfully');
  await expect(toggle).not.toBeChecked();
  await toggle.tap();
  await expect(page.getByText('Are you sure you want to activate this clearance deal?')).toBeVisible();
  await button(page, 'Yes').click();
  await expect(toast(page)).toContainText('Clearance deal activated successfully');
  await expect(toggle).toBeChecked();
  const sent = await market.sent('/seller/update-clearance-status');
  // The deal's id travels in the query and its new status in the body. Two entries for three taps
  // confirm that the cancelled one sent nothing.
  expect(sent.map((call) => [call.query.clearance_id, call.body.status])).toEqual([
    ['7012', 'Inactive'],
    ['7012', 'Active'],
  ]);
});

test('a deal is deleted from its menu; a failed switch stays as it was', async ({ page }) => {
  await openSignedIn(page);
  await openClearance(page);
  const cooker = card(page, 'Pressure Cooker 3 L');
  await cooker.getByTestId('clearance-card-controls-menu').click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByText('Are you sure to want Remove this clearance deal ?')).toBeVisible();
  await button(page, 'Continue').click();
  await expect(toast(page)).toContainText('Clearance deal deleted successfully');
  // The locator is evaluated afresh at each try, so it follows the list as it redraws and passes
  // once no card carries the name.
  await expect(cooker).toHaveCount(0);

  // Set after the deletion is finished, so that only the status change below meets the failure.
  await market.fault({ path: '/seller/update-clearance-status', status: 500, body: { success: false, message: 'down' } });
  const flask = card(page, 'Vacuum Flask');
  await flask.getByRole('switch').click();
  await button(page, 'Yes').click();
  await expect(page.getByTestId('error-dialog')).toBeVisible();
  // The error dialog has already appeared, so this reads the switch after the failed call and not
  // while it is still waiting.
  await expect(flask.getByRole('switch')).toBeChecked();
});

test('under self delivery a bulky option takes two slabs, and the new deal leads the list', async ({ page }) => {
  // Here the session comes from signing in on the Login screen, unlike the tests that begin with
  // openSignedIn.
  await start(page, signedOut, 'Login');
  await logIn(page, '9000000004', PASSWORD);
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await openClearance(page);
  await pickOption(page, 'Folding Wheelchair Steel');
  await expect(form(page).getByTestId('slab-banner')).toHaveCount(0);
  await form(page).getByTestId('slab-stock').click();
  // The stock is typed into a separate dialog that sits outside the form's locator, so it is
  // looked up on the page.
  await typeInto(page.getByTestId('number-dialog-box').locator('input'), '12');
  await button(page, 'Submit').click();
  await typeSlab(page, 'slab-quantity-0', '4');
  await typeSlab(page, 'slab-price-0', '8400');
  // Slab fields are numbered from 0, and the row with index 1 has to be added before it can be
  // filled.
  await form(page).getByTestId('slab-add-another').click();
  await typeSlab(page, 'slab-quantity-1', '10');
  await typeSlab(page, 'slab-price-1', '8200');
  await keepScreenshot(page, 'clearance-creation');
  await button(form(page), 'Save & Published').click();
  await expect(page.getByText('Clearance deal published successfully')).toBeVisible();
  await button(page, 'Okay').click();
  await expect(list(page)).toBeVisible();
  // Publishing must take the picker away along with the form, so that the user does not return to
  // a finished choice.
  await expect(route(page, 'AllOptions')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Folding Wheelchair');
  await expect(cards(page).first()).toContainText('QTY: 10');
  const [sent] = await market.sent('/seller/add-clearance-deal');
  // The comparison covers the full body, so an extra field fails too. The slabs travel as one JSON
  // string whose quantities and prices are strings themselves, which makes spacing and key order
  // matter.
  expect(sent.body).toEqual({
    option_id: 92611,
    stock: '12',
    price_detail: '[{"quantity":"4","price":"8400"},{"quantity":"10","price":"8200"}]',
  });
});

test('under marketplace delivery an option that fits no bag is refused, and "Okay" returns to the picker', async ({ page }) => {
  await openSignedIn(page, {}, 109);
  await openClearance(page);
  await pickOption(page, 'Cast Iron Tawa Hotel Pack');
  await expect(page.getByText('Clearance deal cannot be created for the selected product')).toBeVisible();
  await button(page, 'Okay').click();
  await expect(route(page, 'AllOptions')).toBeVisible();
  // "Okay" has to close the form, not merely show the picker over it.
  await expect(form(page)).toHaveCount(0);
  expect(await market.sent('/seller/add-clearance-deal')).toEqual([]);
});

/** Empties the stock dialog's field with the keyboard and types the stock in. */
async function retypeStock(page: Page, text: string): Promise<void> {
  const field = page.getByTestId('number-dialog-box').getByRole('textbox');
  await field.tap();
  // A tap can put the caret in the middle of the text, and Backspace removes only what stands
  // before it. Moving to the end first makes every character reachable.
  await page.keyboard.press('End');
  // The length is read once, before any deletion: "20" gives two presses and an empty field gives
  // none.
  for (let left = (await field.inputValue()).length; left > 0; left--) await page.keyboard.press('Backspace');
  await typeInto(field, text, { by: 'tap' });
}

test('a deal stock above what the option holds is refused in the stock dialog, which keeps what was typed and the slabs', async ({ page }) => {
  await openSignedIn(page);
  await openClearance(page);
  await pickOption(page, 'Glass Storage Jar Standard');
  const dialog = page.getByTestId('number-dialog-box');
  await form(page).getByTestId('slab-stock').tap();
  await retypeStock(page, '20');
  await button(dialog, 'Submit').tap();
  await typeSlab(page, 'slab-quantity-0', '10');
  await typeSlab(page, 'slab-price-0', '420');

  await form(page).getByTestId('slab-stock').tap();
  // The option holds 25, so 40 is refused, while the earlier 20 was accepted and let the slabs be
  // filled in.
  await retypeStock(page, '40');
  await button(dialog, 'Submit').tap();
  await expect(dialog.getByText("The deal stock cannot be more than the option's stock (25).")).toBeVisible();
  await expect(dialog.getByRole('textbox')).toHaveValue('40');
  await keepScreenshot(page, 'clearance-stock-above-option');
  // The refused stock must not reset the slabs behind the dialog, which were entered under the
  // earlier stock of 20.
  await expect(form(page).getByTestId('slab-quantity-0')).toHaveValue('10');
  await expect(form(page).getByTestId('slab-price-0')).toHaveValue('420');

  // Exactly the option's stock is allowed: the limit of 25 is inclusive.
  await retypeStock(page, '25');
  await button(dialog, 'Submit').tap();
  await expect(dialog).toHaveCount(0);
  await expect(form(page).getByTestId('slab-quantity-0')).toHaveValue('10');
  await button(form(page), 'Save & Published').tap();
  await expect(page.getByText('Clearance deal published successfully')).toBeVisible();
  const [sent] = await market.sent('/seller/add-clearance-deal');
  // Only these two fields are compared here; the stock must be the corrected value, sent as a
  // string.
  expect(sent.body).toMatchObject({ option_id: 9101, stock: '25' });
});
