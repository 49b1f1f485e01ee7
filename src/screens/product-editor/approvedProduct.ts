/**
 * The approved product editor's form: the selling terms and texts of a product the marketplace has
 * approved, their field rules, the prefill from the product record, the test of whether anything
 * changed, and the body of the save.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { replaceHTMLTags } from '@/services/htmlText';
import { isRecord, textOf } from '@/services/replies';
import { isValidNumber } from '@/services/validators';

import { ATTRIBUTE_LIMIT, DESCRIPTION_LIMIT } from './productForm';

type Id = number | string;
type Value = number | string | null | undefined;

export interface PictureRecord {
  image_path?: string;
  [field: string]: unknown;
}

/** The approved product as the product detail loaded it. */
export interface ApprovedProduct {
  id?: Id;
  name?: string;
  images?: PictureRecord[];
  image?: PictureRecord[];
  brand_name?: string;
  relevant_brand?: string;
  master_category?: string;
  sub_category?: string;
  length?: Value;
  breadth?: Value;
  height?: Value;
  weight?: Value;
  gift_wrapping?: string;
  gift_wrap_charges?: Value;
  return_policy?: string;
  return_in_days?: Value;
  gst_id?: Value;
  gst?: Value;
  attribute_details?: string;
  product_description?: string;
  [field: string]: unknown;
}

interface Named {
  name?: string;
  relevant_brand?: string;
}

