/**
 * The records of the basic profile: what GET "/get-basic-profile" answers, the address handed to
 * and taken back from the address picker, and the readers that narrow a slice's untyped value.
 */
import { dataOf, envelopeOf, isRecord, loadedTextOf, succeeded } from '@/services/replies';

/** A field the server sends as a number in one reply and as its text in another. */
type NumberOrText = number | string;

/** The `data` of a successful "/get-basic-profile" reply. */
export interface BasicProfileRecord {
  supplier_name?: string | null;
  trade_name?: string | null;
  /** Sent back as `mobile_number`. */
  mobile_no?: string | null;
  /** Sent back as `email_id`. */
  email?: string | null;
  address?: string | null;
  /** Sent back as `pin_code`. */
  pincode?: NumberOrText | null;
  state?: string | null;
  city?: string | null;
  latitude?: NumberOrText | null;
  longitude?: NumberOrText | null;
  /** The stored file name of the return-policy PDF. */
  return_policy?: string | null;
  /** Where the PDF is shown from. */
  return_policy_path?: string | null;
  /** "kvel" or "self"; absent on a profile that never chose. */
  service?: string | null;
  /** "yes" or "no"; read only for self delivery. */
  free_delivery?: string | null;
  /** Sent back as `free_delivery_above`. */
  free_above_total?: NumberOrText | null;
  minimum_purchase_amount?: NumberOrText | null;
  delivery_eta?: string | null;
  delivery_charges?: NumberOrText | null;
}

/** What the address picker hands back. */
export interface PickedAddress {
  address: string;
  state: string;
  pincode: string;
  city: string;
  lat: NumberOrText;
  long: NumberOrText;
}

/** The address the picker starts from: each field a text ("" when absent). */
export interface AddressRecord {
  address: string;
  pincode: string;
  state: string;
  city: string;
  latitude: string;
  longitude: string;
}


/** The record of a successful load reply, or undefined for a refusal, an error or no record. */
export function readBasicProfile(body: unknown): BasicProfileRecord | undefined {
  const data = dataOf<unknown>(body);
  return isRecord(data) ? (data as BasicProfileRecord) : undefined;
}

/**
 * The message of an update reply that came with status 200 but without `success` (a refusal the
 * HTTP client passes on as a reply); undefined for a success, and for the refusals with another
 * status or without reply, which the HTTP client has already reported.
 */
export function updateRefusalMessage(body: unknown): string | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !('success' in envelope) || succeeded(envelope)) return undefined;
  return loadedTextOf(envelope.message);
}

/** The picker's address as the picker starts from it next time. */
export function addressRecordOf(picked: PickedAddress): AddressRecord {
  return {
    address: loadedTextOf(picked.address),
    pincode: loadedTextOf(picked.pincode),
    state: loadedTextOf(picked.state),
    city: loadedTextOf(picked.city),
    latitude: loadedTextOf(picked.lat),
    longitude: loadedTextOf(picked.long),
  };
}

/** The loaded profile's address as the picker starts from it. */
export function loadedAddressRecord(record: BasicProfileRecord): AddressRecord {
  return {
    address: loadedTextOf(record.address),
    pincode: loadedTextOf(record.pincode),
    state: loadedTextOf(record.state),
    city: loadedTextOf(record.city),
    latitude: loadedTextOf(record.latitude),
    longitude: loadedTextOf(record.longitude),
  };
}
