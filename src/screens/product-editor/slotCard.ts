/**
 * The rules of one option slot card: what each keystroke does to the card's fields, the trial
 * switch's price window, the record the card writes into the slot map and how it loads itself
 * back from it. A card never writes an invalid price or stock: such a field goes into the slot as
 * "" while the card keeps the typed text with its message.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { pictureList, variantList, type OptionSlot, type SelectedVariant, type SlotPicture, type StockUnit } from '@/services/optionSlots';
import { isRecord } from '@/services/replies';
import { isValidNumber } from '@/services/validators';

type Id = number | string;

export interface Package {
  length: string;
  breadth: string;
  height: string;
  weight: string;
}

export const NO_PACKAGE: Package = { length: '', breadth: '', height: '', weight: '' };

/** A shown picture: always a record, its `path` the local file or the stored address. */
export type ShownPicture = { path: string };

export interface CardState {
  actualPrice: string;
  salesPrice: string;
  stock: string;
  isActualPrice: string;
  isSalesPrice: string;
  isStock: string;
  stockUnit: StockUnit | '';
  /** Both newest first, position by position. */
  images: ShownPicture[];
  uploaded: SlotPicture[];
  variants: SelectedVariant[];
  sale: boolean;
  trial: boolean;
  changeDimension: boolean;
  /** The package the slot carries. */
  shown: Package;
  /** The draft product's package, the one an option falls back on. */
  product: Package;
}

export function initialCard(product: Package): CardState {
  return {
    actualPrice: '',
    salesPrice: '',
    stock: '',
    isActualPrice: '',
    isSalesPrice: '',
    isStock: '',
    stockUnit: '',
    images: [],
    uploaded: [],
    variants: [],
    sale: true,
    trial: false,
    changeDimension: false,
    shown: { ...product },
    product,
  };
}

/** The outcome of a keystroke or a switch: the new state and whether the slot is written. */
export interface Step {
  state: CardState;
  write: boolean;
}

const isZero = (text: string) => text !== '' && Number(text) === 0;
/** The number of a digit text; "" and anything else is no number. */
const numberOf = (text: string): number | undefined => (text !== '' && isValidNumber(text) ? Number(text) : undefined);

export function typeActualPrice(state: CardState, text: string): Step {
  let message: string;
  if (isZero(text)) message = V.validActualPriceZero;
  else if (text !== '' && !isValidNumber(text)) message = V.validActualFormat;
  else message = text === '' ? Strings.validActualPrice : '';
  let next: CardState = { ...state, actualPrice: text, isActualPrice: message };
  // A sales price that is no longer below the actual price is cleared, equal prices included:
  // the slot must never hold a pair the sales-price rule itself refuses.
  const actual = isZero(text) ? 0 : numberOf(text);
  const sales = numberOf(state.salesPrice);
  if (actual !== undefined && sales !== undefined && sales >= actual) {
    next = { ...next, salesPrice: '', isSalesPrice: Strings.validSalesPrice, trial: false };
  }
  return { state: next, write: true };
}

export function typeSalesPrice(state: CardState, text: string): Step {
  if (state.actualPrice === '') return { state: { ...state, isActualPrice: V.validActualPrice, trial: false }, write: false };
  let message: string;
  const actual = parseInt(state.actualPrice, 10);
  if (isZero(text)) message = V.validSale;
  else if (text !== '' && !isValidNumber(text)) message = V.validSaleValid;
  else if (text !== '' && Number(text) >= actual) message = V.validSalePriceFormat;
  else message = text === '' ? Strings.validSalesPrice : '';
  return { state: { ...state, salesPrice: text, isSalesPrice: message, trial: false }, write: true };
}

export const MAX_STOCK = 999;

export function typeStock(state: CardState, text: string): Step {
  let message: string;
  if (isZero(text)) message = V.validStockValue;
  else if (text !== '' && !isValidNumber(text)) message = V.validStock;
  else if (text !== '' && Number(text) > MAX_STOCK) message = V.validStockGreaterPrice;
  else message = text === '' ? Strings.validStock : '';
  return { state: { ...state, stock: text, isStock: message }, write: true };
}

