/**
 * Makes a value safe for the debug log: tokens, keys, passwords, one-time codes and the stored user
 * record never reach it, not as a header, not inside a request or reply body (also when that body
 * is still JSON text), and not inside a URL's query.
 */
import { Constants } from '@/config/Constants';
import { BuildConfig } from '@/config/env';

// Compared in lower case: HTTP layers change the case of header names.
const SECRET_FIELDS = new Set([
  'token',
  'access_token',
  'key_razorpay',
  'medicine_key',
  'api_key',
  'password',
  'confirm_password',
  'current_password',
  'new_password',
  'otp',
  'authorization',
  'auth-key',
]);

const SECRET_QUERY = /([?&](?:token|access_token|api_key|password|otp|key)=)[^&#\s"']*/gi;
const BEARER = /(Bearer )[^\s"',]+/g;
const MAX_DEPTH = 8;
// Shorter values (a two-letter code, say) would blank ordinary words; no real key is that short.
const MIN_SECRET_LENGTH = 6;

export const STORED_RECORD_MARK = '[stored user record]';

function knownSecrets(): string[] {
  return [
    Constants.USER_ACCESS_TOKEN,
    Constants.KEY_AUTH_KEY,
    Constants.KEY_RAZORPAY,
    Constants.API_KEY,
    Constants.KEY_GEOCODE,
    BuildConfig.KEY_AUTH_KEY,
    BuildConfig.KEY_RAZORPAY,
    BuildConfig.API_KEY,
    BuildConfig.KEY_GEOCODE,
  ].filter((value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH);
}

function scrubText(text: string, secrets: string[]): string {
  let out = text.replace(BEARER, '$1').replace(SECRET_QUERY, '$1');
  for (const secret of secrets) out = out.split(secret).join('');
  return out;
}

function looksLikeStoredRecord(value: Record<string, unknown>): boolean {
  return 'suppiler_id' in value && ('token' in value || 'user_type' in value);
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

interface FormDataLike {
  getParts?: () => unknown[];
  _parts?: unknown[];
  entries?: () => Iterable<[string, unknown]>;
}

function formParts(value: FormDataLike): [string, unknown][] | null {
  // React Native's FormData keeps its fields in `_parts`; the browser's only iterates.
  if (Array.isArray(value._parts)) {
    return value._parts.filter(Array.isArray).map((part) => [String(part[0]), part[1]] as [string, unknown]);
  }
  if (typeof FormData !== 'undefined' && value instanceof FormData && typeof value.entries === 'function') {
    return Array.from(value.entries());
  }
  return null;
}

function redact(value: unknown, secrets: string[], depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    const trimmed = value.trimStart();
    if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
      try {
        const parsed: unknown = JSON.parse(value);
        return JSON.stringify(redact(parsed, secrets, depth, seen));
      } catch {
        // Not JSON after all; treat it as text.
      }
    }
    return scrubText(value, secrets);
  }
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redact(item, secrets, depth + 1, seen));

    const parts = formParts(value as FormDataLike);
    if (parts) {
      return {
        form: parts.map(([name, part]) => [
          name,
          SECRET_FIELDS.has(name.toLowerCase()) ? '' : redact(part, secrets, depth + 1, seen),
        ]),
      };
    }
    if (value instanceof Error) {
      const described: Record<string, unknown> = { name: value.name, message: value.message };
      const json = (value as { toJSON?: () => unknown }).toJSON;
      // axios errors describe themselves (config with headers and body, status) through toJSON.
      const extra = typeof json === 'function' ? json.call(value) : { ...value };
      return redact({ ...described, ...(extra as object) }, secrets, depth + 1, seen);
    }
    if (!isPlainObject(value)) {
      const json = (value as { toJSON?: () => unknown }).toJSON;
      // Header bags and dates serialise themselves; anything else (a request object, a blob) is
      // named, not walked.
      if (typeof json === 'function') return redact(json.call(value), secrets, depth + 1, seen);
      return `[${(value as object).constructor?.name ?? 'object'}]`;
    }

    const record = value as Record<string, unknown>;
    if (looksLikeStoredRecord(record)) return STORED_RECORD_MARK;
    const out: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(record)) {
      out[name] = SECRET_FIELDS.has(name.toLowerCase()) ? '' : redact(field, secrets, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value with every secret blanked, safe to hand to the log. */
export function redactForLog(value: unknown): unknown {
  return redact(value, knownSecrets(), 0, new WeakSet());
}

/** A text with bearer tokens, secret query values and known keys taken out. */
export function redactText(text: string): string {
  return scrubText(text, knownSecrets());
}
