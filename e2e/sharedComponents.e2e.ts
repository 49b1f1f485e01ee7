/*
 * Mounts components one at a time in a real browser page and checks what the browser makes of
 * them: the markup that results, measured widths and distances, attributes and console lines. Most
 * tests take one path: mountSource joins an import block and a JSX element into source text,
 * bundleFromSource bundles it, and openSourcePage opens the bundle under a short name. The phone
 * editor's tests serve the editorPage string at a routed address instead. Page and test share
 * globals on window (__ran, __changes, __reads, __out, __more): the page writes them and the test
 * reads them back through evaluate.
 */
import path from 'node:path';

import type { Locator } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import { editorPage } from '../src/platform/richText/editorPage';

import { E2E } from './ports';
import { bundleFromSource, mountSource, openSourcePage } from './sourcePage';
import { expect, keepScreenshot, test } from './support';

/*
 * Shared components in Chromium, from the source (see sourcePage.ts): no screen shows them yet.
 * What matters here is what only a browser can show: HTML loaded into or pasted into the editors
 * never runs, the PDF frame loads only real document addresses, and the data table's columns take
 * the widths its header cells really lay out at.
 */

// A started script or handler would leave its mark here.
const HOSTILE =
  '<p>Start</p><img src="x.png" onerror="window.__ran = \'load\'"><script>window.__ran = \'script\'</script>';

/**
 * JSON.stringify turns the HTML into a quoted string literal inside the JSX braces, so its own
 * quotes cannot end the attribute early. The two arrays have to exist before the field's callbacks
 * push into them.
 */
const EDITOR_PAGE = mountSource(
  `import { RichTextInput } from '@/components/RichTextInput';
window.__changes = [];
window.__reads = [];`,
  `<RichTextInput title="Description" initialContentHTML={${JSON.stringify(HOSTILE)}} getHTMLContent
    onChange={(html) => window.__changes.push(html)} resultHTMLContent={(html) => window.__reads.push(html)} />`,
);

/**
 * Resolved from this folder, so the path holds whatever directory the run is started from.
 */
const PNG_FOR_VIEWER = path.resolve(__dirname, '../src/assets/images/ic_boy.png');
const PDF_URL = `${E2E.webOrigin}/documents/return-policy.pdf`;

/**
 * The address is part of the bundled source, so each address needs a bundle of its own. Quoting it
 * as a string literal hands the component the exact text, even for a javascript: address.
 */
function viewerPage(uri: string): string {
  return mountSource(
    `import { PdfViewerModal } from '@/components/PdfViewerModal';`,
    `<PdfViewerModal uri={${JSON.stringify(uri)}} isPdfVisible onCancel={() => undefined} />`,
  );
}

/**
 * Bundling is asynchronous, so the text can only be filled in by the hook below, before the first
 * test that opens it.
 */
let editorBundle = '';

// Runs once per worker rather than before each test: the rich-text tests share one bundle, while
// each of them still gets a fresh page and fresh window globals.
test.beforeAll(async () => {
  editorBundle = await bundleFromSource(EDITOR_PAGE);
});

