/*
 * Serves the master product list to suppliers. The query's category fields are checked and
 * gathered into a map of level to id, then products must match each gathered level and the search
 * text. Picture paths become URLs on copies of the rows, and one page of the result is answered.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, paged, pageNumber, refuse } from '../envelope';
import { pictureUrl, text, wholeNumber } from '../supplierCatalogue';

/**
 * An id may be a number or a string, so it is converted before it is compared.
 */
interface Level {
  id?: number | string;
  name?: string;
}

interface MasterOption {
  image1?: string;
  image2?: string;
  image3?: string;
  [field: string]: unknown;
}

interface MasterProduct {
  id: number;
  product_name: string;
  category1?: Level;
  category2?: Level;
  category3?: Level;
  category4?: Level;
  category5?: Level;
  active_product_options: MasterOption[];
  [field: string]: unknown;
}

interface RepositoryQuery {
  page?: string;
  category?: string;
  sub_category?: string;
  subcategory_level_1?: string;
  subcategory_level_2?: string;
  subcategory_level_3?: string;
  search?: string;
}

/** Each query field and the level of the master product's category path it narrows. */
const LEVELS: [keyof RepositoryQuery, keyof MasterProduct][] = [
  ['category', 'category1'],
  ['sub_category', 'category2'],
  ['subcategory_level_1', 'category3'],
  ['subcategory_level_2', 'category4'],
  ['subcategory_level_3', 'category5'],
];

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** The marketplace's master products, page by page, narrowed by category path and name. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  // Returns a new option, because writing URLs into the stored one would lose its paths. Missing
  // pictures become empty strings, and the option's other fields pass through.
  const withPictures = (request: FastifyRequest, option: MasterOption): MasterOption => {
    const picture = (path: string | undefined) => (path ? pictureUrl(request, path) : '');
    return { ...option, image1: picture(option.image1), image2: picture(option.image2), image3: picture(option.image3) };
  };

  app.get<{ Querystring: RepositoryQuery }>('/repository/product-list', async (request, reply) => {
    const query = request.query;
    const wanted = new Map<keyof MasterProduct, number>();
    for (const [field, level] of LEVELS) {
      const raw = text(query[field]);
      // An empty field puts no condition on its level, so a deeper level can be asked for without
      // the ones above it.
      if (raw === '') continue;
      const id = wholeNumber(raw);
      // One unreadable id refuses the whole request; skipping it would widen the list without
      // notice.
      if (id === undefined) return refuse(reply, 422, `${field} must be a category id.`);
      wanted.set(level, id);
    }
    const search = text(query.search).trim().toLowerCase();
    // All conditions must hold. A product without a wanted level gives NaN, which equals no id, so
    // it drops out. With nothing in the map, `every` is true and all products go on to the name
    // search, which ignores case.
    const rows = state
      .list<MasterProduct>('repository_products')
      .filter((p) => [...wanted].every(([level, id]) => Number((p[level] as Level | undefined)?.id) === id))
      .filter((p) => !search || p.product_name.toLowerCase().includes(search))
      .map((p) => ({ ...p, active_product_options: p.active_product_options.map((o) => withPictures(request, o)) }));
    // Paging comes last, so that it works on the filtered rows.
    return ok(paged(rows, pageNumber(query.page)));
  });
}
