import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { reportedOffline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { accepted, envelopeOf, succeeded } from '@/services/replies';

/** What the "Close Shop" list sends: a duration name, or "" when reopening. */
export type ShopClosureTime = '30 Minutes' | '01 Hour' | '02 Hours' | '01 Day' | '02 Days' | '';

export interface ShopClosureRequest {
  store_status: 'close' | 'open';
  time: ShopClosureTime | string;
  /** A start day "YYYY-MM-DD", or "" when none was picked. */
  date: string;
}

/** The two durations that start on a chosen day rather than now. */
export const DAY_DURATIONS: readonly string[] = ['01 Day', '02 Days'];

/**
 * Asks the server whether the shop is open. Offline nothing is sent and the error dialog says so;
 * a refusal of any kind reads as closed, so the switch never shows a shop open that the server
 * would not deliver orders to. Completes with undefined when nothing came back: the caller keeps
 * the state it showed.
 */
export async function loadShopStatus(): Promise<boolean | undefined> {
  if (reportedOffline()) return undefined;
  const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('GET_SHOP_STATUS'));
  if (!reply) return undefined;
  if (!accepted(reply)) return false;
  return Boolean(envelopeOf<{ status?: unknown }>(reply.data)?.data?.status);
}

/** Sends a closure or a reopening; true only when the server's body says it succeeded. */
export async function sendShopClosure(request: ShopClosureRequest): Promise<boolean> {
  const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('CLOSE_SHOP'), request);
  return succeeded(envelopeOf(reply?.data));
}

/**
 * The shop state after a successful request. A day closure that starts on a later day leaves the
 * shop open until then; every other closure takes effect at once.
 */
export function shopOpenAfter(request: ShopClosureRequest, today: string): boolean {
  if (request.store_status === 'open') return true;
  return DAY_DURATIONS.includes(request.time) && request.date !== '' && request.date !== today;
}
