import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { ForgotPassword } from './ForgotPassword';
import { GetStarted } from './GetStarted';
import { Login } from './Login';
import { MobileVerification } from './MobileVerification';
import { Registration } from './Registration';
import { SetNewPassword } from './SetNewPassword';
import { SignIn } from './SignIn';
import { TermAndCondition } from './TermAndCondition';
import { Verification } from './Verification';

/** The sign-in and onboarding screens, by the route names they are registered under. */
export const authRoutes = {
  SignIn,
  GetStarted,
  TermAndCondition,
  MobileVerification,
  Verification,
  Registration,
  Login,
  SetNewPassword,
  ForgotPassword,
} satisfies FeatureRoutes;
