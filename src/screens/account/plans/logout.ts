import { Strings } from '@/config/Strings';
import { mainAppToast } from '@/services/toast';
import { navigateToClearStack } from '@/navigation/NavigationService';
import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import { urlOf } from '@/services/EndPointUrl';
import { endSession } from '@/services/session';

/** Texts of the logout toasts; the shared table does not carry them yet. */
export const LOGOUT_TOAST_MS = 200;

/** Sends the logout; completes with the reply's status, or undefined when no reply came. */
export async function sendLogout(): Promise<number | undefined> {
  const reply = await commonApiInterceptorAxios(Constants.POST, urlOf('LOGOUT'), {});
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
 * not leave the supplier signed in on a phone they meant to hand over.
 */
export function completeLogout(status: number, closeConfirmation: () => void): void {
  closeConfirmation();
  // Not awaited: the login opens whether or not the writes succeed.
  void endSession(status === 200 ? 'logout' : 'refused');
  toastThenLogin();
}
