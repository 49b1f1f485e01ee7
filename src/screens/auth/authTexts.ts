import { BuildConfig } from '@/config/env';

/** The help line dials this number, which need not be the one shown beside the help text. */
export const helpDialAddress = (): string => `tel:${BuildConfig.HELP_DIAL_NUMBER.replace(/\D/g, '')}`;

/** The country code as the number and code screens send it (text) and password recovery (a number). */
export const COUNTRY_CODE_TEXT = '91';
export const COUNTRY_CODE_NUMBER = 91;

/** How long the sign-in toasts stay before the screen moves on. */
export const MOVE_TOAST_MS = 200;
/** How long the resend toast stays. */
export const RESEND_TOAST_MS = 1500;
/** The one-time code can be asked for again after this long. */
export const OTP_COUNTDOWN_MS = 120000;
