import type { Locator, Page } from '@playwright/test';

import { registrationStarted, start } from './authSteps';
import { expect, keepScreenshot, openHubRow, openSignedIn, route, test, typeInto } from './support';

/*
 * A mobile number's fixed "+91" and the number beside it, typed or shown, stand on one baseline on
 * every screen that asks for or shows the supplier's number.
 */

/**
 * The line a text stands on: the content box of the input or of the drawn text (a single line, so
 * the box is the line), and the face. Two lines of one face and size that start and end level
 * share their baseline.
 */
function textLine(text: Locator): Promise<{ top: number; bottom: number; font: string }> {
  return text.evaluate((element) => {
    const style = getComputedStyle(element);
    const box = element.getBoundingClientRect();
    const inset = (side: 'Top' | 'Bottom') => parseFloat(style[`padding${side}`]) + parseFloat(style[`border${side}Width`]);
    return { top: box.top + inset('Top'), bottom: box.bottom - inset('Bottom'), font: `${style.fontSize} ${style.lineHeight} ${style.fontFamily}` };
  });
}

async function openProfile(page: Page, row: 'basic' | 'store', supplierId: number): Promise<void> {
  await openSignedIn(page, {}, supplierId);
  await page.getByTestId('tab-MyAccount').click();
  await expect(page.getByTestId('account-row-basic-status-picture')).toBeVisible();
  await openHubRow(page, row);
}

const SCREENS: { name: string; open: (page: Page) => Promise<Locator> }[] = [
  {
    name: 'the registration number screen, typed',
    open: async (page) => {
      await start(page, registrationStarted, 'MobileVerification');
      await typeInto(page.getByTestId('mobile-number'), '9123456789');
      return page.getByTestId('mobile-number');
    },
  },
  {
    name: 'the basic profile, shown',
    open: async (page) => {
      await openProfile(page, 'basic', 107);
      return page.getByTestId('profile-screen').getByText('9000000007', { exact: true });
    },
  },
  {
    name: 'the basic profile, edited',
    open: async (page) => {
      await openProfile(page, 'basic', 107);
      await page.getByTestId('profile-screen').getByTestId('toolbar-right-one').click();
      const number = page.getByTestId('profile-mobile');
      await number.click();
      await number.press('End');
      await number.press('Backspace');
      await typeInto(number, '8', { holds: '9000000008' });
      return number;
    },
  },
  {
    name: 'the store profile, typed',
    open: async (page) => {
      await openProfile(page, 'store', 111);
      await expect(route(page, 'StoreProfile')).toBeVisible();
      await typeInto(page.getByTestId('store-mobile-number'), '9876543210');
      return page.getByTestId('store-mobile-number');
    },
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}: "+91" and the number stand on one baseline`, async ({ page }) => {
    const number = await screen.open(page);
    const code = page.getByText('+91', { exact: true });
    await expect(code).toBeVisible();
    const [own, typed] = await Promise.all([textLine(code), textLine(number)]);
    expect(own.font).toBe(typed.font);
    expect(Math.abs(own.top - typed.top)).toBeLessThanOrEqual(0.5);
    expect(Math.abs(own.bottom - typed.bottom)).toBeLessThanOrEqual(0.5);
    await page.waitForTimeout(300); // the raised labels settle before the picture
    await keepScreenshot(page, `mobile-number-${screen.name.replace(/\W+/g, '-')}`);
  });
}
