/**
 * The tests a caller makes of a reply, and the narrowing of an untyped body to the envelope and
 * page shapes every marketplace reply shares. A screen or creator asks these rather than poking
 * at `status` and `success` by hand.
 */
import type { ApiEnvelope, ApiReply, PagedList } from './apiTypes';

export function isStatus200(reply: ApiReply | undefined): reply is ApiReply<ApiEnvelope> {
  return reply?.status === 200;
}

export function is2xx(reply: ApiReply | undefined): reply is ApiReply<ApiEnvelope> {
  return reply !== undefined && reply.status >= 200 && reply.status < 300;
}

/** Servers say success with true or 1. */
export function succeeded(body: ApiEnvelope | undefined): boolean {
  return body?.success === true || body?.success === 1;
}

/** Status 200 and a body that says it succeeded: the one reading of "the server did it". */
export function accepted(reply: ApiReply | undefined): reply is ApiReply<ApiEnvelope> {
  return isStatus200(reply) && succeeded(reply.data);
}

/** A reply's `data` counts when it holds something: not absent, "", an empty list or an empty object. */
export function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) return false;
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'object') return Object.keys(value).length > 0;
  return true;
}

/** A plain record (not a list, not null), as the server's objects arrive. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an envelope, or undefined when it is not a record (a text, "Error", an error value). */
export function envelopeOf<Data = unknown>(body: unknown): ApiEnvelope<Data> | undefined {
  if (!isRecord(body) || body instanceof Error) return undefined;
  return body as ApiEnvelope<Data>;
}

/** The envelope's `data` when the envelope says it succeeded; undefined otherwise. */
export function dataOf<Data = unknown>(body: unknown): Data | undefined {
  const envelope = envelopeOf<Data>(body);
  return envelope && succeeded(envelope) ? envelope.data : undefined;
}

/** The page inside a successful envelope, or undefined when the body holds none. */
export function pageOf<Item = unknown>(body: unknown): PagedList<Item> | undefined {
  const data = dataOf<unknown>(body);
  if (!isRecord(data) || !Array.isArray(data.data)) return undefined;
  const { current_page: current, last_page: last } = data;
  return {
    data: data.data as Item[],
    current_page: typeof current === 'number' ? current : Number(current) || 1,
    last_page: typeof last === 'number' ? last : Number(last) || 1,
  };
}

/** The list inside a successful envelope (its `data` itself a list), or [] when there is none. */
export function listOf<Item = unknown>(body: unknown): Item[] {
  const data = dataOf<unknown>(body);
  return Array.isArray(data) ? (data as Item[]) : [];
}

/** A field of a reply as text: a string as it is, a number written out, anything else "". */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * A loaded field as a form holds it: "" for null or absent, a string as it is, anything else
 * written out (a flag as "true"). The basic profile's form reads its record this way.
 */
export function loadedTextOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The `message` of a reply body, or "" when it has none (an error value has none either). */
export function messageOf(body: unknown): string {
  const message = envelopeOf(body)?.message;
  return typeof message === 'string' ? message : '';
}

/** The records of a list, anything in it that is not a record left out; undefined for no list. */
export function rowsOf<Row = Record<string, unknown>>(list: unknown): Row[] | undefined {
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : undefined;
}

/** The records of a lookup reply: only a status 200 whose body's `data` is a list counts. */
export function rowsOfReply<Row = Record<string, unknown>>(
  reply: { status: number; data?: unknown } | undefined,
): Row[] | undefined {
  return reply?.status === 200 ? rowsOf<Row>(envelopeOf(reply.data)?.data) : undefined;
}
