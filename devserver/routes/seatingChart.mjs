/*
 * Serves the chart page, the data of one event's map, and the calls that hold or release an object
 * on it. A request names an event key, which `mapFor` turns into a map; changes also need a hold
 * token, which `liveHold` turns into the stored hold. Purchases, holds and maps all live in
 * `store.demo`, and the handlers change the stored hold directly, so the next request sees each
 * pick. Holds must already exist there, as nothing here creates one. A separate test route alters
 * how long holds last or ends them.
 */
import express from 'express';

import { mapObject } from '../demo/seatingMap.mjs';

// Stand-in for the seating service's chart, shown by the web build in a frame. The app hands the page its
// settings by message once the page says it is ready (the hold token never travels in an address). The page
// draws the map, asks the app for each price text, holds and releases each pick under the hold token here,
// and reports picks and releases back. Hold tokens are secrets: never logged.

const TOKEN = /^[\w-]{8,200}$/;
/**
 * The pattern needs at least one character, so an empty key finds no map, and it admits no comma
 * or bracket, which matters for query values turned into text.
 */
const KEY = /^[\w-]{1,100}$/;
/**
 * A partly paid purchase keeps its seats just as a fully paid one does; a purchase in another
 * status does not make its seats sold.
 */
const SOLD = new Set(['PAID', 'PARTIALLY_PAID']);

/**
 * The fallback to an empty string matters because `test` turns its argument into text: undefined
 * would become "undefined" and pass the pattern. The result can be null (key refused) or undefined
 * (no such map), so callers test only whether it is truthy.
 */
const mapFor = (store, eventKey) => (KEY.test(eventKey ?? '') ? store.demo.seatingMaps[eventKey] : null);

/** Seats sold through the marketplace and those the map starts with. */
function takenSeats(store, eventKey, map) {
  // Callers pass a key that has already found a map, so a purchase without a seating plan gives
  // undefined here, never equals the key and drops out. `selectedSeats` is expected to be an array
  // of seat ids, as `flatMap` joins them into one list that is compared with object ids later.
  const sold = Object.values(store.demo.marketplacePurchases)
    .filter((p) => SOLD.has(p.status) && p.seatingPlan?.seatsioEventKey === eventKey)
    .flatMap((p) => p.seatingPlan.selectedSeats);
  // The set removes seats that are both taken at the start and sold: taken A-1-1 with sold A-1-1
  // and A-1-2 gives A-1-1, A-1-2. Seats that are merely held are not in this list.
  return [...new Set([...map.taken, ...sold])];
}

/** The live hold of that token for the map's event, or null. */
function liveHold(store, token, eventKey) {
  // The type check comes first because `test` would turn a number or an array into text and might
  // accept it.
  if (typeof token !== 'string' || !TOKEN.test(token)) return null;
  const hold = store.demo.holds[token];
  // A hold is over at the very millisecond of `expiresAt`: with 5000 stored and the clock at 5000
  // it is refused. `heldByOthers` draws the line at the same point, so a hold can't be dead for
  // its owner and still block other people.
  if (!hold || hold.expiresAt <= Date.now()) return null;
  const event = store.demo.marketplaceEvents[hold.eventId];
  // Ties the token to one map, so a hold made for one event can't pick seats on another event's
  // chart. An event that is gone or has no seating settings gives undefined, which never equals
  // the key. The stored object itself is returned, not a copy: callers write to it, and
  // `heldByOthers` recognises it by identity.
  return event?.seatingConfig?.eventKey === eventKey ? hold : null;
}

/** Seats held by any live hold other than `mine`. */
function heldByOthers(store, mine) {
  const now = Date.now();
  // `mine` is left out by object identity, so it must be the object from the store. A copy would
  // count as somebody else's hold, and asking again for a seat already held would be refused.
  // Expired holds stay in the store but no longer block their seats.
  return new Set(
    Object.values(store.demo.holds)
      .filter((h) => h !== mine && h.expiresAt > now)
      .flatMap((h) => h.seats),
  );
}

/**
 * Expects `store.demo` to carry the maps, holds, events, purchases and ticket types. They are read
 * anew on each request rather than kept here, so changes to them show at once.
 */
