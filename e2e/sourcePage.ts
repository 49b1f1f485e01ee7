import path from 'node:path';

import type { Page } from '@playwright/test';
import { build } from 'esbuild';

import { E2E } from './ports';

/*
 * Shared components and platform layers that no screen shows yet are tried in Chromium by bundling
 * them straight from the source, with their .web files picked as the web build picks them, and
 * running the bundle in a page of the app's own origin that only the tests serve. The bundler is
 * esbuild rather than Metro, and the app's fonts are not loaded there.
 */
const root = path.resolve(__dirname, '..');

/**
 * A browser bundle of the given module text; `@/…` imports resolve to `src/` as in the app. `env`
 * adds build variables, as `EXPO_PUBLIC_MARKETPLACE_ORIGIN` for a page that talks to the service.
 */
export async function bundleFromSource(contents: string, env: Record<string, string> = {}): Promise<string> {
  const processEnv = JSON.stringify({ NODE_ENV: 'production', EXPO_OS: 'web', ...env });
  const result = await build({
    stdin: { contents, resolveDir: root, loader: 'tsx' },
    tsconfig: path.join(root, 'tsconfig.json'),
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    alias: { 'react-native': 'react-native-web' },
    loader: { '.png': 'dataurl', '.ttf': 'dataurl', '.js': 'jsx' },
    // Development mode, so the debug log the components write can be read by the tests.
    define: { __DEV__: 'true', global: 'window' },
    banner: { js: `var process = { env: ${processEnv} };` },
    jsx: 'automatic',
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

/**
 * Turns the page shown into an empty one laid out as the app's own page is: as wide as the phone
 * (without the viewport line a phone browser lays a page out 980 wide) with a phone-high
 * `#under-test` block.
 */
export async function emptyPhonePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.head.innerHTML = '<meta name="viewport" content="width=device-width, initial-scale=1">';
    document.body.style.margin = '0';
    document.body.innerHTML = '<div id="under-test" style="display:flex;height:100vh"></div>';
  });
}

/** Opens an empty phone-wide page of the app's origin (see `emptyPhonePage`) and runs the bundle in it. */
export async function openSourcePage(page: Page, bundle: string, name = 'under-test'): Promise<void> {
  const url = `${E2E.webOrigin}/__${name}`;
  await page.route(url, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><body></body></html>',
    }),
  );
  await page.goto(url);
  await emptyPhonePage(page);
  await page.addScriptTag({ content: bundle });
}

/** Module text that mounts `element` (JSX text using the given imports) into `#under-test`. */
export function mountSource(imports: string, element: string): string {
  return `
import React from 'react';
import { AppRegistry } from 'react-native';
${imports}
function UnderTest() {
  return ${element};
}
AppRegistry.registerComponent('UnderTest', () => UnderTest);
AppRegistry.runApplication('UnderTest', { rootTag: document.getElementById('under-test') });
`;
}
