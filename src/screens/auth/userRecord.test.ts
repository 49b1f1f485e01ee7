/*
 * Checks what sign-in stores and where it leads. The record builders and the router are pure, so
 * they are called directly with a sample reply or a few changed fields. The last group runs
 * keepLogin and reads its effects back from storage, Constants, the crash context and the event
 * bus. Storage and Constants outlive a test, so storage is emptied and two of the constants are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Constants } from '@/config/Constants';
import { EventBus } from '@/services/eventBus';
import { getData, readUserDetail } from '@/services/storage';

import {
  forcedLogoutForm,
  forgotForm,
  keepLogin,
  loginForm,
  logoutForm,
  routeAfterLogin,
  termsForm,
  verificationForm,
  type LoginReply,
} from './userRecord';

import { crashContext } from '@/platform/crash';

// Jest hoists this call above the imports, so the factory fetches memorySecrets itself instead of
// using an imported name.
jest.mock('@/platform/secrets', () => jest.requireActual('@/test-utils/authMocks').memorySecrets);

/**
 * The service and the hours differ from the defaults (kvel, 09:00, 21:00), so a mapping that
 * wrongly fell back would show. The numeric id lets the crash id be checked as text, and the badge
 * of 0 counts as no badge in keepLogin.
 */
const reply: LoginReply = {
  id: 103,
  email: 'shop@example.in',
  token: 'tok-abc-123',
  service: 'self',
  mobile_no: '9000000003',
  basic_profile_status: 'Approve',
  business_profile_status: 'Approve',
  store_profile_status: 'Approve',
  login_type: 'regular',
  subscription: 'active',
  trade_name: 'Iyer Home Needs',
  gst: 'Yes',
  store_logo: 'https://img/logo.png',
  name: 'Chitra',
  last_name: 'Iyer',
  registration_date: '2026-06-01 10:00:00',
  end_date: '2030-12-31',
  kvel_working: { start_time: '08:30:00', end_time: '20:15:00' },
  badge: 0,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Starts at the default service, so finding 'self' after keepLogin proves the login set it.
  Constants.DELIVERY_STATUS = 'kvel';
  Constants.USER_ACCESS_TOKEN = '';
});

