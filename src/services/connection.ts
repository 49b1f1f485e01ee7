/**
 * The one offline gate of the app. `NETWORK_CHECK` mirrors reachability (the network host keeps
 * it); nothing is sent while it is false, and the supplier is told why.
 */
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';

import { reportFailure } from './failureReporter';

export function isOnline(): boolean {
  return Constants.NETWORK_CHECK === true;
}

/**
 * True while the phone is offline, after telling the supplier "no connection": through the global
 * error dialog unless the caller shows the text its own way (a creator through its dispatch, a
 * screen in its own notice). The caller then sends nothing.
 */
export function reportedOffline(tell: (text: string) => void = reportFailure): boolean {
  if (isOnline()) return false;
  tell(Strings.internet);
  return true;
}
