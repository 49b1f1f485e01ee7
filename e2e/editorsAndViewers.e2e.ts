/*
 * Drives the rich-text field, the phone's editor page and the PDF viewer in a real browser, then
 * checks the resulting DOM and what each reports outward. The field and the viewer are written as
 * source strings, bundled and opened as pages, while the phone page is served as ready HTML
 * through a route. Results travel back through arrays on window: __changes and __reads take the
 * field's callbacks, __out takes the phone page's messages. Those arrays have to exist before
 * anything pushes to them, so they are set up ahead of the component or the page's own scripts.
 */
import { PDFDocument } from 'pdf-lib';

import { editorPage } from '../src/platform/richText/editorPage';

import { E2E } from './ports';
import { bundleFromSource, mountSource, openSourcePage } from './sourcePage';
import { expect, test } from './support';

/*
 * The rich-text field and the PDF viewer in Chromium, from the source (see sourcePage.ts): no screen
 * shows them yet. What matters here is what only a browser can show: HTML loaded into or pasted
 * into the contentEditable editor never runs, and the PDF frame loads only real document addresses.
 */

// A started script or handler would leave its mark here.
const HOSTILE = '<p>Start</p><img src="x.png" onerror="window.__ran = \'load\'"><script>window.__ran = \'script\'</script>';

/**
 * The second argument is source text, so JSON.stringify turns the HTML into a quoted literal;
 * pasted in raw, its quotes would end the string early.
 */
const EDITOR_PAGE = mountSource(
  `import { RichTextInput } from '@/components/RichTextInput';
window.__changes = [];
window.__reads = [];`,
  `<RichTextInput title="Description" initialContentHTML={${JSON.stringify(HOSTILE)}} getHTMLContent
    onChange={(html) => window.__changes.push(html)} resultHTMLContent={(html) => window.__reads.push(html)} />`,
);

const PDF_URL = `${E2E.webOrigin}/documents/return-policy.pdf`;

function viewerPage(uri: string): string {
  return mountSource(`import { PdfViewerModal } from '@/components/PdfViewerModal';`, `<PdfViewerModal uri={${JSON.stringify(uri)}} isPdfVisible onCancel={() => undefined} />`);
}

/**
 * Filled once before the tests and only read afterwards. The tests share the bundle but each opens
 * it in its own page, so the window arrays start empty every time.
 */
let editorBundle = '';

test.beforeAll(async () => {
  editorBundle = await bundleFromSource(EDITOR_PAGE);
});

