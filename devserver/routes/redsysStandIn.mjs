/*
 * Plays the bank's side of saving a card, in two requests joined by a page id. The first accepts a
 * signed form, takes the user from its parameters, records a new page id for that user in
 * store.demo.redsysPages and answers with the card page. The page's script then posts the id, the
 * chosen outcome and the card fields to the second, which checks them, saves the card if asked and
 * marks the id as used. The answer to that request holds the text that the page passes on to the
 * app. The id must therefore be recorded before the page is sent, and it ends with the first
 * accepted outcome.
 */
import { randomBytes } from 'node:crypto';

import express from 'express';

import { redsysSignatureValid, saveCard } from '../resolvers/wallet.mjs';

import { luhnValid } from './cardTokens.mjs';

// Stand-in for the Redsys card page. The app posts the signed form "redsys" to {endpoint}/sis/realizarPago;
// the page checks the signature, takes a test card and ends with one message to the app, as the tester
// chooses: '{"valid":true}' (the card is saved), '{"valid":false}', JSON without `valid`, or plain text.
// Pages and messages come from devserver's own origin, which the local builds configure as the endpoint.

const BASE = '/stand-ins/redsys/sis';
/**
 * Checked before the id is used as a key, so that inherited names such as "constructor" never
 * reach the lookup in redsysPages. The ids made below have 24 characters after the prefix, because
 * 18 bytes become 24 in base64url, which is within the 20 to 60 allowed.
 */
const PAGE = /^rsp_[A-Za-z0-9_-]{20,60}$/;

/**
 * The keys must match the data-outcome values of the card page's buttons. The values are sent to
 * the app as text, exactly as written.
 */
const MESSAGES = {
  saved: '{"valid":true}',
  declined: '{"valid":false}',
  noResult: '{"Ds_Response":"0000"}',
  text: 'Operación realizada',
};

const escape = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Gives null for everything that is not a JSON object or array: a missing field makes Buffer.from
 * throw, broken JSON makes JSON.parse throw, and a bare number or null fails the type check.
 */
function merchantParameters(encoded) {
  try {
    const params = JSON.parse(Buffer.from(encoded, 'base64').toString('utf8'));
    return params && typeof params === 'object' ? params : null;
  } catch {
    return null;
  }
}

/**
 * Neither title nor body is escaped here, so callers must pass finished markup; cardPage escapes
 * the order number, the one value in its markup that comes from the form.
 */
const shell = (title, body) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #222; background: #fff; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  p { color: #444; line-height: 1.4; margin: 4px 0 12px; }
  label { display: block; font-size: 14px; margin: 10px 0 4px; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #888;
    border-radius: 6px; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { display: block; width: 100%; margin: 10px 0 0; padding: 12px; border: 0; border-radius: 6px;
    font-size: 16px; font-weight: bold; }
  #save { background: #b00020; color: #fff; margin-top: 18px; }
  .other { background: #eee; color: #222; }
  #problem { color: #b00020; min-height: 1em; }
</style>
</head>
<body>
<main>
${body}
</main>
</body>
</html>`;

/**
 * All buttons are disabled while a request runs, so one page cannot send two outcomes at once.
 * After a refusal or a failed request the reason is shown and the buttons work again, so the
 * tester can correct the card. On success the form is replaced before the message goes out, which
 * leaves nothing to press twice.
 */
const cardPage = ({ page, order }) =>
  shell(
    'Redsys card page',
    `<h1>Redsys: save your card</h1>
<p>Borvane, order ${escape(order)}. Amount 0,00 EUR: the card is only checked and saved.</p>
<form id="card" novalidate>
<label for="number">Card number</label>
<input id="number" name="number" inputmode="numeric" autocomplete="cc-number" value="4548 8100 0000 0003">
<div class="row">
<div><label for="expiry">Expiry (MM/YY)</label>
<input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" value="12/34"></div>
<div><label for="cvv">CVV</label>
<input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" value="123"></div>
</div>
<p id="problem" role="alert"></p>
<button id="save" type="button" data-outcome="saved">Save card</button>
<button class="other" type="button" data-outcome="declined">Decline</button>
<button class="other" type="button" data-outcome="noResult">Answer without a result</button>
<button class="other" type="button" data-outcome="text">Answer in plain text</button>
</form>
<script>
  const page = ${JSON.stringify(page)};
  const buttons = Array.from(document.querySelectorAll('button'));
  const tell = (data) => {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(data);
    else window.parent.postMessage({ webView: 'message', data }, '*');
  };
  for (const button of buttons) {
    button.addEventListener('click', async () => {
      for (const b of buttons) b.disabled = true;
      document.getElementById('problem').textContent = '';
      const card = Object.fromEntries(new FormData(document.getElementById('card')));
      const res = await fetch('${BASE}/complete', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ page, outcome: button.dataset.outcome, ...card }),
      }).catch(() => null);
      const answer = res ? await res.json().catch(() => ({})) : {};
      if (res && res.ok && typeof answer.message === 'string') {
        document.querySelector('main').innerHTML = '<h1>Redsys</h1><p>Returning to Borvane…</p>';
        tell(answer.message);
        return;
      }
      document.getElementById('problem').textContent = answer.error || 'The card page could not reach the bank.';
      for (const b of buttons) b.disabled = false;
    });
  }
