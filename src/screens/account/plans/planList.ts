/**
 * Which plans each list of the plans screen shows. Positions are always those of the whole
 * reply, hidden plans included, so a tick set by position stays on its plan.
 */
import type { SubscriptionPlan } from '../types';

export interface PlanRow {
  plan: SubscriptionPlan;
  /** Position in the whole reply. */
  index: number;
}

const withdrawn = (plan: SubscriptionPlan) => String(plan.is_deleted) === '1';
const offered = (plan: SubscriptionPlan) => plan.active_status === 'Active';
export const isCurrent = (plan: SubscriptionPlan) => Number(plan.is_active) === 1;

/** The plain list: plans on offer, and the current plan even when it is no longer offered. */
export function plainRows(plans: SubscriptionPlan[]): PlanRow[] {
  return plans.map((plan, index) => ({ plan, index })).filter(({ plan }) => !withdrawn(plan) && (offered(plan) || isCurrent(plan)));
}

/** The renewal list: plans on offer only (the current one among them when it still is). */
export function renewalRows(plans: SubscriptionPlan[]): PlanRow[] {
  return plans.map((plan, index) => ({ plan, index })).filter(({ plan }) => !withdrawn(plan) && offered(plan));
}

/** Position of the current plan (the last one marked, when several are); undefined when none is. */
export function currentIndex(plans: SubscriptionPlan[]): number | undefined {
  let found: number | undefined;
  plans.forEach((plan, index) => {
    if (isCurrent(plan)) found = index;
  });
  return found;
}
