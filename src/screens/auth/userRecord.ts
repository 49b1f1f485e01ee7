/**
 * The stored user record as sign-in writes it: its whole-record forms, the login reply and the
 * record built from it, and where a login goes. Other areas merge single fields into the record
 * (mergeUserDetail); only the forms here replace it.
 */
import type { RouteRecord } from '@/app/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { setCrashUser } from '@/platform/crash';
import { EventBus } from '@/services/eventBus';
import { storeData, writeUserDetail, type UserDetail } from '@/services/storage';

/** "VOSK": registration in progress on this phone; "LOGIN": an account exists. */
export const USER_TYPE_REGISTERING = 'VOSK';
export const USER_TYPE_LOGIN = 'LOGIN';

const FIRST_TIME = 'first_time';
const ACTIVE = 'active';
const APPROVED = 'Approve';
const DEFAULT_SERVICE = 'kvel';
export const DEFAULT_START_TIME = '09:00';
export const DEFAULT_END_TIME = '21:00';

/** The delivery service's working hours as the server sends them ("HH:mm:ss"). */
export interface KvelWorking {
  start_time?: string | null;
  end_time?: string | null;
}

/** The `data` of a successful "/login" reply. */
export interface LoginReply {
  id: number | string;
  email?: string;
  token: string;
  service?: string | null;
  mobile_no?: string;
  basic_profile_status?: string;
  business_profile_status?: string;
  store_profile_status?: string;
  login_type?: string;
  subscription?: string;
  trade_name?: string;
  gst?: string;
  store_logo?: string;
  name?: string;
  last_name?: string;
  registration_date?: string;
  end_date?: string;
  kvel_working?: KvelWorking | null;
  /** Unread notifications; kept in the badge store, not in the record. */
  badge?: number | string | null;
}

/** Written by the terms modal when both boxes are ticked. */
export function termsForm(): UserDetail {
  return { suppiler_id: '', email: '', token: '', mobile_number: '', user_type: USER_TYPE_REGISTERING };
}

/** Written once the number screen's code went out; the code and registration screens read the id. */
export function verificationForm(supplierId: number | string, mobileNumber: string): UserDetail {
  return {
    suppiler_id: supplierId,
    email: '',
    token: '',
    user_type: USER_TYPE_REGISTERING,
    mobile_number: mobileNumber,
  };
}

/** Written once a recovery code went out; the code and new password screens read the id. */
export function forgotForm(supplierId: number | string): UserDetail {
  return { suppiler_id: supplierId, email: '', token: '', mobile_number: '', user_type: USER_TYPE_LOGIN };
}

/** Written after any reply to "/logout"; the flag sends a lapsed plan to the plans at next sign-in. */
export function logoutForm(): UserDetail {
  return { suppiler_id: '', email: '', token: '', user_type: USER_TYPE_LOGIN, mobile_number: '', sub_exp_logout: true };
}

/** Written when the server no longer accepts the token. */
export function forcedLogoutForm(): UserDetail {
  return { suppiler_id: '', email: '', token: '', user_type: USER_TYPE_LOGIN, mobile_number: '' };
}

/** The server's "HH:mm:ss" as "HH:mm"; the fallback when it is missing or not a time. */
export function hourMinute(value: unknown, fallback: string): string {
  if (typeof value !== 'string' || value === '') return fallback;
  const match = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(value.trim());
  if (!match) return fallback;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return fallback;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** The record's bounds of the delivery service's day, with the defaults when the server gives none. */
export function workingHoursOf(working: KvelWorking | null | undefined): {
  kvel_start_time: string;
  kvel_end_time: string;
} {
  return {
    kvel_start_time: hourMinute(working?.start_time, DEFAULT_START_TIME),
    kvel_end_time: hourMinute(working?.end_time, DEFAULT_END_TIME),
  };
}

/** Who delivers: the marketplace unless the server names another service. */
export function deliveryServiceOf(service: unknown): string {
  return typeof service === 'string' && service !== '' ? service : DEFAULT_SERVICE;
}

/** The record a successful login writes, field for field from the reply. */
export function loginForm(reply: LoginReply): UserDetail {
  return {
    suppiler_id: reply.id,
    email: reply.email,
    token: reply.token,
    user_type: USER_TYPE_LOGIN,
    delivery_status: deliveryServiceOf(reply.service),
    mobile_number: reply.mobile_no,
    basic_profile_status: reply.basic_profile_status,
    business_profile_status: reply.business_profile_status,
    store_profile_status: reply.store_profile_status,
    login_type: reply.login_type,
    subscription: reply.subscription,
    trade_name: reply.trade_name,
    gst: reply.gst,
    store_logo: reply.store_logo,
    name: reply.name,
    last_name: reply.last_name,
    registration_date: reply.registration_date,
    end_date: reply.end_date,
    sub_exp_logout: false,
    ...workingHoursOf(reply.kvel_working),
  };
}

/**
 * Where a login goes, by the reply (not the stored record). A first-time supplier waits on the
 * account hub until all three profiles are approved; after that, and for everyone else, the plan
 * decides between the main screen and the plans.
 */
export function routeAfterLogin(
  reply: Pick<
    LoginReply,
    'login_type' | 'subscription' | 'basic_profile_status' | 'business_profile_status' | 'store_profile_status'
  >,
): RouteRecord {
  if (reply.login_type === FIRST_TIME) {
    const profiles = [reply.basic_profile_status, reply.business_profile_status, reply.store_profile_status];
    if (profiles.some((status) => status !== APPROVED)) return { name: 'MyAccounts', params: { for: FIRST_TIME } };
  }
  return reply.subscription === ACTIVE
    ? { name: 'DrawerStack' }
    : { name: 'Subscription', params: { for: FIRST_TIME } };
}

function hasBadge(badge: LoginReply['badge']): badge is number | string {
  return badge !== undefined && badge !== null && badge !== '' && Number(badge) !== 0;
}

/**
 * Everything a successful login keeps: the unread count, the delivery service and token in memory,
 * and the login form of the record. Completes once the record is written.
 */
export async function keepLogin(reply: LoginReply): Promise<void> {
  if (hasBadge(reply.badge)) {
    await storeData(Constants.NOTIFICATION_BADGE_COUNT, JSON.stringify({ notificationCount: reply.badge }));
    EventBus.emit(Constants.NOTIFICATION_BADGE_COUNT, '');
  }
  Constants.DELIVERY_STATUS = deliveryServiceOf(reply.service);
  Constants.USER_ACCESS_TOKEN = reply.token;
  // Crash reports of the rest of the run name the supplier who just signed in.
  Constants.USER_ID = crashUserIdOf(reply.id);
  setCrashUser(Constants.USER_ID);
  await writeUserDetail(loginForm(reply));
}

/** The crash-report user id of a supplier id: the id as text, "None" when there is none. */
export function crashUserIdOf(id: unknown): string {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return 'None';
  return String(id);
}

/** The supplier id of a stored record, "" when there is none. */
export function supplierIdOf(record: UserDetail | null): number | string {
  const id = record?.suppiler_id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
