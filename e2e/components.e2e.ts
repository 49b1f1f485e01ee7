import { registrationStarted } from './authSteps';
import {
  button,
  daysFrom,
  expect,
  inputDay,
  keepScreenshot,
  market,
  openSignedIn,
  SPLASH_MS,
  storeUserRecord,
  test,
  typeDay,
  typeInto,
  unexpected,
} from './support';

const PHONE = { width: 390, height: 844 };

const pad = (n: number) => String(n).padStart(2, '0');
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const shownDay = (d: Date) => `${pad(d.getDate())} ${MONTHS[d.getMonth()]}, ${d.getFullYear()}`;

test("the shop closure's duration list: rows at phone size, the date choice within a week, the two days it closes", async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu-shop-switch').click();

  // First the warning; its "Yes" leads to the list.
  await expect(page.getByTestId('active-screen')).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  const box = page.getByTestId('alert-dialog-box').filter({ hasText: '02 Days' });
  await expect(box).toBeVisible();

  const rows = box.getByRole('checkbox');
  await expect(rows).toHaveCount(5);
  const frame = (await box.boundingBox())!;
  for (let i = 0; i < 5; i++) {
    const row = (await rows.nth(i).boundingBox())!;
    expect(row.x).toBeGreaterThanOrEqual(frame.x);
    expect(row.x + row.width).toBeLessThanOrEqual(frame.x + frame.width);
  }

  // The date choice can be cancelled as on the phone: no date, no line.
  const picker = box.getByTestId('date-picker');
  await box.getByText('01 Day', { exact: true }).click();
  await picker.locator('..').getByText('Cancel', { exact: true }).click();
  await expect(picker).toHaveCount(0);

  // A day duration offers dates from today to six days on, and shows the two closed days.
  await box.getByText('02 Days', { exact: true }).click();
  const today = new Date();
  await expect(picker).toHaveAttribute('min', inputDay(today));
  await expect(picker).toHaveAttribute('max', inputDay(daysFrom(today, 6)));
  const start = daysFrom(today, 2);
  await typeDay(picker, start);
  await expect(box.getByText(`${shownDay(start)} - ${shownDay(daysFrom(start, 1))}`)).toBeVisible();
  await expect(box.getByRole('checkbox', { checked: true })).toContainText('02 Days');
  await expect(picker).toHaveCount(0);
  await keepScreenshot(page, 'components-duration-list');

  // Back leaves the list open.
  await page.keyboard.press('Escape');
  await expect(box).toBeVisible();

  await box.getByText('Submit', { exact: true }).click();
  await expect(box).toHaveCount(0);
  expect((await market.sent('/seller/close-shop')).at(-1).body).toMatchObject({
    store_status: 'close',
    time: '02 Days',
    date: inputDay(start),
  });
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('the "OTP Sent" alert of the mobile number screen: its box at phone size, back leaves it open, "Okay" moves on', async ({
  page,
  consoleErrors,
}) => {
  await storeUserRecord(page, registrationStarted);
  await page.goto('/');
  await expect(page.getByTestId('route-MobileVerification')).toBeVisible({ timeout: SPLASH_MS + 5000 });

  // A number nobody has registered yet, so the service sends a code.
  const number = `9${String(Date.now()).slice(-9)}`;
  await typeInto(page.getByTestId('mobile-number'), number);
  await button(page, 'Get Verification Code').click();

  const box = page.getByTestId('alert-dialog-box');
  await expect(box).toBeVisible();
  await expect(box.getByText('OTP Sent', { exact: true })).toBeVisible();
  const okay = box.getByText('Okay', { exact: true });
  await expect(okay).toBeVisible();

  // The white box slides in from the bottom and settles centred, 88% of the phone's width, with
  // the whole of its content inside it.
  await expect
    .poll(async () => {
      const settling = await box.boundingBox();
      return settling ? Math.abs(settling.y + settling.height / 2 - PHONE.height / 2) : Infinity;
    })
    .toBeLessThan(5);
  const frame = await box.boundingBox();
  expect(frame).not.toBeNull();
  expect(frame!.width).toBeCloseTo(PHONE.width * 0.88, 0);
  expect(frame!.x + frame!.width / 2).toBeCloseTo(PHONE.width / 2, 0);
  const okayBox = await okay.boundingBox();
  expect(okayBox!.y + okayBox!.height).toBeLessThanOrEqual(frame!.y + frame!.height);
  // The dimmed backdrop lies over the whole screen: a point at the screen's foot hits it, not the form.
  const backdrop = await page.evaluate(() => {
    const hit = document.elementFromPoint(5, innerHeight - 5);
    return hit ? getComputedStyle(hit).backgroundColor : '';
  });
  expect(backdrop).toBe('rgba(0, 0, 0, 0.3)');
  await keepScreenshot(page, 'components-otp-sent-alert');

  // Back (the browser's own, and Escape) leaves the alert and the screen where they are.
  await page.goBack();
  await page.keyboard.press('Escape');
  await page.waitForTimeout(500);
  await expect(box).toBeVisible();
  await expect(page.getByTestId('route-MobileVerification')).toBeVisible();

  await okay.click();
  await expect(page.getByTestId('route-Verification')).toBeVisible();
  await expect(box).toHaveCount(0);
  expect(unexpected(consoleErrors)).toEqual([]);
});
