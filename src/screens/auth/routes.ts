import { lazyScreen } from '@/components/lazyScreen';
import { Strings } from '@/config/Strings';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

import { verificationTitle } from './titles';

const screens = () => import('./signInScreens');

/**
 * The sign-in and onboarding screens, by the route names they are registered under. They share one
 * file, which the splash starts fetching at once (`START_SCREENS` of the shell), so the first
 * screen after it draws straight away.
 */
export const authRoutes = {
  SignIn: lazyScreen(() => screens().then((m) => m.SignIn)),
  GetStarted: lazyScreen(() => screens().then((m) => m.GetStarted), { title: Strings.getStartedHeader }),
  TermAndCondition: lazyScreen(() => screens().then((m) => m.TermAndCondition)),
  MobileVerification: lazyScreen(() => screens().then((m) => m.MobileVerification), { title: Strings.mobileVerificationTitle }),
  Verification: lazyScreen(() => screens().then((m) => m.Verification), { title: verificationTitle }),
  Registration: lazyScreen(() => screens().then((m) => m.Registration), { title: Strings.registrationHeader }),
  Login: lazyScreen(() => screens().then((m) => m.Login), { title: Strings.loginHeader }),
  SetNewPassword: lazyScreen(() => screens().then((m) => m.SetNewPassword), { title: Strings.setNewPasswordHeader }),
  ForgotPassword: lazyScreen(() => screens().then((m) => m.ForgotPassword), { title: Strings.forgotPasswordTitle }),
} satisfies FeatureRoutes;
