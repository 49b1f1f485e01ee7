/**
 * The business profile's records and rules: the master categories and documents it is filled
 * from, the stored profile, the rows of document pictures, who may change what, the test that an
 * edit changed something, and the body of the update.
 */
import type { PickedImage } from '@/platform/imagePicker';
import { envelopeOf, isRecord, succeeded, textOf } from '@/services/replies';

import { REJECTED } from '../profileStatus';

/** One of the marketplace's main categories; `select` is the page's tick. */
export interface MasterCategory {
  id: number | string;
  name?: string;
  category_image?: string;
  category_type?: string;
  select?: boolean;
}

/** One kind of business document the marketplace knows. */
export interface MasterDocument {
  id: number | string;
  name: string;
  is_required?: string;
}

/** One uploaded document picture, as the profile keeps it and the update sends it back. */
export interface BusinessDocumentEntry {
  document_id: number | string;
  path: string;
  name: string;
  file_name: string;
  [field: string]: unknown;
}

export interface BusinessProfileRecord {
  categories?: (number | string)[];
  documents?: BusinessDocumentEntry[];
  bank_name?: string;
  account_holder_name?: string;
  account_no?: number | string;
  ifsc_code?: string;
  gst?: string;
  gst_number?: string;
}

/** A row of the documents page: its title and at most one picture (a stored row may hold more). */
export interface DocumentRow {
  name: string;
  id?: number | string;
  fileName: (PickedImage | BusinessDocumentEntry)[];
}

/** What the host hands both pages to decide who may change the profile. */
export interface ProfileMode {
  isEdit: boolean;
  status: string;
  firstTime: boolean;
  subscriptionPlanActive: boolean;
}

export const PAN_CARD = 'PAN Card';
export const CANCELLED_CHEQUE = 'Cancelled Cheque';
export const DRUG_LICENSE = 'Drug License';
const PHARMACY = 'pharmacy';

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The list of a lookup that succeeded with one; undefined for a refusal or a failure. */
export function succeededList(body: unknown): unknown[] | undefined {
  const envelope = envelopeOf(body);
  return envelope && succeeded(envelope) && Array.isArray(envelope.data) ? envelope.data : undefined;
}

/** Whether a reply stops the load chain: an error body, a failure or a clear. */
export function stopsChain(body: unknown): boolean {
  return !succeeded(envelopeOf(body));
}

export function readMasterCategories(body: unknown): MasterCategory[] | undefined {
  return succeededList(body)?.filter((item): item is MasterCategory => isRecord(item) && item.id !== undefined);
}

export function readMasterDocuments(body: unknown): MasterDocument[] | undefined {
  return succeededList(body)
    ?.filter((item) => isRecord(item) && item.id !== undefined)
    .map((item) => {
      const record = item as Record<string, unknown>;
      return { ...record, name: textOf(record.name) } as MasterDocument;
    });
}

/** The stored profile of a reply that succeeded with one. */
export function readBusinessProfile(body: unknown): BusinessProfileRecord | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || !isRecord(envelope.data)) return undefined;
  const data = envelope.data as BusinessProfileRecord;
  return {
    ...data,
    categories: Array.isArray(data.categories) ? data.categories : [],
    documents: Array.isArray(data.documents) ? data.documents.filter(isRecord).map((d) => d as BusinessDocumentEntry) : [],
  };
}

/** A never-submitted profile, a rejected one on the first-time road or with a plan, or edit mode. */
export function openForChanges({ isEdit, status, firstTime, subscriptionPlanActive }: ProfileMode): boolean {
  return isEdit || status === '' || (status === REJECTED && (firstTime || subscriptionPlanActive));
}

/** Only an approved profile with a valid plan is edited, and not while it loads. */
export function showsEditPicture(mode: Omit<ProfileMode, 'firstTime'> & { busy: boolean }): boolean {
  return mode.subscriptionPlanActive && mode.status === 'Approve' && !mode.isEdit && !mode.busy;
}

/** Whether the categories page holds the pager when the supplier arrives on it. */
export function locksCategoriesPage(status: string, firstTime: boolean, subscriptionPlanActive: boolean): boolean {
  return status === '' || (status === REJECTED && (firstTime || subscriptionPlanActive));
}

/** The master list ticked by the stored profile's categories, and whether any tick was set. */
export function tickCategories(masters: MasterCategory[], stored: (number | string)[]): { list: MasterCategory[]; anyTicked: boolean } {
  const list = masters.map((category) => ({ ...category, select: stored.includes(category.id) }));
  return { list, anyTicked: list.some((category) => category.select) };
}

export function hasPharmacy(categories: MasterCategory[]): boolean {
  return categories.some((category) => category.select === true && same(textOf(category.category_type), PHARMACY));
}

/** The rows of stored documents: one per `document_id`, with every stored picture of it. */
export function rowsFromDocuments(documents: BusinessDocumentEntry[]): DocumentRow[] {
  const rows: DocumentRow[] = [];
  for (const entry of documents) {
    let row = rows.find((r) => r.id === entry.document_id);
    if (!row) {
      row = { id: entry.document_id, name: textOf(entry.name), fileName: [] };
      rows.push(row);
    }
    if (textOf(entry.path) !== '') row.fileName.push(entry);
  }
  return rows;
}

