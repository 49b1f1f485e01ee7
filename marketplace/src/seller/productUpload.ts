import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { stockUnits, variationValues } from '../master/optionLookups';
import type { MarketState } from '../state';
import {
  amount,
  fieldAmount,
  jsonList,
  MOST_AMOUNT,
  MOST_GIFT_CHARGES,
  MOST_RETURN_DAYS,
  MOST_STOCK,
  ownProduct,
  productTextsProblem,
  supplierProducts,
  text,
  wholeNumber,
  type ProductOption,
  type SupplierProduct,
} from '../supplierCatalogue';
import { findOptionPicture } from './optionPictures';

type Body = Record<string, unknown>;
type Picture = { image_path: string; image: string };

const MAX_OPTIONS = 20;
const MAX_PICTURES = 3;
const MAX_VARIANTS = 3;
const TRIAL_PRICES = [250, 50000] as const;
const TAGS = ['', 'new_arrival', 'best_selling', 'hot_deals'];
const YES_NO = ['Yes', 'No'];

interface Named {
  id: number;
  name: string;
  parent_id?: number;
  category_id?: number;
}

/** Why a body was refused, told to the supplier as it stands. */
class Refusal extends Error {}
const refusal = (message: string): never => {
  throw new Refusal(message);
};

/** A whole number, or 0 / "" / null for "none". */
function optionalId(value: unknown): number | undefined {
  if (value === 0 || value === '0' || value === '' || value === null || value === undefined) return undefined;
  return wholeNumber(value) ?? refusal('An id in the product is not valid.');
}

