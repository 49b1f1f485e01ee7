/*
 * Exercises the main menu drawer: its entries and plan checks, its shop switch, how it handles
 * back presses, focus and quick double taps, and the logout reached through it. Tests sign in as
 * one of two suppliers, one with a running plan and one whose plan has lapsed, then act through
 * the page. Outcomes are checked on the screen and, where the shop's state or a session matters,
 * also at the service, through the requests it received or a direct question with the same token.
 * A fault has to be registered before the step that triggers its request.
 */
import type { Locator, Page } from '@playwright/test';

import { logIn, PASSWORD, signedOut, start } from './authSteps';
import { E2E } from './ports';
import {
  atRest,
  daysFrom,
  expect,
  inputDay,
  keepScreenshot,
  market,
  openSignedIn,
  route,
  test,
  typeDay,
  unexpected,
} from './support';

const PLAN_TOAST = 'To Continue, Please Buy Your Subscription Plan';

/**
 * Apart from id, the fields form the stored supplier record: signIn splits the id off and passes
 * the rest on with an empty logo.
 */
interface Supplier {
  id: number;
  trade_name: string;
  subscription: string;
  end_date: string;
}

// 103 has a plan to 2030; 102's plan ended on 2026-10-31, long past its two days of grace.
const WITH_PLAN: Supplier = { id: 103, trade_name: 'Iyer Home Needs', subscription: 'active', end_date: '2030-12-31' };
/**
 * The plan still says active here; it is the past end_date that makes the gated entries refuse.
 */
const PLAN_LAPSED: Supplier = {
  id: 102,
  trade_name: 'Khan Electronics',
  subscription: 'active',
  end_date: '2026-10-31',
};

/** Signs the browser in as a supplier past first-time setup and opens the tabs. */
const signIn = (page: Page, { id, ...record }: Supplier) => openSignedIn(page, { ...record, store_logo: '' }, id);

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when the drawer closes, reopens or redraws.
 */
const menu = (page: Page) => page.getByTestId('slide-menu');
const drawerSwitch = (page: Page) => page.getByTestId('slide-menu-shop-switch');
const shopSwitch = (page: Page) => page.getByTestId('active-shop-switch');
const toast = (page: Page) => page.getByTestId('app-toast');

/**
 * Returns as soon as part of the menu is in the viewport, which may be while it is still sliding.
 * Tests that tap by coordinates or take a picture have to wait for it to settle first.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('tab-Menu').click();
  await expect(menu(page)).toBeInViewport();
}

/**
 * Closes with Escape, so it works only while nothing above the menu takes that key; with an error
 * dialog open the menu would stay.
 */
async function closeDrawer(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toBeInViewport();
}

/**
 * Asks the service from the test process, past the app, so the answer does not depend on what the
 * screen shows. A reply that is not JSON gives a null body instead of throwing, which leaves the
 * status readable, as the logout test needs for its 401.
 */
async function askShopStatus(token: string): Promise<{ status: number; body: any }> {
  const reply = await fetch(`${E2E.serviceOrigin}/seller/shop-status`, {
    headers: { authorization: `Bearer ${token}`, type: 'supplier' },
  });
  return { status: reply.status, body: await reply.json().catch(() => null) };
}

