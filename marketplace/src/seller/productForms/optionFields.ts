/*
 * Checks the options a supplier sends and shapes them into stored options. optionList unpacks the
 * body's list, optionFields checks one entry against the master data and the product's category,
 * and newOption adds the id, name and starting status. A failed check throws through refusal, so
 * callers run this inside checked and should write to the state after the checks are done. Stored
 * pictures and variations are built from what the lookups find, not from the text sent.
 */
import { stockUnits, variationValues } from '../../master/optionLookups';
import type { MarketState } from '../../state';
import { fieldAmount, jsonList, MOST_AMOUNT, MOST_STOCK, supplierProducts, text, wholeNumber, type ProductOption } from '../../supplierCatalogue';
import type { PictureResolver } from './pictures';
import { YES_NO, type Named, type ProductFields } from './productFields';
import { refusal, type Body } from './refusal';

/**
 * Counts the options of one request, not those the product already has.
 */
const MAX_OPTIONS = 20;
const MAX_PICTURES = 3;
const MAX_VARIANTS = 3;
/**
 * Both ends are allowed: a trial at 250 or 50000 passes, one at 249 is refused. The refusal text
 * below spells the numbers out, so change them together.
 */
const TRIAL_PRICES = [250, 50000] as const;

/** One option of a body, checked; its dimensions fall back on the product's. */
export function optionFields(state: MarketState, raw: unknown, product: ProductFields, resolve: PictureResolver[], at: number) {
  // Entries count from 0 in the list but from 1 for the supplier, so at 0 gives "Option 1: ".
  const where = `Option ${at + 1}: `;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return refusal(`${where}not an option.`);
  const o = raw as Body;
  const actual = wholeNumber(o.actual_price) ?? refusal(`${where}please enter the actual price.`);
  const sale = wholeNumber(o.sale_price) ?? refusal(`${where}please enter the sale price.`);
  if (actual > MOST_AMOUNT) refusal(`${where}the actual price can be at most ${MOST_AMOUNT}.`);
  // Equal prices are refused too: 100 against 100 fails, 99 passes. With the actual price already
  // capped, this also keeps the sale price under the cap.
  if (sale >= actual) refusal(`${where}the sale price must be less than the actual price.`);
  const stock = wholeNumber(o.stock) ?? refusal(`${where}please enter the stock.`);
  if (stock > MOST_STOCK) refusal(`${where}the stock can be at most ${MOST_STOCK}.`);
  const unit = stockUnits(state).find((u) => u.id === wholeNumber(o.stock_unit_id)) ?? refusal(`${where}please choose a stock unit.`);
  const images = Array.isArray(o.images) ? o.images : refusal(`${where}pictures must be a list.`);
  if (images.length === 0 || images.length > MAX_PICTURES) refusal(`${where}add 1 to ${MAX_PICTURES} pictures.`);
  const pictures = images.map((named) => {
    const name = text(named);
    // Resolvers are tried in the caller's order and the first hit wins. An empty name is never
    // looked up and so ends in the refusal.
    for (const r of resolve) {
      const found = name === '' ? undefined : r(name);
      if (found) return found;
    }
    return refusal(`${where}a picture was not uploaded; please add it again.`);
  });
  const variants = Array.isArray(o.variations) ? o.variations : refusal(`${where}variations must be a list.`);
  if (variants.length > MAX_VARIANTS) refusal(`${where}at most ${MAX_VARIANTS} variants.`);
  const kinds = state.list<Named>('master_variations');
  // The variation must belong to the product's category and the value to that variation; a valid
  // value id from another variation is refused.
  const variations = variants.map((v: unknown) => {
    const entry = typeof v === 'object' && v !== null ? (v as Body) : {};
    const kind = kinds.find((k) => k.id === wholeNumber(entry.variation_id) && k.category_id === product.category_id) ?? refusal(`${where}a variant does not belong to the category.`);
    const value = variationValues(state).find((x) => x.id === wholeNumber(entry.value) && x.variation_id === kind.id) ?? refusal(`${where}please choose a value for ${kind.name}.`);
    return { variation_id: kind.id, name: kind.name, value_id: value.id, value: value.value };
  });
  // Compares the ids found in the master data, so two entries naming the same variation are caught
  // even with different values.
  if (new Set(variations.map((v) => v.variation_id)).size !== variations.length) refusal(`${where}each variant may be chosen once.`);
  const saleStatus = text(o.sale_status);
  const trial = text(o.trial_available);
  if (!YES_NO.includes(saleStatus) || !YES_NO.includes(trial)) refusal(`${where}please choose the option switches.`);
  if (trial === 'Yes' && (sale < TRIAL_PRICES[0] || sale > TRIAL_PRICES[1])) refusal(`${where}a trial needs a sale price from 250 to 50000.`);
  // Only null or an absent field takes the product's measure. Anything else sent, an empty text
  // included, has to pass fieldAmount.
  const measure = (field: string, fallback: number) =>
    o[field] === null || o[field] === undefined ? fallback : (fieldAmount(o[field]) ?? refusal(`${where}the ${field} is not valid.`));
  return {
    actual_price: actual,
    sale_price: sale,
    stock,
    stock_unit: unit.name,
    stock_unit_id: unit.id,
    package_length: measure('length', product.length),
    package_breadth: measure('breadth', product.breadth),
    package_height: measure('height', product.height),
    package_weight: measure('weight', product.weight),
    images: pictures,
    variations,
    sale_status: saleStatus,
    trial_available: trial,
  };
}

/**
 * A real array under options is refused as well, since just a text is parsed.
 */
export function optionList(body: Body): unknown[] {
  // The app sends the list as JSON text inside the JSON body.
  const options = (typeof body.options === 'string' ? jsonList(body.options) : undefined) ?? refusal('options must be a JSON list.');
  if (options.length === 0 || options.length > MAX_OPTIONS) refusal(`Send 1 to ${MAX_OPTIONS} options.`);
  return options;
}

/**
 * Takes the highest option_id over the listed products of all suppliers and adds one: 41 gives 42,
 * and no options at all gives 1.
 */
function nextOptionId(state: MarketState): number {
  return supplierProducts(state).reduce((top, p) => p.options.reduce((t, o) => Math.max(t, o.option_id), top), 0) + 1;
}

/**
 * Joins the product name and the variation values in their order: "Shirt" with "Red" and "XL"
 * becomes "Shirt Red XL". The name is stored, so it must be built again when either part changes.
 */
export const optionName = (productName: string, option: { variations: { value: string }[] }) =>
  [productName, ...option.variations.map((v) => v.value)].join(' ');

/**
 * The checked fields are spread last and would override the defaults above them; optionFields
 * returns none of those keys, and a new one there must not clash.
 */
export function newOption(state: MarketState, product: { name: string }, fields: ReturnType<typeof optionFields>): ProductOption {
  return {
    option_id: nextOptionId(state),
    name: optionName(product.name, fields),
    status: 'Pending',
    active_status: 'Active',
    changed_rejection_reason: '',
    rejected_reason: '',
    ...fields,
  };
}
