import type { FileDescriptor } from './types';

/*
 * A browser's FormData turns anything but a Blob into text, so a file part is held back as a
 * marker text plus its descriptor, and `prepareForm` reads each address into a File just before
 * the upload, keeping the order of the form's entries (several files may share one field name).
 */
const MARKER = '\u0000file-part:';
const pending = new WeakMap<FormData, Map<string, FileDescriptor>>();
let counter = 0;

export function appendFile(form: FormData, field: string, file: FileDescriptor): void {
  let parts = pending.get(form);
  if (!parts) {
    parts = new Map();
    pending.set(form, parts);
  }
  const marker = `${MARKER}${++counter}`;
  parts.set(marker, { uri: file.uri, name: file.name, type: file.type });
  form.append(field, marker);
}

const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

// Pickers hand pictures over as data: URIs as often as blob: ones; those are decoded here rather
// than fetched, since not every fetch in a browser-like runtime takes the data: scheme.
function decodeDataUri(uri: string): Blob | undefined {
  const match = DATA_URI.exec(uri);
  if (!match) return undefined;
  const [, mime, , base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type: mime });
  const binary = atob(payload);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mime });
}

async function readFile(file: FileDescriptor): Promise<File> {
  let blob = decodeDataUri(file.uri);
  if (!blob) {
    const response = await fetch(file.uri);
    if (!response.ok) throw new Error(`Could not read the file ${file.name}`);
    blob = await response.blob();
  }
  return new File([blob], file.name, { type: file.type || blob.type });
}

/** The form with every held-back file read into a real File. Fails when a file cannot be read. */
export async function prepareForm(form: FormData): Promise<FormData> {
  const parts = pending.get(form);
  if (!parts || parts.size === 0) return form;
  const ready = new FormData();
  // React Native's FormData typings lack the browser's entries().
  const entries = (form as unknown as { entries(): IterableIterator<[string, string | Blob]> }).entries();
  for (const [field, value] of entries) {
    const file = typeof value === 'string' ? parts.get(value) : undefined;
    if (file) ready.append(field, await readFile(file), file.name);
    else ready.append(field, value);
  }
  return ready;
}
