/**
 * The records of the reports, the FAQ and the help desk as their replies carry them, and the read
 * functions that narrow a slice's untyped value to them, so `any` stops here.
 */
import { envelopeOf, isRecord, rowsOf, succeeded } from '@/services/replies';

/** A picture of a stock row: its address in `path` or `image_path`, and its option. */
export interface ReportPicture {
  path?: string;
  image_path?: string;
  product_relation_id?: number | string;
}

/** One row of a report as the server sends it; which fields are there depends on the kind. */
export interface ReportRow {
  product_image?: ReportPicture[];
  product?: { name?: string };
  stock?: string;
  product_id?: number | string;
  subscribed_date?: string;
  start_date?: string;
  end_date?: string;
  amount?: number | string;
  name?: string;
  product_search_count?: number | string;
  product_click_count?: number | string;
  purchased_count?: number | string;
  commission?: number | string;
  [field: string]: unknown;
}

/** What a report reply holds once it is known to have succeeded. */
export type ReportReply =
  | { kind: 'page'; rows: ReportRow[]; lastPage: number }
  | { kind: 'list'; rows: ReportRow[] }
  | { kind: 'count'; count: string };


/**
 * A report reply with a true `success` and its `data` in the form of the kind: a page of rows, a
 * plain list, or a count. Anything else is no reply to take (undefined).
 */
export function readReportReply(body: unknown, form: ReportReply['kind']): ReportReply | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || envelope.data === undefined || envelope.data === null) return undefined;
  const data = envelope.data;
  if (form === 'list') {
    const rows = rowsOf(data);
    return rows ? { kind: 'list', rows } : undefined;
  }
  if (!isRecord(data)) return undefined;
  if (form === 'count') {
    const count = data.count;
    return typeof count === 'number' || typeof count === 'string' ? { kind: 'count', count: String(count) } : undefined;
  }
  const rows = rowsOf(data.data);
  if (!rows) return undefined;
  const last = Number(data.last_page);
  return { kind: 'page', rows, lastPage: Number.isFinite(last) ? last : 0 };
}

/** A category of the supplier, as "/get-supplier-category" lists them. */
export interface MasterCategory {
  id: number | string;
  name: string;
  category_image?: string;
}

/** The categories of a successful category reply, in their order; undefined when it is not one. */
export function readCategories(body: unknown): MasterCategory[] | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || envelope.data === undefined || envelope.data === null) return undefined;
  const values = Array.isArray(envelope.data) ? envelope.data : isRecord(envelope.data) ? Object.values(envelope.data) : [];
  return values.filter(isRecord).map((row) => ({
    id: row.id as number | string,
    name: typeof row.name === 'string' ? row.name : String(row.name ?? ''),
    category_image: typeof row.category_image === 'string' ? row.category_image : undefined,
  }));
}

/** One question of the FAQ. */
export interface FaqItem {
  id: number | string;
  question: string;
  answer: string;
}

/**
 * The FAQ reply: undefined when it did not succeed (nothing to take), else its list, which is
 * empty when the reply's `data` is no list at all.
 */
export function readFaqs(body: unknown): FaqItem[] | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope)) return undefined;
  if (!Array.isArray(envelope.data)) return [];
  return envelope.data.filter(isRecord).map((row) => ({
    id: row.id as number | string,
    question: typeof row.question === 'string' ? row.question : '',
    answer: typeof row.answer === 'string' ? row.answer : '',
  }));
}

/** The marketplace's contact details, as the support screen shows them. */
export interface ContactDetails {
  franchise_name?: string;
  franchise_contact_number?: string;
  franchise_address?: string;
  franchise_address_latitude?: number | string;
  franchise_address_longitude?: number | string;
  head_office_number?: string;
  head_office_email?: string;
  head_office_address?: string;
  head_office_address_latitude?: number | string;
  head_office_address_longitude?: number | string;
}

/** The contact details of a reply with `success` and `data`; undefined otherwise. */
export function readContactDetails(body: unknown): ContactDetails | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || !isRecord(envelope.data)) return undefined;
  return envelope.data as ContactDetails;
}

/**
 * What the help desk's requester reply leads to: the ticket when it carries `success` or a
 * `message` (a refusal with a message, and a request that got no reply, whose failure record
 * carries the failure's text), nothing otherwise.
 */
export function requesterLeadsToTicket(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  const { success, message } = value as { success?: unknown; message?: unknown };
  return Boolean(success) || (message !== undefined && message !== null && message !== '');
}

/** Whether the ticket reply says the ticket was made. */
export function ticketMade(value: unknown): boolean {
  return isRecord(value) && !(value instanceof Error) && Boolean(value.success);
}