test.describe('rich-text field', () => {
  test.beforeEach(async ({ page }) => {
    await openSourcePage(page, editorBundle, 'rich-text');
  });

  test('loads its starting HTML cleaned, so nothing in it runs, and reads it back', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    // Waits until the field has its content; the innerHTML read after it does not retry.
    await expect(editor).toHaveText('Start');
    const html = await editor.innerHTML();
    // The word script catches the tag as well as the text inside it. The picture itself may stay,
    // as long as its handler is gone.
    expect(html).not.toMatch(/onerror|script/i);
    // The read arrives through a callback at its own time, hence the poll; while the array is
    // empty at(-1) gives undefined and the poll goes on. The value must equal the editor's markup
    // exactly.
    await expect.poll(() => page.evaluate(() => (window as any).__reads.at(-1))).toBe(html);
    // Something that must not happen cannot be waited for. The pause gives a picture that fails to
    // load time to fire its error handler, so an unset mark means something.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });

  test('cleans pasted HTML before it lands in the editor', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    await editor.click();
    await page.keyboard.press('End');
    // A paste event made by hand needs no system clipboard or permission. The browser inserts
    // nothing by itself for such an event, so text that appears in the editor was put there by the
    // component's own paste handling.
    await editor.evaluate((box) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<b>Pasted</b><img src="y.png" onerror="window.__ran = \'paste\'"><iframe src="javascript:window.__ran=1"></iframe>',
      );
      // Bubbling lets a listener above the box receive the event, and cancelable lets a handler's
      // preventDefault take effect, as with a real paste.
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(editor).toContainText('Pasted');
    const html = await editor.innerHTML();
    // Cleaning must not flatten the text: the bold tag stays while the handler and the frame go.
    expect(html).toContain('<b>Pasted</b>');
    expect(html).not.toMatch(/onerror|iframe/i);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // The last reported change must be the cleaned markup that stands in the editor, not the raw
    // clipboard text.
    expect(await page.evaluate(() => (window as any).__changes.at(-1))).toBe(html);
  });

  test('typing reports every change; the formatting bar acts only once it has attached', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    // Pressed straight after opening, while the bar has not attached yet, so the selected text
    // must stay as it is. A pause added before this step would let the bar attach and turn the
    // next expectation round.
    await page.getByTestId('rich-text-action-bold').click();
    expect(await editor.innerHTML()).not.toContain('<b>');
    // Pressing the bar can move the focus, so the field is clicked and selected again; typing over
    // the selection then replaces the starting text.
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Cotton');
    await expect.poll(() => page.evaluate(() => (window as any).__changes.at(-1))).toContain('Cotton');

    // Long enough for the bar to attach, so the same press that did nothing before must now
    // format.
    await page.waitForTimeout(2000);
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByTestId('rich-text-action-bold').click();
    await expect.poll(() => editor.innerHTML()).toMatch(/<b>Cotton<\/b>/);
    const bold = page.getByTestId('rich-text-action-bold');
    // The name joins the action with the field's title, the Description given in EDITOR_PAGE, so
    // the bars of two fields can be told apart.
    await expect(bold).toHaveAccessibleName('Bold, Description');
    // The selection still covers the bold word, and the button has to show that as pressed.
    await expect(bold).toHaveAttribute('aria-pressed', 'true');
  });
});

// The phone's editor is this page inside Android's web view, itself a Chromium: here the page runs
// alone, with the web view's message bridge stood in for.
test.describe('phone editor page', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the bridge is there when the page
    // posts its first message. Set after goto, it would miss the ready message. The page posts
    // JSON text, which is parsed here so that tests compare objects.
    await page.addInitScript(() => {
      (window as any).__out = [];
      (window as any).ReactNativeWebView = {
        postMessage: (text: string) => (window as any).__out.push(JSON.parse(text)),
      };
    });
    const url = `${E2E.webOrigin}/__editor-page`;
    // The route must stand before goto, since it is what answers this address.
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: editorPage(HOSTILE, '') }));
    await page.goto(url);
  });

  // Returns a copy of the messages up to now, so a test calls it again after each step instead of
  // keeping an old result.
  const sent = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).__out as any[]);
  // Delivers a message as the page expects it from its host: JSON text in the data of a message
  // event on the document, not on window.
  const tell = (page: import('@playwright/test').Page, message: unknown) =>
    page.evaluate(
      (text) => document.dispatchEvent(new MessageEvent('message', { data: text })),
      JSON.stringify(message),
    );

  test('starts from the given HTML with scripts and handlers taken out, and answers reads by id', async ({ page }) => {
    await expect(page.locator('#editor')).toHaveText('Start');
    expect(await sent(page)).toContainEqual({ type: 'ready' });
    await tell(page, { type: 'read', id: 7 });
    // Read once without polling, so the page has to answer by the time this next evaluate runs.
    const answer = (await sent(page)).find((message) => message.type === 'html');
    // The number is arbitrary; getting it back ties the answer to this question when several reads
    // are under way.
    expect(answer.id).toBe(7);
    expect(answer.html).toContain('<p>Start</p>');
    expect(answer.html).not.toMatch(/onerror|script/i);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });

  test('cleans pasted HTML and formats the kept selection when the bar asks', async ({ page }) => {
    const editor = page.locator('#editor');
    await editor.click();
    await page.keyboard.press('End');
    await editor.evaluate((box) => {
      const data = new DataTransfer();
      data.setData(
        'text/html',
        '<i>Pasted</i><img src="y.png" onerror="window.__ran = 1"><a href="javascript:window.__ran=2">x</a>',
      );
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(editor).toContainText('Pasted');
    expect(await editor.innerHTML()).not.toMatch(/onerror|javascript:/i);
    await page.keyboard.press('ControlOrMeta+A');
    // Selection changes reach the page a moment later; a person's selection is long settled
    // before their finger reaches the bar.
    await page.waitForTimeout(100);
    // Takes the focus out of the page, as a tap on a bar outside the web view would. The bold
    // action that follows must therefore work on the selection the page kept, not on a focused
    // one.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tell(page, { type: 'action', action: 'bold' });
    await expect.poll(() => editor.innerHTML()).toMatch(/<b>/);
    // The ready and html messages land in the same list, so it is narrowed to state messages; the
    // latest one tells the bar which formats are on.
    expect((await sent(page)).filter((message) => message.type === 'state').at(-1).active).toContain('bold');
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });
});

