/*
 * Follows shop orders from a ticket's credit to the payment and what comes after it: a plain card,
 * a card with an extra bank step approved or declined, and a failing order list. Each test signs
 * in and calls fillCart, which always leaves the same 2,00€ to pay by card. What the page shows is
 * then compared with the charges devserver recorded, since a confirmation alone would not reveal a
 * double or missing charge.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// A new user's order road: the ticket's shop button, a cart with options, the credit paying part of it,
// a card for the rest, and the order waiting among the receipts.
test.use({ viewport: { width: 390, height: 844 } });

async function shot(page: Page, path: string) {
  // The fixed pause gives transitions time to finish, so the picture does not catch a half-shown
  // screen.
  await page.waitForTimeout(700);
  await page.screenshot({ path });
}

/**
 * Reads the server's own record of charges. Callers filter it by operation, because they count
 * createPurchase entries only.
 */
async function charges(): Promise<{ operation: string; cardId: string }[]> {
  const res = await fetch(`${devserverUrl}/test/charges`);
  return ((await res.json()) as { charges: { operation: string; cardId: string }[] }).charges;
}

/** Three summer cocktails (Gin, Extra lime) and a water at the main stage bar: 27,00€, 25€ of it credit. */
async function fillCart(page: Page) {
  await page.goto('/ticketDetail/QM-SUM-0001');
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
  await page.getByRole('button', { name: 'Credit included' }).click();
  await page.getByTestId('ticket-credit-drinks').getByRole('button', { name: 'Go to shop' }).click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await page.getByTestId('shops-list').getByRole('button', { name: 'MAIN STAGE BAR' }).click();
  await page.getByTestId('product-prod-cocktail-row').click();
  const sheet = page.getByTestId('shop-item-extras');
  await sheet.getByRole('radio', { name: 'Gin' }).click();
  await sheet.getByRole('checkbox', { name: /Extra lime/ }).click();
  await sheet.getByTestId('shop-item-extras-add').click();
  await expect(sheet).toHaveCount(0);
  const detail = page.getByTestId('shop-detail');
  // The options sheet added the first unit, and these two presses bring the line to the three
  // cocktails that the later checks expect as "x3".
  await detail.getByRole('button', { name: '+ Summer cocktail, Gin, Extra lime' }).click();
  await detail.getByRole('button', { name: '+ Summer cocktail, Gin, Extra lime' }).click();
  await page.getByTestId('product-prod-water-row').click();
  await page.getByTestId('checkout-banner').getByRole('button').click();
  await expect(page.getByTestId('shop-checkout')).toBeVisible();
}

test('an order paid partly by the ticket credit and the rest by card is confirmed and waits among the receipts', async ({
  page,
}, testInfo) => {
  await signInDemoUser(page);
  await fillCart(page);
  // The amount on the button is what the credit leaves over: 27,00€ − 25,00€ = 2,00€. A change to
  // the cart in fillCart changes this name in every test that looks for it.
  const confirm = page.getByTestId('checkout-panel').getByRole('button', { name: 'Confirm for 2,00€' });
  await expect(confirm).toBeEnabled();
  await expect(page.getByTestId('purchase-product-list')).toContainText('x3 Summer cocktail');
  await shot(page, testInfo.outputPath('checkout.png'));
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the shop checkout');

  // The bar asks for a consent first: nothing is sent until it is ticked.
  await confirm.click();
  await expect(page.getByTestId('shop-payment-screen')).toHaveCount(0);
  await page.getByRole('checkbox', { name: /legal drinking age/ }).click();
  await confirm.click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await expectAccessible(page, 'the payment sheet of a shop order');
  // The double click stands for an impatient user; the count of charges below shows that the
  // second press did not pay again.
  await page.getByRole('button', { name: 'Pay now', exact: true }).dblclick();

  const overlay = page.getByTestId('purchase-confirmed-overlay');
  await expect(overlay).toBeVisible();
  await shot(page, testInfo.outputPath('confirmed.png'));
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the order confirmation');
  expect((await charges()).filter((c) => c.operation === 'createPurchase')).toHaveLength(1);

  await overlay.getByRole('button', { name: 'See my orders' }).click();
  const pending = page.getByTestId('receipts-list-pending');
  await expect(pending).toBeVisible();
  await expect(pending.getByText('x3 Summer cocktail')).toBeVisible();
  await shot(page, testInfo.outputPath('receipts.png'));
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the receipts after an order');
});

