/*
 * Takes bar orders from the list of receipts to their end: picked up, picked up in part, completed
 * with custom text, or cancelled. Orders are either placed directly through devserver by
 * orderWaters or already there under fixed ids such as sp-0002. openReceipts then walks from the
 * ticket to the pending list, and pickUpWithCamera opens the reader, where the browser's fake
 * camera supplies the code. The camera clip must exist before the browser starts, so it is written
 * while the file loads.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './a11y';
import { writeQrVideo } from './fakeCameraVideo';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import config from './playwright.config';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Chromium's fake camera shows the main stage bar's staff QR code throughout; the flags are read at launch.
const dir = join(tmpdir(), 'borvane-e2e');
// With recursive set, an existing folder is no error, so repeated runs and a retry can load this
// file again.
mkdirSync(dir, { recursive: true });
const video = join(dir, 'bar-staff-qr.y4m');
writeQrVideo('e/EMP-BAR-01', video);

// launchOptions set here replaces the config's object as a whole instead of merging with it. Both
// the object and its args are therefore spread in first; otherwise the executable path and flags
// such as --no-sandbox for root would be lost.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    ...config.use?.launchOptions,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  },
});

const SUMMER_TICKET = 'QM-SUM-0001';

/**
 * Posts to devserver from the test process, not from the page, so it needs no session in the
 * browser.
 */