test.describe('PDF viewer', () => {
  test('shows the document in a frame under the Return Policy bar', async ({ page }) => {
    // The document is made in memory, a real one-page PDF, and the route below answers the frame's
    // request with its bytes.
    const pdf = await PDFDocument.create();
    pdf.addPage().drawText('Returns are accepted within 7 days.');
    const bytes = Buffer.from(await pdf.save());
    await page.route(PDF_URL, (route) => route.fulfill({ contentType: 'application/pdf', body: bytes }));
    const logged: string[] = [];
    // Listening starts before the page opens, or a line logged during the first render would be
    // missed.
    page.on('console', (message) => logged.push(message.text()));

    await openSourcePage(page, await bundleFromSource(viewerPage(PDF_URL)), 'pdf');
    await expect(page.getByText('RETURN POLICY')).toBeVisible();
    await expect(page.getByTestId('pdf-frame')).toHaveAttribute('src', PDF_URL);
    await expect.poll(() => logged.some((line) => line.includes('PDF rendered from url'))).toBe(true);
  });

  test('never loads a script address into its frame', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await openSourcePage(page, await bundleFromSource(viewerPage('javascript:window.__ran = 1')), 'pdf');
    await expect(page.getByText('RETURN POLICY')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet. Waiting for the bar first makes
    // it mean that the viewer is up and chose to show no frame.
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    await expect.poll(() => logged.some((line) => line.includes('Cannot render PDF'))).toBe(true);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });
});

