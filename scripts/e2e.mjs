import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { freePort } from './freePort.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian/Ubuntu: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const devserverPort = await freePort();
const webPort = await freePort();
const devserverUrl = `http://127.0.0.1:${devserverPort}`;
// The tests build into a folder of their own, so a running `npm start` keeps its build.
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
if (process.env.E2E_SKIP_BUILD !== '1') buildWeb(devserverUrl, outDir);

const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      CHROMIUM_PATH: chromium,
      E2E_DEVSERVER_PORT: String(devserverPort),
      E2E_WEB_PORT: String(webPort),
      E2E_DIST: outDir,
    },
  },
);
process.exit(run.status ?? 1);
