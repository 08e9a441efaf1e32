import type { Browser, BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { bringConnectionBack } from './connectionBack';
import { expectNoLabelKeys } from './labels';
import { offlineProblems, serveDistOffline } from './offlineDist';
import { devserverUrl, webUrl } from './servers';
import { signInDemoUser } from './signIn';
import { sendToBackground } from './steps';

const VIEWPORT = { width: 390, height: 844 };
const SUMMER = 'Quillmere Summer Festival';
const SLIDE = 341.25; // the tickets carousel's slide length in a 390 × 844 window

test.use({ viewport: VIEWPORT });
// A signed-in start, then one offline.
test.describe.configure({ timeout: 180_000 });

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

/** A signed-in start that has seen the festival's tickets, then went to the background: its stored state. */
async function warmStart(page: Page) {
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
  return page.context().storageState();
}

/** A new context with that state and no connection; `saysConnected` is what the device reports. */
async function offlineContext(
  browser: Browser,
  state: Awaited<ReturnType<typeof warmStart>>,
  saysConnected: boolean,
) {
  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  await serveDistOffline(offline);
  // A flag the test can switch, over the one serveDistOffline fixes at false.
  await offline.addInitScript((connected) => {
    const w = window as unknown as { __e2eOnline: boolean };
    w.__e2eOnline = connected;
    Object.defineProperty(navigator, 'onLine', { get: () => w.__e2eOnline, configurable: true });
  }, saysConnected);
  await countErrorDialogs(offline);
  const cold = await offline.newPage();
  const problems = offlineProblems(cold);
  return { offline, cold, problems };
}

const openEventsTab = async (page: Page) => {
  await page.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
};

const REPORTS = [
  ['the device reports no connection', false],
  ['the device reports a connection that reaches nothing', true],
] as const;

for (const [what, saysConnected] of REPORTS)
  test(`${what}: an offline start at the home shows no error dialog, the Events tab leads to the gate QR, then nothing fails in view`, async ({
    page,
    browser,
  }, testInfo) => {
    const state = await warmStart(page);
    const { offline, cold, problems } = await offlineContext(browser, state, saysConnected);
    try {
      await cold.goto(`${webUrl}/`);
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      await cold.screenshot({ path: testInfo.outputPath('offline-start-home.png') });
      await openEventsTab(cold);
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
      await openEventsTab(cold);
      expect(await errorDialogsShown(cold)).toBe(0);
      expect(problems).toEqual([]);
    } finally {
      await offline.close();
    }
  });

const graphqlAnswer = (page: Page, status: number) =>
  page.waitForResponse((r) => r.url().startsWith(`${devserverUrl}/graphql`) && r.status() === status);

/** Opens the festival from the Events tab; resolves with its tickets entry. */
async function openFestival(page: Page) {
  await openEventsTab(page);
  await page.getByRole('button', { name: new RegExp(`^${SUMMER}`) }).click();
  await expect(page.getByTestId('event-mode')).toBeVisible();
  return page.getByTestId('event-mode-entry-tickets');
}

async function exitFestival(page: Page) {
  await page.getByRole('button', { name: 'Exit event mode', exact: true }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
}

const NETWORK_ERROR = /^Network error\. Please check your internet connection\.\s*$/;
const UNAVAILABLE = /^Response not successful: Received status code 503\s*$/;

/** Waits a little for the error dialog; when it shows, checks its text and closes it. Gives whether it showed. */
async function closeDialogIfShown(page: Page, text: RegExp): Promise<boolean> {
  const dialog = page.getByTestId('error-dialog');
  await dialog.waitFor({ timeout: 5000 }).catch(() => undefined);
  if (!(await dialog.isVisible())) return false;
  await expect(page.getByTestId('error-dialog-message')).toHaveText(text);
  await expectAccessible(page, 'the error dialog once the connection is back');
  await dialog.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 15_000 });
  await expect(dialog).toHaveCount(0);
  return true;
}

/**
 * Right after the connection comes back, then once the Marketplace tab's requests got their answers: the
 * failure kept hidden while offline shows, one dialog at most, which the user closes. Gives the dialogs shown.
 */
