import { Strings } from '@/config/Strings';
import type { RootParamList } from '@/navigation/paramLists';

// The titles of the sign-in screens that follow their params: the screen draws them, and its route
// shows them over the retry when the screen's code cannot be fetched.

/** The code screen of password recovery, or of registration. */
export const verificationTitle = (params: RootParamList['Verification']): string =>
  params.ForgotPasswordEnable === true ? Strings.forgotpswOTPTitle : Strings.verficationHeader;
