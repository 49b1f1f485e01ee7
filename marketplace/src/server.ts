/*
 * Assembles the marketplace's HTTP service and returns it without listening; the caller starts it.
 * One context holding the state, files and push channel is shared by the service areas. A request
 * passes the CORS hook, then the fault rules, then body parsing, then the request log, and only
 * then its route handler. Errors and unknown paths end in the two handlers that give the common
 * failure shape.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { supplierOf } from './auth';
import type { ServiceOptions } from './config';
import type { ServiceContext } from './context';
import { registerControl, RequestLog } from './control';
import { applyFault, FaultTable } from './faults';
import { FileStore } from './files';
import { helpdeskService } from './helpdesk';
import { FORM_LIMITS } from './multipart';
import { mapsService } from './maps';
import { masterService } from './master';
import { medicineService } from './medicine';
import { registerCheckout } from './checkout';
import { registerPages } from './pages';
import { PushChannel } from './push';
import { sellerService } from './seller';
import { MarketState } from './state';

/** Every header the app's requests carry, so the browser's preflight lets them through. */
export const APP_REQUEST_HEADERS = [
  'authorization',
  'type',
  'version',
  'accept',
  'Content-Type',
  'Access-Control-Allow-Origin',
  'Client-Service',
  'Auth-Key',
];

export const SERVICE_PREFIXES = { seller: '/seller', master: '/master', medicine: '/medicine', helpdesk: '/helpdesk', maps: '/maps' } as const;

export interface Marketplace {
  app: FastifyInstance;
  ctx: ServiceContext;
  /** Where the service can be reached once listening, e.g. http://127.0.0.1:4010. */
  origin: () => string;
  /** Every path the service answers, as registered (for tests that walk them all). */
  routes: { method: string; url: string }[];
}

export async function buildMarketplace(options: ServiceOptions, notice: (line: string) => void = console.log): Promise<Marketplace> {
  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024, forceCloseConnections: true });
  // A first guess from the options, replaced once the server listens. The file store and the
  // caller get functions that read this variable, so they see the later value; a copied string
  // would keep the old port.
  let origin = `http://${options.host}:${options.port}`;
  const allowOrigin = (o: string | undefined) => (o && options.allowedOrigins.includes(o) ? o : undefined);

  const state = new MarketState();
  const files = new FileStore(() => origin);
  const push = new PushChannel(allowOrigin);
  const ctx: ServiceContext = { state, files, push, notice };
  const faults = new FaultTable();
  const requests = new RequestLog();
  const routes: Marketplace['routes'] = [];
  // Fastify calls this only for routes added after it, so it has to stand before every
  // registration below. A route's method may be one string or an array, which flat() evens out.
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) if (method !== 'HEAD' && method !== 'OPTIONS') routes.push({ method, url: route.url });
  });

  // Preflights are answered by the CORS hook before any handler runs, so they are logged first.
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') requests.record(request);
  });
  await app.register(cors, {
    // A request without an Origin header is let through. An unlisted origin raises no error: its
    // reply lacks the CORS headers, so the browser withholds it from the page.
    origin: (o, cb) => cb(null, o === undefined || allowOrigin(o) !== undefined),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_REQUEST_HEADERS,
  });
  await app.register(multipart, { limits: FORM_LIMITS });

  // The app sends "Content-Type: application/json" on every call, bodiless GETs and DELETEs too.
  // A body is one JSON object, and none of its keys may reach an object's prototype.
  const strictJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    // Blank text is no valid JSON and would be refused by the parser, so it becomes an empty
    // object here.
    if (text.trim() === '') return done(null, {});
    strictJson(request, text, (error: Error | null, parsed?: unknown) => {
      // The 400 lets the error handler below pass the parser's message on; without a status it
      // would turn into a 500.
      if (error) return done(Object.assign(error, { statusCode: 400 }), undefined);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        return done(Object.assign(new Error('Body must be a JSON object'), { statusCode: 400 }), undefined);
      }
      done(null, parsed);
    });
  });

  // This runs before the body is read, so a fault can answer without parsing. Control paths are
  // left out, so a fault rule cannot block them. The query is cut off for matching: "/maps/x?y=1"
  // is looked up as "/maps/x". Returning the reply tells Fastify the request is already answered.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    if (options.logRequests) notice(`${request.method} ${request.url}`);
    const path = request.url.split('?')[0];
    const rule = faults.take(request.method, path);
    if (rule && (await applyFault(rule, request, reply))) return reply;
  });
  // By this stage the body has been parsed, so the record can include it. A request ended by a
  // fault or refused for its body never gets here. The supplier id is undefined when no supplier
  // is found.
  app.addHook('preHandler', async (request) => {
    if (request.method === 'OPTIONS' || request.url.startsWith('/__control')) return;
    requests.record(request, supplierOf(state, request)?.id);
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    // An error with no status, or one below 400, counts as 500, and from 500 up the real message
    // is withheld from the caller.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    const message = status >= 500 ? 'Internal Server Error' : error.message;
    reply.code(status).send({ success: false, message, error: { message } });
  });
  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ success: false, message: `No route for ${request.method} ${request.url.split('?')[0]}`, error: { message: 'Not found' } });
  });

  // An encapsulated plugin inherits the hooks and parsers its parent has at this point, so those
  // above must be registered first.
  await app.register(sellerService(ctx), { prefix: SERVICE_PREFIXES.seller });
  await app.register(masterService(ctx), { prefix: SERVICE_PREFIXES.master });
  await app.register(medicineService(ctx), { prefix: SERVICE_PREFIXES.medicine });
  await app.register(helpdeskService(ctx), { prefix: SERVICE_PREFIXES.helpdesk });
  await app.register(mapsService(ctx), { prefix: SERVICE_PREFIXES.maps });
  registerPages(app);
  registerCheckout(app, ctx);
  files.register(app);
  push.routes(app);
  if (options.control) registerControl(app, { ctx, faults, requests });

  app.addHook('onListen', async () => {
    const address = app.server.address();
    // With port 0 the system picks a free port, known only now. The address is a plain string for
    // a pipe or socket path, which has no port to read.
    if (address && typeof address === 'object') origin = `http://${options.host}:${address.port}`;
  });
  app.addHook('onClose', async () => {
    push.close();
    files.close();
  });

  return { app, ctx, origin: () => origin, routes };
}
