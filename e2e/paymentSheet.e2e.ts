/*
 * Pays through the app's payment sheet and compares what the user sees with the charges the
 * devserver has listed. A run goes from the harness to the sheet, then either straight to the
 * status or through the Revolut frame first. The charges are read last, once the screen has
 * settled, because they are fetched a single time without retries. The exact counts need a list
 * that holds nothing from earlier tests.
 */
import type { Frame, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The payment sheet reached through the local builds' payment harness (a one-unit marketplace purchase):
// a saved card, Revolut Pay on its stand-in page, an abandoned Revolut payment, one charge per payment.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The cast only tells the compiler the shape; nothing checks the answer at run time.
 */
async function charges(): Promise<{ operation: string; cardId: string }[]> {
  const res = await fetch(`${devserverUrl}/test/charges`);
  return ((await res.json()) as { charges: { operation: string; cardId: string }[] }).charges;
}

// The harness floats over the app; it is opened from the payment methods (a titled screen).
async function openHarness(page: Page) {
  // The full load with the query also restarts the app, which lets a second payment in the same
  // test begin afresh. From there the way on is by clicks, with no further load.
  await page.goto('/?harness=payment');
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Payment methods', exact: true }).click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
}

async function openSheet(page: Page) {
  await page.getByRole('button', { name: 'Pay a test ticket', exact: true }).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Pay now', exact: true })).toBeVisible();
}

/**
 * The frame's address tells this page from the card form. The exact name matters, since a plain
 * 'Pay' would match any button whose name contains it.
 */
async function revolutPage(page: Page): Promise<Frame> {
  await expect(page.getByTestId('revolut-stand-in')).toBeVisible();
  await expect.poll(() => page.frames().some((f) => f.url().includes('/stand-ins/revolut/pay'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('/stand-ins/revolut/pay'))!;
  await expect(frame.getByRole('button', { name: 'Pay', exact: true })).toBeEnabled();
  return frame;
}

/**
 * Call it right after paying: the loading status is a passing state and has to be seen before the
 * success step replaces it. That step gets 20 seconds, as the payment must finish first. `name`
 * keeps the screenshots of different payments apart.
 */
async function followToSuccess(page: Page, name: string) {
  await expect(page.getByTestId('payment-status-loading')).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the payment status');
  await shot(page, `${name}-status`);
  await expect(page.getByTestId('unified-success-screen')).toBeVisible({ timeout: 20000 });
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the payment success step');
  await shot(page, `${name}-done`);
}

test('a saved card pays once, even pressed twice, and the status follows it to the success step', async ({ page }) => {
  await signInDemoUser(page);
  await openHarness(page);
  await openSheet(page);
  await expect(page.getByText('Pay with this card', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Revolut Pay', exact: true })).toBeVisible();
  // Checked after the card and Revolut buttons are visible, so the sheet is drawn and the wallet
  // buttons are really absent.
  await expect(page.getByTestId('apple-pay-button')).toHaveCount(0);
  await expect(page.getByTestId('google-pay-button')).toHaveCount(0);
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the payment sheet');
  await shot(page, 'payment-sheet');

  // Two presses in quick succession; if each started a payment, the filtered list below would hold
  // two entries instead of one.
  await page.getByRole('button', { name: 'Pay now', exact: true }).dblclick();
  await followToSuccess(page, 'card-payment');
  expect((await charges()).filter((c) => c.operation === 'payMarketplacePurchase')).toHaveLength(1);
});

test('Revolut Pay on its stand-in page pays; an abandoned one says the payment was not processed', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openHarness(page);
  await openSheet(page);
  await page.getByRole('button', { name: 'Revolut Pay', exact: true }).click();
  let frame = await revolutPage(page);
  await expectAccessible(page, 'the Revolut Pay page');
  await shot(page, 'revolut-pay');
  await frame.getByRole('button', { name: 'Pay', exact: true }).click();
  await followToSuccess(page, 'revolut-payment');

  await openHarness(page);
  await openSheet(page);
  await page.getByRole('button', { name: 'Revolut Pay', exact: true }).click();
  frame = await revolutPage(page);
  await frame.getByRole('button', { name: 'Abandon', exact: true }).click();
  await expect(page.getByTestId('error-dialog-message')).toContainText(
    'No charge has been made.',
  );
  await expectNoLabelKeys(page);
  await shot(page, 'revolut-abandoned');
  // An entry stands for a payment that was started, not one that went through: the paid run and
  // the abandoned run leave one each, and a repeated request would add a third.
  expect((await charges()).map((c) => c.cardId)).toEqual(['revolutPay', 'revolutPay']);
});
