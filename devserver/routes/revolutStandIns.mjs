import express from 'express';

import { saveCard } from '../resolvers/wallet.mjs';

// Stand-ins for Revolut's native card form (and, later, its pay sheet), shown by the web build in a frame
// over the app. The app hands the page its order by message once the page says it is ready; the page ends
// with a result message. Order tokens never appear in an address.

const READY = 'revolut-stand-in-ready';
const ORDER = 'revolut-stand-in-order';
const RESULT = 'revolut-stand-in-result';
const TOKEN = /^rvo_[A-Za-z0-9_-]{10,80}$/;

/** Records an order token of the card form for the user it was made for. */
export function issueCardFormOrder(demo, userId, token) {
  (demo.revolutOrders ??= {})[token] = { kind: 'card', userId, used: false };
}

const page = ({ title, text, actions }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #111; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { color: #555; line-height: 1.4; }
  .card { margin: 16px 0; padding: 16px; border-radius: 12px; background: #191C1F; color: #fff; letter-spacing: 2px; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; border: 0; border-radius: 24px;
    font-size: 16px; font-weight: bold; }
  button.main { background: #0666EB; color: #fff; }
  button.other { background: #eee; color: #111; }
  button:disabled { opacity: 0.5; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
<p>${text}</p>
<p id="account" aria-live="polite"></p>
${actions.map((a) => `<button type="button" id="${a.id}" class="${a.main ? 'main' : 'other'}" data-status="${a.status}" disabled>${a.label}</button>`).join('\n')}
</main>
<script>
(function () {
  var order = null;
  var buttons = Array.prototype.slice.call(document.querySelectorAll('button'));
  function finish(status) {
    window.parent.postMessage({ type: '${RESULT}', status: status }, '*');
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || event.data.type !== '${ORDER}') return;
    if (typeof event.data.orderToken !== 'string') return;
    order = event.data;
    var email = typeof order.email === 'string' ? order.email : '';
    document.getElementById('account').textContent = email ? 'Revolut account: ' + email : '';
    buttons.forEach(function (b) { b.disabled = false; });
  });
  buttons.forEach(function (button) {
    button.addEventListener('click', function () {
      if (!order) return;
      buttons.forEach(function (b) { b.disabled = true; });
      fetch(location.pathname + '/complete', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ orderToken: order.orderToken, status: button.dataset.status }),
      })
        .then(function (res) { return res.json(); })
        .then(function (body) { finish(typeof body.status === 'string' ? body.status : 'failed'); })
        .catch(function () { finish('failed'); });
    });
  });
  window.parent.postMessage({ type: '${READY}' }, '*');
})();
</script>
</body>
</html>`;

const STATUSES = new Set(['success', 'cancelled', 'failed']);

export function revolutStandInRoutes(app, { store }) {
  app.get('/stand-ins/revolut/card-form', (_req, res) => {
    res.type('html').set('cache-control', 'no-store').send(
      page({
        title: 'Revolut card form',
        text: 'Add the card VISA •••• 1111 (exp. 09/31) to pay with it in Borvane.',
        actions: [
          { id: 'save', label: 'Save card', status: 'success', main: true },
          { id: 'cancel', label: 'Cancel', status: 'cancelled' },
          { id: 'fail', label: 'Fail', status: 'failed' },
        ],
      }),
    );
  });

  // The card form's end: "success" saves the card for the user the order token was made for (once).
  app.post('/stand-ins/revolut/card-form/complete', express.json({ limit: '4kb' }), (req, res) => {
    const { orderToken, status } = req.body ?? {};
    const order = typeof orderToken === 'string' && TOKEN.test(orderToken) && store.demo.revolutOrders?.[orderToken];
    if (!order || order.kind !== 'card' || order.used || !STATUSES.has(status)) {
      res.status(400).json({ status: 'failed' });
      return;
    }
    if (status === 'success') {
      order.used = true;
      saveCard(store, order.userId, { brand: 'VISA', last4: '1111', exp_month: 9, exp_year: 31, name: 'Demo User' });
    }
    res.json({ status });
  });
}

const PAY_STATUSES = new Set(['success', 'abandoned']);

/** The Revolut Pay sheet: the tester pays the order (it is completed on the next poll) or abandons it. */
export function revolutPayRoutes(app, { store }) {
  app.get('/stand-ins/revolut/pay', (_req, res) => {
    res.type('html').set('cache-control', 'no-store').send(
      page({
        title: 'Revolut Pay',
        text: 'Pay this Borvane order with your Revolut account.',
        actions: [
          { id: 'pay', label: 'Pay', status: 'success', main: true },
          { id: 'abandon', label: 'Abandon', status: 'abandoned' },
        ],
      }),
    );
  });

  app.post('/stand-ins/revolut/pay/complete', express.json({ limit: '4kb' }), (req, res) => {
    const { orderToken, status } = req.body ?? {};
    const order =
      typeof orderToken === 'string' &&
      Object.values(store.demo.paymentOrders).find((o) => o.token === orderToken && o.cardId === 'revolutPay');
    if (!order || order.decided || !PAY_STATUSES.has(status)) {
      res.status(400).json({ status: 'failed' });
      return;
    }
    // An abandoned order is never paid; a paid one is decided by the back end's next poll.
    order.revolutPaid = status === 'success';
    if (!order.revolutPaid) {
      order.outcome = 'ERROR';
      order.decided = true;
    }
    res.json({ status: status === 'success' ? 'success' : 'abandoned' });
  });
}

/** Test-only: `POST /test/payments-provider` {provider} sets the back end's card provider. */
export function paymentsProviderTestRoute(app, { store }) {
  app.post('/test/payments-provider', express.json({ limit: '1kb' }), (req, res) => {
    const provider = req.body?.provider;
    if (!['redsys', 'stripe', 'revolut'].includes(provider)) {
      res.status(400).json({ error: 'provider must be "redsys", "stripe" or "revolut"' });
      return;
    }
    store.demo.paymentsProvider = provider;
    res.json({ ok: true });
  });
}
