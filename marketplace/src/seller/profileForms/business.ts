/*
 * Builds the business part of a supplier's profile for reading, and checks a submitted one
 * covering categories, documents, GST and bank details. businessFromBody returns either a problem
 * text for the first failed check or a fresh profile, and leaves the current one untouched. The
 * current profile matters for documents: files already on it may be named again without a new
 * upload. Stored document paths become addresses in businessRecord, at reading time.
 */
import type { FastifyRequest } from 'fastify';

import type { MarketState } from '../../state';
import { jsonList, pictureUrl, text, wholeNumber } from '../../supplierCatalogue';
import type { Supplier } from '../../suppliers';
import { documentUploads } from '../businessDocuments';
import { NAME_LIMIT, type Body, type BusinessDocument, type BusinessProfile } from './records';

/**
 * Checks the form of the 15 characters, capitals only: two digits, five letters, four digits, a
 * letter, a digit or letter, a Z, and a digit or letter. The last character is not verified
 * against the others.
 */
const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][0-9A-Z]Z[0-9A-Z]$/;
/**
 * Eleven characters, the fifth being the digit 0, not the letter O.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Tested and stored as text, so leading zeros survive.
 */
const ACCOUNT_NUMBER = /^[0-9]{9,18}$/;

export function businessRecord(request: FastifyRequest, supplier: Supplier, business: BusinessProfile | undefined) {
  if (!business) {
    return { categories: [], documents: [], bank_name: '', account_holder_name: '', account_no: '', ifsc_code: '', gst: supplier.gst || 'No', gst_number: '' };
  }
  // Each document is copied before its path is replaced; writing the address into the stored one
  // would break the next reading.
  return { ...business, documents: business.documents.map((d) => ({ ...d, path: pictureUrl(request, d.path) })) };
}

export function businessFromBody(
  state: MarketState,
  supplierId: number,
  current: BusinessProfile | undefined,
  body: Body,
): { problem: string } | { business: BusinessProfile } {
  const masters = state.list<{ id: number; category_type: string }>('master_categories');
  const sent = jsonList(body.category_id);
  if (!sent || sent.length === 0) return { problem: 'Please select at least one category.' };
  // Each of the marketplace's categories can be chosen once, so there are never more than it has.
  if (sent.length > masters.length) return { problem: 'Each category can be chosen only once.' };
  const ids = sent.map(wholeNumber);
  // [3, 3] leaves one id out of two and is refused. Two unreadable ids both become undefined and
  // are refused here too, while a single one falls through to the unknown category below.
  if (new Set(ids).size !== ids.length) return { problem: 'Each category can be chosen only once.' };
  const chosen = ids.map((id) => masters.find((c) => c.id === id));
  if (chosen.some((c) => !c)) return { problem: 'Unknown category.' };
  const documents = jsonList(body.documents);
  if (!documents) return { problem: 'The documents are not readable.' };
  // Only pictures this supplier uploaded, or that are already on the profile, can be named; the
  // picture's address is the service's own, never the one sent.
  const mine = documentUploads(state).filter((u) => u.supplier_id === supplierId);
  // The supplier's uploads are searched first, then the current profile. An empty file name finds
  // nothing, so a document without a file is refused.
  const pathOf = (fileName: string): string | undefined =>
    fileName === '' ? undefined : (mine.find((u) => u.file_name === fileName)?.path ?? current?.documents.find((d) => d.file_name === fileName)?.path);
  const entries: BusinessDocument[] = [];
  for (const d of documents) {
    if (!d || typeof d !== 'object' || Array.isArray(d)) return { problem: 'The documents are not readable.' };
    const entry = d as Record<string, unknown>;
    // The path is checked for its type, but its value is not used; the one stored comes from
    // pathOf.
    for (const field of ['name', 'file_name', 'path']) {
      if (entry[field] !== undefined && typeof entry[field] !== 'string') return { problem: 'The documents are not readable.' };
    }
    const fileName = text(entry.file_name);
    const path = pathOf(fileName);
    if (path === undefined) return { problem: 'Please upload the documents again.' };
    // A document_id that is not a whole number is not refused but stored as an empty text.
    entries.push({ document_id: wholeNumber(entry.document_id) ?? '', path, name: text(entry.name), file_name: fileName });
  }
  // Matches the document's name in any letter case, so "pan card" satisfies "PAN Card".
  const has = (name: string) => entries.some((e) => e.name.toLowerCase() === name.toLowerCase() && e.path !== '');
  for (const name of ['PAN Card', 'Cancelled Cheque']) if (!has(name)) return { problem: `${name} image is required` };
  // One pharmacy category among those chosen is enough to require the license.
  if (chosen.some((c) => c?.category_type.toLowerCase() === 'pharmacy') && !has('Drug License')) return { problem: 'Drug License image is required' };
  const gst = text(body.gst);
  if (gst !== 'Yes' && gst !== 'No') return { problem: 'Please choose whether you have a GST number.' };
  // With "No", a number sent along is dropped. Otherwise it is upper-cased first, because the
  // pattern accepts capitals only.
  const gstNumber = gst === 'Yes' ? text(body.gst_number).toUpperCase() : '';
  if (gst === 'Yes' && !GSTIN.test(gstNumber)) return { problem: 'Please enter a valid GST number.' };
  const bank = text(body.bank_name);
  const holder = text(body.account_holder_name);
  const account = text(body.account_number);
  const ifsc = text(body.ifsc_code).toUpperCase();
  if (!bank) return { problem: 'Please enter bank name.' };
  if (bank.length > NAME_LIMIT) return { problem: `The bank name can be at most ${NAME_LIMIT} characters.` };
  if (!holder) return { problem: 'Please enter account holder name.' };
  if (holder.length > NAME_LIMIT) return { problem: `The account holder name can be at most ${NAME_LIMIT} characters.` };
  if (!ACCOUNT_NUMBER.test(account)) return { problem: 'Please enter a valid account number.' };
  if (!IFSC.test(ifsc)) return { problem: 'Please enter a valid IFSC code.' };
  // The number[] cast holds because each id matched a master category above, which an undefined id
  // cannot do.
  return {
    business: {
      categories: ids as number[],
      documents: entries,
      bank_name: bank,
      account_holder_name: holder,
      account_no: account,
      ifsc_code: ifsc,
      gst,
      gst_number: gstNumber,
    },
  };
}

