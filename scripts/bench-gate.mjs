// Gate benchmark: how soon a cold start shows the first ticket's QR offline. `node scripts/bench-gate.mjs`
// (exits with a failure when the QR does not show offline, e.g. BENCH_TICKETS=1000)
// (BENCH_RUNS=7, BENCH_TICKETS=500; `--quick` or BENCH_QUICK=1: one cold start each, 20 tickets, no target asserted).
// The app, the floor app and the bare app (scripts/floor/) are exported with the same settings. One online run signs
// the demo user in at /eventTickets/ev-qm-summer and persists the API cache. Then, with the network blocked and each
// build's files served from its folder by a route, cold starts of the three alternate (390x844, 4x CPU, a fresh
// context each): the app timed from navigation to the first ticket's QR drawn, the floor and bare apps to their
// first text. Printed: the cache size against its limit, the medians, the ratios, and the app's own milestones.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/serveStatic.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { buildBare, buildFloor } from './floor/buildFloor.mjs';
import { CPU_SLOWDOWN, PHONE_VIEWPORT } from './floor/coldLoad.mjs';
import { freePort } from './freePort.mjs';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const RUNS = Math.max(QUICK ? 1 : 5, Number(process.env.BENCH_RUNS ?? (QUICK ? 1 : 7)));
const TICKETS = Number(process.env.BENCH_TICKETS ?? (QUICK ? 20 : 500));
// BENCH_TRACE=1: also print when the app logs its own start-up steps, for each cold start of the app.
const TRACE = process.env.BENCH_TRACE === '1';
// BENCH_PROFILE=file.cpuprofile: also record a CPU profile of one more cold start of the app, and print its
// heaviest functions. BENCH_DIST=folder: export into that folder and reuse the exports found there.
const PROFILE = process.env.BENCH_PROFILE;
const KEEP = process.env.BENCH_DIST;
// The first QR (the gate's first frame, drawn from the stored record) within the floor's first text and 2x the
// bare app's; the full app's takeover of the same screen within 1.5x the floor's.
const TARGET = 1.0;
const BARE_TARGET = 2.0;
const TAKEOVER_TARGET = 1.5;
const EMAIL = 'bench-gate@borvane.test';
const PATH = '/eventTickets/ev-qm-summer';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

// devserver reads its demo settings when it is loaded.
// A reused export keeps the devserver address it was built with.
const devPort = KEEP ? 47990 : await freePort();
const appPort = await freePort();
const appOrigin = `http://127.0.0.1:${appPort}`;
Object.assign(process.env, {
  DEVSERVER_PORT: String(devPort),
  DEVSERVER_DEMO_TICKETS: String(TICKETS),
  DEVSERVER_DEMO_EMAIL: EMAIL,
  DEVSERVER_QUIET: '1',
});
const { startDevserver } = await import('../devserver/server.mjs');

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;

function cacheLimit() {
  const source = readFileSync(join(root, 'src/core/api/client/apiCache.ts'), 'utf8');
  const match = /API_CACHE_MAX_SIZE = ([\d_]+)/.exec(source);
  return match ? Number(match[1].replace(/_/g, '')) : null;
}

async function post(base, query, variables) {
  const res = await fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  const body = await res.json();
  // Only the messages: an answer may carry tokens.
  if (body.errors?.length) throw new Error(body.errors.map((e) => e.message).join(', '));
  return body.data;
}

/** The session the app keeps after a sign-in, signed in through devserver's API. */
async function signIn(base) {
  await post(base, 'mutation A($user: AccessInput!) { access(user: $user) { email } }', {
    user: { email: EMAIL },
  });
  const { code } = await (await fetch(`${base}/test/codes?address=${encodeURIComponent(EMAIL)}`)).json();
  const { verify } = await post(
    base,
    `mutation V($user: AccessInput!, $code: String!) { verify(user: $user, code: $code) {
      isRegistered user { _id name lastName walletId accessToken refreshToken } } }`,
    { user: { email: EMAIL }, code },
  );
  const { accessToken, refreshToken, ...user } = verify.user;
  return {
    '@session': JSON.stringify({ ...user, email: EMAIL, isRegistered: verify.isRegistered === true }),
    sessionAccessToken: accessToken,
    sessionRefreshToken: refreshToken,
  };
}