test.describe('rich-text field', () => {
  test.beforeEach(async ({ page }) => {
    await openSourcePage(page, editorBundle, 'rich-text');
  });

  test('loads its starting HTML cleaned, so nothing in it runs, and reads it back', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    await expect(editor).toHaveText('Start');
    const html = await editor.innerHTML();
    expect(html).not.toMatch(/onerror|script/i);
    // The reported HTML has to equal the editor's own markup exactly, so a report of the uncleaned
    // starting HTML would fail here.
    await expect.poll(() => page.evaluate(() => (window as any).__reads.at(-1))).toBe(html);
    // An image's error handler fires only after its load has failed, and nothing signals that it
    // did not fire, so the test allows it some time before looking for the mark.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });

  test('cleans pasted HTML before it lands in the editor', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    await editor.click();
    await page.keyboard.press('End');
    // A paste event made by script does not make the browser insert anything. Whatever shows up in
    // the editor was therefore put there by the page's own paste handler, which is the code under
    // test.
    await editor.evaluate((box) => {
      const data = new DataTransfer();
      data.setData('text/html', '<b>Pasted</b><img src="y.png" onerror="window.__ran = \'paste\'"><iframe src="javascript:window.__ran=1"></iframe>');
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(editor).toContainText('Pasted');
    const html = await editor.innerHTML();
    expect(html).toContain('<b>Pasted</b>');
    expect(html).not.toMatch(/onerror|iframe/i);
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
    // The last reported change must match what is in the editor, so the cleaned markup is also
    // what the owner of the field receives.
    expect(await page.evaluate(() => (window as any).__changes.at(-1))).toBe(html);
  });

  test('typing reports every change; the formatting bar acts only once it has attached', async ({ page }) => {
    const editor = page.getByTestId('rich-editor');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByTestId('rich-text-action-bold').click();
    // Checked straight after the click, while the bar has not attached yet: the selected text must
    // stay unbolded.
    expect(await editor.innerHTML()).not.toContain('<b>');
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('Cotton');
    await expect.poll(() => page.evaluate(() => (window as any).__changes.at(-1))).toContain('Cotton');

    // Gives the bar time to attach. The text is then selected afresh, since bold applies to the
    // current selection.
    await page.waitForTimeout(2000);
    await editor.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.getByTestId('rich-text-action-bold').click();
    await expect.poll(() => editor.innerHTML()).toMatch(/<b>Cotton<\/b>/);
    await expect(page.getByTestId('rich-text-action-bold')).toHaveAttribute('aria-selected', 'true');
  });
});

// The phone's editor is this page inside Android's web view, itself a Chromium: here the page runs
// alone, with the web view's message bridge stood in for.
test.describe('phone editor page', () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts, so the bridge is in place when the page
    // posts its ready message; added after the load, it would miss that message.
    await page.addInitScript(() => {
      (window as any).__out = [];
      (window as any).ReactNativeWebView = { postMessage: (text: string) => (window as any).__out.push(JSON.parse(text)) };
    });
    // No such document has to exist on the server: the route answers this address itself, and must
    // be registered before the page goes there.
    const url = `${E2E.webOrigin}/__editor-page`;
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: editorPage(HOSTILE, '') }));
    await page.goto(url);
  });

  // These two are the ends of the bridge: sent returns the messages posted so far, already parsed,
  // and tell hands the page a message as JSON text in an event on document.
  const sent = (page: import('@playwright/test').Page) => page.evaluate(() => (window as any).__out as any[]);
  const tell = (page: import('@playwright/test').Page, message: unknown) =>
    page.evaluate((text) => document.dispatchEvent(new MessageEvent('message', { data: text })), JSON.stringify(message));

  test('starts from the given HTML with scripts and handlers taken out, and answers reads by id', async ({ page }) => {
    await expect(page.locator('#editor')).toHaveText('Start');
    expect(await sent(page)).toContainEqual({ type: 'ready' });
    // The id comes back with the answer, so a caller can match it to its request: asked with 7,
    // the page must answer with 7. The answer is looked up once without polling, so it has to be
    // posted promptly.
    await tell(page, { type: 'read', id: 7 });
    const answer = (await sent(page)).find((message) => message.type === 'html');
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
      data.setData('text/html', '<i>Pasted</i><img src="y.png" onerror="window.__ran = 1"><a href="javascript:window.__ran=2">x</a>');
      box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    });
    await expect(editor).toContainText('Pasted');
    expect(await editor.innerHTML()).not.toMatch(/onerror|javascript:/i);
    await page.keyboard.press('ControlOrMeta+A');
    // Selection changes reach the page a moment later; a person's selection is long settled
    // before their finger reaches the bar.
    await page.waitForTimeout(100);
    // Takes the focus out of the editor before the bar's message arrives, so bold can work only if
    // the page has kept the selection itself.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    await tell(page, { type: 'action', action: 'bold' });
    await expect.poll(() => editor.innerHTML()).toMatch(/<b>/);
    expect((await sent(page)).filter((message) => message.type === 'state').at(-1).active).toContain('bold');
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });
});

test.describe('PDF viewer', () => {
  test('shows the document in a frame under the Return Policy bar', async ({ page }) => {
    // The document is made in memory and the route is set before the page opens, so the frame's
    // first request already gets a real PDF.
    const pdf = await PDFDocument.create();
    pdf.addPage().drawText('Returns are accepted within 7 days.');
    const bytes = Buffer.from(await pdf.save());
    await page.route(PDF_URL, (route) => route.fulfill({ contentType: 'application/pdf', body: bytes }));
    const logged: string[] = [];
    // Listening starts before the page opens, otherwise a line logged during the first drawing
    // would be lost and the poll below would never succeed.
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
    // A count of zero also holds on a page that has not drawn yet. Waiting for the bar's title
    // first makes the missing frame mean something.
    await expect(page.getByTestId('pdf-frame')).toHaveCount(0);
    await expect.poll(() => logged.some((line) => line.includes('Cannot render PDF'))).toBe(true);
    expect(await page.evaluate(() => (window as any).__ran)).toBeUndefined();
  });
});
