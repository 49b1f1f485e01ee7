/*
 * Serves a fixed set of small HTML pages from memory through one route. The name in the path is
 * looked up in a map, and the title and paragraphs found there are set into one inline template,
 * so a page needs no file or style sheet of its own. A name the map does not hold ends in a 404.
 */
import type { FastifyInstance } from 'fastify';

const PAGES = new Map<string, { title: string; paragraphs: string[] }>(Object.entries({
  'terms-and-conditions': {
    title: 'Terms and Conditions',
    paragraphs: [
      'These sample terms stand in for the marketplace’s own while the app runs against the local service.',
      'Suppliers list only goods they are licensed to sell, keep their stock and prices up to date, and hand orders over in the condition described.',
      'The marketplace may suspend a listing or a shop that breaks these terms.',
    ],
  },
  'privacy-policy': {
    title: 'Privacy Policy',
    paragraphs: [
      'This sample policy stands in for the marketplace’s own while the app runs against the local service.',
      'The app sends the data a supplier enters to the marketplace only, to run the shop and its orders.',
    ],
  },
  'store-listing': {
    title: 'Supplier',
    paragraphs: ['A newer version of the app is available. Install it from your app store to go on.'],
  },
}));

/** Plain pages the app opens in its web view (terms, privacy) and the stand-in store listing. */
export function registerPages(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/pages/:name', async (request, reply) => {
    // A Map finds only keys that were put into it, so a name such as "constructor" gives undefined
    // here, where a plain object would return an inherited member.
    const page = PAGES.get(request.params.name);
    if (!page) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
    // The texts go into the markup unescaped because they are constants from PAGES; a "<" or "&"
    // in one must be written there as HTML.
    const body = page.paragraphs.map((p) => `<p>${p}</p>`).join('\n');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title>` +
          `<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}</style></head>` +
          `<body><h1>${page.title}</h1>\n${body}</body></html>`,
      );
  });
}
