import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readMultipart } from '../multipart';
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
    const form = await readMultipart(request, ctx.files, { files: { return_policy: ['pdf'] } });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const refuseForm = (message: string) => {
      for (const f of form.files) ctx.files.drop(f.stored.file.id);
      return refuse(reply, 422, message);
    };
    const policy = form.files.find((f) => f.field === 'return_policy');
    if (!policy) return refuseForm('Please choose the return policy PDF.');
    if (form.files.length > 1) return refuseForm('Please choose one PDF.');
    if (policy.stored.file.size >= MAX_RETURN_POLICY_BYTES) return refuseForm('The return policy must be less than 5 MB.');
    const fileName = `return_policy_${policy.stored.file.id}.pdf`;
    returnPolicyUploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: policy.stored.path });
    return ok({ file_name: fileName, full_path: policy.stored.url }, 'Return policy uploaded successfully');
  });
}