export function seatingChartRoutes(app, { store }) {
  app.get('/stand-ins/seating-chart', (_req, res) => {
    res.set('cache-control', 'no-store');
    res.type('html').send(PAGE);
  });

  app.get('/stand-ins/seating-chart/map', (req, res) => {
    // A repeated parameter arrives as an array and becomes text such as "a,b", which the key
    // pattern refuses; a missing one becomes an empty string. Both end in the 404 below.
    const eventKey = String(req.query.event ?? '');
    const map = mapFor(store, eventKey);
    // Set before the 404 branch so that neither answer is cached: a sale changes `taken`, and a
    // map may exist later for a key that had none.
    res.set('cache-control', 'no-store');
    if (!map) {
      res.status(404).json({ error: 'No chart for this event' });
      return;
    }
    // A category key doubles as the ticket type id, which is where the labels and prices come
    // from.
    const types = store.demo.ticketTypes;
    // Categories keep the order in which they first appear across sections, areas and tables: a,
    // a, b, then c, then b gives a, b, c. The page picks colours by that position, so reordering
    // them changes the colours. A category without a ticket type is labelled with its key and
    // priced 0. `taken` leaves out held seats, so the page learns of those only when a hold is
    // refused.
    res.json({
      title: map.title,
      categories: [...new Set([...map.sections, ...map.areas, ...map.tables].map((s) => s.category))].map(
        (key) => ({ key, label: types[key]?.title ?? key, price: types[key]?.sale?.price ?? 0 }),
      ),
      sections: map.sections,
      areas: map.areas,
      tables: map.tables,
      taken: takenSeats(store, eventKey, map),
    });
  });

  // The chart holds or releases one object (a seat, or one unit of an area) under the hold token.
  const change = (release) => (req, res) => {
    // A request without a parsed JSON body leaves `req.body` undefined; the empty object then
    // leads to the 403 answer instead of a thrown error.
    const { holdToken, eventKey, objectId } = req.body ?? {};
    const map = mapFor(store, eventKey);
    // An unknown map, a malformed or unknown token, an expired hold and a hold for another event
    // all give the same falsy result, and so the same reason.
    const hold = map && liveHold(store, holdToken, eventKey);
    if (!hold) {
      res.status(403).json({ ok: false, reason: 'HOLD_TOKEN_NOT_VALID' });
      return;
    }
    const object = typeof objectId === 'string' ? mapObject(map, objectId) : null;
    // An area is named by its plain id, and the hold counts its units. An id that points at one
    // particular unit is refused, since the count could not record which unit it was.
    if (!object || (object.kind === 'area' && object.unit !== null)) {
      res.status(400).json({ ok: false, reason: 'NO_SUCH_OBJECT' });
      return;
    }
    // The counts are created on first use, as a hold may come without them; the lines below rely
    // on the object being there.
    hold.gaUnits ??= {};
    if (object.kind === 'area') {
      const units = hold.gaUnits[object.id] ?? 0;
      const area = map.areas.find((a) => a.id === object.id);
      // Never goes below zero, so releasing an area with no units picked still succeeds and
      // answers 0.
      if (release) hold.gaUnits[object.id] = Math.max(0, units - 1);
      else if (units >= area.capacity) {
        res.status(409).json({ ok: false, reason: 'SOLD_OUT' });
        return;
      } else hold.gaUnits[object.id] = units + 1;
      res.json({ ok: true, units: hold.gaUnits[object.id] });
      return;
    }
    if (release) {
      // Releasing a seat that isn't in the hold leaves the list as it was and still succeeds, so a
      // repeated release does no harm.
      hold.seats = hold.seats.filter((s) => s !== object.id);
    } else {
      // The caller's own hold is left out of the second check, so asking again for a seat it
      // already has isn't a conflict.
      if (takenSeats(store, eventKey, map).includes(object.id) || heldByOthers(store, hold).has(object.id)) {
        res.status(409).json({ ok: false, reason: 'SEAT_TAKEN' });
        return;
      }
      // Keeps each seat once in the hold, so one release is enough to free it even after repeated
      // hold requests.
      if (!hold.seats.includes(object.id)) hold.seats = [...hold.seats, object.id];
    }
    res.json({ ok: true });
  };
  // The parser reads only bodies sent as JSON, which is why the page sets that content type on its
  // requests.
  app.post('/stand-ins/seating-chart/hold', express.json({ limit: '2kb' }), change(false));
  app.post('/stand-ins/seating-chart/release', express.json({ limit: '2kb' }), change(true));
}

/**
 * Test only: `POST /test/seating/holds` {holdSeconds?: whole 1..3600 | null, end?: true} sets how long holds
 * made after it last (null: as asked), and with `end` ends every live hold now.
 */
