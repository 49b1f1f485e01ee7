/**
 * Record types of the slices the shared creators fill, and the reads that narrow a slice field's
 * untyped value to them. A slice field holds whatever the creator stored (a body, a whole reply,
 * "Error", the error of a request without reply, an empty record); a screen reads it through
 * `outcomeOf` and one of the readers here, or its own feature's `types.ts`, and from there on
 * holds typed values only.
 */
import type { ApiEnvelope } from '@/services/apiTypes';
import { envelopeOf, isRecord, succeeded } from '@/services/replies';

import { NoReplyError } from './actions/request';
import type { Stored } from './types';

/** What a slice field says of the last request behind it. */
export type Outcome<T> =
  /** Nothing yet: the field's empty record or list (never asked, or cleared since). */
  | { kind: 'none' }
  /** The request got no reply; the global error dialog has said so already. */
  | { kind: 'noReply' }
  /** A reply that is no success: a refusal body, a status other than 200, "Error". */
  | { kind: 'refused'; message: string }
  /** A successful envelope whose `data` has the shape the reader asked for. */
  | { kind: 'ok'; data: T };

/** Reads an envelope's `data`; undefined when it is not of the shape. */
export type DataReader<T> = (data: unknown) => T | undefined;

function messageOf(envelope: ApiEnvelope | undefined): string {
  const text = envelope?.error?.message ?? envelope?.message;
  return typeof text === 'string' ? text : '';
}

/**
 * The outcome a slice field holds. A stored body and a stored whole reply (`{ status, data }`)
 * both read as their envelope.
 */
export function outcomeOf<T>(stored: Stored, read: DataReader<T>): Outcome<T> {
  if (stored instanceof NoReplyError) return { kind: 'noReply' };
  if (stored instanceof Error) return { kind: 'refused', message: stored.message };
  if (isRecord(stored) && Object.keys(stored).length === 0) return { kind: 'none' };
  if (Array.isArray(stored) && stored.length === 0) return { kind: 'none' };
  const whole = isRecord(stored) && typeof stored.status === 'number' && 'data' in stored;
  if (whole && stored.status !== 200) return { kind: 'refused', message: messageOf(envelopeOf(stored.data)) };
  const envelope = envelopeOf(whole ? stored.data : stored);
  if (!envelope || !succeeded(envelope)) return { kind: 'refused', message: messageOf(envelope) };
  const data = read(envelope.data);
  return data === undefined ? { kind: 'refused', message: messageOf(envelope) } : { kind: 'ok', data };
}

/** A list of records, each kept when `isItem` says it is one. */
export function listReader<T>(isItem: (item: Record<string, unknown>) => boolean): DataReader<T[]> {
  return (data) => (Array.isArray(data) ? (data.filter((item) => isRecord(item) && isItem(item)) as T[]) : undefined);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): boolean => typeof value === 'number' || (isText(value) && value !== '');

// ---- The FAQ and support screens (`api.getFaqsList`, `api.contactDetail`) ------------------------

export interface Faq {
  id: number | string;
  question: string;
  /** Rich text. */
  answer: string;
}

export const readFaqs = listReader<Faq>((item) => isId(item.id) && isText(item.question) && isText(item.answer));

export interface ContactDetail {
  franchise_name?: string;
  franchise_contact_number?: string;
  franchise_address?: string;
  franchise_address_latitude?: string;
  franchise_address_longitude?: string;
  head_office_number?: string;
  head_office_email?: string;
  head_office_address?: string;
  head_office_address_latitude?: string;
  head_office_address_longitude?: string;
}

export const readContactDetail: DataReader<ContactDetail> = (data) =>
  isRecord(data) ? (data as ContactDetail) : undefined;

// ---- The profile decisions (`api.profileStatus`) --------------------------------------------------

export interface ProfileStatus {
  basic_profile_status?: string;
  business_profile_status?: string;
  store_profile_status?: string;
  subscription?: string;
  end_date?: string;
  new_basic_profile_reject_reason?: string;
  basic_profile_reject_reason?: string;
  new_business_profile_reject_reason?: string;
  business_profile_reject_reason?: string;
  store_profile_reject_reason?: string;
}

export const readProfileStatus: DataReader<ProfileStatus> = (data) =>
  isRecord(data) ? (data as ProfileStatus) : undefined;

// ---- The brand list of the product form (`api.brandList`) -----------------------------------------

export interface Brand {
  id: number | string;
  name: string;
}

export const readBrands = listReader<Brand>((item) => isId(item.id) && isText(item.name));