async function post(path: string, body: object) {
  const res = await fetch(`${devserverUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The body is read before the status is checked, so that a refusal shows devserver's answer in
  // the failure message. The answer must be JSON in either case.
  const answer = (await res.json()) as Record<string, unknown>;
  expect(res.ok, JSON.stringify(answer)).toBe(true);
  return answer;
}

/** An order of two waters at the main stage bar, paid from the ticket's drinks credit. */
async function orderWaters(): Promise<string> {
  const { purchaseId } = await post('/test/shop-order', {
    shopId: 'shop-main-bar',
    ticketId: SUMMER_TICKET,
    products: [{ productId: 'prod-water', units: 2 }],
  });
  return purchaseId as string;
}

/**
 * Returns the locator and not the amount, so the caller's toHaveText can go on retrying until the
 * figure is there. The page is loaded afresh on each call, which makes the amount a newly fetched
 * one.
 */
async function drinksCredit(page: Page) {
  await page.goto(`/ticketDetail/${SUMMER_TICKET}`);
  await page.getByRole('button', { name: 'Credit included' }).click();
  return page.getByTestId('ticket-credit-drinks-amount');
}

/**
 * Ends with the pending list visible, which the tests rely on when they look up a receipt straight
 * away.
 */
async function openReceipts(page: Page) {
  await page.goto(`/ticketDetail/${SUMMER_TICKET}`);
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
  await page.getByRole('button', { name: 'Credit included' }).click();
  await page.getByTestId('ticket-credit-drinks').getByRole('button', { name: 'Go to shop' }).click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  // Matched by its beginning only, so that anything following the words, such as a count, does not
  // matter.
  await page.getByRole('button', { name: /^My orders/ }).click();
  await expect(page.getByTestId('receipts-list-pending')).toBeVisible();
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // Let the sheet finish its animation.
  await page.waitForTimeout(700);
  await page.screenshot({ path: testInfo.outputPath(name) });
  await expectNoLabelKeys(page);
}

/**
 * Leaves the page at the open camera reader. Nothing has to be pressed after that: the code is in
 * view from the start, so the exchange can begin at any moment.
 */
async function pickUpWithCamera(page: Page, purchaseId: string, testInfo: TestInfo, via: 'camera' | 'nfc' = 'camera') {
  await page.getByTestId(`receipt-${purchaseId}`).getByRole('button', { name: 'Exchange' }).click();
  const choice = page.getByTestId('exchange-purchase');
  await expect(choice).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Pick up order' }).or(page.getByText('Pick up order'))).toBeVisible();
  await shot(page, testInfo, 'pickup-method.png');
  await expectAccessible(page, 'the pickup method choice');
  // A browser reads no NFC: the NFC reader hands over to the camera.
  await choice.getByRole('button', { name: via === 'camera' ? 'Scan with the camera' : 'Scan with NFC' }).click();
  await expect(page.getByTestId('exchange-qr')).toBeVisible();
}

test('a pickup read from the bar staff QR code ends on the proof, which only CLOSE ends', async ({ page }, testInfo) => {
  // Ordered before the sign-in, so the receipt already exists when the list is first loaded.
  const purchaseId = await orderWaters();
  await signInDemoUser(page);
  await openReceipts(page);
  // The answer is held a moment, so the camera sees the code several times while it is in flight.
  await post('/test/exchange-hold', { ms: 6000 });
  await pickUpWithCamera(page, purchaseId, testInfo);
  await expect(page.getByTestId('camera-video')).toBeVisible();
  await expect(page.getByText("Scan the staff member's QR code to confirm the pickup.")).toBeVisible();
  await shot(page, testInfo, 'pickup-camera.png');
  await expectAccessible(page, 'the camera reader');

  const proof = page.getByTestId('receipt-code');
  await expect(proof).toBeVisible();
  await expect(page.getByTestId('proof-code')).toHaveText('B01');
  await expect(proof.getByText('Water')).toBeVisible();
  await expect(proof.getByText('x2')).toBeVisible();
  const timer = page.getByTestId('proof-timer');
  await expect(timer).toHaveText(/^\d+ seconds? ago$/);
  // The text is kept and then expected to change, which shows that the timer runs: '3 seconds ago'
  // has to become '4 seconds ago' or later within the expect timeout.
  const first = await timer.textContent();
  await expect(timer).not.toHaveText(first ?? '');
  await shot(page, testInfo, 'pickup-proof.png');
  await expectAccessible(page, 'the proof of pickup');

  // Dragging the sheet down does not close the proof.
  const box = await proof.boundingBox();
  // boundingBox gives null for an element that is not visible; the throw also narrows the type for
  // the sums below.
  if (!box) throw new Error('the proof has no box');
  // The drag starts 10 pixels above the proof's content, at its middle, and ends 500 below its top
  // edge, 510 pixels in all. The 12 steps send moves of about 42 pixels each, so the page sees a
  // drag and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y - 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 500, { steps: 12 });
  await page.mouse.up();
  // A sheet that was going to close needs time to do so; checked at once, it would still be
  // visible either way.
  await page.waitForTimeout(800);
  await expect(proof).toBeVisible();

  await proof.getByRole('button', { name: 'Close' }).click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Have you picked up your order?');
  // Cancel has to leave the proof open, so closing is tried a second time below, now with the
  // confirming answer.
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(proof).toBeVisible();
  await proof.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('alert').getByRole('button', { name: 'Yes, close' }).click();
  await expect(proof).toHaveCount(0);

  await page.getByRole('tab', { name: 'Picked up' }).click();
  await expect(page.getByTestId('receipts-list-exchanged').getByTestId(`receipt-${purchaseId}`)).toBeVisible();
  // Each lookup is scoped to one list, so the receipt must have moved and not merely appear in
  // both.
  await expect(page.getByTestId('receipts-list-pending').getByTestId(`receipt-${purchaseId}`)).toHaveCount(0);
});

test('a food and drink order shown to the bar picks up the drinks and leaves the food as a new order', async ({
  page,
}, testInfo) => {
  await signInDemoUser(page);
  await openReceipts(page);
  // Taking the NFC way here covers the handover to the camera, which the first pickup test does
  // not use.
  await pickUpWithCamera(page, 'sp-0002', testInfo, 'nfc');

  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Some products are not available');
  await shot(page, testInfo, 'pickup-partial-alert.png');
  await expectAccessible(page, 'the partial pickup alert');
  await alert.getByRole('button', { name: 'Pick up the rest' }).click();

  const proof = page.getByTestId('receipt-code');
  await expect(proof).toBeVisible();
  await expect(proof.getByText('Lemonade')).toBeVisible();
  await expect(proof.getByText('Burger')).toHaveCount(0);
  await proof.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('alert').getByRole('button', { name: 'Yes, close' }).click();
  await expect(proof).toHaveCount(0);

  // The burger waits in a new order, and the handed-over drinks are among the picked-up ones.
  const pending = page.getByTestId('receipts-list-pending');
  // The original id goes with the drinks. The order left for the burger has an id the test does
  // not know, so it is found by its text.
  await expect(pending.getByTestId('receipt-sp-0002')).toHaveCount(0);
  await expect(pending.getByText('x1 Burger')).toBeVisible();
  await page.getByRole('tab', { name: 'Picked up' }).click();
  await expect(page.getByTestId('receipts-list-exchanged').getByTestId('receipt-sp-0002')).toBeVisible();
});

test('custom fields typed in lower case are saved in upper case', async ({ page }, testInfo) => {
  await signInDemoUser(page);
  await openReceipts(page);
  const cap = page.getByTestId('receipts-list-pending').getByTestId('receipt-sp-0001');
  await expect(cap.getByRole('button', { name: 'Missing initials to embroider' })).toBeVisible();
  // Names match as case-insensitive parts by default, so 'Initials to embroider' would also match
  // 'Missing initials to embroider'. exact keeps to the one button.
  await cap.getByRole('button', { name: 'Initials to embroider', exact: true }).click();
  const form = page.getByTestId('custom-fields');
  await expect(form).toBeVisible();
  await form.getByRole('textbox').fill('ab12');
  await shot(page, testInfo, 'custom-fields.png');
  await expectAccessible(page, 'the custom fields');
  await page.getByTestId('custom-fields-confirm').click();
  await expect(form).toHaveCount(0);
  // The button now shows the value itself, so 'ab12' has to come back as 'AB12'. An exact match is
  // not asked for, but the form being gone means this is no longer the input.
  await expect(cap.getByRole('button', { name: 'AB12' })).toBeVisible();
});

test('a refundable order is cancelled from its detail and its credit comes back to the ticket', async ({
  page,
}, testInfo) => {
  const purchaseId = await orderWaters();
  await signInDemoUser(page);
  // The two waters are already paid here: 22,00€ now and 25,00€ after the cancellation make the
  // order worth 3,00€. Both figures assume that no other order has drawn on this ticket's credit.
  await expect(await drinksCredit(page)).toHaveText('22,00€');
  await openReceipts(page);
  await page.getByTestId(`receipt-${purchaseId}`).getByRole('button', { name: 'View details' }).click();
  const detail = page.getByTestId('receipt-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('Order details')).toBeVisible();
  await expect(detail.getByText('Main Stage Bar')).toBeVisible();
  await expect(page.getByTestId('receipt-detail-main')).toHaveText('Exchange');
  await shot(page, testInfo, 'receipt-detail.png');
  await expectAccessible(page, 'the receipt detail');

  await detail.getByRole('button', { name: 'Cancel purchase' }).click();
  const alert = page.getByTestId('alert');
  await expect(alert).toContainText('Cancel purchase');
  await shot(page, testInfo, 'cancel-alert.png');
  // The detail behind the alert has a button of the same name, so the search stays inside the
  // alert.
  await alert.getByRole('button', { name: 'Cancel purchase' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.getByTestId('receipts-list-pending').getByTestId(`receipt-${purchaseId}`)).toHaveCount(0);

  // drinksCredit loads the ticket again, so the figure comes from a new visit and not from the
  // screen left open before the cancellation.
  await expect(await drinksCredit(page)).toHaveText('25,00€');
  await expectAccessible(page, 'the ticket after the cancellation');
});
