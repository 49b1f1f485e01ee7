/**
 * Prints what paging a long list costs as it grows, for two lists under a tab pager: the New list
 * of "My Orders" (the first screen), and the Slot Upgrade list of "Advertisement", opened from the
 * menu over the deal list that waits beneath it. The local service gets 50 pages of each, the
 * bench scrolls the list on page by page in headless Chromium, and after 1, 10 and 50 pages
 * prints the JS heap after a garbage collection, the cards in the DOM, and the median time from
 * a page's reply to its rows drawn. It measures; it judges nothing.
 *
 *   npm run bench:orders [-- build-folder]
 *
 * The build has the service's address baked in: build it for BENCH_SERVICE_PORT (default 5120, as the catalogue bench),
 * e.g. `bash scripts/export-web.sh dist-e2e-bench http://127.0.0.1:5120`.
 */
import type { ChildProcess } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { approvedSupplierRecord, chromiumPath, median, serviceClient, startService, startWebServer, stopAll, waitFor } from './servers';

const folder = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? 'dist-e2e-bench';
const SERVICE_PORT = Number(process.env.BENCH_SERVICE_PORT ?? 5120);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 9120);
const SERVICE = `http://127.0.0.1:${SERVICE_PORT}`;
const WEB = `http://127.0.0.1:${WEB_PORT}`;
const PAGES = 50;
const CHECKPOINTS = [1, 10, 50];
const call = serviceClient(SERVICE);

/** One list the bench pages through. */
interface ListRun {
  title: string;
  /** The supplier whose list it is. */
  supplier: number;
  /** Fills the service with `PAGES` pages of the list. */
  seed: () => Promise<void>;
  /** The text that tells each page's first card, page by page from 1. */
  firstOfPage: (token: string) => Promise<string[]>;
  /** The path of the page request, and the card's test id. */
  path: string;
  card: string;
  /** From the first screen to the list showing its first page. */
  open: (page: Page) => Promise<void>;
}

const ordersRun: ListRun = {
  title: 'My Orders, New',
  // The sample supplier with no orders of its own: its New list is exactly the generated pages.
  supplier: 109,
  seed: async () => {
    await call('POST', '/__control/orders/generate', { supplier_id: 109, pages: PAGES });
  },
  firstOfPage: async (token) => {
    const firsts: string[] = [];
    for (let n = 1; n <= PAGES; n++) {
      const reply = await call('GET', `/seller/orders?page=${n}&type=new`, undefined, token);
      firsts[n] = `Order ID: ${reply.data.data[0].order_id}`;
    }
    return firsts;
  },
  path: '/seller/orders?',
  card: 'order-card',
  open: async () => {},
};

const advertisementRun: ListRun = {
  title: 'Advertisement, Slot Upgrade',
  supplier: 103,
  seed: async () => {
    const held: Record<string, unknown>[] = (await call('GET', '/__control/state/advertisements')).data;
    const template = held.find((a) => a.supplier_id === 103 && a.type === 'product')!;
    const more = Array.from({ length: PAGES * 10 }, (_, n) => ({ ...template, id: 1000 + n, razorpay_payment_id: `pay_BENCH${n}` }));
    await call('PUT', '/__control/state/advertisements', { data: [...held.filter((a) => a.supplier_id !== 103 || a.type !== 'product'), ...more] });
  },
  firstOfPage: async (token) => {
    const firsts: string[] = [];
    for (let n = 1; n <= PAGES; n++) {
      const reply = await call('GET', `/seller/advertisement-list?page=${n}&type=product`, undefined, token);
      firsts[n] = reply.data.data[0].request_id;
    }
    return firsts;
  },
  path: '/seller/advertisement-list?',
  card: 'advertisement-card',
  open: async (page) => {
    await page.getByTestId('tab-Menu').click();
    await page.getByTestId('slide-menu').getByText('Advertisement', { exact: true }).click();
  },
};

/** Waits until a card with `text` is drawn; gives the ms from the reply of page `pageNumber` to then. */
async function replyToDrawn(page: Page, run: ListRun, pageNumber: number, text: string): Promise<number> {
  const drawn = await page.waitForFunction(
    ({ card, text: wanted }) => {
      const found = Array.from(document.querySelectorAll(`[data-testid="${card}"]`)).some((node) => node.textContent?.includes(wanted));
      return found ? performance.now() : false;
    },
    { card: run.card, text },
    { polling: 'raf', timeout: 30_000 },
  );
  const drawnAt = Number(await drawn.jsonValue());
  const replyAt = await page.evaluate(
    ({ n, path }) => {
      const entry = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.includes(path) && new URL(e.name).searchParams.get('page') === String(n))
        .pop() as PerformanceResourceTiming | undefined;
      return entry ? entry.responseEnd : NaN;
    },
    { n: pageNumber, path: run.path },
  );
  return drawnAt - replyAt;
}

async function pageThrough(browser: Browser, run: ListRun): Promise<void> {
  await call('POST', '/__control/reset', {});
  await run.seed();
  const token: string = (await call('POST', '/__control/session', { supplier_id: run.supplier })).data.token;
  const firstOfPage = await run.firstOfPage(token);

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((record) => localStorage.setItem('USER_DETAIL', record), JSON.stringify(approvedSupplierRecord(run.supplier, token)));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${WEB}/`);
  await page.getByTestId('tab-Menu').waitFor({ timeout: 30_000 });
  const costs: number[] = [];
  const opened = replyToDrawn(page, run, 1, firstOfPage[1]);
  await run.open(page);
  costs[1] = await opened;
  await page.mouse.move(195, 500);

  console.log(run.title);
  for (let n = 1; n <= PAGES; n++) {
    if (n > 1) {
      // Scroll on until the page's rows come in; the list asks 2000 ms after its end shows.
      const waiting = replyToDrawn(page, run, n, firstOfPage[n]);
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
      const cards = await page.locator(`[data-testid="${run.card}"]`).count();
      const pageCosts = costs.slice(1, n + 1).filter((v) => Number.isFinite(v));
      const recent = costs.slice(Math.max(1, n - 9), n + 1).filter((v) => Number.isFinite(v));
      console.log(
        `  after ${String(n).padStart(2)} page(s), ${n * 10} rows: JS heap after GC ${(usedSize / 1048576).toFixed(1)} MiB, ` +
          `cards in the DOM ${cards}, reply to rows drawn median ${median(pageCosts).toFixed(0)} ms ` +
          `(last ${recent.length} page(s): median ${median(recent).toFixed(0)} ms)`,
      );
    }
  }
  await context.close();
}

async function main(): Promise<void> {
  const children: ChildProcess[] = [startService(SERVICE_PORT, WEB, true), startWebServer(folder, WEB_PORT)];
  try {
    await waitFor(`${SERVICE}/master/setting`);
    await waitFor(`${WEB}/`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    for (const run of [ordersRun, advertisementRun]) await pageThrough(browser, run);
    await browser.close();
  } finally {
    stopAll(children);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
