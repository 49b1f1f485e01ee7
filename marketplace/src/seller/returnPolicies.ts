import type { FastifyInstance } from 'fastify';

/** A one-page PDF that names the product, so the return-policy viewer has a real document to draw. */
function policyDocument(name: string): Buffer {
  const title = name.replace(/\.pdf$/, '').replace(/-/g, ' ');
  const content = `BT /F1 18 Tf 60 760 Td (Return policy: ${title}) Tj 0 -30 Td /F1 12 Tf (Returns are taken within the days the product page shows.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const table = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** The return-policy documents of the sample products ("/return-policies/<name>.pdf"); no sign-in, as a browser frame loads them. */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/return-policies/:name', async (request, reply) => {
    const { name } = request.params;
    if (!/^[a-z0-9-]{1,60}\.pdf$/.test(name)) {
      return reply.code(404).send({ success: false, message: 'Document not found', error: { message: 'Document not found' } });
    }
    return reply.header('content-type', 'application/pdf').send(policyDocument(name));
  });
}
