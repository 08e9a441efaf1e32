import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { codesBetween, readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { webUrl } from './servers';
import { signInDemoUser } from './signIn';

const SUMMER_SECRET = 'KVXW2ZLSMZSXG5DJOZQWY4ZS';
const VIEWPORT = { width: 390, height: 844 };
const dist = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

test.use({ viewport: VIEWPORT });

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The web build's files straight from dist, as an installed app has them; every other request fails. */
async function serveDistOffline(context: BrowserContext) {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== webUrl) return route.abort('internetdisconnected');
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
}

/** The app writes its API cache when it goes to the background. */
async function sendToBackground(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@apiCache')?.length ?? 0))
    .toBeGreaterThan(0);
}

test('offline cold start: the stored tickets draw the gate QR with the code of the period', async ({
  page,
  browser,
}, testInfo) => {
  await signInDemoUser(page);
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
  await sendToBackground(page);
  const state = await page.context().storageState();

  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    const cold = await offline.newPage();
    const problems: string[] = [];
    cold.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    cold.on('console', (message) => {
      // Pictures of the demo come from devserver, which an offline phone cannot reach.
      if (
        message.type() === 'error' &&
        !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text())
      )
        problems.push(`console error: ${message.text()}`);
    });
    await cold.goto(`${webUrl}/eventTickets/ev-qm-summer`);
    await expect(cold.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
    // QM-SUM-0001 is the fifth card.
    await cold.getByTestId('tickets-carousel').evaluate((list) => (list.scrollLeft = 4 * 341.25));
    await expect(cold.getByTestId('ticket-qr-QM-SUM-0001-box-ring')).toBeVisible();
    await expect(cold.getByTestId('error-dialog')).toHaveCount(0);
    await expect(cold.getByRole('dialog')).toHaveCount(0);
    await cold.screenshot({ path: testInfo.outputPath('offline-gate.png') });
    await expectNoLabelKeys(cold);
    const from = Date.now();
    // The carousel may still be settling on a loaded machine: read again until the QR is found.
    let read: string[] = [];
    for (let attempt = 0; attempt < 25 && read.length === 0; attempt++) {
      if (attempt) await cold.waitForTimeout(400);
      read = await readQr(cold, 'ticket-qr-QM-SUM-0001');
    }
    const codes = codesBetween(SUMMER_SECRET, from, Date.now());
    expect(read).toHaveLength(1);
    expect(read[0]).toMatch(/^QM-SUM-0001\.\d{6}$/);
    expect(codes).toContain(read[0].slice('QM-SUM-0001.'.length));
    expect(problems).toEqual([]);
  } finally {
    await offline.close();
  }
});
