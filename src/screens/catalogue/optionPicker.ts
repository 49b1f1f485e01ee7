/**
 * The rules of the approved-option picker: what each section offers and allows, the page query
 * the seller service reads, the card of a row, and the rows handed back to the opening form.
 */
import type { ZoomImage } from '@/components/ImageZoomModal';
import type { ProductCardProps } from '@/components/ProductCard';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { urlOf } from '@/services/EndPointUrl';
import type { ApprovedOption } from '@/services/pickedOptions';
import { setProductImageArray } from '@/services/productPictures';
import { textOf } from '@/services/replies';

import { discountOf, stockText, tagLabel, TAG_NAMES } from './productRules';
import { optionPickerTitle } from './titles';
import type { Choice, Id, ProductFilter } from './types';

const { SECTION_ADVERTISEMENT_PRODUCT, SECTION_CLEARANCE_PRODUCT, SECTION_COMBO_PRODUCT, SECTION_COMMUNITY_PRODUCT, SECTION_COUPON_PRODUCT } =
  Constants;

/** Sections whose deal or slot is built on one option alone. */
const ONE_OPTION: readonly string[] = [SECTION_ADVERTISEMENT_PRODUCT, SECTION_CLEARANCE_PRODUCT, SECTION_COMMUNITY_PRODUCT];

/** A combo deal pairs two options; an opener that does not say how many may still be ticked gets the pair. */
const COMBO_PAIR = 2;

export interface SectionView {
  title: string;
  /** Label of the bottom button. */
  button: string;
  buttonIcon: number;
  /** The params of the product filter the filter icon opens. */
  filter: { status: string; screenType: string; type: string; categories: string };
}

/** What the picker shows and offers in a section; `joins` when it sends a coupon participation itself. */
export function sectionView(section: string, joins: boolean): SectionView {
  const deal = section === SECTION_CLEARANCE_PRODUCT || section === SECTION_COMMUNITY_PRODUCT;
  const optionFacets = section === SECTION_COMBO_PRODUCT || section === SECTION_CLEARANCE_PRODUCT;
  const coupon = section === SECTION_COUPON_PRODUCT;
  return {
    title: optionPickerTitle(section),
    button: coupon ? Strings.applyCoupon : Strings.next,
    buttonIcon: coupon && joins ? Images.ic_coupon : deal ? Images.ic_clearance : Images.ic_combo_icon,
    filter: {
      status: optionFacets ? 'show' : 'hide',
      screenType: optionFacets ? 'option' : '',
      type: 'show',
      categories: coupon ? 'hide' : 'show',
    },
  };
}

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** Whether the option is in the selection. */
export function isChosen(selection: readonly Id[], optionId: Id): boolean {
  return selection.some((id) => sameId(id, optionId));
}

/** How a row of the section is ticked: a radio where the section takes one option, else a check box. */
export function choiceRole(section: string): 'checkbox' | 'radio' {
  return section === SECTION_COUPON_PRODUCT || section === SECTION_COMBO_PRODUCT ? 'checkbox' : 'radio';
}

/** Whether a tap on the card of `optionId` would tick one option more than the combo can take. */
export function comboIsFull(section: string, selection: readonly Id[], optionId: Id, productLength?: number): boolean {
  return section === SECTION_COMBO_PRODUCT && !isChosen(selection, optionId) && selection.length >= (productLength ?? COMBO_PAIR);
}

/** The selection after a tap on the card of `optionId`, by the section's rule. */
export function chooseOption(section: string, selection: readonly Id[], optionId: Id, productLength?: number): Id[] {
  const chosen = isChosen(selection, optionId);
  const without = selection.filter((id) => !sameId(id, optionId));
  if (section === SECTION_COUPON_PRODUCT) return chosen ? without : [...selection, optionId];
  if (section === SECTION_COMBO_PRODUCT) {
    if (chosen) return without;
    return comboIsFull(section, selection, optionId, productLength) ? [...selection] : [...selection, optionId];
  }
  if (ONE_OPTION.includes(section) || !chosen) return [optionId];
  return [...selection];
}

/** The rows handed back: for each chosen id in tick order, the loaded rows of that option. */
export function handBackRows(selection: readonly Id[], rows: readonly ApprovedOption[]): ApprovedOption[] {
  return selection.flatMap((id) => rows.filter((row) => sameId(row.option_id, id)));
}

/** The rows of a page that are not to be offered again. */
export function withoutExisting(rows: readonly ApprovedOption[], existing: readonly Id[] | undefined): ApprovedOption[] {
  if (!existing?.length) return [...rows];
  return rows.filter((row) => !existing.some((id) => sameId(id, row.option_id)));
}

type MaybeId = Id | null | undefined;

/** The coupon's values that narrow the list, whatever the filter says. */
export interface CouponScope {
  category_id?: MaybeId;
  subcategory_id?: MaybeId;
  subcategory_id_1?: MaybeId;
  subcategory_id_2?: MaybeId;
  subcategory_id_3?: MaybeId;
}