// In the page: milestones in ms from navigation start, each taken in the frame that draws it.
function watchMilestones() {
  const at = (window.__milestones = {});
  const mark = (name) => {
    if (at[name] !== undefined) return;
    at[name] = -1;
    requestAnimationFrame(() => (at[name] = performance.now()));
  };
  const hasText = (node) => {
    if (node.nodeType === Node.TEXT_NODE)
      return (
        node.data.trim() !== '' &&
        !!node.parentElement?.closest('body') &&
        !node.parentElement.closest('script, style, noscript')
      );
    if (node.nodeType !== Node.ELEMENT_NODE) return false;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) if (hasText(text)) return true;
    return false;
  };
  new MutationObserver((records) => {
    if (at.text === undefined && records.some((r) => [...r.addedNodes].some(hasText))) mark('text');
    if (at.root === undefined && document.querySelector('[data-testid="app-root"]')) mark('root');
    // The gate's first frame, drawn from the stored record, goes when the full app takes over.
    const first = !!document.querySelector('[data-testid="gate-first"]');
    if (first) at.firstFrame ??= performance.now();
    else if (at.firstFrame !== undefined && at.takeover === undefined) mark('takeover');
    if (at.qr !== undefined) return;
    const card = document.querySelector('[data-testid^="ticket-card-"]');
    if (!card) return;
    mark('card');
    if (card.querySelector('[data-testid^="ticket-qr-"] svg path')) mark('qr');
  }).observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => (at.script = performance.now()));
  // The app's own start-up steps, from what it logs.
  const logged = (window.__logged = []);
  for (const level of ['info', 'warn']) {
    const write = console[level].bind(console);
    console[level] = (...args) => {
      const now = performance.now();
      if (args[0] === 'API cache restored') at.restored ??= now;
      if (/^API cache (persisted|could not be persisted)/.test(String(args[0]))) at.persisted ??= now;
      if (logged.length < 40) logged.push([now, String(args[0]).slice(0, 70)]);
      write(...args);
    };
  }
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** A fresh offline context whose only reachable files are those of `dist`, at the app's origin. */
async function offlineContext(browser, dist, storageState) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, storageState });
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== appOrigin) return route.abort('internetdisconnected');
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (file !== dist && !file.startsWith(dist + sep)) return route.abort('accessdenied');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    return route.fulfill({
      body: readFileSync(file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
  await context.setOffline(true);
  // Chromium's offline mode leaves navigator.onLine true; a phone's network service would say offline.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
  return context;
}

/** One cold start; resolves to its milestones once `until` is drawn. */
async function coldStart(browser, dist, until, storageState, profile) {
  const context = await offlineContext(browser, dist, storageState);
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchMilestones);
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    await page.goto(`${appOrigin}${until === 'qr' ? PATH : '/'}`, { waitUntil: 'commit' });
    await page
      .waitForFunction((name) => window.__milestones?.[name] > 0, until, { timeout: 120_000, polling: 50 })
      .catch((error) => {
        throw new Error(
          `${until === 'qr' ? 'the QR did not show offline' : `no ${until} drawn`} (${dist}: ${error.message.split('\n')[0]})`,
        );
      });
    // The gate's first frame: the full app's takeover of the same screen is timed too.
    if (until === 'qr' && (await page.evaluate(() => window.__milestones?.firstFrame !== undefined)))
      await page
        .waitForFunction(() => window.__milestones?.takeover > 0, null, { timeout: 120_000, polling: 50 })
        .catch(() => {
          throw new Error(`the full app did not take over the gate (${dist})`);
        });
    if (errors.length) throw new Error(`page errors: ${errors.join('; ')}`);
    const milestones = await page.evaluate(() => ({ ...window.__milestones }));
    if (profile) writeProfile(profile, (await cdp.send('Profiler.stop')).profile, milestones);
    if (TRACE && until === 'qr') {
      const logged = await page.evaluate(() => window.__logged ?? []);
      console.log('app start-up, as it logs (ms from navigation):');
      for (const [at, text] of logged) console.log(`  ${ms(at).padStart(9)}  ${text}`);
    }
    return milestones;
  } finally {
    await context.close();
  }
}

