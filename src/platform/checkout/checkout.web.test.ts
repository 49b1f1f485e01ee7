/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { BuildConfig } from '@/config/env';
import { raiseBack } from '@/platform/backButton';

import { openCheckout } from './checkout.web';
import type { CheckoutOptions } from './types';

const OPTIONS: CheckoutOptions = {
  description: 'Pay For Subscription',
  currency: 'INR',
  key: 'rzp_test_LOCALDEVKEY001',
  amount: '499',
  name: 'TARNIVELL',
  order_id: 'order_abc',
  prefill: { name: 'Khan Electronics' },
  theme: { color: '#2D3250' },
};

// Expo's URL stand-in needs the text codecs that jsdom leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/**
 * Read from the same setting that `openCheckout` uses, so the tests hold for whichever page the
 * build names.
 */
const checkoutOrigin = new URL(BuildConfig.CHECKOUT_URL).origin;
/**
 * Looked up afresh on each call, since every checkout builds its own frame and removes it when it
 * finishes; null therefore means that no checkout is open.
 */
const frame = () => document.querySelector('#checkout-frame iframe') as HTMLIFrameElement | null;

/**
 * Plays the checkout page by dispatching the message event by hand. The defaults are worked out at
 * each call and satisfy both checks of the handler, origin and source window; a test overrides one
 * of them to have the message ignored.
 */
function fromFrame(data: unknown, origin = checkoutOrigin, source: Window | null = frame()?.contentWindow ?? null) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('the browser checkout', () => {
  it('frames the checkout page, hands it the options when it is ready and takes its payment', async () => {
    const answer = openCheckout(OPTIONS);
    expect(frame()?.src).toBe(BuildConfig.CHECKOUT_URL);
    // The frame has a window only once it is in the document, so the spy comes after
    // `openCheckout`; it must also precede 'ready', which is answered with the options at once.
    const handed = jest.spyOn(frame()!.contentWindow!, 'postMessage');
    fromFrame({ source: 'checkout', type: 'ready' });
    expect(handed).toHaveBeenCalledWith({ source: 'app', type: 'open', options: OPTIONS }, checkoutOrigin);
    fromFrame({ source: 'checkout', type: 'answer', answer: { razorpay_payment_id: 'pay_FRAMED00001' } });
    await expect(answer).resolves.toEqual({ razorpay_payment_id: 'pay_FRAMED00001' });
    expect(frame()).toBeNull();
  });

  it('hears no answer from another origin or another window, and back cancels', async () => {
    const answer = openCheckout(OPTIONS);
    const forged = { source: 'checkout', type: 'answer', answer: { razorpay_payment_id: 'pay_FORGED00001' } };
    // The right window with a wrong origin, then the right origin with a wrong window: each check
    // has to turn the message down without help from the other.
    fromFrame(forged, 'https://elsewhere.example');
    fromFrame(forged, checkoutOrigin, window);
    expect(frame()).not.toBeNull();
    // Runs the back listener that the open checkout added, which finishes with an empty answer: a
    // cancel without a description.
    raiseBack();
    await expect(answer).resolves.toEqual({});
    expect(frame()).toBeNull();
  });

  it('a failure keeps only its description', async () => {
    const answer = openCheckout(OPTIONS);
    // `code` is dropped because the answer is built anew from the description instead of being
    // passed through.
    fromFrame({ source: 'checkout', type: 'answer', answer: { error: { description: 'Card declined', code: 7 } } });
    await expect(answer).resolves.toEqual({ error: { description: 'Card declined' } });
  });
});
