/*
 * Checks the profile form as plain functions, without rendering: the rules of single fields, the
 * fill from a loaded record or a picked address, the change check, the submit checks and the
 * update body. Most cases start from one valid self-delivery record, turn it into a form through
 * `fillFromRecord`, and then alter the few fields under test. A change to that fill therefore also
 * affects the later groups. Messages are compared as literal texts, so rewording one in
 * `ValidationMessages` or `Strings` fails the matching case here.
 */
import type { BasicProfileRecord } from './basicProfile';
import { deliveryChargesError, etaIndexOf, freeDeliveryError, minimumAmountError } from './delivery';
import {
  checkSubmit,
  fillFromPicked,
  fillFromRecord,
  hasChanged,
  initialProfileForm,
  mobileError,
  emailError,
  supplierNameError,
  tradeNameError,
  updateBody,
  type ProfileForm,
} from './profileForm';

/** An approved self-delivery profile as the marketplace sends it, numbers as numbers. */
const SELF_RECORD: BasicProfileRecord = {
  supplier_name: 'Gita Joshi',
  trade_name: 'Joshi Bakery',
  mobile_no: '9000000007',
  email: 'selfdelivery@supplier.in',
  address: '9 Mall Road',
  pincode: 208001,
  state: 'Uttar Pradesh',
  city: 'Kanpur',
  latitude: 26.467,
  longitude: 80.35,
  return_policy: 'return-policy.pdf',
  service: 'self',
  free_delivery: 'yes',
  free_above_total: 500,
  minimum_purchase_amount: 100,
  delivery_eta: '1 hour',
  delivery_charges: 10,
};

/**
 * Lays the loaded fields over an empty form, because `fillFromRecord` returns only a part. For a
 * "kvel" record the self-delivery terms are missing from that part and keep their initial values:
 * "" for the texts and "no" for free delivery.
 */
const filled = (record: BasicProfileRecord): ProfileForm => ({ ...initialProfileForm(), ...fillFromRecord(record).fields });

