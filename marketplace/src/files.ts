import { randomUUID } from 'node:crypto';
import { createReadStream, createWriteStream, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyInstance } from 'fastify';

import { failure } from './envelope';

/** The kinds of file the service takes, told by their first bytes, never by what the sender declares. */
export type FileKind = 'png' | 'jpeg' | 'webp' | 'gif' | 'pdf';

const KINDS: { kind: FileKind; mime: string; extension: string; matches: (head: Buffer) => boolean }[] = [
  { kind: 'png', mime: 'image/png', extension: 'png', matches: (h) => h.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { kind: 'jpeg', mime: 'image/jpeg', extension: 'jpg', matches: (h) => h.length >= 3 && h[0] === 0xff && h[1] === 0xd8 && h[2] === 0xff },
  { kind: 'webp', mime: 'image/webp', extension: 'webp', matches: (h) => h.toString('latin1', 0, 4) === 'RIFF' && h.toString('latin1', 8, 12) === 'WEBP' },
  { kind: 'gif', mime: 'image/gif', extension: 'gif', matches: (h) => /^GIF8[79]a$/.test(h.toString('latin1', 0, 6)) },
  { kind: 'pdf', mime: 'application/pdf', extension: 'pdf', matches: (h) => h.toString('latin1', 0, 5) === '%PDF-' },
];

/** Bytes enough to tell every kind above apart. */
const HEAD_BYTES = 12;

/** The kind the first bytes of a file show, if it is one the service knows. */
export function sniffKind(head: Buffer): (typeof KINDS)[number] | undefined {
  return KINDS.find((k) => k.matches(head));
}

export interface StoredFile {
  id: string;
  name: string;
  /** The type its bytes show, which is what it is served as. */
  mime: string;
  size: number;
  /** Where on disk the bytes are. */
  location: string;
}

/** Why a file was not taken, with the status to answer. */
export class UploadRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ReceiveRule {
  /** The kinds the path takes. */
  kinds: readonly FileKind[];
  /** What the sender declared the part to be, checked against its bytes. */
  declared: string;
  maxBytes: number;
  /** Called with every chunk's size, so a request can keep a budget across its files. */
  onBytes?: (n: number) => void;
}

const safeName = (name: string) => name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80) || 'file';

/**
 * Files uploaded to the service and the PDFs it makes, served back under /files. Uploads stream to
 * a folder of their own on disk, so a large picture is never held whole in memory.
 */
export class FileStore {
  private files = new Map<string, StoredFile>();
  private folder: string | undefined;

  constructor(private readonly publicOrigin: () => string) {}

  private dir(): string {
    this.folder ??= mkdtempSync(join(tmpdir(), 'marketplace-files-'));
    return this.folder;
  }

  private keep(id: string, name: string, mime: string, size: number, location: string) {
    const file: StoredFile = { id, name: safeName(name), mime, size, location };
    this.files.set(id, file);
    const path = `/files/${id}/${file.name}`;
    return { file, path, url: `${this.publicOrigin()}${path}` };
  }

  /** Keeps bytes the service made itself (a report, say). */
  save(name: string, mime: string, data: Buffer): { file: StoredFile; url: string; path: string } {
    const id = randomUUID();
    const location = join(this.dir(), id);
    writeFileSync(location, data);
    return this.keep(id, name, mime, data.length, location);
  }

  /**
   * Streams an uploaded file to disk. Its first bytes decide what it is: a kind the path does not
   * take, or one that contradicts the declared type, is refused (422), and so is a file over the
   * size limit (413). `name` gets the extension of the real kind.
   */
  async receive(stream: Readable, name: string, rule: ReceiveRule): Promise<{ file: StoredFile; url: string; path: string }> {
    const id = randomUUID();
    const location = join(this.dir(), id);
    let head = Buffer.alloc(0);
    let kind: (typeof KINDS)[number] | undefined;
    let size = 0;
    const decide = () => {
      kind = sniffKind(head);
      if (!kind || !rule.kinds.includes(kind.kind)) throw new UploadRefusal(422, `The file must be ${describe(rule.kinds)}.`);
      if (!declaredFits(rule.declared, kind.mime)) throw new UploadRefusal(422, `The file is ${kind.extension.toUpperCase()}, not ${rule.declared || 'what it says'}.`);
    };
    const check = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        size += chunk.length;
        rule.onBytes?.(chunk.length);
        if (size > rule.maxBytes) return done(new UploadRefusal(413, `A file may be at most ${megabytes(rule.maxBytes)}.`));
        try {
          if (!kind && head.length < HEAD_BYTES) {
            head = Buffer.concat([head, chunk.subarray(0, HEAD_BYTES - head.length)]);
            if (head.length >= HEAD_BYTES) decide();
          }
        } catch (error) {
          return done(error as Error);
        }
        done(null, chunk);
      },
      flush(done) {
        try {
          if (size === 0) throw new UploadRefusal(422, 'The file is empty.');
          if (!kind) decide();
          done();
        } catch (error) {
          done(error as Error);
        }
      },
    });
    try {
      await pipeline(stream, check, createWriteStream(location));
    } catch (error) {
      try {
        unlinkSync(location);
      } catch {
        // never written
      }
      throw error;
    }
    const found = kind as (typeof KINDS)[number];
    return this.keep(id, `${name.replace(/\.[A-Za-z0-9]{1,5}$/, '')}.${found.extension}`, found.mime, size, location);
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  drop(id: string): void {
    const file = this.files.get(id);
    if (file) rmSync(file.location, { force: true });
    this.files.delete(id);
  }

  clear(): void {
    for (const file of this.files.values()) rmSync(file.location, { force: true });
    this.files.clear();
  }

  close(): void {
    this.files.clear();
    if (this.folder) rmSync(this.folder, { recursive: true, force: true });
    this.folder = undefined;
  }

  register(app: FastifyInstance): void {
    app.get<{ Params: { id: string; name: string } }>('/files/:id/:name', async (request, reply) => {
      const file = this.files.get(request.params.id);
      if (!file) return reply.code(404).send(failure('File not found'));
      reply
        .header('content-type', file.mime)
        .header('content-length', file.size)
        // The browser must take the file for the type it is served as, never guess another.
        .header('x-content-type-options', 'nosniff')
        .header('cache-control', 'no-store');
      if (file.mime === 'application/pdf') reply.header('content-disposition', `inline; filename="${file.name}"`);
      return reply.send(createReadStream(file.location));
    });
  }
}

/**
 * Whether the declared type may stand for the real one. Pictures pass as any picture type, since
 * the app labels every photo "image/jpg" whatever the camera or gallery made; a picture declared
 * as a PDF, or a PDF declared as a picture, does not. No declared type at all leaves the bytes to
 * decide.
 */
function declaredFits(declared: string, real: string): boolean {
  const d = declared.trim().toLowerCase();
  if (d === '' || d === 'application/octet-stream') return true;
  if (real.startsWith('image/')) return d.startsWith('image/');
  return d === real;
}

function describe(kinds: readonly FileKind[]): string {
  const names = kinds.map((k) => (k === 'jpeg' ? 'JPG' : k.toUpperCase()));
  return names.length > 1 ? `a ${names.slice(0, -1).join(', ')} or ${names.at(-1)} file` : `a ${names[0]} file`;
}

export const megabytes = (bytes: number) => `${Math.round(bytes / (1024 * 1024))} MB`;
