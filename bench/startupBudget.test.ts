/**
 * The JavaScript a start fetches before its first screen, in bytes, held under the budget of
 * `bench/budget.json`: the files `index.html` loads (the runtime, the shared file, the entry) and
 * the files the splash fetches while it waits (the sign-in screens, the account hub, the plans
 * screen, the main menu). It reads the web export the browser tests run against, so it needs no
 * browser and gives the same figure on every run.
 *
 *   node --import tsx --test bench/startupBudget.test.ts [web export folder]
 *
 * The folder is the argument, else E2E_DIST (the test runner does not always hand a test file its
 * arguments), else dist-e2e.
 *
 * When a change has to grow start-up, raise the budget in the same commit and say why; when one
 * shrinks it, lower the budget to the new figure.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

interface Budget {
  /** Raw bytes of JavaScript before the first screen, at the most. */
  startupBytes: number;
  /** The files the splash fetches, by their name before the content hash. */
  fetchedBySplash: string[];
  /** Each start-up file's bytes when the budget was set, by name: what grew shows against it. */
  files: Record<string, number>;
}

const ROOT = resolve(__dirname, '..');
const BUDGET_FILE = join(__dirname, 'budget.json');
const build = resolve(ROOT, process.argv.slice(2).find((a) => !a.startsWith('-')) ?? process.env.E2E_DIST ?? 'dist-e2e');
const JS_DIR = '_expo/static/js/web';

/** A web file's name without its content hash: "index-0af3….js" is "index". */
const nameOf = (file: string) => file.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '');

function startupFiles(budget: Budget): string[] {
  const html = readFileSync(join(build, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const all = readdirSync(join(build, JS_DIR));
  const fetched = budget.fetchedBySplash.map((name) => {
    const matches = all.filter((file) => nameOf(file) === name);
    assert.equal(matches.length, 1, `the web export holds no one file "${name}-<hash>.js" the splash fetches`);
    return join(JS_DIR, matches[0]);
  });
  return [...new Set([...loaded, ...fetched])];
}

test('the JavaScript fetched before the first screen stays within its budget', () => {
  assert.ok(existsSync(join(build, 'index.html')), `no web export in ${build}: run scripts/export-web.sh first`);
  const budget = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as Budget;
  const sizes = startupFiles(budget).map((file) => ({ name: nameOf(file), bytes: statSync(join(build, file)).size }));
  const total = sizes.reduce((sum, { bytes }) => sum + bytes, 0);
  const largest = [...sizes]
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, 5)
    .map(({ name, bytes }) => {
      const before = budget.files[name];
      const change = before === undefined ? 'new' : `${bytes - before >= 0 ? '+' : ''}${bytes - before}`;
      return `  ${String(bytes).padStart(10)}  ${name} (${change})`;
    });
  const report = [
    `JavaScript before the first screen: ${total} bytes in ${sizes.length} files; budget ${budget.startupBytes}`,
    'largest files (change since the budget was set):',
    ...largest,
  ].join('\n');
  console.log(report);
  assert.ok(
    total <= budget.startupBytes,
    `${total} bytes passes the budget of ${budget.startupBytes} by ${total - budget.startupBytes}\n${report}`,
  );
});
