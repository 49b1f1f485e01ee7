/*
 * Checks the roles, states, names and focus order that the browser exposes for the app's shared
 * controls. Tests reach a screen through the shared start or sign-in helpers, then act by keyboard
 * or tap and read ARIA attributes, accessible names or the focused element. The two groups on
 * Space and Enter are table-driven: an `open` function brings up a control and hands back its
 * locator, and one common body presses the keys. Reach is judged by an `[inert]` ancestor and by
 * where Tab lands.
 */
import type { Locator, Page } from '@playwright/test';

import { askCodeFor, logIn, PASSWORD, registrationStarted, signedOut, start } from './authSteps';
import { button, expect, market, openSignedIn, route, test, typeInto } from './support';

/* What the browser build tells assistive technology: the roles and states of the shared controls. */

test('Login: the first Tab stop is the first field, and the title bar offers no blank button', async ({ page }) => {
  await start(page, signedOut, 'Login');
  await expect(page.getByTestId('toolbar').getByRole('button')).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('login-identifier')).toBeFocused();
});

test('the Login button tells it is busy while its request runs, and ready again after', async ({ page }) => {
  await start(page, signedOut, 'Login');
  // Set before the login so that it applies to that request. The 1.5 second delay keeps the button
  // busy long enough to be seen.
  await market.fault({ path: '/seller/login', method: 'POST', delayMs: 1500 });
  await logIn(page, '9000000003', PASSWORD);
  await expect(button(page, 'Please wait')).toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('route-DrawerStack')).toBeVisible();
});

test('the terms check boxes tell whether they are ticked', async ({ page }) => {
  await start(page, null, 'GetStarted');
  await button(page, 'Get Started').click();
  const terms = page.getByTestId('terms-modal');
  await expect(terms.getByRole('checkbox', { checked: false })).toHaveCount(2);
  await page.getByTestId('terms-box-one').click();
  await expect(terms.getByRole('checkbox', { checked: true })).toHaveCount(1);
  // One ticked box could be either of the two, so the test id confirms it is the one clicked.
  await expect(terms.getByRole('checkbox', { checked: true })).toHaveAttribute('data-testid', 'terms-box-one');
});

