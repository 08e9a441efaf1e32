/*
 * Pays what a ticket owes from its requirement card, and adds a card in the profile. The payment
 * tests share one path: open the ticket, accept its terms, choose or type an amount, then pay with
 * the saved card until the success step shows. Two of them also ask the devserver which charges it
 * recorded, since the screen alone cannot show that the card was charged once. The devserver is
 * set to refuse a payment, or to use another payment provider, before the step that depends on it.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest, shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Paying what a ticket owes from its paid-requirement card: the camping deposit and an instalment.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the charges from the devserver and not from the page. The amount is optional, so a caller
 * that needs it has to check it.
 */
async function charges(): Promise<{ operation: string; cardId: string; amount?: number }[]> {
  const res = await fetch(`${devserverUrl}/test/charges`);
  return ((await res.json()) as { charges: { operation: string; cardId: string }[] }).charges;
}

/**
 * Ends with the amount step open. The button's label differs by ticket, a deposit or an
 * instalment, so the caller passes it.
 */
async function openPayment(page: Page, ticketId: string, cta: string) {
  await signInDemoUser(page);
  await page.goto(`/ticketDetail/${ticketId}`);
  const card = page.getByTestId('paid-requirement');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button', { name: cta }).click();
  await expect(page.getByTestId('in-ticket-payment')).toBeVisible();
}

/**
 * Starts from the open payment sheet, whether it is fresh or has just shown a refusal, and ends on
 * the success step. The name only labels the two pictures, so it should be unique within a test.
 */
async function payWithSavedCard(page: Page, name: string) {
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the payment-method sheet');
  await shot(page, `${name}-sheet`);
  await page.getByTestId('pay-now').click();
  // The loading state is short-lived, so it is looked for directly after the click and before the
  // longer wait for success.
  await expect(page.getByTestId('payment-status-loading')).toBeVisible();
  await expectAccessible(page, 'the payment status');
  await expect(page.getByTestId('success-screen')).toBeVisible({ timeout: 20000 });
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the success step');
  await shot(page, `${name}-done`);
}

test('the camping deposit is paid with the saved card and the requirement is met', async ({ page }) => {
  await openPayment(page, 'QM-SUM-0005', 'Pay the deposit');
  const step = page.getByTestId('in-ticket-payment');
  await expect(step.getByText('Camping deposit')).toBeVisible();
  const amount = step.getByRole('button', { name: '20.00 EUR' });
  // The amount stays locked until the camping rules are accepted. The locator is reused below to
  // see the same button unlock.
  await expect(amount).toBeDisabled();
  await expect(step.getByRole('button', { name: '30.00 EUR' })).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the amount step');
  await shot(page, 'in-ticket-amounts');

  await step.getByRole('checkbox', { name: 'I accept the camping rules.' }).click();
  await expect(amount).toBeEnabled();
  await amount.click();
  await payWithSavedCard(page, 'in-ticket-deposit');
  // Other operations may be recorded too, so only the purchase payments are counted: exactly one
  // means that the deposit was not charged twice.
  const paid = (await charges()).filter((c) => c.operation === 'payMarketplacePurchase');
  expect(paid).toHaveLength(1);

  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(page.getByTestId('in-ticket-payment-modal')).toBeHidden();
  // The requirement card leaves the ticket once the deposit is known to be paid, which may take a
  // moment after the sheet closes.
  await expect(page.getByTestId('paid-requirement')).toHaveCount(0, { timeout: 10000 });
});

test('a deposit refused by the card shows the error, PAY_NOW works again, and the next try pays once', async ({ page }) => {
  await openPayment(page, 'QM-SUM-0005', 'Pay the deposit');
  const step = page.getByTestId('in-ticket-payment');
  await step.getByRole('checkbox', { name: 'I accept the camping rules.' }).click();
  await step.getByRole('button', { name: '20.00 EUR' }).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();

  // The failure is set for the payment operation by name, and only once the sheet is open, so that
  // the next press of the pay button meets it.
  await postTest('/test/fail', { operationName: 'PayMarketplacePurchase', message: 'EXPIRED_CARD' });
  await page.getByTestId('pay-now').click();
  await expect(page.getByTestId('error-dialog-message')).toContainText('Expired card');
  await expectNoLabelKeys(page);
  await shot(page, 'in-ticket-refused');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('error-dialog-message')).toBeHidden();
  // The button has to come back from its busy state, both enabled and with its first label, or the
  // holder could not try again.
  await expect(page.getByTestId('pay-now')).toBeEnabled();
  await expect(page.getByTestId('pay-now')).toHaveText('Pay now');
  // The refused try left no charge, so the single one found at the end must come from the second
  // try.
  expect(await charges()).toEqual([]);

  await payWithSavedCard(page, 'in-ticket-after-refusal');
  const paid = (await charges()).filter((c) => c.operation === 'payMarketplacePurchase');
  // The amount is in cents: 2000 is the 20.00 EUR chosen above. Comparing the whole list checks
  // the count and the amount together.
  expect(paid).toEqual([expect.objectContaining({ amount: 2000 })]);
});

