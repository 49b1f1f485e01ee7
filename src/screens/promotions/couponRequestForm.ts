/**
 * The coupon request form: its fields, the rules of each amount as it is typed, the checks of a
 * send, the bounds of the two dates inside the supplier's plan, and the body the form sends.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { addDays, DisplayFormat, formatServerDate, parseServerDay } from '@/services/dates';

import type { Id } from './types';

/** A category row as the lists give it: only its id (sent) and name (shown) are read. */
export interface CategoryRow {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

export const LEVELS = ['mainCategory', 'subCategory', 'subCategory1', 'subCategory2', 'subCategory3'] as const;
export type Level = (typeof LEVELS)[number];

/** The row each level shows until a pick: its placeholder, without an id. */
export const PLACEHOLDERS: Readonly<Record<Level, CategoryRow>> = {
  mainCategory: { name: Strings.selectCategory },
  subCategory: { name: Strings.selectSubCategory },
  subCategory1: { name: Strings.selectSubCategory1 },
  subCategory2: { name: Strings.selectSubCategory2 },
  subCategory3: { name: Strings.selectSubCategory3 },
};

export const isPicked = (row: CategoryRow) => row.id !== undefined && row.id !== null && row.id !== '';

export type AmountField = 'cartValue' | 'discountAmount' | 'maximumDiscount' | 'discountPercentage';

export interface CouponForm {
  mainCategory: CategoryRow;
  subCategory: CategoryRow;
  subCategory1: CategoryRow;
  subCategory2: CategoryRow;
  subCategory3: CategoryRow;
  /** "Flat", "Percentage", or "" before a choice. */
  bannerType: string;
  cartValue: string;
  discountAmount: string;
  maximumDiscount: string;
  discountPercentage: string;
  /** The picked days, as the server writes days; "" until picked. */
  startDate: string;
  endDate: string;
  message: string;
  isMainCategory: string;
  isSubcategory: string;
  isBanner: string;
  isCartValue: string;
  isDiscountAmount: string;
  isMaximumDiscount: string;
  isDiscountPercentage: string;
  isHeightIn: string;
  isWeightKg: string;
  proceed: boolean;
}

export function emptyForm(): CouponForm {
  return {
    ...PLACEHOLDERS,
    bannerType: '',
    cartValue: '',
    discountAmount: '',
    maximumDiscount: '',
    discountPercentage: '',
    startDate: '',
    endDate: '',
    message: '',
    isMainCategory: '',
    isSubcategory: '',
    isBanner: '',
    isCartValue: '',
    isDiscountAmount: '',
    isMaximumDiscount: '',
    isDiscountPercentage: '',
    isHeightIn: '',
    isWeightKg: '',
    proceed: false,
  };
}

const ERROR_OF: Readonly<Record<AmountField, keyof CouponForm>> = {
  cartValue: 'isCartValue',
  discountAmount: 'isDiscountAmount',
  maximumDiscount: 'isMaximumDiscount',
  discountPercentage: 'isDiscountPercentage',
};

const isZero = (text: string) => Number(text) === 0;

/** The error under an amount field for what it now holds; "" when it passes. */
export function amountError(field: AmountField, text: string): string {
  if (field === 'discountPercentage') {
    if (text === '') return V.validDisPer;
    if (!Constants.NUMBER_OR_DECIMAL_REGEX.test(text)) return V.validDiscountNumber;
    if (/^\d+\.\d+$/.test(text) && !Constants.DECIMAL_LENGTH_REGEX.test(text)) return V.validDecimalLength;
    if (Number(text) > 100) return V.validDiscountPer;
    if (isZero(text)) return V.validZeroNumber;
    return '';
  }
  const empty = { cartValue: V.validCartValue, discountAmount: V.validDisAmt, maximumDiscount: V.validMaxDis }[field];
  if (text === '') return empty;
  if (!Constants.NUMBER_REGEX.test(text)) return V.validOnlyNum;
  if (field === 'discountAmount' && Number(text) > 1000) return V.validUnderRs;
  if (isZero(text)) return V.validZeroNumber;
  return '';
}

export type FormAction =
  | { type: 'pick'; level: Level; row: CategoryRow }
  | { type: 'couponType'; value: string }
  | { type: 'amount'; field: AmountField; value: string }
  | { type: 'startDate'; value: string }
  | { type: 'endDate'; value: string }
  | { type: 'message'; value: string }
  | { type: 'mainCategoryError'; value: string }
  | { type: 'sendRequestBtn' }
  | { type: 'sent' };

/** The form after one action; the send checks run here and raise `proceed` when all pass. */
export function couponFormReducer(form: CouponForm, action: FormAction): CouponForm {
  switch (action.type) {
    case 'pick': {
      const at = LEVELS.indexOf(action.level);
      const next: CouponForm = { ...form, [action.level]: action.row };
      // A pick, even of the same row again, sends every deeper level back to its placeholder.
      for (const deeper of LEVELS.slice(at + 1)) next[deeper] = PLACEHOLDERS[deeper];
      if (action.level === 'mainCategory') {
        next.isMainCategory = '';
        next.isSubcategory = '';
      }
      if (action.level === 'subCategory') next.isSubcategory = '';
      return next;
    }
    case 'couponType':
      return { ...form, bannerType: action.value, isBanner: '' };
    case 'amount':
      return { ...form, [action.field]: action.value, [ERROR_OF[action.field]]: amountError(action.field, action.value) };
    case 'startDate':
      // An end on or before the new start no longer fits: it is emptied to be picked again.
      return { ...form, startDate: action.value, isHeightIn: '', endDate: form.endDate !== '' && form.endDate <= action.value ? '' : form.endDate };
    case 'endDate':
      return { ...form, endDate: action.value, isWeightKg: '' };
    case 'message':
      return { ...form, message: action.value };
    case 'mainCategoryError':
      return { ...form, isMainCategory: action.value };
    case 'sendRequestBtn':
      return sendChecks(form);
    case 'sent':
      return { ...form, proceed: false };
  }
}

/** Every check of a send at once; a field that already shows an error keeps it and counts as failing. */
export function sendChecks(form: CouponForm): CouponForm {
  const next = { ...form };
  let failed = false;
  const fail = (key: keyof CouponForm, text: string) => {
    (next[key] as string) = text;
    failed = true;
  };
  const required = (field: AmountField, empty: string) => {
    const key = ERROR_OF[field];
    if (form[field] === '') fail(key, empty);
    else if (form[key] !== '') failed = true;
  };
  if (!isPicked(form.subCategory)) fail('isSubcategory', V.validSubCategory);
  if (form.startDate === '') fail('isHeightIn', V.validStartDate);
  if (form.endDate === '') fail('isWeightKg', V.validEndDate);
  required('cartValue', V.validCartValue);
  if (form.bannerType === '') fail('isBanner', V.validSelectCoupon);
  if (form.bannerType === Constants.Key_Percentage) {
    required('maximumDiscount', V.validMaxDis);
    required('discountPercentage', V.validDisPer);
  }
  if (form.bannerType === Constants.Key_Flat) required('discountAmount', V.validDisAmt);
  if (!isPicked(form.mainCategory)) fail('isMainCategory', V.validCategory);
  if (failed) return { ...next, proceed: false };
  return {
    ...next,
    isMainCategory: '',
    isSubcategory: '',
    isBanner: '',
    isCartValue: '',
    isDiscountAmount: '',
    isMaximumDiscount: '',
    isDiscountPercentage: '',
    isHeightIn: '',
    isWeightKg: '',
    proceed: true,
  };
}

const idOrBlank = (row: CategoryRow) => (isPicked(row) ? (row.id as Id) : '');
const orZero = (text: string) => (text === '' ? 0 : text);

/** The body of the request; every discount field travels whatever the type. */
export function couponRequestBody(form: CouponForm): Record<string, unknown> {
  return {
    category_id: idOrBlank(form.mainCategory),
    subcategory_id: idOrBlank(form.subCategory),
    subcategory_id_1: idOrBlank(form.subCategory1),
    subcategory_id_2: idOrBlank(form.subCategory2),
    subcategory_id_3: idOrBlank(form.subCategory3),
    coupon_type: form.bannerType,
    discount_amount: orZero(form.discountAmount),
    minimum_cart_value: form.cartValue,
    maximum_discount: orZero(form.maximumDiscount),
    discount_percentage: orZero(form.discountPercentage),
    start_date: form.startDate,
    end_date: form.endDate,
    message: form.message,
  };
}

/** A picked day as the form shows it. */
export const shownDay = (day: string) => formatServerDate(day, DisplayFormat.card);

/** The days a date picker offers, as server days. */
export interface DayBounds {
  min: string;
  max: string;
}

/** Why a date field opens no picker. */
export type DateRefusal = 'noPlan' | 'startFirst';

const planDay = (planEnd: unknown) => (parseServerDay(planEnd) ? String(planEnd).slice(0, 10) : null);

/** The start lies between today and the day before the plan ends. */
export function startBounds(planEnd: unknown, today: string): DayBounds | DateRefusal {
  const end = planDay(planEnd);
  if (!end || !(today < end)) return 'noPlan';
  return { min: today, max: addDays(end, -1) as string };
}

/** The end lies between the day after the start and the day the plan ends. */
export function endBounds(planEnd: unknown, start: string, today: string): DayBounds | DateRefusal {
  const end = planDay(planEnd);
  if (!end) return 'noPlan';
  if (start === '') return 'startFirst';
  if (today > end) return 'noPlan';
  return { min: addDays(start, 1) as string, max: end };
}
