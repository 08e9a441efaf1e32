/*
 * These tests carry a ticket through transfer, refund and resale from its detail, and follow the
 * result on the screens that come after. Each test signs in once and then moves between pages in
 * the same session, so a later step relies on what an earlier one changed on the back end. An
 * action opens a sheet, and a transfer, refund or withdrawal also has to be confirmed in an alert
 * before it takes effect. Devserver switches set up the cases that the demo data alone does not
 * give.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Giving, returning and reselling a ticket from its detail, and the resale listings of the profile.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the running test through test.info(), so callers need not pass testInfo along. The pause
 * lets sheets and alerts finish moving before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Does not sign in, so the caller must have done so. This lets one test open several tickets
 * without starting a new session.
 */
async function openTicket(page: Page, ticketId: string) {
  await page.goto(`/ticketDetail/${ticketId}`);
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
}

/**
 * By default a role name matches any part of a button's name, so exact keeps "Transfer" from also
 * finding a longer name that contains it. Call it with no sheet open, since sheets repeat the
 * action's name on their own buttons.
 */
async function openAction(page: Page, name: string) {
  const entry = page.getByRole('button', { name, exact: true });
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
}

/**
 * The body goes out as it is: one test names operations to refuse, another a ticket that counts as
 * sold. A rejected request stops the test here, before the steps that rely on the switch.
 */
