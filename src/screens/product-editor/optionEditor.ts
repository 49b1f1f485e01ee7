/**
 * The option editor's rules: how a listed option fills the form, the message of every field, the
 * two price fields' keystroke rules, the "nothing changed" test and the two update bodies. An
 * approved option changes its prices, stock and switches; a rejected one is corrected with its
 * package, weight, variation values and pictures as well.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { isRecord, textOf } from '@/services/replies';
import { checkLength, checkZero, isValidNumber } from '@/services/validators';

import type { OptionPicture, ServerPicture } from './optionPictures';

type Id = number | string;

/** The option as the option list hands it over (the fields the editor reads). */
export interface EditedOption {
  option_id: Id;
  name?: string;
  actual_price?: Id | null;
  sale_price?: Id | null;
  stock?: Id | null;
  stock_unit?: string;
  package_length?: Id | null;
  package_breadth?: Id | null;
  package_height?: Id | null;
  package_weight?: Id | null;
  images?: ServerPicture[];
  active_status?: string;
  sale_status?: string;
  trial_available?: string;
  [field: string]: unknown;
}

/** One variation of the option with its chosen value. */
export interface VariationRow {
  variation_id: Id;
  name: string;
  value_id: Id;
  value: string;
}

export type EditorKind = 'approved' | 'rejected';

export interface OptionSwitches {
  active: boolean;
  sale: boolean;
  trial: boolean;
}

/** The package the rejected form sends: each as received, or the dimensions dialog's text. */
export interface HeldPackage {
  length: Id;
  breadth: Id;
  height: Id;
}

export interface OptionForm {
  productName: string;
  isProductName: string;
  actualPrice: string;
  isActualPrice: string;
  salesPrice: string;
  isSalesPrice: string;
  stock: string;
  isStock: string;
  dimensions: string;
  isDimensions: string;
  weightKg: string;
  isWeightKg: string;
  /** The checks of Update passed: the request is to go out. */
  isLoading: boolean;
}

export type TextField = 'productName' | 'actualPrice' | 'salesPrice' | 'stock' | 'dimensions' | 'weightKg';
type MessageField = 'isProductName' | 'isActualPrice' | 'isSalesPrice' | 'isStock' | 'isDimensions' | 'isWeightKg';

const MESSAGE_OF: Record<TextField, MessageField> = {
  productName: 'isProductName',
  actualPrice: 'isActualPrice',
  salesPrice: 'isSalesPrice',
  stock: 'isStock',
  dimensions: 'isDimensions',
  weightKg: 'isWeightKg',
};

/** The weight above the delivery bag: shown, but it never holds an update back. */
export const MAX_WEIGHT_KG = 25;

// ---- Reading what the option list hands over ------------------------------------------------

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string';

/** The option of the route, when it carries an `option_id`. */
export function editedOptionOf(items: unknown): EditedOption | undefined {
  return isRecord(items) && isId(items.option_id) && String(items.option_id) !== '' ? (items as EditedOption) : undefined;
}

/** The variation rows of the JSON text the list hands over; a missing or unreadable text is none. */
export function variationRowsOf(text: unknown): VariationRow[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(isRecord).map((row) => ({
      variation_id: isId(row.variation_id) ? row.variation_id : '',
      name: typeof row.name === 'string' ? row.name : '',
      value_id: isId(row.value_id) ? row.value_id : '',
      value: typeof row.value === 'string' ? row.value : isId(row.value) ? String(row.value) : '',
    }));
  } catch {
    return [];
  }
}

/** The option's pictures as listed; missing means none. */
export const listedPictures = (option: EditedOption): ServerPicture[] => (Array.isArray(option.images) ? option.images : []);

const isEmptyOrZero = (value: unknown): boolean => textOf(value).trim() === '' || Number(value) === 0;
const heldOf = (value: unknown): Id => (isId(value) && String(value) !== '' ? value : '');

/** The package as one text, "" while any of the three is missing. */
export function dimensionText(length: unknown, breadth: unknown, height: unknown): string {
  const parts = [length, breadth, height].map(textOf);
  return parts.some((part) => part === '') ? '' : parts.join('*');
}

export function heldPackageOf(option: EditedOption): HeldPackage {
  return { length: heldOf(option.package_length), breadth: heldOf(option.package_breadth), height: heldOf(option.package_height) };
}

export function switchesOf(option: EditedOption): OptionSwitches {
  return { active: option.active_status === 'Active', sale: option.sale_status === 'Yes', trial: option.trial_available === 'Yes' };
}

// ---- Field rules ----------------------------------------------------------------------------