describe('the whole-record forms', () => {
  it.each([
    [
      'terms',
      termsForm(),
      ['suppiler_id', 'email', 'token', 'mobile_number', 'user_type'],
      { user_type: 'VOSK', suppiler_id: '' },
    ],
    [
      'verification',
      verificationForm(55, '9123456789'),
      ['suppiler_id', 'email', 'token', 'user_type', 'mobile_number'],
      { suppiler_id: 55, user_type: 'VOSK', mobile_number: '9123456789' },
    ],
    [
      'forgot',
      forgotForm(7),
      ['suppiler_id', 'email', 'token', 'mobile_number', 'user_type'],
      { suppiler_id: 7, user_type: 'LOGIN', mobile_number: '' },
    ],
    [
      'logout',
      logoutForm(),
      ['suppiler_id', 'email', 'token', 'user_type', 'mobile_number', 'sub_exp_logout'],
      { user_type: 'LOGIN', sub_exp_logout: true },
    ],
    [
      'forced logout',
      forcedLogoutForm(),
      ['suppiler_id', 'email', 'token', 'user_type', 'mobile_number'],
      { user_type: 'LOGIN', token: '' },
    ],
  ])('the %s form holds exactly its fields, in order', (_name, form, fields, values) => {
    // String keys keep the order they were written in, so comparing the key list pins that order
    // and also catches an extra field that toMatchObject would let through. The absence of
    // sub_exp_logout is what tells a forced logout from an ordinary one.
    expect(Object.keys(form)).toEqual(fields);
    expect(form).toMatchObject({ token: '', email: '', ...values });
  });

  it('maps the login reply onto its 21 fields, badge and first name left out', () => {
    const form = loginForm(reply);
    // toEqual ignores keys whose value is undefined, so the count is what catches an added field
    // that the reply left empty.
    expect(Object.keys(form)).toHaveLength(21);
    expect(form).toEqual({
      suppiler_id: 103,
      email: 'shop@example.in',
      token: 'tok-abc-123',
      user_type: 'LOGIN',
      delivery_status: 'self',
      mobile_number: '9000000003',
      basic_profile_status: 'Approve',
      business_profile_status: 'Approve',
      store_profile_status: 'Approve',
      login_type: 'regular',
      subscription: 'active',
      trade_name: 'Iyer Home Needs',
      gst: 'Yes',
      store_logo: 'https://img/logo.png',
      name: 'Chitra',
      last_name: 'Iyer',
      registration_date: '2026-06-01 10:00:00',
      end_date: '2030-12-31',
      sub_exp_logout: false,
      kvel_start_time: '08:30',
      kvel_end_time: '20:15',
    });
  });

  // Start and end fall back separately: an empty start with an end of 19:00:00 gives 09:00 to
  // 19:00. The word 'soon' fails the time pattern and ends in the same fallback as a missing
  // value.
  it.each([
    ['no working hours', { kvel_working: undefined }, '09:00', '21:00'],
    ['null working hours', { kvel_working: null }, '09:00', '21:00'],
    ['an empty start', { kvel_working: { start_time: '', end_time: '19:00:00' } }, '09:00', '19:00'],
    ['a start that is no time', { kvel_working: { start_time: 'soon', end_time: null } }, '09:00', '21:00'],
  ])('with %s stores the hours %s to %s', (_case, change, start, end) => {
    expect(loginForm({ ...reply, ...change })).toMatchObject({ kvel_start_time: start, kvel_end_time: end });
  });

  it.each([[''], [null], [undefined]])('an empty service (%p) means the marketplace delivers', (service) => {
    expect(loginForm({ ...reply, service }).delivery_status).toBe('kvel');
  });
});

describe('routing after login', () => {
  const approved = {
    basic_profile_status: 'Approve',
    business_profile_status: 'Approve',
    store_profile_status: 'Approve',
  };
  const firstTime = { for: 'first_time' };
  // The profile check comes before the plan and applies to first_time logins alone: a pending
  // store profile holds back a supplier with an active plan, while a regular one with a rejected
  // profile still reaches DrawerStack. In the first case store_profile_status stands after the
  // spread, so Pending wins over Approve.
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
    expect(routeAfterLogin(fields)).toEqual(params ? { name, params } : { name });
  });
});

describe('keeping a login', () => {
  it('writes the login form whole over what was stored and sets the token and delivery service', async () => {
    // The left_over field would survive a merge, so the exact comparison below shows that the
    // record is replaced.
    await AsyncStorage.setItem('USER_DETAIL', JSON.stringify({ suppiler_id: 9, user_type: 'VOSK', left_over: 'x' }));
    await keepLogin(reply);
    expect(await readUserDetail()).toEqual(loginForm(reply));
    expect(Constants.USER_ACCESS_TOKEN).toBe('tok-abc-123');
    expect(Constants.DELIVERY_STATUS).toBe('self');
    expect(Constants.USER_ID).toBe('103');
    expect(crashContext().userId).toBe('103');
    expect(crashContext().attributes.user_id).toBe('103');
  });

  // A badge of 0 or null skips both the store and the event, so the key stays unwritten and reads
  // back as null.
  it.each([
    [0, null, 0],
    [null, null, 0],
    [3, JSON.stringify({ notificationCount: 3 }), 1],
  ])('a badge of %p stores %p and emits %p times', async (badge, stored, emits) => {
    const heard = jest.fn();
    const off = EventBus.on(Constants.NOTIFICATION_BADGE_COUNT, heard);
    await keepLogin({ ...reply, badge });
    // Unsubscribes before the assertions, so a failing one leaves no listener on the shared bus
    // for the next case.
    off();
    expect(await getData(Constants.NOTIFICATION_BADGE_COUNT)).toBe(stored);
    expect(heard).toHaveBeenCalledTimes(emits);
  });
});
