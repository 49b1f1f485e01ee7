/*
 * Checks the record builders as plain functions, with no storage involved. The signed-out and
 * onboarding forms are held to an exact field list, because each replaces the stored record whole
 * and a field it lacks is lost. The login form is built from a shared reply fixture, which later
 * cases vary one property at a time to reach the defaults for hours and delivery service.
 */
import { loginReplyFixture } from '@/test-utils/loginReply';

import {
  forcedLogoutForm,
  forgotForm,
  loginForm,
  logoutForm,
  termsForm,
  verificationForm,
} from './userRecord';

const reply = loginReplyFixture;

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
    // Comparing the key arrays fixes both the set of fields and their order; logout differs from
    // forced logout only by its sixth field, sub_exp_logout.
    expect(Object.keys(form)).toEqual(fields);
    expect(form).toMatchObject({ token: '', email: '', ...values });
  });

  it('maps the login reply onto its 21 fields, badge and first name left out', () => {
    const form = loginForm(reply);
    // Counted separately because toEqual ignores properties that are undefined, so an extra field
    // without a value would pass the comparison below.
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

  // Each bound falls back by itself: an empty start gives 09:00 while the end "19:00:00" is still
  // cut to 19:00. "soon" fails the time pattern and is treated like a missing value.
  it.each([
    ['no working hours', { kvel_working: undefined }, '09:00', '21:00'],
    ['null working hours', { kvel_working: null }, '09:00', '21:00'],
    ['an empty start', { kvel_working: { start_time: '', end_time: '19:00:00' } }, '09:00', '19:00'],
    ['a start that is no time', { kvel_working: { start_time: 'soon', end_time: null } }, '09:00', '21:00'],
  ])('with %s stores the hours %s to %s', (_case, change, start, end) => {
    expect(loginForm({ ...reply, ...change })).toMatchObject({ kvel_start_time: start, kvel_end_time: end });
  });

  it.each([[''], [null], [undefined]])('an empty service (%p) means the marketplace delivers', (service) => {
    // Spreading service last overrides the fixture's value even when it is undefined, so that row
    // does test a reply without a service.
    expect(loginForm({ ...reply, service }).delivery_status).toBe('kvel');
  });
});
