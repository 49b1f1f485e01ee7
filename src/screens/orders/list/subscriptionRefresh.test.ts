/*
 * Runs the subscription refresh against a faked server and a one-record storage, then checks the
 * merged record and the shared `Constants`. The services in between are the real ones, so the
 * default hours and the handling of empty keys asserted here are theirs. Tests set `held.record`
 * and the server's answer first, then await the refresh.
 */
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { mergeUserDetail, type UserDetail } from '@/services/storage';

import { refreshSubscription } from './subscriptionRefresh';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
// The record lives inside the factory, because a hoisted factory cannot use ordinary outer
// variables, and is exported as `held` for the tests to reach.
jest.mock('@/services/storage', () => {
  const held: { record: Record<string, unknown> | null } = { record: null };
  return {
    held,
    mergeUserDetail: jest.fn(async (fields: Record<string, unknown>) => {
      // A null result tells the refresh that nobody is stored, and it then leaves the delivery
      // settings alone.
      if (!held.record) return null;
      // Undefined fields are skipped, which is how `gst: 'kept'` survives a reply without a `gst`.
      for (const [key, value] of Object.entries(fields)) if (value !== undefined) held.record[key] = value;
      return held.record;
    }),
  };
});

const api = commonApiInterceptorAxios as jest.Mock;
/**
 * The same object the mock closes over, so assigning `held.record` changes what the next merge
 * sees.
 */
const held = (jest.requireMock('@/services/storage') as { held: { record: UserDetail | null } }).held;

const SUBSCRIPTION = {
  end_date: '2031-01-31',
  email: 'a@b.in',
  mobile_no: '9000000003',
  trade_name: 'Iyer Home Needs',
  subscription_status: 'active',
  login_type: 'regular',
  delivery_charge_tax: '18',
};

/**
 * The refresh sends two requests, told apart by address: the settings one ends in "/setting", and
 * whatever else is asked gets the subscription.
 */
function answer(subscription: Record<string, unknown>, settings: Record<string, unknown> = { key_razorpay: 'rzp_new', medicine_key: '' }) {
  api.mockImplementation(async (_method: string, url: string) =>
    url.endsWith('/setting')
      ? { status: 200, data: { success: true, data: settings } }
      : { status: 200, data: { success: true, data: subscription } },
  );
}

// The refresh writes to `Constants`, which outlive a test, so they are put back each time. The
// stored service and start hour differ from the first case's results, which shows that defaults
// replace old values.
beforeEach(() => {
  api.mockReset();
  (mergeUserDetail as jest.Mock).mockClear();
  held.record = { suppiler_id: 103, token: 'tok', delivery_status: 'self', kvel_start_time: '07:00', gst: 'kept' };
  Constants.NETWORK_CHECK = true;
  Constants.DELIVERY_STATUS = 'kvel';
  Constants.DELIVERY_CHARGE_TAX = '';
  Constants.KEY_AUTH_KEY = 'medicine-build-key';
});

describe('the refresh "My Orders" makes when it mounts', () => {
  // Each row gives a name, the extra reply fields, then the expected service, start and end. Times
  // lose their seconds, "08:30:00" becoming "08:30"; a missing end becomes "21:00", and an empty
  // service counts as "kvel".
  it.each([
    ['no service and no hours', {}, 'kvel', '09:00', '21:00'],
    ['a service and hours', { service: 'self', kvel_working: { start_time: '08:30:00', end_time: '20:15:00' } }, 'self', '08:30', '20:15'],
    ['hours without an end', { service: '', kvel_working: { start_time: '10:00:00' } }, 'kvel', '10:00', '21:00'],
  ])('with %s', async (_case, extra, delivery, start, end) => {
    answer({ ...SUBSCRIPTION, ...extra });
    await refreshSubscription();
    expect(held.record).toMatchObject({
      delivery_status: delivery,
      kvel_start_time: start,
      kvel_end_time: end,
      end_date: '2031-01-31',
      subscription: 'active',
      gst: 'kept',
      token: 'tok',
    });
    expect([Constants.DELIVERY_STATUS, Constants.DELIVERY_CHARGE_TAX]).toEqual([delivery, '18']);
    // The settings keep a key the server sends empty.
    expect([Constants.KEY_RAZORPAY, Constants.KEY_AUTH_KEY]).toEqual(['rzp_new', 'medicine-build-key']);
  });

  it('takes nothing without a stored record, nor from a reply that did not succeed, and sends nothing offline', async () => {
    held.record = null;
    answer({ ...SUBSCRIPTION, service: 'self' });
    await refreshSubscription();
    // The reply said "self", yet nothing changed, because the merge found no record.
    expect([Constants.DELIVERY_STATUS, Constants.DELIVERY_CHARGE_TAX]).toEqual(['kvel', '']);

    (mergeUserDetail as jest.Mock).mockClear();
    api.mockReset();
    api.mockResolvedValue({ status: 200, data: { success: false, data: SUBSCRIPTION } });
    await refreshSubscription();
    // One call shows that a refused reply stops the refresh before it asks for the server's keys.
    expect(api).toHaveBeenCalledTimes(1);
    expect(mergeUserDetail).not.toHaveBeenCalled();

    api.mockReset();
    Constants.NETWORK_CHECK = false;
    await refreshSubscription();
    expect(api).not.toHaveBeenCalled();
  });
});
