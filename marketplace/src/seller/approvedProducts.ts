import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { amount as amountOf, MOST_GIFT_CHARGES, MOST_RETURN_DAYS, ownProduct, productRecord, productTextsProblem, wholeNumber } from '../supplierCatalogue';

type Body = Record<string, unknown>;

/**
 * The approved product's editor shows its 300- and 1000-character messages but "Update" saves the
 * texts all the same, so this route takes them up to ten times those limits as the supplier reads
 * them (with the markup room every rich text has): far beyond what the editor is typed full with,
 * while a pasted document or a body swollen with markup is still refused.
 */
const APPROVED_TEXT_LIMITS = { attributes: 3000, description: 10_000 };

interface Terms {
  return_policy: 'Yes' | 'No';
  return_in_days: number;
  attribute_details: string;
  product_description: string;
  gst?: { id: number; gst_rate: number | string };
  gift_wrapping: 'Active' | 'Inactive';
  gift_wrap_charges: string;
}

/**
 * The terms a supplier may change on an approved product. Charges sent with gift wrapping
 * "Inactive" are kept as sent (when they are a valid amount or empty), so turning the wrap on
 * again later offers the last charge.
 */
function termsOf(body: Body, rates: { id: number; gst_rate: number | string }[]): { problem: string } | Terms {
  const returns = body.is_return_available;
  if (returns !== 'Yes' && returns !== 'No') return { problem: 'is_return_available must be "Yes" or "No".' };
  let days = 0;
  if (returns === 'Yes') {
    const given = wholeNumber(body.return_in_days);
    if (given === undefined || given > MOST_RETURN_DAYS) return { problem: `Please enter return days from 1 to ${MOST_RETURN_DAYS}.` };
    days = given;
  }
  const attributes = body.attribute_details;
  const description = body.product_description;
  const textProblem = productTextsProblem(attributes, description, APPROVED_TEXT_LIMITS);
  if (textProblem) return { problem: textProblem };
  let gst: Terms['gst'];
  if (body.gst_id !== undefined) {
    gst = rates.find((rate) => rate.id === wholeNumber(body.gst_id));
    if (!gst) return { problem: 'Please choose one of the GST rates.' };
  }
  const wrapping = body.gift_wrapping;
  if (wrapping !== 'Active' && wrapping !== 'Inactive') return { problem: 'gift_wrapping must be "Active" or "Inactive".' };
  const charges = body.gift_wrapping_charges;
  if (typeof charges !== 'string') return { problem: 'gift_wrapping_charges must be a text.' };
  const amount = charges === '' ? undefined : amountOf(charges);
  if (charges !== '' && (amount === undefined || amount > MOST_GIFT_CHARGES)) {
    return { problem: `Gift wrap charges must be an amount from 1 to ${MOST_GIFT_CHARGES}.` };
  }
  if (wrapping === 'Active' && amount === undefined) return { problem: 'Please enter gift package price' };
  return {
    return_policy: returns,
    return_in_days: days,
    attribute_details: attributes as string,
    product_description: description as string,
    gst,
    gift_wrapping: wrapping,
    gift_wrap_charges: charges,
  };
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** The selling terms and texts of a product the marketplace has approved. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post<{ Body: Body }>('/update-approve-product', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) return refuse(reply, 422, 'The request body must be a JSON object.');
    const product = ownProduct(state, supplier.id, body.product_id);
    if (!product) return refuse(reply, 404, 'Product not found.');
    if (product.status !== 'Approve') return refuse(reply, 422, 'Only an approved product can be changed here.');
    const terms = termsOf(body, state.list<{ id: number; gst_rate: number | string }>('gst_rates'));
    if ('problem' in terms) return refuse(reply, 422, terms.problem);
    const { gst, ...rest } = terms;
    Object.assign(product, rest, gst ? { gst_id: gst.id, gst: gst.gst_rate } : {});
    return ok(productRecord(request, product), 'Product updated successfully');
  });
}
