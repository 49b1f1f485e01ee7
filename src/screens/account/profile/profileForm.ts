/**
 * The basic profile's form: its fields with their error texts, the rules each field follows as it
 * is typed or filled, the fill from a loaded profile, the change check of a profile under review,
 * the checks of a submit and the update it sends.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { loadedTextOf } from '@/services/replies';
import { isCharacter, isValidEmail, isValidMobile, isValidSupplierName } from '@/services/validators';

import { type AddressRecord, type BasicProfileRecord, type PickedAddress, addressRecordOf, loadedAddressRecord } from './basicProfile';
import {
  NO,
  SELF,
  YES,
  deliveryChargesError,
  etaError,
  freeDeliveryError,
  minimumAmountError,
} from './delivery';

export interface ProfileForm {
  supplierName: string;
  isSupplierName: string;
  tradeName: string;
  isTradeName: string;
  detailedAddress: string;
  isDetailedAddress: string;
  pinCode: string;
  states: string;
  city: string;
  /** The stored file name of the return-policy PDF; "" for none. */
  pdfValue: string;
  isPdfValue: string;
  /** The delivery service: "kvel", "self" or "" (none chosen). */
  isSelectedItem: string;
  isSelectedMessage: string;
  /** Free delivery above a total: "yes" or "no". */
  isSelected: string;
  freeDelivery: string;
  isFreeDelivery: string;
  minimumAmount: string;
  isMinimumAmount: string;
  deliverycharges: string;
  isDeliveryCharges: string;
  eta: string;
  isEta: string;
  /** The update is on its way; the submit button shows its busy state. */
  isLoading: boolean;
}

export function initialProfileForm(): ProfileForm {
  return {
    supplierName: '',
    isSupplierName: '',
    tradeName: '',
    isTradeName: '',
    detailedAddress: '',
    isDetailedAddress: '',
    pinCode: '',
    states: '',
    city: '',
    pdfValue: '',
    isPdfValue: '',
    isSelectedItem: '',
    isSelectedMessage: '',
    isSelected: NO,
    freeDelivery: '',
    isFreeDelivery: '',
    minimumAmount: '',
    isMinimumAmount: '',
    deliverycharges: '',
    isDeliveryCharges: '',
    eta: '',
    isEta: '',
    isLoading: false,
  };
}

/** An action named after the field it writes, or several fields at once. */
export type ProfileFormAction =
  | { [Field in keyof ProfileForm]: { type: Field; value: ProfileForm[Field] } }[keyof ProfileForm]
  | { type: 'fields'; value: Partial<ProfileForm> };

export function profileFormReducer(state: ProfileForm, action: ProfileFormAction): ProfileForm {
  if (action.type === 'fields') return { ...state, ...action.value };
  return { ...state, [action.type]: action.value };
}

// Change rules: the message a field shows for what it holds, "" for none.

export function supplierNameError(text: string): string {
  if (text === '') return V.validSupplier;
  // A name of blanks alone passes the letters test; the second test refuses it.
  if (!isCharacter(text) || isValidSupplierName(text)) return V.validSupplierNAME;
  return '';
}

export const tradeNameError = (text: string) => (text === '' ? V.validTradeName : '');

export function mobileError(text: string): string {
  if (text === '') return V.validMobileNumber;
  return isValidMobile(text) ? '' : V.validMobileNumberFormat;
}

export function emailError(text: string): string {
  if (text === '') return V.validEmail;
  return isValidEmail(text) ? '' : V.validEmailFormat;
}

export const addressError = (text: string) => (text === '' ? V.validAddress : '');

/** A name as loaded: a null or absent one is held as "" without a message. */
function loadedName(value: unknown, rule: (text: string) => string): { text: string; error: string } {
  const text = loadedTextOf(value);
  return { text, error: value === null || value === undefined ? '' : rule(text) };
}

/** What the screen keeps beside the form, refilled with it from a loaded profile. */
export interface ProfileContact {
  mobile: string;
  loadedMobile: string;
  email: string;
  latitude: string;
  longitude: string;
  addressRecord: AddressRecord | '';
}