/** The message a field shows for its text, "" when it is accepted. */
export function fieldMessage(field: TextField, text: string): string {
  switch (field) {
    case 'productName':
      return text === '' ? Strings.validProductName : '';
    case 'actualPrice':
      if (text === '') return V.validActual;
      return checkZero(text) ? '' : V.validEnterActualPrice;
    case 'salesPrice':
      return text === '' ? V.validSalePrice : '';
    case 'stock':
      if (text === '') return V.validStock;
      return checkZero(text) ? '' : V.validStockValue;
    case 'weightKg':
      if (text === '') return V.validWeight;
      if (!checkLength(text)) return V.validWeightFormats;
      // Whoever delivers: a supplier who delivers by itself is told too, but may still send.
      return Number(text) > MAX_WEIGHT_KG ? V.validMaxWeight : '';
    case 'dimensions':
      return text === '' ? V.validDimension : '';
  }
}

const setField = (state: OptionForm, field: TextField, text: string): OptionForm => ({
  ...state,
  [field]: text,
  [MESSAGE_OF[field]]: fieldMessage(field, text),
});

/** The form as the option fills it, each field through its rule, so a refused value shows at once. */
export function loadedForm(option: EditedOption): OptionForm {
  let form: OptionForm = {
    productName: '',
    isProductName: '',
    actualPrice: '',
    isActualPrice: '',
    salesPrice: '',
    isSalesPrice: '',
    stock: '',
    isStock: '',
    dimensions: '',
    isDimensions: '',
    weightKg: '',
    isWeightKg: '',
    isLoading: false,
  };
  form = setField(form, 'productName', typeof option.name === 'string' ? option.name : '');
  form = setField(form, 'actualPrice', isEmptyOrZero(option.actual_price) ? '' : textOf(option.actual_price));
  form = setField(form, 'salesPrice', isEmptyOrZero(option.sale_price) ? '' : textOf(option.sale_price));
  form = setField(form, 'stock', isEmptyOrZero(option.stock) ? '0' : textOf(option.stock));
  form = setField(form, 'dimensions', dimensionText(option.package_length, option.package_breadth, option.package_height));
  form = setField(form, 'weightKg', textOf(option.package_weight));
  return form;
}

// ---- The two price fields -------------------------------------------------------------------

/** 0, 00, 0.0 and a text of blanks all read as the number 0. */
const readsAsZero = (text: string): boolean => text !== '' && /^\s*(?:0+(?:\.0*)?|\.0+)?\s*$/.test(text);
/** The whole number a price text starts with, if it starts with one. */
const leadingWhole = (text: string): number | undefined => {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : undefined;
};
const asNumber = (digits: string): number => (digits === '' ? 0 : Number(digits));

/**
 * A keystroke in the actual price. While the sale price is empty the typed price is still taken
 * (through the other rules): refusing it would leave an option with neither price unpriceable for
 * good, since the sale price in turn waits for an actual price. The sale price keeps its message.
 */
export function typeActualPrice(state: OptionForm, typed: string): OptionForm {
  const sale = state.salesPrice;
  if (readsAsZero(typed)) return { ...state, actualPrice: typed, isActualPrice: V.validActualPriceZero };
  if (typed !== '' && !isValidNumber(typed)) return { ...state, actualPrice: typed, isActualPrice: V.validActualFormat };
  const saleWhole = leadingWhole(sale);
  if (saleWhole !== undefined && asNumber(typed) <= saleWhole) {
    return { ...state, actualPrice: typed, isActualPrice: V.validSalePriceFormat };
  }
  const next = setField(state, 'actualPrice', typed);
  return sale === '' ? next : { ...next, isSalesPrice: '' };
}

/** A keystroke in the sale price; without an actual price it is not taken. */
export function typeSalesPrice(state: OptionForm, typed: string): OptionForm {
  const actual = state.actualPrice;
  if (actual === '') return { ...state, isActualPrice: V.validActualPrice };
  if (readsAsZero(typed)) return { ...state, salesPrice: typed, isSalesPrice: V.validSale };
  if (typed !== '' && !isValidNumber(typed)) return { ...state, salesPrice: typed, isSalesPrice: V.validSaleValid };
  const actualWhole = leadingWhole(actual);
  if (actualWhole !== undefined && asNumber(typed) >= actualWhole) {
    return { ...state, salesPrice: typed, isSalesPrice: V.validSalePriceFormat };
  }
  return { ...setField(state, 'salesPrice', typed), isActualPrice: '' };
}

// ---- Update ---------------------------------------------------------------------------------

/** A received value against the field's text: a number compares numerically. */
function sameAsReceived(text: string, received: unknown): boolean {
  if (typeof received === 'number') return text.trim() === '' ? received === 0 : Number(text) === received;
  return text === textOf(received);
}

/** What the editor holds beside the form. */
export interface EditorHeld {
  switches: OptionSwitches;
  pack: HeldPackage;
  pictures: (ServerPicture | OptionPicture)[];
  variations: VariationRow[];
}

