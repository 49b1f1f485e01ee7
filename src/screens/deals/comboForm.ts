/**
 * The combo deal form's state and rules: each field's checks, the publish stages, the chosen
 * options in either of their two shapes (an entry kept from the deal, or a row the option picker
 * handed back), the delivery-bag rule for a pair and the request body.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { isFloat } from '@/services/decimalText';
import { calculateComboBagSize, type PackageSize } from '@/services/deliveryBag';
import { replaceHTMLTags } from '@/services/htmlText';
import type { ApprovedOption } from '@/services/pickedOptions';
import { isRecord } from '@/services/replies';
import { isValidDecimalLength, isValidNumber, isValidOnlyNumber, isValidPercentage } from '@/services/validators';

import { cardDayOf } from './comboDates';
import { recomputedComboPrice, wholeRupeeTotal } from './comboPrices';
import type { ComboDealRecord, ComboProductEntry, Id } from './types';

/** The marketplace delivers: a combo's two parts must share one delivery bag. */
const MARKETPLACE_DELIVERY = 'kvel';

/** An option of the selection: kept from the deal being edited, or handed back by the picker. */
export type ChosenOption = ComboProductEntry | ApprovedOption;

export interface ComboForm {
  comboName: string;
  isComboName: string;
  discountRate: string;
  isDiscount: string;
  /** 0: gift wrap offered; 1: not. */
  giftWrapping: 0 | 1;
  price: string;
  isPrice: string;
  comboStock: string;
  isComboStock: string;
  expiryDate: string;
  isExpireDate: string;
  description: string;
  isDescription: string;
  selectedProduct: ChosenOption[];
  isSelectedProduct: string;
  isLoading: boolean;
}

export function initialComboForm(): ComboForm {
  return {
    comboName: '',
    isComboName: '',
    discountRate: '',
    isDiscount: '',
    giftWrapping: 1,
    price: '',
    isPrice: '',
    comboStock: '',
    isComboStock: '',
    expiryDate: '',
    isExpireDate: '',
    description: '',
    isDescription: '',
    selectedProduct: [],
    isSelectedProduct: '',
    isLoading: false,
  };
}

/** The charge sent when no gift wrap is offered, whatever was typed. */
export const NO_GIFT_CHARGE = '00.00';
const DESCRIPTION_LIMIT = 500;
const CHARGE_LIMIT = 999;

type TextField = 'comboName' | 'discountRate' | 'price' | 'comboStock' | 'expiryDate' | 'description';

const errorOf: Record<TextField, keyof ComboForm> = {
  comboName: 'isComboName',
  discountRate: 'isDiscount',
  price: 'isPrice',
  comboStock: 'isComboStock',
  expiryDate: 'isExpireDate',
  description: 'isDescription',
};

/** The first rule of the field that holds, or "" when none does. */
export function fieldError(field: TextField, value: string): string {
  switch (field) {
    case 'comboName':
      return value === '' ? V.validComboName : '';
    case 'discountRate':
      if (value === '') return V.validDiscountRate;
      if (!isValidPercentage(value)) return V.validDiscountNumber;
      if (isFloat(value) && !isValidDecimalLength(value)) return V.validDecimalLength;
      if (Number(value) >= 100) return V.validDiscountRateFormat;
      if (Number(value) <= 0) return V.validDiscountZero;
      return '';
    case 'price':
      if (value === '' || !isValidOnlyNumber(value)) return V.validPrice;
      return Number(value) > CHARGE_LIMIT ? V.validPriceRange : '';
    case 'comboStock':
      if (value === '') return V.validComboStock;
      if (Number(value) === 0) return V.validStockValue;
      return isValidNumber(value) ? '' : V.validStockFormat;
    case 'description':
      if (value === '') return V.validProductDescription;
      return value.length > DESCRIPTION_LIMIT ? V.validComboDescriptionChar : '';
    case 'expiryDate':
      return value === '' ? V.validExpiryDate : '';
  }
}