/** The delivery fields a loaded profile sets; a service other than "self" leaves the terms as held. */
function deliveryFill(record: BasicProfileRecord): Partial<ProfileForm> {
  const service = loadedTextOf(record.service);
  if (service !== SELF) return { isSelectedItem: service };
  const freeDelivery = loadedTextOf(record.free_above_total);
  const minimumAmount = loadedTextOf(record.minimum_purchase_amount);
  const eta = loadedTextOf(record.delivery_eta);
  const deliverycharges = loadedTextOf(record.delivery_charges);
  return {
    isSelectedItem: service,
    freeDelivery,
    isFreeDelivery: freeDeliveryError(freeDelivery),
    minimumAmount,
    isMinimumAmount: minimumAmountError(minimumAmount),
    eta,
    isEta: etaError(eta),
    deliverycharges,
    isDeliveryCharges: deliveryChargesError(deliverycharges),
    isSelected: loadedTextOf(record.free_delivery) || NO,
  };
}

/** The form's fields and the contact beside it, filled from a loaded profile. */
export function fillFromRecord(record: BasicProfileRecord): { fields: Partial<ProfileForm>; contact: ProfileContact } {
  const supplier = loadedName(record.supplier_name, supplierNameError);
  const trade = loadedName(record.trade_name, tradeNameError);
  const address = loadedTextOf(record.address);
  return {
    fields: {
      ...deliveryFill(record),
      supplierName: supplier.text,
      isSupplierName: supplier.error,
      tradeName: trade.text,
      isTradeName: trade.error,
      detailedAddress: address,
      isDetailedAddress: addressError(address),
      pinCode: loadedTextOf(record.pincode),
      states: loadedTextOf(record.state),
      city: loadedTextOf(record.city),
      pdfValue: loadedTextOf(record.return_policy),
    },
    contact: {
      mobile: loadedTextOf(record.mobile_no),
      loadedMobile: loadedTextOf(record.mobile_no),
      email: loadedTextOf(record.email),
      latitude: loadedTextOf(record.latitude),
      longitude: loadedTextOf(record.longitude),
      addressRecord: loadedAddressRecord(record),
    },
  };
}

/** The fields an address from the picker sets, and the record the picker starts from next time. */
export function fillFromPicked(picked: PickedAddress): { fields: Partial<ProfileForm>; addressRecord: AddressRecord } {
  const record = addressRecordOf(picked);
  return {
    fields: {
      detailedAddress: record.address,
      isDetailedAddress: addressError(record.address),
      states: record.state,
      pinCode: record.pincode,
      city: record.city,
    },
    addressRecord: record,
  };
}

/** Two values are the same when their texts are, or when both read as the same number. */
function sameValue(a: unknown, b: unknown): boolean {
  const left = loadedTextOf(a).trim();
  const right = loadedTextOf(b).trim();
  if (left === right) return true;
  if (left === '' || right === '') return false;
  const x = Number(left);
  const y = Number(right);
  return Number.isFinite(x) && Number.isFinite(y) && x === y;
}

/**
 * Whether a profile under review was changed against what was loaded. The mobile number, the pin
 * code, state and city and the position are left out: the number changes through its own code
 * check, and the others come with the address.
 */
export function hasChanged(loaded: BasicProfileRecord, form: ProfileForm, email: string): boolean {
  const pairs: [unknown, string][] = [
    [loaded.supplier_name, form.supplierName],
    [loaded.trade_name, form.tradeName],
    [loaded.address, form.detailedAddress],
    [loaded.email, email],
    [loaded.return_policy, form.pdfValue],
    [loaded.service, form.isSelectedItem],
  ];
  if (pairs.some(([was, now]) => loadedTextOf(was) !== '' && !sameValue(was, now))) return true;
  if (loadedTextOf(loaded.service) !== SELF) return false;
  const terms: [unknown, string][] = [
    [loaded.minimum_purchase_amount, form.minimumAmount],
    [loaded.delivery_charges, form.deliverycharges],
    [loaded.delivery_eta, form.eta],
    [loaded.free_delivery, form.isSelected],
  ];
  if (terms.some(([was, now]) => !sameValue(was, now))) return true;
  const threshold = loadedTextOf(loaded.free_above_total);
  if (form.isSelected !== YES || form.isSelected !== loadedTextOf(loaded.free_delivery)) return false;
  if (threshold === '' || form.freeDelivery === '') return false;
  return Number(threshold).toFixed(2) !== Number(form.freeDelivery).toFixed(2);
}

