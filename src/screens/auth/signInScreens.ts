/**
 * The sign-in and onboarding screens in one file of the web build: every start that is not signed
 * in draws one of them after the splash, which fetches this file while it waits.
 */
export { ForgotPassword } from './ForgotPassword';
export { GetStarted } from './GetStarted';
export { Login } from './Login';
export { MobileVerification } from './MobileVerification';
export { Registration } from './Registration';
export { SetNewPassword } from './SetNewPassword';
export { SignIn } from './SignIn';
export { TermAndCondition } from './TermAndCondition';
export { Verification } from './Verification';
