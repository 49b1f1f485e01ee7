import { endSession } from '@/services/session';

import { navigateToClearStack } from '@/navigation/NavigationService';

/** The server no longer accepts the token (401): sign out and start again at the login. */
export function forceLogout(): void {
  // Not awaited: the login opens whether or not the writes succeed.
  void endSession('forced');
  navigateToClearStack('Login');
}
