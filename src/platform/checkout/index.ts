/**
 * The payment checkout: opened with `CheckoutOptions`, it resolves with the taken payment's id or
 * with a failure; it never rejects. Android opens the gateway's own checkout; the browser build
 * lays a full-screen frame of the checkout page over the app and takes its answer from that
 * page's origin only.
 */
export type { CheckoutAnswer, CheckoutOptions } from './types';
export { isPaid } from './types';
export { openCheckout } from './checkout';