export const TRIAL_MIN_PRICE = 250;
export const TRIAL_MAX_PRICE = 50000;

/** Why the trial switch may not move to `on`, or undefined when it may. */
export function trialRefusal(state: CardState, on: boolean): string | undefined {
  if (state.isSalesPrice !== '' || state.salesPrice === '') return V.validSaleType;
  const price = Number(state.salesPrice);
  if (on && price < TRIAL_MIN_PRICE) return V.validTrialProduct;
  if (on && price > TRIAL_MAX_PRICE) return V.validMaxTrialProduct;
  return undefined;
}

const valid = (text: string, message: string) => (message === '' ? text : '');

/** The whole slot record the card writes after an accepted change. */
export function slotOf(id: Id, state: CardState): OptionSlot {
  const { length, breadth, height, weight } = state.shown;
  return {
    id,
    actualPrice: valid(state.actualPrice, state.isActualPrice),
    salesPrice: valid(state.salesPrice, state.isSalesPrice),
    stock: valid(state.stock, state.isStock),
    stockUnit: state.stockUnit,
    images: [...state.images],
    dimension: length !== '' && breadth !== '' && height !== '' ? `${length}*${breadth}*${height}` : '',
    weight,
    sale: state.sale,
    trial_available: state.trial,
    lengths: length,
    breadth,
    height,
    imageUploadedPath: [...state.uploaded],
    selectedVariants: state.variants.length > 0 ? copyVariants(state.variants) : '',
  };
}

export function copyVariants(variants: SelectedVariant[]): SelectedVariant[] {
  return variants.map((v) => ({ ...v, value: isRecord(v.value) ? { ...v.value } : v.value }));
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Equal as numbers; an unset value equals nothing. */
function sameMeasure(a: unknown, b: unknown): boolean {
  const x = text(a);
  const y = text(b);
  return x !== '' && y !== '' && Number(x) === Number(y);
}

/** The card after loading itself from its slot: only what the slot holds is taken. */
export function loadSlot(state: CardState, slot: unknown): CardState {
  if (!isRecord(slot)) return state;
  const next: CardState = { ...state, shown: { ...state.shown } };
  for (const field of ['actualPrice', 'salesPrice', 'stock'] as const) {
    const value = text(slot[field]);
    if (value === '') continue;
    next[field] = value;
    next[field === 'actualPrice' ? 'isActualPrice' : field === 'salesPrice' ? 'isSalesPrice' : 'isStock'] = '';
  }
  if (isRecord(slot.stockUnit)) next.stockUnit = { ...(slot.stockUnit as StockUnit) };
  const images = pictureList(slot.images);
  if (images.length > 0) next.images = images.map((p) => (typeof p === 'string' ? { path: p } : { ...p }));
  const uploaded = pictureList(slot.imageUploadedPath);
  if (uploaded.length > 0) next.uploaded = [...uploaded];
  const own = { length: slot.lengths, breadth: slot.breadth, height: slot.height, weight: slot.weight };
  const { product } = state;
  if ((Object.keys(own) as (keyof Package)[]).every((k) => sameMeasure(own[k], product[k]))) next.changeDimension = false;
  else if (text(slot.lengths) !== '') next.changeDimension = true;
  for (const key of Object.keys(own) as (keyof Package)[]) {
    if (text(own[key]) !== '') next.shown[key] = text(own[key]);
  }
  if (slot.selectedVariants !== '' && slot.selectedVariants !== undefined) next.variants = copyVariants(variantList(slot.selectedVariants));
  next.trial = slot.trial_available === true || slot.trial_available === 1;
  next.sale = slot.sale === true;
  return next;
}

/** The package of the draft product, "" for each measure it lacks (or when there is no draft). */
export function draftPackage(draft: unknown): Package {
  if (!isRecord(draft)) return { ...NO_PACKAGE };
  return { length: text(draft.lengthIn), breadth: text(draft.breadthIn), height: text(draft.heightIn), weight: text(draft.weightKg) };
}
