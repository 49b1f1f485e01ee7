/*
 * Walks through a supplier's community deals: the three tabs, publishing, editing, an expired deal
 * and a lost connection. Each test enters through openCommunityDeals and then works on one tab's
 * list, found by the type in its test id. Opening a card leads to the deal's detail, and the
 * detail leads to the same form that creates deals. Requests recorded by market show which pages
 * were loaded and what was sent. Some tests name a seeded deal by product and end date, so those
 * seeds must stay in step with the texts here.
 */
import type { Page } from '@playwright/test';

import { button, daysFrom, expect, keepScreenshot, market, route, signedIn, SPLASH_MS, test, typeDay, typeInto } from './support';

/** Supplier 130 holds community deals of every kind; its plan runs to 2029-06-30. */
const PLAN_END = '2029-06-30';

async function openCommunityDeals(page: Page): Promise<void> {
  // The plan's end is passed in with the session, keeping it later than the deal dates the tests
  // enter.
  await signedIn(page, { end_date: PLAN_END }, 130);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText('Quantity Sale Deals').click();
  await expect(route(page, 'CommunityDeal')).toBeVisible();
}

/**
 * The type is the same word the list request carries (created, reached or past), not the label on
 * the tab.
 */
const list = (page: Page, type: string) => route(page, 'CommunityDeal').getByTestId(`community-list-${type}`);
const cards = (page: Page, type: string) => list(page, type).getByTestId('community-deal-card');
const tab = (page: Page, label: string) => route(page, 'CommunityDeal').getByRole('tab', { name: label });

test('the three tabs page through the created, reached and past deals', async ({ page }) => {
  await openCommunityDeals(page);
  await expect(cards(page, 'created')).toHaveCount(10);
  await keepScreenshot(page, 'community-list');
  await list(page, 'created').hover();
  // The list asks for its next page 2000 ms after its end shows: scroll on as a person would until it comes.
  await expect
    .poll(
      async () => {
        // A small move up and a larger one down leave the end and reach it again on each try, so
        // the list gets a fresh scroll event even when it already stands at the bottom.
        await page.mouse.wheel(0, -300);
        await page.mouse.wheel(0, 2000);
        return cards(page, 'created').count();
      },
      { timeout: 10_000 },
    )
    .toBe(12);
  await expect(cards(page, 'created').last()).toContainText('Bath Towel');
  await tab(page, 'Deal Reached').click();
  await expect(cards(page, 'reached')).toHaveCount(3);
  // 12 booked of 10: the share above 100 is written whole, inside the ring's disc (the ring 6 wide).
  const ring = cards(page, 'reached').nth(1).getByTestId('community-card-progress');
  await expect(ring).toContainText('120%');
  // Measured against the ring in one go: the page may still be sliding in.
  const [left, right] = await ring.getByText('120%').evaluate((text) => {
    // Starts from the text and climbs to the ring that encloses it, so both boxes are read in the
    // same frame.
    const disc = text.closest('[data-testid="community-card-progress"]')!.getBoundingClientRect();
    const at = text.getBoundingClientRect();
    return [at.left - disc.left, disc.right - at.right];
  });
  // The smaller of the two gaps must clear the ring's width, less half a pixel for rounding: a gap
  // of 5.7 passes and one of 5.4 fails.
  expect(Math.min(left, right)).toBeGreaterThanOrEqual(6 - 0.5);
  await tab(page, 'Past Deal').click();
  await expect(cards(page, 'past')).toHaveCount(5);
  const asked = (await market.sent('/seller/community-deal-list', 'GET')).map((r: { query: { page: string; type: string } }) => `${r.query.type}:${r.query.page}`);
  // The order shows that a tab asks for its deals when it is opened, not ahead of time. Three
  // reached and five past deals fit on one page each, so only the created tab asks for a second.
  expect(asked).toEqual(['created:1', 'created:2', 'reached:1', 'past:1']);
});

test('a published deal shows first among the created ones', async ({ page }) => {
  await openCommunityDeals(page);
  await expect(cards(page, 'created')).toHaveCount(10);
  await button(route(page, 'CommunityDeal'), 'Add community deal').click();
  const form = route(page, 'CommunityDealForm');
  await form.getByTestId('community-start-date').click();
  // Dates are counted from today, so the deal starts tomorrow and runs for two weeks whenever the
  // test is run.
  await typeDay(form.getByTestId('date-picker'), daysFrom(new Date(), 1));
  await form.getByTestId('community-end-date').click();
  await typeDay(form.getByTestId('date-picker'), daysFrom(new Date(), 15));
  await form.getByTestId('community-category').click();
  await page.getByText('Home & Kitchen', { exact: true }).click();
  // The subcategory is chosen after its category: "Bath Linen" is picked under "Home & Kitchen",
  // sent below as 12 and 1.
  await form.getByTestId('community-subcategory').click();
  await page.getByText('Bath Linen', { exact: true }).click();
  await form.getByTestId('community-pick-product').click();
  const picker = route(page, 'AllOptions');
  await picker.getByRole('radio', { name: 'Hand Towel Green', exact: true }).click();
  await picker.getByTestId('options-bottom-button').click();
  // The picker is a screen of its own; its choice has to come back to the form before the prices
  // are filled in.
  await expect(form.getByTestId('community-product')).toContainText('Hand Towel Green');
  await typeInto(form.getByTestId('community-sale-price'), '200');
  await typeInto(form.getByTestId('community-booking-price'), '100');
  await typeInto(form.getByTestId('community-quantity'), '12');
  await keepScreenshot(page, 'community-form');
  await form.getByText('Publish Deal').click();
  await expect(page.getByText('Your Community Deal Published Successfully')).toBeVisible();
  await page.getByText('Okay', { exact: true }).click();
  await expect(cards(page, 'created').first()).toContainText('Hand Towel');
  const [sent] = await market.sent('/seller/add-community-deal');
  // Prices typed as "200" and "100" are sent as strings with two decimals, while the quantity goes
  // out as a number.
  expect(sent.body).toMatchObject({ option_id: 13034, category_id: 1, subcategory_id: 12, sale_price: '200.00', booking_price: '100.00', quantity: 12 });
});

