import { BuildConfig } from '@/config/env';
import { addBackListener } from '@/platform/backButton';

import type { CheckoutAnswer, CheckoutOptions } from './types';

/**
 * The browser's checkout: the checkout page in a frame over the whole window. The page says it is
 * ready, is handed the options, and answers with the payment or a failure. Only messages from the
 * frame itself, on the checkout page's origin, are heard: any other window of the browser could
 * post a made-up payment id.
 */
const FRAME_ID = 'checkout-frame';

interface CheckoutMessage {
  source?: unknown;
  type?: unknown;
  answer?: unknown;
}

function answerOf(value: unknown): CheckoutAnswer {
  if (typeof value !== 'object' || value === null) return {};
  const { razorpay_payment_id: id, error } = value as { razorpay_payment_id?: unknown; error?: { description?: unknown } };
  if (typeof id === 'string' && id !== '') return { razorpay_payment_id: id };
  const description = error?.description;
  return typeof description === 'string' && description !== '' ? { error: { description } } : {};
}

/** A failure the page reported, read as the phone's failures are. */
export function failureOf(value: unknown): CheckoutAnswer {
  const answer = answerOf(value);
  return 'razorpay_payment_id' in answer ? {} : answer;
}

let open: Promise<CheckoutAnswer> | null = null;

export function openCheckout(options: CheckoutOptions): Promise<CheckoutAnswer> {
  // One checkout at a time, as on the phone: a second press lands on the one already open.
  if (open) return open;
  const url = BuildConfig.CHECKOUT_URL;
  const origin = new URL(url, window.location.href).origin;
  open = new Promise<CheckoutAnswer>((resolve) => {
    const cover = document.createElement('div');
    cover.id = FRAME_ID;
    cover.setAttribute('data-testid', FRAME_ID);
    Object.assign(cover.style, { position: 'fixed', inset: '0', zIndex: '2147483647', background: '#FFFFFF' });
    const frame = document.createElement('iframe');
    frame.title = options.name;
    frame.src = url;
    Object.assign(frame.style, { width: '100%', height: '100%', border: '0', display: 'block' });
    cover.appendChild(frame);

    const finish = (answer: CheckoutAnswer) => {
      window.removeEventListener('message', onMessage);
      stopBack();
      cover.remove();
      open = null;
      resolve(answer);
    };
    const onMessage = (event: MessageEvent<CheckoutMessage>) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const message = event.data;
      if (typeof message !== 'object' || message === null || message.source !== 'checkout') return;
      if (message.type === 'ready') frame.contentWindow?.postMessage({ source: 'app', type: 'open', options }, origin);
      else if (message.type === 'answer') finish(answerOf(message.answer));
    };
    // Back leaves the checkout as the phone's back does: a cancelled payment with no description.
    const stopBack = addBackListener(() => {
      finish({});
      return true;
    });
    window.addEventListener('message', onMessage);
    document.body.appendChild(cover);
  });
  return open;
}
