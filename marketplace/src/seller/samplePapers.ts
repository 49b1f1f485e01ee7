import type { FastifyInstance } from 'fastify';

import { onePagePdf } from '../onePagePdf';

// Made once when the service starts; the sample profiles point at it.
const PAPERS = new Map<string, Buffer>([
  ['return-policy.pdf', onePagePdf(['Returns are taken within 7 days of delivery.'])],
]);

/** Documents of the sample data ("/papers/<name>.pdf"), such as a return policy already on a profile. */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/papers/:name', async (request, reply) => {
    const paper = PAPERS.get(request.params.name);
    if (!paper)
      return reply
        .code(404)
        .send({ success: false, message: 'Document not found', error: { message: 'Document not found' } });
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `inline; filename="${request.params.name}"`)
      .header('x-content-type-options', 'nosniff')
      .send(paper);
  });
}
