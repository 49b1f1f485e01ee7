/*
 * Opens the report, FAQ and support screens from the side menu as a signed-in supplier and checks
 * both what is drawn and what the service was asked. openFromMenu does the common way in, and
 * screenOf then limits lookups to one screen, because screens beneath can hold the same texts.
 * Several tests reuse one locator for a report's detail across visits, going back with the left
 * toolbar button between them. The offline tests cut the connection after the start screen has
 * loaded, so that the app itself is already running.
 */
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { atRest, expect, keepScreenshot, market, route, signedIn, SPLASH_MS, test } from './support';

/**
 * A real picture from the app's own assets, given by path, so the chooser reads its name and
 * content from disk.
 */
const PNG = path.join(__dirname, '..', 'src/assets/images/ic_boy.png');

// What the report and support screens read of the stored record.
const RECORD = {
  email: 'active@supplier.in',
  mobile_number: '9000000003',
  name: 'Chitra',
  last_name: 'Iyer',
  registration_date: '2026-06-01 10:00:00',
};

async function openFromMenu(page: Page, entry: string, screen: string): Promise<void> {
  // The record has to be in place before the first page load, which reads it to decide that the
  // supplier is signed in.
  await signedIn(page, RECORD);
  await page.goto('/');
  // The splash screen takes SPLASH_MS before Home can appear; the five seconds on top allow for
  // loading.
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('slide-menu').getByText(entry, { exact: true }).click();
  await expect(route(page, screen)).toBeVisible();
}

const screenOf = (page: Page, name: string) => route(page, name);
/**
 * Keeps the GET requests, so another method used on the same path does not add to the pages
 * counted.
 */
const sent = async (p: string) => (await market.requests(p)).filter((r: any) => r.method === 'GET');

test('each report shows its columns', async ({ page, consoleErrors }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  await keepScreenshot(page, 'report-list');
  // Pairs of a report's title in the list and the headings its detail must show.
  const columns: [string, string[]][] = [
    ['Stock', ['Sr. no', 'Images', 'Product Name', 'Current Stock with Unit', 'Action']],
    ['Subscription Payment', ['Subscribed Date', 'Plan', 'Plan Duration']],
    ['Product Search', ['Sr. no', 'Product Name', 'Count']],
    ['Product Click Report', ['Sr. no', 'Product Name', 'Clicks']],
    ['Product Purchased Report', ['Sr. no', 'Product Name', 'Purchased Count']],
    ['View Commission Report', ['Sr. no', 'Categories', 'Commission Percentage']],
  ];
  for (const [title, heads] of columns) {
    await screenOf(page, 'Reports').getByText(title, { exact: true }).click();
    const detail = screenOf(page, 'ReportDetail');
    // Headings are matched exactly and inside the detail, so "Product Name" in one report cannot
    // be satisfied by a longer text or by the list.
    for (const head of heads) await expect(detail.getByText(head, { exact: true })).toBeVisible();
    if (title === 'Stock') {
      await expect(detail.getByText('Steel Water Bottle 1 L')).toBeVisible();
      await keepScreenshot(page, 'report-stock');
    }
    // Going back is part of the loop: the next title is clicked in the report list.
    await detail.getByTestId('toolbar-left-one').click();
  }
  expect(consoleErrors).toEqual([]);
});

test('"Product Search" filtered by age is paged with the same filters', async ({ page }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  await screenOf(page, 'Reports').getByText('Product Search', { exact: true }).click();
  const detail = screenOf(page, 'ReportDetail');
  await detail.getByText('Age Group').click();
  await page.getByText('19-25', { exact: true }).click();
  // Six options were searched by that age group: five on the first page, one on the second.
  await expect(detail.getByText('6', { exact: true })).toBeVisible();
  // Read after the total of six is visible; by then the second page, which holds the sixth option,
  // has been fetched.
  const asked = (await sent('/seller/reports/product-search')).map((r: any) => r.query);
  // Requests made before the filter was set carry no such age group and drop out. Query values are
  // text, so the pages compare as '1' and '2', in the order asked.
  expect(asked.filter((q: any) => q.age_group === '19-25').map((q: any) => q.page)).toEqual(['1', '2']);
});

