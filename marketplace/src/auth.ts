import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure } from './envelope';
import type { MarketState } from './state';
import { findSupplier, type Supplier } from './suppliers';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in supplier; set on the paths of signed-in areas only (see `requireSignIn`). */
    supplier: Supplier;
  }
}

/**
 * Bearer tokens handed out at login, token → supplier id. A Map: the token is text from the
 * request, and "constructor" or "__proto__" must find nothing.
 */
function sessions(state: MarketState): Map<string, number> {
  return state.collection<Map<string, number>>('sessions', () => new Map());
}

export function issueToken(state: MarketState, supplierId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions(state).set(token, supplierId);
  return token;
}

export function revokeToken(state: MarketState, token: string): void {
  sessions(state).delete(token);
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The supplier the request's bearer token belongs to, if the token is live and the account exists. */
export function supplierOf(state: MarketState, request: FastifyRequest): Supplier | undefined {
  const token = bearerToken(request);
  const id = token ? sessions(state).get(token) : undefined;
  return id === undefined ? undefined : findSupplier(state, id);
}

/**
 * Every path registered on `app` (an encapsulated scope) needs a signed-in supplier: without a
 * live token it answers 401, which makes the app sign the supplier out; with one, the handler
 * finds the supplier on `request.supplier`. A preHandler rather than an onRequest hook, so the
 * request log still records the refused call with what it carried.
 */
export function requireSignIn(app: FastifyInstance, state: MarketState): void {
  app.decorateRequest('supplier', null as unknown as Supplier);
  app.addHook('preHandler', async (request, reply) => {
    const supplier = supplierOf(state, request);
    if (!supplier) return reply.code(401).send(failure('Unauthenticated.'));
    request.supplier = supplier;
  });
}

/** Ends every session of a supplier (after a password change), but the one `keep` if given. */
export function revokeSupplierTokens(state: MarketState, supplierId: number, keep?: string): void {
  const all = sessions(state);
  for (const [token, id] of all) if (id === supplierId && token !== keep) all.delete(token);
}