export type ComboFormAction =
  | { type: TextField; value: string }
  | { type: 'giftWrapping'; value: 0 | 1 }
  | { type: 'selectedProduct'; value: ChosenOption[] }
  | { type: 'publish' }
  | { type: 'isLoading'; value: boolean }
  | { type: 'clear' }
  | { type: 'clearData' };

function selectionError(count: number): string {
  if (count === 0) return V.validSelectProduct;
  return count === 1 ? V.validAnotherSelectedProduct : '';
}

/** The publish check: the empty-field stage, then the error stage, then the request flag. */
function publish(form: ComboForm): ComboForm {
  const snapshot: ComboForm = { ...form, price: form.giftWrapping === 1 ? NO_GIFT_CHARGE : form.price };
  const wrapped = snapshot.giftWrapping === 0;
  const empty =
    [snapshot.comboName, snapshot.discountRate, snapshot.comboStock, snapshot.expiryDate, snapshot.description].includes('') ||
    (wrapped && snapshot.price === '') ||
    snapshot.selectedProduct.length < 2;
  if (empty) {
    const keep = (field: TextField) => (form[field] === '' ? fieldError(field, '') : (form[errorOf[field]] as string));
    return {
      ...form,
      isComboName: keep('comboName'),
      isDiscount: keep('discountRate'),
      isComboStock: keep('comboStock'),
      isExpireDate: keep('expiryDate'),
      isDescription: keep('description'),
      isPrice: wrapped ? keep('price') : form.isPrice,
      isSelectedProduct: selectionError(snapshot.selectedProduct.length) || form.isSelectedProduct,
    };
  }
  const errors = [snapshot.isComboName, snapshot.isDiscount, snapshot.isComboStock, snapshot.isExpireDate, snapshot.isDescription, snapshot.isSelectedProduct];
  if (wrapped) errors.push(snapshot.isPrice);
  if (errors.some((e) => e !== '')) return snapshot;
  return { ...snapshot, isLoading: true };
}

export function comboFormReducer(form: ComboForm, action: ComboFormAction): ComboForm {
  switch (action.type) {
    case 'comboName':
    case 'discountRate':
    case 'price':
    case 'comboStock':
    case 'expiryDate':
      return { ...form, [action.type]: action.value, [errorOf[action.type]]: fieldError(action.type, action.value) };
    case 'description': {
      const error = fieldError('description', action.value);
      // An emptied editor shows its error but keeps the text last checked.
      return action.value === '' ? { ...form, isDescription: error } : { ...form, description: action.value, isDescription: error };
    }
    case 'giftWrapping':
      return { ...form, giftWrapping: action.value };
    case 'selectedProduct':
      return { ...form, selectedProduct: action.value, isSelectedProduct: '' };
    case 'publish':
      return publish(form);
    case 'isLoading':
      return { ...form, isLoading: action.value };
    case 'clear':
    case 'clearData':
      return initialComboForm();
    default:
      return form;
  }
}

// The two shapes of a chosen option, the deal's entry read first.
function entryOption(option: ChosenOption) {
  return isRecord(option) && isRecord((option as ComboProductEntry).options) ? (option as ComboProductEntry).options! : undefined;
}

export function optionIdOf(option: ChosenOption): Id | undefined {
  const nested = entryOption(option);
  if (nested) return (option as ComboProductEntry).option_id ?? nested.id;
  return (option as ApprovedOption).option_id;
}

export function productIdOf(option: ChosenOption): Id | '' {
  const nested = entryOption(option);
  if (nested) return nested.product?.id ?? nested.product_id ?? '';
  return (option as ApprovedOption).product_id ?? '';
}

export function optionNameOf(option: ChosenOption): string {
  const nested = entryOption(option);
  const name = nested ? nested.product?.name : (option as ApprovedOption).name;
  return typeof name === 'string' ? name : '';
}

export function actualPriceOf(option: ChosenOption): unknown {
  const nested = entryOption(option);
  return nested ? nested.actual_price : (option as ApprovedOption).actual_price;
}

