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
buildWeb(devserverUrl, 'dist');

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
    },
  },
);
process.exit(run.status ?? 1);