test('"Past Order" counts by status', async ({ page }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  await screenOf(page, 'Reports').getByText('Past Order', { exact: true }).click();
  const count = screenOf(page, 'ReportDetail').getByTestId('report-count');
  // Before a status is picked the label stands with nothing after its colon.
  await expect(count).toHaveText('Count   :   ');
  for (const [status, shown] of [
    ['Order Delivered', '6'],
    ['Order Rejected', '2'],
  ]) {
    await screenOf(page, 'ReportDetail').getByTestId('report-picker').click();
    await page.getByText(status, { exact: true }).click();
    // Picking "Order Delivered" must turn the label into "Count   :   6", and "Order Rejected"
    // then replaces the 6 with 2.
    await expect(count).toHaveText(`Count   :   ${shown}`);
  }
});

test('opened offline, "Past Order" shows the offline picture under its filters as the other reports do', async ({ page, context }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  // Cut once the report list is open, so the details are opened without ever having had a
  // connection.
  await context.setOffline(true);
  for (const title of ['Product Click Report', 'Past Order']) {
    await screenOf(page, 'Reports').getByText(title, { exact: true }).click();
    const detail = screenOf(page, 'ReportDetail');
    const offline = detail.getByTestId('report-offline');
    await expect(offline).toBeVisible();
    const [filters, view] = await Promise.all([detail.getByTestId('report-filters').boundingBox(), offline.boundingBox()]);
    // The offline picture must begin at or below the filters' lower edge: filters at y 60 and 100
    // high need it at 160 or more. Both boxes are measured against the same viewport.
    expect(view!.y).toBeGreaterThanOrEqual(filters!.y + filters!.height);
    // An image that failed to load has a natural width of 0, so being visible is not proof enough
    // that the picture was drawn.
    await expect.poll(() => offline.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The filters' calendars and arrows were fetched with the signed-in frame, so they show too.
    const pictures = detail.getByTestId('report-filters').locator('img');
    // Without this the count below would pass on an empty set: no images also means no broken
    // images.
    await expect(pictures.first(), 'the filters draw their calendars and arrows').toBeAttached();
    // Counts the images that are unfinished or have no width, and polls until none is left.
    await expect
      .poll(() => pictures.evaluateAll((imgs: HTMLImageElement[]) => imgs.filter((img) => !(img.complete && img.naturalWidth > 0)).length))
      .toBe(0);
    if (title === 'Past Order') await keepScreenshot(page, 'report-past-order-offline');
    await detail.getByTestId('toolbar-left-one').click();
  }
  // The log is checked across both reports: being offline, no report request may have reached the
  // service.
  expect((await market.requests()).filter((r: any) => r.path.startsWith('/seller/reports/'))).toEqual([]);
});

test('the download opens the served file, a real PDF', async ({ page, context }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  await screenOf(page, 'Reports').getByText('Stock', { exact: true }).click();
  const detail = screenOf(page, 'ReportDetail');
  await expect(detail.getByText('Steel Water Bottle 1 L')).toBeVisible();
  // The download opens a new page, so the wait for it starts before the button is tapped; the
  // notice is checked while that page may still be on its way.
  const opened = context.waitForEvent('page');
  await detail.getByTestId('toolbar-right-one').click();
  await expect(page.getByText('Downloading PDF...')).toBeVisible();
  const pdf = await opened;
  expect(pdf.url()).toMatch(/\/files\/[^/]+\/stock\.pdf$/);
  // The address is fetched from the test process and not through the page, so the bytes are those
  // served and not a viewer's rendering.
  const bytes = Buffer.from(await (await fetch(pdf.url())).arrayBuffer());
  expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
});

test('the FAQ opened offline asks once the connection is back', async ({ page, context }) => {
  await signedIn(page, RECORD);
  await page.goto('/');
  await expect(route(page, 'Home')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await page.getByTestId('tab-Menu').click();
  // The drawer asks for the shop's state as it opens: the connection goes once it has.
  await expect(page.getByTestId('slide-menu')).toBeInViewport();
  // Going offline while the drawer's request is still running would make that request fail instead
  // of the FAQ's.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByTestId('slide-menu').getByText('FAQ', { exact: true }).click();
  const faq = screenOf(page, 'Faq');
  await expect(faq.getByTestId('faq-offline')).toHaveCount(1);
  // Read while still offline, which proves the FAQ's first request can only come after the
  // reconnect.
  expect(await market.requests('/seller/faqs')).toEqual([]);
  await context.setOffline(false);
  // No retry is tapped: the click waits for the question to appear, which happens when the FAQ
  // loads by itself.
  await faq.getByText('How do I get paid?').click();
  await expect(faq.getByText('Less commission')).toBeVisible();
  // The panel springs open; once it has, the whole answer is inside it.
  const panel = faq.getByTestId('faq-panel-3');
  // A panel that is not drawn has no box and counts as height 0, so the poll goes on instead of
  // throwing.
  await expect.poll(async () => (await panel.boundingBox())?.height ?? 0).toBeGreaterThan(150);
  // The height can pass 150 while the panel is still moving; the extra second lets it settle for
  // the picture.
  await page.waitForTimeout(1000);
  await expect(faq.getByTestId('faq-offline')).toHaveCount(0);
  await keepScreenshot(page, 'faq');
});

test('a ticket with a picture reaches the help desk without the session', async ({ page }) => {
  await openFromMenu(page, 'Help & Support', 'Support');
  const support = screenOf(page, 'Support');
  await expect(support.getByText('Local Franchise')).toBeVisible();
  await support.getByTestId('support-subject').click();
  await page.keyboard.type('Payout date');
  await support.getByTestId('support-message').click();
  await page.keyboard.type('When is this week paid?');
  await support.getByTestId('image-picker-add').click();
  // The chooser is opened by "Gallery", not by the add button, so the wait starts between the two
  // clicks.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery').click();
  await (await chooser).setFiles(PNG);
  await expect(support.getByTestId('image-picker-thumb-0')).toBeVisible();
  // The choice of source must be gone before the picture is taken and Send is clicked.
  await expect(page.getByText('Select Image')).toHaveCount(0);
  await keepScreenshot(page, 'support');
  await support.getByText('Send', { exact: true }).click();
  await expect(page.getByText('Query sent successfully. Please check your email.')).toBeVisible();
  await expect(route(page, 'Home')).toBeVisible();

  const [ticket] = await market.collection('helpdesk_tickets');
  // Other fields of the ticket are ignored by this comparison; the attachment is checked on its
  // own because its address varies.
  expect(ticket).toMatchObject({ requester: 'active@supplier.in', subject: 'Payout date', description: 'When is this week paid?' });
  expect(ticket.attachment).toMatch(/\/files\//);
  for (const p of ['/helpdesk/user/create/api', '/helpdesk/postedform']) {
    // Takes the first POST on the path. If there was none, reading its headers throws, so a
    // missing request fails the test too.
    const [seen] = (await market.requests(p)).filter((r: any) => r.method === 'POST');
    expect(seen.headers.authorization).toBeUndefined();
  }
  // One ticket sent must leave one notice, so a doubled submit would show here.
  expect(await market.collection('faveo_notices')).toHaveLength(1);
});

test('a map button opens the map on the address', async ({ page }) => {
  await openFromMenu(page, 'Help & Support', 'Support');
  const support = screenOf(page, 'Support');
  await expect(support.getByText('Local Franchise')).toBeVisible();
  // The button is found by its accessible label, which names the address it belongs to.
  await support.getByLabel('map Franchise Address').click();
  await expect(route(page, 'Map')).toBeVisible();
});

test('the stock table keeps its columns under their headings across a visit to a row\'s product', async ({ page }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  await screenOf(page, 'Reports').getByText('Stock', { exact: true }).tap();
  const detail = screenOf(page, 'ReportDetail');
  await expect(detail.getByText('Steel Water Bottle 1 L')).toBeVisible();
  // Measures the five columns of one row, with the id built by the caller so that headings and
  // cells share the code. Widths are rounded, so 79.6 and 80.2 both count as 80, and the results
  // keep the column order whatever finishes first.
  const widths = (id: (column: number) => string) =>
    Promise.all([0, 1, 2, 3, 4].map(async (column) => Math.round((await detail.getByTestId(id(column)).boundingBox())!.width)));
  // Taken before leaving the table, as the measure for everything after the return.
  const headings = await widths((column) => `table-header-${column}`);
  await detail.getByTestId('table-eye-0').tap();
  await route(page, 'ViewProductDetails').getByTestId('toolbar-left-one').tap();
  await expect(detail.getByTestId('table-eye-0')).toBeVisible();
  // The table may lay itself out again on return, so the widths are read repeatedly until they
  // agree with the earlier ones; the first row's cells must then match the same numbers.
  await expect.poll(() => widths((column) => `table-header-${column}`)).toEqual(headings);
  await expect.poll(() => widths((column) => `table-cell-0-${column}`)).toEqual(headings);
});

test('a filter that empties a report leaves its filters to be tapped again', async ({ page }) => {
  await openFromMenu(page, 'Reports', 'Reports');
  const detail = screenOf(page, 'ReportDetail');
  const list = page.getByTestId('selection-dialog');
  // Both locators are resolved at each use, so they serve the two reports opened one after the
  // other.
  const empty = detail.getByText('No results found');
  /** A tap where a person sees the middle of the filter's button, whatever lies drawn over it, then a row of its list. */
  const filter = async (testID: string, row: string, shown: Locator) => {
    await expect(detail.getByTestId(testID)).toBeVisible();
    // The box is read once and tapped by coordinates, so a screen still sliding would leave the
    // tap beside the button.
    await atRest(page);
    const box = (await detail.getByTestId(testID).boundingBox())!;
    // A locator's tap would wait for the button to be uncovered; a tap at coordinates hits
    // whatever is on top. A box at x 20 that is 100 wide is tapped at x 70.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(list.getByText(row, { exact: true })).toBeVisible();
    await list.getByText(row, { exact: true }).tap();
    // The list has to be gone before the next filter is tapped, or it would take that tap.
    await expect(list).toHaveCount(0);
    await expect(shown).toBeVisible();
  };

  // No product of the supplier's electronics was searched for.
  await screenOf(page, 'Reports').getByText('Product Search', { exact: true }).tap();
  await filter('report-picker', 'Electronics', empty);
  // The second filter is changed while the report is empty, which needs the filter row to be still
  // there and reachable.
  await filter('report-age', '19-25', empty);
  // The age group stays set, so this row comes from both filters together; cell 0-1 is the first
  // row's second column.
  await filter('report-picker', 'Home & Kitchen', detail.getByTestId('table-cell-0-1'));
  await detail.getByTestId('toolbar-left-one').tap();

  // The supplier's electronics have no options left, so none is in stock.
  const products: { supplier_id: number; category_id: number }[] = await market.collection('supplier_products');
  // Copies a matching product with an empty options list and passes the others through unchanged:
  // supplier 103 in category 2 is emptied, supplier 103 in another category is not.
  const emptied = products.map((p) => (p.supplier_id === 103 && p.category_id === 2 ? { ...p, options: [] } : p));
  // The whole list is written back, other suppliers' products included, and before the report is
  // opened so that it loads the new state.
  await market.call('PUT', '/__control/state/supplier_products', { data: emptied });
  await screenOf(page, 'Reports').getByText('Stock', { exact: true }).tap();
  // Rows are seen without a filter first, so the empty result that follows comes from choosing
  // "Electronics".
  await expect(detail.getByText('Steel Water Bottle 1 L')).toBeVisible();
  await filter('report-picker', 'Electronics', empty);
  await filter('report-picker', 'Home & Kitchen', detail.getByText('Steel Water Bottle 1 L'));
});
