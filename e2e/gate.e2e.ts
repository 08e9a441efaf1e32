import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { codesBetween, DRAW_LAG_MS, readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';
import { gateTakenOver } from './steps';

// devserver's demo: the summer festival rotates its gate code with this secret; the evening concert does not.
const SUMMER_SECRET = 'KVXW2ZLSMZSXG5DJOZQWY4ZS';
// The context's order: equal ticket-type starts stand in the reverse of the answer's order.
const SUMMER_TICKETS = ['QM-SUM-0005', 'QM-SUM-0004', 'QM-SUM-0003', 'QM-SUM-0002', 'QM-SUM-0001'];
const SUMMER_BANDS = ['Payment pending', 'On resale', 'Payment pending', 'Details pending', 'Valid'];

test.use({ viewport: { width: 390, height: 844 } });

async function openEventTickets(page: Page, eventId: string) {
  await signInDemoUser(page);
  await page.goto(`/eventTickets/${eventId}`);
  await expect(page.getByTestId('event-tickets')).toBeVisible();
  await gateTakenOver(page);
}

/** Reads the QR with `testId` (tries again while it fades in) and the codes of every period the reading spans. */
async function readWithCodes(page: Page, testId: string, secret: string) {
  const from = Date.now() - DRAW_LAG_MS;
  let read: string[] = [];
  // A loaded machine can take seconds to settle the full-screen layer.
  for (let attempt = 0; attempt < 25 && read.length === 0; attempt++) {
    if (attempt) await page.waitForTimeout(400);
    read = await readQr(page, testId);
  }
  return { read, codes: codesBetween(secret, from, Date.now()) };
}

const SLIDE = 341.25; // the slide length of a 390 × 844 window

/** Scrolls the carousel to its card at `index`; the list draws cards as they come near. */
async function showCard(page: Page, index: number) {
  await page
    .getByTestId('tickets-carousel')
    .evaluate((list, left) => (list.scrollLeft = left), index * SLIDE);
}

/** The cards in the order the carousel draws them, scrolling through it. */
async function cardOrder(page: Page, count: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < count; i++) {
    await showCard(page, i);
    await page.waitForTimeout(200);
    const ids = await page
      .locator('[data-testid^="ticket-card-"]')
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.replace('ticket-card-', '')));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  }
  return seen;
}

test('the tickets of an event in the context order, with their bands, and the gate code of the period', async ({
  page,
}, testInfo) => {
  await openEventTickets(page, 'ev-qm-summer');
  await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('event-tickets.png') });
  await expectAccessible(page, 'the tickets of an event');
  await expectNoLabelKeys(page);
  expect(await cardOrder(page, SUMMER_TICKETS.length)).toEqual(SUMMER_TICKETS);
  for (const [i, id] of SUMMER_TICKETS.entries()) {
    await expect(page.getByTestId(`ticket-band-${id}`)).toHaveText(SUMMER_BANDS[i]);
  }

  await showCard(page, 4);
  await expect(page.getByTestId('ticket-qr-QM-SUM-0001-box-ring')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('event-tickets-valid.png') });
  const { read, codes } = await readWithCodes(page, 'ticket-qr-QM-SUM-0001', SUMMER_SECRET);
  expect(read).toHaveLength(1);
  expect(read[0]).toMatch(/^QM-SUM-0001\.\d{6}$/);
  expect(codes).toContain(read[0].slice('QM-SUM-0001.'.length));

  // A tap opens the full-screen view with the same content.
  await page.getByTestId('ticket-qr-QM-SUM-0001').click();
  await expect(page.getByTestId('ticket-qr-QM-SUM-0001-full')).toBeVisible();
  const full = await readWithCodes(page, 'ticket-qr-QM-SUM-0001-full-box', SUMMER_SECRET);
  await page.screenshot({ path: testInfo.outputPath('full-screen-qr.png') });
  await expectAccessible(page, 'the full-screen QR');
  expect(full.read).toHaveLength(1);
  expect(full.read[0]).toMatch(/^QM-SUM-0001\.\d{6}$/);
  expect(full.codes).toContain(full.read[0].slice('QM-SUM-0001.'.length));
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('ticket-qr-QM-SUM-0001-full')).toHaveCount(0);
});

test('a listed ticket: its QR is covered and ignores taps', async ({ page }) => {
  await openEventTickets(page, 'ev-qm-summer');
  await showCard(page, 1);
  const qr = page.getByTestId('ticket-qr-QM-SUM-0004');
  await expect(page.getByTestId('ticket-qr-QM-SUM-0004-box-overlay')).toBeVisible();
  await expect(page.getByTestId('ticket-qr-QM-SUM-0004-box-ring')).toHaveCount(0);
  await qr.click();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('ticket-qr-QM-SUM-0004-full')).toHaveCount(0);
  expect(await readQr(page, 'ticket-qr-QM-SUM-0004')).toEqual([]);
});

test.describe('with the browser clock 45 s fast', () => {
  test('the code is still the one of the server period', async ({ page }) => {
    await page.clock.install({ time: Date.now() + 45_000 });
    await openEventTickets(page, 'ev-qm-summer');
    await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
    await showCard(page, 4);
    await expect(page.getByTestId('ticket-qr-QM-SUM-0001-box-ring')).toBeVisible();
    // The first server-time sync corrects a code drawn before it; on a loaded machine its answer can take a while.
    await expect
      .poll(
        async () => {
          const { read, codes } = await readWithCodes(page, 'ticket-qr-QM-SUM-0001', SUMMER_SECRET);
          return read.length === 1 && codes.includes(read[0].slice('QM-SUM-0001.'.length));
        },
        { timeout: 20_000 },
      )
      .toBe(true);
  });
});

test('an event without the rotating code: the QR reads the ticket id alone', async ({ page }, testInfo) => {
  await openEventTickets(page, 'ev-qm-nights');
  const card = page.getByTestId('ticket-card-QM-NIG-0001');
  await card.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('ticket-qr-QM-NIG-0001-box-code')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('nights.png') });
  await expectNoLabelKeys(page);
  expect(await readQr(page, 'ticket-qr-QM-NIG-0001')).toEqual(['QM-NIG-0001']);
  await expect(page.getByTestId('ticket-qr-QM-NIG-0001-box-ring')).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows', async ({ page }, testInfo) => {
    await openEventTickets(page, 'ev-qm-summer');
    await expect(page.getByTestId('ticket-band-QM-SUM-0005')).toHaveText('Pago pendiente');
    await page.screenshot({ path: testInfo.outputPath('event-tickets-es.png') });
    await expectNoLabelKeys(page);
  });
});