export function picturesOf(option: ChosenOption): string[] {
  if (entryOption(option)) {
    const image = (option as ComboProductEntry).image;
    return typeof image === 'string' && image !== '' ? [image] : [];
  }
  const images = (option as ApprovedOption).images;
  return Array.isArray(images) ? images.map((i) => (isRecord(i) && typeof i.image_path === 'string' ? i.image_path : '')).filter(Boolean) : [];
}

/** The package size of an option; a kept entry carries it inside its `options`. */
export function packageOf(option: ChosenOption): PackageSize {
  const source = (entryOption(option) ?? option) as Record<string, unknown>;
  return {
    length: source.package_length as PackageSize['length'],
    breadth: source.package_breadth as PackageSize['breadth'],
    height: source.package_height as PackageSize['height'],
    weight: source.package_weight as PackageSize['weight'],
  };
}

const measured = (size: PackageSize) =>
  [size.length, size.breadth, size.height, size.weight].every((v) => v !== undefined && v !== null && v !== '');

export type HandBack = { accepted: ChosenOption[] } | { refused: string };

/**
 * The picker's rows put before the options already chosen. An option chosen twice is refused;
 * with the marketplace delivering, a pair must share one bag (measured only when both options
 * carry their package size) and more than two are refused.
 */
export function takeHandBack(rows: ChosenOption[], chosen: ChosenOption[], delivery: string): HandBack {
  const combined = [...rows, ...chosen];
  const ids = combined.map((o) => String(optionIdOf(o) ?? ''));
  if (new Set(ids).size !== ids.length) return { refused: V.validAnotherSelectedProduct };
  if (delivery !== MARKETPLACE_DELIVERY) return { accepted: combined };
  if (combined.length === 1) return { accepted: combined };
  if (combined.length === 2) {
    const [a, b] = combined.map(packageOf);
    if (!measured(a) || !measured(b) || calculateComboBagSize(a, b) !== 0) return { accepted: combined };
  }
  return { refused: V.validBagSize };
}

/** The total and the combo price after the selection changed, for the discount given. */
export function selectionPrices(selection: ChosenOption[], discountText: string): { total: number; comboPrice: string } {
  const total = wholeRupeeTotal(selection.map(actualPriceOf));
  return { total, comboPrice: recomputedComboPrice(total, discountText) };
}

/** The edit prefill: each value through its field's rules, so errors show at once. */
export function prefillActions(record: ComboDealRecord): ComboFormAction[] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  const discount = record.discount === 0 || record.discount === '0' || record.discount === undefined || record.discount === null ? '' : text(record.discount);
  const stock = record.stock === 0 || record.stock === undefined || record.stock === null || record.stock === '' ? '0' : text(record.stock);
  const wrapped = record.gift_wrapping === 'Active';
  const charges = text(record.gift_wrap_charges);
  const actions: ComboFormAction[] = [
    { type: 'comboName', value: text(record.name) },
    { type: 'description', value: replaceHTMLTags(record.description ?? '') },
    { type: 'discountRate', value: discount },
    { type: 'comboStock', value: stock },
    { type: 'giftWrapping', value: wrapped ? 0 : 1 },
    { type: 'expiryDate', value: cardDayOf(record.combo_expiry_date) },
  ];
  if (wrapped) actions.push({ type: 'price', value: /^[0-9]+$/.test(charges) ? charges : '' });
  return actions;
}

export interface ComboDealRequest {
  name: string;
  option_ids: string;
  discount: string;
  gift_wrapping: 'Active' | 'Inactive';
  gift_wrapping_charges: string;
  description: string;
  stock: string;
  combo_price: string;
  expiry_date: string;
}

export function comboRequest(form: ComboForm, html: string, comboPrice: string, expiry: string): ComboDealRequest {
  const wrapped = form.giftWrapping === 0;
  return {
    name: form.comboName,
    option_ids: JSON.stringify(form.selectedProduct.map(optionIdOf)),
    discount: form.discountRate,
    gift_wrapping: wrapped ? 'Active' : 'Inactive',
    gift_wrapping_charges: wrapped ? form.price : NO_GIFT_CHARGE,
    description: html,
    stock: form.comboStock,
    combo_price: comboPrice,
    expiry_date: expiry,
  };
}
