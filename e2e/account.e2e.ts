/*
 * Drives the account hub, the profile rows and the subscription plans in a browser, against a
 * local service the tests can also steer directly. A test starts signed out, or with a user record
 * already stored, reaches its screen by the splash or the drawer, and then acts through test ids
 * and shown texts. What the app did is checked in up to three places: on the screen, in the record
 * kept by the browser, and in what the service holds. Purchases run through a checkout page in an
 * iframe, which must be paid, failed or cancelled before the app moves on.
 */
import type { Page } from '@playwright/test';

import { logIn, PASSWORD, signedOut, start } from './authSteps';
import {
  atRest,
  expect,
  keepScreenshot,
  market,
  okay,
  openSignedIn,
  route,
  signedIn,
  SPLASH_MS,
  storedRecord,
  storeUserRecord,
  test,
  unexpected,
} from './support';

/**
 * A locator is looked up afresh at each use, so the same helper serves one error dialog after
 * another.
 */
const errorDialog = (page: Page) => page.getByTestId('error-dialog');
/**
 * Reaches inside the iframe, which page-wide lookups do not enter. The lookup is repeated at each
 * use, so it also finds the frame of a second checkout.
 */
const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="checkout-frame"] iframe');

/** The first-time road of supplier 102: every profile approved, no plan; the splash opens the plans. */
async function onFirstTimePlans(page: Page): Promise<void> {
  // The token has to come from the service itself, as the stored record is what the app signs its
  // calls with. The record is written before the page is opened, so that the splash finds it on
  // its first read.
  const token = await market.session(102);
  await storeUserRecord(page, {
    suppiler_id: 102,
    token,
    user_type: 'LOGIN',
    login_type: 'first_time',
    email: 'noplan@supplier.in',
    mobile_number: '9000000002',
    trade_name: 'Khan Electronics',
    basic_profile_status: 'Approve',
    business_profile_status: 'Approve',
    store_profile_status: 'Approve',
    subscription: 'inactive',
    sub_exp_logout: false,
  });
  await page.goto('/');
  // The splash holds the screen for a while by design, so its time is added to the ten seconds
  // allowed for loading.
  await expect(route(page, 'Subscription')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  await expect(page.getByTestId('plan-row-1')).toBeVisible();
}

/**
 * Stops with the checkout open and nothing paid, so each caller decides whether to pay, fail or
 * cancel. It needs the plan list on show. The amount is waited for inside the frame, which proves
 * the checkout has loaded before a caller presses its buttons.
 */
async function buyStarter(page: Page): Promise<void> {
  await page.getByTestId('plan-row-1').click();
  await page.getByText('Buy Now', { exact: true }).click();
  await expect(checkoutFrame(page).getByTestId('checkout-amount')).toHaveText('₹ 499');
}

// Signs in as supplier 105 by mobile number. The hub is left alone after its dialog is closed, so
// the move to the plans can only come from the pushed decision.
test('a first login with the store pending lands on the hub; an approval pushed to the phone moves it to the plans', async ({
  page,
  consoleErrors,
}) => {
  await start(page, signedOut, 'Login');
  await logIn(page, '9000000005', PASSWORD);

  await expect(route(page, 'MyAccounts')).toBeVisible();
  await expect(page.getByTestId('account-row-store-status-picture')).toBeVisible();
  await keepScreenshot(page, 'account-hub');
  await page.getByTestId('account-row-store-status').click();
  await expect(page.getByText(/Your Store Profile is under/)).toBeVisible();
  // The text counts as visible while the dialog may still be moving, so the picture waits a little
  // longer.
  await page.waitForTimeout(400);
  await keepScreenshot(page, 'account-hub-pending');
  await okay(page, 'Your Store Profile').click();
  // Taken before the decision is pushed: with "Pending" proved here, the "Approve" read further
  // down must have arrived with the push.
  expect((await storedRecord(page)).store_profile_status).toBe('Pending');

  // Changes the profile in the service and pushes the news to the page in one call. No reload or
  // tap follows.
  await market.call('POST', '/__control/profile-decision', { supplier_id: 105, store_profile_status: 'Approve', push: 'store_profile' });
  await expect(route(page, 'Subscription')).toBeVisible();
  await expect(page.getByText('Please Select Plan for subscription')).toBeVisible();
  await expect(page.getByTestId('plan-row-1')).toBeVisible();
  expect((await storedRecord(page)).store_profile_status).toBe('Approve');
  await keepScreenshot(page, 'subscription-first-time');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('an approved row opens its profile from a tap or a click on its tick', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-MyAccount').tap();
  // Each row gives the part of the test id, the route it must open and the kind of input. Both
  // inputs are covered because touch and mouse reach the page as different events.
  const rows: ['basic' | 'business' | 'store', string, 'tap' | 'click'][] = [
    ['basic', 'Profile', 'tap'],
    ['business', 'BussinessProfile', 'tap'],
    ['store', 'StoreProfile', 'click'],
  ];
  for (const [kind, screen, how] of rows) {
    // The tick and the band a thumb's width around it, in the middle of the row, once the hub is back at rest.
    await atRest(page);
    // The box is measured again in each round, in the viewport coordinates that the raw tap and
    // click take. A tick 24 wide at x 40 is hit at 40 + 12 = 52. Raw coordinates land on whatever
    // lies on top there, as a thumb would, where a locator's own tap would insist on reaching the
    // tick itself.
    const tick = (await page.getByTestId(`account-row-${kind}-status-picture`).boundingBox())!;
    const [x, y] = [tick.x + tick.width / 2, tick.y + tick.height / 2];
    if (how === 'tap') await page.touchscreen.tap(x, y);
    else await page.mouse.click(x, y);
    await expect(route(page, screen)).toBeVisible();
    await page.goBack();
    await expect(route(page, 'MyAccount')).toBeVisible();
    // The profile must be gone from the page, not just covered, before the next round measures the
    // hub.
    await expect(route(page, screen)).toHaveCount(0);
  }
  // Nor is a tick a button of its own that a screen reader could press to no end.
  await expect(page.getByRole('button', { name: /Status$/ })).toHaveCount(0);
});

// Covers the whole purchase: the plan chosen, the checkout paid, the record updated, and then a
// drawer entry that needs a plan.
test('a plan bought through the checkout page ends on the main screens, with the plan stored and the gated entries open', async ({
  page,
  consoleErrors,
}) => {
  await onFirstTimePlans(page);
  await buyStarter(page);
  const frame = checkoutFrame(page);
  await expect(frame.getByText('Pay For Subscription')).toBeVisible();
  await expect(frame.getByText('Khan Electronics')).toBeVisible();
  await keepScreenshot(page, 'subscription-checkout');
  await frame.getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('Your plan has been purchased successfully.')).toBeVisible();
  await okay(page, 'Your plan has been purchased').click();
  await expect(route(page, 'Home')).toBeVisible();
  const record = await storedRecord(page);
  expect(record.subscription).toBe('active');
  // Only the shape is checked, four digits, two and two, since the date itself depends on the day
  // of the run.
  expect(record.end_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Coupons').click();
  await expect(route(page, 'CouponScreen')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

/** Supplier 103, on the Annual Pro plan, opens the plans from the drawer. */
async function onActivePlans(page: Page): Promise<void> {
  // Supplier 103 lands on the home screen because the plan is running, unlike 102. The tick on row
  // 3 is awaited so that callers start from a loaded list with its current plan marked.
  await signedIn(page, { email: 'active@supplier.in', mobile_number: '9000000003', trade_name: 'Iyer Home Needs' });
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  await page.getByTestId('tab-Menu').tap();
  await page.getByTestId('slide-menu').getByText('Subscription Plans').tap();
  await expect(page.getByTestId('plan-row-3').getByTestId('plan-tick')).toBeVisible();
}

/**
 * Serves both to see whether the description is open and to find the button that closes it.
 */
const ANNUAL_PRO = 'Everything in Growth, with priority support, for a whole year.';

// Row 2 is tapped first and must change nothing: no description opens and the tick stays on row 3.
// The icon inside the row must still answer.
test('on the active plan list the info icon opens the plan description, though the row takes no tap', async ({ page }) => {
  await onActivePlans(page);
  await page.getByTestId('plan-row-2').tap();
  await expect(page.getByText(ANNUAL_PRO)).toHaveCount(0);
  await expect(page.getByTestId('plan-row-3').getByTestId('plan-tick')).toBeVisible();
  await page.getByTestId('plan-info-3').tap();
  await expect(page.getByText(ANNUAL_PRO)).toBeVisible();
  await okay(page, ANNUAL_PRO).tap();
  await expect(page.getByText(ANNUAL_PRO)).toHaveCount(0);
});

// The counterpart of the active list: here the row does take the tap, moving the tick and offering
// "Buy Now", while the description stays closed until the icon is tapped.
test('on the first-time list a tap in the middle of a plan chooses it, and only its icon opens the description', async ({ page }) => {
  await onFirstTimePlans(page);
  await page.getByTestId('plan-row-3').tap();
  await expect(page.getByTestId('plan-row-3').getByTestId('plan-tick')).toBeVisible();
  await expect(page.getByText('Buy Now', { exact: true })).toBeVisible();
  await expect(page.getByText(ANNUAL_PRO)).toHaveCount(0);
  await page.getByTestId('plan-info-3').tap();
  await expect(page.getByText(ANNUAL_PRO)).toBeVisible();
});

test('a renewal ends on the subscription payment report, and back shows the plain list', async ({ page, consoleErrors }) => {
  await signedIn(page, { email: 'active@supplier.in', mobile_number: '9000000003', trade_name: 'Iyer Home Needs' });
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 10_000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Subscription Plans').click();
  await expect(route(page, 'Subscription')).toBeVisible();
  await expect(page.getByTestId('plan-row-3').getByTestId('plan-tick')).toBeVisible();
  await keepScreenshot(page, 'subscription-normal');

  // The toolbar button turns the plain list into the renewal list, where the current plan stands
  // on a card and the other rows can be bought.
  await route(page, 'Subscription').getByTestId('toolbar-right-one').click();
  await expect(page.getByTestId('current-plan-card')).toContainText('Annual Pro');
  await page.getByTestId('plan-row-2').click();
  await keepScreenshot(page, 'subscription-renewal');
  await page.getByText('Buy Now', { exact: true }).click();
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();

  await expect(page.getByText('Your plan has been purchased successfully.')).toBeVisible();
  await okay(page, 'Your plan has been purchased').click();
  await expect(route(page, 'ReportDetail')).toBeVisible();
  await expect(page.getByText('Subscription Payment')).toBeVisible();
  // Back from the report must give the plain list, not the renewal list it was paid from, hence
  // the check that the card is gone.
  await page.goBack();
  await expect(route(page, 'Subscription')).toBeVisible();
  await expect(page.getByText('Active Plan')).toBeVisible();
  await expect(page.getByTestId('current-plan-card')).toHaveCount(0);
  await expect(page.getByTestId('plan-row-3').getByTestId('plan-tick')).toBeVisible();
  expect(unexpected(consoleErrors)).toEqual([]);
});

// Three attempts in one page: a failed payment, a cancelled one and an order the service refuses.
// Each dialog is closed before the next attempt, and getting through buyStarter again is itself
// the proof that "Buy Now" recovered.
test('checkout failures and a refused order show their texts, and Buy Now is usable again', async ({ page, consoleErrors }) => {
  await onFirstTimePlans(page);
  await buyStarter(page);
  const frame = checkoutFrame(page);
  await frame.getByLabel('Failure description').click();
  // Selects what the field holds, so that the typed words replace it rather than join it.
  await frame.getByLabel('Failure description').press('Control+a');
  await frame.getByLabel('Failure description').pressSequentially('Card declined by the bank');
  await frame.getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Card declined by the bank');
  await errorDialog(page).getByText('Okay').click();

  await buyStarter(page);
  await checkoutFrame(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Payment processing cancelled');
  await errorDialog(page).getByText('Okay').click();

  // The order is refused before a checkout can open, so this attempt presses "Buy Now" directly
  // instead of using buyStarter, which waits for the amount.
  await market.fault({ path: '/master/razorpay/create-order', method: 'POST', status: 422, body: { success: false, error: { message: 'Orders are paused for maintenance.' } } });
  await page.getByText('Buy Now', { exact: true }).click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('Orders are paused for maintenance.');
  await expect(page.getByText('Payment failed')).toBeVisible();
  // The exact match matters: a loose "OK" ignores case and would also match the "Okay" of the
  // error dialog open at the same time.
  await page.getByText('OK', { exact: true }).click();
  await errorDialog(page).getByText('Okay').click();
  await expect(page.getByText('Buy Now', { exact: true })).toBeVisible();
  // The collection may not exist when nothing was ever paid, so a missing one counts as empty.
  expect((await market.collection('payments')) ?? []).toEqual([]);
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a paid plan whose record the service failed is recorded once the connection comes back', async ({ page, context, consoleErrors }) => {
  await onFirstTimePlans(page);
  // A dropped connection would be retried by the browser on its own; a failing service is not.
  await market.fault({ path: '/seller/purchase-plan', method: 'POST', status: 503, body: { success: false } });
  await buyStarter(page);
  await checkoutFrame(page).getByRole('button', { name: 'Pay' }).click();
  await expect(errorDialog(page)).toBeVisible();
  await errorDialog(page).getByText('Okay').click();
  const [payment] = await market.collection('payments');
  // The payment went through but its record did not, so it has to survive in the browser. The id
  // is read from the service, which ties the kept entry to the payment really made.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('PENDING_PLAN_PAYMENTS') ?? '[]'))).toEqual([
    { supplier: '102', plan_id: 1, razorpay_payment_id: payment.razorpay_payment_id },
  ]);

  // Going offline and back is what sets off the resend. Waiting for the message in between makes
  // sure the app noticed the loss before the connection returns.
  await context.setOffline(true);
  await expect(page.getByText('Please check your internet connection')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText('Your plan has been purchased successfully.')).toBeVisible();
  // The failed first record was answered by the fault and never reached the log: this is the resend.
  const bought = (await market.requests('/seller/purchase-plan')).filter((r: { method: string }) => r.method === 'POST');
  // One resend with the same payment id: the supplier is not charged again and the plan is not
  // recorded twice.
  expect(bought.map((r: { body: unknown }) => r.body)).toEqual([{ plan_id: 1, razorpay_payment_id: payment.razorpay_payment_id }]);
  // The emptied list stays stored as "[]"; a removed key would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('PENDING_PLAN_PAYMENTS'))).toBe('[]');
  await okay(page, 'Your plan has been purchased').click();
  await expect(route(page, 'Home')).toBeVisible();
  expect((await storedRecord(page)).subscription).toBe('active');
  expect(unexpected(consoleErrors)).toEqual([]);
});
