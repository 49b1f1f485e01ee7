import { Constants } from '@/config/Constants';
import { writeUserDetail, type UserDetail } from '@/services/storage';
import { setApplicationDefaults } from '@/services/utils';
import { clearOrderAndReportState } from '@/state/actions/orders';
import { store } from '@/state/store';

import { navigateToClearStack } from './navigation/NavigationService';

/** What a signed-out phone keeps of the supplier: nothing but the user type for the next start. */
export const BLANK_USER_RECORD: UserDetail = {
  suppiler_id: '',
  email: '',
  token: '',
  user_type: 'LOGIN',
  mobile_number: '',
};

/** The server no longer accepts the token (401): sign out and start again at the login. */
export function forceLogout(): void {
  Constants.USER_ACCESS_TOKEN = '';
  // Not awaited: the login opens whether or not the write succeeds.
  void writeUserDetail({ ...BLANK_USER_RECORD });
  // The order lists and report tables outlive the global reset; the next supplier signed in on
  // this phone must not see the last one's.
  store.dispatch(clearOrderAndReportState());
  navigateToClearStack('Login');
  setApplicationDefaults();
}
