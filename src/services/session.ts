/**
 * The supplier's session, in one module: its begin after a login, its resume at a start with a
 * stored record, and its three ends. Nothing else writes the session fields of `Constants` (the
 * token, the crash-report user id, the delivery service), the stored record's login and
 * signed-out forms, the unread count or the application defaults.
 *
 * The ends, by what brought them:
 * - 'logout': the server accepted the supplier's logout;
 * - 'refused': the server answered the logout with a refusal, and the phone signs out all the
 *   same (a supplier handing the phone over must not stay signed in);
 * - 'forced': the server no longer accepts the token (401).
 *
 * What a feature keeps that a session's end must clear (store slices, drafts, reasons), the
 * feature hands in as a clearer at the app's start; this module never imports a feature.
 */
import { Constants } from '@/config/Constants';
import { setCrashUser } from '@/platform/crash';

import { EventBus } from './eventBus';
import { resetRefreshFlags } from './refreshFlags';
import { getData, storeData, writeUserDetail, type UserDetail } from './storage';
import { printConsole } from './printConsole';
import {
  crashUserIdOf,
  deliveryServiceOf,
  forcedLogoutForm,
  loginForm,
  logoutForm,
  type LoginReply,
} from './userRecord';
import { isNull } from './validators';

export type SessionEnd = 'logout' | 'refused' | 'forced';

export type SessionClearer = (end: SessionEnd) => void;

const clearers = new Set<SessionClearer>();

/** Adds a clearer that runs at every end of a session; the returned function takes it off again. */
export function onSessionEnd(clearer: SessionClearer): () => void {
  clearers.add(clearer);
  return () => {
    clearers.delete(clearer);
  };
}

/** Both profile screens fetch afresh for the next supplier, and every refresh flag is as at a start. */
export function setApplicationDefaults(): void {
  askProfilesAfresh();
  resetRefreshFlags();
}

/** The basic and business profile screens load from the server the next time they open. */
export function askProfilesAfresh(): void {
  Constants.PROFILE_STATUS_UPDATE = 'update';
  Constants.BUSINESS_PROFILE_STATUS_UPDATE = 'update';
}

function nameInCrashReports(supplierId: unknown): void {
  Constants.USER_ID = crashUserIdOf(supplierId);
  setCrashUser(Constants.USER_ID);
}

function hasBadge(badge: LoginReply['badge']): badge is number | string {
  return badge !== undefined && badge !== null && badge !== '' && Number(badge) !== 0;
}

/** Writes the unread count and tells the tab bar to read it again; "" when there is none. */
async function keepUnreadCount(text: string): Promise<void> {
  await storeData(Constants.NOTIFICATION_BADGE_COUNT, text);
  EventBus.emit(Constants.NOTIFICATION_BADGE_COUNT, '');
}

/** The unread count a push brought (its `badge`; an empty record when it carries none). */
export function keepPushUnreadCount(badge: unknown): Promise<void> {
  return keepUnreadCount(JSON.stringify(badge === undefined ? {} : { notificationCount: badge }));
}

/**
 * Everything a successful login keeps: the unread count, the delivery service and token in memory,
 * and the login form of the record. Completes once the record is written.
 */
export async function beginSession(reply: LoginReply): Promise<void> {
  if (hasBadge(reply.badge)) await keepUnreadCount(JSON.stringify({ notificationCount: reply.badge }));
  Constants.DELIVERY_STATUS = deliveryServiceOf(reply.service);
  Constants.USER_ACCESS_TOKEN = reply.token;
  // Crash reports of the rest of the run name the supplier who just signed in.
  nameInCrashReports(reply.id);
  await writeUserDetail(loginForm(reply));
}

/**
 * A start with a signed-in record: its token and id go where every server call finds them, and
 * who delivers its orders where the order, deal and package rules read it (a self-delivering
 * supplier must not meet the marketplace's bag limits until its profile happens to load).
 */
export function resumeSession(record: UserDetail): void {
  if (typeof record.token !== 'string' || record.token === '') return;
  Constants.USER_ACCESS_TOKEN = record.token;
  Constants.DELIVERY_STATUS = deliveryServiceOf(record.delivery_status);
  nameInCrashReports(record.suppiler_id);
}

/**
 * With no token in memory (a cold start that has not routed yet, say), the stored user record is
 * read for it. The caller does not wait: its request goes with the token as it stands and the
 * calls that follow carry the stored one.
 */
export function adoptStoredToken(): void {
  if (hasToken()) return;
  getData(Constants.USER_DETAIL)
    .then((text) => {
      if (typeof text !== 'string') return;
      const record: unknown = JSON.parse(text);
      if (typeof record !== 'object' || record === null || Array.isArray(record)) return;
      const token = (record as { token?: unknown }).token;
      if (typeof token === 'string' && isNull(token) !== '') Constants.USER_ACCESS_TOKEN = token;
    })
    .catch(() => undefined);
}

/** Whether a token is in memory. */
export function hasToken(): boolean {
  return isNull(Constants.USER_ACCESS_TOKEN) !== '';
}

/** A push that approved the basic profile names who delivers the supplier's orders from now on. */
export function setDeliveryService(service: string): void {
  Constants.DELIVERY_STATUS = service;
}

/**
 * Ends the session on this phone: token out of memory, the signed-out form of the record, no
 * unread count (the next supplier must not see the last one's badge), every feature's clearer,
 * and the application defaults. Completes once the record and the count are written; callers
 * that move on at once need not wait.
 */
export async function endSession(end: SessionEnd): Promise<void> {
  Constants.USER_ACCESS_TOKEN = '';
  const written = Promise.all([
    writeUserDetail(end === 'forced' ? forcedLogoutForm() : logoutForm()),
    keepUnreadCount(''),
  ]);
  for (const clearer of [...clearers]) {
    try {
      clearer(end);
    } catch (error) {
      // One feature's failed clearer must not keep the phone half signed in.
      printConsole('session clearer failed', error instanceof Error ? error.message : String(error));
    }
  }
  setApplicationDefaults();
  await written;
}
