/*
 * Stores one event's tickets while online, then starts the app cold in a second browser context
 * that carries the copied storage and has no devserver to ask. The QR read from the screen there
 * must hold a code of the period in which it was drawn. The steps depend on their order: the app
 * goes to the background before the storage is copied, and the offline serving is set up before
 * the first page opens.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { codesBetween, DRAW_LAG_MS, readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { offlineProblems, serveDistOffline } from './offlineDist';
import { webUrl } from './servers';
import { signInDemoUser } from './signIn';
import { gateTakenOver, sendToBackground } from './steps';

const SUMMER_SECRET = 'KVXW2ZLSMZSXG5DJOZQWY4ZS';
const VIEWPORT = { width: 390, height: 844 };

test.use({ viewport: VIEWPORT });

test('offline cold start: the stored tickets draw the gate QR with the code of the period', async ({
  page,
  browser,
}, testInfo) => {
  await signInDemoUser(page);
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
  await sendToBackground(page);
  const state = await page.context().storageState();

  // The storage state carries cookies and localStorage but not sessionStorage, so the cold start
  // has only what the app stored for good.
  const offline = await browser.newContext({ storageState: state, viewport: VIEWPORT });
  try {
    await serveDistOffline(offline);
    const cold = await offline.newPage();
    // Pictures of the demo come from devserver, which an offline phone cannot reach.
    const problems = offlineProblems(cold);
    await cold.goto(`${webUrl}/eventTickets/ev-qm-summer`);
    await expect(cold.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
    await gateTakenOver(cold);
    // QM-SUM-0001 is the fifth card.
    await cold.getByTestId('tickets-carousel').evaluate((list) => (list.scrollLeft = 4 * 341.25));
    await expect(cold.getByTestId('ticket-qr-QM-SUM-0001-box-ring')).toBeVisible();
    await expect(cold.getByTestId('error-dialog')).toHaveCount(0);
    await expect(cold.getByRole('dialog')).toHaveCount(0);
    await expectAccessible(cold, 'the offline gate');
    await cold.screenshot({ path: testInfo.outputPath('offline-gate.png') });
    await expectNoLabelKeys(cold);
    // The window opens DRAW_LAG_MS early, because the drawing on screen may hold a code made
    // slightly before this moment. It closes after the last read, so a period that changes during
    // the retries is covered too.
    const from = Date.now() - DRAW_LAG_MS;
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
