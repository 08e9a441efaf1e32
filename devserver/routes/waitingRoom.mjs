import express from 'express';

// Stand-in for the queue service's page "/waiting.html?event=<typeId>". It shows the place in the queue and
// the wait, lowered as people ahead pass, then the admitting page, whose words the app's page monitor reads.
// A cookie keeps the place across reloads. In a phone's web view the app injects its monitor; shown in the
// web build's iframe, where nothing can be injected, the page posts the monitor's messages itself
// ({ webView: "message", data }).
const COOKIE = 'bv_queue';
const MODES = new Set(['queue', 'admit', 'never', '404']);
const EVENT = /^[\w-]{1,60}$/;

/** The queue's settings and places; they live in the store, so a reset restores them. */
function queueOf(store, settings) {
  store.demo.waitingRoomQueue ??= {
    mode: 'queue',
    ahead: settings.queueAhead,
    paceMs: settings.queuePaceMs,
    places: {},
    serial: 0,
  };
  return store.demo.waitingRoomQueue;
}

function placeCookie(req) {
  const cookies = req.headers.cookie ?? '';
  const match = new RegExp(`(?:^|;\\s*)${COOKIE}=([\\w-]{1,40})`).exec(cookies);
  return match ? match[1] : null;
}

/** The people ahead of a place now. */
function aheadOf(queue, place, now) {
  if (queue.mode === 'admit') return 0;
  if (queue.mode === 'never') return place.ahead;
  return Math.max(0, place.ahead - Math.floor((now - place.joinedAt) / queue.paceMs));
}

const escape = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (eventId) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Queue</title>
</head>
<body>
<main id="queue" data-event="${escape(eventId)}"><p>Loading...</p></main>
<script>
(function () {
  var main = document.getElementById('queue');
  var phone = window.ReactNativeWebView;
  var framed = window.parent && window.parent !== window;
  function send(data) { if (!phone && framed) window.parent.postMessage({ webView: 'message', data: data }, '*'); }
  function report(admitted) {
    var text = document.body.innerText || document.body.textContent || '';
    send(JSON.stringify({ type: 'PAGE_INFO', url: location.href, title: document.title,
      bodyTextSample: text.slice(0, 200), inQueue: !admitted, hasAccess: admitted, timestamp: Date.now() }));
    if (admitted) send('BV_WAITING_ROOM_COMPLETE');
  }
  function show(state) {
    if (state.admitted) {
      main.innerHTML = '<h1>Access granted</h1><p>You may continue to the sale.</p>';
    } else {
      main.innerHTML = '<h1>You are in the queue</h1><p>Your position: <b id="position"></b></p>' +
        '<p>Estimated wait: <b id="wait"></b> s</p>';
      document.getElementById('position').textContent = String(state.position);
      document.getElementById('wait').textContent = String(Math.ceil(state.waitMs / 1000));
    }
    report(state.admitted);
    if (!state.admitted) setTimeout(poll, 1000);
  }
  function poll() {
    fetch('/waiting/status?event=' + encodeURIComponent(main.dataset.event), { credentials: 'include' })
      .then(function (r) { return r.json(); }).then(show, function () { setTimeout(poll, 2000); });
  }
  send('INJECTED_SCRIPT_LOADED');
  poll();
})();
</script>
</body>
</html>
`;

export function waitingRoomRoutes(app, { settings, store }) {
  app.get('/waiting.html', (req, res) => {
    const queue = queueOf(store, settings);
    const eventId = typeof req.query.event === 'string' && EVENT.test(req.query.event) ? req.query.event : '';
    res.set('cache-control', 'no-store');
    if (queue.mode === '404') {
      res.status(404).type('html').send('<!doctype html><title>Not found</title><p>Not found</p>');
      return;
    }
    let id = placeCookie(req);
    if (!id || !queue.places[id]) {
      queue.serial += 1;
      id = `place-${queue.serial}`;
      queue.places[id] = { eventId, ahead: queue.ahead, joinedAt: Date.now() };
    }
    res.cookie(COOKIE, id, { httpOnly: true, sameSite: 'lax', path: '/' });
    res.type('html').send(page(eventId));
  });

  app.get('/waiting/status', (req, res) => {
    const queue = queueOf(store, settings);
    const place = queue.places[placeCookie(req) ?? ''];
    res.set('cache-control', 'no-store');
    if (!place) {
      res.status(404).json({ error: 'No place in the queue' });
      return;
    }
    const position = aheadOf(queue, place, Date.now());
    res.json({ admitted: position === 0, position, waitMs: position * queue.paceMs });
  });
}

/**
 * Test only: `POST /test/waiting-room` {mode?: "queue" | "admit" | "never" | "404", ahead?, paceMs?} sets how
 * the queue plays until the next reset: mode and pace at once, `ahead` for places taken after it.
 */
export function waitingRoomTestRoute(app, { settings, store }) {
  app.post('/test/waiting-room', express.json({ limit: '2kb' }), (req, res) => {
    const { mode, ahead, paceMs } = req.body ?? {};
    const count = (value, min) =>
      value === undefined || (Number.isInteger(value) && value >= min && value <= 1e6);
    if ((mode !== undefined && !MODES.has(mode)) || !count(ahead, 0) || !count(paceMs, 100)) {
      res
        .status(400)
        .json({ error: 'Send { mode: queue|admit|never|404, ahead: whole >= 0, paceMs: >= 100 }' });
      return;
    }
    const queue = queueOf(store, settings);
    if (mode !== undefined) queue.mode = mode;
    if (ahead !== undefined) queue.ahead = ahead;
    if (paceMs !== undefined) queue.paceMs = paceMs;
    res.json({ ok: true });
  });
}
