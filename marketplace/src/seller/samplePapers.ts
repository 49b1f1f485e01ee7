import type { FastifyInstance } from 'fastify';

/**
 * A one-page PDF with a line of text, written out with its cross-reference table so any viewer
 * opens it. Made once when the service starts; the sample profiles point at it.
 */
function onePagePdf(line: string): Buffer {
  const content = `BT /F1 18 Tf 72 720 Td (${line.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const PAPERS = new Map<string, Buffer>([['return-policy.pdf', onePagePdf('Returns are taken within 7 days of delivery.')]]);

/** Documents of the sample data ("/papers/<name>.pdf"), such as a return policy already on a profile. */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/papers/:name', async (request, reply) => {
    const paper = PAPERS.get(request.params.name);
    if (!paper) return reply.code(404).send({ success: false, message: 'Document not found', error: { message: 'Document not found' } });
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', `inline; filename="${request.params.name}"`)
      .header('x-content-type-options', 'nosniff')
      .send(paper);
  });
}