test.describe('data table', () => {
  // Forty rows run past the bottom of the screen, which the scrolling below depends on. The long
  // third title tries the width cap, and __more counts the calls for further rows.
  const TABLE_PAGE = mountSource(
    `import { View } from 'react-native';
import { DataTable } from '@/components/DataTable';
const columns = [
  { title: 'Sr. No.', dataKey: 'sr_no' },
  { title: 'Product', dataKey: 'product' },
  { title: 'Total sale price of every variant sold during the whole chosen period', dataKey: 'total_sale_price' },
  { title: 'Commission', dataKey: 'commission' },
];
const rows = Array.from({ length: 40 }, (_, i) => ({ product: { name: 'Item ' + i }, total_sale_price: i * 2.5, commission: 12 }));
window.__more = 0;`,
    `<View style={{ flex: 1 }}><DataTable topData={columns} sourceData={rows} handleLoadMore={() => { window.__more += 1; }} /></View>`,
  );

  test('sizes body cells to the laid-out header cells, keeps the header on top and asks for more at the end', async ({
    page,
    consoleErrors,
  }) => {
    await openSourcePage(page, await bundleFromSource(TABLE_PAGE), 'table');
    const width = (id: string) => page.getByTestId(id).evaluate((cell) => cell.getBoundingClientRect().width);
    await expect(page.getByText('Item 0')).toBeVisible();
    // A title wider than the cap wraps: the column stays at 200, and its body cells exactly match.
    expect(await width('table-header-2')).toBe(200);
    // Body cells get their width after the header has been laid out and measured, so this one is
    // polled while the header's is read directly.
    await expect.poll(() => width('table-cell-0-2')).toBe(200);
    // Zero decimals means within half a pixel, which allows for a fractional width in a column
    // that sizes to its title.
    expect(await width('table-cell-5-1')).toBeCloseTo(await width('table-header-1'), 0);
    // Row 2 gives 2 * 2.5 = 5, written with two decimals. The exact match matters because row 6
    // shows 15.00, which contains the same text.
    await expect(page.getByText('5.00', { exact: true })).toBeVisible();
    await expect(page.getByText('12 %').first()).toBeVisible();

    const header = page.getByTestId('table-header-0');
    const topBefore = (await header.boundingBox())!.y;
    // Wheel events go to whatever lies under the pointer, so it is placed over the rows first.
    await page.mouse.move(195, 500);
    // Scrolls until the table asks for more, at most 40 turns of 600 pixels. If it never asks, the
    // loop still ends and the count check below fails.
    for (let step = 0; step < 40 && (await page.evaluate(() => (window as any).__more)) === 0; step++)
      await page.mouse.wheel(0, 600);
    // The first row leaving the screen proves that the rows moved; only then does an unmoved
    // header say anything.
    await expect(page.getByText('Item 0', { exact: true })).not.toBeInViewport();
    expect((await header.boundingBox())!.y).toBeCloseTo(topBefore, 0);
    expect(await page.evaluate(() => (window as any).__more)).toBeGreaterThan(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('HTML view', () => {
  test("draws another supplier's HTML as text, running none of its scripts or handlers", async ({
    page,
    consoleErrors,
  }) => {
    // Removing the Start paragraph leaves the picture with its handler and the script. The view so
    // gets two pictures that fail, one with alternative text and one without.
    const source = mountSource(
      `import { HtmlView } from '@/platform/htmlView';`,
      `<HtmlView contentWidth={360} html={${JSON.stringify('<p>Made of <b>cotton</b></p><img src="label.png" alt="Cotton label">' + HOSTILE.replace('<p>Start</p>', ''))}} />`,
    );
    await openSourcePage(page, await bundleFromSource(source), 'html');
    await expect(page.getByText('cotton')).toBeVisible();
    // Pictures that fail to load leave their alternative text, or nothing: no empty framed box.
    await expect(page.getByText('Cotton label', { exact: true })).toBeVisible();
    await expect(page.getByTestId('image-error')).toHaveCount(0);
    await expect(page.getByTestId('img')).toHaveCount(0);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // The page has one script without a src of its own; one made from the given HTML would bring
    // the count to two.
    expect(await page.locator('script:not([src])').count()).toBe(1);
    // The sender's picture has no loadable address; that failed load is the only complaint allowed.
    expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
  });
});

test.describe('picture viewer', () => {
  test('opens from a product card picture, shows the pictures and closes from its cross only', async ({
    page,
    consoleErrors,
  }) => {
    const picture = `${E2E.webOrigin}/pictures/soap.png`;
    await page.route(picture, (route) => route.fulfill({ path: PNG_FOR_VIEWER, contentType: 'image/png' }));
    // The gallery holds the same picture twice, so the viewer must draw two images and not merge
    // entries with equal addresses. That is the 2 expected below.
    const source = mountSource(
      `import { ProductCard } from '@/components/ProductCard';`,
      `<ProductCard productName="neem soap" productImage=${JSON.stringify(picture)} productImageArray={[{ url: ${JSON.stringify(picture)} }, { url: ${JSON.stringify(picture)} }]} />`,
    );
    await openSourcePage(page, await bundleFromSource(source), 'viewer');
    await page.getByTestId('product-card-picture').click();
    const viewer = page.getByTestId('image-zoom-modal');
    await expect(viewer).toBeVisible();
    await expect
      .poll(() =>
        viewer
          .locator('img')
          .evaluateAll(
            (imgs: HTMLImageElement[]) => imgs.filter((img) => img.src.endsWith('/pictures/soap.png')).length,
          ),
      )
      .toBe(2);
    await expect(page.getByTestId('image-zoom-close')).toBeInViewport();
    await page.waitForTimeout(400);
    await keepScreenshot(page, 'picture-viewer');
    // Escape must leave the viewer open, so the cross pressed next is what closes it.
    await page.keyboard.press('Escape');
    await expect(viewer).toBeVisible();
    await page.getByTestId('image-zoom-close').click();
    await expect(viewer).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('progress ring', () => {
  // Every kind of share the deal cards write: whole, with two decimals, and far above 100.
  const SHARES = ['0%', '100%', '33.33%', '120.00%', '1250.00%', '99999.99%'];
  // parseFloat drops the percent sign: '1250.00%' gives the ring 1250 while the full text is
  // written inside. The index in the testID matches the index of SHARES in the test's loop.
  const RING_PAGE = mountSource(
    `import { View } from 'react-native';
import { ProgressCircle } from '@/platform/progressCircle/ProgressCircle';
import { TextMedium } from '@/config/Texts';
const SHARES = ${JSON.stringify(SHARES)};`,
    `<View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 20, padding: 20 }}>
      {SHARES.map((text, i) => (
        <ProgressCircle key={text} percent={parseFloat(text)} radius={21} borderWidth={6} color="#3c3" shadowColor="#ddd" bgColor="#fff" testID={'ring-' + i}>
          <TextMedium style={{ fontSize: 10 }}>{text}</TextMedium>
        </ProgressCircle>
      ))}
    </View>`,
  );

  /** The farthest corner of what the ring writes from its centre. */
  const farthestCorner = (ring: Locator) =>
    ring.evaluate((element) => {
      const disc = element.getBoundingClientRect();
      // A range measures the contents of the middle element, not the element's own box, which can
      // be larger than what is written in it.
      const range = document.createRange();
      range.selectNodeContents(element.querySelector('[data-testid$="-middle"]')!);
      const box = range.getBoundingClientRect();
      const [cx, cy] = [disc.left + disc.width / 2, disc.top + disc.height / 2];
      // Takes the largest of the four corner distances. Text 24 wide and 12 high, centred, gives
      // hypot(12, 6), about 13.4; off centre, the far side counts.
      return Math.max(...[box.left, box.right].flatMap((x) => [box.top, box.bottom].map((y) => Math.hypot(x - cx, y - cy))));
    });

  test('writes each share inside the disc the ring goes round, corners and all', async ({ page, consoleErrors }) => {
    await openSourcePage(page, await bundleFromSource(RING_PAGE), 'ring');
    for (const [i, text] of SHARES.entries()) {
      await expect(page.getByTestId(`ring-${i}`)).toContainText(text);
      // Against the disc's radius: 21 less the ring's 6.
      await expect.poll(() => farthestCorner(page.getByTestId(`ring-${i}`))).toBeLessThanOrEqual(15 + 0.5);
    }
    await keepScreenshot(page, 'progress-rings');
    expect(consoleErrors).toEqual([]);
  });

  // The shares as the deal lists work them out: 0 and 100 whole, two decimals otherwise, far above 100 too.
  const CARD_SHARES = [0, '0.05', '33.33', '88.88', '99.99', 100, '120.00', '888.88', '1250.00', '8888.88', '99999.99'];
  const CARD_PAGE = mountSource(
    `import { ScrollView } from 'react-native';
import { useAppFonts } from '@/app/useAppFonts';
import { CommunityDealCard } from '@/screens/deals/CommunityDealCard';
const SHARES = ${JSON.stringify(CARD_SHARES)};
// In the app's own faces, which decide how wide a share is written.
function Cards() {
  return useAppFonts() ? SHARES.map((share) => <CommunityDealCard key={share} productName="Bath Towel" percentage={share} />) : null;
}`,
    `<ScrollView><Cards /></ScrollView>`,
  );

  test('a deal card writes every share inside its ring at no less than its captions\' size', async ({ page, consoleErrors }) => {
    await openSourcePage(page, await bundleFromSource(CARD_PAGE), 'deal-rings');
    const cards = page.getByTestId('community-deal-card');
    // Cards draws nothing until the fonts are ready, so waiting for the full count also keeps the
    // measurements below from being taken too early.
    await expect(cards).toHaveCount(CARD_SHARES.length);
    for (const i of CARD_SHARES.keys()) {
      const ring = cards.nth(i).getByTestId('community-card-progress');
      // offsetHeight ignores transforms and getBoundingClientRect includes them, so their ratio is
      // the scale. A 10 pixel font in a box 12 high, drawn 9.6 high, counts as 10 * 0.8 = 8.
      const [caption, share] = await Promise.all([
        cards.nth(i).getByText('Product Name', { exact: true }).evaluate((text) => parseFloat(getComputedStyle(text).fontSize)),
        // The size drawn: the text's own, times the scale the ring may have put on it to fit.
        ring.locator('[data-testid$="-middle"] div[dir]').evaluate((text: HTMLElement) => parseFloat(getComputedStyle(text).fontSize) * (text.getBoundingClientRect().height / text.offsetHeight)),
      ]);
      expect(share, `the share of ${CARD_SHARES[i]}`).toBeGreaterThanOrEqual(caption);
      // Half the drawn width less the ring's 6: a ring 42 wide would leave 15 for the text, with
      // half a pixel allowed for rounding.
      const radius = ((await ring.boundingBox())!.width / 2) - 6;
      expect(await farthestCorner(ring), `the share of ${CARD_SHARES[i]}`).toBeLessThanOrEqual(radius + 0.5);
    }
    await keepScreenshot(page, 'deal-card-rings');
    expect(consoleErrors).toEqual([]);
  });
});
