/*
 * Browser tests drive the business profile of a supplier, from choosing categories through
 * documents and bank details to submission or an edit request. New profiles start in
 * openNewProfile, which signs in supplier 101 and opens the profile from the hub, and pictures go
 * through upload, which answers the browser's file dialog. The approved profile of supplier 120 is
 * prepared through the service's control interface instead. Results are checked on the screen and
 * in the service's saved collections or received requests, so a dialog alone does not count as
 * success.
 */
import type { Locator, Page } from '@playwright/test';

import { closeDialog, expect, keepScreenshot, market, openHubRow, openSignedIn, route, signedIn, SPLASH_MS, test, typeInto, unexpected } from './support';

/**
 * Only the opening bytes resemble a JPEG and the rest is plain text: enough for a service that
 * looks at the start of the file, but not a picture that can be decoded.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), Buffer.from('JFIF\0 a document photo')]);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj << >> endobj\ntrailer << >>\n%%EOF\n', 'latin1');

/**
 * These helpers return locators, which look up their element at each use, so they may be called
 * before the screen exists and stay valid when it is redrawn.
 */
const host = (page: Page) => page.getByTestId('business-profile');
const documents = (page: Page) => page.getByTestId('business-documents');
const row = (page: Page, index: number) => page.getByTestId(`business-document-row-${index}`);
const dialog = (page: Page, text: string) => page.getByRole('dialog').filter({ hasText: text });

/** Supplier 101, first login with the business profile never submitted: on the hub, then its row. */
async function openNewProfile(page: Page): Promise<void> {
  // The sign-in state has to be in place before the page loads, as the app chooses its first
  // screen from it. The empty business_profile_status stands for a profile never submitted.
  await signedIn(
    page,
    { login_type: 'first_time', basic_profile_status: 'Pending', business_profile_status: '', store_profile_status: '', subscription: 'inactive', end_date: '' },
    101,
  );
  await page.goto('/');
  await expect(route(page, 'MyAccounts')).toBeVisible({ timeout: SPLASH_MS + 5000 });
  await openHubRow(page, 'business');
  // Waiting for a category name ensures that the list has arrived before a test clicks in it.
  await expect(host(page).getByText('Pharmacy')).toBeVisible();
}

/** The row's add button, "Gallery", and the file through the browser's file dialog. */
async function upload(page: Page, target: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The add button is searched inside the target row because every row has one with the same test
  // id.
  await target.getByTestId('image-picker-add').click();
  // The listener is set up before the click and awaited only afterwards; awaiting it here would
  // block forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Gallery', { exact: true }).click();
  await (await chooser).setFiles(file);
}

test('a new profile: a pharmacy ticked, its three documents uploaded, GST and bank given, submitted and pending on the hub', async ({ page, consoleErrors }) => {
  await openNewProfile(page);
  await page.getByTestId('business-category-3').click();
  await expect(page.getByTestId('business-category-tick-3')).toBeVisible();
  await keepScreenshot(page, 'business-categories');
  await host(page).getByText('Next', { exact: true }).click();
  // The index doubles as the row number: PAN Card is row 0, Cancelled Cheque row 1 and Drug
  // License row 2.
  for (const [index, name] of ['PAN Card', 'Cancelled Cheque', 'Drug License'].entries()) {
    await expect(row(page, index).getByText(name, { exact: true })).toBeVisible();
    await upload(page, row(page, index), { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: JPEG });
    // The thumbnail shows that this upload was accepted, so the next one starts, and Submit is
    // pressed, only with the earlier pictures in place.
    await expect(row(page, index).getByTestId('image-picker-thumb-0')).toBeVisible();
  }
  await documents(page).getByText('Yes', { exact: true }).click();
  await typeInto(page.getByTestId('business-gst'), '27ABCDE1234F1Z5');
  await typeInto(page.getByTestId('business-bank-name'), 'HDFC BANK');
  await typeInto(page.getByTestId('business-holder'), 'Asha Rao');
  await typeInto(page.getByTestId('business-account'), '50100234567890');
  await typeInto(page.getByTestId('business-ifsc'), 'HDFC0000123');
  await page.waitForTimeout(300);
  await keepScreenshot(page, 'business-documents');
  await documents(page).getByText('Submit', { exact: true }).click();
  await expect(dialog(page, 'Request Submitted')).toBeVisible();
  await closeDialog(page, 'Request Submitted');

  await expect(route(page, 'MyAccounts')).toBeVisible();
  // Profiles are keyed by supplier id as text, while the suppliers below form a list that is
  // searched by numeric id.
  const saved = (await market.collection('profiles'))['101'].business;
  expect(saved.categories).toEqual([3]);
  // The comparison depends on order: the service holds the documents in the reverse of the rows,
  // ids 3, 2, 1 for rows 2, 1, 0.
  expect(saved.documents.map((d: { name: string; document_id: number }) => [d.name, d.document_id])).toEqual([
    ['Drug License', 3],
    ['Cancelled Cheque', 2],
    ['PAN Card', 1],
  ]);
  const supplier = (await market.collection('suppliers')).find((s: { id: number }) => s.id === 101);
  expect(supplier.business_profile_status).toBe('Pending');
  expect(unexpected(consoleErrors)).toEqual([]);
});