export function seatingTestRoute(app, { store }) {
  app.post('/test/seating/holds', express.json({ limit: '1kb' }), (req, res) => {
    const { holdSeconds, end } = req.body ?? {};
    // Undefined and null differ: undefined leaves the stored duration alone, while null is stored
    // and replaces an earlier number.
    const okSeconds =
      holdSeconds === undefined || holdSeconds === null || (Number.isInteger(holdSeconds) && holdSeconds >= 1 && holdSeconds <= 3600);
    // Both fields are checked before either is applied, so a refused request changes nothing.
    // `end: false` is accepted and ends nothing.
    if (!okSeconds || (end !== undefined && typeof end !== 'boolean')) {
      res.status(400).json({ error: 'Send { holdSeconds?: 1..3600 | null, end?: boolean }' });
      return;
    }
    if (holdSeconds !== undefined) store.demo.seatHoldSeconds = holdSeconds;
    let ended = 0;
    if (end) {
      const now = Date.now();
      for (const hold of Object.values(store.demo.holds)) {
        // Setting the expiry to now is enough, as a hold counts as over once the clock reaches it;
        // the record stays in the store. Holds already over are not counted: expiries of 900 and
        // 1500 at time 1000 give `ended` 1.
        if (hold.expiresAt > now) {
          hold.expiresAt = now;
          ended += 1;
        }
      }
    }
    res.json({ ok: true, ended });
  });
}

