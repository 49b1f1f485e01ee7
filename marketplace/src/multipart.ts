import type { FastifyRequest } from 'fastify';

import { megabytes, UploadRefusal, type FileKind, type FileStore, type StoredFile } from './files';

/** The largest single file the app lets a supplier pick (its pictures go up to 15 MB). */
export const MAX_FILE_BYTES = 15 * 1024 * 1024;
/** A whole multipart request: one picture at its largest and the form's text fields. */
export const MAX_REQUEST_BYTES = 20 * 1024 * 1024;
/** Limits of the form parser itself: counts of parts and the size of a text field. */
export const FORM_LIMITS = { fileSize: MAX_FILE_BYTES + 1, files: 5, fields: 30, fieldSize: 64 * 1024, parts: 40 };

export interface UploadedPart {
  field: string;
  filename: string;
  stored: { file: StoredFile; url: string; path: string };
}

export interface MultipartBody {
  /** Text fields by name (the last one wins); without a prototype, so any name is just a name. */
  fields: Record<string, string>;
  files: UploadedPart[];
}

export interface FormRule {
  /** The file fields the path takes, with the kinds each may be; any other file part is refused. */
  files: Record<string, readonly FileKind[]>;
}

const isSystemError = (error: unknown) => typeof (error as { syscall?: unknown })?.syscall === 'string';

/**
 * Reads a multipart form, streaming every file part to the file store as it arrives; gives the
 * refusal (status and message) when a file is not of a kind its field takes, or a file or the
 * request is over its size limit. Files of a refused request are dropped again.
 */
export async function readMultipart(request: FastifyRequest, store: FileStore, rule: FormRule): Promise<MultipartBody | UploadRefusal> {
  const body: MultipartBody = { fields: Object.create(null), files: [] };
  if (!request.isMultipart()) return body;
  const declaredLength = Number(request.headers['content-length']);
  if (declaredLength > MAX_REQUEST_BYTES) return new UploadRefusal(413, `A request may carry at most ${megabytes(MAX_REQUEST_BYTES)}.`);
  const allowed = new Map(Object.entries(rule.files));
  let received = 0;
  const onBytes = (n: number) => {
    received += n;
    if (received > MAX_REQUEST_BYTES) throw new UploadRefusal(413, `A request may carry at most ${megabytes(MAX_REQUEST_BYTES)}.`);
  };
  try {
    for await (const part of request.parts({ limits: FORM_LIMITS })) {
      if (part.type === 'file') {
        const kinds = allowed.get(part.fieldname);
        if (!kinds) throw new UploadRefusal(422, `The form takes no file as "${part.fieldname}".`);
        const stored = await store.receive(part.file, part.filename || 'file', { kinds, declared: part.mimetype, maxBytes: MAX_FILE_BYTES, onBytes });
        body.files.push({ field: part.fieldname, filename: part.filename, stored });
      } else {
        body.fields[part.fieldname] = typeof part.value === 'string' ? part.value : '';
      }
    }
  } catch (error) {
    for (const f of body.files) store.drop(f.stored.file.id);
    if (error instanceof UploadRefusal) return error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return new UploadRefusal(status, (error as Error).message);
    // A failing disk or stream of our own is ours (500); anything else the parser met in the body
    // (no boundary, a torn part, an early end) is a form the sender got wrong.
    if (isSystemError(error) || (status && status >= 500)) throw error;
    return new UploadRefusal(400, 'The form could not be read: it is not valid multipart data.');
  }
  return body;
}

/** What a path that takes exactly one file asks of its form. */
export interface OneUploadRule {
  /** The one file field, and the kinds its file may be. */
  field: string;
  kinds: readonly FileKind[];
  /** The refusals (422) of a form without the file and of one with more than one file. */
  missing: string;
  many: string;
  /** A file of more than `bytes` is refused with `status` and `message`. */
  largest?: { bytes: number; status: number; message: string };
  /** A refusal (422) of the form's text fields, given before the file is looked at. */
  checkFields?: (fields: Record<string, string>) => string | undefined;
}

export interface OneUpload {
  fields: Record<string, string>;
  upload: UploadedPart;
}

function refusalOf(form: MultipartBody, rule: OneUploadRule): UploadRefusal | undefined {
  const fieldRefusal = rule.checkFields?.(form.fields);
  if (fieldRefusal) return new UploadRefusal(422, fieldRefusal);
  const upload = form.files[0];
  if (!upload) return new UploadRefusal(422, rule.missing);
  if (form.files.length > 1) return new UploadRefusal(422, rule.many);
  if (rule.largest && upload.stored.file.size > rule.largest.bytes) return new UploadRefusal(rule.largest.status, rule.largest.message);
  return undefined;
}

/**
 * Reads a form that carries one file in `rule.field`, as the picture and document uploads do; a
 * refused form leaves none of its files in the store.
 */
export async function readOneUpload(request: FastifyRequest, store: FileStore, rule: OneUploadRule): Promise<OneUpload | UploadRefusal> {
  const form = await readMultipart(request, store, { files: { [rule.field]: rule.kinds } });
  if (form instanceof UploadRefusal) return form;
  const refusal = refusalOf(form, rule);
  if (!refusal) return { fields: form.fields, upload: form.files[0] as UploadedPart };
  for (const f of form.files) store.drop(f.stored.file.id);
  return refusal;
}

/** The name an upload is known by from then on: its kind, the stored file's id and the extension it was sent with. */
export function uploadName(kind: string, upload: UploadedPart): string {
  return `${kind}_${upload.stored.file.id}.${upload.stored.file.name.split('.').pop()}`;
}
