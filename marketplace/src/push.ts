import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

/** What a push message carries to the app. */
export interface PushPayload {
  title?: string;
  body?: string;
  type?: string;
  extra_data?: string;
  badge?: number | string;
  [field: string]: unknown;
}

/**
 * The browser build's stand-in for the platform push service: the page registers for a token,
 * keeps an event stream open for it, and payloads sent to that token arrive on the stream.
 * Payloads for a token with no open stream wait until one opens (as a push service would hold
 * them for a phone that is off).
 */
export class PushChannel {
  private streams = new Map<string, Set<ServerResponse>>();
  private waiting = new Map<string, PushPayload[]>();
  private tokens = new Set<string>();

  constructor(private readonly allowOrigin: (origin: string | undefined) => string | undefined) {}

  register(existing?: unknown): string {
    const token = typeof existing === 'string' && /^web-[0-9a-f]{32}$/.test(existing) ? existing : `web-${randomBytes(16).toString('hex')}`;
    this.tokens.add(token);
    return token;
  }

  knows(token: string): boolean {
    return this.tokens.has(token);
  }

  /** Sends a payload to a token; returns how many open streams took it (0 means it waits). */
  send(token: string, payload: PushPayload): number {
    const open = this.streams.get(token);
    if (!open || open.size === 0) {
      const queue = this.waiting.get(token) ?? [];
      queue.push(payload);
      this.waiting.set(token, queue);
      return 0;
    }
    for (const res of open) writeEvent(res, payload);
    return open.size;
  }

  reset(): void {
    this.waiting.clear();
  }

  close(): void {
    for (const set of this.streams.values()) for (const res of set) res.end();
    this.streams.clear();
  }

  routes(app: FastifyInstance): void {
    app.post<{ Body: { token?: unknown } | undefined }>('/push/register', async (request) => {
      const token = this.register(request.body?.token);
      return { success: true, message: 'Registered', data: { token } };
    });

    app.get<{ Params: { token: string } }>('/push/stream/:token', (request, reply) => {
      const { token } = request.params;
      if (!this.knows(token)) {
        reply.code(404).send({ success: false, message: 'Unknown token', error: { message: 'Unknown token' } });
        return;
      }
      reply.hijack();
      const res = reply.raw;
      const origin = this.allowOrigin(request.headers.origin);
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
        ...(origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : {}),
      });
      res.write(': connected\n\n');
      const set = this.streams.get(token) ?? new Set<ServerResponse>();
      set.add(res);
      this.streams.set(token, set);
      for (const payload of this.waiting.get(token) ?? []) writeEvent(res, payload);
      this.waiting.delete(token);
      const keepAlive = setInterval(() => res.write(': ping\n\n'), 15000);
      request.raw.on('close', () => {
        clearInterval(keepAlive);
        set.delete(res);
      });
    });
  }
}

function writeEvent(res: ServerResponse, payload: PushPayload): void {
  res.write(`event: push\ndata: ${JSON.stringify(payload)}\n\n`);
}
