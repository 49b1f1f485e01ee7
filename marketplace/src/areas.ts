import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { requireSignIn } from './auth';
import type { ServiceContext } from './context';

/** One area of a service (sign-in, orders, products, …): a file that registers its paths. */
export interface ServiceArea {
  register(app: FastifyInstance, ctx: ServiceContext): void | Promise<void>;
  /** Every path of the area is for a signed-in supplier, who is on `request.supplier`. */
  signedIn?: boolean;
}

/**
 * A service is a folder: every other `.ts` file beside its `index.ts` is an area and is
 * registered under the service's prefix, in file-name order. Adding an area is adding a file.
 * The signed-in areas share one scope, whose hook checks the token before any of their handlers.
 */
export function serviceFromFolder(folder: string, ctx: ServiceContext) {
  return async (app: FastifyInstance) => {
    const names = readdirSync(folder)
      .filter((f) => /\.ts$/.test(f) && f !== 'index.ts' && !f.endsWith('.d.ts'))
      .sort();
    const areas: ServiceArea[] = [];
    for (const name of names) areas.push((await import(join(folder, name))) as ServiceArea);
    for (const area of areas.filter((a) => !a.signedIn)) await area.register(app, ctx);
    await app.register(async (scope) => {
      requireSignIn(scope, ctx.state);
      for (const area of areas.filter((a) => a.signedIn)) await area.register(scope, ctx);
    });
  };
}
