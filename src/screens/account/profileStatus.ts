/**
 * The rules of the three profile decisions: the picture of each status, the under-verification
 * texts, and the reject reasons, which the hub keeps for the whole run of the app (a later reply
 * without a reason leaves the last one received) and which go at every end of a session, so the
 * next supplier signed in on the phone never reads them.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { onSessionEnd } from '@/services/session';

import type { ProfileStatus } from './types';

export const APPROVED = 'Approve';
export const PENDING = 'Pending';
export const REJECTED = 'Reject';

export type ProfileKind = 'basic' | 'business' | 'store';

export const PROFILE_KINDS: readonly ProfileKind[] = ['basic', 'business', 'store'];

/** The status field of each profile in the reply and in the stored user record. */
export const STATUS_FIELD = {
  basic: 'basic_profile_status',
  business: 'business_profile_status',
  store: 'store_profile_status',
} as const satisfies Record<ProfileKind, keyof ProfileStatus>;

/** The reason fields of each profile, the one read first leading; the store has no "new" one. */
const REASON_FIELDS: Record<ProfileKind, (keyof ProfileStatus)[]> = {
  basic: ['new_basic_profile_reject_reason', 'basic_profile_reject_reason'],
  business: ['new_business_profile_reject_reason', 'business_profile_reject_reason'],
  store: ['store_profile_reject_reason'],
};

export const PENDING_MESSAGE: Record<ProfileKind, string> = {
  basic: Strings.profile_underVerification_Msg,
  business: Strings.business_underVerification_Msg,
  store: Strings.store_underVerification_Msg,
};

/** The picture beside a status; none for a profile never submitted or any other word. */
export function statusPicture(status: unknown): ImageSourcePropType | undefined {
  if (status === APPROVED) return Images.ic_green_tick;
  if (status === PENDING) return Images.ic_warning;
  if (status === REJECTED) return Images.ic_red_warning;
  return undefined;
}

const reasons: Record<ProfileKind, string> = { basic: '', business: '', store: '' };

function firstReason(data: ProfileStatus, kind: ProfileKind): string {
  for (const field of REASON_FIELDS[kind]) {
    const value = data[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return '';
}

/** Takes the reasons a reply carries; a profile whose reply has none keeps the one it had. */
export function takeRejectReasons(data: ProfileStatus): void {
  for (const kind of PROFILE_KINDS) {
    const reason = firstReason(data, kind);
    if (reason !== '') reasons[kind] = reason;
  }
}

export function rejectReason(kind: ProfileKind): string {
  return reasons[kind];
}

export function clearRejectReasons(): void {
  for (const kind of PROFILE_KINDS) reasons[kind] = '';
}

onSessionEnd(clearRejectReasons);

/** The three status words of a reply, "" for a missing one. */
export function statusWords(data: ProfileStatus): Record<ProfileKind, string> {
  const word = (kind: ProfileKind) => {
    const value = data[STATUS_FIELD[kind]];
    return typeof value === 'string' ? value : '';
  };
  return { basic: word('basic'), business: word('business'), store: word('store') };
}

export function allApproved(words: Record<ProfileKind, string>): boolean {
  return PROFILE_KINDS.every((kind) => words[kind] === APPROVED);
}
