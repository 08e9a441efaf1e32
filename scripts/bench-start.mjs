// Start-up benchmark of the web build: `node scripts/bench-start.mjs` (BENCH_RUNS=9; `--quick` or BENCH_QUICK=1: one
// paired load, no goals asserted, for CI).
// The app, the floor app (its stack wired as thinly as it goes, scripts/floor/) and a bare app (Expo and
// react-native-web drawing one text) are exported with the same settings. Printed: the initial JS of each (raw and
// gzip), and the medians of paired cold loads (phone viewport, 4x CPU, fresh context each) of the first text, by
// Element Timing, with the ratios app/floor and app/bare. Goals: initial JS gzip <= 1.3x the floor, first text
// <= 1.2x the floor (the exit code says whether they are met).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { chromium } from 'playwright-core';

import { startDevserver } from '../devserver/server.mjs';
import { serveStatic } from '../e2e/serveStatic.mjs';
import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { buildBare, buildFloor } from './floor/buildFloor.mjs';
import { coldFirstText } from './floor/coldLoad.mjs';
import { initialJs } from './floor/initialJs.mjs';
import { freePort } from './freePort.mjs';

const QUICK = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';
const RUNS = Number(process.env.BENCH_RUNS ?? (QUICK ? 1 : 9));
const GOALS = { gzip: 1.3, firstText: 1.2 };

const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found. Install it or set CHROMIUM_PATH to its executable.');
  process.exit(1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ratio = (a, b) => (a / b).toFixed(2);

const work = mkdtempSync(join(tmpdir(), 'bench-start-'));
const appPort = await freePort();
const devserver = await startDevserver({
  port: 0,
  quiet: true,
  corsOrigins: [`http://127.0.0.1:${appPort}`],
});
const servers = [];
let browser;
try {
  const dist = { app: join(work, 'app'), floor: join(work, 'floor'), bare: join(work, 'bare') };
  const started = performance.now();
  buildWeb(devserver.url, dist.app);
  const exportSeconds = (performance.now() - started) / 1000;
  buildFloor(dist.floor);
  buildBare(dist.bare);

  const names = ['app', 'floor', 'bare'];
  const size = Object.fromEntries(names.map((name) => [name, initialJs(dist[name])]));
  const url = {};
  for (const name of names) {
    const server = await serveStatic(dist[name], name === 'app' ? appPort : 0);
    servers.push(server);
    url[name] = server.url;
  }

  browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const firstText = { app: [], floor: [], bare: [] };
  for (let run = 0; run < RUNS; run++) {
    // Each round loads all three, in an order that turns, so that none always goes first.
    for (let i = 0; i < names.length; i++) {
      const name = names[(run + i) % names.length];
      firstText[name].push(await coldFirstText(browser, url[name]));
    }
  }

  const text = Object.fromEntries(names.map((name) => [name, median(firstText[name])]));
  console.log(`\nweb start-up, ${RUNS} paired cold load(s): 390x844, 4x CPU, fresh context each`);
  console.log(`app export (cold, --clear): ${exportSeconds.toFixed(1)} s`);
  console.log('               initial JS raw   gzip -9    first text (median)');
  for (const name of names) {
    console.log(
      `  ${name.padEnd(6)} ${kb(size[name].raw).padStart(17)} ${kb(size[name].gzip).padStart(10)} ${`${text[name].toFixed(0)} ms`.padStart(12)}`,
    );
  }
  // A second import() of app code makes Metro move what the later chunks share into a script of the start.
  const common = size.app.files.filter((file) => /__common/.test(file));
  if (common.length) console.log(`  app start loads a common chunk of the later ones: ${common.join(', ')}`);
  const gzipRatio = size.app.gzip / size.floor.gzip;
  const textRatio = text.app / text.floor;
  console.log(
    `  app/floor: gzip ${ratio(size.app.gzip, size.floor.gzip)}x, first text ${ratio(text.app, text.floor)}x`,
  );
  console.log(
    `  app/bare:  gzip ${ratio(size.app.gzip, size.bare.gzip)}x, first text ${ratio(text.app, text.bare)}x`,
  );
  if (QUICK) {
    console.log('quick mode: goals not asserted');
  } else {
    const missed = [];
    if (gzipRatio > GOALS.gzip)
      missed.push(`initial JS gzip ${gzipRatio.toFixed(2)}x the floor (goal <= ${GOALS.gzip}x)`);
    if (textRatio > GOALS.firstText)
      missed.push(`first text ${textRatio.toFixed(2)}x the floor (goal <= ${GOALS.firstText}x)`);
    if (missed.length) {
      console.log(`goals missed: ${missed.join('; ')}`);
      process.exitCode = 1;
    } else {
      console.log('goals met');
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) await server.close();
  await devserver.close();
  rmSync(work, { recursive: true, force: true });
}
