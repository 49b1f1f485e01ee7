import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken } from './auth';
import type { ServiceContext } from './context';
import type { FaultRule, FaultTable } from './faults';
import { registerProfileControl } from './profileControl';
import { registerOrderControl } from './orderControl';
import type { PushPayload } from './push';
import { redactSecrets } from './secrets';
import { supplierProducts, wholeNumber } from './supplierCatalogue';
import { findSupplier } from './suppliers';

function withoutHashes(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((item) => {
    if (typeof item !== 'object' || item === null || !('password_hash' in item)) return item;
    const { password_hash: _hash, ...rest } = item as Record<string, unknown>;
    return rest;
  });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  contentType: string;
  /** The supplier whose live token the call carried, if any: what a test checks instead of the token. */
  signedInAs: number | null;
}

/**
 * The last requests the services saw, for tests that check what the app sent. Passwords, codes,
 * tokens and keys are blanked as the app blanks them in its own log; a test that needs to know
 * who a token belonged to reads `signedInAs`.
 */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(request: FastifyRequest, signedInAs?: number): void {
    const contentType = String(request.headers['content-type'] ?? '');
    this.entries.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: redactSecrets({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: redactSecrets({ ...request.headers }) as LoggedRequest['headers'],
      body: contentType.startsWith('multipart/') ? '[multipart]' : redactSecrets(request.body),
      contentType,
      signedInAs: signedInAs ?? null,
    });
    if (this.entries.length > 500) this.entries.shift();
  }

  list(path?: string): LoggedRequest[] {
    return path ? this.entries.filter((e) => e.path === path) : [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}

/**
 * Test-only control interface (on only with --control): reset to the seed, faults, the request
 * log, pushes, sessions and a look at any collection.
 */
export function registerControl(
  app: FastifyInstance,
  { ctx, faults, requests }: { ctx: ServiceContext; faults: FaultTable; requests: RequestLog },
): void {
  app.post('/__control/reset', async () => {
    ctx.state.reset();
    ctx.files.clear();
    ctx.push.reset();
    faults.clear();
    requests.clear();
    return { success: true };
  });

  app.post<{ Body: FaultRule }>('/__control/faults', async (request, reply) => {
    const rule = request.body;
    if (!rule || typeof rule.path !== 'string') return reply.code(400).send({ success: false, message: 'path is required' });
    faults.add({ ...rule, times: wholeNumber(rule.times) ?? 1 });
    return { success: true, data: faults.pending() };
  });
  app.delete('/__control/faults', async () => {
    faults.clear();
    return { success: true };
  });

  app.get<{ Querystring: { path?: string } }>('/__control/requests', async (request) => ({
    success: true,
    data: requests.list(request.query.path),
  }));
  app.delete('/__control/requests', async () => {
    requests.clear();
    return { success: true };
  });

  app.post<{ Body: { token: string; payload: PushPayload } }>('/__control/push', async (request, reply) => {
    const { token, payload } = request.body ?? ({} as { token: string; payload: PushPayload });
    if (!token || !payload) return reply.code(400).send({ success: false, message: 'token and payload are required' });
    if (!ctx.push.knows(token)) return reply.code(404).send({ success: false, message: 'Unknown token' });
    return { success: true, data: { delivered: ctx.push.send(token, payload) } };
  });

  app.post<{ Body: { supplier_id?: unknown } }>('/__control/session', async (request, reply) => {
    const supplier = findSupplier(ctx.state, request.body?.supplier_id);
    if (!supplier) return reply.code(404).send({ success: false, message: 'No such supplier' });
    return { success: true, data: { token: issueToken(ctx.state, supplier.id) } };
  });

  // Moves the time the one-time code rules read, so a test can step past the resend pacing or a
  // lock without waiting; a reset sets it back.
  app.post<{ Body: { advance_ms?: unknown } }>('/__control/clock', async (request, reply) => {
    const ms = wholeNumber(request.body?.advance_ms);
    if (ms === undefined) return reply.code(400).send({ success: false, message: 'advance_ms must be a whole number of milliseconds' });
    ctx.state.advanceClock(ms);
    return { success: true, data: { now: ctx.state.now() } };
  });

  // The latest one-time code sent to a number, as the supplier would read it off the text message.
  app.get<{ Querystring: { mobile?: string; page?: string } }>('/__control/otp', async (request, reply) => {
    const codes = ctx.state.list<{ mobile_number: string; page: string; code: string }>('otps');
    const match = codes.filter((o) => o.mobile_number === request.query.mobile && (!request.query.page || o.page === request.query.page)).pop();
    if (!match) return reply.code(404).send({ success: false, message: 'No code sent to that number' });
    return { success: true, data: match };
  });

  // Many products for one supplier at once (for the paging bench): copies of its first product,
  // each under a new id and a numbered name.
  app.post<{ Body: { supplier_id?: unknown; count?: unknown } }>('/__control/products', async (request, reply) => {
    const supplier = findSupplier(ctx.state, request.body?.supplier_id);
    const count = wholeNumber(request.body?.count);
    if (!supplier || count === undefined || count > 5000) {
      return reply.code(400).send({ success: false, message: 'supplier_id of a supplier and a count up to 5000 are required' });
    }
    const products = supplierProducts(ctx.state);
    const template = products.find((p) => p.supplier_id === supplier.id);
    if (!template) return reply.code(404).send({ success: false, message: 'The supplier has no product to copy' });
    for (let n = 1; n <= count; n++) {
      const id = ctx.state.nextId('supplier_products');
      products.push({ ...structuredClone(template), id, name: `${template.name} ${n}` });
    }
    return { success: true, data: { total: products.filter((p) => p.supplier_id === supplier.id).length } };
  });

  // A collection of the seed replaced for one test (another master list, say); a reset restores it.
  // Only a collection the seed has, and only by one of its own shape: a list by a list, a record by a record.
  app.put<{ Params: { name: string }; Body: { data?: unknown } }>('/__control/state/:name', async (request, reply) => {
    const held = ctx.state.existing(request.params.name);
    const data = request.body?.data;
    if (held === undefined) return reply.code(404).send({ success: false, message: 'No such collection' });
    const shape = (value: unknown) => (Array.isArray(value) ? 'list' : typeof value === 'object' && value !== null ? 'record' : 'other');
    if (shape(data) === 'other' || shape(data) !== shape(held)) {
      return reply.code(400).send({ success: false, message: `data must be a ${shape(held)} like the collection it replaces` });
    }
    ctx.state.replace(request.params.name, data);
    return { success: true };
  });

  // A look at a collection as it stands, password hashes left out.
  app.get<{ Params: { name: string } }>('/__control/state/:name', async (request) => ({
    success: true,
    data: withoutHashes(ctx.state.existing(request.params.name) ?? null),
  }));

  registerProfileControl(app, ctx);
  registerOrderControl(app, ctx);
}
