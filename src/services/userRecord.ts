/**
 * The stored user record's whole-record forms: what the onboarding steps write, the login reply
 * and the record built from it, and the two signed-out forms. Other areas merge single fields into
 * the record (mergeUserDetail); only these forms replace it. The session module writes the
 * login and signed-out forms; the onboarding screens write the others.
 */
import type { UserDetail } from './storage';

/** "VOSK": registration in progress on this phone; "LOGIN": an account exists. */
export const USER_TYPE_REGISTERING = 'VOSK';
export const USER_TYPE_LOGIN = 'LOGIN';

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
