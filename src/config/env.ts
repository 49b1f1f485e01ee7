/**
 * Build-time configuration. Every value comes from an `EXPO_PUBLIC_*` variable that Expo inlines
 * when the bundle is built; the defaults point at the local marketplace service so a plain build
 * runs against it. Keys default to values only the local service accepts: real keys are supplied
 * by the build that ships.
 *
 * Each variable is spelt out in full because the bundler only inlines literal
 * `process.env.EXPO_PUBLIC_…` reads.
 */

const LOCAL_SERVICE = trimSlash(process.env.EXPO_PUBLIC_MARKETPLACE_ORIGIN || 'http://127.0.0.1:4010');

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export interface BuildConfiguration {
  /** Seller service base (no trailing "/"). */
  BASE_URL: string;
  /** Master-data service base. */
  API_URL: string;
  /** Medicine catalogue service base. */
  API_MEDICINE: string;
  /** Help-desk service base. */
  API_BASE: string;
  /** Full address of the terms page. */
  TERMS_AND_CONDITION: string;
  /** Full address of the privacy page. */
  PRIVACY_POLICY: string;
  /** Help-desk key sent with every help-desk call. */
  API_KEY: string;
  /** Maps and geocoding key. */
  KEY_GEOCODE: string;
  /** The maps provider's web services (reverse geocoding, place search, directions), no trailing "/". */
  MAPS_API_URL: string;
  /** Payment gateway key id used until "/setting" answers with its own. */
  KEY_RAZORPAY: string;
  /** Medicine service "Auth-Key" used until "/setting" answers with its own. */
  KEY_AUTH_KEY: string;
  /** Medicine service "Client-Service" header value. */
  MEDICINE_CLIENT_SERVICE: string;
  /** The app's page in the store, opened when the server asks for an update (426). */
  STORE_LISTING_URL: string;
  /** Browser build only: the push channel that stands in for the platform push service. */
  PUSH_URL: string;
  /** Browser build only: the checkout page shown in a frame; its origin is the only one heard. */
  CHECKOUT_URL: string;
  /** The number the sign-in screens' help line dials (digits only; not necessarily the one shown). */
  HELP_DIAL_NUMBER: string;
}

export const BuildConfig: Readonly<BuildConfiguration> = Object.freeze({
  BASE_URL: trimSlash(pick(process.env.EXPO_PUBLIC_BASE_URL, `${LOCAL_SERVICE}/seller`)),
  API_URL: trimSlash(pick(process.env.EXPO_PUBLIC_API_URL, `${LOCAL_SERVICE}/master`)),
  API_MEDICINE: trimSlash(pick(process.env.EXPO_PUBLIC_API_MEDICINE, `${LOCAL_SERVICE}/medicine`)),
  API_BASE: trimSlash(pick(process.env.EXPO_PUBLIC_API_BASE, `${LOCAL_SERVICE}/helpdesk`)),
  TERMS_AND_CONDITION: pick(
    process.env.EXPO_PUBLIC_TERMS_AND_CONDITION,
    `${LOCAL_SERVICE}/pages/terms-and-conditions`,
  ),
  PRIVACY_POLICY: pick(process.env.EXPO_PUBLIC_PRIVACY_POLICY, `${LOCAL_SERVICE}/pages/privacy-policy`),
  API_KEY: pick(process.env.EXPO_PUBLIC_API_KEY, 'local-helpdesk-key'),
  KEY_GEOCODE: pick(process.env.EXPO_PUBLIC_KEY_GEOCODE, 'local-geocode-key'),
  MAPS_API_URL: trimSlash(pick(process.env.EXPO_PUBLIC_MAPS_API_URL, `${LOCAL_SERVICE}/maps`)),
  KEY_RAZORPAY: pick(process.env.EXPO_PUBLIC_KEY_RAZORPAY, 'rzp_test_LOCALDEVKEY001'),
  KEY_AUTH_KEY: pick(process.env.EXPO_PUBLIC_KEY_AUTH_KEY, '0123456789abcdef0123456789abcdef'),
  MEDICINE_CLIENT_SERVICE: pick(process.env.EXPO_PUBLIC_MEDICINE_CLIENT_SERVICE, 'local_medicines'),
  STORE_LISTING_URL: pick(
    process.env.EXPO_PUBLIC_STORE_LISTING_URL,
    `${LOCAL_SERVICE}/pages/store-listing`,
  ),
  PUSH_URL: trimSlash(pick(process.env.EXPO_PUBLIC_PUSH_URL, `${LOCAL_SERVICE}/push`)),
  CHECKOUT_URL: pick(process.env.EXPO_PUBLIC_CHECKOUT_URL, `${LOCAL_SERVICE}/checkout`),
  HELP_DIAL_NUMBER: pick(process.env.EXPO_PUBLIC_HELP_DIAL_NUMBER, '9876543210'),
});
