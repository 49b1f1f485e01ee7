/*
 * Two POST routes change one option of the signed-in supplier's products, and which one applies
 * depends on the option's current status. Each helper checks one part of the body and returns
 * either clean values or a `{ problem }` object, which `isProblem` tells apart and the route turns
 * into a 422. The stored option is touched only by the `Object.assign` after the last check, so a
 * refused request leaves it as it was. An approved option keeps its status, while a corrected one
 * moves from 'Reject' to 'Pending'.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import type { MarketState } from '../state';
import {
  fieldAmount,
  jsonList,
  MOST_AMOUNT,
  MOST_STOCK,
  optionRecord,
  ownOption,
  stockOf,
  text,
  wholeNumber,
  type ProductOption,
  type SupplierProduct,
} from '../supplierCatalogue';
import { variationValues } from '../master/optionLookups';
import { findOptionPicture } from './optionPictures';

type Body = Record<string, unknown>;

/**
 * Inclusive: a list of 3 names passes and a list of 4 is refused.
 */
const MOST_PICTURES = 3;

type Problem = { problem: string };

const YES_NO = ['Yes', 'No'];
const ACTIVE = ['Active', 'Inactive'];

/** Prices, stock and switches every option update carries; a refusal text when one is unusable. */
function priceAndSwitches(body: Body): Partial<ProductOption> | Problem {
  const actual = fieldAmount(body.actual_price);
  const sale = fieldAmount(body.sale_price);
  const stock = stockOf(body.stock);
  if (actual === undefined || sale === undefined) return { problem: `Please enter valid prices, up to ${MOST_AMOUNT}.` };
  // Equal prices are refused too: with an actual price of 500, a sale price of 500 fails and 499
  // passes. The undefined check has to come first, as it narrows both values to numbers.
  if (sale >= actual) return { problem: 'Sales price should be less then actual price' };
  if (stock === undefined) return { problem: `Please enter a valid stock, from 1 to ${MOST_STOCK}.` };
  const active = text(body.active_status);
  const saleStatus = text(body.sale_status);
  const trial = text(body.trial_product);
  if (!ACTIVE.includes(active) || !YES_NO.includes(saleStatus) || !YES_NO.includes(trial)) {
    return { problem: 'Please choose the option switches.' };
  }
  // The body's `trial_product` is stored under another name, `trial_available`. Only these six
  // fields are returned, so nothing else in the body can reach the option through this function.
  return { actual_price: actual, sale_price: sale, stock, active_status: active, sale_status: saleStatus, trial_available: trial };
}

/** The pictures a correction names: the option's or its product's own, or the supplier's uploads. */
function picturesOf(state: MarketState, supplierId: number, product: SupplierProduct, option: ProductOption, raw: unknown): ProductOption['images'] | Problem {
  const names = jsonList(raw);
  if (!names || names.some((name) => typeof name !== 'string')) return { problem: 'images must be a JSON list of picture names.' };
  if (names.length === 0) return { problem: 'At least 1 Image required' };
  if (names.length > MOST_PICTURES) return { problem: `An option takes at most ${MOST_PICTURES} pictures.` };
  // The option's pictures come first, so when the product has one of the same name, `find` keeps
  // the option's.
  const own = [...option.images, ...product.images];
  const pictures: ProductOption['images'] = [];
  for (const name of names as string[]) {
    const kept = own.find((picture) => picture.image === name);
    if (kept) {
      // Copied, so the option's new list does not share a picture object with the product or with
      // the old list.
      pictures.push({ ...kept });
      continue;
    }
    const upload = findOptionPicture(state, supplierId, name);
    if (!upload) return { problem: `The picture "${name.slice(0, 80)}" was not uploaded; please add it again.` };
    // Path and name come from the upload record and not from the text sent, which may have been a
    // full address.
    pictures.push({ image_path: upload.path, image: upload.file_name });
  }
  return pictures;
}

/** A value the marketplace offers for the variation, or the one the option holds already. */
function knownValue(state: MarketState, option: ProductOption, variationId: number, valueId: number): string | undefined {
  // The held value is looked up first, so a supplier can keep it even when the marketplace's list
  // does not offer it.
  const held = option.variations.find((v) => v.variation_id === variationId && v.value_id === valueId);
  if (held) return held.value;
  // Both ids must match; otherwise a value belonging to another variation could be stored on this
  // one.
  return variationValues(state).find((v) => v.variation_id === variationId && v.id === valueId)?.value;
}

