/**
 * What "My Orders" refreshes once when it mounts: the stored user record from "/subscription-enddate"
 * (the plan, the store's details, who delivers and the delivery service's hours), then the server's
 * keys. Who delivers and the delivery tax are what the order views read.
 */
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { printConsole } from '@/services/printConsole';
import { dataOf, envelopeOf, isRecord, succeeded } from '@/services/replies';
import { refreshServerKeys } from '@/services/serverKeys';
import { setDeliveryService } from '@/services/session';
import { mergeUserDetail, type UserDetail } from '@/services/storage';
import { deliveryServiceOf, workingHoursOf, type KvelWorking } from '@/services/userRecord';

/** The `data` of "/subscription-enddate". */
export interface SubscriptionEndData {
  end_date?: string;
  email?: string;
  service?: string | null;
  mobile_no?: string;
  trade_name?: string;
  gst?: string;
  store_logo?: string;
  first_name?: string;
  last_name?: string;
  registration_date?: string;
  subscription_status?: string;
  login_type?: string;
  kvel_working?: KvelWorking | null;
  delivery_charge_tax?: number | string | null;
}

/** The record fields the reply overwrites. */
export function subscriptionFieldsOf(data: SubscriptionEndData): Partial<UserDetail> {
  return {
    end_date: data.end_date,
    email: data.email,
    delivery_status: deliveryServiceOf(data.service),
    mobile_number: data.mobile_no,
    trade_name: data.trade_name,
    gst: data.gst,
    store_logo: data.store_logo,
    first_name: data.first_name,
    last_name: data.last_name,
    registration_date: data.registration_date,
    subscription: data.subscription_status,
    login_type: data.login_type,
    ...workingHoursOf(isRecord(data.kvel_working) ? data.kvel_working : null),
  };
}

/** Resolves once the record is merged and the keys are read; nothing is sent while offline. */
export async function refreshSubscription(): Promise<void> {
  if (!isOnline()) return;
  const reply = await commonApiInterceptorAxios(Constants.GET, urlOf('SUBSCRIPTION_END_DATE'));
  if (!succeeded(envelopeOf(reply?.data))) return;
  const data = dataOf<unknown>(reply?.data);
  const fields = subscriptionFieldsOf(isRecord(data) ? (data as SubscriptionEndData) : {});
  const merged = mergeUserDetail(fields).then((record) => {
    // No stored record (signed out in between): nothing of the reply is taken.
    if (!record) return;
    setDeliveryService(String(fields.delivery_status));
    const tax = isRecord(data) ? data.delivery_charge_tax : undefined;
    Constants.DELIVERY_CHARGE_TAX = tax === undefined || tax === null ? '' : String(tax);
  });
  await Promise.all([
    merged.catch((error: unknown) => printConsole('subscription merge failed', error instanceof Error ? error.message : '')),
    refreshServerKeys(),
  ]);
}