export interface OptionQuery {
  page: number;
  /** "", "a-z", "z-a", "l-h" or "h-l". */
  sortBy: string;
  /** The search text as typed. */
  search: string;
  /** The active filter; only one with `apply` set narrows the list. */
  filter?: ProductFilter;
  section: string;
  /** Community section: the ids of the category and sub-category the form chose. */
  categoryId?: MaybeId;
  subCategoryId?: MaybeId;
  /** Coupon section: the coupon. */
  coupon?: CouponScope;
}

const encode = encodeURIComponent;
const given = (id: MaybeId): id is Id => id !== undefined && id !== null && id !== '';
const oneIdList = (id: MaybeId) => (given(id) ? encode(JSON.stringify([id])) : '');

function hasItems<T>(choice: Choice<T> | undefined): choice is T[] {
  return Array.isArray(choice) && choice.length > 0;
}

function tagsOf(types: Choice<number>): string {
  if (!hasItems(types)) return '';
  return encode(JSON.stringify(types.map((n) => TAG_NAMES[Number(n)]).filter((name) => name !== undefined)));
}

/** The deal type the server narrows the options to. */
function dealType(section: string): string {
  if (section === SECTION_CLEARANCE_PRODUCT) return 'clearance';
  if (section === SECTION_COMMUNITY_PRODUCT) return 'community';
  return '';
}

/** The "/approved-options" URL: every field, always in this order. */
export function approvedOptionsUrl({ page, sortBy, search, filter, section, categoryId, subCategoryId, coupon }: OptionQuery): string {
  const narrowed = filter?.apply === true ? filter : undefined;
  const fields = new Map<string, string>([
    ['page', String(page)],
    ['sort_by', sortBy],
    ['categories', narrowed && hasItems(narrowed.categories) ? JSON.stringify(narrowed.categories[0]) : textOf(categoryId)],
    ['brands', narrowed && hasItems(narrowed.brands) ? JSON.stringify(narrowed.brands) : ''],
    ['status', narrowed?.status ?? ''],
    ['search', search ? encode(search) : ''],
    ['tag', narrowed ? tagsOf(narrowed.type) : ''],
    ['sub_category', narrowed && hasItems(narrowed.subCategory) ? encode(JSON.stringify(narrowed.subCategory)) : oneIdList(subCategoryId)],
    ['subcategory_level_1', ''],
    ['subcategory_level_2', ''],
    ['subcategory_level_3', ''],
    ['type', dealType(section)],
  ]);
  if (section === SECTION_COUPON_PRODUCT) {
    // A coupon holds for its own category tree only, so no filter can widen the list past it.
    fields.set('categories', textOf(coupon?.category_id));
    fields.set('sub_category', oneIdList(coupon?.subcategory_id));
    fields.set('subcategory_level_1', oneIdList(coupon?.subcategory_id_1));
    fields.set('subcategory_level_2', oneIdList(coupon?.subcategory_id_2));
    fields.set('subcategory_level_3', oneIdList(coupon?.subcategory_id_3));
  }
  return `${urlOf('APPROVED_OPTIONS')}?${[...fields].map(([name, value]) => `${name}=${value}`).join('&')}`;
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The card of an approved option row, ticked as `role` says, without its handler. */
export function approvedCardProps(row: ApprovedOption, selected: boolean, role: 'checkbox' | 'radio'): ProductCardProps {
  const pictures = Array.isArray(row.images) ? row.images : [];
  const variations = Array.isArray(row.variations) ? row.variations.slice(0, 3) : [];
  const card: ProductCardProps = {
    productSelected: selected,
    // The option's name carries its variant ("Cotton Kurta M"), so it tells the rows of one product apart.
    choice: { role, name: row.name ?? '' },
    tag: tagLabel(row.tag),
    productImage: pictures[0]?.image_path ?? '',
    productImageArray: setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string'),
    productName: row.name || ' ',
    brandNameView: false,
    productStatus: row.status,
    productStrikePrice: shown(row.actual_price),
    productPrice: shown(row.sale_price),
    productDiscount: discountOf(row.actual_price, row.sale_price),
    productDimension: true,
    dimensions: `${shown(row.package_length)} * ${shown(row.package_breadth)} * ${shown(row.package_height)}`,
    sectionOne: true,
    sectOneTitleOne: Strings.status,
    sectOneValueOne: row.status === Constants.Key_ApprovedStatus ? Strings.approved : shown(row.status),
    sectOneTitleTwo: Strings.weightKg,
    sectOneValueTwo: shown(row.package_weight),
    sectionOneHideThree: false,
    sectOneTitleThree: Strings.stock,
    sectOneValueThree: stockText(row.stock, row.stock_unit),
    sectionTwo: variations.length > 0,
    showTopRightImage: false,
  };
  if (variations.length > 0) {
    card.sectTwoTitleOne = shown(variations[0]?.name);
    card.sectTwoValueOne = shown(variations[0]?.value);
    card.sectTwoTitleTwo = shown(variations[1]?.name);
    card.sectTwoValueTwo = shown(variations[1]?.value);
    card.sectTwoTitleThree = shown(variations[2]?.name);
    card.sectTwoValueThree = shown(variations[2]?.value);
  }
  return card;
}