describe('change rules', () => {
  // Each row is a rule, the typed text and the message it must give, with "" for an accepted text.
  // Several rows depend on the order of the tests inside a rule. "1.2.3" is read by `parseFloat`
  // as 1.2, so it passes the zero and 1000 limits and is refused only by the format test. "1.234"
  // passes the format test and fails on its decimals. "000" counts as a whole number first and is
  // then refused as zero.
  it.each([
    [supplierNameError, '', 'Please enter Supplier name'],
    [supplierNameError, 'Gita2', 'Please enter valid Supplier name'],
    [supplierNameError, '   ', 'Please enter valid Supplier name'],
    [supplierNameError, 'Gita_Joshi', ''],
    [tradeNameError, '', 'Please enter Trade Name'],
    [tradeNameError, 'Bakery 9', ''],
    [mobileError, '', 'Please enter mobile number'],
    [mobileError, '912345678', 'Please enter valid mobile number'],
    [mobileError, '9123456789', ''],
    [emailError, '', 'Please enter email id'],
    [emailError, 'gita@', 'Please enter a valid email id'],
    [emailError, 'gita@joshi.in', ''],
    [freeDeliveryError, '', 'Please enter the Free Delivery'],
    [freeDeliveryError, '12.5', 'Please enter only integer value'],
    [freeDeliveryError, '000', 'Value can not be zero'],
    [minimumAmountError, '', 'Please enter the Minimum Amount'],
    [minimumAmountError, '12.5', 'Please enter only integer value'],
    [minimumAmountError, '0', 'Value can not be zero'],
    [minimumAmountError, '150', ''],
    [deliveryChargesError, '', 'Please enter the Delivery Charges'],
    [deliveryChargesError, '0.00', 'Value can not be zero'],
    [deliveryChargesError, '00', 'Value can not be zero'],
    [deliveryChargesError, '1000', 'Delivery charge cannot exceed 999'],
    [deliveryChargesError, '1.2.3', 'Please enter valid discount'],
    [deliveryChargesError, '1.234', 'Please enter only 2 digits after decimal'],
    [deliveryChargesError, '99.99', ''],
    [deliveryChargesError, '.5', ''],
  ] as const)('%p of %j gives %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });

  // The lookup compares the exact text, so "02 Hours" must keep its leading zero and capital to be
  // found at index 2.
  it('the ETA dialog preselects the row of the current time, none for another', () => {
    expect(etaIndexOf('02 Hours')).toBe(2);
    expect(etaIndexOf('3 days')).toBe(-1);
  });
});

describe('filling from a loaded profile', () => {
  // The record holds numbers such as 208001 and 500, while the form and the contact hold only
  // texts. The mobile number is expected twice because the contact keeps the loaded number apart
  // from the one that can be edited.
  it('takes every field as text, with the self-delivery terms and the position', () => {
    const { fields, contact } = fillFromRecord(SELF_RECORD);
    expect(fields).toMatchObject({
      supplierName: 'Gita Joshi',
      pinCode: '208001',
      pdfValue: 'return-policy.pdf',
      isSelectedItem: 'self',
      isSelected: 'yes',
      freeDelivery: '500',
      minimumAmount: '100',
      deliverycharges: '10',
      eta: '1 hour',
    });
    expect(contact).toMatchObject({ mobile: '9000000007', loadedMobile: '9000000007', latitude: '26.467', longitude: '80.35' });
    expect(contact.addressRecord).toEqual({
      address: '9 Mall Road',
      pincode: '208001',
      state: 'Uttar Pradesh',
      city: 'Kanpur',
      latitude: '26.467',
      longitude: '80.35',
    });
  });

  // Null and undefined skip the name rule in `loadedName`. Run through the rule, the resulting ""
  // would give "Please enter Supplier name" on a form nobody has touched.
  it('a loaded name that breaks its rule shows at once; a null one is held as "" without a message', () => {
    expect(fillFromRecord({ supplier_name: 'Shop 24' }).fields.isSupplierName).toBe('Please enter valid Supplier name');
    expect(fillFromRecord({ supplier_name: null, trade_name: undefined }).fields).toMatchObject({
      supplierName: '',
      isSupplierName: '',
      tradeName: '',
      isTradeName: '',
    });
  });

  // The key has to be absent, not undefined: the fields are spread over the current form, and an
  // undefined `minimumAmount` would overwrite the text held there.
  it('without a service no service is chosen and the terms are left as held; self without free_delivery ticks "no"', () => {
    const { fields } = fillFromRecord({ ...SELF_RECORD, service: undefined });
    expect(fields.isSelectedItem).toBe('');
    expect(fields).not.toHaveProperty('minimumAmount');
    expect(fillFromRecord({ ...SELF_RECORD, free_delivery: undefined }).fields.isSelected).toBe('no');
  });

  // The empty address gets its message at once, as if it had been typed. The position appears only
  // in the address record, since the form has no fields for it.
  it('an address from the picker fills the four rows and the next start of the picker', () => {
    const { fields, addressRecord } = fillFromPicked({ address: '', state: 'Kerala', pincode: '686001', city: 'Kottayam', lat: 9.59, long: 76.52 });
    expect(fields).toMatchObject({ detailedAddress: '', isDetailedAddress: 'Please enter the detail address', states: 'Kerala', pinCode: '686001' });
    expect(addressRecord).toMatchObject({ latitude: '9.59', longitude: '76.52' });
  });
});

describe('the change check', () => {
  const unchanged = () => filled(SELF_RECORD);
  // The e-mail is passed beside the form because `ProfileForm` has no field for it. The cast is
  // needed as the record type also allows null.
  const email = SELF_RECORD.email as string;

  it('a form as loaded is unchanged, numbers and their texts comparing equal', () => {
    expect(hasChanged(SELF_RECORD, unchanged(), email)).toBe(false);
  });

  // Each row changes one thing against the loaded record. An empty third entry means the e-mail
  // stays as loaded. The free-delivery choice is found among the terms, before the threshold is
  // looked at; the threshold row reaches the last comparison because both sides say "yes".
  it.each<[string, Partial<ProfileForm>, string]>([
    ['the supplier name', { supplierName: 'Gita J' }, ''],
    ['the trade name', { tradeName: 'Joshi Cakes' }, ''],
    ['the address', { detailedAddress: '10 Mall Road' }, ''],
    ['the e-mail', {}, 'gita@joshi.in'],
    ['the return policy', { pdfValue: 'return_policy_x.pdf' }, ''],
    ['the service', { isSelectedItem: 'kvel' }, ''],
    ['the minimum amount', { minimumAmount: '150' }, ''],
    ['the charge per km', { deliverycharges: '12' }, ''],
    ['the delivery time', { eta: '02 Hours' }, ''],
    ['the free-delivery choice', { isSelected: 'no' }, ''],
    ['the threshold', { freeDelivery: '600' }, ''],
  ])('%s counts as a change', (_what, change, typedEmail) => {
    expect(hasChanged(SELF_RECORD, { ...unchanged(), ...change }, typedEmail || email)).toBe(true);
  });

  // "500.00" and "500" both become "500.00" through `toFixed(2)`, so a different spelling of the
  // amount is no change.
  it('the threshold compares as an amount with two decimals', () => {
    expect(hasChanged({ ...SELF_RECORD, free_above_total: '500.00' }, unchanged(), email)).toBe(false);
  });

  // The general fields are compared only where the loaded text is not empty. With `return_policy`
  // loaded as "", "new.pdf" is therefore skipped and the result stays false.
  it('leaves out the mobile number, pin code, state, city and position, and a field loaded empty', () => {
    const form = { ...unchanged(), pinCode: '110001', states: 'Delhi', city: 'Delhi' };
    expect(hasChanged(SELF_RECORD, form, email)).toBe(false);
    expect(hasChanged({ ...SELF_RECORD, return_policy: '' }, { ...unchanged(), pdfValue: 'new.pdf' }, email)).toBe(false);
  });

  // The comparison of terms depends on the loaded service, not the one now chosen, so 999 against
  // a loaded 100 is never looked at.
  it('the terms of a loaded "kvel" profile are not compared', () => {
    const kvel = { ...SELF_RECORD, service: 'kvel' };
    expect(hasChanged(kvel, { ...filled(kvel), isSelectedItem: 'kvel', minimumAmount: '999' }, email)).toBe(false);
  });
});

describe('the submit checks', () => {
  const valid = () => filled(SELF_RECORD);

  // The exact match on an empty `fields` matters: a form that passes must leave its messages
  // untouched.
  it('a valid form passes and sets no message', () => {
    expect(checkSubmit(valid(), '9000000007', 'a@b.in')).toEqual({ failed: false, fields: {}, mobileError: '', emailError: '' });
  });

  // With no service chosen, the self-delivery terms add no messages although they are empty too.
  // The mobile and e-mail messages come back separately because those values live outside the
  // form.
  it('an empty form fails every check in order, with the texts each sets', () => {
    const checked = checkSubmit({ ...initialProfileForm(), isSelectedItem: '' }, '', '');
    expect(checked.failed).toBe(true);
    expect(checked.fields).toEqual({
      isSupplierName: 'Please enter Supplier name',
      isSelectedMessage: 'Please Select Service',
      isPdfValue: 'Please Select Pdf',
      isTradeName: 'Please enter Trade Name',
      isDetailedAddress: 'Please enter the detail address',
    });
    expect([checked.mobileError, checked.emailError]).toEqual(['Please enter mobile number', 'Please enter email id']);
  });

  // The third entry holds the messages the check must set. It is {} where the field already shows
  // an error: the submit then fails without writing a new text. An empty value gets its "please
  // enter" or "please select" message instead.
  it.each<[string, Partial<ProfileForm>, Partial<ProfileForm>]>([
    ['a name showing its error', { supplierName: 'Gita2', isSupplierName: 'Please enter valid Supplier name' }, {}],
    ['an empty threshold with free delivery', { freeDelivery: '' }, { isFreeDelivery: 'Please enter the Free Delivery' }],
    ['a charge showing its error', { deliverycharges: '1000', isDeliveryCharges: 'Delivery charge cannot exceed 999' }, {}],
    ['no delivery time', { eta: '' }, { isEta: 'Please select the Delivery ETA' }],
  ])('%s fails', (_what, change, fields) => {
    const checked = checkSubmit({ ...valid(), ...change }, '9000000007', 'a@b.in');
    expect(checked).toMatchObject({ failed: true, fields });
  });

  // The first case keeps both broken values and a visible error in the form, showing that the
  // service decides whether they count. The second empties just the threshold, which is required
  // only while free delivery is "yes".
  it('the self-delivery terms are not checked for "kvel", nor the threshold without free delivery', () => {
    const broken = { minimumAmount: '', eta: '', deliverycharges: 'x', isDeliveryCharges: 'Please enter valid discount' };
    expect(checkSubmit({ ...valid(), ...broken, isSelectedItem: 'kvel' }, '9000000007', 'a@b.in').failed).toBe(false);
    expect(checkSubmit({ ...valid(), isSelected: 'no', freeDelivery: '' }, '9000000007', 'a@b.in').failed).toBe(false);
  });
});

describe('the update body', () => {
  // The longitude is a number on purpose: `updateBody` passes the position on as it gets it,
  // without turning it into text.
  const contact = { mobile: '9000000007', email: 'gita@joshi.in', latitude: '26.467', longitude: 80.35 };
  const terms = { free_delivery: 'yes', minimum_purchase_amount: '100', free_delivery_above: '500', delivery_charges: '10', delivery_eta: '1 hour' };

  // The "no" in `free_delivery_above` is decided before the service is considered, so it appears
  // for "kvel" as well, while the other terms go out as "".
  it.each([
    ['self', 'yes', terms],
    ['self', 'no', { ...terms, free_delivery: 'no', free_delivery_above: 'no' }],
    ['kvel', 'yes', { free_delivery: '', minimum_purchase_amount: '', free_delivery_above: '', delivery_charges: '', delivery_eta: '' }],
    ['kvel', 'no', { free_delivery: '', minimum_purchase_amount: '', free_delivery_above: 'no', delivery_charges: '', delivery_eta: '' }],
  ])('service %j with free delivery %j', (service, free, expected) => {
    // The form is filled from the self-delivery record even in the "kvel" rows, so it still holds
    // 500, 100 and 10. The blanks expected there come from `updateBody`, not from an empty form.
    const body = updateBody({ ...filled(SELF_RECORD), isSelectedItem: service, isSelected: free }, contact);
    expect(body).toEqual({
      supplier_name: 'Gita Joshi',
      trade_name: 'Joshi Bakery',
      mobile_number: '9000000007',
      email_id: 'gita@joshi.in',
      address: '9 Mall Road',
      pin_code: '208001',
      state: 'Uttar Pradesh',
      city: 'Kanpur',
      latitude: '26.467',
      longitude: 80.35,
      return_policy: 'return-policy.pdf',
      service,
      ...expected,
    });
  });
});
