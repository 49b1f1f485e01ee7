/**
 * The refresh flags: a screen that changed data raises its flag, and the screen that shows that
 * data reloads once it finds the flag raised, then lowers it. A screen still mounted under the one
 * that raises it hears the raise as it happens (`onRaised`); one mounted later reads the flag on
 * its first showing. The flags live in `Constants`; only these functions write them, so a search
 * for `raise('KEY_COUPON')` finds every screen that asks the coupon list to reload.
 */
import { Constants } from '@/config/Constants';

import { EventBus } from './eventBus';

/** What each flag starts as: the product list and the combo list load on their first visit. */
const AT_START = {
  KEY_EDIT_PRODUCT: true,
  KEY_ADD_COMBO_DEAL: true,
  KEY_COMBO_DATA_UPDATE: false,
  KEY_ADD_COMMUNITY_DEAL: false,
  KEY_COMMUNITY_DATA_UPDATE: false,
  KEY_ADD_CLEARANCE_DEAL: false,
  KEY_COUPON: false,
  KEY_ADVERTISEMENT: false,
  COMBO_NAVIGATE: false,
} as const;

export type RefreshFlag = keyof typeof AT_START;

const raisedEvent = (flag: RefreshFlag) => `refresh-flag:${flag}`;

export function raise(flag: RefreshFlag): void {
  Constants[flag] = true;
  EventBus.emit(raisedEvent(flag), undefined);
}

/** Calls `heard` on every raise of `flag` until the returned function lets go. */
export function onRaised(flag: RefreshFlag, heard: () => void): () => void {
  return EventBus.on(raisedEvent(flag), heard);
}

export function lower(flag: RefreshFlag): void {
  Constants[flag] = false;
}

export function isRaised(flag: RefreshFlag): boolean {
  return Constants[flag];
}

/**
 * Every flag back to its start value. A session's end empties the lists the flags stand for, so
 * the next supplier's screens load as on a fresh start.
 */
export function resetRefreshFlags(): void {
  for (const flag of Object.keys(AT_START) as RefreshFlag[]) Constants[flag] = AT_START[flag];
}