test('an own amount below the minimum is refused, then 25 euros are paid', async ({ page }) => {
  await openPayment(page, 'QM-SUM-0005', 'Pay the deposit');
  const step = page.getByTestId('in-ticket-payment');
  await step.getByRole('checkbox', { name: 'I accept the camping rules.' }).click();
  await step.getByRole('button', { name: /another amount/i }).click();
  const form = page.getByTestId('in-ticket-payment-form');
  await expect(form).toBeVisible();
  const field = form.getByRole('textbox');
  await expect(field).toHaveValue('20.00');
  // Typed with a decimal comma, 12,50 is less than the 20.00 the field starts with, so the button
  // to continue must be disabled. The field is left first, as a user would do before reaching for
  // the button.
  await field.fill('12,50');
  await field.blur();
  await expect(form.getByRole('button', { name: 'Continue to payment' })).toBeDisabled();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the typed amount');
  await shot(page, 'in-ticket-typed-refused');
  // The same field is corrected in place: 25 lies above the minimum and unlocks the button again.
  await field.fill('25');
  await form.getByRole('button', { name: 'Continue to payment' }).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await payWithSavedCard(page, 'in-ticket-typed');
});

test('an instalment is paid on the instalment ticket', async ({ page }) => {
  await openPayment(page, 'QM-SUM-0003', 'Pay now');
  const step = page.getByTestId('in-ticket-payment');
  await expect(step.getByTestId('balance-sheet')).toBeVisible();
  await expect(step.getByText('Remaining')).toBeVisible();
  const instalment = step.getByRole('button', { name: '47.00 EUR' });
  // Two amounts are offered, 47.00 and twice that, 94.00; the test pays the smaller one.
  await expect(step.getByRole('button', { name: '94.00 EUR' })).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the instalment step');
  await shot(page, 'in-ticket-instalment');
  await step.getByRole('checkbox', { name: 'I accept the instalment terms.' }).click();
  await instalment.click();
  await payWithSavedCard(page, 'in-ticket-instalment');
});

test.describe('adding a card', () => {
  // The card service refuses a bad number with a 402, which the browser reports.
  test.use({ allowConsoleErrors: ['status of 402'] });

  test('a card is added with the card form: a bad number shows the card service message, a good one is listed', async ({
    page,
  }) => {
    // The provider is switched before the sign-in, so the app meets it from its first load.
    const res = await fetch(`${devserverUrl}/test/payments-provider`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'stripe' }),
    });
    expect(res.ok).toBe(true);
    await signInDemoUser(page);
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
    await page.getByRole('button', { name: 'Payment methods', exact: true }).click();
    await page.getByTestId('add-card').click();
    const form = page.getByTestId('add-payment-method-form');
    await expect(form).toBeVisible();
    await form.getByTestId('input-cardName').fill('Ana & Joan Puig');
    // The last digit breaks the card checksum: the Luhn sum is 79 and not a multiple of 10, where
    // a final 2 would give 80. The form still sends it, and the refusal comes from the card
    // service.
    await form.getByTestId('input-cardNumber').fill('4242424242424241');
    // The four digits are month and year: 0330 is listed later as 3/30.
    await form.getByTestId('input-cardExp').fill('0330');
    await form.getByTestId('input-cardCvc').fill('123');
    // The preview shows what is typed.
    await expect(form.getByText('**** **** **** 4241', { exact: true })).toBeVisible();
    await expect(form.getByText('Ana & Joan Puig', { exact: true })).toBeVisible();
    await expectNoLabelKeys(page);
    await expectAccessible(page, 'the card form');
    await shot(page, 'add-card-form');
    await form.getByRole('button', { name: /add/i }).click();
    await expect(page.getByText('Your card number is incorrect.')).toBeVisible();
    await shot(page, 'add-card-refused');
    await page
      .getByRole('button', { name: /ok|close|accept/i })
      .first()
      .click();

    // Only the number is replaced. The form kept the name, the expiry and the code through the
    // refusal, and the listed expiry below relies on that.
    await form.getByTestId('input-cardNumber').fill('5555555555554444');
    await form.getByRole('button', { name: /add/i }).click();
    await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
    // The name is put together from several pieces of the row, so the pattern allows any spacing
    // between them, or none. Requiring the row's test id as well rules out another button with the
    // same text.
    const added = page
      .getByRole('button', { name: /^MASTERCARD\s*\*\*\*\*\s*\*\*\*\*\s*\*\*\*\*\s*4444\s*Expires\s*3\/30$/ })
      .and(page.locator('[data-testid^="card-row-"]'));
    await expect(added).toBeVisible();
    await expectAccessible(page, 'the card list');
    await shot(page, 'add-card-listed');
  });
});
