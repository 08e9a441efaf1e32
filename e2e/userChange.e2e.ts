/*
 * Takes one browser page through two accounts in a row. The demo user signs in, shows a known
 * balance on the wallet tab and logs out; then a fresh address registers through the sign-up form
 * with a code read from the devserver. The last part opens the same wallet elements again and
 * expects none of the demo user's values. The test navigates once and moves by tabs after that, so
 * whatever the app still holds from the first session would be carried into the second.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { readQr } from './gateCode';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// One phone, two users: the second finds nothing of the first's wallet.
const nbsp = '\u00a0';

test.use({ viewport: { width: 390, height: 844 } });

const tab = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab', { name, exact: true }).click();

/**
 * Must run after the form has sent the address, because the code is looked up by it. The address
 * is encoded since it contains "@", which becomes "%40" in the query.
 */
async function mailedCode(address: string): Promise<string> {
  const res = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(address)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

test('after a sign-out, a new user signing up on the same phone sees no balance or movement of the demo user', async ({
  page,
}, testInfo) => {
  await signInDemoUser(page);
  await page.goto('/');
  await tab(page, 'Wallet');
  // Proves that the first user's balance was really loaded; without it the negated checks at the
  // end would have nothing to rule out.
  await expect(page.getByTestId('wallet-amount')).toHaveText(`42,50${nbsp}€`);

  await tab(page, 'My profile');
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  // The confirmation repeats the button's name, so `last()` picks the later one in the DOM; two
  // matches without it would be a strict mode error.
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();

  // The timestamp gives each run an unused address, which leads to account creation and not to a
  // login.
  const email = `second-${Date.now()}@borvane.test`;
  await tab(page, 'My profile');
  const field = page.getByRole('textbox', { name: /For example/ });
  await field.click();
  await field.pressSequentially(email);
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify your e-mail')).toBeVisible();
  await page.getByRole('textbox', { name: "Enter the code we've sent to" }).click();
  // Keys go to whatever has focus, so the click on the code field has to come first.
  await page.keyboard.type(await mailedCode(email));
  await expect(page.getByText('Create your account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await page.getByTestId('signup-send').click();
  await expect(page.getByTestId('success-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();

  await tab(page, 'Wallet');
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
  await expect(page.getByTestId('wallet-amount')).not.toHaveText(`42,50${nbsp}€`);
  // A wallet QR, if the new user has one, is the new user's own.
  if ((await page.getByTestId('wallet-qr').count()) > 0)
    expect(await readQr(page, 'wallet-qr')).not.toContain('W-DEMO-0001');
  await page.getByRole('button', { name: 'See activity', exact: true }).click();
  const sheet = page.getByTestId('wallet-activities');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('wallet-activity-row')).toHaveCount(0);
  await expect(sheet).not.toContainText('Free top-up');
  // A negated text check passes on the first differing text, so it is repeated here, after a late
  // answer has had time to arrive.
  await expect(page.getByTestId('wallet-amount')).not.toHaveText(`42,50${nbsp}€`);
  await expectNoLabelKeys(page);
  await expectAccessible(page, "the second user's wallet movements");
  await page.screenshot({ path: testInfo.outputPath('second-user-wallet.png') });
});
