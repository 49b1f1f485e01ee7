/** The sign-in and onboarding screens, by the route names they are registered under. */
export { ForgotPassword } from './ForgotPassword';
export { GetStarted } from './GetStarted';
export { Login } from './Login';
export { MobileVerification } from './MobileVerification';
export { Registration } from './Registration';
export { SetNewPassword } from './SetNewPassword';
export { TermAndCondition } from './TermAndCondition';
export { Verification } from './Verification';
