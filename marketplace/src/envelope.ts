/** Reply shapes every marketplace service answers with. */

export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  data?: T;
  error?: { message: string };
}

export interface PagedList<T> {
  data: T[];
  current_page: number;
  last_page: number;
  per_page: number;
  total: number;
}

export function ok<T>(data: T, message = 'Success'): Envelope<T> {
  return { success: true, message, data };
}

export function failure(message: string): Envelope<never> {
  return { success: false, message, error: { message } };
}

/** Reads the `page` query value the app sends (counted from 1); anything unusable means page 1. */
export function pageNumber(raw: unknown): number {
  const n = typeof raw === 'string' || typeof raw === 'number' ? Number(raw) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

export function paged<T>(items: readonly T[], page: number, perPage = 10): PagedList<T> {
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const start = (page - 1) * perPage;
  return {
    data: items.slice(start, start + perPage),
    current_page: page,
    last_page: lastPage,
    per_page: perPage,
    total: items.length,
  };
}

/** Answers an error envelope with a status; handlers `return refuse(...)`. */
export function refuse(reply: { code: (status: number) => { send: (body: unknown) => unknown } }, status: number, message: string) {
  return reply.code(status).send(failure(message));
}