/** The sheet of the checkout, with the card that asks for its extra step chosen through "Edit". */
async function payWithActionCard(page: Page, tick = true) {
  // Pass false when the consent is already ticked, because another click would untick it and the
  // confirm button would not lead to the payment sheet.
  if (tick) await page.getByRole('checkbox', { name: /legal drinking age/ }).click();
  await page.getByTestId('checkout-panel').getByRole('button', { name: 'Confirm for 2,00€' }).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await page.getByTestId('edit-payment-methods').click();
  // Matching the digits alone could also hit other buttons that mention the card, so the match
  // must be a card's own row as well.
  await page.getByRole('button', { name: /3184/ }).and(page.locator('[data-testid^="card-row-"]')).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();
  await expect(page.getByTestId('card-action')).toBeVisible();
  // The container can be visible before its iframe has loaded the address, and page.frames() is
  // only a snapshot. Polling until the frame exists is what allows the non-null assertion on the
  // next line.
  await expect.poll(() => page.frames().some((f) => f.url().includes('/stand-ins/card-action'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('/stand-ins/card-action'))!;
  await expect(frame.getByRole('button', { name: 'Approve' })).toBeVisible();
  // Callers get the frame itself, since the Approve and Decline buttons are inside it and not in
  // the page.
  return frame;
}

test("a card that asks for its bank's step: approved, the order waits among the receipts and the credit is spent", async ({
  page,
}, testInfo) => {
  await signInDemoUser(page);
  await fillCart(page);
  const frame = await payWithActionCard(page);
  await expect(frame.getByText('Main Stage Bar: 2,00€')).toBeVisible();
  await shot(page, testInfo.outputPath('card-action.png'));
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the card action page');
  // Nothing is charged before the approval.
  expect((await charges()).filter((c) => c.operation === 'createPurchase')).toHaveLength(0);

  await frame.getByRole('button', { name: 'Approve' }).click();
  const pending = page.getByTestId('receipts-list-pending');
  await expect(pending).toBeVisible();
  await expect(pending.getByText('x3 Summer cocktail')).toBeVisible();
  await expectAccessible(page, 'the receipts after an approved card step');
  expect((await charges()).filter((c) => c.operation === 'createPurchase')).toHaveLength(1);

  // The ticket is loaded afresh, so the amount shown does not come from the page state left by the
  // order. The whole 25,00€ went into it, hence 0,00€.
  await page.goto('/ticketDetail/QM-SUM-0001');
  await page.getByRole('button', { name: 'Credit included' }).click();
  await expect(page.getByTestId('ticket-credit-drinks-amount')).toHaveText('0,00€');
  await expectAccessible(page, 'the ticket after the order');
});

test("a declined card step shows the bank's message back on the checkout and charges nothing", async ({
  page,
}) => {
  await signInDemoUser(page);
  await fillCart(page);
  const frame = await payWithActionCard(page);
  await frame.getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByTestId('alert')).toContainText('Your bank declined the payment.');
  await page.getByTestId('alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByTestId('shop-checkout')).toBeVisible();
  await expectAccessible(page, 'the checkout after a declined card step');
  // A declined step must leave no purchase in the server's record, even though "Pay now" was
  // pressed.
  expect((await charges()).filter((c) => c.operation === 'createPurchase')).toHaveLength(0);
});

test('an order whose orders listing afterwards fails still shows its confirmation, and is charged once', async ({
  page,
}) => {
  await signInDemoUser(page);
  await fillCart(page);
  await page.getByRole('checkbox', { name: /legal drinking age/ }).click();
  await page.getByTestId('checkout-panel').getByRole('button', { name: 'Confirm for 2,00€' }).click();
  await expect(page.getByTestId('shop-payment-screen')).toBeVisible();
  // The failure is set up only once the payment sheet is open, so that the cart and checkout are
  // reached normally and it strikes the listing that follows the payment.
  const fail = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'listPurchases', message: 'listing failed' }),
  });
  expect(fail.ok).toBe(true);
  await page.getByRole('button', { name: 'Pay now', exact: true }).click();

  await expect(page.getByTestId('purchase-confirmed-overlay')).toBeVisible();
  // The failed listing must not raise an error dialog over the confirmation: the order is already
  // paid, and a user who saw an error might pay again.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect((await charges()).filter((c) => c.operation === 'createPurchase')).toHaveLength(1);
});