function writeProfile(file, profile, milestones) {
  writeFileSync(file, JSON.stringify(profile));
  const self = new Map();
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const step = new Map();
  profile.samples.forEach((id, i) => step.set(id, (step.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0)));
  for (const [id, us] of step) {
    const { functionName, url, lineNumber } = byId.get(id).callFrame;
    const key = `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + us);
  }
  console.log(`CPU profile written to ${file} (QR at ${ms(milestones.qr)}); heaviest functions, self time:`);
  for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`  ${ms(us / 1000).padStart(9)}  ${key}`);
}

const work = KEEP ?? mkdtempSync(join(tmpdir(), 'bench-gate-'));
const devserver = await startDevserver({ port: devPort, quiet: true, corsOrigins: [appOrigin] });
let server;
let browser;
try {
  const dist = { app: join(work, 'app'), floor: join(work, 'floor'), bare: join(work, 'bare') };
  const built = (dir) => KEEP && existsSync(join(dir, 'index.html'));
  if (!built(dist.app)) buildWeb(devserver.url, dist.app);
  if (!built(dist.floor)) buildFloor(dist.floor);
  if (!built(dist.bare)) buildBare(dist.bare);

  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });

  // The online run: the tickets arrive from devserver and the app writes its API cache on going to the background.
  server = await serveStatic(dist.app, appPort);
  const online = await browser.newContext({ viewport: PHONE_VIEWPORT });
  const stored = await signIn(devserver.url);
  await online.addInitScript((items) => {
    if (sessionStorage.getItem('bench-signed-in')) return;
    sessionStorage.setItem('bench-signed-in', '1');
    for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
  }, stored);
  const page = await online.newPage();
  await page.addInitScript(watchMilestones);
  await page.goto(`${appOrigin}${PATH}`);
  await page.waitForSelector('[data-testid^="ticket-card-"] [data-testid^="ticket-qr-"] svg path', {
    timeout: 120_000,
  });
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // The gate record is written with the listing; the API cache on going to the background (a copy over its
  // limit is not written, and the gate must show without it).
  await page.waitForFunction(
    () => (localStorage.getItem('@gateRecord')?.length ?? 0) > 0 && window.__milestones?.persisted > 0,
    null,
    { timeout: 30_000 },
  );
  const { cacheSize, gateSize } = await page.evaluate(() => ({
    cacheSize: localStorage.getItem('@apiCache')?.length ?? 0,
    gateSize: localStorage.getItem('@gateRecord')?.length ?? 0,
  }));
  const storageState = await online.storageState();
  await online.close();
  await server.close();
  server = undefined;

  if (PROFILE) await coldStart(browser, dist.app, 'qr', storageState, PROFILE);

  const names = ['app', 'floor', 'bare'];
  const results = { app: [], floor: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    for (let i = 0; i < names.length; i++) {
      const name = names[(run + i) % names.length];
      const app = name === 'app';
      results[name].push(
        await coldStart(browser, dist[name], app ? 'qr' : 'text', app ? storageState : undefined),
      );
    }
  }

  const limit = cacheLimit();
  const of = (name, milestone) => median(results[name].map((m) => m[milestone]).filter((v) => v > 0));
  const qr = of('app', 'qr');
  const floor = of('floor', 'text');
  const bare = of('bare', 'text');
  console.log(
    `\ngate start-up offline, ${RUNS} cold start(s) each, alternating: 390x844, 4x CPU, fresh context each`,
  );
  console.log(`demo user with ${TICKETS} generated tickets; at ${PATH}`);
  console.log(
    cacheSize
      ? `persisted API cache: ${cacheSize.toLocaleString('en')} characters` +
          (limit ? ` (limit ${limit.toLocaleString('en')})` : '')
      : `API cache not persisted (over its limit${limit ? ` of ${limit.toLocaleString('en')}` : ''})`,
  );
  console.log(`persisted gate record: ${gateSize.toLocaleString('en')} characters`);
  console.log(`  app first QR        ${ms(qr).padStart(9)}`);
  console.log(`  floor first text    ${ms(floor).padStart(9)}`);
  console.log(`  bare first text     ${ms(bare).padStart(9)}`);
  const takeover = of('app', 'takeover');
  console.log(
    `  app/floor ${(qr / floor).toFixed(2)}x   app/bare ${(qr / bare).toFixed(2)}x   (targets: <= ${TARGET}x the floor, <= ${BARE_TARGET}x the bare app)`,
  );
  if (!Number.isNaN(takeover))
    console.log(
      `  takeover by the full app ${ms(takeover)}: ${(takeover / floor).toFixed(2)}x the floor (target <= ${TAKEOVER_TARGET}x)`,
    );
  console.log(
    '  app milestones (medians): ' +
      ['script', 'restored', 'root', 'text', 'card', 'qr', 'takeover']
        .map((m) => {
          const at = of('app', m);
          // The cache may be read back after the QR, once the run has stopped watching.
          return `${m} ${Number.isNaN(at) ? 'after the QR' : ms(at)}`;
        })
        .join(', '),
  );
  if (QUICK) console.log('quick mode: target not asserted');
  else {
    const missed = [
      qr / floor > TARGET && `the first QR takes ${(qr / floor).toFixed(2)}x the floor's first text`,
      qr / bare > BARE_TARGET && `the first QR takes ${(qr / bare).toFixed(2)}x the bare app's first text`,
      takeover / floor > TAKEOVER_TARGET &&
        `the takeover takes ${(takeover / floor).toFixed(2)}x the floor's first text`,
    ].filter(Boolean);
    for (const line of missed) console.log(`target missed: ${line}`);
    if (missed.length) process.exitCode = 1;
    else console.log('targets met');
  }
} finally {
  await browser?.close();
  await server?.close();
  await devserver.close();
  if (!KEEP) rmSync(work, { recursive: true, force: true });
}
