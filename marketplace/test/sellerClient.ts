/*
 * Runs one service for a test file and turns its HTTP replies into a status with a parsed JSON
 * body. Calling the function registers node:test hooks, so it belongs at the top of a file; the
 * calls it returns work once the before hook has run. A test asks for a session first and passes
 * the token on by hand.
 */
import { after, before, beforeEach } from 'node:test';

import { postJson, startService } from './harness';

export interface Answer {
  status: number;
  body: any;
}

/**
 * A fresh service for one test file, reset before every test, with calls that carry a signed-in
 * supplier's bearer token.
 */
export function sellerClient() {
  let service: Awaited<ReturnType<typeof startService>>;
  before(async () => {
    service = await startService();
  });
  after(() => service.stop());
  beforeEach(() => postJson(service.url('/__control/reset'), {}));

  // Expects JSON from every call, so a reply with another kind of body rejects.
  const answer = async (reply: Response): Promise<Answer> => ({ status: reply.status, body: await reply.json() });
  const auth = (token?: string): Record<string, string> => (token ? { authorization: `Bearer ${token}` } : {});

  return {
    // A getter, because the object is returned before the hook assigns the service; a plain
    // property would keep undefined.
    get service() {
      return service;
    },
    async session(supplierId: number): Promise<string> {
      const reply = await postJson(service.url('/__control/session'), { supplier_id: supplierId });
      return (await reply.json()).data.token;
    },
    get: async (path: string, token?: string) => answer(await fetch(service.url(path), { headers: auth(token) })),
    post: async (path: string, body: unknown, token?: string) => answer(await postJson(service.url(path), body, auth(token))),
    del: async (path: string, body: unknown, token?: string) =>
      answer(await fetch(service.url(path), { method: 'DELETE', headers: { 'content-type': 'application/json', ...auth(token) }, body: JSON.stringify(body) })),
    // Sets no content-type: fetch writes it itself, with the boundary that separates the parts.
    form: async (path: string, form: FormData, token?: string) => answer(await fetch(service.url(path), { method: 'POST', headers: auth(token), body: form })),
    stateOf: async (collection: string): Promise<any> => (await (await fetch(service.url(`/__control/state/${collection}`))).json()).data,
  };
}
