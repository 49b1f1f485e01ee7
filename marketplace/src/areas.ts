import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';

/** One area of a service (sign-in, orders, products, …): a file that registers its paths. */
export interface ServiceArea {
  register(app: FastifyInstance, ctx: ServiceContext): void | Promise<void>;
}

/**
 * A service is a folder: every other `.ts` file beside its `index.ts` is an area and is
 * registered under the service's prefix, in file-name order. Adding an area is adding a file.
 */
export function serviceFromFolder(folder: string, ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    const names = readdirSync(folder)
      .filter((f) => /\.ts$/.test(f) && f !== 'index.ts' && !f.endsWith('.d.ts'))
      .sort();
    for (const name of names) {
      const area = (await import(join(folder, name))) as ServiceArea;
      await area.register(app, ctx);
    }
  };
}
