/*
 * Takes a DICE link to its two ends: the listed tickets imported into the signed-in account, or
 * the error view when the listing fails for a visitor without a session. The failure is ordered
 * from devserver through a test route before the page opens.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The import of tickets bought through DICE, from a link that carries the fan token and the promoter.
test.use({ viewport: { width: 390, height: 844 } });

async function shot(page: Page, name: string) {
  // A fixed pause for movement to settle; the picture then goes to the running test's own output
  // folder.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a DICE link lists the pending tickets; exchanging all imports them into the account', async ({
  page,
}) => {
  await signInDemoUser(page);
  await page.goto('/dice/exchange?fan=dice-fan-demo&promoter=dice-quillmere');
  const screen = page.getByTestId('dice-tickets-screen');
  await expect(screen.getByTestId('dice-list-pending')).toBeVisible();
  await expect(screen.getByText('Quillmere Summer Festival: DICE Day Pass')).toHaveCount(2);
  // A locator is looked up afresh at each use, so this one still serves after the switch to the
  // other tab, where it is pressed.
  const exchangeAll = page.getByTestId('dice-panel').getByRole('button', { name: 'Exchange all tickets' });
  await expect(exchangeAll).toBeEnabled();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'DICE tickets, pending');
  await shot(page, 'dice-pending');

  await screen.getByRole('tab', { name: /exchanged/i }).click();
  await expect(screen.getByTestId('dice-list-claimed')).toBeVisible();
  await expect(screen.getByText('Quillmere Spring Sessions: DICE Entry')).toBeVisible();
  // The labels fade their colours while the pages slide.
  await page.waitForTimeout(600);
  await expectAccessible(page, 'DICE tickets, claimed');
  await shot(page, 'dice-claimed');

  await exchangeAll.click();
  const popup = page.getByTestId('dice-confirm');
  await expect(popup).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'dice-confirm');
  // The import needs this second consent; the button in the panel only opens the popup.
  await popup.getByRole('button', { name: 'Accept and continue' }).click();
  await expect(page.getByTestId('dice-tickets-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await shot(page, 'dice-main');

  // The imported tickets are the account's now.
  await page.goto('/eventTickets/ev-qm-summer');
  await expect(page.getByTestId('event-tickets')).toBeVisible();
  // Matches cards by the start of their test id. Several may match, hence first(), and a card may
  // lie out of view, hence attached and not visible.
  await expect(page.locator('[data-testid^="ticket-card-QM-DCE-"]').first()).toBeAttached();
  await shot(page, 'dice-imported');
});

test('a listing that fails without a session shows the error view and offers to sign in', async ({
  page,
}) => {
  // Must come before the goto, because the page asks for the list as it opens. The message given
  // here is the one shown after 'ERR: '.
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'DiceListTickets', message: 'DICE_UNAVAILABLE' }),
  });
  expect(res.ok).toBe(true);
  await page.goto('/dice/exchange?fan=dice-fan-demo&promoter=dice-quillmere');
  const error = page.getByTestId('dice-error');
  await expect(error).toBeVisible();
  await expect(error.getByText('ERR: DICE_UNAVAILABLE')).toBeVisible();
  const main = page.getByTestId('dice-panel').getByRole('button').first();
  await expectAccessible(page, 'DICE error view');
  await shot(page, 'dice-error');
  // Without a session the panel's first button leads to signing in.
  await main.click();
  await expect(page.getByTestId('login-register-modal')).toBeVisible();
  await shot(page, 'dice-sign-in');
});
