/**
 * The rules of a product's option list: the card of an option, its three switches with the trial
 * rule, the body of a switch change, and the refusal of a delete while deals hold the option.
 */
import type { ZoomImage } from '@/components/ImageZoomModal';
import type { ProductCardProps } from '@/components/ProductCard';
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { setProductImageArray } from '@/services/productPictures';
import { isRecord } from '@/services/replies';

import { discountOf } from './productRules';
import type { Id, ProductOption } from './types';

/** Below this sale price an option cannot be offered for trial. */
export const TRIAL_MIN_SALE_PRICE = 250;

export type OptionSwitch = 'active' | 'sale' | 'trial';

/** The fields a switch change sends: the three flags, the one just switched already changed. */
export interface OptionStatusRequest {
  option_id: Id;
  active_status: string;
  sale_status: string;
  trial_product: string;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The option after a tap on one of its switches, or the refusal to show. Trial is refused only
 * when turned on below the minimum sale price; an unknown sale price never blocks it.
 */
export function switched(option: ProductOption, which: OptionSwitch): { option: ProductOption } | { refusal: string } {
  if (which === 'active') {
    return { option: { ...option, active_status: option.active_status === 'Active' ? 'Inactive' : 'Active' } };
  }
  if (which === 'sale') return { option: { ...option, sale_status: option.sale_status === 'No' ? 'Yes' : 'No' } };
  const turningOn = option.trial_available === 'No';
  const sale = Number(option.sale_price);
  if (turningOn && hasValue(option.sale_price) && Number.isFinite(sale) && sale < TRIAL_MIN_SALE_PRICE) {
    return { refusal: ValidationMessages.validTrialProduct };
  }
  return { option: { ...option, trial_available: turningOn ? 'Yes' : 'No' } };
}

/** The field of the option a switch changes. */
export const SWITCH_FIELD = { active: 'active_status', sale: 'sale_status', trial: 'trial_available' } as const;

export function statusRequest(option: ProductOption): OptionStatusRequest {
  return {
    option_id: option.option_id,
    active_status: String(option.active_status ?? ''),
    sale_status: String(option.sale_status ?? ''),
    trial_product: String(option.trial_available ?? ''),
  };
}

/** The product whose options are listed: the loaded detail's `id`, else the route's, else "". */
export function listedProductId(productData: unknown, productID: Id | undefined): Id {
  const data = isRecord(productData) ? productData.data : undefined;
  const stored = isRecord(data) ? data.id : undefined;
  if ((typeof stored === 'number' || typeof stored === 'string') && stored !== '') return stored;
  return productID ?? '';
}

function optionTag(tag: unknown): string {
  if (tag === 'best_selling') return Strings.bestSelling;
  if (tag === 'hot_deals') return Strings.hotDeals;
  return Strings.newArrival;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card of an option, without its handlers. */
export function optionCardProps(option: ProductOption): ProductCardProps {
  const pictures = Array.isArray(option.images) ? option.images : [];
  const pairs = (Array.isArray(option.variations) ? option.variations.slice(0, 3) : []).filter((v) => hasValue(v?.value));
  const noStock = !hasValue(option.stock) || Number(option.stock) === 0;
  const approved = option.status === Constants.STATUS_APPROVED;
  const rejected = option.status === Constants.STATUS_REJECTED;
  return {
    productName: option.name ?? '',
    productImage: pictures[0]?.image_path ?? '',
    productImageArray: setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string'),
    tag: optionTag(option.tag),
    showTopTag: true,
    productStatus: option.status,
    upperStatus: false,
    productStock: noStock ? Strings.outOfStock : `${shown(option.stock)} (${shown(option.stock_unit)})`,
    productPrice: shown(option.sale_price),
    productStrikePrice: shown(option.actual_price),
    productDiscount: discountOf(option.actual_price, option.sale_price),
    sectionOne: true,
    sectOneTitleOne: Strings.dimensions,
    sectOneValueOne: `${shown(option.package_length)} * ${shown(option.package_breadth)} * ${shown(option.package_height)}`,
    sectOneTitleTwo: Strings.weightKg,
    sectOneValueTwo: shown(option.package_weight),
    sectionOneHideThree: true,
    sectionTwo: pairs.length > 0,
    sectTwoTitleOne: shown(pairs[0]?.name),
    sectTwoValueOne: shown(pairs[0]?.value),
    sectTwoTitleTwo: shown(pairs[1]?.name),
    sectTwoValueTwo: shown(pairs[1]?.value),
    sectTwoTitleThree: shown(pairs[2]?.name),
    sectTwoValueThree: shown(pairs[2]?.value),
    brandNameView: false,
    switchView: true,
    hideChangeDimensionSwitch: true,
    activeStatus: option.active_status === 'Active',
    saleStatus: option.sale_status !== 'No',
    trialAvailable: option.trial_available !== 'No',
    showTopRightImage: approved || rejected,
    topRightImage: Images.ic_delete_icon,
    showTopRightImageOne: approved,
    topRightImageOne: Images.ic_edit,
  };
}
