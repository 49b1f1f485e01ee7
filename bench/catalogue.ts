/**
 * Prints figures for scrolling All Products through 50 pages of one supplier's products in
 * headless Chromium against the local service: after 1, 10 and 50 pages, the median time from a
 * page's reply to its last row drawn, the product cards in the DOM and the JS heap after a garbage
 * collection. It measures; it judges nothing.
 *
 * The build must point at the service this bench starts:
 *   bash scripts/export-web.sh dist-e2e-bench http://127.0.0.1:5120
 *   npm run bench:catalogue [-- dist-e2e-bench]
 */
import type { ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { approvedSupplierRecord, chromiumPath, median, serviceClient, startService, startWebServer, stopAll, waitFor } from './servers';

const folder = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist-e2e-bench';
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 5120);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 9120);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const PAGES = 50;
const PER_PAGE = 10;
const CHECKPOINTS = [1, 10, 50];
const call = serviceClient(SERVICE);

/**
 * In the page: the time each product-list reply arrived and the name of its last row, and, frame
 * by frame from then on, the time that row's name is first in the DOM. Kept as text: the bench's
 * own compiler would name the functions with a helper the page does not have.
 */
const RECORD_PAGES = `
(() => {
  window.__pages = {};
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/product-list')) {
      this.addEventListener('load', () => {
        const replied = performance.now();
        try {
          const body = typeof this.response === 'string' || !this.response ? JSON.parse(this.responseText) : this.response;
          const rows = body.data.data;
          const entry = { replied, drawn: NaN };
          window.__pages[Number(body.data.current_page)] = entry;
          const last = JSON.stringify(rows[rows.length - 1].name);
          const look = () => {
            const found = document.evaluate('//*[text()=' + last + ']', document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null);
            if (found.singleNodeValue) entry.drawn = performance.now();
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        } catch (error) {
          // not a page
        }
      });
    }
    return open.call(this, method, url, ...rest);
  };
})();
`;

async function figures(page: Page, upTo: number, from: number): Promise<string> {
  const timings: Record<string, { replied: number; drawn: number }> = await page.evaluate(() => (window as any).__pages);
  const span = (first: number, last: number) => {
    const values: number[] = [];
    for (let n = first; n <= last; n++) if (timings[n]) values.push(timings[n].drawn - timings[n].replied);
    return median(values);
  };
  const cards = await page.locator('[data-testid="product-card"]').count();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = (metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN) / 1048576;
  await cdp.detach();
  return (
    `after ${String(upTo).padStart(2)} page(s): reply to last row drawn, median ${span(from, upTo).toFixed(0)} ms ` +
    `(pages ${from}-${upTo}; all so far ${span(1, upTo).toFixed(0)} ms); cards in the DOM ${cards}; JS heap after GC ${heap.toFixed(1)} MiB`
  );
}

async function main(): Promise<void> {
  const children: ChildProcess[] = [startService(SERVICE_PORT, WEB, true), startWebServer(folder, WEB_PORT)];
  try {
    await waitFor(`${SERVICE}/master/setting`);
    await waitFor(`${WEB}/`);
    await call('POST', '/__control/reset', {});
    const made = await call('POST', '/__control/products', { supplier_id: 103, count: PAGES * PER_PAGE - 27 });
    const token = (await call('POST', '/__control/session', { supplier_id: 103 })).data.token as string;
    console.log(`supplier 103 has ${made.data.total} products (${PAGES} pages of ${PER_PAGE})`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const record = approvedSupplierRecord(103, token);
    await context.addInitScript((text) => localStorage.setItem('USER_DETAIL', text), JSON.stringify(record));
    await context.addInitScript(RECORD_PAGES);
    const page = await context.newPage();
    await page.goto(`${WEB}/`);
    await page.getByTestId('route-Home').waitFor({ timeout: 20_000 });
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('slide-menu').getByText('All Products').click();

    let from = 1;
    for (let n = 1; n <= PAGES; n++) {
      if (n > 1) {
        await page.getByTestId('product-list').hover();
        await page.mouse.wheel(0, 50_000);
      }
      await page.waitForFunction((p) => Number.isFinite((window as any).__pages[p]?.drawn), n, { timeout: 20_000 });
      if (CHECKPOINTS.includes(n)) {
        console.log(await figures(page, n, from));
        from = n + 1;
      }
    }
    await browser.close();
  } finally {
    stopAll(children);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
