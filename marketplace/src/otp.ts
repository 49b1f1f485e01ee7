import { randomInt } from 'node:crypto';

import type { MarketState } from './state';

export type OtpPurpose = 'registration' | 'forgot_password';

/** One code sent "by text message"; the latest one per supplier and purpose is the valid one. */
export interface OtpRecord {
  supplier_id: number;
  mobile_number: string;
  page: OtpPurpose;
  code: string;
  expires_at: number;
  attempts: number;
  /** Once the code is accepted: until when the next step (registration, new password) may use it. */
  verified_until?: number;
}

export const OTP_LIFETIME_MS = 10 * 60 * 1000;
export const GRANT_LIFETIME_MS = 15 * 60 * 1000;
export const MAX_ATTEMPTS = 5;

function otps(state: MarketState): OtpRecord[] {
  return state.list<OtpRecord>('otps');
}

/** Makes a new code, which replaces any earlier one for the same supplier and purpose. */
export function issueOtp(state: MarketState, supplierId: number, mobile: string, page: OtpPurpose, now = Date.now()): OtpRecord {
  const list = otps(state);
  const kept = list.filter((o) => !(o.supplier_id === supplierId && o.page === page));
  const record: OtpRecord = {
    supplier_id: supplierId,
    mobile_number: mobile,
    page,
    code: String(randomInt(0, 10000)).padStart(4, '0'),
    expires_at: now + OTP_LIFETIME_MS,
    attempts: 0,
  };
  list.splice(0, list.length, ...kept, record);
  return record;
}

export type OtpCheck = 'ok' | 'wrong' | 'expired' | 'none';

export function checkOtp(state: MarketState, supplierId: number, page: OtpPurpose, code: string, now = Date.now()): OtpCheck {
  const record = otps(state).find((o) => o.supplier_id === supplierId && o.page === page);
  if (!record || record.attempts >= MAX_ATTEMPTS) return 'none';
  if (now > record.expires_at) return 'expired';
  record.attempts += 1;
  if (record.code !== code) return 'wrong';
  record.verified_until = now + GRANT_LIFETIME_MS;
  record.expires_at = 0; // a code works once
  return 'ok';
}

/** True (and used up) when the supplier verified a code for this purpose a short while ago. */
export function takeGrant(state: MarketState, supplierId: number, page: OtpPurpose, now = Date.now()): boolean {
  const list = otps(state);
  const index = list.findIndex((o) => o.supplier_id === supplierId && o.page === page && (o.verified_until ?? 0) >= now);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

export function hasGrant(state: MarketState, supplierId: number, page: OtpPurpose, now = Date.now()): boolean {
  return otps(state).some((o) => o.supplier_id === supplierId && o.page === page && (o.verified_until ?? 0) >= now);
}
