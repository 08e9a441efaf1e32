import { existsSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { codesBetween, readQr } from './gateCode';
import { serveDistOffline } from './offlineDist';
import { webUrl } from './servers';
import { signInDemoUser } from './signIn';

const SUMMER_SECRET = 'KVXW2ZLSMZSXG5DJOZQWY4ZS';
const VIEWPORT = { width: 390, height: 844 };
const FIRST = 'QM-SUM-0005';
const PERIOD_MS = 30_000;

test.use({ viewport: VIEWPORT });

async function sendToBackground(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@apiCache')?.length ?? 0))
    .toBeGreaterThan(0);
}

/** The web build's chunk of the app's stack. */
function stackChunk(): string {
  const dir = join(resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'), '_expo/static/js/web');
  const name = existsSync(dir) ? readdirSync(dir).find((file) => file.startsWith('fullApp-')) : undefined;
  if (!name) throw new Error(`no chunk of the app's stack in ${dir}`);
  return name;
}

/** Reads the QR of `testId` until zbarimg finds it (the page may still be settling on a loaded machine). */
async function readCode(page: Page, testId: string, ticketId: string) {
  const from = Date.now();
  let read: string[] = [];
  for (let attempt = 0; attempt < 25 && read.length === 0; attempt++) {
    if (attempt) await page.waitForTimeout(300);
    read = await readQr(page, testId);
  }
  const to = Date.now();
  expect(read).toHaveLength(1);
  expect(read[0]).toMatch(new RegExp(`^${ticketId}\\.\\d{6}$`));
  const code = read[0].slice(ticketId.length + 1);
  expect(codesBetween(SUMMER_SECRET, from, to)).toContain(code);
  return { code, from, to };
}

test("offline cold start: the gate's first frame draws before the stack, and the app takes over the same QR and tap", async ({
  page,
  browser,
}) => {
  await signInDemoUser(page);
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.getByTestId(`ticket-card-${FIRST}`)).toBeVisible();
  await sendToBackground(page);
  const state = await page.context().storageState();

  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    // The stack's chunk waits until the test lets it through.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const held: Promise<void>[] = [];
    await offline.route(`**/${stackChunk()}`, (route: Route) => {
      held.push(released.then(() => route.fallback()));
    });
    const cold = await offline.newPage();
    const problems: string[] = [];
    cold.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    // The held chunk keeps the page from its load event.
    await cold.goto(`${webUrl}/eventTickets/ev-qm-summer`, { waitUntil: 'commit' });

    const firstQr = `first-ticket-qr-${FIRST}`;
    await expect(cold.getByTestId('gate-first-frame')).toBeVisible();
    await expect(cold.getByTestId(`first-ticket-band-${FIRST}`)).toHaveText('Valid');
    await expect(cold.getByTestId(`${firstQr}-box-ring`)).toBeVisible();
    await expect(cold.getByTestId(`ticket-card-${FIRST}`)).toHaveCount(0);
    expect(held.length).toBeGreaterThan(0);
    await expectAccessible(cold, "the gate's first frame");
    const before = await readCode(cold, firstQr, FIRST);
    const frameBox = await cold.getByTestId(firstQr).boundingBox();

    // A tap before the takeover.
    await cold.getByTestId(firstQr).click();
    await expect(cold.getByRole('dialog')).toHaveCount(0);

    release();
    await Promise.all(held);
    await expect(cold.getByTestId('gate-first-frame')).toHaveCount(0);
    // The tap opened the app's full-screen QR, once.
    await expect(cold.getByTestId(`ticket-qr-${FIRST}-full`)).toHaveCount(1);
    await expect(cold.getByRole('dialog')).toHaveCount(1);
    const full = await readCode(cold, `ticket-qr-${FIRST}-full-qr`, FIRST);
    if (Math.floor(before.from / PERIOD_MS) === Math.floor(full.to / PERIOD_MS))
      expect(full.code).toBe(before.code);
    await cold.getByTestId(`ticket-qr-${FIRST}-full`).click();
    await expect(cold.getByRole('dialog')).toHaveCount(0);

    // The app's card stands where the first frame's stood, with the same code.
    const appQr = `ticket-qr-${FIRST}`;
    await expect(cold.getByTestId(`${appQr}-box-ring`)).toBeVisible();
    expect(await cold.getByTestId(appQr).boundingBox()).toEqual(frameBox);
    const after = await readCode(cold, appQr, FIRST);
    if (Math.floor(before.from / PERIOD_MS) === Math.floor(after.to / PERIOD_MS))
      expect(after.code).toBe(before.code);
    await expect(cold.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(cold, 'the gate after the takeover');
    expect(problems).toEqual([]);
  } finally {
    await offline.close();
  }
});

test('a start by another link draws no first frame', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.getByTestId(`ticket-card-${FIRST}`)).toBeVisible();
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('gate-first-frame')).toHaveCount(0);
});
