/**
 * The unsent options of a product (option slots), as the option screens of product authoring write
 * them into the store and the catalogue's preview table reads them back.
 */
import { isRecord } from './replies';

type Id = number | string;

/** A stock unit as the master data lists it. */
export interface StockUnit {
  id: Id;
  name: string;
  [field: string]: unknown;
}

/** One value of a variation; `hex_code` is a colour the value list shows as a swatch. */
export interface VariationValue {
  id: Id;
  value: string;
  hex_code?: string;
  [field: string]: unknown;
}

/** A variant of an option: the variation and, once picked, its value. */
export interface SelectedVariant {
  variation_id: Id;
  name: string;
  value: VariationValue | '';
}

/** A picture of a slot: a picked picture (its `path` the local file) or a stored one by its address. */
export type SlotPicture = { path: string; [field: string]: unknown } | string;

/** One unsent option, stored under its `id` in the slot map. */
export interface OptionSlot {
  id: Id;
  actualPrice: string;
  salesPrice: string;
  stock: string;
  stockUnit: StockUnit | '';
  /** Newest first. */
  images: SlotPicture[] | '';
  dimension: string;
  weight: string;
  sale: boolean;
  trial_available: boolean;
  lengths: string;
  breadth: string;
  height: string;
  /** The stored addresses of `images`, position by position (newest first). */
  imageUploadedPath: SlotPicture[] | '';
  selectedVariants: SelectedVariant[] | '';
}

/**
 * The slots of the map in the order the supplier sees them. The map is a plain object on purpose:
 * server option ids (small whole numbers) come first in ascending order and the time-stamped ids
 * of new slots, too large to count as array indexes, follow in the order they were added.
 */
export function slotsOf(map: unknown): OptionSlot[] {
  if (!isRecord(map)) return [];
  return Object.values(map).filter(isRecord) as unknown as OptionSlot[];
}

/** The address of a slot picture: a record's `path` or the text itself. */
export function picturePath(picture: unknown): string {
  if (typeof picture === 'string') return picture;
  return isRecord(picture) && typeof picture.path === 'string' ? picture.path : '';
}

/** A slot's picture list ("" or anything else counts as none). */
export function pictureList(value: unknown): SlotPicture[] {
  return Array.isArray(value) ? (value as SlotPicture[]) : [];
}

/** A slot's variants ("" counts as none). */
export function variantList(value: unknown): SelectedVariant[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as SelectedVariant[]) : [];
}

/** The text a variant's chosen value shows, or "" while none is chosen. */
export function variantValueText(variant: SelectedVariant): string {
  return isRecord(variant.value) && variant.value.value !== undefined ? String(variant.value.value) : '';
}
