import { readFileSync } from 'node:fs';
import path from 'node:path';

import { E2E } from './ports';
import { bundleFromSource, mountSource, openSourcePage } from './sourcePage';
import { expect, keepScreenshot, market, test } from './support';

/*
 * No screen of the app shows a picture row yet, so these run the browser picture picker layer (with
 * the HTTP layer's file parts) and the picture row itself from the source, in Chromium (see
 * sourcePage.ts).
 */
const root = path.resolve(__dirname, '..');
const PNG = path.join(root, 'src/assets/images/ic_boy.png');

let platformBundle = '';
let rowBundle = '';

// The picture row alone, with the app's store, its owner keeping the list as screens do.
const ROW_PAGE = mountSource(
  `import { View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '@/state/store';
import { ImagePickerRow } from '@/components/ImagePickerRow';
import { addBackListener } from '@/platform/backButton';
window.__store = store;
// The screen beneath the row takes back as a screen of the app would, and counts what reaches it.
window.__backBeneath = 0;
addBackListener(() => {
  window.__backBeneath += 1;
  return true;
});
function Owner() {
  const [list, setList] = React.useState([]);
  return (
    <ImagePickerRow title="Store Logo" number={1} editable imageArray={JSON.stringify(list)}
      returnSelectedImageArray={(picked) => setList(picked)} onDeleteImage={(rest) => setList(rest)} />
  );
}`,
  `<Provider store={store}><View style={{ flex: 1 }}><Owner /></View></Provider>`,
);

test.beforeAll(async () => {
  rowBundle = await bundleFromSource(ROW_PAGE);
  platformBundle = await bundleFromSource(
    `import * as picker from '@/platform/imagePicker'; import * as http from '@/platform/http'; window.__platform = { picker, http };`,
  );
});

async function pickThroughDialog(
  page: import('@playwright/test').Page,
  source: 'openGallery' | 'openCamera',
  file: string,
) {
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

test('a PNG picked through the file dialog comes back as a blob: address that shows and uploads as a real file', async ({
  page,
  consoleErrors,
}) => {
  const bytes = readFileSync(PNG);
  const token = await market.session(103);
  await page.goto('/');
  await page.addScriptTag({ content: platformBundle });

  const { picked, capture } = await pickThroughDialog(page, 'openGallery', PNG);
  expect(capture).toBeNull();
  expect(picked).toMatchObject({ mime: 'image/png', size: bytes.length, filename: 'ic_boy.png' });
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
      const response = await fetch(url, {
        method: 'POST',
        headers: { authorization: `Bearer ${bearer}` },
        body: await http.prepareForm(form),
      });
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

test.describe('the picture row in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await openSourcePage(page, rowBundle, 'picture-row');
  });

  async function pickFromGallery(
    page: import('@playwright/test').Page,
    files: Parameters<import('@playwright/test').FileChooser['setFiles']>[0],
  ) {
    await page.getByTestId('image-picker-add').click();
    const chooserShown = page.waitForEvent('filechooser');
    await page.getByText('Gallery').click();
    await (await chooserShown).setFiles(files);
  }

  test('a real PNG picked from the gallery shows in the row, and a confirmed delete takes it out', async ({
    page,
    consoleErrors,
  }) => {
    await pickFromGallery(page, PNG);
    const thumb = page.getByTestId('image-picker-thumb-0');
    await expect(thumb).toBeVisible();
    await expect(page.getByTestId('image-picker-add')).toHaveCount(0);
    await expect(page.getByText('Select Image')).toHaveCount(0);
    // The picked picture itself, beside the thumbnail's delete cross.
    const picture = thumb.locator('img[src^="blob:"]');
    await expect(picture).toHaveCount(1);
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(240);
    await keepScreenshot(page, 'picture-row-picked');

    await thumb.click();
    await expect(page.getByText('Are you sure you want to delete')).toBeVisible();
    await page.getByText('No', { exact: true }).click();
    await expect(thumb).toBeVisible();
    await thumb.click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('image-picker-thumb-0')).toHaveCount(0);
    await expect(page.getByTestId('image-picker-add')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('back with the source list open closes the list, and the screen beneath never hears of it', async ({ page }) => {
    const beneath = () => page.evaluate(() => (window as any).__backBeneath);
    const list = page.getByText('Select Image');
    for (const pressBack of [() => page.keyboard.press('Escape'), () => page.goBack()]) {
      await page.getByTestId('image-picker-add').click();
      await expect(list).toBeVisible();
      await pressBack();
      await expect(list).toHaveCount(0);
    }
    expect(await beneath()).toBe(0);
    // With the list gone, back is the screen's again.
    await page.keyboard.press('Escape');
    await expect.poll(beneath).toBe(1);
  });

  for (const [name, file, message] of [
    [
      'a GIF',
      { name: 'moving.gif', mimeType: 'image/gif', buffer: Buffer.from('R0lGODlhAQABAAAAACw=', 'base64') },
      'Please select valid image',
    ],
    [
      'a picture just over 5 MB',
      { name: 'big.png', mimeType: 'image/png', buffer: Buffer.alloc(5000001) },
      'Maximum 5 MB image is allowed to upload',
    ],
  ] as const) {
    test(`${name} from the gallery is refused through the error channel and the row stays empty`, async ({ page }) => {
      await pickFromGallery(page, { ...file, buffer: Buffer.from(file.buffer) });
      await expect
        .poll(() => page.evaluate(() => (window as any).__store.getState().errorReducer.errorMessage))
        .toBe(message);
      await expect(page.getByTestId('image-picker-thumb-0')).toHaveCount(0);
    });
  }
});
