/*
 * Serves a checkout page and takes the payments made on it. The framed page tells its parent it is
 * ready, waits for one message with the checkout options, and remembers that message's origin as
 * the address for its single answer. Pay posts the key, order id and amount back to this service,
 * which checks them against the shared state's `settings` and `payment_orders`, marks the order
 * paid and adds a record to `payments`. The order must therefore be in the state before the page
 * can pay it. Fail and Cancel answer the app without calling the service.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { ok, refuse } from './envelope';
import type { PaymentOrder } from './master/payments';
import { amount as amountOf, text } from './supplierCatalogue';
import { timestamp } from './suppliers';

/** A payment the checkout took: paid for one order of one supplier, used once by a purchase. */
export interface GatewayPayment {
  /**
   * `pay_` and 14 hex digits, from 7 random bytes; this is the id the page hands to the app.
   */
  razorpay_payment_id: string;
  order_id: string;
  /**
   * Copied from the order, since the pay request names no supplier.
   */
  supplier_id: number;
  /**
   * In the unit the page shows after the rupee sign: nothing on the way scales it.
   */
  amount: number;
  /**
   * The one value there is: a refused, failed or cancelled checkout leaves no record.
   */
  status: 'paid';
  /** What the payment bought once a purchase took it ("plan"), "" while unused. */
  used_for: string;
  paid_at: string;
}

/**
 * Callers share the state's own list: the pay handler records a payment by pushing onto what this
 * returns.
 */
export function gatewayPayments(ctx: ServiceContext): GatewayPayment[] {
  return ctx.state.list<GatewayPayment>('payments');
}

/**
 * The browser build's stand-in for the payment gateway's checkout: a page the app frames over
 * itself, handed the checkout options by message, answering with a payment id or a failure.
 * Pay is checked as the gateway would: the key of the marketplace's settings, an order it made
 * and has not been paid, and that order's amount.
 */
export function registerCheckout(app: FastifyInstance, ctx: ServiceContext): void {
  // PAGE is declared further down, which works because it is read when a request comes, after the
  // module has loaded.
  app.get('/checkout', async (_request, reply) => reply.type('text/html; charset=utf-8').send(PAGE));

  // From here to the push nothing is awaited, so two requests for one order cannot interleave: the
  // second finds it paid. An await between the status check and the change of status would lose
  // that. On a refusal the page answers the app with the message and is finished; only a request
  // that fails to get through enables Pay again.
  app.post<{ Body: Record<string, unknown> }>('/checkout/pay', async (request, reply) => {
    const key = text(request.body?.key);
    const orderId = text(request.body?.order_id);
    const paid = amountOf(request.body?.amount);
    const settings = ctx.state.collection<Record<string, unknown>>('settings', () => ({}));
    // The blank key is refused on its own, as it would otherwise match a blank key in the
    // settings. Settings without a key match no text, so every payment is refused until one is
    // set.
    if (key === '' || key !== settings.key_razorpay) return refuse(reply, 400, 'The payment key is not valid.');
    const order = ctx.state.list<PaymentOrder>('payment_orders').find((o) => o.order_id === orderId);
    if (!order) return refuse(reply, 400, 'This payment order does not exist.');
    if (order.status === 'paid') return refuse(reply, 400, 'This payment order has already been paid.');
    // Compared exactly: for an order of 499, 498 is refused, and so is an amount that could not be
    // read (`undefined`).
    if (paid === undefined || paid !== order.amount) return refuse(reply, 400, 'The amount does not match the payment order.');
    // Changes the order object found in the list, so whatever reads that order later sees it paid.
    // It comes after all four refusals, so a refused attempt leaves the order open.
    order.status = 'paid';
    // Built from the stored order rather than the request body, and starts unused.
    const payment: GatewayPayment = {
      razorpay_payment_id: `pay_${randomBytes(7).toString('hex')}`,
      order_id: order.order_id,
      supplier_id: order.supplier_id,
      amount: order.amount,
      status: 'paid',
      used_for: '',
      paid_at: timestamp(),
    };
    gatewayPayments(ctx).push(payment);
    // The page takes the id from `data.razorpay_payment_id` of this reply; under another name the
    // app would get an answer without an id.
    return ok({ razorpay_payment_id: payment.razorpay_payment_id }, 'Payment successful');
  });
}

