import { lazyScreen } from '@/components/lazyScreen';
import type { FeatureRoutes } from '@/navigation/featureRoutes';

const screens = () => import('./signInScreens');

/**
 * The sign-in and onboarding screens, by the route names they are registered under. They share one
 * file, which the splash starts fetching at once (`START_SCREENS` of the shell), so the first
 * screen after it draws straight away.
 */
export const authRoutes = {
  SignIn: lazyScreen(() => screens().then((m) => m.SignIn)),
  GetStarted: lazyScreen(() => screens().then((m) => m.GetStarted)),
  TermAndCondition: lazyScreen(() => screens().then((m) => m.TermAndCondition)),
  MobileVerification: lazyScreen(() => screens().then((m) => m.MobileVerification)),
  Verification: lazyScreen(() => screens().then((m) => m.Verification)),
  Registration: lazyScreen(() => screens().then((m) => m.Registration)),
  Login: lazyScreen(() => screens().then((m) => m.Login)),
  SetNewPassword: lazyScreen(() => screens().then((m) => m.SetNewPassword)),
  ForgotPassword: lazyScreen(() => screens().then((m) => m.ForgotPassword)),
} satisfies FeatureRoutes;
