import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import { refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readMultipart } from '../multipart';
import { pictureUrl } from '../supplierCatalogue';

/** One medicine of the catalogue as the fixture holds it. */
export interface CatalogueMedicine {
  product_id: string;
  product_name: string;
  product_type: string;
  product_photo: string;
  product_price: string | number;
}

/** The client name the medicine service knows the supplier app by (the app's build setting). */
export function medicineClientName(env: NodeJS.ProcessEnv = process.env): string {
  return env.EXPO_PUBLIC_MEDICINE_CLIENT_SERVICE || 'local_medicines';
}

/** The longest keyword looked for; the app's search field takes far less. */
const MAX_KEYWORD = 100;

function header(request: FastifyRequest, name: string): string {
  const value = request.headers[name.toLowerCase()];
  return typeof value === 'string' ? value : '';
}

/** Medicines whose name holds the keyword, in either case. */
export function searchCatalogue(catalogue: readonly CatalogueMedicine[], keyword: string): CatalogueMedicine[] {
  const wanted = keyword.trim().toLowerCase();
  return catalogue.filter((m) => m.product_name.toLowerCase().includes(wanted));
}

/**
 * The medicine catalogue's search. It is a separate product with its own two headers; a refusal is
 * 403, never 401: the app signs the supplier out on a 401, and a wrong medicine key is no reason to.
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state, files } = ctx;

  app.post('/searchProduct', async (request, reply) => {
    const settings = state.collection<{ medicine_key?: unknown }>('settings', () => ({}));
    if (header(request, 'Client-Service') !== medicineClientName()) return refuse(reply, 403, 'Unknown client of the medicine service.');
    const key = typeof settings.medicine_key === 'string' ? settings.medicine_key : '';
    if (key === '' || header(request, 'Auth-Key') !== key) return refuse(reply, 403, 'The medicine service key is not valid.');
    if (!request.isMultipart()) return refuse(reply, 400, 'The search is a multipart form with a keyword.');

    const form = await readMultipart(request, files, { files: {} });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const keyword = form.fields.keyword;
    if (typeof keyword !== 'string') return refuse(reply, 422, 'keyword is required.');
    if (keyword.length > MAX_KEYWORD) return refuse(reply, 422, `keyword may be at most ${MAX_KEYWORD} characters.`);

    const found = searchCatalogue(state.list<CatalogueMedicine>('medicine_catalogue'), keyword);
    return {
      status: true,
      message: found.length > 0 ? 'Success' : 'No medicine found',
      result: found.map((m) => ({ ...m, product_photo: pictureUrl(request, m.product_photo) })),
    };
  });
}
