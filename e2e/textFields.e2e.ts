import { bundleFromSource, mountSource, openSourcePage } from './sourcePage';
import { button, expect, test, typeInto } from './support';

/*
 * The shared text fields in Chromium, from the source (see sourcePage.ts): each takes a click and
 * a tap on its resting label, keeps the focus while the keys come and hands on what was typed.
 */

const FIELDS: { name: string; imports: string; element: string; text: string; handedOn?: string }[] = [
  {
    name: 'the floating-label field',
    imports: `import { FloatingLabelInput } from '@/components/FloatingLabelInput';
function Owner() {
  const [value, setValue] = React.useState('');
  return <FloatingLabelInput label="Product Name" isMandatory value={value} onChangeText={setValue} />;
}`,
    element: '<Owner />',
    text: 'Neem soap',
  },
  {
    name: 'the password field',
    imports: `import { PasswordField } from '@/screens/auth/PasswordField';
function Owner() {
  const [value, setValue] = React.useState('');
  return <PasswordField label="Password" value={value} onChangeText={setValue} />;
}`,
    element: '<Owner />',
    text: 'Secret@12',
  },
  {
    name: 'the charges dialog',
    imports: `import { ChargesDialog } from '@/components/ChargesDialog';`,
    element: `<ChargesDialog isModalVisible title="Gift Package Price" buttonOneText="Save"
      onAcceptClick={(charges) => { window.__handedOn = charges; }} />`,
    text: '45',
    handedOn: 'Save',
  },
  {
    name: 'the return days dialog',
    imports: `import { ReturnDaysDialog } from '@/components/ReturnDaysDialog';`,
    element: `<ReturnDaysDialog isModalVisible title="Return Days" buttonOneText="Submit"
      onAcceptClick={(days) => { window.__handedOn = days; }} />`,
    text: '7',
    handedOn: 'Submit',
  },
];

for (const field of FIELDS) {
  test(`${field.name} takes a click and a tap on its resting label, and keeps what is typed`, async ({
    page,
    consoleErrors,
  }) => {
    await openSourcePage(page, await bundleFromSource(mountSource(field.imports, field.element)), 'text-field');
    const input = page.locator('input');
    // The label's words rest over the empty field: that is where a person puts the finger.
    const label = input.locator('xpath=../..').locator('[dir="auto"]').first();
    await expect(label).toHaveText(/^(Product Name|Password|Charges|Number of Days)/);
    // On the label's words, over the field's line, once a dialog has slid in and the label settled.
    const centre = async () => {
      let last = '';
      for (;;) {
        const [words, line] = [(await label.boundingBox())!, (await input.boundingBox())!];
        const spot = [words.x + words.width / 2, line.y + line.height / 2] as const;
        if (JSON.stringify(spot) === last) return spot;
        last = JSON.stringify(spot);
        await page.waitForTimeout(150);
      }
    };
    await page.mouse.click(...(await centre()));
    await expect(input).toBeFocused();
    await page.mouse.click(2, 2); // beside the field, which lowers the label again
    const [x, y] = await centre();
    await page.touchscreen.tap(x, y);
    await expect(input).toBeFocused();
    const half = Math.ceil(field.text.length / 2);
    await page.keyboard.type(field.text.slice(0, half));
    await typeInto(input, field.text.slice(half), { by: 'tap' });
    await expect(input).toHaveValue(field.text);
    if (field.handedOn) {
      await button(page, field.handedOn).click();
      await expect.poll(() => page.evaluate(() => (window as any).__handedOn)).toBe(field.text);
    }
    expect(consoleErrors).toEqual([]);
  });
}
