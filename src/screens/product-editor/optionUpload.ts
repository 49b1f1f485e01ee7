/**
 * Step 2 of product authoring without the screen: the slots made on entry (empty, from repository
 * options, from rejected options), the copy, the completeness check and the three upload bodies.
 */
import { Constants } from '@/config/Constants';
import {
  picturePath,
  pictureList,
  slotsOf,
  variantList,
  type OptionSlot,
  type SelectedVariant,
} from '@/services/optionSlots';
import { isRecord } from '@/services/replies';

import { copyVariants } from './slotCard';
import type { DraftProduct } from './types';

type Id = number | string;

export function emptySlot(id: Id): OptionSlot {
  return {
    id,
    actualPrice: '',
    salesPrice: '',
    stock: '',
    stockUnit: '',
    images: '',
    dimension: '',
    weight: '',
    sale: true,
    trial_available: false,
    lengths: '',
    breadth: '',
    height: '',
    imageUploadedPath: '',
    selectedVariants: '',
  };
}

/** A new slot's id: the time in milliseconds, moved on past any id the map already holds. */
export function freshSlotId(map: unknown, now = Date.now()): number {
  const taken = isRecord(map) ? map : {};
  let id = now;
  while (Object.prototype.hasOwnProperty.call(taken, String(id))) id++;
  return id;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/** A price or stock from the server: "" when absent or 0. */
const amountText = (value: unknown): string => (text(value) === '' || Number(value) === 0 ? '' : text(value));

/** A rejected option of the product, as a slot under its own option id. */
export function rejectedOptionSlot(option: Record<string, unknown>): OptionSlot {
  const pictures = (Array.isArray(option.images) ? option.images : [])
    .map((p) => (isRecord(p) ? text(p.image_path) : ''))
    .filter((p) => p !== '')
    .reverse();
  const [lengths, breadth, height, weight] = [option.package_length, option.package_breadth, option.package_height, option.package_weight].map(text);
  const unitName = text(option.stock_unit);
  const variations = (Array.isArray(option.variations) ? option.variations : []).filter(isRecord);
  return {
    id: option.option_id as Id,
    actualPrice: amountText(option.actual_price),
    salesPrice: amountText(option.sale_price),
    stock: amountText(option.stock),
    stockUnit: unitName === '' ? '' : { id: option.stock_unit_id === undefined || option.stock_unit_id === null ? '' : (option.stock_unit_id as Id), name: unitName },
    images: [...pictures],
    dimension: lengths !== '' && breadth !== '' && height !== '' ? `${lengths}*${breadth}*${height}` : '',
    weight,
    sale: option.sale_status === 'Yes',
    trial_available: option.trial_available === 'Yes',
    lengths,
    breadth,
    height,
    imageUploadedPath: [...pictures],
    selectedVariants:
      variations.length === 0
        ? ''
        : variations.map((v) => ({ variation_id: v.variation_id as Id, name: text(v.name), value: { id: v.value_id as Id, value: text(v.value) } })),
  };
}

const hasId = (value: unknown): value is { id: Id; [field: string]: unknown } =>
  isRecord(value) && value.id !== undefined && value.id !== null && value.id !== '';

/** A master product's option, as a new slot: its pictures and variants, nothing else. */
export function repositoryOptionSlot(option: Record<string, unknown>, id: Id): OptionSlot {
  const pictures = [option.image3, option.image2, option.image1].map(text).filter((p) => p !== '');
  const variants: SelectedVariant[] = [];
  for (const n of [1, 2, 3]) {
    const variation = option[`variation${n}`];
    const value = option[`value${n}`];
    if (hasId(variation) && hasId(value)) {
      variants.push({ variation_id: variation.id, name: text(variation.name), value: { id: value.id, value: text(value.value) } });
    }
  }
  return { ...emptySlot(id), images: [...pictures], imageUploadedPath: [...pictures], selectedVariants: variants.length > 0 ? variants : '' };
}

/** The last slot again under a new id, with lists and records of its own. */
export function copyOfSlot(slot: OptionSlot, id: Id): OptionSlot {
  const list = (value: OptionSlot['images']) => (Array.isArray(value) ? value.map((p) => (typeof p === 'string' ? p : { ...p })) : value);
  return {
    ...slot,
    id,
    stockUnit: isRecord(slot.stockUnit) ? { ...slot.stockUnit } : slot.stockUnit,
    images: list(slot.images),
    imageUploadedPath: list(slot.imageUploadedPath),
    selectedVariants: Array.isArray(slot.selectedVariants) ? copyVariants(slot.selectedVariants) : slot.selectedVariants,
  };
}

/** Whether every slot can be sent: prices, stock and unit, a picture, and a value for each variant. */
export function slotsComplete(slots: OptionSlot[]): boolean {
  return slots.every(
    (slot) =>
      slot.salesPrice !== '' &&
      slot.salesPrice !== '0' &&
      pictureList(slot.imageUploadedPath).length > 0 &&
      slot.actualPrice !== '' &&
      slot.stockUnit !== '' &&
      slot.stock !== '' &&
      variantList(slot.selectedVariants).every((v) => isRecord(v.value)),
  );
}

/** The leading digits of a value as a number, else the fallback. */
function whole<F>(value: unknown, fallback: F): number | F {
  const n = parseInt(text(value), 10);
  return Number.isNaN(n) ? fallback : n;
}

function decimal(value: unknown): number | null {
  const n = parseFloat(text(value));
  return Number.isNaN(n) ? null : n;
}

export interface Measures {
  length: unknown;
  breadth: unknown;
  height: unknown;
  weight: unknown;
}

type Endpoint = 'add' | 'reject' | 'options';

function optionEntry(slot: OptionSlot, product: Measures, endpoint: Endpoint) {
  const missing = endpoint === 'add' ? 0 : null;
  const own = (slotValue: string, productValue: unknown) => decimal(slotValue !== '' ? slotValue : productValue);
  return {
    ...(endpoint === 'reject' ? { option_id: slot.id } : {}),
    actual_price: whole(slot.actualPrice, missing),
    sale_price: whole(slot.salesPrice, missing),
    stock: whole(slot.stock, missing),
    stock_unit_id: whole(isRecord(slot.stockUnit) ? slot.stockUnit.id : '', missing),
    // The slot keeps its pictures newest first; the marketplace takes them in the order picked.
    images: pictureList(slot.imageUploadedPath).map(picturePath).reverse(),
    variations: variantList(slot.selectedVariants).map((v) => ({ variation_id: v.variation_id, value: isRecord(v.value) ? v.value.id : '' })),
    sale_status: slot.sale ? 'Yes' : 'No',
    length: own(text(slot.lengths), product.length),
    breadth: own(text(slot.breadth), product.breadth),
    height: own(text(slot.height), product.height),
    weight: own(text(slot.weight), product.weight),
    trial_available: slot.trial_available ? 'Yes' : 'No',
  };
}

const idOf = (level: unknown): unknown => (isRecord(level) && level.id !== undefined && level.id !== null && level.id !== '' ? level.id : undefined);

const draftMeasures = (draft: Partial<DraftProduct>): Measures => ({
  length: draft.lengthIn,
  breadth: draft.breadthIn,
  height: draft.heightIn,
  weight: draft.weightKg,
});

/** The body of "/add-product": a new product with all its options. */
export function addProductBody(draft: Partial<DraftProduct>, map: unknown) {
  const or = <T>(value: T | undefined | null, fallback: T) => (value === undefined || value === null ? fallback : value);
  return {
    main_category: or(idOf(draft.main_category), 0),
    sub_category: or(idOf(draft.sub_category), 0),
    sub_category_1: or(idOf(draft.sub_category_1), 0),
    sub_category_2: or(idOf(draft.sub_category_2), 0),
    sub_category_3: or(idOf(draft.sub_category_3), 0),
    brand_id: whole(draft.brand_id, 0),
    brand_name: or(draft.brand_name, ''),
    product_name: or(draft.product_name, ''),
    attribute_details: or(draft.attribute_details, ''),
    product_description: or(draft.product_description, ''),
    tag: or(draft.tag, ''),
    is_return_available: or<string>(draft.is_return_available, ''),
    return_in_days: or(draft.return_Days, ''),
    gst_id: whole(draft.gst_id, 0),
    gift_wrapping: or<string>(draft.gift_wrapping, ''),
    gift_wrapping_charges: or(draft.gift_wrapping_charges, ''),
    size_chart: '',
    length: or(draft.lengthIn, ''),
    breadth: or(draft.breadthIn, ''),
    height: or(draft.heightIn, ''),
    weight: or(draft.weightKg, ''),
    options: JSON.stringify(slotsOf(map).map((slot) => optionEntry(slot, draftMeasures(draft), 'add'))),
  };
}

/** The body of "/update-reject-product": the corrected product with its rejected options. */
export function rejectedProductBody(draft: Partial<DraftProduct>, map: unknown) {
  return {
    main_category: idOf(draft.main_category),
    product_id: draft.productId,
    sub_category: idOf(draft.sub_category),
    sub_category_1: idOf(draft.sub_category_1) ?? 0,
    sub_category_2: idOf(draft.sub_category_2) ?? 0,
    sub_category_3: idOf(draft.sub_category_3) ?? 0,
    brand_id: whole(draft.brand_id, ''),
    brand_name: draft.brand_name ?? '',
    product_name: draft.product_name,
    attribute_details: draft.attribute_details,
    product_description: draft.product_description,
    tag: draft.tag,
    is_return_available: draft.is_return_available,
    return_in_days: draft.return_Days,
    gst_id: whole(draft.gst_id, null),
    gift_wrapping: draft.gift_wrapping,
    gift_wrapping_charges: draft.gift_wrapping_charges,
    size_chart: '',
    length: draft.lengthIn,
    breadth: draft.breadthIn,
    height: draft.heightIn,
    weight: draft.weightKg,
    options: JSON.stringify(slotsOf(map).map((slot) => optionEntry(slot, draftMeasures(draft), 'reject'))),
  };
}

/** The body of "/add-options/": further options of a product on display, with its package to fall back on. */
export function addOptionsBody(productData: unknown, map: unknown) {
  const detail = isRecord(productData) && isRecord(productData.data) ? productData.data : {};
  const measures: Measures = { length: detail.length, breadth: detail.breadth, height: detail.height, weight: detail.weight };
  return { options: JSON.stringify(slotsOf(map).map((slot) => optionEntry(slot, measures, 'options'))), size_chart: '' };
}

/** The rejected options of an option-list reply, in list order. */
export function rejectedOptionsOf(body: unknown): Record<string, unknown>[] {
  const data = isRecord(body) && !(body instanceof Error) ? body.data : undefined;
  return Array.isArray(data) ? data.filter((o): o is Record<string, unknown> => isRecord(o) && o.status === Constants.Key_RejectedStatus) : [];
}
