/*
 * Checks the wallet tab against the demo user's fixed data, then the ways it changes: a redeemed
 * gift card, refund mode and an answer without an amount. Each test signs in for itself and counts
 * on the demo balance of 42,50 €, so a top-up left over from another test would break the amounts.
 * Tests that need a different server state post it before signing in, so the app meets it from its
 * first requests.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest, shot } from './steps';
import { readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// The wallet tab as the demo user sees it: balance, wallet QR, movements, gift cards and the refund view.
const nbsp = '\u00a0';

test.use({ viewport: { width: 390, height: 844 } });

async function openWallet(page: Page) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Wallet', exact: true }).click();
}

const balance = (page: Page) => page.getByTestId('wallet-amount');

test('the balance, the wallet QR and the movements', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/');
  await openWallet(page);
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(balance(page)).toHaveText(`42,50${nbsp}€`);
  await expect(page.getByText('My wallet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wallet-qr')).toBeVisible();
  // Compares the whole list, so the picture must hold this one code and no other.
  expect(await readQr(page, 'wallet-qr')).toEqual(['W-DEMO-0001']);
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the wallet tab');
  await shot(page, 'wallet-balance');

  await page.getByRole('button', { name: 'See activity', exact: true }).click();
  const sheet = page.getByTestId('wallet-activities');
  // The four movements add up to the balance shown: 50,00 + 10,00 - 12,50 - 5,00 = 42,50.
  await expect(sheet.getByTestId('wallet-activity-row')).toHaveCount(4);
  const rows = sheet.getByTestId('wallet-activity-row');
  // Newest first: the refund, the bar payment, the free top-up, the top-up.
  await expect(rows.nth(0)).toContainText('Refund');
  await expect(rows.nth(0)).toContainText(`5,00${nbsp}€`);
  // The check above looks for a substring and would also accept "+5,00 €". This one makes sure
  // that the refund isn't shown as money coming in.
  await expect(rows.nth(0)).not.toContainText(`+5,00`);
  await expect(rows.nth(1)).toContainText('Payment');
  await expect(rows.nth(1)).toContainText(`-12,50${nbsp}€`);
  await expect(rows.nth(2)).toContainText('Free top-up');
  await expect(rows.nth(2)).toContainText(`+10,00${nbsp}€`);
  await expect(rows.nth(3)).toContainText('Top-up');
  await expect(rows.nth(3)).toContainText(`+50,00${nbsp}€`);
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the wallet movements');
  await shot(page, 'wallet-activities');
});

test('a gift card typed from the profile tops up the wallet', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/');
  await openWallet(page);
  // Lets the tab load the old balance first, so the later amount has to come from an update and
  // not from a first load.
  await expect(balance(page)).toHaveText(`42,50${nbsp}€`);

  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Add gift card', exact: true }).click();
  const entry = page.getByTestId('add-gift-card-screen');
  await expect(entry).toBeVisible();
  // Typed with spaces around it and a `gft/` prefix as in a link, so reaching the 10 €
  // confirmation shows that such input is accepted.
  await entry.getByRole('textbox').fill(' gft/QMGIFT10 ');
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the gift card entry');
  await shot(page, 'gift-card-entry');
  await entry.getByRole('button', { name: 'Continue', exact: true }).click();

  const redeem = page.getByRole('button', { name: 'Exchange gift card (10€)', exact: true });
  await expect(redeem).toBeVisible();
  await expectAccessible(page, 'the gift card confirmation');
  await shot(page, 'gift-card-confirm');
  await redeem.click();
  await expect(page.getByTestId('add-gift-card-modal')).toHaveCount(0);

  await openWallet(page);
  // 42,50 + 10,00 from the card.
  await expect(balance(page)).toHaveText(`52,50${nbsp}€`);
});

test('a gft link puts its code in the field and looks nothing up until Continue', async ({ page }) => {
  await signInDemoUser(page);
  const lookups: string[] = [];
  // Listens before the navigation so that an early lookup is counted too. The operation name may
  // stand in the address or in the body, and the body is null for requests without one.
  page.on('request', (request) => {
    if (request.url().includes('FindGiftCard') || (request.postData() ?? '').includes('FindGiftCard'))
      lookups.push(request.url());
  });
  await page.goto('/gft/QMGIFT25');
  const entry = page.getByTestId('add-gift-card-screen');
  await expect(entry.getByRole('textbox')).toHaveValue('QMGIFT25');
  // Gives an unwanted lookup time to go out before the count is read.
  await page.waitForTimeout(500);
  expect(lookups).toHaveLength(0);
  await entry.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Exchange gift card (25€)', exact: true })).toBeVisible();
  // Shows that the listener does recognise a lookup, which gives the earlier zero its meaning.
  expect(lookups.length).toBeGreaterThan(0);
});

test('in refund mode the tab shows the refund and the IBAN row', async ({ page }) => {
  await postTest('/test/remote-config', { config: { refundMode: true } });
  await signInDemoUser(page);
  await page.goto('/');
  await openWallet(page);
  await expect(page.getByTestId('wallet-refund-screen')).toBeVisible();
  await expect(balance(page)).toHaveText(`42,50${nbsp}€`);
  const iban = page.getByRole('button', { name: 'Add your IBAN' });
  await expect(iban).toBeVisible();
  await expect(page.getByRole('button', { name: 'See activity', exact: true })).toBeVisible();
  // Refund mode takes the QR away, while the balance and the activity button stay.
  await expect(page.getByTestId('wallet-qr')).toHaveCount(0);
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the refund view');
  await shot(page, 'wallet-refund');
  await iban.click();
  await expect(page.getByTestId('profile-data-screen')).toBeVisible();
});

test('a wallet answer without an amount leaves "--" until a good one comes', async ({ page }) => {
  // The test doesn't switch this off again; it relies on a later answer carrying the amount by
  // itself.
  await postTest('/test/wallet-switches', { walletWithoutAmount: true });
  await signInDemoUser(page);
  await page.goto('/');
  await openWallet(page);
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  // A missing amount must not be drawn as a balance of zero.
  await expect(balance(page)).toHaveText('--');
  await expectNoLabelKeys(page);
  // Back on the tab, the next answer carries the amount.
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await openWallet(page);
  await expect(balance(page)).toHaveText(`42,50${nbsp}€`);
});
