import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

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

// The tests build into a folder of their own, so a running `npm start` keeps its build.
const outDir = process.env.E2E_DIST ?? 'dist-e2e';
// The build has the devserver's address built in: a run that reuses a build reuses its ports.
const portsFile = `${outDir}.ports.json`;
const reuse = process.env.E2E_SKIP_BUILD === '1' && existsSync(portsFile);
const { devserverPort, webPort } = reuse
  ? JSON.parse(readFileSync(portsFile, 'utf8'))
  : { devserverPort: await freePort(), webPort: await freePort() };
const devserverUrl = `http://127.0.0.1:${devserverPort}`;
if (!reuse) {
  buildWeb(devserverUrl, outDir);
  writeFileSync(portsFile, JSON.stringify({ devserverPort, webPort }));
}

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