test('a new profile refuses a second row of a listed document, and a picture the service refuses leaves its row empty', async ({ page }) => {
  await openNewProfile(page);
  await page.getByTestId('business-category-1').click();
  await host(page).getByText('Next', { exact: true }).click();
  await expect(row(page, 1).getByText('Cancelled Cheque', { exact: true })).toBeVisible();
  await page.getByTestId('business-document-picker').click();
  // Limited to the dialog because the same name also stands in the document list behind it.
  await page.getByRole('dialog').getByText('PAN Card', { exact: true }).click();
  await expect(dialog(page, 'Document Already Exist')).toBeVisible();
  await closeDialog(page, 'Document Already Exist');

  // A PDF named as a photo: the browser calls it a JPEG, the service reads its bytes.
  await upload(page, row(page, 0), { name: 'scan.jpg', mimeType: 'image/jpeg', buffer: PDF });
  await expect(page.getByText('The file must be a JPG, PNG or WEBP file.')).toBeVisible();
  await closeDialog(page, 'The file must be');
  await expect(row(page, 0).getByTestId('image-picker-thumb-0')).toHaveCount(0);
  // The add button must remain after the refusal, so the supplier can try another picture in the
  // same row.
  await expect(row(page, 0).getByTestId('image-picker-add')).toBeVisible();
});

test('an approved profile on a plan: Update unchanged is refused, a changed holder is sent, and back in edit mode restores both pages', async ({ page }) => {
  // The approval is set before signing in, so the app finds an approved profile when it first
  // loads it.
  await market.call('POST', '/__control/profile-decision', { supplier_id: 120, business_profile_status: 'Approve' });
  await openSignedIn(page, { email: 'businesspending@supplier.in', mobile_number: '9000000020' }, 120);
  await page.getByTestId('tab-MyAccount').click();
  await openHubRow(page, 'business');
  await expect(host(page).getByText('Home & Kitchen')).toBeVisible();
  // Outside edit mode only the supplier's own categories are listed; Electronics appears once the
  // toolbar button switches to editing.
  await expect(host(page).getByText('Electronics')).toHaveCount(0);

  await host(page).getByTestId('toolbar-right-one').click();
  await expect(host(page).getByText('Electronics')).toBeVisible();
  // Changes a category, and the holder is changed further down, so that leaving edit mode has
  // something to undo on both pages.
  await page.getByTestId('business-category-1').click();
  await page.getByTestId('business-categories').getByText('Update', { exact: true }).click();
  await expect(documents(page).getByText('FSSAI License')).toHaveCount(0);
  await expect(row(page, 0).getByTestId('image-picker-thumb-1')).toBeVisible();
  await typeInto(page.getByTestId('business-holder'), ' K');
  await host(page).getByTestId('toolbar-left-one').click();
  // The exact match matters: a name that still ended in the typed K would contain this text but
  // not equal it.
  await expect(documents(page).getByText('Ila Menon', { exact: true })).toBeVisible();
  await host(page).getByRole('tab', { name: 'Categories' }).click();
  await expect(page.getByTestId('business-category-tick-1')).toBeVisible();

  await host(page).getByTestId('toolbar-right-one').click();
  await page.getByTestId('business-categories').getByText('Update', { exact: true }).click();
  await documents(page).getByText('Update', { exact: true }).click();
  await expect(page.getByText('You have not changed any information')).toBeVisible();
  await closeDialog(page, 'You have not changed any information');
  // Read before the real change is sent: the unchanged profile must be stopped in the app, without
  // any request reaching the service.
  expect(await market.sent('/seller/update-business-profile')).toEqual([]);
  await typeInto(page.getByTestId('business-holder'), ' K');
  await documents(page).getByText('Update', { exact: true }).click();
  await expect(dialog(page, 'Your edit request has been sent successfully.')).toBeVisible();
  const [sent] = await market.sent('/seller/update-business-profile');
  // Typing adds to the existing name, so "Ila Menon" plus " K" gives "Ila Menon K". Had the
  // abandoned edit survived, the name would end in two Ks.
  expect(sent.body.account_holder_name).toBe('Ila Menon K');
});