async function closeKeptFailure(page: Page, text: RegExp, visitHome = true): Promise<number> {
  await closeDialogIfShown(page, text);
  if (visitHome) {
    await page
      .getByRole('tablist')
      .getByRole('tab', { name: 'Marketplace', exact: true })
      .click({ timeout: 15_000 });
    await expect(page.getByTestId('marketplace-screen')).toBeVisible();
    await closeDialogIfShown(page, text);
  }
  const shown = await errorDialogsShown(page);
  expect(shown, 'dialogs once the connection is back').toBeLessThanOrEqual(1);
  return shown;
}

for (const [what, saysConnected] of REPORTS)
  test(`${what}, then the connection comes back and the back end answers: at most the kept failure shows, once, and the app shows what changed meanwhile`, async ({
    page,
    browser,
  }, testInfo) => {
    const state = await warmStart(page);
    const { offline, cold, problems } = await offlineContext(browser, state, saysConnected);
    try {
      await cold.goto(`${webUrl}/`);
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      // The festival's own requests fail while offline.
      await expect(await openFestival(cold)).toContainText('MY TICKETS (5)');
      await exitFestival(cold);
      expect(await errorDialogsShown(cold)).toBe(0);

      // Bought elsewhere while this phone was offline.
      const given = await fetch(`${devserverUrl}/test/give-ticket`, { method: 'POST' });
      expect(given.ok).toBe(true);
      await bringConnectionBack(cold, 'answers');
      const kept = await closeKeptFailure(cold, NETWORK_ERROR);
      await expect(await openFestival(cold)).toContainText('MY TICKETS (6)');
      await expectAccessible(cold, 'the festival once the connection is back');
      await cold.screenshot({ path: testInfo.outputPath('connection-back-festival.png') });
      // With the back end answering, nothing fails but the kept failure, which a connection that reached
      // nothing shows only with the festival's first answer.
      expect(await errorDialogsShown(cold)).toBe(saysConnected ? 1 : kept);
      expect(problems).toEqual([]);
    } finally {
      await offline.close();
    }
  });

// A connection that reached nothing tells the app it is back only by an answer, which here is a failure too.
for (const [what, saysConnected] of REPORTS.slice(0, 1))
  test(`${what}, then the connection comes back but the back end answers 503: one dialog at a time, and none again after the last is closed`, async ({
    page,
    browser,
  }, testInfo) => {
    const state = await warmStart(page);
    const { offline, cold, problems } = await offlineContext(browser, state, saysConnected);
    try {
      await cold.goto(`${webUrl}/`);
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      await openFestival(cold);
      await exitFestival(cold);
      expect(await errorDialogsShown(cold)).toBe(0);

      await bringConnectionBack(cold, 'unavailable');
      // With no connection reported, the kept failure shows as soon as one is again.
      const kept = await closeKeptFailure(cold, NETWORK_ERROR, false);
      const failed = graphqlAnswer(cold, 503);
      // The cached tickets still show.
      await expect(await openFestival(cold)).toContainText('MY TICKETS (5)');
      await failed;
      const dialog = cold.getByTestId('error-dialog');
      await expect(dialog).toBeVisible();
      await expect(cold.getByTestId('error-dialog-message')).toHaveText(UNAVAILABLE);
      await expectAccessible(cold, 'the error dialog once the connection is back');
      await cold.screenshot({ path: testInfo.outputPath('connection-back-503.png') });
      expect(await errorDialogsShown(cold)).toBe(kept + 1);
      await dialog.getByRole('button', { name: 'Ok', exact: true }).click({ timeout: 15_000 });
      await expect(dialog).toHaveCount(0);

      // A few seconds of use: back to the Events tab through the marketplace.
      await exitFestival(cold);
      await cold.getByRole('tablist').getByRole('tab', { name: 'Marketplace', exact: true }).click();
      await expect(cold.getByTestId('marketplace-screen')).toBeVisible();
      await openEventsTab(cold);
      await expect(cold.getByRole('button', { name: new RegExp(`^${SUMMER}`) })).toBeVisible();
      await cold.waitForTimeout(2000);
      expect(await errorDialogsShown(cold)).toBe(kept + 1);
      await expect(dialog).toHaveCount(0);
      expect(problems).toEqual([]);
    } finally {
      await offline.close();
    }
  });
