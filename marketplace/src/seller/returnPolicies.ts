import type { FastifyInstance } from 'fastify';

import { onePagePdf } from '../onePagePdf';

/** A document that names the product, so the return-policy viewer has a real one to draw. */
function policyDocument(name: string): Buffer {
  const title = name.replace(/\.pdf$/, '').replace(/-/g, ' ');
  return onePagePdf([`Return policy: ${title}`, 'Returns are taken within the days the product page shows.']);
}

/** The return-policy documents of the sample products ("/return-policies/<name>.pdf"); no sign-in, as a browser frame loads them. */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/return-policies/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[a-z0-9-]{1,60}\.pdf$/.test(name)) {
      return reply
        .code(404)
        .send({ success: false, message: 'Document not found', error: { message: 'Document not found' } });
    }
    return reply.header('content-type', 'application/pdf').send(policyDocument(name));
  });
}
