/*
 * Serves the confirmation page of a shop purchase and settles the purchase from the button
 * pressed. A purchase waits as long as it has `awaitingAction`, which holds the token, the amount
 * to pay and the ticket credit to set on approval. Both routes find it through `awaiting`, and the
 * POST removes `awaitingAction`, so a step is settled once. Approval then sets the credit and
 * records the charge; a refusal only marks the purchase.
 */
import express from 'express';

// Stand-in for the card service's extra-step page of a shop order. The page shows the order and ends with
// one message to the app that shows it: {valid: true, id} when approved, {valid: "false", message} when
// declined. Until approved, the order is not listed, its credit is not spent and nothing is charged.

const TOKEN = /^cact_[A-Za-z0-9_-]{20,60}$/;

/**
 * For text placed in the HTML: a shop title with `&` or `<` shows as typed and isn't read as
 * markup.
 */
const escape = (value) =>
  String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * A query parameter can also arrive as an array or object, so the type is tested before the
 * pattern. A malformed, unknown or already settled token gives undefined.
 */
const awaiting = (store, token) =>
  typeof token === 'string' && TOKEN.test(token)
    ? Object.values(store.demo.purchases).find((p) => p.awaitingAction?.token === token)
    : undefined;

/**
 * The token is written into the script with `JSON.stringify`, not `escape`, because a browser
 * doesn't decode entities inside a script.
 */
const page = ({ shop, amount, token }) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Confirm your payment</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #111; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { color: #444; line-height: 1.4; }
  button { display: block; width: 100%; margin: 12px 0; padding: 14px; border: 0; border-radius: 24px;
    font-size: 16px; font-weight: bold; }
  #approve { background: #635BFF; color: #fff; }
  #decline { background: #eee; color: #111; }
</style>
</head>
<body>
<main>
<h1>Confirm your payment</h1>
<p>${escape(shop)}: ${escape(amount)}</p>
<p>Your bank asks you to confirm this card payment.</p>
<button id="approve" type="button">Approve</button>
<button id="decline" type="button">Decline</button>
</main>
<script>
  const token = ${JSON.stringify(token)};
  const finish = async (approve) => {
    for (const b of document.querySelectorAll('button')) b.disabled = true;
    const res = await fetch('/stand-ins/card-action/complete', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ action: token, approve }),
    });
    const result = await res.json();
    const data = JSON.stringify(result);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else window.parent.postMessage({ webView: 'message', data }, '*');
  };
  document.getElementById('approve').addEventListener('click', () => finish(true));
  document.getElementById('decline').addEventListener('click', () => finish(false));
</script>
</body>
</html>`;

export function cardActionStandInRoutes(app, { store }) {
  app.get('/stand-ins/card-action', (req, res) => {
    const p = awaiting(store, req.query.action);
    if (!p) {
      res.status(404).type('text').send('No payment waits for this step.');
      return;
    }
    const shop = store.demo.shops[p.shopId]?.title ?? 'Shop';
    // Two decimals and a comma: 12.5 becomes 12,50€.
    const amount = `${p.awaitingAction.toPay.toFixed(2).replace('.', ',')}€`;
    res.type('html').set('cache-control', 'no-store').send(page({ shop, amount, token: p.awaitingAction.token }));
  });

  app.post('/stand-ins/card-action/complete', express.json({ limit: '4kb' }), (req, res) => {
    const { action, approve } = req.body ?? {};
    const p = awaiting(store, action);
    // Only a real boolean decides. A missing or textual `approve` is refused before anything
    // changes, so the step stays open.
    if (!p || typeof approve !== 'boolean') {
      res.status(400).json({ valid: 'false', message: 'This payment step has ended.' });
      return;
    }
    // Read out before the delete, since approval still needs both values.
    const { credit, toPay } = p.awaitingAction;
    delete p.awaitingAction;
    p.updateDate = String(Date.now());
    if (!approve) {
      p.status = 'ERROR';
      res.json({ valid: 'false', message: 'Your bank declined the payment.' });
      return;
    }
    const ticket = p.ticketId ? store.demo.tickets?.[p.ticketId] : null;
    // `credit` replaces the ticket's whole wallet and isn't added to it, so it must hold the full
    // credit left after the purchase. An order without a ticket skips this and is still charged.
    if (ticket) ticket.wallet = credit;
    store.demo.charges.push({ operation: 'createPurchase', userId: p.userId, key: null, at: Date.now(), cardId: p.cardId, orderId: p._id, amount: toPay });
    res.json({ valid: true, id: p._id });
  });
}
