import { expect, keepScreenshot, test } from './support';

const faces = ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold', 'Poppins-Bold'];

test('the app draws its texts in Poppins, every weight loaded, never in a fallback serif', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // The root draws nothing until the faces are in; past the splash, the first screen's texts must
  // come in Poppins from their first drawing.
  const firstText = await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('#root [dir="auto"]'))
        .filter((el) => el.getClientRects().length > 0 && el.textContent?.trim())
        .map((el) => getComputedStyle(el).fontFamily)[0],
    null,
    { timeout: 20_000 },
  );
  expect(await firstText.jsonValue()).toMatch(/^"?Poppins-/);

  const loaded = await page.evaluate(async (names) => {
    await document.fonts.ready;
    const registered: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') registered.push(face.family.replace(/["']/g, ''));
    });
    return names.map((name) => ({
      name,
      registered: registered.includes(name),
      ready: document.fonts.check(`12px "${name}"`),
    }));
  }, faces);
  expect(loaded).toEqual(faces.map((name) => ({ name, registered: true, ready: true })));

  // A sample of the four weights and the rupee sign, set as the text components set them, to look
  // at in the kept screenshot and to measure against the browser's own serif and sans-serif.
  const widths = await page.evaluate((names) => {
    const sample = document.createElement('div');
    sample.setAttribute('data-testid', 'font-sample');
    sample.style.cssText =
      'position:fixed;left:0;right:0;bottom:0;padding:16px;background:#fff;border-top:2px solid #2D3250;z-index:99999';
    const line = (family: string, text: string) => {
      const div = document.createElement('div');
      div.style.cssText = `font-family:${family};font-size:18px;color:#212121;margin:4px 0`;
      div.textContent = text;
      sample.appendChild(div);
      return div;
    };
    for (const name of names) line(`"${name}"`, `${name}: Get started with TARNIVELL`);
    line('Arial, Helvetica, sans-serif', '\u20B9 1,299.00 (rupee sign in Arial or sans-serif)');
    document.body.appendChild(sample);

    const canvas = document.createElement('canvas').getContext('2d')!;
    const width = (family: string) => {
      canvas.font = `20px ${family}`;
      return canvas.measureText('Verification Hamburgefonstiv 0123').width;
    };
    return { poppins: names.map((name) => width(`"${name}"`)), serif: width('serif'), sans: width('sans-serif') };
  }, faces);
  for (const poppins of widths.poppins) {
    expect(Math.abs(poppins - widths.serif)).toBeGreaterThan(1);
    expect(Math.abs(poppins - widths.sans)).toBeGreaterThan(1);
  }

  // Past the splash's spinner, whatever screen the app shows, none of its texts falls back to a serif face.
  await expect(page.locator('#root [role="progressbar"]')).toHaveCount(0, { timeout: 15_000 });
  const serifTexts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#root *'))
      .filter((el) => el.getClientRects().length > 0)
      .filter((el) => Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((el) => `${getComputedStyle(el).fontFamily}: ${el.textContent}`)
      .filter((text) => /^[^:]*(^|,)\s*("?)(serif|Times|Times New Roman)\2\s*(,|:)/i.test(text)),
  );
  expect(serifTexts).toEqual([]);

  await keepScreenshot(page, 'look-fonts');
  expect(consoleErrors).toEqual([]);
});
