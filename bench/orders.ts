/**
 * Prints what paging the New list of "My Orders" costs as it grows: the local service gets 50
 * pages of order requests, the bench scrolls the list on page by page in headless Chromium, and
 * after 1, 10 and 50 pages prints the JS heap after a garbage collection, the order cards in the
 * DOM, and the median time from a page's reply to its rows drawn. It measures; it judges nothing.
 *
 *   npm run bench:orders [-- build-folder]
 *
 * The build has the service's address baked in: build it for BENCH_SERVICE_PORT (default 5020),
 * e.g. `bash scripts/export-web.sh dist-e2e-bench http://127.0.0.1:5020`.
 */
import type { ChildProcess } from 'node:child_process';

import { chromium, type Page } from 'playwright-core';

import { chromiumPath, median, serviceClient, startService, startWebServer, stopAll, waitFor } from './servers';

const folder = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist-e2e-bench';
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 5020);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 9020);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const PAGES = 50;
const CHECKPOINTS = [1, 10, 50];
// The sample supplier with no orders of its own: its New list is exactly the generated pages.
const SUPPLIER = 109;
const call = serviceClient(SERVICE);

/** Waits until the page's first order is drawn; gives the ms from that page's reply to then. */
async function replyToDrawn(page: Page, pageNumber: number, firstOrderId: string): Promise<number> {
  const drawn = await page.waitForFunction(
    (text) => {
      const found = Array.from(document.querySelectorAll('[data-testid="order-card"]')).some((card) => card.textContent?.includes(text));
      return found ? performance.now() : false;
    },
    `Order ID: ${firstOrderId}`,
    { polling: 'raf', timeout: 30_000 },
  );
  const drawnAt = Number(await drawn.jsonValue());
  const replyAt = await page.evaluate((n) => {
    const entry = performance
      .getEntriesByType('resource')
      .filter((e) => e.name.includes('/seller/orders?') && new URL(e.name).searchParams.get('page') === String(n))
      .pop() as PerformanceResourceTiming | undefined;
    return entry ? entry.responseEnd : NaN;
  }, pageNumber);
  return drawnAt - replyAt;
}

async function main(): Promise<void> {
  const children: ChildProcess[] = [startService(SERVICE_PORT, WEB, true), startWebServer(folder, WEB_PORT)];
  try {
    await waitFor(`${SERVICE}/master/setting`);
    await waitFor(`${WEB}/`);
    await call('POST', '/__control/reset', {});
    await call('POST', '/__control/orders/generate', { supplier_id: SUPPLIER, pages: PAGES });
    const token: string = (await call('POST', '/__control/session', { supplier_id: SUPPLIER })).data.token;
    // The first order of each page, newest first, as the list will show them.
    const firstOfPage: string[] = [];
    for (let n = 1; n <= PAGES; n++) {
      const reply = await call('GET', `/seller/orders?page=${n}&type=new`, undefined, token);
      firstOfPage[n] = reply.data.data[0].order_id;
    }

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((record) => localStorage.setItem('USER_DETAIL', record), JSON.stringify({
      suppiler_id: SUPPLIER,
      token,
      user_type: 'LOGIN',
      login_type: 'regular',
      basic_profile_status: 'Approve',
      business_profile_status: 'Approve',
      store_profile_status: 'Approve',
      subscription: 'active',
      end_date: '2030-12-31',
      sub_exp_logout: false,
    }));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${WEB}/`);
    const costs: number[] = [];
    costs[1] = await replyToDrawn(page, 1, firstOfPage[1]);
    await page.mouse.move(195, 500);

    for (let n = 1; n <= PAGES; n++) {
      if (n > 1) {
        // Scroll on until the page's rows come in; the list asks 2000 ms after its end shows.
        const waiting = replyToDrawn(page, n, firstOfPage[n]);
        let arrived = false;
        void waiting.then(() => (arrived = true), () => (arrived = true));
        while (!arrived) {
          await page.mouse.wheel(0, 2000);
          await page.waitForTimeout(250);
        }
        costs[n] = await waiting;
      }
      if (CHECKPOINTS.includes(n)) {
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = await cdp.send('Runtime.getHeapUsage');
        const cards = await page.locator('[data-testid="order-card"]').count();
        const pageCosts = costs.slice(1, n + 1).filter((v) => Number.isFinite(v));
        const recent = costs.slice(Math.max(1, n - 9), n + 1).filter((v) => Number.isFinite(v));
        console.log(
          `after ${String(n).padStart(2)} page(s), ${n * 10} orders: JS heap after GC ${(usedSize / 1048576).toFixed(1)} MiB, ` +
            `order cards in the DOM ${cards}, reply to rows drawn median ${median(pageCosts).toFixed(0)} ms ` +
            `(last ${recent.length} page(s): median ${median(recent).toFixed(0)} ms)`,
        );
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
