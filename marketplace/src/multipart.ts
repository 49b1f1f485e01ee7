import type { FastifyRequest } from 'fastify';

export interface UploadedPart {
  field: string;
  filename: string;
  mime: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedPart[];
}

/** Reads a whole multipart form: text fields by name (the last one wins) and every file part. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { fields: {}, files: [] };
  if (!request.isMultipart()) return body;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      body.files.push({ field: part.fieldname, filename: part.filename, mime: part.mimetype, data: await part.toBuffer() });
    } else {
      body.fields[part.fieldname] = String(part.value ?? '');
    }
  }
  return body;
}
