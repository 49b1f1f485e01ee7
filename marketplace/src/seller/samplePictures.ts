/*
 * Answers picture requests with an SVG drawn on the spot from the requested name, so no image
 * files are stored. The route checks the name first, then hands it to the drawing function, and
 * the same name gives the same label and colour each time.
 */
import type { FastifyInstance } from 'fastify';

const SHADES = ['#5B8DEF', '#F2994A', '#27AE60', '#EB5757', '#9B51E0', '#2D9CDB', '#F2C94C'];

/** A plain labelled tile, so every sample product, document and store picture has something to show. */
function tile(name: string): string {
  const label = name.replace(/\.svg$/, '').replace(/-/g, ' ');
  // The label's character codes are summed and wrapped onto the list: "a.svg" gives "a", 97 % 7 =
  // 6, so the last shade.
  const shade = SHADES[[...label].reduce((sum, c) => sum + c.charCodeAt(0), 0) % SHADES.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
    `<rect width="320" height="320" rx="24" fill="${shade}"/>` +
    `<text x="160" y="170" font-family="sans-serif" font-size="26" fill="#fff" text-anchor="middle">${label}</text></svg>`
  );
}

/** Pictures of the sample data ("/pictures/<name>.svg"). */
export function register(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/pictures/:name', async (request, reply) => {
    const { name } = request.params;
    // The label goes into the SVG text unescaped, so this pattern is what keeps "<", "&" and
    // quotes out of the markup.
    if (!/^[a-z0-9-]{1,60}\.svg$/.test(name)) return reply.code(404).send({ success: false, message: 'Picture not found', error: { message: 'Picture not found' } });
    return reply.header('content-type', 'image/svg+xml').header('cache-control', 'public, max-age=3600').send(tile(name));
  });
}
