/** A successful login's record, for the tests of the record forms and of the session. */
import type { LoginReply } from '@/services/userRecord';

export const loginReplyFixture: LoginReply = {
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
