import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { serveDistOffline } from './offlineDist';
import { webUrl } from './servers';
import { signInDemoUser } from './signIn';

const VIEWPORT = { width: 390, height: 844 };
const SUMMER = 'Quillmere Summer Festival';
const SLIDE = 341.25; // the tickets carousel's slide length in a 390 × 844 window

test.use({ viewport: VIEWPORT });
// Two starts, each offline.
test.describe.configure({ timeout: 180_000 });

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

/** Counts every appearance of the global error dialog, however short. */
async function countErrorDialogs(context: BrowserContext) {
  await context.addInitScript(() => {
    const w = window as unknown as { __errorDialogs: number };
    w.__errorDialogs = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = !!document.querySelector('[data-testid="error-dialog"]');
      if (now && !shown) w.__errorDialogs++;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });
}
const errorDialogsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __errorDialogs: number }).__errorDialogs);

for (const [what, saysConnected] of [
  ['the device reports no connection', false],
  ['the device reports a connection that reaches nothing', true],
] as const)
  test(`${what}: an offline start at the home shows no error dialog, the Events tab leads to the gate QR, then nothing fails in view`, async ({
    page,
    browser,
  }, testInfo) => {
    await signInDemoUser(page);
    await page.goto('/');
    await expect(page.getByTestId('marketplace-screen')).toBeVisible();
    await page.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
    await page.getByRole('button', { name: new RegExp(`^${SUMMER}`) }).click();
    await page.getByTestId('event-mode-entry-tickets').click();
    await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
    await page.goto('/');
    await expect(page.getByTestId('marketplace-screen')).toBeVisible();
    await sendToBackground(page);
    const state = await page.context().storageState();

    const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
    try {
      await serveDistOffline(offline);
      // A flag the test can switch, over the one serveDistOffline fixes at false.
      await offline.addInitScript((connected) => {
        const w = window as unknown as { __e2eOnline: boolean };
        w.__e2eOnline = connected;
        Object.defineProperty(navigator, 'onLine', { get: () => w.__e2eOnline, configurable: true });
      }, saysConnected);
      await countErrorDialogs(offline);
      const cold = await offline.newPage();
      const problems: string[] = [];
      cold.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
      cold.on('console', (message) => {
        if (
          message.type() === 'error' &&
          !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text())
        )
          problems.push(`console error: ${message.text()}`);
      });

      await cold.goto(`${webUrl}/`);
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      await cold.screenshot({ path: testInfo.outputPath('offline-start-home.png') });
      await cold.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
      await expect(cold.getByTestId('events-screen')).toBeVisible();
      await cold.getByRole('button', { name: new RegExp(`^${SUMMER}`) }).click();
      await expect(cold.getByTestId('event-mode')).toBeVisible();
      await cold.getByTestId('event-mode-entry-tickets').click();
      await expect(cold.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
      // QM-SUM-0001 is the fifth card.
      await cold
        .getByTestId('tickets-carousel')
        .evaluate((list, left) => (list.scrollLeft = left), 4 * SLIDE);
      await expect(cold.getByTestId('ticket-qr-QM-SUM-0001-box-ring')).toBeVisible();
      expect(await errorDialogsShown(cold)).toBe(0);
      await expect(cold.getByTestId('error-dialog')).toHaveCount(0);
      await expectAccessible(cold, 'the gate after an offline start');
      await expectNoLabelKeys(cold);
      await cold.screenshot({ path: testInfo.outputPath('offline-start-gate.png') });

      // Started again at the home, still offline.
      await cold.goto(`${webUrl}/`);
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      await cold.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
      await expect(cold.getByTestId('events-screen')).toBeVisible();
      expect(await errorDialogsShown(cold)).toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await offline.close();
    }
  });
