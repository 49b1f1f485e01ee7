import type { MarketState } from './state';

/** A supplier account as the service keeps it (the `suppliers` collection). */
export interface Supplier {
  id: number;
  email: string;
  mobile_no: string;
  password_hash?: string;
  /** "registering" until "/register" completes the account, then "registered". */
  account_status: 'registering' | 'registered';
  name: string;
  last_name: string;
  trade_name: string;
  gst: string;
  /** The logo's address: a path the service serves (the sample data's), sent as a full address, or "". */
  store_logo: string;
  service: string;
  store_type?: string;
  kvel_working: { start_time: string; end_time: string } | null;
  basic_profile_status: string;
  business_profile_status: string;
  store_profile_status: string;
  login_type: string;
  subscription: string;
  end_date: string;
  registration_date: string;
  badge: number;
  shop: { store_status: 'open' | 'close'; closed_until: string | null; time?: string; date?: string };
  /** Push registration token of the phone the supplier last signed in on. */
  device_id?: string;
  device_type?: string;
}

/** The reasons the marketplace team gives with a profile decision, kept as fields of the supplier. */
export const PROFILE_REASON_FIELDS = [
  'new_basic_profile_reject_reason',
  'basic_profile_reject_reason',
  'new_business_profile_reject_reason',
  'business_profile_reject_reason',
  'store_profile_reject_reason',
] as const;

export function suppliers(state: MarketState): Supplier[] {
  return state.list<Supplier>('suppliers');
}

/** The account of that id (a number, or its digits as text); anything else finds none. */
export function findSupplier(state: MarketState, id: unknown): Supplier | undefined {
  const digits = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^[0-9]{1,15}$/.test(digits)) return undefined;
  const wanted = Number(digits);
  return suppliers(state).find((s) => s.id === wanted);
}

/** "YYYY-MM-DD HH:mm:ss" in the service's local time, as the marketplace writes timestamps. */
export function timestamp(date: Date = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}