/** A value for each of the option's variations that the correction names; the others keep theirs. */
function variationsOf(state: MarketState, option: ProductOption, raw: unknown): ProductOption['variations'] | Problem {
  const sent = jsonList(raw);
  if (!sent) return { problem: 'variations must be a JSON list.' };
  // Edits go to copies, so a problem in a later entry leaves the option's own rows unchanged. With
  // variations 1 and 2, sending only `{ variation_id: 2, value: 7 }` changes row 2 and returns row
  // 1 as it was; an empty list returns both unchanged.
  const next = option.variations.map((v) => ({ ...v }));
  const seen = new Set<number>();
  for (const entry of sent) {
    // An entry that is not an object becomes an empty record, which has no variation id and so is
    // refused below.
    const record = typeof entry === 'object' && entry !== null ? (entry as Body) : {};
    const variationId = wholeNumber(record.variation_id);
    // `value` carries the id of the value; its wording is looked up by `knownValue`.
    const valueId = wholeNumber(record.value);
    const row = next.find((v) => v.variation_id === variationId);
    if (variationId === undefined || !row || seen.has(variationId)) return { problem: 'Each variation must be one of the option\'s own, once.' };
    seen.add(variationId);
    const value = valueId === undefined ? undefined : knownValue(state, option, variationId, valueId);
    if (value === undefined || valueId === undefined) return { problem: `Please choose one of the values of ${row.name}.` };
    row.value_id = valueId;
    row.value = value;
  }
  return next;
}

/**
 * The package as corrected. The delivery bag's limits are the app's to tell: a supplier who
 * delivers by itself may send a larger or heavier package.
 */
function packageOf(body: Body): Partial<ProductOption> | Problem {
  const [length, breadth, height, weight] = ['length', 'breadth', 'height', 'weight'].map((f) => fieldAmount(body[f]));
  if (length === undefined || breadth === undefined || height === undefined || weight === undefined) {
    return { problem: 'Please enter the package size and weight.' };
  }
  return { package_length: length, package_breadth: breadth, package_height: height, package_weight: weight };
}

/**
 * The lists of pictures and variations are objects as well, but have no `problem` key, so they
 * count as good results.
 */
const isProblem = (value: unknown): value is Problem => typeof value === 'object' && value !== null && 'problem' in value;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Changes to one option after review: an approved option's prices, stock and switches, and a
 * rejected option's correction, which sends it back for approval.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  // This must run before a route reads any field: a missing, null or array body gives undefined
  // and ends as a 404, so the helpers called later can index the body directly.
  const optionOfBody = (supplierId: number, body: unknown) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
    return ownOption(state, supplierId, (body as Body).option_id);
  };

  app.post<{ Body: Body }>('/update-approve-option', async (request, reply) => {
    const found = optionOfBody(request.supplier.id, request.body);
    if (!found) return refuse(reply, 404, 'Option not found.');
    if (found.option.status !== 'Approve') return refuse(reply, 422, 'Only an approved option can be updated here.');
    const fields = priceAndSwitches(request.body);
    if (isProblem(fields)) return refuse(reply, 422, fields.problem);
    Object.assign(found.option, fields);
    return ok(optionRecord(request, found.product, found.option), 'Option updated successfully.');
  });

  // A corrected option goes back to the marketplace team for approval.
  app.post<{ Body: Body }>('/update-reject-option', async (request, reply) => {
    const { supplier } = request;
    const body = request.body;
    const found = optionOfBody(supplier.id, body);
    if (!found) return refuse(reply, 404, 'Option not found.');
    const { product, option } = found;
    if (option.status !== 'Reject') return refuse(reply, 422, 'Only a rejected option can be corrected.');
    const fields = priceAndSwitches(body);
    if (isProblem(fields)) return refuse(reply, 422, fields.problem);
    const pack = packageOf(body);
    if (isProblem(pack)) return refuse(reply, 422, pack.problem);
    const pictures = picturesOf(state, supplier.id, product, option, body.images);
    if (isProblem(pictures)) return refuse(reply, 422, pictures.problem);
    const variations = variationsOf(state, option, body.variations);
    if (isProblem(variations)) return refuse(reply, 422, variations.problem);
    // All four checks have passed here. The rejection reason is copied to
    // `changed_rejection_reason`, and `rejected_reason` itself stays. Once the status is
    // 'Pending', a second call to this route is refused until the option is rejected again.
    Object.assign(option, fields, pack, {
      images: pictures,
      variations,
      status: 'Pending',
      changed_rejection_reason: option.rejected_reason,
    });
    return ok(optionRecord(request, product, option), 'Option sent for approval.');
  });
}
