/** The data of a marketplace push message, and the careful reading it needs: it is outside input. */

/** Every value arrives as text. */
export interface PushPayload {
  title?: string;
  body?: string;
  /** "order", "basic_profile", "business_profile", "store_profile", "coupon", "coupon_expired", … */
  type?: string;
  /** JSON text of a record whose fields depend on `type`. */
  extra_data?: string;
  /** The supplier's unread notification count. */
  badge?: string | number;
  [field: string]: unknown;
}

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value a notification can show: a non-empty text, or a number. */
export function hasText(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The record inside `extra_data`, or null when it is missing, not JSON, or not a record. */
export function parseExtra(text: unknown): Fields | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
