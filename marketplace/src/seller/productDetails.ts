/*
 * Serves the supplier's reads of a product and its options, the change of an option's switches,
 * and the read of a repository master product. The supplier routes look records up through
 * ownProduct or ownOption with the signed-in supplier's id and answer 404 when nothing comes back.
 * Records leave through productRecord and optionRecord, which take the request along. The
 * repository route uses no supplier id and turns picture paths into addresses itself.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { communityDealOption } from './communityDeals';
import { optionDeletionFields } from './optionDeletion';
import { optionRecord, ownOption, ownProduct, pictureUrl, productRecord, text, wholeNumber } from '../supplierCatalogue';

type Body = Record<string, unknown>;

/**
 * The index signature lets the other fields of an option pass through the spread in the repository
 * answer; just the three pictures are named because they are rewritten there.
 */
interface RepositoryOption {
  image1?: string;
  image2?: string;
  image3?: string;
  [field: string]: unknown;
}

/**
 * Keys are the field names of the request body, with the values each may take. The third is stored
 * under another name, trial_available, so the keys cannot be copied straight onto the option.
 */
const SWITCHES = {
  active_status: ['Active', 'Inactive'],
  sale_status: ['Yes', 'No'],
  trial_product: ['Yes', 'No'],
} as const;

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** One product of the supplier with its options, the options' switches, and one master product of the repository. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: { id?: string; relation_id?: string } }>('/product-detail/', async (request, reply) => {
    const { supplier } = request;
    const product = ownProduct(state, supplier.id, request.query.id);
    if (!product) return refuse(reply, 404, 'Product not found.');
    const relation = text(request.query.relation_id);
    // A community order line carries its deal's id where other lines carry the option's, and its
    // product link sends it as it is: the deal of this supplier names the option meant.
    const optionId = (id: number | undefined) =>
      id === undefined || product.options.some((o) => o.option_id === id) ? id : communityDealOption(state, supplier.id, id);
    // An unreadable relation_id becomes undefined, which matches no option, so it ends in the 404
    // below rather than being ignored.
    const option = relation ? product.options.find((o) => o.option_id === optionId(wholeNumber(relation))) : undefined;
    if (relation && !option) return refuse(reply, 404, 'Option not found.');
    return ok({ ...productRecord(request, product), ...(option ? { selected_option: optionRecord(request, product, option) } : {}) });
  });

  app.get<{ Params: { id: string } }>('/product-option-list/:id', async (request, reply) => {
    const { supplier } = request;
    const product = ownProduct(state, supplier.id, request.params.id);
    if (!product) return refuse(reply, 404, 'Product not found.');
    return ok(
      product.options.map((o) => ({ ...optionRecord(request, product, o), ...optionDeletionFields(state, supplier.id, o.option_id) })),
    );
  });

  app.post<{ Body: Body }>('/update-option-status', async (request, reply) => {
    const { supplier } = request;
    const body = request.body ?? {};
    const found = ownOption(state, supplier.id, body.option_id);
    if (!found) return refuse(reply, 404, 'Option not found.');
    // All three switches are checked before the assignment, so a body with one bad or absent value
    // changes nothing.
    for (const [field, allowed] of Object.entries(SWITCHES)) {
      if (!(allowed as readonly string[]).includes(text(body[field]))) return refuse(reply, 422, `${field} must be ${allowed.join(' or ')}.`);
    }
    Object.assign(found.option, {
      active_status: text(body.active_status),
      sale_status: text(body.sale_status),
      trial_available: text(body.trial_product),
    });
    return ok(optionRecord(request, found.product, found.option), 'Status updated successfully');
  });

  app.get<{ Params: { id: string } }>('/repository/product-detail/:id', async (request, reply) => {
    const wanted = wholeNumber(request.params.id);
    const master = state.list<{ id: number; active_product_options: RepositoryOption[] }>('repository_products').find((p) => p.id === wanted);
    if (!master) return refuse(reply, 404, 'Product not found.');
    // A missing or empty picture stays an empty text instead of being made into an address. The
    // master and its options are copied with spreads, so the stored paths are not overwritten by
    // addresses made for one request.
    const picture = (path: string | undefined) => (path ? pictureUrl(request, path) : '');
    return ok({
      ...master,
      active_product_options: master.active_product_options.map((o) => ({ ...o, image1: picture(o.image1), image2: picture(o.image2), image3: picture(o.image3) })),
    });
  });
}
