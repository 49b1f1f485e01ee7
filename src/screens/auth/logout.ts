import { Strings } from '@/config/Strings';
import { mainAppToast } from '@/app/mainAppToast';
import { navigateToClearStack } from '@/app/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { API_BASE_URL, EndPointUrl } from '@/services/EndPointUrl';
import { storeData, writeUserDetail } from '@/services/storage';
import { setApplicationDefaults } from '@/services/utils';
import { clearAllState } from '@/state/actions/common';
import { clearOrderAndReportState } from '@/state/actions/orders';
import { store } from '@/state/store';

import { logoutForm } from './userRecord';

/** Texts of the logout toasts; the shared table does not carry them yet. */
export const LOGOUT_TOAST_MS = 200;

/** Sends the logout; completes with the reply's status, or undefined when no reply came. */
export async function sendLogout(): Promise<number | undefined> {
  const reply = await commonApiInterceptorAxios(Constants.POST, API_BASE_URL + EndPointUrl.LOGOUT, {});
  return reply?.status;
}

function toastThenLogin(): void {
  const toLogin = () => navigateToClearStack('Login');
  // Before the root has drawn its toast nothing would ever call back: go to the login at once.
  if (mainAppToast.current) mainAppToast.show(Strings.logoutSuccessfully, LOGOUT_TOAST_MS, toLogin);
  else toLogin();
}

/**
 * Signs the phone out after the server answered the logout, whatever it answered: a refusal must
 * not leave the supplier signed in on a phone they meant to hand over. Both paths also empty the
 * unread count and the order and report lists, which the global reset keeps and the next supplier
 * would otherwise see as theirs.
 */
export function completeLogout(status: number, closeConfirmation: () => void): void {
  if (status === 200) {
    closeConfirmation();
    store.dispatch(clearAllState());
    store.dispatch(clearOrderAndReportState());
    Constants.USER_ACCESS_TOKEN = '';
    void storeData(Constants.NOTIFICATION_BADGE_COUNT, '');
    void writeUserDetail(logoutForm());
    toastThenLogin();
    setApplicationDefaults();
    return;
  }
  setApplicationDefaults();
  closeConfirmation();
  Constants.USER_ACCESS_TOKEN = '';
  void storeData(Constants.NOTIFICATION_BADGE_COUNT, '');
  store.dispatch(clearOrderAndReportState());
  void writeUserDetail(logoutForm());
  toastThenLogin();
}
