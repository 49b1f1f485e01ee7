/*
 * Runs `routeAfterLogin` over a table of login replies and compares the whole route it returns.
 * Each row holds a case name, the reply fields, the expected screen and its expected params, and a
 * single callback checks them all.
 */
import { routeAfterLogin } from './loginRoute';

describe('routing after login', () => {
  // Spread into a row first; a status written after the spread overrides it, as "Pending" does in
  // the first row.
  const approved = {
    basic_profile_status: 'Approve',
    business_profile_status: 'Approve',
    store_profile_status: 'Approve',
  };
  // Expected for the plans screen too, even when a regular supplier's plan has expired.
  const firstTime = { for: 'first_time' };
  it.each([
    [
      'first time, one profile pending, plan active',
      { login_type: 'first_time', ...approved, store_profile_status: 'Pending', subscription: 'active' },
      'MyAccounts',
      firstTime,
    ],
    [
      'first time, only the basic profile approved',
      {
        login_type: 'first_time',
        basic_profile_status: 'Approve',
        business_profile_status: '',
        store_profile_status: '',
        subscription: 'inactive',
      },
      'MyAccounts',
      firstTime,
    ],
    [
      'first time, all approved, plan active',
      { login_type: 'first_time', ...approved, subscription: 'active' },
      'DrawerStack',
      undefined,
    ],
    [
      'first time, all approved, no plan',
      { login_type: 'first_time', ...approved, subscription: 'inactive' },
      'Subscription',
      firstTime,
    ],
    [
      'regular, plan active, profiles not looked at',
      { login_type: 'regular', basic_profile_status: 'Reject', subscription: 'active' },
      'DrawerStack',
      undefined,
    ],
    [
      'regular, plan expired',
      { login_type: 'regular', ...approved, subscription: 'expired' },
      'Subscription',
      firstTime,
    ],
  ])('%s goes to %s', (_case, fields, name, params) => {
    // Rows without params expect a route holding just the name.
    expect(routeAfterLogin(fields)).toEqual(params ? { name, params } : { name });
  });
});
