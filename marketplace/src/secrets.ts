/**
 * The field names the app keeps out of its own debug log, in lower case (its list lives in
 * `src/services/redact.ts`; a service test keeps the two the same). The control interface's
 * request log blanks them the same way, so a test run's log holds no password, code or token.
 */
export const SECRET_FIELDS = new Set([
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

/** What stands in the log where a secret was sent; an empty value stays empty. */
export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

function blank(name: string, value: unknown): unknown {
  if (value === undefined || value === null || value === '') return value;
  if (name === 'authorization' && typeof value === 'string') {
    // "Bearer <token>" keeps its scheme, so a test still sees that a bearer token went; a bare
    // "Bearer" carries nothing to hide.
    const parts = value.trim().split(/\s+/);
    if (parts.length > 1) return `${parts[0]} ${REDACTED}`;
    return /^(bearer)?$/i.test(parts[0]) ? value : REDACTED;
  }
  return REDACTED;
}

/** A copy of a logged value (headers, query, body) with every secret field blanked. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactSecrets(item, depth + 1));
  // Without a prototype: a field named "__proto__" is copied as a field, not as a prototype.
  const out: Record<string, unknown> = Object.create(null);
  for (const [name, field] of Object.entries(value)) {
    const key = name.toLowerCase();
    out[name] = SECRET_FIELDS.has(key) ? blank(key, field) : redactSecrets(field, depth + 1);
  }
  return out;
}