test('a created deal’s end date and quantity change, and its detail loads again', async ({ page }) => {
  await openCommunityDeals(page);
  // The product's name alone may match several deals, so the end date narrows the choice further.
  await cards(page, 'created').filter({ hasText: 'Steel Pan' }).filter({ hasText: 'Jan 15, 2028' }).first().getByTestId('community-card-body').click();
  const detail = route(page, 'ViewCommunityOrder');
  await expect(detail.getByTestId('booking-row')).toHaveCount(1);
  await keepScreenshot(page, 'community-detail');
  await detail.getByTestId('toolbar-right-one').click();
  const form = route(page, 'CommunityDealForm');
  await expect(form.getByText('Edit Community Order')).toBeVisible();
  await form.getByTestId('community-end-date').click();
  // Months count from 0 in a JavaScript Date, so this is 1 February 2028, as the next check spells
  // out.
  await typeDay(form.getByTestId('date-picker'), new Date(2028, 1, 1));
  await expect(form.getByTestId('community-end-date')).toContainText('Feb 01, 2028');
  const quantity = form.getByTestId('community-quantity');
  await quantity.click();
  // The two presses clear a two-digit quantity; a seed with more digits would leave some behind
  // and change the number typed next.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await typeInto(quantity, '25');
  // Quantity may be kept or lowered but not raised above the deal's earlier value: 25 is refused
  // and 15 goes through.
  await expect(form.getByText('Quantity cannot be greater than previous quantity')).toBeVisible();
  // The refused 25 is still in the field and must be removed, or the next digits would be added to
  // it.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await typeInto(quantity, '15');
  await form.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Your Deal Successfully Updated')).toBeVisible();
  await expect(detail.getByTestId('community-deal-card')).toContainText('Feb 01, 2028', { timeout: 8000 });
  await expect(detail.getByTestId('community-deal-card')).toContainText('15');
  // One request came from opening the detail and the second from returning after the update, so
  // the new values are loaded and not just copied from the form.
  expect(await market.sent('/seller/get-community-deal/9307', 'GET')).toHaveLength(2);
});

test('a past deal under its target is labelled expired and so is every booking', async ({ page }) => {
  await openCommunityDeals(page);
  await tab(page, 'Past Deal').click();
  const expired = cards(page, 'past').filter({ hasText: 'Bath Robe' }).filter({ hasText: 'Oct 31, 2026' });
  await expect(expired.getByTestId('community-card-label')).toHaveText('Deal Expired');
  await expect(expired.getByTestId('community-card-share')).toHaveCount(0);
  await expired.getByTestId('community-card-body').click();
  const detail = route(page, 'ViewCommunityOrder');
  // An array of texts also fixes the number of matches: exactly three bookings, each with this
  // label.
  await expect(detail.getByTestId('booking-status')).toHaveText(['Deal Expired', 'Deal Expired', 'Deal Expired']);
  await expect(detail.getByText('Booking ID :').first()).toBeVisible();
  // The same toolbar slot opens the editor for a created deal. The selector asks for the button
  // role as well, so an inert slot may remain but nothing there can be pressed.
  await expect(detail.locator('[data-testid="toolbar-right-one"][role="button"]')).toHaveCount(0);
});

test('offline at a tab change the tab shows the offline view; back online the tab loads', async ({ page, context }) => {
  await openCommunityDeals(page);
  await expect(cards(page, 'created')).toHaveCount(10);
  await context.setOffline(true);
  await tab(page, 'Deal Reached').click();
  // The tab had not been loaded before the connection was cut, so there are no deals to show in
  // place of the offline view.
  await expect(route(page, 'CommunityDeal').getByTestId('community-offline')).toBeVisible();
  await context.setOffline(false);
  // Recovery is tested by changing to another tab, which makes a new request once the connection
  // is back.
  await tab(page, 'Past Deal').click();
  await expect(cards(page, 'past')).toHaveCount(5);
  // The offline view must give way to the loaded cards, not stay beside them.
  await expect(route(page, 'CommunityDeal').getByTestId('community-offline')).toHaveCount(0);
});
