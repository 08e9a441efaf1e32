import express from 'express';

import { finishKycSession } from '../demo/identity.mjs';

// Stand-ins of the identity checks' pages.
// "/pages/sumsub": the web build's Sumsub check. It asks the app for its token by message, never takes it
// from its address, and reports steps and statuses as { sumsub: kind, ... } (src/platform/identity).
// "/pages/ariadnext": the web check at the address `generateAriadnextUrl` gives; it posts its messages as a
// phone's web view would ("onSuccess", "onError", any other text), or in the web view format in a frame.

const shell = (title, body, script) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #111; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  p { margin: 0 0 12px; }
  button { display: block; width: 100%; box-sizing: border-box; margin: 10px 0; padding: 14px; border-radius: 10px;
    border: 0; font-size: 16px; background: #d4ff3f; color: #000; }
  button.plain { background: #eee; }
  #state { color: #444; }
</style>
</head>
<body>
${body}
<script>
${script}
</script>
</body>
</html>
`;

/**
 * The step buttons start disabled, and a token message from the parent window enables them;
 * messages from other windows and empty tokens are ignored. Letting the token expire disables them
 * until another token comes. The listener is added before `ready` goes out, so a quick answer
 * isn't missed. Opened on its own, the page is its own parent and sends nothing.
 */
const sumsubPage = () =>
  shell(
    'Identity check',
    `<h1>Identity check</h1>
<p id="state" role="status">Waiting for the app…</p>
<button id="identity" type="button" disabled>Send identity document</button>
<button id="selfie" type="button" disabled>Send selfie</button>
<button id="pending" type="button" disabled>Finish: Pending</button>
<button id="cancelled" type="button" class="plain" disabled>Cancel the selfie step</button>
<button id="expire" type="button" class="plain" disabled>Let the token expire</button>
<button id="close" type="button" class="plain">Close</button>`,
    `(function () {
  var app = window.parent;
  var tokens = 0;
  var state = document.getElementById('state');
  function send(value) { if (app && app !== window) app.postMessage(value, '*'); }
  function enable(on) {
    ['identity', 'selfie', 'pending', 'cancelled', 'expire'].forEach(function (id) {
      document.getElementById(id).disabled = !on;
    });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== app) return;
    var data = event.data;
    if (!data || data.sumsub !== 'token' || typeof data.token !== 'string' || !data.token) return;
    tokens += 1;
    state.textContent = tokens === 1 ? 'Ready: the app gave a token.' : 'Ready: the app gave a fresh token.';
    enable(true);
  });
  function step(type, cancelled) {
    send({ sumsub: 'event', eventType: 'StepCompleted', payload: { isCancelled: cancelled, idDocSetType: type } });
    state.textContent = (cancelled ? 'Cancelled: ' : 'Sent: ') + type;
  }
  document.getElementById('identity').onclick = function () { step('IDENTITY', false); };
  document.getElementById('selfie').onclick = function () { step('SELFIE', false); };
  document.getElementById('cancelled').onclick = function () { step('SELFIE', true); };
  document.getElementById('pending').onclick = function () {
    send({ sumsub: 'status', prevStatus: 'Incomplete', newStatus: 'Pending' });
    state.textContent = 'Pending';
  };
  document.getElementById('expire').onclick = function () {
    enable(false);
    state.textContent = 'Token expired: waiting for a fresh one…';
    send({ sumsub: 'tokenExpired' });
  };
  document.getElementById('close').onclick = function () { send({ sumsub: 'close' }); };
  send({ sumsub: 'ready' });
})();`,
  );

/**
 * Messages take one of two ways: through `ReactNativeWebView` in a phone's web view, else wrapped
 * with `webView: 'message'` for the parent frame. Opened alone, the page has nobody to report to.
 * Only a frame outside a phone asks its parent to open windows; otherwise the page opens them
 * itself. Both end buttons wait for `finish`, which turns a failed request into false, so the app
 * gets its message in either case and only the text on the page tells a finished session from an
 * unknown one.
 */
const ariadnextPage = (session, origin) =>
  shell(
    'ID check',
    `<h1>ID check</h1>
