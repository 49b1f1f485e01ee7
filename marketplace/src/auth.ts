import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { MarketState } from './state';

/** Bearer tokens handed out at login, token → supplier id. */
function sessions(state: MarketState): Record<string, number> {
  return state.collection<Record<string, number>>('sessions', () => ({}));
}

export function issueToken(state: MarketState, supplierId: number): string {
  const token = randomBytes(24).toString('hex');
  sessions(state)[token] = supplierId;
  return token;
}

export function revokeToken(state: MarketState, token: string): void {
  delete sessions(state)[token];
}

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length).trim() : '';
}

/** The supplier id the request's bearer token belongs to, if any. */
export function supplierIdOf(state: MarketState, request: FastifyRequest): number | undefined {
  const token = bearerToken(request);
  return token ? sessions(state)[token] : undefined;
}

/**
 * The signed-in supplier's id; answers 401 (and gives undefined) when the token is missing or no
 * longer valid, which makes the app sign the supplier out.
 */
export function requireSupplier(state: MarketState, request: FastifyRequest, reply: FastifyReply): number | undefined {
  const id = supplierIdOf(state, request);
  if (id === undefined) {
    reply.code(401).send({ success: false, message: 'Unauthenticated.', error: { message: 'Unauthenticated.' } });
  }
  return id;
}

/** Ends every session of a supplier (after a password change). */
export function revokeSupplierTokens(state: MarketState, supplierId: number): void {
  const all = sessions(state);
  for (const [token, id] of Object.entries(all)) if (id === supplierId) delete all[token];
}