/** The outcome of a submit's checks: the error texts they set, and whether any failed. */
export interface SubmitCheck {
  failed: boolean;
  fields: Partial<ProfileForm>;
  mobileError: string;
  emailError: string;
}

/** The submit's checks, in the order the supplier reads their messages. */
export function checkSubmit(form: ProfileForm, mobile: string, email: string): SubmitCheck {
  const fields: Partial<ProfileForm> = {};
  const mobileText = mobileError(mobile);
  const emailText = emailError(email);
  let failed = false;
  const fail = (change?: Partial<ProfileForm>) => {
    failed = true;
    if (change) Object.assign(fields, change);
  };

  if (form.supplierName === '') fail({ isSupplierName: V.validSupplier });
  if (form.isSelectedItem === '') fail({ isSelectedMessage: Strings.selectServiceMessage });
  if (form.pdfValue === '') fail({ isPdfValue: V.validPfd });
  if (form.isSupplierName !== '' && form.supplierName !== '') fail();
  if (form.tradeName === '') fail({ isTradeName: V.validTradeName });
  if (mobileText !== '') fail();
  if (emailText !== '') fail();
  if (form.detailedAddress === '') fail({ isDetailedAddress: V.validAddress });
  if (form.isSelectedItem === SELF) {
    const term = (value: string, error: string, field: keyof ProfileForm, message: string) => {
      if (value === '') fail({ [field]: message });
      else if (error !== '') fail();
    };
    if (form.isSelected === YES) term(form.freeDelivery, form.isFreeDelivery, 'isFreeDelivery', V.validFreeDelivery);
    term(form.minimumAmount, form.isMinimumAmount, 'isMinimumAmount', V.validMinimumAmount);
    term(form.deliverycharges, form.isDeliveryCharges, 'isDeliveryCharges', V.validDeliveryCharges);
    term(form.eta, form.isEta, 'isEta', V.validEta);
  }
  return { failed, fields, mobileError: mobileText, emailError: emailText };
}

/** The JSON body of POST "/update-basic-profile". */
export interface BasicProfileUpdate {
  supplier_name: string;
  trade_name: string;
  mobile_number: string;
  email_id: string;
  address: string;
  pin_code: string;
  state: string;
  city: string;
  latitude: string | number;
  longitude: string | number;
  return_policy: string;
  service: string;
  free_delivery: string;
  minimum_purchase_amount: string;
  free_delivery_above: string;
  delivery_charges: string;
  delivery_eta: string;
}

export function updateBody(
  form: ProfileForm,
  contact: { mobile: string; email: string; latitude: string | number; longitude: string | number },
): BasicProfileUpdate {
  // The self-delivery terms go only with self delivery; "no free delivery" is said in every case.
  const self = form.isSelectedItem === SELF;
  const selfOnly = (value: string) => (self ? value : '');
  return {
    supplier_name: form.supplierName,
    trade_name: form.tradeName,
    mobile_number: contact.mobile,
    email_id: contact.email,
    address: form.detailedAddress,
    pin_code: form.pinCode,
    state: form.states,
    city: form.city,
    latitude: contact.latitude,
    longitude: contact.longitude,
    return_policy: form.pdfValue,
    service: form.isSelectedItem,
    free_delivery: selfOnly(form.isSelected),
    minimum_purchase_amount: selfOnly(form.minimumAmount),
    free_delivery_above: form.isSelected === NO ? NO : selfOnly(form.freeDelivery),
    delivery_charges: selfOnly(form.deliverycharges),
    delivery_eta: selfOnly(form.eta),
  };
}
