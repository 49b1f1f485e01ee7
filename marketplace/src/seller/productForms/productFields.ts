/*
 * Checks the product-level part of a form and returns it in the shape that is stored. Category,
 * brand and GST ids are looked up in the master data, and the names or rate found there are kept
 * beside the ids. The first failed check throws through refusal and nothing is written here, so a
 * refused form leaves the state as it was. The result also feeds optionFields, which takes the
 * category and the fallback package measures from it.
 */
import type { MarketState } from '../../state';
import { amount, fieldAmount, MOST_GIFT_CHARGES, MOST_RETURN_DAYS, productTextsProblem, text, wholeNumber } from '../../supplierCatalogue';
import { refusal, type Body } from './refusal';

/**
 * The empty text stands for no tag and is accepted.
 */
const TAGS = ['', 'new_arrival', 'best_selling', 'hot_deals'];
export const YES_NO = ['Yes', 'No'];

/**
 * One shape for several master lists: parent_id ties a sub category to the level above it, and
 * category_id ties a variation to its category.
 */
export interface Named {
  id: number;
  name: string;
  parent_id?: number;
  category_id?: number;
}

/** A whole number, or 0 / "" / null for "none". */
function optionalId(value: unknown): number | undefined {
  // "None" becomes undefined, while a value that is sent but unreadable is refused, so a bad id is
  // never taken for an empty choice.
  if (value === 0 || value === '0' || value === '' || value === null || value === undefined) return undefined;
  return wholeNumber(value) ?? refusal('An id in the product is not valid.');
}

/** The product's own fields, checked against the master data. */
export function productFields(state: MarketState, body: Body, correcting: boolean) {
  const categories = state.list<Named>('master_categories');
  const subs = state.list<Named>('master_sub_categories');
  // A "none" id matches no category, so leaving out the main or the sub category is refused here,
  // unlike the three deeper levels.
  const main = categories.find((c) => c.id === optionalId(body.main_category)) ?? refusal('Please choose the category.');
  const sub = subs.find((c) => c.id === optionalId(body.sub_category) && c.parent_id === main.id) ?? refusal('Please choose the sub category.');
  const levels: (Named | undefined)[] = [];
  let parent = sub;
  // Walks down the chain, each level having to name the previous one as its parent. With sub
  // category 7, level 1 may be 12 if the parent_id of 12 is 7, and level 2 must then have parent
  // 12.
  for (const n of [1, 2, 3]) {
    const id = optionalId(body[`sub_category_${n}`]);
    if (id === undefined) {
      levels.push(undefined);
      continue;
    }
    // A skipped level has left undefined in the list, so level 2 without level 1 is refused.
    // Leaving out the last levels is fine.
    if (levels.some((l) => l === undefined)) refusal('Sub-category levels must be chosen in order.');
    const level = subs.find((c) => c.id === id && c.parent_id === parent.id) ?? refusal(`Sub category ${n} does not belong to the one above it.`);
    levels.push(level);
    parent = level;
  }
  const brandId = correcting && body.brand_id === '' ? undefined : optionalId(body.brand_id);
  const brand = brandId === undefined ? undefined : (state.list<Named>('brands').find((b) => b.id === brandId) ?? refusal('Please choose a known brand.'));
  // A brand from the list wins: the typed brand name is kept only when no listed brand was chosen.
  const ownBrand = brand ? '' : text(body.brand_name);
  const name = text(body.product_name);
  if (name === '' || name.length > 150) refusal('Please enter the product name (at most 150 characters).');
  const textProblem = productTextsProblem(body.attribute_details, body.product_description);
  if (textProblem) refusal(textProblem);
  // The casts rely on productTextsProblem having passed both values just before, so keep them
  // after that check.
  const attributes = body.attribute_details as string;
  const description = body.product_description as string;
  const tag = text(body.tag);
  if (!TAGS.includes(tag)) refusal('The tag is not known.');
  const returns = text(body.is_return_available);
  if (!YES_NO.includes(returns)) refusal('is_return_available must be Yes or No.');
  // With returns set to No, any days sent are ignored and an empty text is stored; the limit below
  // skips that case.
  const returnDays = returns === 'Yes' ? (wholeNumber(body.return_in_days) ?? refusal('Please enter the return days.')) : '';
  if (returnDays !== '' && returnDays > MOST_RETURN_DAYS) refusal(`Please enter return days from 1 to ${MOST_RETURN_DAYS}.`);
  const gstId = body.gst_id === null ? undefined : optionalId(body.gst_id);
  const gst = gstId === undefined ? undefined : (state.list<{ id: number; gst_rate: number }>('gst_rates').find((g) => g.id === gstId) ?? refusal('The GST rate is not known.'));
  const gift = text(body.gift_wrapping);
  if (!['Active', 'Inactive'].includes(gift)) refusal('gift_wrapping must be Active or Inactive.');
  // Charges are read only when gift wrapping is Active. They stay a number for the limit check and
  // are stored as text with two decimals, so 30 becomes "30.00".
  const giftCharges = gift === 'Active' ? (amount(body.gift_wrapping_charges) ?? refusal('Please enter the gift wrap charges.')) : '';
  if (giftCharges !== '' && giftCharges > MOST_GIFT_CHARGES) refusal(`Gift wrap charges must be an amount from 1 to ${MOST_GIFT_CHARGES}.`);
  // The order of these names fixes size[0] to size[3] in the result below; change both together.
  const size = ['length', 'breadth', 'height', 'weight'].map((f) => fieldAmount(body[f]) ?? refusal('Please enter the package size and weight.'));
  return {
    name,
    category_id: main.id,
    master_category: main.name,
    sub_category_id: sub.id,
    sub_category: sub.name,
    sub_category_1_id: levels[0]?.id ?? '',
    sub_category_1: levels[0]?.name ?? '',
    sub_category_2_id: levels[1]?.id ?? '',
    sub_category_2: levels[1]?.name ?? '',
    sub_category_3_id: levels[2]?.id ?? '',
    sub_category_3: levels[2]?.name ?? '',
    brand_id: brand?.id ?? '',
    brand_name: brand?.name ?? '',
    relevant_brand: ownBrand,
    gst: gst?.gst_rate ?? '',
    gst_id: gst?.id ?? '',
    attribute_details: attributes,
    product_description: description,
    return_policy: returns,
    return_in_days: returnDays,
    gift_wrapping: gift,
    gift_wrap_charges: giftCharges === '' ? '' : giftCharges.toFixed(2),
    tag,
    length: size[0],
    breadth: size[1],
    height: size[2],
    weight: size[3],
  };
}

/**
 * Derived from the function's result, so a field added there reaches the users of this type by
 * itself.
 */
export type ProductFields = ReturnType<typeof productFields>;
