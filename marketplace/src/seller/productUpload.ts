/*
 * Takes in products and options that await approval, over three routes: a new product, more
 * options for a product, and a corrected rejected one. Each route checks the whole body first,
 * through productFields, optionList and optionFields, and writes afterwards, so a refusal leaves
 * the catalogue unchanged. What is accepted gets the status Pending. The picture resolvers differ
 * by route and decide which pictures a body may name.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { ownProduct, supplierProducts, wholeNumber, type SupplierProduct } from '../supplierCatalogue';
import { newOption, optionFields, optionList, optionName } from './productForms/optionFields';
import { among, repositoryPictures, uploadsOf } from './productForms/pictures';
import { productFields, type ProductFields } from './productForms/productFields';
import { checked, refusal, type Body } from './productForms/refusal';

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * Products and options sent for approval: a new product with its options, further options of a
 * product, and a rejected product sent again with its corrected options. Every picture must be
 * one the supplier uploaded (or one the product or the repository already shows).
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  // The callback has to stay synchronous: checked catches what is thrown while it runs, and a
  // refusal raised after an await would escape as an ordinary error.
  app.post<{ Body: Body }>('/add-product', async (request, reply) =>
    checked(reply, () => {
      const { supplier } = request;
      const body = request.body ?? {};
      const fields = productFields(state, body, false);
      // The supplier's uploads are asked first, so they win over a repository picture of the same
      // name.
      const resolvers = [uploadsOf(state, supplier.id), among(repositoryPictures(state))];
      const options = optionList(body).map((raw, at) => optionFields(state, raw, fields, resolvers, at));
      // Built after all checks, so a refused body uses up no product id. The product picture is
      // the first picture of the first option, which exists because an empty option list and an
      // option without pictures are both refused earlier.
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
      // optionFields falls back on these when an option brings no measures, so the stored sizes
      // are turned into numbers first.
      const size = { length: Number(product.length), breadth: Number(product.breadth), height: Number(product.height), weight: Number(product.weight) };
      // The cast covers a partial object: optionFields reads the category and the four measures
      // and nothing else. If it starts reading another product field, add it here, as the compiler
      // will not complain.
      const base = { category_id: product.category_id, ...size } as ProductFields;
      // A new option may reuse a picture of any option the product already has.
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
      // One rejected option is enough, even when the product itself is not rejected.
      if (product.status !== 'Reject' && !product.options.some((o) => o.status === 'Reject')) {
        return refuse(reply, 422, 'Only a rejected product can be sent again.');
      }
      const fields = productFields(state, body, true);
      const raws = optionList(body);
      // Corrections are gathered as pairs of stored option and checked fields, and applied later,
      // so a fault in the second entry does not leave the first one changed.
      const corrections = raws.map((raw, at) => {
        const id = typeof raw === 'object' && raw !== null ? wholeNumber((raw as Body).option_id) : undefined;
        const option = product.options.find((o) => o.option_id === id) ?? refusal(`Option ${at + 1}: not an option of this product.`);
        if (option.status !== 'Reject') refusal(`Option ${at + 1}: only a rejected option can be corrected.`);
        // Besides uploads, an option may name its own pictures or the product's, but not those of
        // a sibling option.
        const resolvers = [uploadsOf(state, supplier.id), among([...option.images, ...product.images])];
        return { option, fields: optionFields(state, raw, fields, resolvers, at) };
      });
      if (new Set(corrections.map((c) => c.option.option_id)).size !== corrections.length) refusal('Each option may be sent once.');
      // Must come before the loop, because optionName reads the product's new name. The reason for
      // the rejection is copied to changed_rejection_reason, and the product's images stay because
      // productFields returns none.
      Object.assign(product, fields, { status: 'Pending', changed_rejection_reason: product.rejected_reason ?? '' });
      for (const { option, fields: corrected } of corrections) {
        // The option keeps its option_id and active_status, which the corrected fields do not
        // hold. Options that were not sent keep their stored name and status.
        Object.assign(option, corrected, { name: optionName(product.name, corrected), status: 'Pending', changed_rejection_reason: option.rejected_reason });
      }
      return ok({}, 'Product sent for approval again.');
    }),
  );
}
