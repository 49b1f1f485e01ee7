import type { MarketState } from '../../state';

/** A profile form as the app sends it. */
export type Body = Record<string, unknown>;

export interface BasicProfile {
  supplier_name: string;
  address: string;
  pincode: string;
  state: string;
  city: string;
  latitude: string;
  longitude: string;
  return_policy: string;
  return_policy_path: string;
  free_delivery: string;
  free_above_total: string;
  minimum_purchase_amount: string;
  delivery_eta: string;
  delivery_charges: string;
}

export interface BusinessDocument {
  document_id: number | string;
  path: string;
  name: string;
  file_name: string;
}

export interface BusinessProfile {
  categories: number[];
  documents: BusinessDocument[];
  bank_name: string;
  account_holder_name: string;
  account_no: string;
  ifsc_code: string;
  gst: string;
  gst_number: string;
}

export interface StoreProfile {
  contact_number: string;
  contact_number_type: string;
  video_link: string;
  set_time_for_all: boolean;
  store_logo: string;
  logo_image: string;
  store_images: { store_image: string; path: string }[];
  store_days: { day: string; is_selected: boolean; store_timings: { open_time: string; close_time: string }[] }[];
}

/** A supplier's three profiles as kept; one never submitted is missing. */
export interface SupplierProfiles {
  basic?: BasicProfile;
  business?: BusinessProfile;
  store?: StoreProfile;
}

/** Names typed on the profiles (the supplier's, the trade's, the bank's, a place's) take 100 characters. */
export const NAME_LIMIT = 100;
/** The map's address of the shop, and the store's video link, are free texts of at most 500 characters. */
export const FREE_TEXT_LIMIT = 500;

export function profilesOf(state: MarketState, supplierId: number): SupplierProfiles {
  const all = state.collection<Record<string, SupplierProfiles>>('profiles', () => ({}));
  all[String(supplierId)] ??= {};
  return all[String(supplierId)];
}