/**
 * The script posts "ready", waits for "config", loads the map and asks for one price per category;
 * "rendered" follows only when every price is answered. The first config fixes the app's origin,
 * and later messages from another origin are ignored. Picks reach the hold route only in a
 * "manual" session; otherwise the page makes its own token and keeps picks locally. As this is a
 * template literal, a backslash meant for the script must be doubled. The constant may stand below
 * the routes because they read it only when a request arrives.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Seating chart</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 12px 12px 24px; color: #222; background: #FBFBFB; }
  h1 { font-size: 16px; margin: 64px 0 8px; text-align: center; }
  .stage { margin: 0 auto 12px; width: 70%; padding: 6px; border-radius: 0 0 40px 40px; background: #282B2E;
    color: #fff; font-size: 12px; text-align: center; letter-spacing: 2px; }
  .legend { display: flex; flex-wrap: wrap; gap: 6px 12px; justify-content: center; margin: 0 0 10px; font-size: 12px; }
  .legend span { display: inline-flex; align-items: center; gap: 4px; }
  .dot { width: 10px; height: 10px; border-radius: 5px; display: inline-block; }
  section { margin: 8px 0; }
  h2 { font-size: 12px; margin: 6px 0 4px; color: #4A535D; text-align: center; }
  .row { display: flex; justify-content: center; gap: 5px; margin: 4px 0; align-items: center; }
  .row b { width: 14px; font-size: 10px; color: #7D95B0; }
  button { font: inherit; }
  .seat { width: 30px; height: 30px; border-radius: 8px 8px 4px 4px; border: 0; color: #fff; font-size: 11px; padding: 0; }
  .seat[aria-pressed="true"] { outline: 3px solid #222; outline-offset: 1px; }
  .seat:disabled { background: #D8E2E4 !important; color: #4A535D; }
  .seat.taken:disabled { background: #A4A9AE !important; color: #fff; }
  .area, .table { display: block; margin: 6px auto; padding: 10px 16px; border-radius: 10px; border: 0; color: #fff; }
  .area:disabled, .table:disabled { background: #D8E2E4 !important; color: #4A535D; }
  .units { display: flex; justify-content: center; align-items: center; gap: 8px; font-size: 13px; }
  .units button { width: 30px; height: 30px; border-radius: 15px; border: 1px solid #4A535D; background: #fff; }
  #notice { min-height: 18px; font-size: 12px; color: #D03E3E; text-align: center; }
</style>
</head>
<body>
<main>
<h1 id="title">Seating chart</h1>
<div class="stage" aria-hidden="true">STAGE</div>
<div class="legend" id="legend"></div>
<div id="map"></div>
<p id="notice" role="status"></p>
</main>
<script>
(function () {
  var COLORS = ['#5762F9', '#429641', '#D03E3E', '#7D95B0', '#8DB33A'];
  var app = null;               // the app's origin, learnt from its first message
  var settings = null;
  var map = null;
  var ownToken = null;          // the chart's own session ("start")
  var selected = {};            // seat id -> true
  var units = {};               // area id -> units picked
  var priceTexts = {};
  var unavailable = [];
  var asks = 0, waiting = {};
  var first = true;

  function post(message) { window.parent.postMessage(message, app || '*'); }
  function token() { return settings && settings.session === 'manual' ? settings.holdToken : ownToken; }
  function notice(text) { document.getElementById('notice').textContent = text || ''; }
  function categoryOf(key) {
    for (var i = 0; i < map.categories.length; i++) if (map.categories[i].key === key) return map.categories[i];
    return { key: key, label: key };
  }
  function color(key) {
    for (var i = 0; i < map.categories.length; i++) if (map.categories[i].key === key) return COLORS[i % COLORS.length];
    return '#4A535D';
  }
  function report(kind, id, type, key) {
    var c = categoryOf(key);
    var object = { objectType: type, id: id, category: { key: c.key, label: c.label }, selectable: true,
      inSelectableChannel: true, extraData: {} };
    if (settings.session !== 'manual' && ownToken) object.chart = { holdToken: ownToken };
    post({ seatingChart: kind, object: object, ticketType: null });
  }
  function askPrice(price) {
    return new Promise(function (resolve) {
      asks += 1; waiting[asks] = resolve;
      post({ seatingChart: 'price', id: asks, price: price });
    });
  }
  function change(kind, id) {
    return fetch('/stand-ins/seating-chart/' + kind, { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ holdToken: token(), eventKey: settings.event, objectId: id }) })
      .then(function (r) { return r.json().then(function (b) { return { ok: r.ok && b.ok, reason: b.reason }; }); })
      .catch(function () { return { ok: false, reason: 'NETWORK' }; });
  }
  function count() {
    var n = Object.keys(selected).length;
    for (var a in units) n += units[a];
    return n;
  }
  function countOf(key) {
    var n = 0;
    map.sections.forEach(function (s) { s.seats.forEach(function (seat) { if (selected[seat.id] && seat.category === key) n++; }); });
    map.areas.forEach(function (a) { if (a.category === key) n += units[a.id] || 0; });
    return n;
  }
  function allowed(key) {
    var max = settings.maxSelectedObjects;
    if (typeof max === 'number') return count() < max;
    if (!Array.isArray(max)) return true;
    for (var i = 0; i < max.length; i++) {
      if (typeof max[i].total === 'number' && count() >= max[i].total) return false;
      if (max[i].category === key && countOf(key) >= max[i].quantity) return false;
    }
    return true;
  }
  function localSession() {
    if (settings.session === 'manual' || ownToken) return;
    var bytes = new Uint8Array(18); crypto.getRandomValues(bytes);
    ownToken = 'chart_' + Array.prototype.map.call(bytes, function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  }
  function pick(id, type, key) {
    if (!allowed(key)) { notice('You cannot select more seats'); return; }
    notice('');
    if (settings.session !== 'manual') {
      // The chart's own session holds nothing at the back end here.
      if (type === 'Seat') selected[id] = true; else units[id] = (units[id] || 0) + 1;
      draw(); report('selected', id, type, key); return;
    }
    change('hold', id).then(function (r) {
      if (!r.ok) { notice(r.reason === 'SEAT_TAKEN' ? 'This seat is no longer available' : 'Your seats are no longer held'); return; }
      if (type === 'Seat') selected[id] = true; else units[id] = (units[id] || 0) + 1;
      draw(); report('selected', id, type, key);
    });
  }
  function release(id, type, key) {
    var done = function () {
      if (type === 'Seat') delete selected[id]; else units[id] = Math.max(0, (units[id] || 0) - 1);
      draw(); report('deselected', id, type, key);
    };
    if (settings.session !== 'manual') { done(); return Promise.resolve(); }
    return change('release', id).then(done);
  }
  function objectOf(id) {
    for (var i = 0; i < map.sections.length; i++)
      for (var j = 0; j < map.sections[i].seats.length; j++)
        if (map.sections[i].seats[j].id === id) return { type: 'Seat', key: map.sections[i].seats[j].category };
    for (var k = 0; k < map.areas.length; k++) if (map.areas[k].id === id) return { type: 'GeneralAdmissionArea', key: map.areas[k].category };
    return null;
  }
  function el(tag, attrs, text) {
    var node = document.createElement(tag);
    for (var a in attrs) node.setAttribute(a, attrs[a]);
    if (text !== undefined) node.textContent = text;
    return node;
  }
  function draw() {
    var root = document.getElementById('map');
    root.textContent = '';
    var taken = {}; map.taken.forEach(function (t) { taken[t] = true; });
    map.sections.forEach(function (section) {
      var box = el('section', { 'aria-label': categoryOf(section.category).label });
      box.appendChild(el('h2', {}, categoryOf(section.category).label));
      var byRow = {};
      section.seats.forEach(function (seat) { (byRow[seat.row] = byRow[seat.row] || []).push(seat); });
      Object.keys(byRow).forEach(function (row) {
        var line = el('div', { 'class': 'row' });
        line.appendChild(el('b', { 'aria-hidden': 'true' }, section.id + row));
        byRow[row].forEach(function (seat) {
          var parts = seat.id.split('-');
          var off = unavailable.indexOf(seat.category) >= 0;
          var button = el('button', { type: 'button', 'class': 'seat' + (taken[seat.id] ? ' taken' : ''),
            'aria-pressed': selected[seat.id] ? 'true' : 'false',
            'aria-label': categoryOf(seat.category).label + ' row ' + parts[1] + ' seat ' + parts[2] + (taken[seat.id] ? ', taken' : '') },
            parts[2]);
          button.style.background = color(seat.category);
          if (taken[seat.id] || (off && !selected[seat.id])) button.disabled = true;
          button.onclick = function () {
            if (selected[seat.id]) release(seat.id, 'Seat', seat.category); else pick(seat.id, 'Seat', seat.category);
          };
          line.appendChild(button);
        });
        box.appendChild(line);
      });
      root.appendChild(box);
    });
    map.areas.forEach(function (area) {
      var off = unavailable.indexOf(area.category) >= 0;
      var button = el('button', { type: 'button', 'class': 'area', 'aria-label': area.name + ' area, add one' }, area.name + ' area');
      button.style.background = color(area.category);
      if (off) button.disabled = true;
      button.onclick = function () { pick(area.id, 'GeneralAdmissionArea', area.category); };
      root.appendChild(button);
      if (units[area.id]) {
        var row = el('div', { 'class': 'units' });
        var less = el('button', { type: 'button', 'aria-label': area.name + ' area, remove one' }, '\\u2212');
        less.onclick = function () { release(area.id, 'GeneralAdmissionArea', area.category); };
        row.appendChild(less);
        row.appendChild(el('span', {}, units[area.id] + ' in ' + area.name));
        root.appendChild(row);
      }
    });
    map.tables.forEach(function (table) {
      var button = el('button', { type: 'button', 'class': 'table', 'aria-label': table.name }, table.name);
      button.style.background = color(table.category);
      button.onclick = function () {
        var c = categoryOf(table.category);
        post({ seatingChart: 'selected', object: { objectType: 'table', id: table.id, category: { key: c.key, label: c.label },
          selectable: true, inSelectableChannel: true }, ticketType: null });
      };
      root.appendChild(button);
    });
  }
  function legend() {
    var box = document.getElementById('legend');
    box.textContent = '';
    map.categories.forEach(function (c) {
      var item = el('span', {});
      var dot = el('i', { 'class': 'dot', 'aria-hidden': 'true' }); dot.style.background = color(c.key);
      item.appendChild(dot);
      item.appendChild(document.createTextNode(c.label + ' ' + (priceTexts[c.key] || '')));
      box.appendChild(item);
    });
  }
  function render() {
    var load = map ? Promise.resolve(map) : fetch('/stand-ins/seating-chart/map?event=' + encodeURIComponent(settings.event))
      .then(function (r) { if (!r.ok) throw new Error('No chart for this event'); return r.json(); });
    load.then(function (m) {
      map = m;
      document.getElementById('title').textContent = m.title;
      unavailable = settings.unavailableCategories || unavailable;
      localSession();
      return Promise.all(m.categories.map(function (c) {
        return askPrice(c.price).then(function (text) { priceTexts[c.key] = text; });
      }));
    }).then(function () { legend(); draw(); post({ seatingChart: 'rendered' }); },
      function (e) { post({ seatingChart: 'failed', message: String(e && e.message || e) }); });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || !event.data || typeof event.data !== 'object') return;
    if (app && event.origin !== app) return;
    var m = event.data;
    if (m.seatingChart === 'config' && m.settings && typeof m.settings.event === 'string') {
      app = event.origin;
      settings = m.settings;
      render();
    } else if (m.seatingChart === 'priceText' && waiting[m.id]) {
      waiting[m.id](String(m.text)); delete waiting[m.id];
    } else if (m.seatingChart === 'changeConfig' && settings && map) {
      if (Array.isArray(m.settings.unavailableCategories)) unavailable = m.settings.unavailableCategories;
      draw(); post({ seatingChart: 'done', id: m.id });
    } else if (m.seatingChart === 'deselect' && settings && map && Array.isArray(m.ids)) {
      Promise.all(m.ids.map(function (id) {
        var o = objectOf(id);
        if (!o) return null;
        if (o.type === 'Seat' && !selected[id]) return null;
        if (o.type !== 'Seat' && !units[id]) return null;
        return release(id, o.type, o.key);
      })).then(function () { post({ seatingChart: 'done', id: m.id }); });
    }
  });
  post({ seatingChart: 'ready' });
})();
</script>
</body>
</html>
`;
