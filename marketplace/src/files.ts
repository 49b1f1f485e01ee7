import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

export interface StoredFile {
  id: string;
  name: string;
  mime: string;
  data: Buffer;
}

/** Files uploaded to the service and the PDFs it makes, served back under /files. */
export class FileStore {
  private files = new Map<string, StoredFile>();

  constructor(private readonly publicOrigin: () => string) {}

  save(name: string, mime: string, data: Buffer): { file: StoredFile; url: string; path: string } {
    const id = randomUUID();
    const safeName = name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-80) || 'file';
    const file = { id, name: safeName, mime, data };
    this.files.set(id, file);
    const path = `/files/${id}/${safeName}`;
    return { file, path, url: `${this.publicOrigin()}${path}` };
  }

  get(id: string): StoredFile | undefined {
    return this.files.get(id);
  }

  clear(): void {
    this.files.clear();
  }

  register(app: FastifyInstance): void {
    app.get<{ Params: { id: string; name: string } }>('/files/:id/:name', async (request, reply) => {
      const file = this.files.get(request.params.id);
      if (!file) return reply.code(404).send({ success: false, message: 'File not found', error: { message: 'File not found' } });
      return reply.header('content-type', file.mime).header('cache-control', 'no-store').send(file.data);
    });
  }
}