/** The product's own fields, checked against the master data. */
function productFields(state: MarketState, body: Body, correcting: boolean) {
  const categories = state.list<Named>('master_categories');
  const subs = state.list<Named>('master_sub_categories');
  const main = categories.find((c) => c.id === optionalId(body.main_category)) ?? refusal('Please choose the category.');
  const sub = subs.find((c) => c.id === optionalId(body.sub_category) && c.parent_id === main.id) ?? refusal('Please choose the sub category.');
  const levels: (Named | undefined)[] = [];
  let parent = sub;
  for (const n of [1, 2, 3]) {
    const id = optionalId(body[`sub_category_${n}`]);
    if (id === undefined) {
      levels.push(undefined);
      continue;
    }
    if (levels.some((l) => l === undefined)) refusal('Sub-category levels must be chosen in order.');
    const level = subs.find((c) => c.id === id && c.parent_id === parent.id) ?? refusal(`Sub category ${n} does not belong to the one above it.`);
    levels.push(level);
    parent = level;
  }
  const brandId = correcting && body.brand_id === '' ? undefined : optionalId(body.brand_id);
  const brand = brandId === undefined ? undefined : (state.list<Named>('brands').find((b) => b.id === brandId) ?? refusal('Please choose a known brand.'));
  const ownBrand = brand ? '' : text(body.brand_name);
  const name = text(body.product_name);
  if (name === '' || name.length > 150) refusal('Please enter the product name (at most 150 characters).');
  const textProblem = productTextsProblem(body.attribute_details, body.product_description);
  if (textProblem) refusal(textProblem);
  const attributes = body.attribute_details as string;
  const description = body.product_description as string;
  const tag = text(body.tag);
  if (!TAGS.includes(tag)) refusal('The tag is not known.');
  const returns = text(body.is_return_available);
  if (!YES_NO.includes(returns)) refusal('is_return_available must be Yes or No.');
  const returnDays = returns === 'Yes' ? (wholeNumber(body.return_in_days) ?? refusal('Please enter the return days.')) : '';
  if (returnDays !== '' && returnDays > MOST_RETURN_DAYS) refusal(`Please enter return days from 1 to ${MOST_RETURN_DAYS}.`);
  const gstId = body.gst_id === null ? undefined : optionalId(body.gst_id);
  const gst = gstId === undefined ? undefined : (state.list<{ id: number; gst_rate: number }>('gst_rates').find((g) => g.id === gstId) ?? refusal('The GST rate is not known.'));
  const gift = text(body.gift_wrapping);
  if (!['Active', 'Inactive'].includes(gift)) refusal('gift_wrapping must be Active or Inactive.');
  const giftCharges = gift === 'Active' ? (amount(body.gift_wrapping_charges) ?? refusal('Please enter the gift wrap charges.')) : '';
  if (giftCharges !== '' && giftCharges > MOST_GIFT_CHARGES) refusal(`Gift wrap charges must be an amount from 1 to ${MOST_GIFT_CHARGES}.`);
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

type ProductFields = ReturnType<typeof productFields>;

/** How a body may name a picture: an upload of the supplier, or one the product already shows. */
type PictureResolver = (named: string) => Picture | undefined;

function uploadsOf(state: MarketState, supplierId: number): PictureResolver {
  return (named) => {
    const upload = findOptionPicture(state, supplierId, named);
    return upload ? { image_path: upload.path, image: upload.file_name } : undefined;
  };
}

/** A picture already stored with the given list, named by its address with or without the origin. */
function among(pictures: Picture[]): PictureResolver {
  return (named) => {
    let path = named;
    try {
      if (/^https?:\/\//i.test(named)) path = new URL(named).pathname;
    } catch {
      return undefined;
    }
    return pictures.find((p) => p.image_path === path || p.image === named);
  };
}

/** The pictures of the repository's master products, which a product taken from it may reuse. */
function repositoryPictures(state: MarketState): Picture[] {
  return state
    .list<Record<string, unknown>>('repository_products')
    .flatMap((p) => (Array.isArray(p.active_product_options) ? p.active_product_options : []))
    .flatMap((o: Record<string, unknown>) => [o.image1, o.image2, o.image3])
    .filter((p): p is string => typeof p === 'string' && p !== '')
    .map((path) => ({ image_path: path, image: path.split('/').pop() ?? path }));
}

/** One option of a body, checked; its dimensions fall back on the product's. */
function optionFields(state: MarketState, raw: unknown, product: ProductFields, resolve: PictureResolver[], at: number) {
  const where = `Option ${at + 1}: `;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return refusal(`${where}not an option.`);
  const o = raw as Body;
  const actual = wholeNumber(o.actual_price) ?? refusal(`${where}please enter the actual price.`);
  const sale = wholeNumber(o.sale_price) ?? refusal(`${where}please enter the sale price.`);
  if (actual > MOST_AMOUNT) refusal(`${where}the actual price can be at most ${MOST_AMOUNT}.`);
  if (sale >= actual) refusal(`${where}the sale price must be less than the actual price.`);
  const stock = wholeNumber(o.stock) ?? refusal(`${where}please enter the stock.`);
  if (stock > MOST_STOCK) refusal(`${where}the stock can be at most ${MOST_STOCK}.`);
  const unit = stockUnits(state).find((u) => u.id === wholeNumber(o.stock_unit_id)) ?? refusal(`${where}please choose a stock unit.`);
  const images = Array.isArray(o.images) ? o.images : refusal(`${where}pictures must be a list.`);
  if (images.length === 0 || images.length > MAX_PICTURES) refusal(`${where}add 1 to ${MAX_PICTURES} pictures.`);
  const pictures = images.map((named) => {
    const name = text(named);
    for (const r of resolve) {
      const found = name === '' ? undefined : r(name);
      if (found) return found;
    }
    return refusal(`${where}a picture was not uploaded; please add it again.`);
  });
  const variants = Array.isArray(o.variations) ? o.variations : refusal(`${where}variations must be a list.`);
  if (variants.length > MAX_VARIANTS) refusal(`${where}at most ${MAX_VARIANTS} variants.`);
  const kinds = state.list<Named>('master_variations');
  const variations = variants.map((v: unknown) => {
    const entry = typeof v === 'object' && v !== null ? (v as Body) : {};
    const kind = kinds.find((k) => k.id === wholeNumber(entry.variation_id) && k.category_id === product.category_id) ?? refusal(`${where}a variant does not belong to the category.`);
    const value = variationValues(state).find((x) => x.id === wholeNumber(entry.value) && x.variation_id === kind.id) ?? refusal(`${where}please choose a value for ${kind.name}.`);
    return { variation_id: kind.id, name: kind.name, value_id: value.id, value: value.value };
  });
  if (new Set(variations.map((v) => v.variation_id)).size !== variations.length) refusal(`${where}each variant may be chosen once.`);
  const saleStatus = text(o.sale_status);
  const trial = text(o.trial_available);
  if (!YES_NO.includes(saleStatus) || !YES_NO.includes(trial)) refusal(`${where}please choose the option switches.`);
  if (trial === 'Yes' && (sale < TRIAL_PRICES[0] || sale > TRIAL_PRICES[1])) refusal(`${where}a trial needs a sale price from 250 to 50000.`);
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

function optionList(body: Body): unknown[] {
  // The app sends the list as JSON text inside the JSON body.
  const options = (typeof body.options === 'string' ? jsonList(body.options) : undefined) ?? refusal('options must be a JSON list.');
  if (options.length === 0 || options.length > MAX_OPTIONS) refusal(`Send 1 to ${MAX_OPTIONS} options.`);
  return options;
}

function nextOptionId(state: MarketState): number {
  return supplierProducts(state).reduce((top, p) => p.options.reduce((t, o) => Math.max(t, o.option_id), top), 0) + 1;
}

const optionName = (productName: string, option: { variations: { value: string }[] }) =>
  [productName, ...option.variations.map((v) => v.value)].join(' ');

function newOption(state: MarketState, product: { name: string }, fields: ReturnType<typeof optionFields>): ProductOption {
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

/** Answers a refusal thrown while checking, or runs the change. */
function checked(reply: { code: (status: number) => { send: (body: unknown) => unknown } }, work: () => unknown) {
  try {
    return work();
  } catch (error) {
    if (error instanceof Refusal) return refuse(reply, 422, error.message);
    throw error;
  }
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Products and options sent for approval: a new product with its options, further options of a
 * product, and a rejected product sent again with its corrected options. Every picture must be
 * one the supplier uploaded (or one the product or the repository already shows).
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post<{ Body: Body }>('/add-product', async (request, reply) =>
    checked(reply, () => {
      const { supplier } = request;
      const body = request.body ?? {};
      const fields = productFields(state, body, false);
      const resolvers = [uploadsOf(state, supplier.id), among(repositoryPictures(state))];
      const options = optionList(body).map((raw, at) => optionFields(state, raw, fields, resolvers, at));
      const product: SupplierProduct = {
        id: state.nextId('supplier_products'),
        supplier_id: supplier.id,
        status: 'Pending',
        ...fields,
        images: [options[0].images[0]],
        return_policy_path: '',
        rejected_reason: '',
        changed_rejection_reason: '',
        options: [],
      };
      for (const option of options) product.options.push(newOption(state, product, option));
      // The newest product leads the supplier's list.
      supplierProducts(state).unshift(product);
      return ok({}, 'Product sent for approval.');
    }),
  );

  app.post<{ Body: Body; Querystring: { product_id?: string } }>('/add-options/', async (request, reply) =>
    checked(reply, () => {
      const { supplier } = request;
      const product = ownProduct(state, supplier.id, request.query.product_id);
      if (!product) return refuse(reply, 404, 'Product not found.');
      const size = { length: Number(product.length), breadth: Number(product.breadth), height: Number(product.height), weight: Number(product.weight) };
      const base = { category_id: product.category_id, ...size } as ProductFields;
      const known = product.options.flatMap((o) => o.images);
      const resolvers = [uploadsOf(state, supplier.id), among(known)];
      const options = optionList(request.body ?? {}).map((raw, at) => optionFields(state, raw, base, resolvers, at));
      for (const option of options) product.options.push(newOption(state, product, option));
      return ok({}, 'Options sent for approval.');
    }),
  );

  app.post<{ Body: Body }>('/update-reject-product', async (request, reply) =>
    checked(reply, () => {
      const { supplier } = request;
      const body = request.body ?? {};
      const product = ownProduct(state, supplier.id, body.product_id);
      if (!product) return refuse(reply, 404, 'Product not found.');
      if (product.status !== 'Reject' && !product.options.some((o) => o.status === 'Reject')) {
        return refuse(reply, 422, 'Only a rejected product can be sent again.');
      }
      const fields = productFields(state, body, true);
      const raws = optionList(body);
      const corrections = raws.map((raw, at) => {
        const id = typeof raw === 'object' && raw !== null ? wholeNumber((raw as Body).option_id) : undefined;
        const option = product.options.find((o) => o.option_id === id) ?? refusal(`Option ${at + 1}: not an option of this product.`);
        if (option.status !== 'Reject') refusal(`Option ${at + 1}: only a rejected option can be corrected.`);
        const resolvers = [uploadsOf(state, supplier.id), among([...option.images, ...product.images])];
        return { option, fields: optionFields(state, raw, fields, resolvers, at) };
      });
      if (new Set(corrections.map((c) => c.option.option_id)).size !== corrections.length) refusal('Each option may be sent once.');
      Object.assign(product, fields, { status: 'Pending', changed_rejection_reason: product.rejected_reason ?? '' });
      for (const { option, fields: corrected } of corrections) {
        Object.assign(option, corrected, { name: optionName(product.name, corrected), status: 'Pending', changed_rejection_reason: option.rejected_reason });
      }
      return ok({}, 'Product sent for approval again.');
    }),
  );
}
