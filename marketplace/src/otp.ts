import { randomInt } from 'node:crypto';

import type { MarketState } from './state';

export type OtpPurpose = 'registration' | 'forgot_password' | 'mobile_change';

/** One code sent "by text message"; the latest one per supplier and purpose is the valid one. */
export interface OtpRecord {
  supplier_id: number;
  mobile_number: string;
  page: OtpPurpose;
  code: string;
  expires_at: number;
  /** Once the code is accepted: until when the next step (registration, new password) may use it. */
  verified_until?: number;
}

/**
 * What outlives a single code, per supplier and purpose: the wrong tries and the sends. A resend
 * gives a fresh code but not fresh tries, so guessing through resends runs into the same lock.
 */
interface OtpGuard {
  failures: number;
  locked_until: number;
  /** When codes were sent, oldest first, within the last hour. */
  sent_at: number[];
}

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const GRANT_LIFETIME_MS = 15 * 60 * 1000;
/** Wrong tries, across resends, before the supplier and purpose are locked. */
export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** The app itself offers a resend only after its two-minute countdown. */
export const RESEND_GAP_MS = 60 * 1000;
export const SENDS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

function otps(state: MarketState): OtpRecord[] {
  return state.list<OtpRecord>('otps');
}

function guardOf(state: MarketState, supplierId: number, page: OtpPurpose): OtpGuard {
  const guards = state.collection<Map<string, OtpGuard>>('otp_guards', () => new Map());
  const key = `${supplierId}:${page}`;
  let guard = guards.get(key);
  if (!guard) {
    guard = { failures: 0, locked_until: 0, sent_at: [] };
    guards.set(key, guard);
  }
  return guard;
}

function minutesUntil(at: number, now: number): string {
  const n = Math.max(1, Math.ceil((at - now) / 60000));
  return n === 1 ? '1 minute' : `${n} minutes`;
}

/** What a locked code answers, with the time left until it may be tried again. */
export function wrongTriesMessage(lockedUntil: number, now: number): string {
  return `Too many wrong OTPs. Please try again in ${minutesUntil(lockedUntil, now)}.`;
}

const lockMessage = (guard: OtpGuard, now: number) => wrongTriesMessage(guard.locked_until, now);

/** Why no code may be sent to the supplier for this purpose now, or undefined when one may. */
export function sendRefusal(state: MarketState, supplierId: number, page: OtpPurpose, now = state.now()): string | undefined {
  const guard = guardOf(state, supplierId, page);
  if (guard.locked_until > now) return lockMessage(guard, now);
  guard.sent_at = guard.sent_at.filter((at) => at > now - HOUR_MS);
  const last = guard.sent_at.at(-1);
  if (last !== undefined && now - last < RESEND_GAP_MS) {
    return `Please wait ${Math.ceil((last + RESEND_GAP_MS - now) / 1000)} seconds before asking for another OTP.`;
  }
  if (guard.sent_at.length >= SENDS_PER_HOUR) {
    return `Too many OTPs were asked for. Please try again in ${minutesUntil(guard.sent_at[0] + HOUR_MS, now)}.`;
  }
  return undefined;
}

/**
 * Makes a new code, which replaces any earlier one for the same supplier and purpose. Callers ask
 * `sendRefusal` first; this only records the send.
 */
export function issueOtp(state: MarketState, supplierId: number, mobile: string, page: OtpPurpose, now = state.now()): OtpRecord {
  guardOf(state, supplierId, page).sent_at.push(now);
  const record: OtpRecord = {
    supplier_id: supplierId,
    mobile_number: mobile,
    page,
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    expires_at: now + OTP_LIFETIME_MS,
  };
  dropOtp(state, supplierId, page);
  otps(state).push(record);
  return record;
}

/** Ends the pending code of a supplier and purpose (the supplier went back to change the number). */
export function dropOtp(state: MarketState, supplierId: number, page: OtpPurpose): void {
  const list = otps(state);
  const kept = list.filter((o) => !(o.supplier_id === supplierId && o.page === page));
  list.splice(0, list.length, ...kept);
}

export type OtpCheck = { result: 'ok' | 'wrong' | 'expired' | 'none' } | { result: 'locked'; message: string };

export function checkOtp(state: MarketState, supplierId: number, page: OtpPurpose, code: string, now = state.now()): OtpCheck {
  const guard = guardOf(state, supplierId, page);
  if (guard.locked_until > now) return { result: 'locked', message: lockMessage(guard, now) };
  const record = otps(state).find((o) => o.supplier_id === supplierId && o.page === page);
  if (!record) return { result: 'none' };
  if (now > record.expires_at) return { result: 'expired' };
  if (record.code !== code) {
    guard.failures += 1;
    if (guard.failures < MAX_WRONG_TRIES) return { result: 'wrong' };
    // Locked: the pending code dies with the lock, and after it the count starts again.
    guard.failures = 0;
    guard.locked_until = now + LOCK_MS;
    dropOtp(state, supplierId, page);
    return { result: 'locked', message: lockMessage(guard, now) };
  }
  record.verified_until = now + GRANT_LIFETIME_MS;
  record.expires_at = 0; // a code works once
  // The holder of the number has shown up: the count and the pacing start afresh.
  guard.failures = 0;
  guard.sent_at = [];
  return { result: 'ok' };
}

/** True (and used up) when the supplier verified a code for this purpose a short while ago. */
export function takeGrant(state: MarketState, supplierId: number, page: OtpPurpose, now = state.now()): boolean {
  const list = otps(state);
  const index = list.findIndex((o) => o.supplier_id === supplierId && o.page === page && (o.verified_until ?? 0) >= now);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

export function hasGrant(state: MarketState, supplierId: number, page: OtpPurpose, now = state.now()): boolean {
  return otps(state).some((o) => o.supplier_id === supplierId && o.page === page && (o.verified_until ?? 0) >= now);
}
