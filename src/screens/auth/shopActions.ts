import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import { commonApiInterceptorAxios, type ApiEnvelope } from '@/services/api';
import { API_BASE_URL, EndPointUrl } from '@/services/EndPointUrl';
import { updateErrorState } from '@/state/actions/common';
import { store } from '@/state/store';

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
  if (!Constants.NETWORK_CHECK) {
    store.dispatch(updateErrorState('errorMessage', Strings.internet));
    return undefined;
  }
  const reply = await commonApiInterceptorAxios(Constants.GET, API_BASE_URL + EndPointUrl.GET_SHOP_STATUS);
  if (!reply) return undefined;
  const body = reply.data as ApiEnvelope<{ status?: unknown }> | undefined;
  if (reply.status !== 200 || !body?.success) return false;
  return Boolean(body.data?.status);
}

/** Sends a closure or a reopening; true only when the server's body says it succeeded. */
export async function sendShopClosure(request: ShopClosureRequest): Promise<boolean> {
  const reply = await commonApiInterceptorAxios(Constants.POST, API_BASE_URL + EndPointUrl.CLOSE_SHOP, request);
  const body = reply?.data as ApiEnvelope | undefined;
  return !!body?.success;
}

/**
 * The shop state after a successful request. A day closure that starts on a later day leaves the
 * shop open until then; every other closure takes effect at once.
 */
export function shopOpenAfter(request: ShopClosureRequest, today: string): boolean {
  if (request.store_status === 'open') return true;
  return DAY_DURATIONS.includes(request.time) && request.date !== '' && request.date !== today;
}