// Everything shown is set as text, never as markup: the options come from the app's message.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Checkout</title>
<style>
body{font-family:sans-serif;margin:0;background:#F2F2F2;color:#222}
header{padding:16px;color:#fff;background:#2D3250}
header h1{font-size:18px;margin:0}
header p{margin:4px 0 0;font-size:14px}
main{padding:16px}
.amount{font-size:28px;font-weight:bold;margin:8px 0 16px}
dl{margin:0 0 16px;font-size:14px}
dt{color:#666}dd{margin:0 0 8px}
label{display:block;font-size:14px;margin:12px 0 4px}
input{width:100%;box-sizing:border-box;padding:8px;font-size:14px}
button{display:block;width:100%;padding:12px;margin-top:12px;font-size:16px;border:0;border-radius:4px;color:#fff;background:#2D3250}
button.fail{background:#C62828}button.cancel{background:#808080}
.refusal{color:#C62828;font-size:14px;min-height:18px}
</style></head>
<body>
<header><h1 id="name">Checkout</h1><p id="description"></p></header>
<main>
<div class="amount" id="amount" data-testid="checkout-amount"></div>
<dl><dt>Name</dt><dd id="prefill-name"></dd><dt>E-mail</dt><dd id="prefill-email"></dd><dt>Phone</dt><dd id="prefill-contact"></dd></dl>
<p class="refusal" id="refusal"></p>
<button id="pay" disabled>Pay</button>
<label for="fail-description">Failure description</label>
<input id="fail-description" value="Payment failed at the bank">
<button id="fail" class="fail" disabled>Fail</button>
<button id="cancel" class="cancel" disabled>Cancel</button>
</main>
<script>
(function () {
  var options = null;
  var appOrigin = null;
  var answered = false;
  function byId(id) { return document.getElementById(id); }
  function answer(value) {
    if (answered || !appOrigin) return;
    answered = true;
    parent.postMessage({ source: 'checkout', type: 'answer', answer: value }, appOrigin);
  }
  window.addEventListener('message', function (event) {
    if (event.source !== parent || options) return;
    var data = event.data;
    if (!data || data.source !== 'app' || data.type !== 'open' || !data.options) return;
    options = data.options;
    appOrigin = event.origin;
    var prefill = options.prefill || {};
    byId('name').textContent = String(options.name || '');
    byId('description').textContent = String(options.description || '');
    byId('amount').textContent = '\\u20B9 ' + String(options.amount || '');
    byId('prefill-name').textContent = String(prefill.name || '');
    byId('prefill-email').textContent = String(prefill.email || '');
    byId('prefill-contact').textContent = String(prefill.contact || '');
    ['pay', 'fail', 'cancel'].forEach(function (id) { byId(id).disabled = false; });
  });
  byId('pay').addEventListener('click', function () {
    byId('pay').disabled = true;
    fetch('/checkout/pay', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: options.key, order_id: options.order_id, amount: options.amount })
    }).then(function (reply) { return reply.json().then(function (body) { return { ok: reply.ok, body: body }; }); })
      .then(function (result) {
        if (result.ok && result.body && result.body.data) answer({ razorpay_payment_id: result.body.data.razorpay_payment_id });
        else answer({ error: { description: (result.body && result.body.error && result.body.error.message) || 'Payment failed' } });
      })
      .catch(function () { byId('refusal').textContent = 'The payment could not be sent.'; byId('pay').disabled = false; });
  });
  byId('fail').addEventListener('click', function () { answer({ error: { description: byId('fail-description').value } }); });
  byId('cancel').addEventListener('click', function () { answer({}); });
  parent.postMessage({ source: 'checkout', type: 'ready' }, '*');
})();
</script>
</body></html>`;