<p>This stand-in ends the check with one of the page's messages.</p>
<p id="state" role="status"></p>
<button id="success" type="button">onSuccess</button>
<button id="error" type="button" class="plain">onError</button>
<button id="other" type="button" class="plain">Send another text</button>
<button id="window" type="button" class="plain">Open the help window</button>
<button id="foreign-window" type="button" class="plain">Open a window elsewhere</button>`,
    `(function () {
  var session = ${JSON.stringify(session)};
  var phone = window.ReactNativeWebView;
  var framed = window.parent && window.parent !== window;
  var state = document.getElementById('state');
  function report(value) { if (framed) window.parent.postMessage(value, '*'); }
  function post(data) {
    if (phone) phone.postMessage(data);
    else report({ webView: 'message', data: data });
  }
  function finish(passed) {
    return fetch('/pages/ariadnext/finish', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ session: session, passed: passed })
    }).then(function (res) { return res.ok; }, function () { return false; });
  }
  function open(url) {
    if (phone || !framed) window.open(url, '_blank');
    else report({ webView: 'window', url: url });
  }
  document.getElementById('success').onclick = function () {
    finish(true).then(function (ok) { state.textContent = ok ? 'Documents sent.' : 'Session unknown.'; post('onSuccess'); });
  };
  document.getElementById('error').onclick = function () {
    finish(false).then(function () { state.textContent = 'The check failed.'; post('onError'); });
  };
  document.getElementById('other').onclick = function () { post('onProgress'); };
  document.getElementById('window').onclick = function () { open(${JSON.stringify(origin)} + '/pages/ariadnext/help'); };
  document.getElementById('foreign-window').onclick = function () { open('https://elsewhere.example/'); };
  report({ webView: 'navigation', url: location.href, title: document.title });
})();`,
  );

/**
 * Ids are `idc_` and then 10 to 80 letters, digits, underscores or hyphens. The page and the
 * finish route share this pattern, so sessions made elsewhere have to fit it or they can't be
 * finished here.
 */
const SESSION = /^idc_[\w-]{10,80}$/;

export function identityPageRoutes(app, { store }) {
  app.get('/pages/sumsub', (_req, res) => {
    // `no-store` makes the browser fetch the page anew each time instead of showing a kept copy.
    res.type('html').set('cache-control', 'no-store').send(sumsubPage());
  });

  app.get('/pages/ariadnext', (req, res) => {
    const session = String(req.query.session ?? '');
    // Taken from the request, so the help window opens on the same host the page was reached by.
    const origin = `${req.protocol}://${req.get('host')}`;
    // A malformed session still gets the page, but with an empty id. Pressing onSuccess then fails
    // the pattern in the finish route, and the page shows that the session is unknown.
    res
      .type('html')
      .set('cache-control', 'no-store')
      .send(ariadnextPage(SESSION.test(session) ? session : '', origin));
  });

  app.get('/pages/ariadnext/help', (_req, res) => {
    res.type('html').send(shell('ID check help', '<h1>ID check help</h1><p>Hold the document flat, in good light.</p>', ''));
  });

  app.post('/pages/ariadnext/finish', express.json({ limit: '2kb' }), (req, res) => {
    const { session, passed } = req.body ?? {};
    // A value that can't be a session gets a 400; one of the right shape that `finishKycSession`
    // doesn't accept gets the 404 below.
    if (typeof session !== 'string' || !SESSION.test(session)) return res.status(400).json({ ok: false });
    // Only `true` counts as passed; a missing or textual value ends the check as failed.
    const ok = finishKycSession(store, session, passed === true);
    res.status(ok ? 200 : 404).json({ ok });
  });
}

/**
 * Test-only: `POST /test/identity` {nextUploadStatus: 403 | 500} makes the next picture upload answer with
 * that status; {refuseNextSumsubStatus: true} makes the next Sumsub status report answer false.
 */
export function identitySwitchRoutes(app, { store }) {
  app.post('/test/identity', express.json({ limit: '2kb' }), (req, res) => {
    const { nextUploadStatus, refuseNextSumsubStatus } = req.body ?? {};
    // Created on first use and then changed in place. A field left out of the body keeps its
    // earlier value, so the two switches can be set in separate calls.
    const switches = (store.demo.identitySwitches ??= { nextUploadStatus: null, refuseNextSumsubStatus: false });
    if (nextUploadStatus !== undefined) {
      // `null` takes back a planned status. Any other value returns here, before either switch has
      // changed, so a refused call has no partial effect.
      if (![403, 500, null].includes(nextUploadStatus)) return res.status(400).json({ error: 'nextUploadStatus: 403, 500 or null' });
      switches.nextUploadStatus = nextUploadStatus;
    }
    if (refuseNextSumsubStatus !== undefined) switches.refuseNextSumsubStatus = refuseNextSumsubStatus === true;
    // The answer shows both switches as they now stand, so an empty JSON object reads them without
    // a change.
    res.json({ ok: true, ...switches });
  });
}
