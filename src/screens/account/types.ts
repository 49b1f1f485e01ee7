/**
 * The records of the account screens: the profile decisions (`api.profileStatus`) and the plans
 * of GET "/get-plans" (`stateReducer.getSubscription`), with the readers that narrow a reply.
 */
import { envelopeOf, isRecord, listOf, succeeded } from '@/services/replies';

export type { ProfileStatus } from '@/state/sliceTypes';
export { readProfileStatus } from '@/state/sliceTypes';

/** The mode the hub and the plans screen take from their route's `for`. */
export const FIRST_TIME = 'first_time';

/** One plan as the seller service lists it. */
export interface SubscriptionPlan {
  id: number | string;
  name: string;
  /** A decimal number or its text, rupees. */
  cost: number | string;
  description?: string;
  /** 1 for the supplier's current plan. */
  is_active?: number | string;
  /** "1" for a withdrawn plan. */
  is_deleted?: string | number;
  /** "Active" for a plan on offer. */
  active_status?: string;
  /** The current plan's last day, "YYYY-MM-DD", or "". */
  expiry_date?: string | null;
}

function isPlan(item: unknown): item is SubscriptionPlan {
  if (!isRecord(item)) return false;
  const { id, cost } = item;
  return (typeof id === 'number' || (typeof id === 'string' && id !== '')) && (typeof cost === 'number' || typeof cost === 'string');
}

/**
 * The plans of a plan reply when it succeeded with a list, or undefined. A malformed item keeps
 * its place as a blank, withdrawn one, so the positions of the others stay those of the reply.
 */
export function readPlans(body: unknown): SubscriptionPlan[] | undefined {
  const envelope = envelopeOf(body);
  if (!envelope || !succeeded(envelope) || !Array.isArray(envelope.data)) return undefined;
  return listOf<unknown>(body).map((item) => (isPlan(item) ? item : { id: '', name: '', cost: '', is_deleted: '1' }));
}
