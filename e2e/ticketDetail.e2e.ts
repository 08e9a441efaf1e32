/*
 * These tests drive a ticket's detail screen in a phone-sized window, from its seat block and gate
 * QR to the history behind the image. openTicket builds on openLink, which signs the demo user in
 * before it loads the path, and adds a wait for the card; paths that may not end on a detail use
 * openLink alone. Failures are set up by a direct request from the test to devserver, sent before
 * the taps that trigger the operation. Tests that expect another window answer its address
 * themselves, so the map service is not contacted.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { devserverUrl, webUrl } from './servers';
import { signInDemoUser } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const MAP_HOST = 'https://maps.google.com';
const SLIDE = 341.25; // the carousel's slide length in a 390 × 844 window

/**
 * Waits for no element after the load, because its callers land on different screens: an event's
 * tickets, a ticket detail, or Main when the id is unknown. Each caller has to assert its own
 * landing point.
 */
async function openLink(page: Page, path: string) {
  await signInDemoUser(page);
  await page.goto(path);
}

/** Opens the detail of a demo ticket as a cold start from its link. */
async function openTicket(page: Page, ticketId: string) {
  await openLink(page, `/ticketDetail/${ticketId}`);
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
}

/**
 * Runs in the test process, not in the page, so page routes do not see this request. The check on
 * the answer makes a setup that was not accepted fail here, instead of later as an error dialog
 * that never appears.
 */
async function failNext(operationName: string, message: string) {
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, message }),
  });
  expect(res.ok).toBe(true);
}

/**
 * The clicks follow one another with no added wait, since the history opens on quick taps. A pause
 * or an assertion inside the loop could spread the taps too far apart.
 */
async function tapImageThrice(page: Page) {
  const image = page.getByTestId('ticket-detail-image-press');
  for (let i = 0; i < 3; i++) await image.click();
}

