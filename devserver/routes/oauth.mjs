/*
 * Serves two consent pages, the redirect page they lead to, the exchange of a PayPal code for a
 * payer, and a test route that overwrites labels. A consent route first checks the redirect
 * address, then issues a code into the shared store and builds both links of the page around that
 * address. Following either link loads the redirect page, whose script reports the full address,
 * query included, to a surrounding frame. A PayPal code must have been issued by the consent route
 * before the exchange can take it from the same store.
 */
import express from 'express';

import { issuePaypalCode, issueSpotifyCode, redirectUrlOf, takePaypalCode } from '../oauthStandIns.mjs';

// Stand-ins for PayPal's and Spotify's authorisation pages and for the product's redirect page. Shown in
// the web build's iframe, each page reports its address to the app in the web view format
// ({ webView: "navigation", url, title }); a phone's web view sees the address by itself.

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/**
 * The parent check keeps the page silent when it is opened outside a frame, where window.parent is
 * the window itself.
 */
const REPORT = `<script>
(function () {
  if (window.parent && window.parent !== window)
    window.parent.postMessage({ webView: 'navigation', url: location.href, title: document.title }, '*');
})();
</script>`;

/**
 * Only the title is escaped here. The body and the colour go in as they are, so a caller must
 * escape any outside text in them, as consentPage does.
 */
const page = (title, body, colour) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; color: #111; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { color: #555; line-height: 1.4; }
  a.action { display: block; margin: 12px 0; padding: 14px; border-radius: 24px; text-align: center;
    text-decoration: none; font-size: 16px; font-weight: bold; }
  a.allow { background: ${colour}; color: #fff; }
  a.deny { background: #eee; color: #111; }
</style>
</head>
<body>
${body}
${REPORT}
</body>
</html>`;

/** The address back to the app, with the query the real page would add. */
function back(redirectUri, params) {
  // URLSearchParams encodes the values, so a state holding "&" or "=" comes back whole.
  const query = new URLSearchParams();
  // Empty values are dropped: { code: 'abc', state: '' } gives "?code=abc" with no state at all.
  for (const [key, value] of Object.entries(params)) if (value) query.set(key, value);
  // The "?" is added every time, so the redirect address must not carry a query of its own.
  return `${redirectUri}?${query}`;
}

// Only the devserver's own redirect page: a stand-in must not send codes to another address.
function redirectOf(req, settings) {
  // A repeated redirect_uri arrives as an array and is treated as missing.
  const asked = typeof req.query.redirect_uri === 'string' ? req.query.redirect_uri : '';
  return asked === redirectUrlOf(settings) ? asked : null;
}

/**
 * The two addresses are escaped as well, because the "&" between their query parameters stands
 * inside an HTML attribute.
 */
function consentPage({ title, text, allowLabel, colour, allowUrl, denyUrl }) {
  return page(
    title,
    `<h1>${escape(title)}</h1>
<p>${escape(text)}</p>
<a class="action allow" id="allow" href="${escape(allowUrl)}">${escape(allowLabel)}</a>
<a class="action deny" id="deny" href="${escape(denyUrl)}">Cancel</a>`,
    colour,
  );
}

export function oauthRoutes(app, { settings, store }) {
  app.get('/paypal-stand-in/connect', (req, res) => {
    const redirectUri = redirectOf(req, settings);
    if (!redirectUri || req.query.response_type !== 'code' || !req.query.client_id) {
      res.status(400).type('text').send('Bad authorisation request');
      return;
    }
    // State is optional here; when it is missing, back leaves it out of both links.
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    // The code is issued when the page is shown, not when the tester agrees, because the allow
    // link must already contain it.
    const code = issuePaypalCode(store);
    res.type('html').set('cache-control', 'no-store').send(
      consentPage({
        title: 'Log in with PayPal',
        text: 'Borvane asks to see your PayPal name and e-mail address.',
        allowLabel: 'Agree and connect',
        colour: '#0070BA',
        allowUrl: back(redirectUri, { code, state }),
        denyUrl: back(redirectUri, { error: 'access_denied', state }),
      }),
    );
  });

  app.get('/spotify-stand-in/authorize', (req, res) => {
    const redirectUri = redirectOf(req, settings);
    const state = typeof req.query.state === 'string' ? req.query.state : '';
    // Unlike the PayPal route, this one insists on a state, because the code is issued for that
    // state.
    if (!redirectUri || !state) {
      res.status(400).type('text').send('Bad authorisation request');
      return;
    }
    const code = issueSpotifyCode(store, state);
    res.type('html').set('cache-control', 'no-store').send(
      consentPage({
        title: 'Connect Spotify',
        text: 'Borvane asks to read your profile and your top artists.',
        allowLabel: 'Agree',
        colour: '#1DB954',
        allowUrl: back(redirectUri, { code, state }),
        denyUrl: back(redirectUri, { error: 'access_denied', state }),
      }),
    );
  });

  app.get('/oauth2/redirect', (_req, res) => {
    res.type('html').set('cache-control', 'no-store').send(page('Borvane', '<p>Returning to Borvane…</p>', '#000'));
  });

  app.post('/paypal/exchange-code', express.json({ limit: '10kb' }), (req, res) => {
    // The entry only decides whether the code is accepted; every accepted code yields the same
    // payer.
    const entry = takePaypalCode(store, req.body?.code);
    if (!entry) {
      res.status(400).json({ error: 'Invalid authorization code' });
      return;
    }
    res.json({
      payer_id: 'DEMOPAYER01',
      name: 'Demo Payer',
      email: 'demo.payer@borvane.test',
      verified_account: true,
    });
  });
}

/** Test only: lays label texts over the seed until the next reset, e.g. to turn a label switch on. */
export function labelsTestRoute(app, { store }) {
  app.post('/test/labels', express.json({ limit: '20kb' }), (req, res) => {
    const labels = Array.isArray(req.body?.labels) ? req.body.labels : null;
    // The whole list is checked before the store is touched, so one bad label leaves all labels as
    // they were. An empty list passes and changes nothing.
    const valid = labels?.every(
      (label) => typeof label?.key === 'string' && label.text && typeof label.text === 'object',
    );
    if (!valid) {
      res.status(400).json({ error: 'Send { labels: [{ key, text: { en, es, ca } }] }' });
      return;
    }
    for (const { key, text } of labels) {
      // The entry replaces the old one whole: a text sent with only "en" loses its earlier "es"
      // and "ca".
      const entry = { key, text: { en: text.en, es: text.es, ca: text.ca } };
      // The search runs anew for each label, so when a key appears twice in one request the last
      // text wins.
      const at = store.labels.findIndex((label) => label.key === key);
      if (at >= 0) store.labels[at] = entry;
      else store.labels.push(entry);
    }
    res.json({ ok: true });
  });
}
