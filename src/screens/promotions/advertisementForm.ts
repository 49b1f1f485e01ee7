/**
 * The advertisement request form's record and its rules: the kind and banner type, what is
 * advertised, the checks of "Proceed", the window text and the request body built from them.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { DisplayFormat, formatServerDate, parseShownDay, serverDay } from '@/services/dates';
import type { ApprovedOption } from '@/services/pickedOptions';

import type { AdvertisementAvailability } from './advertisementTypes';
import type { CouponParticipation } from './types';

export const PRODUCT_KIND = Constants.Key_ProductSlotUpgradation;
export const BANNER_KIND = Constants.Key_BannerAdvertisements;
export const SHOP = Constants.Key_ShopAdver;
export const COUPON = Constants.Key_CouponAdver;
export const PRODUCT = Constants.Key_ProductAdver;

export type Chosen = ApprovedOption | CouponParticipation;

export interface AdvertisementFormState {
  advertisementType: string;
  bannerType: string;
  /** The one chosen option or participation, or "" for none. */
  selectProduct: Chosen[] | '';
  /** The uploaded picture's file name; "" until an upload has been answered. */
  selectImage: string;
  isAdvertisment: string;
  isBanner: string;
  isSelectProduct: string;
  isSelectImage: string;
  onClickYes: boolean;
}

export type AdvertisementFormAction =
  | { type: 'advertisementType'; value: string }
  | { type: 'bannerType'; value: string }
  | { type: 'selectProduct'; value: Chosen[] | '' }
  | { type: 'selectImage'; value: string }
  /** `pictures`: how many uploaded pictures the picture row holds. */
  | { type: 'proceedBtn'; value: { pictures: number } }
  | { type: 'Cancel' }
  | { type: 'Clear' }
  | { type: 'refresh'; value: AdvertisementFormState };

export function initialAdvertisementForm(kind = ''): AdvertisementFormState {
  return {
    advertisementType: kind,
    bannerType: '',
    selectProduct: '',
    selectImage: '',
    isAdvertisment: '',
    isBanner: '',
    isSelectProduct: '',
    isSelectImage: '',
    onClickYes: false,
  };
}

/** The form's kind for the summary's tab: "Slot Upgrade" is a slot upgrade, anything else a banner. */
export function kindForTab(banner: unknown): string {
  return banner === Constants.Key_slotUpgrade ? PRODUCT_KIND : BANNER_KIND;
}

/** The availability type of a kind: only a slot upgrade is "product". */
export function typeOfKind(kind: string): 'product' | 'banner' {
  return kind === PRODUCT_KIND ? 'product' : 'banner';
}

/** The message of an empty selection area for that banner type. */
export function selectionMessage(bannerType: string): string {
  return bannerType === COUPON ? ValidationMessages.validCouponAdvertisment : ValidationMessages.validProductAdvertisment;
}

/** Whether the form asks for an option or a participation at all. */
export function needsSelection(kind: string, bannerType: string): boolean {
  return kind === PRODUCT_KIND || (kind === BANNER_KIND && bannerType !== '' && bannerType !== SHOP);
}

export function takesPicture(bannerType: string): boolean {
  return bannerType === SHOP || bannerType === COUPON;
}

function proceed(state: AdvertisementFormState, pictures: number): AdvertisementFormState {
  const next = { ...state };
  let failed = false;
  if (state.advertisementType === '') {
    next.isAdvertisment = ValidationMessages.validAdvertismentType;
    failed = true;
  }
  if (state.advertisementType === BANNER_KIND && state.bannerType === '') {
    next.isBanner = ValidationMessages.validBannerType;
    failed = true;
  }
  // A banner without its type has only the type to ask for.
  if (needsSelection(state.advertisementType, state.bannerType) && state.selectProduct === '') {
    next.isSelectProduct = selectionMessage(state.bannerType);
    failed = true;
  }
  if (state.bannerType === SHOP) {
    if (pictures === 1) next.isSelectImage = '';
    else {
      next.isSelectImage = ValidationMessages.validImageAd;
      failed = true;
    }
  }
  next.onClickYes = !failed;
  return next;
}

export function advertisementFormReducer(state: AdvertisementFormState, action: AdvertisementFormAction): AdvertisementFormState {
  switch (action.type) {
    case 'advertisementType':
      return { ...state, advertisementType: action.value, isAdvertisment: '' };
    case 'bannerType':
      return { ...state, bannerType: action.value, isBanner: '' };
    case 'selectProduct':
      return action.value === ''
        ? { ...state, selectProduct: '', isSelectProduct: selectionMessage(state.bannerType) }
        : { ...state, selectProduct: action.value, isSelectProduct: '' };
    case 'selectImage':
      return { ...state, selectImage: action.value, isSelectImage: '' };
    case 'proceedBtn':
      return proceed(state, action.value.pictures);
    case 'Cancel':
      return { ...state, onClickYes: false };
    case 'Clear':
      return initialAdvertisementForm();
    case 'refresh':
      return action.value;
  }
}

/** The window as the form shows it: "MMM DD, YYYY to MMM DD, YYYY". */
export function windowTextOf(availability: AdvertisementAvailability): string {
  return `${formatServerDate(availability.start_date, DisplayFormat.card)}${Strings.windowJoiner}${formatServerDate(availability.end_date, DisplayFormat.card)}`;
}

/** The two days of a shown window as the server writes days; "" for a half that cannot be read. */
export function windowDays(windowText: string): { start_date: string; end_date: string } {
  const [start = '', end = ''] = windowText.split('to');
  const day = (half: string) => {
    const parsed = parseShownDay(half.trim(), DisplayFormat.card);
    return parsed ? serverDay(parsed) : '';
  };
  return { start_date: day(start), end_date: day(end) };
}

const idText = (value: unknown): string | number => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** The request's fields but the payment, from the form as it stood when "Pay" was pressed. */
export interface AdvertisementOrder {
  advertisement_type: 'product' | 'banner';
  banner_type: string;
  image: string;
  product_id: string | number;
  coupon_id: string | number;
  start_date: string;
  end_date: string;
  slot_id: string | number;
  description: string;
}

export type AdvertisementRequest = AdvertisementOrder & { razorpay_payment_id: string };

const BANNER_TYPE_KEYS = new Map<string, string>([
  [SHOP, 'Shop_Advertisement'],
  [COUPON, 'Coupon_Advertisement'],
  [PRODUCT, 'Product_Advertisement'],
]);

export function advertisementOrder(input: {
  form: AdvertisementFormState;
  windowText: string;
  slotId: string | number;
  description: string;
}): AdvertisementOrder {
  const { form } = input;
  const product = form.advertisementType === PRODUCT_KIND;
  const chosen = form.selectProduct === '' ? undefined : form.selectProduct[0];
  const advertisesOption = product || form.bannerType === PRODUCT;
  return {
    advertisement_type: typeOfKind(form.advertisementType),
    banner_type: product ? '' : (BANNER_TYPE_KEYS.get(form.bannerType) ?? ''),
    image: !product && takesPicture(form.bannerType) ? form.selectImage : '',
    product_id: advertisesOption ? idText(chosen?.product_id) : '',
    coupon_id: !product && form.bannerType === COUPON ? idText(chosen?.coupon_id) : '',
    ...windowDays(input.windowText),
    slot_id: input.slotId,
    description: input.description,
  };
}
