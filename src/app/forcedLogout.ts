import { Constants } from '@/config/Constants';
import { forcedLogoutForm } from '@/screens/auth/userRecord';
import { writeUserDetail } from '@/services/storage';
import { setApplicationDefaults } from '@/services/utils';
import { clearOrderAndReportState } from '@/state/actions/orders';
import { store } from '@/state/store';

import { navigateToClearStack } from './navigation/NavigationService';

/** The server no longer accepts the token (401): sign out and start again at the login. */
export function forceLogout(): void {
  Constants.USER_ACCESS_TOKEN = '';
  // Not awaited: the login opens whether or not the write succeeds.
  void writeUserDetail(forcedLogoutForm());
  // The order lists and report tables outlive the global reset; the next supplier signed in on
  // this phone must not see the last one's.
  store.dispatch(clearOrderAndReportState());
  navigateToClearStack('Login');
  setApplicationDefaults();
}
