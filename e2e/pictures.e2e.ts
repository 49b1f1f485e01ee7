import { readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { E2E } from './ports';
import { expect, market, test } from './support';

/*
 * No screen of the app shows a picture row yet, so this drives the browser's picture picker layer
 * itself, inside the app's own page in Chromium: the same module the web build bundles (picked by
 * its .web file name), a real file dialog answered with a real PNG, and the picked address read back
 * into a multipart file part by the HTTP layer and uploaded to the local marketplace.
 */
const root = path.resolve(__dirname, '..');
const PNG = path.join(root, 'src/assets/images/ic_add_icon.png');

let platformBundle = '';

test.beforeAll(async () => {
  const result = await build({
    stdin: {
      contents: `import * as picker from './src/platform/imagePicker'; import * as http from './src/platform/http'; window.__platform = { picker, http };`,
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
  });
  platformBundle = result.outputFiles[0].text;
});

async function pickThroughDialog(page: import('@playwright/test').Page, source: 'openGallery' | 'openCamera', file: string) {
  await page.evaluate((which) => {
    const button = document.createElement('button');
    button.id = `pick-${which}`;
    button.textContent = which;
    Object.assign(button.style, { position: 'fixed', top: '0', left: '0', zIndex: '99999' });
    // The dialog opens from a real click, as a browser only allows inside a user gesture.
    button.onclick = () => {
      (window as any).__picked = (window as any).__platform.picker[which]({ cropping: true });
    };
    document.body.appendChild(button);
  }, source);
  const chooserShown = page.waitForEvent('filechooser');
  await page.click(`#pick-${source}`);
  const chooser = await chooserShown;
  const capture = await chooser.element().getAttribute('capture');
  expect(chooser.isMultiple()).toBe(false);
  await chooser.setFiles(file);
  const picked = await page.evaluate(() => (window as any).__picked);
  return { picked, capture };
}

test('a PNG picked through the file dialog comes back as a blob: address that shows and uploads as a real file', async ({ page, consoleErrors }) => {
  const bytes = readFileSync(PNG);
  const token = await market.session(103);
  await page.goto('/');
  await page.addScriptTag({ content: platformBundle });

  const { picked, capture } = await pickThroughDialog(page, 'openGallery', PNG);
  expect(capture).toBeNull();
  expect(picked).toMatchObject({ mime: 'image/png', size: bytes.length, filename: 'ic_add_icon.png' });
  expect(picked.path).toMatch(/^blob:/);

  const shown = await page.evaluate(async (address) => {
    const img = document.createElement('img');
    img.src = address;
    document.body.appendChild(img);
    await img.decode();
    return { width: img.naturalWidth, height: img.naturalHeight };
  }, picked.path);
  expect(shown.width).toBeGreaterThan(0);

  const reply = await page.evaluate(
    async ({ picture, url, bearer }) => {
      const { http } = (window as any).__platform;
      const form = new FormData();
      form.append('type', 'logo');
      http.appendFile(form, 'image', { uri: picture.path, name: picture.filename, type: picture.mime });
      const response = await fetch(url, { method: 'POST', headers: { authorization: `Bearer ${bearer}` }, body: await http.prepareForm(form) });
      return response.json();
    },
    { picture: picked, url: `${E2E.serviceOrigin}/seller/upload-store-image`, bearer: token },
  );
  expect(reply.success).toBeTruthy();
  const stored = await fetch(new URL(reply.data.full_path, E2E.serviceOrigin));
  expect(Buffer.from(await stored.arrayBuffer()).equals(bytes)).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('the camera asks the browser for a capture and returns the photo the same way', async ({ page }) => {
  await page.goto('/');
  await page.addScriptTag({ content: platformBundle });
  const { picked, capture } = await pickThroughDialog(page, 'openCamera', PNG);
  expect(capture).toBe('environment');
  expect(picked.path).toMatch(/^blob:/);
  expect(picked.mime).toBe('image/png');
});
