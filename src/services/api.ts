/**
 * The one door to the servers. Every call completes normally, with the reply (whatever its status)
 * or with nothing when no reply came; failures go to the failure reporter (the global error
 * dialog, handed in at the app's start), except for "POST_WITH_FORMS", whose only caller (the
 * help-desk user creation) carries on with its ticket whatever happens.
 */
import type { AxiosRequestConfig } from 'axios';

import { Constants, type MethodName } from '@/config/Constants';
import { BuildConfig } from '@/config/env';
import { prepareForm } from '@/platform/http';
import { sessionBases } from '@/services/EndPointUrl';
import { printConsole, redactForLog } from '@/services/printConsole';
import { isNull } from '@/services/validators';

import type { ApiReply } from './apiTypes';
import { reportFailure as tellSupplier } from './failureReporter';
import { loadTransport } from './httpTransport';
import type { Transport } from './transport';
import { adoptStoredToken } from './session';

export type { ApiEnvelope, ApiReply, PagedList } from './apiTypes';

/** "medicine" picks the medicine service's header set; anything else the marketplace set. */
export type CallKind = 'medicine' | '' | (string & {});

type Sender = { method: 'get' | 'post' | 'put' | 'delete'; body: 'query' | 'json' | 'form' };

const SENDERS: Record<MethodName, Sender> = {
  GET: { method: 'get', body: 'query' },
  POST: { method: 'post', body: 'json' },
  PUT: { method: 'put', body: 'json' },
  DELETE: { method: 'delete', body: 'json' },
  POST_WITH_FORM: { method: 'post', body: 'form' },
  POST_WITH_FORMS: { method: 'post', body: 'form' },
};

/**
 * Appends GET parameters to a URL: null or absent values are left out, an empty text goes as
 * `name=`, and the pairs follow "?" (or "&" when the URL already holds a query).
 */
export function withQuery(url: string, params: unknown): string {
  if (params === null || typeof params !== 'object') return url;
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params as Record<string, unknown>)) {
    if (value === null || value === undefined) continue;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
  }
  if (pairs.length === 0) return url;
  const joiner = !url.includes('?') ? '?' : /[?&]$/.test(url) ? '' : '&';
  return `${url}${joiner}${pairs.join('&')}`;
}

/**
 * Whether the supplier's session may travel with a request to this address. Only the seller and
 * master-data services act for the signed-in supplier; the help desk is an outside product and
 * must never be handed the bearer token.
 */
export function carriesSession(url: string): boolean {
  return sessionBases().some((base) => url === base || url.startsWith(`${base}/`) || url.startsWith(`${base}?`));
}

function marketplaceHeaders(form: boolean, withSession: boolean): Record<string, string> {
  const token = isNull(Constants.USER_ACCESS_TOKEN) === '' ? '' : Constants.USER_ACCESS_TOKEN;
  const headers: Record<string, string> = {
    ...(withSession ? { authorization: `Bearer ${token}` } : {}),
    'Access-Control-Allow-Origin': '*',
    accept: 'application/json',
    'Content-Type': 'application/json',
    type: 'supplier',
    version: Constants.VERSION,
  };
  // A form goes with its own multipart type and boundary, which the HTTP layer writes.
  if (form) delete headers['Content-Type'];
  return headers;
}

function medicineHeaders(): Record<string, string> {
  return { 'Client-Service': BuildConfig.MEDICINE_CLIENT_SERVICE, 'Auth-Key': Constants.KEY_AUTH_KEY };
}

function reportFailure(method: MethodName, value: unknown): void {
  if (method === Constants.POST_WITH_FORMS) return;
  tellSupplier(value);
}

function isMethodName(method: string): method is MethodName {
  return Object.prototype.hasOwnProperty.call(SENDERS, method);
}

export async function commonApiInterceptorAxios(
  method: MethodName | string,
  url: string,
  params: unknown = {},
  kind: CallKind = '',
): Promise<ApiReply | undefined> {
  adoptStoredToken();
  const logUrl = String(redactForLog(url));
  if (!isMethodName(method)) {
    printConsole(`API ${method} not sent (unknown method) ${logUrl}`, '');
    return undefined;
  }
  const sender = SENDERS[method];
  const form = sender.body === 'form';
  const config: AxiosRequestConfig = {
    method: sender.method,
    url: sender.body === 'query' ? withQuery(url, params) : url,
    headers: kind === 'medicine' ? medicineHeaders() : marketplaceHeaders(form, carriesSession(url)),
  };

  let transport: Transport | undefined;
  try {
    transport = await loadTransport();
    if (sender.body === 'json') config.data = params;
    if (form) config.data = params instanceof FormData ? await prepareForm(params) : params;
    printConsole(`API ${method} request ${logUrl}`, redactForLog(sender.body === 'json' ? params : ''));
    const response = await transport.http.request(config);
    printConsole(`API ${method} reply ${logUrl}`, redactForLog(response.data));
    return { status: response.status, data: response.data };
  } catch (error) {
    if (transport?.isAxiosError(error) && error.response) {
      // Status and body only: the transport's record would carry the request headers, token included.
      const reply: ApiReply = { status: error.response.status, data: error.response.data };
      printConsole(`API ${method} error reply ${logUrl}`, redactForLog(reply));
      reportFailure(method, reply);
      return reply;
    }
    const text = error instanceof Error ? error.message : String(error);
    printConsole(`API ${method} error ${logUrl}`, redactForLog(text));
    reportFailure(method, text);
    return undefined;
  }
}

export default commonApiInterceptorAxios;
