import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload } from '../multipart';
import type { MarketState } from '../state';

/** The marketplace keeps return policies below 5 MB, counted as 5,000,000 bytes. */
export const MAX_RETURN_POLICY_BYTES = 5_000_000;

/** A return-policy PDF a supplier uploaded; only these (and the one already on the profile) can be put on it. */
export interface ReturnPolicyUpload {
  supplier_id: number;
  file_name: string;
  path: string;
}

export function returnPolicyUploads(state: MarketState): ReturnPolicyUpload[] {
  return state.list<ReturnPolicyUpload>('return_policy_uploads');
}

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/** The upload of the basic profile's return policy: one PDF, told by its bytes, below 5 MB. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.post('/upload-return-policy', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'return_policy',
      kinds: ['pdf'],
      missing: 'Please choose the return policy PDF.',
      many: 'Please choose one PDF.',
      // Less than 5 MB: a file of exactly the limit is already refused.
      largest: { bytes: MAX_RETURN_POLICY_BYTES - 1, status: 422, message: 'The return policy must be less than 5 MB.' },
    });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const policy = form.upload;
    const fileName = `return_policy_${policy.stored.file.id}.pdf`;
    returnPolicyUploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: policy.stored.path });
    return ok({ file_name: fileName, full_path: policy.stored.url }, 'Return policy uploaded successfully');
  });
}