/** A never-submitted profile starts with a row for every required document not yet listed. */
export function withRequiredRows(masters: MasterDocument[], rows: DocumentRow[]): DocumentRow[] {
  const result = [...rows];
  for (const master of masters) {
    if (!same(textOf(master.is_required), 'yes')) continue;
    if (result.some((row) => same(row.name, master.name))) continue;
    result.push({ id: master.id, name: master.name, fileName: [] });
  }
  return result;
}

/** The named rows a profile open for changes must offer, in the order they are added. */
export function missingNamedRows(base: DocumentRow[], pharmacy: boolean): string[] {
  const names = pharmacy ? [PAN_CARD, CANCELLED_CHEQUE, DRUG_LICENSE] : [PAN_CARD, CANCELLED_CHEQUE];
  return names.filter((name) => !base.some((row) => same(row.name, name)));
}

/** The master document an upload on the row belongs to: the last one of that name, in any case. */
export function documentIdFor(masters: MasterDocument[], title: string): number | string {
  let found: number | string = '';
  for (const master of masters) if (same(master.name, title)) found = master.id;
  return found;
}

/** Documents the marketplace will not review a profile without. */
export function isMandatoryName(name: string, pharmacy: boolean): boolean {
  return same(name, PAN_CARD) || same(name, CANCELLED_CHEQUE) || (pharmacy && same(name, DRUG_LICENSE));
}

/** The error under a row after a submit that found a mandatory picture missing. */
export function rowError(row: DocumentRow, isImage: string, pharmacy: boolean): string {
  if (row.fileName.length > 0 || isImage === '' || !isMandatoryName(row.name, pharmacy)) return '';
  return `${row.name}${isImage}`;
}

/** Whether every tick of the initial list that the handed-over list also has is unchanged. */
export function categoriesUnchanged(initial: MasterCategory[], handed: MasterCategory[]): boolean {
  return initial.every((category, index) => index >= handed.length || category.select === handed[index].select);
}

/**
 * Whether the uploaded documents count as unchanged against the stored ones. Without every
 * mandatory picture there is nothing new to send, so that counts as unchanged too.
 */
export function documentsUnchanged(
  uploaded: BusinessDocumentEntry[],
  stored: BusinessDocumentEntry[],
  masters: MasterDocument[],
  pharmacy: boolean,
): boolean {
  if (uploaded.length === 0) return true;
  const present = (name: string) => uploaded.some((entry) => same(textOf(entry.name), name) && textOf(entry.path) !== '');
  if (!present(PAN_CARD) || !present(CANCELLED_CHEQUE) || (pharmacy && !present(DRUG_LICENSE))) return true;
  for (const master of masters) {
    const upload = uploaded.find((entry) => entry.name === master.name);
    if (!upload) continue;
    const kept = stored.find((entry) => entry.name === master.name);
    if (!kept && textOf(upload.file_name) !== '') return false;
    if (kept && textOf(kept.file_name) !== '' && kept.file_name !== upload.file_name) return false;
  }
  return true;
}

export interface BankFields {
  bankName: string;
  accountHoldername: string;
  accountNumber: string;
  ifsCode: string;
}

export function bankUnchanged(record: BusinessProfileRecord, fields: BankFields): boolean {
  const account = record.account_no;
  const accountSame =
    typeof account === 'number' ? fields.accountNumber.trim() !== '' && Number(fields.accountNumber) === account : textOf(account) === fields.accountNumber;
  return (
    textOf(record.bank_name) === fields.bankName &&
    textOf(record.account_holder_name) === fields.accountHoldername &&
    textOf(record.ifsc_code) === fields.ifsCode &&
    accountSame
  );
}

/** `selectedIndex` 0 is "Yes", 1 is "No". */
export function gstUnchanged(record: BusinessProfileRecord, selectedIndex: number, gstNumber: string): boolean {
  const stored = (textOf(record.gst) || 'no').toLowerCase();
  if (stored === 'yes') return selectedIndex === 0 && textOf(record.gst_number) === gstNumber;
  return stored === 'no' && selectedIndex === 1;
}

export interface UpdateBodyInput extends BankFields {
  categories: MasterCategory[];
  uploaded: BusinessDocumentEntry[];
  selectedIndex: number;
  gstNumber: string;
}

export function updateBody(input: UpdateBodyInput): Record<string, string> {
  const yes = input.selectedIndex === 0;
  return {
    category_id: JSON.stringify(input.categories.filter((category) => category.select === true).map((category) => category.id)),
    documents: JSON.stringify(input.uploaded),
    gst: yes ? 'Yes' : 'No',
    gst_number: yes ? input.gstNumber : '',
    bank_name: input.bankName,
    account_holder_name: input.accountHoldername,
    account_number: input.accountNumber,
    ifsc_code: input.ifsCode,
  };
}

/** Parses a category list the host handed over as text; anything else reads as none. */
export function parseCategories(text: string): MasterCategory[] | undefined {
  if (text === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isRecord).map((c) => c as unknown as MasterCategory) : undefined;
  } catch {
    return undefined;
  }
}
