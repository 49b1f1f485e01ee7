import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload, uploadName } from '../multipart';
import type { MarketState } from '../state';
import { pictureUrl } from '../supplierCatalogue';

/** Option pictures the marketplace takes: photos, never animations or documents. */
export const OPTION_PICTURE_KINDS = ['jpeg', 'png', 'webp'] as const;

/** An option picture a supplier uploaded; a product or option upload may name only these (or pictures it already has). */
export interface OptionPictureUpload {
  supplier_id: number;
  file_name: string;
  /** Where it is served, relative to the service. */
  path: string;
}

export function optionPictureUploads(state: MarketState): OptionPictureUpload[] {
  return state.list<OptionPictureUpload>('option_picture_uploads');
}

/**
 * The supplier's upload a body names, by the address it was served at (`file_path`, with or
 * without this service's origin) or by its `file_name`.
 */
export function findOptionPicture(state: MarketState, supplierId: number, named: string): OptionPictureUpload | undefined {
  const wanted = named.trim();
  if (wanted === '') return undefined;
  let path = wanted;
  try {
    if (/^https?:\/\//i.test(wanted)) path = new URL(wanted).pathname;
  } catch {
    return undefined;
  }
  return optionPictureUploads(state).find((u) => u.supplier_id === supplierId && (u.path === path || u.file_name === wanted));
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** One picture of an option slot, uploaded as soon as the supplier picks it. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post('/upload-option-image', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'image',
      kinds: OPTION_PICTURE_KINDS,
      missing: 'Please choose a picture.',
      many: 'Please choose one picture at a time.',
    });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const saved = form.upload.stored;
    const fileName = uploadName('option', form.upload);
    optionPictureUploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: saved.path });
    return ok({ file_path: pictureUrl(request, saved.path), file_name: fileName }, 'Image uploaded successfully');
  });
}
