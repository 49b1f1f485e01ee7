import { Constants } from '@/config/Constants';
import { redactForLog, redactText } from '@/services/redact';

export { redactForLog } from '@/services/redact';

/**
 * The app's only debug logger; silent outside development builds. Whatever it is given goes
 * through redactForLog first, so a reply, a request or an error carrying a token, a key, a
 * password or the stored user record logs with those blanked.
 */
export function printConsole(label: unknown = 'TAG', value: unknown = 'param'): void {
  if (!Constants.DEV) return;
  console.log(`PRINT CONSOLE --- ${redactText(String(label))}=======>\n`, redactForLog(value));
}
