/*
 * Answers a signed-in supplier's read-only catalogue queries from the shared marketplace state.
 * Each request starts from the supplier's own products, narrows them by the query's filters and
 * search, and shapes the survivors into records the app shows. The two paged lists are sorted
 * before they are cut into pages, so the order runs across the whole result and not just one page.
 * Options offered for a new deal are also checked against the deals already running on them, which
 * ties these lists to the clearance and community deal modules.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import type { MarketState } from '../state';
import { ok, paged, pageNumber, refuse } from '../envelope';
import {
  jsonList,
  optionRecord,
  pictureUrl,
  productRecord,
  supplierProducts,
  text,
  wholeNumber,
  type ProductOption,
  type SupplierProduct,
} from '../supplierCatalogue';
import { onActiveClearance } from './clearance';
import { comboTiles } from './combos';
import { communityTiles, optionsOnRunningCommunityDeals } from './communityDeals';
import { deletionFields } from './productDeletion';

/** The list query the catalogue screens send (every value may be empty). */
interface ListQuery {
  page?: string;
  sort_by?: string;
  /**
   * Either one id or a JSON list of ids; the other id filters below are read the same way.
   */
  categories?: string;
  sub_category?: string;
  brands?: string;
  /**
   * Compared with the product's status in the product list; the approved-options list blanks it
   * and asks for approved items itself.
   */
  status?: string;
  search?: string;
  tag?: string;
  subcategory_level_1?: string;
  subcategory_level_2?: string;
  subcategory_level_3?: string;
  /**
   * Read by the approved-options list alone, where "clearance" and "community" each leave out
   * options that cannot take that kind of deal.
   */
  type?: string;
}

/**
 * Turns a filter value into ids: a plain "7" gives [7], and a JSON list such as [0,7] gives [0,7].
 * Entries that are not whole numbers are dropped, and an unreadable value gives an empty list,
 * which the callers take as no filter.
 */
function idsOf(raw: unknown): number[] {
  const single = wholeNumber(raw);
  if (single !== undefined) return [single];
  // Brand 0 is the supplier's own brand, so a list may name 0.
  return (jsonList(raw) ?? []).map((v) => (text(v) === '0' ? 0 : wholeNumber(v))).filter((n): n is number => n !== undefined);
}

/**
 * Unlike the id filters, a bare word is not tried on its own here: the value has to be readable as
 * a JSON list, or no names come out.
 */
function namesOf(raw: unknown): string[] {
  return (jsonList(raw) ?? []).map(text).filter((v) => v !== '');
}

/** Whether a product passes the filter fields of the query; brand 0 is the supplier's own brand. */
function matches(product: SupplierProduct, query: ListQuery): boolean {
  // Each filter applies only when it names something, and a product must pass all that do.
  // Number() is there because includes() compares strictly and would not match an id held as text.
  const categories = idsOf(query.categories);
  if (categories.length && !categories.includes(Number(product.category_id))) return false;
  const subs = idsOf(query.sub_category);
  if (subs.length && !subs.includes(Number(product.sub_category_id))) return false;
  const brands = idsOf(query.brands);
  // An empty brand_id counts as brand 0, so a filter of [0] finds the products without a brand id.
  const brandId = product.brand_id === '' ? 0 : Number(product.brand_id);
  if (brands.length && !brands.includes(brandId)) return false;
  const tags = namesOf(query.tag);
  if (tags.length && !tags.includes(product.tag)) return false;
  // The literal tuple lets the compiler build the exact query and product field names for levels 1
  // to 3.
  for (const level of [1, 2, 3] as const) {
    const wanted = idsOf(query[`subcategory_level_${level}`]);
    if (wanted.length && !wanted.includes(Number(product[`sub_category_${level}_id`]))) return false;
  }
  const status = text(query.status);
  if (status && product.status !== status) return false;
  return true;
}

/**
 * Case does not matter and any part of the name matches; an empty search lets every row through.
 */
function searched(name: string, query: ListQuery): boolean {
  const search = text(query.search).toLowerCase();
  return !search || name.toLowerCase().includes(search);
}

/**
 * Sorts a copy, so the caller's array keeps its order. An unknown or empty sort key hands the same
 * array back unsorted.
 */
function sortRows<T extends { name: string; sale_price: number }>(rows: T[], sortBy: unknown): T[] {
  const by = new Map<string, (a: T, b: T) => number>([
    ['a-z', (a, b) => a.name.localeCompare(b.name)],
    ['z-a', (a, b) => b.name.localeCompare(a.name)],
    ['l-h', (a, b) => a.sale_price - b.sale_price],
    ['h-l', (a, b) => b.sale_price - a.sale_price],
  ]);
  const compare = by.get(text(sortBy));
  return compare ? [...rows].sort(compare) : rows;
}

/** A product as the product list shows it: the first option gives the prices, all options the stock. */
function productListItem(state: MarketState, request: FastifyRequest, product: SupplierProduct) {
  const first: Partial<ProductOption> = product.options[0] ?? {};
  return {
    ...productRecord(request, product),
    actual_price: first.actual_price ?? 0,
    sale_price: first.sale_price ?? 0,
    category_name: product.master_category,
    stock: product.options.reduce((sum, o) => sum + Number(o.stock || 0), 0),
    stock_unit: first.stock_unit ?? '',
    social_sharing_url: `${pictureUrl(request, '/pages/products')}/${product.id}`,
    ...deletionFields(state, product),
    changed_rejection_reason:
      typeof product.changed_rejection_reason === 'string' ? product.changed_rejection_reason : '',
    rejected_reason: typeof product.rejected_reason === 'string' ? product.rejected_reason : '',
  };
}

