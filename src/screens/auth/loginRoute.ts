import type { RouteRecord } from '@/navigation/NavigationService';
import type { LoginReply } from '@/services/userRecord';

const FIRST_TIME = 'first_time';
const ACTIVE = 'active';
const APPROVED = 'Approve';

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