/**
 * Whether Update would send what the option already is. The name is not part of it: it cannot be
 * edited and is not sent. Pictures the picture editor handed back count as changed, even the same
 * ones, since they come back in the editor's own form.
 */
export function isUnchanged(kind: EditorKind, form: OptionForm, held: EditorHeld, option: EditedOption, listedVariations: VariationRow[]): boolean {
  const loaded = switchesOf(option);
  const common =
    sameAsReceived(form.actualPrice, option.actual_price) &&
    sameAsReceived(form.salesPrice, option.sale_price) &&
    sameAsReceived(form.stock, option.stock) &&
    held.switches.active === loaded.active &&
    held.switches.sale === loaded.sale &&
    held.switches.trial === loaded.trial;
  if (kind === 'approved' || !common) return common;
  const sameVariations =
    held.variations.length === 0 ||
    listedVariations.length === 0 ||
    held.variations.every((row, index) => row.value === listedVariations[index]?.value);
  return (
    form.dimensions === dimensionText(option.package_length, option.package_breadth, option.package_height) &&
    sameAsReceived(form.weightKg, option.package_weight) &&
    JSON.stringify(held.pictures) === JSON.stringify(listedPictures(option)) &&
    sameVariations
  );
}

const CHECKED: Record<EditorKind, TextField[]> = {
  approved: ['actualPrice', 'salesPrice', 'stock'],
  rejected: ['actualPrice', 'salesPrice', 'stock', 'dimensions', 'weightKg'],
};

/** Messages that tell the supplier something without holding the update back. */
const ADVISORY = new Set<string>([V.validMaxWeight]);

/**
 * Update after the unchanged test: every empty field gets its message and nothing goes; otherwise
 * the form is marked ready when none of its checked fields shows a message that holds it back.
 */
export function checkedForUpdate(state: OptionForm, kind: EditorKind): OptionForm {
  const fields = CHECKED[kind];
  const empty = fields.filter((field) => state[field] === '');
  if (empty.length > 0) {
    const next = { ...state };
    for (const field of empty) next[MESSAGE_OF[field]] = fieldMessage(field, '');
    return next;
  }
  const held = fields.some((field) => {
    const message = state[MESSAGE_OF[field]];
    return message !== '' && !ADVISORY.has(message);
  });
  return held ? state : { ...state, isLoading: true };
}

export type OptionFormAction =
  | { type: 'actualPrice' | 'salesPrice' | 'stock' | 'weightKg' | 'dimensions'; value: string }
  | { type: 'update'; kind: EditorKind }
  | { type: 'isLoading'; value: false };

export function optionFormReducer(state: OptionForm, action: OptionFormAction): OptionForm {
  switch (action.type) {
    case 'actualPrice':
      return typeActualPrice(state, action.value);
    case 'salesPrice':
      return typeSalesPrice(state, action.value);
    case 'update':
      return checkedForUpdate(state, action.kind);
    case 'isLoading':
      return state.isLoading ? { ...state, isLoading: false } : state;
    default:
      return setField(state, action.type, action.value);
  }
}

// ---- The bodies -----------------------------------------------------------------------------

const word = (on: boolean, yes: string, no: string) => (on ? yes : no);

/** The stored names of the pictures, in the order shown. */
function storedNames(pictures: (ServerPicture | OptionPicture)[]): string[] {
  return pictures.map((picture) => {
    const edited = (picture as OptionPicture).images;
    if (typeof edited === 'string' && edited !== '') return edited;
    const listed = (picture as ServerPicture).image;
    return typeof listed === 'string' ? listed : '';
  });
}

/** The body of either update, its fields in the order the service lists them. */
export function updateBody(kind: EditorKind, option: EditedOption, form: OptionForm, held: EditorHeld): Record<string, unknown> {
  const switches = {
    active_status: word(held.switches.active, 'Active', 'Inactive'),
    sale_status: word(held.switches.sale, 'Yes', 'No'),
    trial_product: word(held.switches.trial, 'Yes', 'No'),
  };
  const prices = { option_id: option.option_id, actual_price: form.actualPrice, sale_price: form.salesPrice, stock: form.stock };
  if (kind === 'approved') return { ...prices, ...switches };
  const received = option.package_weight;
  return {
    ...prices,
    length: held.pack.length,
    breadth: held.pack.breadth,
    height: held.pack.height,
    weight: isId(received) && form.weightKg === String(received) ? received : form.weightKg,
    images: JSON.stringify(storedNames(held.pictures)),
    variations: JSON.stringify(held.variations.map((row) => ({ variation_id: row.variation_id, value: row.value_id }))),
    ...switches,
  };
}

/** The editor's kind for the option's approval word; anything but "Reject" edits as approved. */
export const kindOf = (status: unknown): EditorKind => (status === Constants.Key_RejectedStatus ? 'rejected' : 'approved');