/**
 * The starting point of every route here; it is what keeps other suppliers' products out of the
 * answers.
 */
function ownProducts(ctx: ServiceContext, supplierId: number): SupplierProduct[] {
  return supplierProducts(ctx.state).filter((p) => p.supplier_id === supplierId);
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * The catalogue lists of the signed-in supplier (products, approved options, its categories, tagged
 * products).
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get<{ Querystring: ListQuery }>('/product-list', async (request, reply) => {
    const { supplier } = request;
    // Filtering runs on the stored products and sorting on the built items, because sale_price is
    // on the item, taken from the first option.
    const rows = ownProducts(ctx, supplier.id)
      .filter((p) => matches(p, request.query) && searched(p.name, request.query))
      .map((p) => productListItem(state, request, p));
    return ok(paged(sortRows(rows, request.query.sort_by), pageNumber(request.query.page)));
  });

  app.get<{ Querystring: ListQuery }>('/approved-options', async (request, reply) => {
    const { supplier } = request;
    // A clearance deal sells stock the option has, and an option runs one clearance deal at a time.
    const clearance = request.query.type === 'clearance';
    // Without the clearance type every option passes. With it, an option needs stock above zero
    // and no active clearance deal, the same condition the add route enforces.
    const offered = (o: ProductOption) => !clearance || (Number(o.stock) > 0 && !onActiveClearance(state, o.option_id));
    // Worked out once per request, so the filter below needs only a set lookup for each option.
    const onCommunityDeal = optionsOnRunningCommunityDeals(state, supplier.id);
    // Blanking the status keeps a status sent in the query from clashing with the fixed "Approve"
    // test. The search comes after the options are built because it looks at the option's name,
    // not the product's.
    const rows = ownProducts(ctx, supplier.id)
      .filter((p) => p.status === 'Approve' && matches(p, { ...request.query, status: '' }))
      .flatMap((p) => p.options.filter((o) => o.status === 'Approve' && offered(o)).map((o) => optionRecord(request, p, o)))
      .filter((o) => searched(o.name, request.query))
      // An option takes one community deal at a time.
      .filter((o) => text(request.query.type) !== 'community' || !onCommunityDeal.has(o.option_id));
    return ok(paged(sortRows(rows, request.query.sort_by), pageNumber(request.query.page)));
  });

  // The supplier's main categories (those its products are in), or the sub-categories of one.
  app.get<{ Querystring: { category_id?: string } }>('/get-supplier-category', async (request, reply) => {
    const { supplier } = request;
    const products = ownProducts(ctx, supplier.id);
    // The mere presence of category_id switches the answer from main categories to sub-categories.
    if (request.query.category_id !== undefined) {
      const category = wholeNumber(request.query.category_id);
      if (category === undefined) return refuse(reply, 422, 'The category id is not valid.');
      // Keyed by sub-category id, so several products in one sub-category give a single row; the
      // name seen last is the one kept.
      const subs = new Map<number, string>();
      for (const p of products) {
        if (Number(p.category_id) === category && wholeNumber(p.sub_category_id) !== undefined) {
          subs.set(Number(p.sub_category_id), p.sub_category);
        }
      }
      return ok(
        [...subs].map(([id, name]) => ({ id, name, category_image: '', category_type: '', parent_id: category })),
      );
    }
    // Ids are made numbers because Set.has does not match "5" with 5.
    const used = new Set(products.map((p) => Number(p.category_id)));
    const rows = state
      .list<{ id: number; category_image: string }>('master_categories')
      .filter((c) => used.has(c.id))
      .map((c) => ({ ...c, category_image: pictureUrl(request, c.category_image) }));
    return ok(rows);
  });

  // Product groups in a fixed order, then the deals; a group without items is left out, as the server does.
  app.get('/get-tagged-products', async (request, reply) => {
    const { supplier } = request;
    const groups: Record<string, unknown[]> = {};
    const products = ownProducts(ctx, supplier.id);
    for (const tag of ['new_arrival', 'hot_deals', 'best_selling']) {
      const items = products
        .filter((p) => p.status === 'Approve' && p.tag === tag)
        .map((p) => {
          // The full list item is built for its summed stock and its finished picture records;
          // only four fields go out.
          const item = productListItem(state, request, p);
          return { id: p.id, name: p.name, image: item.images[0]?.image_path ?? '', stock: item.stock };
        });
      if (items.length) groups[tag] = items;
    }
    const clearance = state
      .list<{ id: number; supplier_id: number; option_id: number; stock: number }>('clearance_deals')
      .filter((deal) => deal.supplier_id === supplier.id)
      .flatMap((deal) => {
        // A deal stores just its option id, so the product is found through the options it holds.
        const product = products.find((p) => p.options.some((o) => o.option_id === deal.option_id));
        const option = product?.options.find((o) => o.option_id === deal.option_id);
        // An empty array makes flatMap drop a deal whose option is no longer among the supplier's
        // products.
        if (!product || !option) return [];
        // Taken from the stored option, so the path still has to go through pictureUrl; an empty
        // one stays empty instead of becoming a bare address.
        const image = option.images[0]?.image_path ?? '';
        return [{
          id: deal.id,
          name: option.name,
          image: image ? pictureUrl(request, image) : '',
          stock: deal.stock,
          product_relation: { product_id: product.id, product: { name: product.name } },
        }];
      });
    for (const [key, items] of [['combo', comboTiles(state, request, supplier.id)], ['community', communityTiles(state, request, supplier.id)], ['clearance', clearance]] as const) {
      if (items.length) groups[key] = items;
    }
    return ok(groups);
  });
}