</script>`,
  );

export function redsysStandInRoutes(app, { settings, store }) {
  app.post(`${BASE}/realizarPago`, express.urlencoded({ extended: false, limit: '8kb' }), (req, res) => {
    const fields = req.body ?? {};
    // The parameters are decoded only after the signature has been accepted; a bad signature and
    // unreadable parameters both end as null and get the same 403.
    const params = redsysSignatureValid(settings, fields)
      ? merchantParameters(fields.Ds_MerchantParameters)
      : null;
    const userId = params?.DS_MERCHANT_MERCHANTDATA;
    // Object.hasOwn accepts only users present in the store, so an inherited name such as
    // "toString" is refused.
    if (!params || typeof userId !== 'string' || !Object.hasOwn(store.auth.users, userId)) {
      res
        .status(403)
        .type('html')
        .send(
          shell('Redsys', '<h1>Redsys</h1><p role="alert">The signature of this request is not valid.</p>'),
        );
      return;
    }
    const page = `rsp_${randomBytes(18).toString('base64url')}`;
    // The user is kept on the server under the page id. The second request sends no user, so the
    // card always goes to the one named in the signed form.
    (store.demo.redsysPages ??= {})[page] = { userId, used: false };
    res
      .type('html')
      .set('cache-control', 'no-store')
      .send(cardPage({ page, order: String(params.DS_MERCHANT_ORDER ?? '') }));
  });

  // The card page's end: the message the page posts to the app; a saved card is saved once.
  app.post(`${BASE}/complete`, express.json({ limit: '4kb' }), (req, res) => {
    const { page, outcome, number, expiry } = req.body ?? {};
    // An id of the wrong shape, an unknown id and a store without any pages all give a falsy value
    // and share the refusal below.
    const open = typeof page === 'string' && PAGE.test(page) ? store.demo.redsysPages?.[page] : undefined;
    if (!open || open.used || !Object.hasOwn(MESSAGES, outcome)) {
      res.status(400).json({ error: 'This card page has ended.' });
      return;
    }
    // The other outcomes skip the card checks, so "declined" works even with empty card fields.
    if (outcome === 'saved') {
      // Spaces are removed first: "4548 8100 0000 0003" is checked as "4548810000000003".
      const digits = typeof number === 'string' ? number.replace(/\s/g, '') : '';
      const exp = typeof expiry === 'string' ? /^(\d{2})\/(\d{2})$/.exec(expiry.trim()) : null;
      // This refusal and the next return before the page is marked as used, so the same page can
      // be sent again with corrected values.
      if (!luhnValid(digits)) {
        res.status(400).json({ error: 'The card number is not valid.' });
        return;
      }
      // The pattern fixes only two digits on each side of the slash, so the month range is checked
      // here: "12/34" passes as month 12 and year 34, "13/34" does not.
      if (!exp || Number(exp[1]) < 1 || Number(exp[1]) > 12) {
        res.status(400).json({ error: 'The expiry date is not valid.' });
        return;
      }
      // The first digit alone picks the brand, 4 for VISA and any other for MASTERCARD. The year
      // is stored with two digits, as typed.
      saveCard(store, open.userId, {
        brand: digits.startsWith('4') ? 'VISA' : 'MASTERCARD',
        last4: digits.slice(-4),
        exp_month: Number(exp[1]),
        exp_year: Number(exp[2]),
      });
    }
    // Set for every accepted outcome, not just a saved card. The handler has no await between the
    // check of open.used and this line, so two requests for one page cannot both get through.
    open.used = true;
    res.json({ message: MESSAGES[outcome] });
  });
}
