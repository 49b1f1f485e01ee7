/**
 * Prints figures for the current web export (dist/, or the folder given as the first argument)
 * beside those of a bare app of the same stack that the bench builds for the purpose: JavaScript
 * in the build and fetched before the first screen (raw and gzip), time to the first drawn frame
 * and to the first screen in headless Chromium, and the JS heap in use after start. It measures;
 * it judges nothing.
 *
 *   npm run bench [-- dist-folder] [--runs N]
 *
 * MARKETPLACE_PORT and WEB_PORT (4010, 8080) move the servers; the build must have been exported
 * for that service port.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { buildBareApp } from './bareApp';
import { benchExtras } from './extras';
import { chromiumPath, median, startService, startWebServer, stopAll, waitFor } from './servers';

const args = process.argv.slice(2);
const runsFlag = args.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(args[runsFlag + 1]) : 7;
const folder = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--runs') ?? 'dist';
// The build has the service's address baked in, so the bench serves it where `npm start` would.
const SERVICE_PORT = Number(process.env.MARKETPLACE_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
// The element the first screen after start-up draws: a fresh browser goes from the splash to
// GetStarted; the bare app draws its one screen.
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="route-GetStarted"], [data-testid="first-screen"]';

interface Size {
  files: number;
  raw: number;
  gzip: number;
}

interface Figures {
  total: Size;
  /** JavaScript the page had fetched when the first screen showed, one entry a run. */
  beforeScreen: Size[];
  paint: number[];
  screen: number[];
  heap: number[];
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function sizeOf(paths: string[]): Size {
  return {
    files: paths.length,
    raw: paths.reduce((sum, f) => sum + statSync(f).size, 0),
    gzip: paths.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0),
  };
}

function stats(all: number[]): string {
  const values = all.filter((v) => Number.isFinite(v));
  if (values.length === 0) return 'not recorded';
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${median(values).toFixed(0)} ms, min ${sorted[0].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms (n=${values.length})`;
}

async function measure(browser: Browser, build: string): Promise<Figures> {
  const server = startWebServer(build, WEB_PORT);
  const figures: Figures = { total: sizeOf(files(build).filter((f) => f.endsWith('.js'))), beforeScreen: [], paint: [], screen: [], heap: [] };
  try {
    await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      const shown = await page.waitForFunction(
        (sel) =>
          document.querySelector(sel) && {
            at: performance.now(),
            scripts: performance
              .getEntriesByType('resource')
              .map((e) => new URL(e.name).pathname)
              .filter((path) => path.endsWith('.js')),
          },
        FIRST_SCREEN,
        { timeout: 30_000 },
      );
      const { at, scripts } = (await shown.jsonValue()) as { at: number; scripts: string[] };
      figures.screen.push(at);
      figures.beforeScreen.push(sizeOf([...new Set(scripts)].map((path) => normalize(join(build, path)))));
      figures.paint.push(
        await page.evaluate(async () => {
          // Headless Chromium sometimes records only the contentful paint; either marks the first frame.
          for (let i = 0; i < 20; i++) {
            const entries = performance.getEntriesByType('paint');
            const entry = entries.find((e) => e.name === 'first-paint') ?? entries.find((e) => e.name === 'first-contentful-paint');
            if (entry) return entry.startTime;
            await new Promise((r) => setTimeout(r, 50));
          }
          return NaN;
        }),
      );
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const { metrics } = await cdp.send('Performance.getMetrics');
      figures.heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN);
      await context.close();
    }
  } finally {
    stopAll([server]);
    // The next build is served on the same port.
    await new Promise((r) => setTimeout(r, 300));
  }
  return figures;
}

function printSideBySide(app: Figures, bare: Figures): void {
  const before = (f: Figures, key: keyof Size) => median(f.beforeScreen.map((s) => s[key]));
  const rows: [string, number, number, string][] = [
    ['JS files in the build', app.total.files, bare.total.files, ''],
    ['JS in the build, raw bytes', app.total.raw, bare.total.raw, ''],
    ['JS in the build, gzip bytes', app.total.gzip, bare.total.gzip, ''],
    ['JS files before the first screen', before(app, 'files'), before(bare, 'files'), ''],
    ['JS before the first screen, raw bytes', before(app, 'raw'), before(bare, 'raw'), ''],
    ['JS before the first screen, gzip bytes', before(app, 'gzip'), before(bare, 'gzip'), ''],
    ['first drawn frame, median ms', median(app.paint), median(bare.paint), ''],
    ['first screen after start-up, median ms', median(app.screen), median(bare.screen), ' (the app waits out its splash)'],
    ['JS heap in use after start, median MiB', median(app.heap) / 1048576, median(bare.heap) / 1048576, ''],
  ];
  const cell = (v: number) => (Number.isInteger(v) || v >= 100 ? v.toFixed(0) : v.toFixed(1)).padStart(12);
  console.log(`${''.padEnd(40)}${'app'.padStart(12)}${'bare app'.padStart(12)}${'ratio'.padStart(8)}`);
  for (const [name, a, b, note] of rows) {
    console.log(`${name.padEnd(40)}${cell(a)}${cell(b)}${`${(a / b).toFixed(2)}×`.padStart(8)}${note}`);
  }
}

async function main(): Promise<void> {
  console.log('building the bare app of the same stack…');
  const bareBuild = buildBareApp();
  const service = startService(SERVICE_PORT, `http://127.0.0.1:${WEB_PORT}`);
  try {
    await waitFor(`http://127.0.0.1:${SERVICE_PORT}/master/setting`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const app = await measure(browser, folder);
    const bare = await measure(browser, bareBuild);
    await browser.close();
    console.log(`app (${folder}): first drawn frame ${stats(app.paint)}`);
    console.log(`app (${folder}): first screen after start-up ${stats(app.screen)}`);
    console.log(`bare app: first drawn frame ${stats(bare.paint)}`);
    console.log(`bare app: first screen after start-up ${stats(bare.screen)}`);
    printSideBySide(app, bare);
  } finally {
    stopAll([service]);
  }
  await benchExtras();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