test('the Menu tab opens the main menu with the store, and every entry opens without a plan check where none is needed', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, PLAN_LAPSED);
  await openDrawer(page);
  await expect(page.getByTestId('slide-menu-trade-name')).toHaveText('Khan Electronics');
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await page.waitForTimeout(600); // let the slide finish before the picture
  await keepScreenshot(page, 'menu-drawer');

  // Reports opens even on the lapsed plan, while Coupons below is refused with the toast on the
  // same sign-in.
  await menu(page).getByText('Reports').click();
  await expect(route(page, 'Reports')).toBeVisible();
  await expect(menu(page)).not.toBeInViewport();
  await page.goBack();
  await expect(route(page, 'Home')).toBeVisible();

  await openDrawer(page);
  await menu(page).getByText('Coupons').click();
  await expect(toast(page)).toHaveText(PLAN_TOAST);
  // A refused entry still closes the drawer, and the supplier is left on Home with no coupon
  // screen in the page at all.
  await expect(menu(page)).not.toBeInViewport();
  await expect(route(page, 'CouponScreen')).toHaveCount(0);
  await expect(route(page, 'Home')).toBeVisible();

  // the switch refuses the same way but leaves the drawer open
  await openDrawer(page);
  await drawerSwitch(page).click();
  await expect(toast(page)).toHaveText(PLAN_TOAST);
  await expect(menu(page)).toBeInViewport();
  await expect(route(page, 'Active')).toHaveCount(0);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('signed in as the sample supplier with a logo, the main menu shows the store logo', async ({ page, consoleErrors }) => {
  // signIn stores an empty logo, so this test goes through the login form to get the supplier's
  // record, logo included, from the service.
  await start(page, signedOut, 'Login');
  await logIn(page, '9000000003', PASSWORD);
  await expect(route(page, 'DrawerStack')).toBeVisible();
  await openDrawer(page);
  const logo = page.getByTestId('slide-menu-logo').locator('img');
  await expect(logo).toHaveAttribute('src', `${E2E.serviceOrigin}/seller/pictures/iyer-logo.svg`);
  // The right address does not prove that a picture was drawn: naturalWidth stays 0 until the
  // browser has loaded and decoded the image.
  await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.waitForTimeout(600); // let the slide finish before the picture
  await keepScreenshot(page, 'menu-drawer-logo');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('with a valid plan a plan-gated entry opens its screen', async ({ page, consoleErrors }) => {
  await signIn(page, WITH_PLAN);
  await openDrawer(page);
  await expect(page.getByTestId('slide-menu-trade-name')).toHaveText('Iyer Home Needs');
  await menu(page).getByText('Coupons').click();
  await expect(route(page, 'CouponScreen')).toBeVisible();
  // The refusal toast must be missing even though the entry is gated. It is looked for once the
  // screen has appeared, when the plan check has already been passed.
  await expect(toast(page)).toHaveCount(0);

  await openDrawer(page);
  await menu(page).getByText('All Products').click();
  await expect(route(page, 'AllProducts')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

/** The tabs and a menu screen the menu opens over, and how the supplier gets to each. */
const BENEATH_MENU: { name: string; route: string; tab: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'My Orders', route: 'Home', tab: 'tab-Home', reach: async () => undefined },
  { name: 'My Account', route: 'MyAccount', tab: 'tab-MyAccount', reach: (page) => page.getByTestId('tab-MyAccount').tap() },
  {
    name: 'Notifications',
    route: 'Notifications',
    tab: 'tab-Notifications',
    reach: (page) => page.getByTestId('tab-Notifications').tap(),
  },
  {
    name: 'Coupons',
    route: 'CouponScreen',
    tab: 'tab-Menu',
    // Coupons is itself opened from the menu and is gated, so this place needs the supplier with a
    // plan. Its tab is the Menu tab, which has to stay marked as current after the menu closes
    // again.
    reach: async (page) => {
      await openDrawer(page);
      await menu(page).getByText('Coupons').tap();
    },
  },
];

/**
 * Both presses are tried in turn on the same place within one test. If the first did more than
 * close the menu, the route and tab checks would fail before the second is tried.
 */
const BACK_PRESSES: { name: string; press: (page: Page) => Promise<unknown> }[] = [
  { name: "the browser's back", press: (page) => page.goBack() },
  { name: 'Escape', press: (page) => page.keyboard.press('Escape') },
];

test.describe('one back press with the menu open closes the menu and nothing else', () => {
  for (const place of BENEATH_MENU) {
    test(`over ${place.name}`, async ({ page, consoleErrors }) => {
      await signIn(page, WITH_PLAN);
      await place.reach(page);
      await expect(route(page, place.route)).toBeVisible();
      for (const back of BACK_PRESSES) {
        await openDrawer(page);
        await back.press(page);
        // The name of the press is given as the message, so a failure inside the loop tells which
        // of the two ways back broke.
        await expect(menu(page), back.name).not.toBeInViewport();
        await expect(route(page, place.route), back.name).toBeVisible();
        await expect(page.getByTestId('tab-bar').locator('[aria-current="page"]')).toHaveAttribute('data-testid', place.tab);
      }
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('a dialog shown over the open menu hears the press first, and the menu stays', async ({ page }) => {
    await signIn(page, WITH_PLAN);
    // Opening the drawer asks for the shop status, so the fault has to be waiting before that; the
    // failed request is what brings up the dialog.
    await market.fault({ path: '/seller/shop-status', method: 'GET', status: 500, body: { success: false } });
    await openDrawer(page);
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog).toBeVisible();
    // Escape must neither dismiss the dialog nor reach the menu beneath it. Only Okay closes the
    // dialog, and the menu has to be there still.
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    await dialog.getByText('Okay').tap();
    await expect(dialog).toHaveCount(0);
    await expect(menu(page)).toBeInViewport();
  });
});

/** Where the keyboard's focus is: in the open menu, on the dimmed area beside it, off the page, or beneath. */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    // The order of the checks matters: an element inside the drawer is named first, then the
    // dimmed area by its label, and only what is left counts as beneath. An element without a test
    // id is described by the first 30 characters of its text.
    const at = document.activeElement;
    if (!at || at === document.body) return 'off the page';
    if (at.closest('[data-testid="drawer-content"]')) return `menu ${at.getAttribute('data-testid')}`;
    if (at.getAttribute('aria-label') === 'Close drawer') return 'the dimmed area';
    return `beneath: ${at.getAttribute('data-testid') ?? at.textContent?.slice(0, 30)}`;
  });

test('the open menu keeps the Tab key to its entries and switch, and hands the focus back as it closes', async ({ page }) => {
  await signIn(page, WITH_PLAN);
  // the order tabs and cards beneath are what the walk must not reach
  await expect(route(page, 'Home').getByRole('tab', { name: 'Past' })).toBeVisible();
  await page.getByTestId('tab-Menu').tap();
  // The keys come while the menu still slides in. It took the focus as it opened, on its first
  // entry; once round the fourteen entries, the label and the switch, and on into the first again.
  const stops: string[] = [];
  // Twenty presses are more than the sixteen stops, so the walk has to come round. The focus
  // starts on entry 1 and the first press moves to entry 2, so finding entry 1 among the stops
  // shows that the walk wrapped.
  for (let stop = 0; stop < 20; stop++) {
    await page.keyboard.press('Tab');
    stops.push(await focusPlace(page));
  }
  expect(stops[0]).toBe('menu slide-menu-entry-2');
  // Stops off the page or on the dimmed area are accepted; only a stop on something beneath the
  // menu fails.
  expect(stops.filter((place) => place.startsWith('beneath'))).toEqual([]);
  expect(stops).toEqual(expect.arrayContaining(['menu slide-menu-shop-switch', 'menu slide-menu-entry-1']));

  await page.keyboard.press('Escape');
  await expect(menu(page)).not.toBeInViewport();
  // The focus goes back to the tab that opened the menu, and the next Tab press must not enter the
  // menu again now that it is closed.
  await expect(page.getByTestId('tab-Menu')).toBeFocused();
  await page.keyboard.press('Tab');
  expect(await focusPlace(page)).not.toMatch(/^menu/);
});

test('closing the shop for two hours turns the switch off, the drawer follows, and reopening turns it on again', async ({
  page,
  consoleErrors,
}) => {
  // The token is kept so that the service can be asked for the shop's state under the same session
  // as the page.
  const token = await signIn(page, WITH_PLAN);
  await openDrawer(page);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // The drawer's switch does not close the shop by itself. It opens the closure screen, where the
  // question, a length of time and Submit come first.
  await drawerSwitch(page).click();
  await expect(route(page, 'Active')).toBeVisible();
  await expect(page.getByText('Already accepted orders delivery will')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();

  await expect(page.getByText('How long you want to go Offline?')).toBeVisible();
  // Submitted without a time on purpose. The list of sent bodies below holds exactly one entry, so
  // this attempt must have been stopped before any request went out.
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Please select time')).toBeVisible();
  await page.getByText('02 Hours', { exact: true }).click();
  await page.getByText('Submit', { exact: true }).click();
  await expect(shopSwitch(page)).toHaveAttribute('aria-checked', 'false');
  expect((await market.sent('/seller/close-shop')).map((r: any) => r.body)).toEqual([
    { store_status: 'close', time: '02 Hours', date: '' },
  ]);
  // The switch could have changed on the screen alone; the service has to report the shop as
  // closed too.
  expect((await askShopStatus(token)).body.data.status).toBe(false);
  await keepScreenshot(page, 'menu-shop-closed');

  // the back icon hands the state back: the drawer shows it before it reloads, and after
  await route(page, 'Active').getByTestId('toolbar-left-one').click();
  await expect(route(page, 'Active')).toHaveCount(0);
  // The count is taken just before the drawer opens, because earlier steps may have asked already.
  // Each opening must then add exactly one request: with 2 before, 3 after the first and 4 after
  // the second.
  const asked = (await market.sent('/seller/shop-status', 'GET')).length;
  await openDrawer(page);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'false');
  await expect.poll(async () => (await market.sent('/seller/shop-status', 'GET')).length).toBe(asked + 1);
  await closeDrawer(page);
  await openDrawer(page);
  await expect.poll(async () => (await market.sent('/seller/shop-status', 'GET')).length).toBe(asked + 2);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'false');

  // reopen
  await drawerSwitch(page).click();
  await expect(page.getByText('Selected Offline Time will be deleted. Do you wish to continue?')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(shopSwitch(page)).toHaveAttribute('aria-checked', 'true');
  // Reopening sends empty time and date, and at(-1) picks this request because the closing one is
  // still in the list before it.
  expect((await market.sent('/seller/close-shop')).at(-1)?.body).toEqual({ store_status: 'open', time: '', date: '' });
  await route(page, 'Active').getByTestId('toolbar-left-one').click();
  await openDrawer(page);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect((await askShopStatus(token)).body.data.status).toBe(true);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a closure made elsewhere shows at the next opening of the drawer', async ({ page }) => {
  const token = await signIn(page, WITH_PLAN);
  await openDrawer(page);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  await closeDrawer(page);
  // Closes the shop straight at the service with the supplier's own token, so the app hears
  // nothing of it. Only a fresh status request at the next opening can turn the switch off.
  const reply = await fetch(`${E2E.serviceOrigin}/seller/close-shop`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, type: 'supplier', 'content-type': 'application/json' },
    body: JSON.stringify({ store_status: 'close', time: '30 Minutes', date: '' }),
  });
  expect(reply.status).toBe(200);
  await openDrawer(page);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'false');
});

test('a two-day closure from a later day keeps the shop open now, on the screen and at the next opening', async ({
  page,
  consoleErrors,
}) => {
  const token = await signIn(page, WITH_PLAN);
  await openDrawer(page);
  await drawerSwitch(page).click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByText('02 Days', { exact: true }).click();
  // The closure starts three days ahead, so one submitted on the 10th carries the 13th as its
  // date. The same day is typed into the picker and expected in the request.
  const day = inputDay(daysFrom(new Date(), 3));
  await typeDay(page.getByTestId('date-picker'), daysFrom(new Date(), 3));
  await page.getByText('Submit', { exact: true }).click();
  await expect.poll(async () => (await market.sent('/seller/close-shop')).length).toBe(1);
  expect((await market.sent('/seller/close-shop'))[0].body).toEqual({
    store_status: 'close',
    time: '02 Days',
    date: day,
  });
  // The request says close, yet the switch must stay on, since it shows whether the shop is open
  // now and not whether a closure is planned.
  await expect(shopSwitch(page)).toHaveAttribute('aria-checked', 'true');

  // the reloaded state agrees: the closure has not begun
  await route(page, 'Active').getByTestId('toolbar-left-one').click();
  const asked = (await market.sent('/seller/shop-status', 'GET')).length;
  await openDrawer(page);
  await expect.poll(async () => (await market.sent('/seller/shop-status', 'GET')).length).toBe(asked + 1);
  await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
  expect((await askShopStatus(token)).body.data.status).toBe(true);
  expect(unexpected(consoleErrors)).toEqual([]);
});

/** The middle of what the locator draws, where a finger lands on it. */
async function middleOf(target: Locator): Promise<[number, number]> {
  // boundingBox gives null for an element that is not drawn, so the target has to be visible
  // before this is called. The point is also fixed at that moment: a box at x 20 that is 60 wide
  // gives 50, and if the element moves afterwards the tap lands elsewhere.
  const box = (await target.boundingBox())!;
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/**
 * Two taps on one spot as a quick finger makes them, about 120 ms apart. Neither waits for what
 * lies there, as Playwright's own `tap()` would: the second lands on whatever has come under it.
 */
async function doubleTap(page: Page, [x, y]: [number, number]): Promise<void> {
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(120);
  await page.touchscreen.tap(x, y);
}

/** Menu entries, the screen each opens, and the screens a tap on that screen's rows would open. */
const ENTRY_SCREENS: { entry: string; screen: string; opened: string[] }[] = [
  { entry: 'Reports', screen: 'Reports', opened: ['ReportDetail'] },
  { entry: 'Combo Deals', screen: 'ComboProductScreen', opened: ['ViewComboDeal', 'AddComboDealScreen'] },
  { entry: 'All Products', screen: 'AllProducts', opened: ['ViewProductDetails'] },
];

test.describe('a second quick tap lands on nothing that has only just appeared', () => {
  test('two taps on the Menu tab leave the menu open and nothing else: the shop stays open', async ({
    page,
    consoleErrors,
  }) => {
    const token = await signIn(page, WITH_PLAN);
    // Waits for the page to settle before the tab is measured, so that the first tap hits it.
    await atRest(page);
    await doubleTap(page, await middleOf(page.getByTestId('tab-Menu')));
    await expect(menu(page)).toBeInViewport();
    // Waits again before the second look, so that a late effect of the second tap, such as a
    // screen or dialog still on its way, has time to show.
    await atRest(page);
    await expect(menu(page)).toBeInViewport();
    await expect(route(page, 'Active')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(toast(page)).toHaveCount(0);
    await expect(drawerSwitch(page)).toHaveAttribute('aria-checked', 'true');
    // The second tap may land where the shop switch has slid in, so the service is checked too: no
    // closure request and the shop still open.
    expect(await market.sent('/seller/close-shop')).toEqual([]);
    expect((await askShopStatus(token)).body.data.status).toBe(true);
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  for (const { entry, screen, opened } of ENTRY_SCREENS) {
    test(`two taps on ${entry} show its screen with nothing opened on it`, async ({ page, consoleErrors }) => {
      await signIn(page, WITH_PLAN);
      await openDrawer(page);
      await atRest(page);
      // The entry is measured at rest and both taps use that one point. The second therefore falls
      // on whatever the opened screen has drawn there, perhaps a row that would open one of the
      // listed screens.
      await doubleTap(page, await middleOf(menu(page).getByText(entry, { exact: true })));
      await expect(route(page, screen)).toBeVisible();
      await atRest(page);
      await expect(menu(page)).not.toBeInViewport();
      for (const name of opened) await expect(route(page, name), name).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(route(page, screen)).toBeVisible();
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }

  test('once the menu and the screen it opened are at rest, one tap answers at once', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, WITH_PLAN);
    await atRest(page);
    // A raw touch is sent once and not retried, unlike a locator's tap, which waits until the
    // element can take it. If the app still held back taps after coming to rest, this one would be
    // lost and the next check would fail.
    await page.touchscreen.tap(...(await middleOf(page.getByTestId('tab-Menu'))));
    await expect(menu(page)).toBeInViewport();
    await atRest(page);
    await page.touchscreen.tap(...(await middleOf(menu(page).getByText('Reports', { exact: true }))));
    await expect(route(page, 'Reports')).toBeVisible();
    await atRest(page);
    await page.touchscreen.tap(...(await middleOf(route(page, 'Reports').getByText('Stock', { exact: true }))));
    await expect(route(page, 'ReportDetail')).toBeVisible();
    expect(unexpected(consoleErrors)).toEqual([]);
  });

  // The menu takes the focus as it opens; keys pressed while it still slides in are never held.
  for (const key of ['Enter', 'Space']) {
    test(`${key} on an entry of the menu still sliding in opens it`, async ({ page }) => {
      await signIn(page, WITH_PLAN);
      await atRest(page);
      await page.touchscreen.tap(...(await middleOf(page.getByTestId('tab-Menu'))));
      // The focus begins on the first entry, so one Tab moves it to the second, which opens My
      // Account. There is no wait for rest after the tap on the menu, because the keys have to
      // arrive during the slide.
      await page.keyboard.press('Tab');
      await page.keyboard.press(key);
      await expect(route(page, 'MyAccount')).toBeVisible();
      await expect(menu(page)).not.toBeInViewport();
    });
  }
});

test.describe('logout', () => {
  // Both outcomes must leave the phone in the same signed-out state; they differ only in what
  // happens to the token at the service.
  for (const outcome of [
    { name: 'accepted', fault: undefined },
    {
      name: 'refused with 500',
      fault: { path: '/seller/logout', method: 'POST', times: 1, status: 500, body: { success: false } },
    },
  ]) {
    test(`${outcome.name}: the phone signs out and shows Login, and the stored record is the logout form`, async ({
      page,
      consoleErrors,
    }) => {
      // The lapsed plan shows that the way to logout is not gated: the Active/Inactive entry opens
      // the screen, though the drawer's switch refuses this supplier.
      const token = await signIn(page, PLAN_LAPSED);
      // A badge count is planted first, because otherwise an empty value after logout would not
      // show that anything was cleared.
      await page.evaluate(() => localStorage.setItem('notification_badge_count', '{"notificationCount":"5"}'));
      if (outcome.fault) await market.fault(outcome.fault);
      await openDrawer(page);
      await menu(page).getByText('Active/Inactive').click();
      await expect(route(page, 'Active')).toBeVisible();
      // Coming in through the entry must not bring up the question about going offline.
      await expect(page.getByText('Are you sure want to go', { exact: false })).toHaveCount(0);

      await page.getByTestId('active-logout').click();
      await expect(page.getByText('Are you sure you want to Logout?')).toBeVisible();
      await page.getByText('Yes', { exact: true }).click();
      await expect(toast(page)).toHaveText('Logout Successfully');
      await expect(route(page, 'Login')).toBeVisible();
      await expect(route(page, 'Active')).toHaveCount(0);

      // The token has a storage key of its own beside the record, so both are read: the record
      // must hold an empty token and the separate key must be gone. The badge is different, as its
      // key stays with an empty string.
      const stored = await page.evaluate(() => ({
        record: JSON.parse(localStorage.getItem('USER_DETAIL') ?? 'null'),
        secret: localStorage.getItem('USER_DETAIL.token'),
        badge: localStorage.getItem('notification_badge_count'),
      }));
      expect(stored).toEqual({
        record: { suppiler_id: '', email: '', token: '', user_type: 'LOGIN', mobile_number: '', sub_exp_logout: true },
        secret: null,
        badge: '',
      });
      // the refused logout leaves the token to the server; an accepted one ends it there
      if (!outcome.fault) {
        // One logout request must have arrived, and after it the old token is refused with 401, so
        // the session has ended at the service and not only on the phone.
        expect(await market.sent('/seller/logout')).toHaveLength(1);
        expect((await askShopStatus(token)).status).toBe(401);
      }
      expect(unexpected(consoleErrors)).toEqual([]);
    });
  }
});
