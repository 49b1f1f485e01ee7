/**
 * Prints figures for the current web export (dist/, or the folder given as the first argument):
 * bundle size, time to the first drawn frame and to the first screen in headless Chromium, and the
 * JS heap in use after start. It measures; it judges nothing.
 *
 *   npm run bench [-- dist-folder] [--runs N]
 */
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchExtras } from './extras';

const args = process.argv.slice(2);
const runsFlag = args.indexOf('--runs');
const RUNS = runsFlag >= 0 ? Number(args[runsFlag + 1]) : 7;
const folder = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--runs') ?? 'dist';
// The build has the service's address baked in, so the bench serves it where `npm start` would.
const SERVICE_PORT = Number(process.env.MARKETPLACE_PORT ?? 4010);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8080);
// The element the first screen after start-up draws: a fresh browser goes from the splash to GetStarted.
const FIRST_SCREEN = process.env.BENCH_FIRST_SCREEN ?? '[data-testid="route-GetStarted"], [data-testid="first-screen"]';

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

function stats(all: number[]): string {
  const values = all.filter((v) => Number.isFinite(v));
  if (values.length === 0) return 'not recorded';
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${median.toFixed(0)} ms, min ${sorted[0].toFixed(0)} ms, max ${sorted[sorted.length - 1].toFixed(0)} ms (n=${values.length})`;
}

function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
}

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

async function main(): Promise<void> {
  const js = files(folder).filter((f) => f.endsWith('.js'));
  const raw = js.reduce((sum, f) => sum + statSync(f).size, 0);
  const gzip = js.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  console.log(`bundle: ${js.length} JS file(s), ${raw} bytes raw, ${gzip} bytes gzip`);

  const children: ChildProcess[] = [
    spawn('npx', ['tsx', 'marketplace/src/main.ts'], {
      env: { ...process.env, MARKETPLACE_PORT: String(SERVICE_PORT), MARKETPLACE_ALLOWED_ORIGINS: `http://127.0.0.1:${WEB_PORT}` },
      stdio: 'ignore',
      detached: true,
    }),
    spawn('npx', ['tsx', 'scripts/serve-web.ts', folder, String(WEB_PORT)], { stdio: 'ignore', detached: true }),
  ];
  try {
    await waitFor(`http://127.0.0.1:${SERVICE_PORT}/master/setting`);
    await waitFor(`http://127.0.0.1:${WEB_PORT}/`);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const paint: number[] = [];
    const screen: number[] = [];
    const heap: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(`http://127.0.0.1:${WEB_PORT}/`);
      const shown = await page.waitForFunction((sel) => document.querySelector(sel) && performance.now(), FIRST_SCREEN, {
        timeout: 30_000,
      });
      screen.push(Number(await shown.jsonValue()));
      paint.push(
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
      heap.push(metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN);
      await context.close();
    }
    await browser.close();
    console.log(`first drawn frame: ${stats(paint)}`);
    console.log(`first screen after start-up: ${stats(screen)}`);
    const heapSorted = [...heap].sort((a, b) => a - b);
    console.log(`JS heap in use after start: median ${(heapSorted[Math.floor(heap.length / 2)] / 1048576).toFixed(1)} MiB`);
  } finally {
    // Each child leads its own process group, so npx and the server it started go together.
    for (const child of children) {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  }
  await benchExtras();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
