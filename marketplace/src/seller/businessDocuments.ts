import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload, uploadName } from '../multipart';
import type { MarketState } from '../state';

/** The app's camera limit for a picture; the gallery's is lower, so this bounds every document. */
export const MAX_DOCUMENT_BYTES = 15_000_000;

/** A document picture a supplier uploaded; only these (and those already on the profile) can be put on it. */
export interface DocumentUpload {
  supplier_id: number;
  file_name: string;
  path: string;
}

export function documentUploads(state: MarketState): DocumentUpload[] {
  return state.list<DocumentUpload>('business_document_uploads');
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * The upload of one business document picture (PAN card, cheque, licences): a JPEG, PNG or WebP
 * told by its bytes, whatever type the app declares (it labels every photo a JPEG).
 */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post('/upload-document', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'document',
      kinds: ['jpeg', 'png', 'webp'],
      missing: 'Please choose the document picture.',
      many: 'Please choose one picture at a time.',
      largest: { bytes: MAX_DOCUMENT_BYTES, status: 413, message: 'Maximum 15 MB image is allowed to upload' },
    });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const saved = form.upload.stored;
    const fileName = uploadName('document', form.upload);
    documentUploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: saved.path });
    return ok({ file_name: fileName, path: saved.url }, 'Document uploaded successfully');
  });
}
