/*
 * Turns the basic part of a supplier's profile into the record the app reads, and a submitted form
 * into the record to keep. Trade name, mobile number, email and service live on the supplier, the
 * rest on the basic profile, so basicRecord merges the two and basicFromBody returns them apart.
 * Checks run in order and the first failure is returned as a problem text, not thrown. Nothing is
 * stored here; that is left to the caller.
 */
import type { FastifyRequest } from 'fastify';

import { fieldAmount, pictureUrl, text } from '../../supplierCatalogue';
import type { Supplier } from '../../suppliers';
import { FREE_TEXT_LIMIT, NAME_LIMIT, type BasicProfile, type Body } from './records';

/**
 * Compared as whole texts, so the spelling must match what is sent, down to "02 Hours" against "2
 * hours and 30 mins".
 */
const ETA_CHOICES = ['1 hour', '1 hour and 30 mins', '02 Hours', '2 hours and 30 mins', '03 hours'];
/**
 * Six digits, the first not 0: 560001 passes, 056000 does not.
 */
const PIN_CODE = /^[1-9][0-9]{5}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Digits are needed on both sides of a point: "-3" and "12.97" pass, "12." and ".5" do not.
 */
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
/**
 * The delivery charges field takes five characters and holds a decimal to two places only when
 * digits come before its point, so a charge that starts at its point (".5", ".5555") goes as typed.
 */
const POINT_FIRST_CHARGE = /^\.[0-9]{1,4}$/;

/**
 * ".5" gives 0.5 by the first branch. ".0" matches the pattern but is not above 0, so it goes on
 * to fieldAmount like any other value. The result serves as a check; the typed text is what gets
 * stored.
 */
const chargeOf = (value: unknown): number | undefined =>
  typeof value === 'string' && POINT_FIRST_CHARGE.test(value) && Number(value) > 0 ? Number(value) : fieldAmount(value);

/**
 * Dropping empty parts keeps a supplier without a last name from getting a trailing space.
 */
function fullName(supplier: Supplier): string {
  return [supplier.name, supplier.last_name].filter(Boolean).join(' ');
}

/**
 * Works without a saved profile: the name then comes from the supplier and the other profile
 * fields get defaults. The ?? operator keeps a saved empty text, so a cleared field is not
 * replaced.
 */
export function basicRecord(request: FastifyRequest, supplier: Supplier, basic: BasicProfile | undefined) {
  return {
    supplier_name: basic?.supplier_name ?? fullName(supplier),
    trade_name: supplier.trade_name,
    mobile_no: supplier.mobile_no,
    email: supplier.email,
    address: basic?.address ?? '',
    pincode: basic?.pincode ?? '',
    state: basic?.state ?? '',
    city: basic?.city ?? '',
    latitude: basic?.latitude ?? '',
    longitude: basic?.longitude ?? '',
    return_policy: basic?.return_policy ?? '',
    return_policy_path: basic?.return_policy_path ? pictureUrl(request, basic.return_policy_path) : '',
    service: supplier.service,
    free_delivery: basic?.free_delivery ?? 'no',
    free_above_total: basic?.free_above_total ?? '',
    minimum_purchase_amount: basic?.minimum_purchase_amount ?? '',
    delivery_eta: basic?.delivery_eta ?? '',
    delivery_charges: basic?.delivery_charges ?? '',
  };
}

/** Checks a basic-profile submission; gives the refusal text, or the record to keep. */
export function basicFromBody(body: Body, supplier: Supplier): { problem: string } | { basic: BasicProfile; trade: string; email: string; service: string } {
  const supplierName = text(body.supplier_name);
  const trade = text(body.trade_name);
  // Lower-cased before the check, and returned that way, so the same address in another letter
  // case gives the same text.
  const email = text(body.email_id).toLowerCase();
  const service = text(body.service);
  if (!supplierName || supplierName.length > NAME_LIMIT) return { problem: 'Please enter supplier name.' };
  if (!trade || trade.length > NAME_LIMIT) return { problem: 'Please enter trade name.' };
  // The number can only change through its own one-time-code check, never by a profile update.
  if (text(body.mobile_number) !== supplier.mobile_no) return { problem: 'Please verify the new mobile number first.' };
  if (!EMAIL.test(email)) return { problem: 'Please enter a valid email id.' };
  if (!text(body.address)) return { problem: 'Please select the address.' };
  if (text(body.address).length > FREE_TEXT_LIMIT) return { problem: `The address can be at most ${FREE_TEXT_LIMIT} characters.` };
  // The app never checks these three: an address picked where the map knows none has them empty.
  const pinCode = text(body.pin_code);
  // An empty pin code passes; the pattern applies once something is sent.
  if (pinCode && !PIN_CODE.test(pinCode)) return { problem: 'Please enter a valid pin code.' };
  for (const field of ['state', 'city']) {
    const v = body[field];
    // Looks at the raw value, before text() converts it, so a number or a list is refused;
    // undefined and null get through.
    if (v !== undefined && v !== null && typeof v !== 'string') return { problem: `The ${field} must be text.` };
    if (text(v).length > NAME_LIMIT) return { problem: `The ${field} can be at most ${NAME_LIMIT} characters.` };
  }
  for (const field of ['latitude', 'longitude']) {
    const v = text(body[field]);
    if (v && !DECIMAL.test(v)) return { problem: `The ${field} must be a number.` };
  }
  if (service !== 'kvel' && service !== 'self') return { problem: 'Please select the delivery service.' };
  // Delivery terms start at "no" and empty and are filled in for "self" alone, so terms sent along
  // with "kvel" are dropped. The policy path is always empty here; a caller that wants to keep a
  // stored one has to carry it over.
  const basic: BasicProfile = {
    supplier_name: supplierName,
    address: text(body.address),
    pincode: text(body.pin_code),
    state: text(body.state),
    city: text(body.city),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    return_policy: text(body.return_policy),
    return_policy_path: '',
    free_delivery: 'no',
    free_above_total: '',
    minimum_purchase_amount: '',
    delivery_eta: '',
    delivery_charges: '',
  };
  if (service === 'self') {
    const free = text(body.free_delivery);
    if (free !== 'yes' && free !== 'no') return { problem: 'Please choose whether delivery is free.' };
    const minimum = text(body.minimum_purchase_amount);
    const charges = text(body.delivery_charges);
    const above = text(body.free_delivery_above);
    // The terms are money like the product's prices: above 0, two decimals, within six digits.
    if (fieldAmount(minimum) === undefined) return { problem: 'Please enter the minimum purchase amount.' };
    if (chargeOf(charges) === undefined) return { problem: 'Please enter the delivery charges.' };
    // The threshold matters only with free delivery. With "no" it is not checked, and an empty
    // text is stored in its place.
    if (free === 'yes' && fieldAmount(above) === undefined) return { problem: 'Please enter the amount above which delivery is free.' };
    if (!ETA_CHOICES.includes(text(body.delivery_eta))) return { problem: 'Please select the Delivery ETA' };
    // Runs after the checks and keeps the amounts as typed: a charge of ".5" is stored as ".5",
    // not as 0.5.
    Object.assign(basic, {
      free_delivery: free,
      free_above_total: free === 'yes' ? above : '',
      minimum_purchase_amount: minimum,
      delivery_charges: charges,
      delivery_eta: text(body.delivery_eta),
    });
  }
  // The last three are handed back beside the profile because basicRecord reads them from the
  // supplier, where the caller has to put them.
  return { basic, trade, email, service };
}