test('a cold start from the link shows the ticket with its seat, and the venue opens the map search', async ({
  page,
}, testInfo) => {
  // The route belongs to the context because the map opens in a page of its own, which a route on
  // this page would not cover. It has to be in place before the link is clicked.
  await page
    .context()
    .route(`${MAP_HOST}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
  await openTicket(page, 'QM-NIG-0001');
  await expect(page.getByTestId('ticket-detail-event')).toHaveText('Quillmere Nights: Orchestra Live');
  const seat = page.getByTestId('seat-block');
  await expect(seat.getByText('SEAT INFORMATION')).toBeVisible();
  for (const [id, caption, value] of [
    ['category', 'CATEGORY', 'Stalls'],
    ['section', 'SECTION', 'Stalls'],
    ['row', 'ROW', 'F'],
    ['seat', 'SEAT', '12'],
    ['entrance', 'ENTRANCE', 'Door B'],
  ]) {
    // toHaveText with a string compares the whole text of the block, and caption and value are
    // adjacent without a space: the row reads "ROWF" and the seat "SEAT12".
    await expect(page.getByTestId(`seat-${id}`)).toHaveText(`${caption}${value}`);
  }
  // Section, row and seat side by side.
  const columns = await page
    .getByTestId('seat-columns')
    .locator(':scope > div')
    .evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  expect(columns).toHaveLength(3);
  // The tops were rounded to whole pixels, so a fraction of a pixel does not count as another
  // line. Three cells with tops 512, 512 and 512 leave a set of size 1; a wrapped cell would make
  // it 2.
  expect(new Set(columns).size).toBe(1);
  await page.screenshot({ path: testInfo.outputPath('nights-detail.png') });
  await expectAccessible(page, 'the ticket detail');
  await seat.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('nights-seat.png') });
  // The concert has no rotating code: the QR holds the ticket id alone.
  expect(await readQr(page, 'ticket-detail-qr')).toEqual(['QM-NIG-0001']);

  // The wait for the new page starts together with the click. Started after it, the wait could
  // miss a page that had already opened.
  const [map] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByRole('link', { name: 'Palau Quillmere, Valencia' }).click(),
  ]);
  await map.waitForURL(`${MAP_HOST}/**`);
  // The address holds the venue as an encoded query: each space becomes %20 and the comma %2C.
  expect(map.url()).toBe(`${MAP_HOST}/?q=Palau%20Quillmere%2C%20Valencia`);
  await map.close();
});

// This ticket has a rotating code, so its QR reads as the ticket id, a dot and six digits, for
// example QM-SUM-0001.123456. The last assertion polls: a reading that finds nothing joins to an
// empty string, fails the pattern and is tried again.
test('a card of the event tickets opens its detail with the gate QR', async ({ page }, testInfo) => {
  await openLink(page, '/eventTickets/ev-qm-summer');
  await expect(page.getByTestId('event-tickets')).toBeVisible();
  await expect(page.getByTestId('ticket-card-QM-SUM-0005')).toBeVisible();
  // The carousel draws its cards as they come near.
  const carousel = page.getByTestId('tickets-carousel');
  // Moves one slide at a time, to 341.25, 682.5, 1023.75 and 1365, with a pause for the cards near
  // each stop to be drawn. A single jump to 1365 would skip the stops in between. The list starts
  // with ticket 0005 showing, and 0001 is expected at the fourth stop.
  for (let i = 1; i <= 4; i++) {
    await carousel.evaluate((list, left) => {
      list.scrollLeft = left;
      list.dispatchEvent(new Event('scroll'));
    }, i * SLIDE);
    await page.waitForTimeout(200);
  }
  const card = page.getByTestId('ticket-card-QM-SUM-0001');
  await expect(card).toBeVisible();
  // The picture at the top of the card; the QR below it opens the full-screen view.
  await card.click({ position: { x: 60, y: 40 } });
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
  await expect(page.getByTestId('ticket-detail-qr-box-ring')).toBeVisible();
  await expect(page.getByTestId('ticket-detail-status')).toHaveText('Valid');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('summer-detail.png') });
  // The countdown ring stands over the middle of a small code: a reading may take a few tries.
  await expect
    .poll(async () => (await readQr(page, 'ticket-detail-qr')).join(), { timeout: 10_000 })
    .toMatch(/^QM-SUM-0001\.\d{6}$/);
});

test('a ticket that misses its holder data shows the banner that asks for it', async ({ page }, testInfo) => {
  await openTicket(page, 'QM-SUM-0002');
  await expect(page.getByTestId('ticket-detail-banner-state')).toHaveText(
    'Fill in the holder’s details to be able to use this ticket.',
  );
  await expect(page.getByTestId('ticket-detail-qr-box-overlay')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summer-vip-banner.png') });
});

test.describe('history', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('three quick taps on the image open the history; the id is copied from its alert', async ({
    page,
  }, testInfo) => {
    // The grant names the web origin, the one whose page later reads the clipboard back through
    // navigator.clipboard.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: webUrl });
    await openTicket(page, 'QM-SUM-0001');
    await tapImageThrice(page);
    await expect(page.getByTestId('ticket-history')).toBeVisible();
    await expect(page.getByTestId('history-entry-0')).toContainText('Type: ticket');
    await expect(page.getByTestId('history-entry-0')).toContainText('Action: created');
    await expect(page.getByTestId('history-entry-0')).toContainText('channel: marketplace');
    await expect(page.getByTestId('history-entry-2')).toContainText('drinks: 25');
    await expect(page.getByTestId('history-entry-0')).toContainText(
      /Date: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}/,
    );
    await page.screenshot({ path: testInfo.outputPath('history.png') });
    await expectAccessible(page, 'the ticket history');

    await page.getByRole('button', { name: 'QM-SUM-0001' }).click();
    const alert = page.getByTestId('alert');
    await expect(alert).toContainText('Ticket ID');
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath('history-alert.png') });
    await expectAccessible(page, 'the alert of the ticket history');
    await alert.getByRole('button', { name: 'Copy device ID' }).click();
    // The alert has to be gone before the clipboard is polled, so the test covers both effects of
    // the button: it closes the alert and it copies the id.
    await expect(alert).toHaveCount(0);
    // The clipboard's module loads on first use: the copy may land just after the alert closes.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('QM-SUM-0001');
  });
});

test.describe('a history that fails', () => {
  test.use({ allowConsoleErrors: ['TICKET_NOT_FOUND'] });

  test('shows the error dialog and no empty state', async ({ page }, testInfo) => {
    await openTicket(page, 'QM-SUM-0001');
    // Set after the detail has opened and before the taps, so the failure meets the request that
    // the history makes.
    await failNext('ticketHistory', 'TICKET_NOT_FOUND');
    await tapImageThrice(page);
    await expect(page.getByTestId('error-dialog-message')).toHaveText('Ticket not found');
    // A failed load must not pass for a history without entries, so the empty state has to be
    // absent while the error shows.
    await expect(page.getByTestId('ticket-history-empty')).toHaveCount(0);
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('history-failed.png') });
  });
});

test('a link with an id the user does not hold returns to Main', async ({ page }) => {
  await openLink(page, '/ticketDetail/QM-NOPE-0001');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('ticket-detail')).toHaveCount(0);
  await page.waitForTimeout(1000);
  // The same check runs again after a second because a count of 0 passes at the first moment it is
  // true. The repeat catches a detail that would appear late, after the return to Main.
  await expect(page.getByTestId('ticket-detail')).toHaveCount(0);
});

test.describe('in Catalan', () => {
  test.use({ locale: 'ca-ES' });

  test('the seat captions come from devserver and no label key shows', async ({ page }, testInfo) => {
    await openTicket(page, 'QM-NIG-0001');
    // Only the captions are translated; the values "12", "Door B" and "Stalls" stay as in the
    // English test. A missing translation would therefore change the first part of these joined
    // texts.
    await expect(page.getByTestId('seat-seat')).toHaveText('SEIENT12');
    await expect(page.getByTestId('seat-entrance')).toHaveText('ACCÉSDoor B');
    await expect(page.getByTestId('seat-category')).toHaveText('CATEGORIAStalls');
    await expectNoLabelKeys(page);
    await page.getByTestId('seat-block').scrollIntoViewIfNeeded();
    await page.screenshot({ path: testInfo.outputPath('nights-ca.png') });
  });
});