/** Presses Tab until `target` has the focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator, stops = 40): Promise<void> {
  for (let stop = 0; stop < stops; stop++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`no Tab stop reached ${String(target)}`);
}

test.describe('Space ticks a check box and takes the tick out again, as Enter does', () => {
  // Each `open` runs inside its own test, on that test's page, and returns the box still unticked.
  const cases: [name: string, open: (page: Page) => Promise<Locator>][] = [
    [
      'a terms box',
      async (page) => {
        await start(page, null, 'GetStarted');
        await button(page, 'Get Started').click();
        return page.getByTestId('terms-box-one');
      },
    ],
    [
      'a row of the option picker',
      async (page) => {
        await openSignedIn(page);
        await page.getByTestId('tab-Menu').tap();
        await page.getByTestId('slide-menu').getByText('Combo Deals').tap();
        await page.getByTestId('combo-add').tap();
        await route(page, 'AddComboDealScreen').getByTestId('combo-pick').tap();
        return route(page, 'AllOptions').getByRole('checkbox').first();
      },
    ],
  ];
  for (const [name, open] of cases) {
    test(name, async ({ page }) => {
      const box = await open(page);
      await expect(box).not.toBeChecked();
      // Focus comes by Tab, not by a click, which would tick the box. The states then run
      // unticked, ticked by Space, unticked by Space, ticked by Enter. The last check makes sure
      // the focus stays on the box after it changes.
      await tabTo(page, box);
      await page.keyboard.press('Space');
      await expect(box).toBeChecked();
      await page.keyboard.press('Space');
      await expect(box).not.toBeChecked();
      await page.keyboard.press('Enter');
      await expect(box).toBeChecked();
      await expect(box).toBeFocused();
    });
  }
});

test.describe('Space picks a radio row of a list, as Enter does', () => {
  const fromMenu = async (page: Page, entry: string, screen: string) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Menu').tap();
    // Without `exact`, the text would match any entry that merely contains it, whatever the case.
    await page.getByTestId('slide-menu').getByText(entry, { exact: true }).tap();
    await expect(route(page, screen)).toBeVisible();
  };
  // Picking a row closes its sheet or dialog, so the row itself cannot be asked afterwards.
  // `picked` therefore looks for the result elsewhere.
  const cases: [name: string, open: (page: Page) => Promise<Locator>, picked: (page: Page) => Promise<void>][] = [
    [
      'a row of the sort sheet',
      async (page) => {
        await fromMenu(page, 'All Products', 'AllProducts');
        await page.getByTestId('sort-button').tap();
        return page.getByRole('radio', { name: 'Price - Low to High' });
      },
      async (page) => {
        await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
        // The choice shows only inside the sheet, so it is opened again to read which row is
        // checked.
        await page.getByTestId('sort-button').tap();
        await expect(page.getByRole('radio', { name: 'Price - Low to High' })).toBeChecked();
      },
    ],
    [
      'a row of a list dialog',
      async (page) => {
        await fromMenu(page, 'Add Product', 'AddProduct');
        await page.getByTestId('product-mainCategory').tap();
        return page.getByTestId('selection-dialog').getByRole('radio', { name: 'Home & Kitchen' });
      },
      async (page) => {
        await expect(page.getByTestId('selection-dialog')).toHaveCount(0);
        // Here the picked value is read from the form field that opened the dialog.
        await expect(page.getByTestId('product-mainCategory')).toContainText('Home & Kitchen');
      },
    ],
  ];
  for (const [name, open, picked] of cases) {
    test(name, async ({ page }) => {
      const row = await open(page);
      // A row already chosen would let the later check pass without Space having done anything.
      await expect(row).not.toBeChecked();
      await tabTo(page, row);
      await page.keyboard.press('Space');
      await picked(page);
    });
  }
});

test('the buttons of the tab bar tell which tab shows', async ({ page }) => {
  await openSignedIn(page);
  // The bottom bar's buttons; "My Orders" has a tab list of its own for its pages. A button may not
  // carry a selected state in the browser: the shown tab's button is the current page.
  const tabs = page.getByTestId('tab-bar');
  await expect(tabs.getByRole('button')).toHaveCount(4);
  await expect(tabs.locator('[aria-current="page"]')).toHaveAttribute('data-testid', 'tab-Home');
  await button(tabs, 'My Account').click();
  await expect(tabs.locator('[aria-current="page"]')).toHaveAttribute('data-testid', 'tab-MyAccount');
});

test('"Resend OTP?" tells it is inactive while the count runs', async ({ page }) => {
  await start(page, registrationStarted, 'MobileVerification');
  await askCodeFor(page, '9123456784');
  await expect(page.getByRole('link', { name: 'Resend OTP?' })).toHaveAttribute('aria-disabled', 'true');
});

test('a field is named by its label and described by the error under it, only while there is one', async ({ page }) => {
  await start(page, signedOut, 'Login');
  const field = page.getByTestId('login-identifier');
  await expect(field).toHaveAccessibleName('Email ID/ Mobile Number');
  await typeInto(field, 'seller@');
  await expect(field).toHaveAccessibleDescription('Please enter a valid email id');
  await typeInto(field, 'shop.in');
  await expect(field).toHaveAccessibleDescription('');
  // The eye button's name ends with its field's label, which tells a listener what it would show.
  await expect(page.getByTestId('password-eye')).toHaveAccessibleName('Show password, Password');
});

test('while a dialog shows, the screen beneath is out of reach, and back in reach once it closes', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').tap();
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  await page.getByTestId('slide-menu-active-label').tap();
  await expect(page.getByTestId('active-screen')).toBeVisible();
  const back = page.getByTestId('route-Active').getByTestId('toolbar-left-one');
  await expect(back).toHaveAccessibleName('Back');
  // `inert` on an element covers its whole subtree, so the search goes up from the back button
  // through its ancestors.
  const outOfReach = () => back.evaluate((element) => element.closest('[inert]') !== null);
  await page.getByTestId('active-logout').tap();
  await expect(page.getByText('Are you sure you want to Logout?')).toBeVisible();
  expect(await outOfReach()).toBe(true);
  // Six presses give the focus the chance to go round the dialog and slip out. If no element with
  // the id "root" existed, the expression would give undefined and fail the check rather than pass
  // it.
  for (let stop = 0; stop < 6; stop++) {
    await page.keyboard.press('Tab');
    // The Tab key goes round the dialog's own stops, never into the app's screens.
    expect(await page.evaluate(() => document.getElementById('root')?.contains(document.activeElement))).toBe(false);
  }
  await button(page, 'No').tap();
  await expect(page.getByText('Are you sure you want to Logout?')).toHaveCount(0);
  // Closing the dialog must lift the block as well, or the screen would stay unusable by keyboard.
  expect(await outOfReach()).toBe(false);
});

test('a page of the pager out of sight is out of reach, the shown one in reach', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').tap();
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  await page.getByTestId('slide-menu').getByText('Coupons').tap();
  const coupons = page.getByTestId('route-CouponScreen');
  // `hasText` matches part of the text, ignoring case, so "Participate" also finds cards reading
  // "Participated". `first()` then takes the earliest in the document.
  const cards = (face: string) => coupons.getByTestId('coupon-card').filter({ hasText: face });
  await expect(cards('Participate').first()).toBeVisible();
  await coupons.getByRole('tab', { name: 'Participated' }).tap();
  await expect(cards('Participated').first()).toBeVisible();
  // The coupons of the other tab are still drawn beside it, out of sight.
  const inReach = (face: string) => cards(face).first().evaluate((element) => element.closest('[inert]') === null);
  expect([await inReach('Participate '), await inReach('Participated')]).toEqual([false, true]);
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    // Focus outside any coupon card falls back to "Participated" and passes. Focus inside a card
    // passes only if its text starts with that word, so a card starting "Participate" without the
    // final "d" fails.
    expect(await page.evaluate(() => (document.activeElement?.closest('[data-testid="coupon-card"]')?.textContent ?? 'Participated').startsWith('Participated'))).toBe(true);
  }
});