async function switches(body: Record<string, unknown>) {
  const res = await fetch(`${devserverUrl}/test/ticket-services`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

test('transfer one of two tickets of an event, then return the last one and land on Events', async ({ page }) => {
  await signInDemoUser(page);
  // Loading the start page first puts it behind the detail in the browser's history, so going back
  // after the transfer has somewhere to lead.
  await page.goto('/');
  await openTicket(page, 'QM-NIG-0001');
  await openAction(page, 'Transfer');
  const sheet = page.getByTestId('transfer-ticket-modal');
  await expect(sheet.getByTestId('transfer-ticket-form')).toBeVisible();
  // Searched inside the sheet because the detail has a button with the same name, and a locator
  // that matches two elements cannot be clicked.
  const send = sheet.getByRole('button', { name: 'Transfer', exact: true });
  await expect(send).toBeDisabled();
  await sheet.getByTestId('input-email').fill('not-an-address');
  await expect(send).toBeDisabled();
  // The address is typed with spaces around it and with capitals, and still has to enable the
  // button.
  await sheet.getByTestId('input-email').fill('  Friend.Of.Demo@Mail.test ');
  await expect(send).toBeEnabled();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'transfer sheet');
  await shot(page, 'transfer-sheet');

  await send.click();
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible();
  await shot(page, 'transfer-alert');
  // The sheet's button only raised this alert; the transfer goes ahead with the button inside it.
  await alert.getByRole('button', { name: 'Transfer', exact: true }).click();
  // One of two tickets of the event: back from the detail, the sheet closed.
  await expect(page.getByTestId('transfer-ticket-modal')).toHaveCount(0);
  await expect(page.getByTestId('ticket-detail-card')).toHaveCount(0);
  await shot(page, 'after-transfer');

  // The first ticket has been given away by now, which makes this one the last of its event and
  // leads to a different landing screen.
  await openTicket(page, 'QM-NIG-0002');
  await openAction(page, 'Return ticket');
  const refund = page.getByTestId('refund-ticket-modal');
  // The amount to be paid back is shown before anything is confirmed.
  await expect(refund.getByTestId('refund-amount')).toContainText('35,00€');
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'refund sheet');
  await shot(page, 'refund-sheet');
  await refund.getByRole('button', { name: 'Confirm refund', exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm refund', exact: true }).click();
  // The event's last ticket: Main on the Events tab.
  await expect(page.getByTestId('refund-ticket-modal')).toHaveCount(0);
  await expect(page.getByTestId('ticket-detail-card')).toHaveCount(0);
  await expect(page.getByTestId('tab-Events')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'after-refund');
});

test('a refused transfer keeps the sheet and its address', async ({ page }) => {
  await signInDemoUser(page);
  // The refusal is set before the sheet is used, so it meets the transfer that the alert's button
  // sends.
  await switches({ invalid: ['transferTicket'] });
  await page.goto('/');
  await openTicket(page, 'QM-NIG-0001');
  await openAction(page, 'Transfer');
  const sheet = page.getByTestId('transfer-ticket-modal');
  await sheet.getByTestId('input-email').fill('friend@mail.test');
  await sheet.getByRole('button', { name: 'Transfer', exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Transfer', exact: true }).click();
  // The refusal may appear as a dialog or as the error modal, and both locators can match at once.
  // first keeps the assertion to a single element, as visibility checks need.
  await expect(page.getByRole('dialog').or(page.getByTestId('error-modal')).first()).toBeVisible();
  await shot(page, 'transfer-refused');
  // The typed address must survive the refusal, so the user can try again without entering it
  // anew.
  await expect(sheet.getByTestId('input-email')).toHaveValue('friend@mail.test');
});

test('sell a ticket after ticking the terms, find it on sale, withdraw it', async ({ page }) => {
  await signInDemoUser(page);
  // The profile offers the sales once the account has sold a ticket and the sales report is switched on.
  await switches({ soldTicketId: 'QM-SPR-0001' });
  const labels = await fetch(`${devserverUrl}/test/labels`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ labels: [{ key: 'SHOW_SALES_REPORT', text: { en: 'on', es: 'on', ca: 'on' } }] }),
  });
  // The label and the sold ticket are both set before the page loads below, so the app starts with
  // them.
  expect(labels.ok).toBe(true);
  await page.goto('/');
  await openTicket(page, 'QM-SUM-0001');
  await openAction(page, 'Put on resale');
  const sheet = page.getByTestId('sell-ticket-modal');
  // Any amount will do as long as it has a point, two decimals and a space before the sign, such
  // as "42.50 €"; the figure itself is not fixed here.
  await expect(sheet.getByTestId('expected-amount')).toHaveText(/^\d+\.\d{2} €$/);
  await expect(sheet.getByTestId('stock-level-chip')).toBeVisible();
  const sell = sheet.getByRole('button', { name: 'Put on resale', exact: true });
  await expect(sell).toBeDisabled();
  await sheet.getByTestId('checkbox-terms').click();
  await expect(sell).toBeEnabled();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'sell sheet');
  await shot(page, 'sell-sheet');
  await sell.click();
  await expect(page.getByTestId('sell-ticket-modal')).toHaveCount(0);
  // The detail now offers the opposite action, which shows that it has picked up the ticket's new
  // state after the sheet closed.
  await expect(page.getByRole('button', { name: 'Remove from sale', exact: true })).toBeVisible();

  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Sales history', exact: true }).click();
  const screen = page.getByTestId('sold-tickets-screen');
  await expect(screen).toBeVisible();
  // The festival's name can stand in more than one entry of the list, so the first match is
  // enough.
  await expect(screen.getByTestId('sale-list-onSale').getByText('Quillmere Summer Festival').first()).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'resale listings on sale');
  await shot(page, 'listings-on-sale');
  // The pattern ignores case and matches part of the name, so text around the word "sold" does no
  // harm.
  await screen.getByRole('tab', { name: /sold/i }).click();
  await expect(screen.getByTestId('sale-list-sold')).toBeVisible();
  // The labels fade their colours while the pages slide.
  await page.waitForTimeout(600);
  await expectAccessible(page, 'resale listings sold');
  await shot(page, 'listings-sold');

  // Opened anew from its link, the ticket must still be on sale, which shows that the listing does
  // not live only in the earlier page.
  await openTicket(page, 'QM-SUM-0001');
  await openAction(page, 'Remove from sale');
  // The same test id serves both directions: for a ticket already on sale, the sheet withdraws it
  // instead of listing it.
  const withdraw = page.getByTestId('sell-ticket-modal');
  await expect(withdraw.getByTestId('sell-errors')).toBeVisible();
  await expectAccessible(page, 'withdraw sheet');
  await shot(page, 'withdraw-sheet');
  await withdraw.getByRole('button', { name: 'Remove from sale', exact: true }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('sell-ticket-modal')).toHaveCount(0);
  // The ticket is back where it began, with resale on offer again.
  await expect(page.getByRole('button', { name: 'Put on resale', exact: true })).toBeVisible();
});
