/**
 * Filling the form in advance: a rejected product under correction, or a master product of the
 * repository. Both are written as the form's own actions, so every value passes the field rules
 * (a stored package beyond the bag shows its message at once).
 */
import { replaceHTMLTags } from '@/services/htmlText';
import { isValidNumber } from '@/services/validators';

import { LEVEL_PLACEHOLDERS, OWN_BRAND, SUB_PLACEHOLDER, type ProductFormAction, type RowField } from './productForm';
import type { CategoryRow, ProductDetail, RepositoryProductDetail } from './types';

/** What a prefill writes besides the form: the editors' HTML and the return dialog's box. */
export interface Prefill {
  actions: ProductFormAction[];
  /** The editors' new HTML; an editor left out keeps what it holds. */
  html: { attribute?: string; description?: string };
  returnPolicyShown?: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const asText = (value: unknown): string => (present(value) ? String(value) : '');

/** The rows a choice resets below it, so the level fields that hang on it hide. */
export function cascadeResets(field: RowField): ProductFormAction[] {
  const levels: ProductFormAction[] = [
    { type: 'subCategory1', value: LEVEL_PLACEHOLDERS[0] },
    { type: 'subCategory2', value: LEVEL_PLACEHOLDERS[1] },
    { type: 'subCategory3', value: LEVEL_PLACEHOLDERS[2] },
  ];
  switch (field) {
    case 'mainCategory':
      return [{ type: 'subCategory', value: SUB_PLACEHOLDER }, ...levels];
    case 'subCategory':
      return levels;
    case 'subCategory1':
      return levels.slice(1);
    case 'subCategory2':
      return levels.slice(2);
    default:
      return [];
  }
}

function level(id: unknown, name: unknown, placeholder: CategoryRow): CategoryRow {
  return present(name) ? { id: present(id) ? (id as number | string) : '', name: String(name) } : placeholder;
}

const TAG_INDEX: Record<string, number> = { best_selling: 1, hot_deals: 2 };

/** The rejected product, in the order the form takes it. */
export function correctionPrefill(detail: ProductDetail): Prefill {
  const actions: ProductFormAction[] = [];
  actions.push({ type: 'mainCategory', value: { id: detail.category_id ?? '', name: asText(detail.master_category) } });

  const attribute = asText(detail.attribute_details);
  const description = asText(detail.product_description);
  actions.push({ type: 'productDescription', value: replaceHTMLTags(description) });
  actions.push({ type: 'attributeDetails', value: replaceHTMLTags(attribute) });

  if (present(detail.brand_id) && present(detail.brand_name)) {
    actions.push({ type: 'brandName', value: { id: detail.brand_id, name: String(detail.brand_name) } });
  }
  if (present(detail.relevant_brand)) {
    actions.push({ type: 'brandName', value: OWN_BRAND });
    actions.push({ type: 'addBrandName', value: String(detail.relevant_brand) });
  }

  // Only a whole rate written in digits is a rate the picker offers; any other leaves "Select".
  if (isValidNumber(detail.gst)) actions.push({ type: 'gst', value: { gst_rate: detail.gst as number | string, id: detail.gst_id ?? '' } });

  actions.push({ type: 'subCategory', value: { id: detail.sub_category_id ?? '', name: asText(detail.sub_category) } });
  actions.push({ type: 'subCategory1', value: level(detail.sub_category_1_id, detail.sub_category_1, LEVEL_PLACEHOLDERS[0]) });
  actions.push({ type: 'subCategory2', value: level(detail.sub_category_2_id, detail.sub_category_2, LEVEL_PLACEHOLDERS[1]) });
  actions.push({ type: 'subCategory3', value: level(detail.sub_category_3_id, detail.sub_category_3, LEVEL_PLACEHOLDERS[2]) });

  const returns = detail.return_policy === 'Yes';
  if (returns) actions.push({ type: 'returnDays', value: asText(detail.return_in_days) });
  actions.push({ type: 'isReturnPolicy', value: returns });

  const gift = detail.gift_wrapping === 'Active';
  // A product saved without charges holds nothing, null or the text "undefined"; none is a charge.
  const charges = asText(detail.gift_wrap_charges);
  if (gift && charges !== 'undefined') actions.push({ type: 'giftWrapCharges', value: charges });
  actions.push({ type: 'isGiftWrapping', value: gift });

  actions.push({ type: 'tagCheckedIndex', value: TAG_INDEX[asText(detail.tag)] ?? 0 });

  actions.push({ type: 'breadthIn', value: asText(detail.breadth) });
  actions.push({ type: 'lengthIn', value: asText(detail.length) });
  actions.push({ type: 'weightKg', value: asText(detail.weight) });
  actions.push({ type: 'heightIn', value: asText(detail.height) });
  actions.push({ type: 'productName', value: asText(detail.name) });

  return { actions, html: { attribute, description }, ...(returns ? { returnPolicyShown: true } : {}) };
}

const withId = (row: CategoryRow | undefined): row is CategoryRow => row !== undefined && row !== null && present(row.id);
const named = (row: CategoryRow): CategoryRow => ({ id: row.id, name: asText(row.name) });

/**
 * The master product: its levels, brand, name and texts where it has them. A level it lacks keeps
 * what the form holds, and no choice here resets the levels below it.
 */
export function repositoryPrefill(master: RepositoryProductDetail): Prefill {
  const actions: ProductFormAction[] = [];
  const levels: [RowField, CategoryRow | undefined][] = [
    ['mainCategory', master.category1],
    ['subCategory', master.category2],
    ['subCategory1', master.category3],
    ['subCategory2', master.category4],
  ];
  for (const [field, row] of levels) if (withId(row)) actions.push({ type: field, value: named(row) });
  if (withId(master.brand)) actions.push({ type: 'brandName', value: named(master.brand) });
  if (present(master.product_name)) actions.push({ type: 'productName', value: String(master.product_name) });

  const attribute = asText(master.attribute_detail);
  const description = asText(master.product_detail);
  if (attribute !== '') actions.push({ type: 'attributeDetails', value: replaceHTMLTags(attribute) });
  if (description !== '') actions.push({ type: 'productDescription', value: replaceHTMLTags(description) });
  return {
    actions,
    html: { ...(attribute !== '' ? { attribute } : {}), ...(description !== '' ? { description } : {}) },
  };
}