/** The clearance deal as the deal detail loaded it. */
export interface DealRecord {
  id?: Id;
  stock?: Value;
  price_detail?: unknown;
  image?: PictureRecord[];
  product_relation?: {
    package_length?: Value;
    package_breadth?: Value;
    package_height?: Value;
    package_weight?: Value;
    actual_price?: Value;
    stock?: Value;
    stock_unit?: Named | null;
    product?: {
      name?: string;
      relevant_brand?: string;
      brand?: Named | null;
      category?: Named | null;
      sub_category?: Named | null;
      attribute_details?: string;
      product_description?: string;
    } | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The record inside a stored reply body, or undefined. */
export function recordOf<T>(body: unknown): T | undefined {
  if (!isRecord(body) || body instanceof Error) return undefined;
  return isRecord(body.data) ? (body.data as T) : undefined;
}

/** Set means neither absent, nor empty, nor zero. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}


export function productBrand(record: ApprovedProduct): string {
  return record.brand_name || record.relevant_brand || '';
}

export function dealBrand(record: DealRecord): string {
  const product = record.product_relation?.product;
  return product?.brand?.name || product?.brand?.relevant_brand || product?.relevant_brand || '';
}

/** Length, breadth and height joined by "*", each "" when missing. */
export function productDimensions(record: ApprovedProduct): string {
  return [record.length, record.breadth, record.height].map(textOf).join('*');
}

/** The package of the deal's option joined by "*", or "" unless all three are there. */
export function dealDimensions(record: DealRecord): string {
  const relation = record.product_relation;
  const parts = [relation?.package_length, relation?.package_breadth, relation?.package_height];
  return parts.every((part) => textOf(part) !== '') ? parts.map(textOf).join('*') : '';
}

// ---- The form ---------------------------------------------------------------------------------

export interface EditForm {
  isReturnPolicy: boolean;
  returnDays: string;
  giftWrapValue: string;
  /** The rate of the chosen tax. */
  gst: string;
  isGst: string;
  /** The plain text of the attribute editor, which the checks measure; the HTML is sent. */
  attributeDetails: string;
  isAttributeDetails: string;
  productDescription: string;
  isProductDescription: string;
  /** Update passed its checks; cleared when nothing changed or the save failed. */
  isLoading: boolean;
}

export function initialEditForm(): EditForm {
  return {
    isReturnPolicy: false,
    returnDays: '',
    giftWrapValue: '',
    gst: '',
    isGst: '',
    attributeDetails: '',
    isAttributeDetails: '',
    productDescription: '',
    isProductDescription: '',
    isLoading: false,
  };
}

export type EditFormAction =
  | { type: 'gst' | 'attributeDetails' | 'productDescription' | 'returnDays' | 'giftWrapValue'; value: string }
  | { type: 'isReturnPolicy' | 'isLoading'; value: boolean }
  | { type: 'buttonPress'; gstShown: boolean }
  | { type: 'prefilled'; value: EditForm };

const isRate = (text: string) => /^\d+(\.\d+)?$/.test(text) || /^\.\d+$/.test(text);

function lengthMessage(text: string, empty: string, limit: number, over: string): string {
  if (text === '') return empty;
  return text.length > limit ? over : '';
}

export function editFormReducer(state: EditForm, action: EditFormAction): EditForm {
  switch (action.type) {
    case 'gst':
      if (action.value === '') return { ...state, gst: '', isGst: V.validGst };
      return isRate(action.value) ? { ...state, gst: action.value, isGst: '' } : state;
    case 'attributeDetails':
      return {
        ...state,
        attributeDetails: action.value,
        isAttributeDetails: lengthMessage(action.value, V.validAttribute, ATTRIBUTE_LIMIT, V.validAttributeChar),
      };
    case 'productDescription':
      return {
        ...state,
        productDescription: action.value,
        isProductDescription: lengthMessage(action.value, V.validProductDescription, DESCRIPTION_LIMIT, V.validProductDescriptionChar),
      };
    case 'returnDays':
    case 'giftWrapValue':
      return { ...state, [action.type]: action.value };
    case 'isReturnPolicy':
      return action.value ? { ...state, isReturnPolicy: true } : { ...state, isReturnPolicy: false, returnDays: '' };
    case 'isLoading':
      return { ...state, isLoading: action.value };
    case 'prefilled':
      return { ...action.value };
    case 'buttonPress': {
      // Every empty field gets its message at once; the length limits were shown while typing.
      const isGst = action.gstShown && state.gst === '' ? V.validGst : state.isGst;
      const isAttributeDetails = state.attributeDetails === '' ? V.validAttribute : state.isAttributeDetails;
      const isProductDescription = state.productDescription === '' ? V.validProductDescription : state.isProductDescription;
      const passed = !(action.gstShown && state.gst === '') && state.attributeDetails !== '' && state.productDescription !== '';
      return { ...state, isGst, isAttributeDetails, isProductDescription, isLoading: passed };
    }
  }
}

/** The GST field's text: a whole rate with " %", anything else shows nothing. */
export function gstFieldText(gst: string): string {
  return isValidNumber(gst) ? `${gst} %` : '';
}

// ---- Prefill ----------------------------------------------------------------------------------

/** What the screen holds beside the form. */
export interface EditExtras {
  giftWrap: boolean;
  gstId: Id | undefined;
  html: { attribute: string; description: string };
  returnPolicyTicked: boolean;
}

/**
 * The form and the extras after the record is taken. The texts go through the same rules as an
 * edit, measured without their tags, so a short text in heavy markup opens without the limit
 * message. Nothing here turns a switch off.
 */
export function prefill(record: ApprovedProduct, form: EditForm, extras: EditExtras): { form: EditForm; extras: EditExtras } {
  let next = form;
  const kept: EditExtras = { ...extras, html: { ...extras.html } };
  if (record.gift_wrapping === 'Active') kept.giftWrap = true;
  if (isSet(record.return_in_days)) next = editFormReducer(next, { type: 'isReturnPolicy', value: true });
  if (isSet(record.gst_id)) {
    kept.gstId = record.gst_id as Id;
    next = editFormReducer(next, { type: 'gst', value: textOf(record.gst) });
  }
  if (record.attribute_details) {
    next = editFormReducer(next, { type: 'attributeDetails', value: replaceHTMLTags(record.attribute_details) });
    kept.html.attribute = record.attribute_details;
  }
  if (record.product_description) {
    next = editFormReducer(next, { type: 'productDescription', value: replaceHTMLTags(record.product_description) });
    kept.html.description = record.product_description;
  }
  if (record.gift_wrapping === 'Active' && record.gift_wrap_charges !== undefined && record.gift_wrap_charges !== null) {
    next = { ...next, giftWrapValue: textOf(record.gift_wrap_charges) };
  }
  if (isSet(record.return_in_days)) {
    next = { ...next, returnDays: textOf(record.return_in_days) };
    kept.returnPolicyTicked = true;
  } else {
    next = { ...next, returnDays: '' };
    kept.returnPolicyTicked = false;
  }
  return { form: next, extras: kept };
}

// ---- Change test and body ---------------------------------------------------------------------

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Values as the server and the form hold them: a number equals a text that reads as it (an empty
 * text reading as 0), two texts must be the same text, and an absent value equals only another.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (absent(a) || absent(b)) return absent(a) && absent(b);
  if (typeof a === 'number' && typeof b === 'string') return (b.trim() === '' ? 0 : Number(b)) === a;
  if (typeof a === 'string' && typeof b === 'number') return sameValue(b, a);
  return a === b;
}

/** Charges given as "" are no charges, on either side. */
const charges = (value: unknown) => (value === '' ? undefined : value);

export function hasChanged(record: ApprovedProduct, form: EditForm, extras: EditExtras): boolean {
  const pairs: [unknown, unknown][] = [
    [record.return_policy, form.isReturnPolicy ? 'Yes' : 'No'],
    [record.return_in_days, form.returnDays],
    [record.attribute_details, extras.html.attribute],
    [record.product_description, extras.html.description],
    [record.gst_id, extras.gstId],
    [record.gift_wrapping, extras.giftWrap ? 'Active' : 'Inactive'],
    [charges(record.gift_wrap_charges), charges(form.giftWrapValue)],
  ];
  return pairs.some(([held, now]) => !sameValue(held, now));
}

export interface ProductUpdateRequest {
  product_id: Id;
  is_return_available: 'Yes' | 'No';
  return_in_days: string;
  attribute_details: string;
  product_description: string;
  gst_id?: Id;
  gift_wrapping: 'Active' | 'Inactive';
  gift_wrapping_charges: string;
}

export function updateRequest(record: ApprovedProduct, form: EditForm, extras: EditExtras): ProductUpdateRequest {
  return {
    product_id: record.id ?? '',
    is_return_available: form.isReturnPolicy ? 'Yes' : 'No',
    return_in_days: form.isReturnPolicy ? form.returnDays : '',
    attribute_details: extras.html.attribute,
    product_description: extras.html.description,
    ...(extras.gstId !== undefined ? { gst_id: extras.gstId } : {}),
    gift_wrapping: extras.giftWrap ? 'Active' : 'Inactive',
    gift_wrapping_charges: form.giftWrapValue,
  };
}
