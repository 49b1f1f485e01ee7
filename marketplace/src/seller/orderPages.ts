/*
 * Renders an order's invoice and tracking page as HTML, plus a help page that is the same for
 * everyone. For the first two, the key in the address is resolved to a record id, the id to an
 * order, and the order's fields are set into one shared page shell. With no sign-in there is no
 * supplier to compare with, so the key alone decides which order is shown. The handlers only read
 * the state.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { orderOfPageKey } from '../orderPageKeys';
import { sellerOrders, type SellerOrder } from './orders';

// Served to anyone with the address, as the marketplace's own pages are: no sign-in.
export const signedIn = false;

/**
 * Null and undefined print as nothing, so a missing field leaves a blank cell. All five characters
 * are replaced in one pass, so an inserted entity is not escaped again: "A&B" becomes "A&amp;B".
 */
const escape = (value: unknown) =>
  String(value ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/**
 * The title is escaped here, so callers pass it raw; the body goes in as markup, so callers must
 * escape each stored value they put into it.
 */
function page(title: string, body: string): string {
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    `<style>body{font-family:sans-serif;margin:16px;line-height:1.5;color:#222}h1{font-size:20px}table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:4px;text-align:left}</style></head>` +
    `<body><h1>${escape(title)}</h1>\n${body}</body></html>`
  );
}

/** The order whose pages the key of the address opens; a bare record id opens nothing. */
function orderOf(ctx: ServiceContext, key: string): SellerOrder | undefined {
  const id = orderOfPageKey(ctx.state, key);
  return id === undefined ? undefined : sellerOrders(ctx.state).find((o) => o.id === id);
}

interface Line {
  name?: unknown;
  order_qty?: unknown;
  sale_price?: unknown;
}

/** The pages an order links to: its invoice, its tracking page, and the courier's help page. */
export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const html = (reply: { type: (t: string) => { send: (b: string) => unknown } }, body: string) => reply.type('text/html; charset=utf-8').send(body);

  app.get<{ Params: { id: string } }>('/order-pages/invoice/:id', async (request, reply) => {
    const order = orderOf(ctx, request.params.id);
    if (!order) return reply.code(404).type('text/html').send(page('Not found', '<p>No such invoice.</p>'));
    // These are the lines as stored now: once a partial acceptance keeps 2 of 3 ordered pieces,
    // the quantity shown is 2. Anything but a list gives a table with only its header.
    const lines = (Array.isArray(order.order_products) ? (order.order_products as Line[]) : [])
      .map((l) => `<tr><td>${escape(l.name)}</td><td>${escape(l.order_qty)}</td><td>${escape(l.sale_price)}</td></tr>`)
      .join('');
    return html(
      reply,
      page(`Invoice ${order.order_id}`, `<table><tr><th>Item</th><th>Qty</th><th>Price</th></tr>${lines}</table><p>Grand total: ${escape(order.grand_total)}</p>`),
    );
  });

  app.get<{ Params: { id: string } }>('/order-pages/track/:id', async (request, reply) => {
    const order = orderOf(ctx, request.params.id);
    if (!order) return reply.code(404).type('text/html').send(page('Not found', '<p>No such shipment.</p>'));
    return html(
      reply,
      page(
        `Tracking ${order.order_id}`,
        `<p id="where">Your parcel is on its way.</p>` +
          `<p><a href="tel:+919845000021">Call the driver</a></p>` +
          `<p><a href="/seller/order-pages/help">Delivery help</a></p>`,
      ),
    );
  });

  app.get('/order-pages/help', async (_request, reply) =>
    html(reply, page('Delivery help', '<p>Parcels arrive between 9 AM and 9 PM. Keep the order code ready.</p>')),
  );
}
