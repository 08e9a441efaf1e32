/*
 * Takes held tickets through the checkout to a payment, a cancelled hold, a free reservation or a
 * refusal, and compares the amounts on screen with the charges the devserver recorded. Each test
 * signs in, opens the festival from the home and calls hold, which returns once the server has
 * answered the lock and the checkout shows. The page writes euros and the record holds cents, so
 * 344,70 € on screen is 34470 in a charge. Where charges are checked, the whole list is compared,
 * so it must be empty when a test begins.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Paying held tickets as a new buyer would: the festival from the home, two passes held, the countdown, the
// summary, a coupon, the consent boxes, the payment sheet and the status; leaving a hold; a free pass.

test.use({ viewport: { width: 390, height: 844 } });

type Charge = { operation: string; cardId: string; amount: number | null };

/**
 * Reads the devserver's record of charges and keeps the marketplace payments, so charges of other
 * operations do not disturb the exact comparisons in the tests.
 */
async function charges(): Promise<Charge[]> {
  const res = await fetch(`${devserverUrl}/test/charges`);
  return ((await res.json()) as { charges: Charge[] }).charges.filter((c) => c.operation === 'payMarketplacePurchase');
}

const checkout = (page: Page) => page.getByTestId('marketplace-checkout');
/**
 * Matches a price row whose accessible name starts with the pass name, then a comma, a space and a
 * digit, such as "3-Day Pass, 189". The name goes into the pattern as it is, so it must hold no
 * characters with a special meaning there.
 */
const row = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name}, \\d`) });
const buy = (page: Page) => page.getByTestId('floating-button').getByRole('button');
/**
 * Hidden copies of the screen are left out, so a count of 1 means one home in view, whatever else
 * is still mounted.
 */
const home = (page: Page) => page.getByTestId('marketplace-screen').filter({ visible: true });

/**
 * Goes through the home's list instead of the event's address, so the app has a home beneath the
 * event page. It returns once a price row shows, which hold needs in order to choose one.
 */
async function openSummerFromHome(page: Page) {
  await page.goto('/');
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await expect(row(page, '3-Day Pass')).toBeVisible();
}

/** Holds `units` of a pass from the event page; gives the held purchase's id. */
async function hold(page: Page, name: string, units = 1): Promise<string> {
  await row(page, name).click();
  // Choosing the row already gives one unit, so the count starts at 1: two units need one press,
  // and a single unit needs none.
  for (let i = 1; i < units; i++) await page.getByRole('button', { name: 'Amount +' }).click();
  // The wait is set up before the click, as a fast answer could otherwise be missed. The right
  // response is found by the mutation's name in the request body; a request without a body counts
  // as empty text.
  const [held] = await Promise.all([
    page.waitForResponse((res) => /lockMarketplacePurchase/.test(res.request().postData() ?? '')),
    buy(page).click(),
  ]);
  const body = (await held.json()) as { data: { lockMarketplacePurchase: { marketplacePurchase: { _id: string } } } };
  await expect(checkout(page)).toBeVisible();
  return body.data.lockMarketplacePurchase.marketplacePurchase._id;
}

/**
 * Seconds left, read from the text: "9 minutes 58 seconds" gives 9 × 60 + 58 = 598. A text that
 * does not match gives NaN, which toBeLessThan refuses.
 */
const countdownSeconds = async (page: Page) => {
  const text = (await page.getByTestId('checkout-countdown').textContent()) ?? '';
  const [, min, sec] = /(\d+) minutes (\d+) seconds/.exec(text) ?? [];
  return Number(min) * 60 + Number(sec);
};

test('two passes with a coupon: the summary, the consent, the sheet, the status and the new tickets', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openSummerFromHome(page);
  const purchaseId = await hold(page, '3-Day Pass', 2);

  // Passes while between 9:00 and 9:59 are left, so no slow step should come between the hold and
  // this check.
  await expect(page.getByTestId('checkout-countdown')).toContainText(/You have 9 minutes \d+ seconds to finish/);
  const before = await countdownSeconds(page);
  // A later reading must be lower than the first, which proves that the countdown runs and is not
  // a fixed text.
  await expect.poll(() => countdownSeconds(page), { timeout: 5000 }).toBeLessThan(before);

  // Two passes at 189,00 € make 378,00 €; with 5,00 € for the two fees the total is 383,00 €.
  await expect(page.getByTestId('summary-product')).toHaveText(/^x2 3-Day Pass\s*378,00 €$/);
  await expect(page.getByTestId('summary-fee')).toHaveText(/^x2 Service fee\s*5,00 €$/);
  await expect(page.getByTestId('summary-total')).toHaveText(/Total.*383,00 €$/);
  await expect(page.getByRole('button', { name: 'Go to payment' })).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'marketplace-checkout');
  await expectAccessible(page, 'the checkout');

  await page.getByRole('button', { name: 'Do you have a coupon?' }).click();
  await page.getByRole('textbox', { name: 'Enter your coupon' }).fill('QUILLMERE10');
  await shot(page, 'marketplace-checkout-coupon');
  await expectAccessible(page, 'the coupon entry');
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
  const toast = page.getByText('Discount applied', { exact: true });
  await expect(toast).toBeVisible();
  // The discount is a tenth of the whole 383,00 €, fees included: 38,30 €, which leaves 344,70 €.
  await expect(page.getByTestId('summary-discount')).toHaveText(/Discount\s*- 38,30 €$/);
  await expect(page.getByTestId('summary-total')).toHaveText(/344,70 €$/);
  await shot(page, 'marketplace-checkout-discount');
  // The toast is clicked and given half a second to go, since it could otherwise catch the next
  // presses.
  await toast.click();
  await page.waitForTimeout(500);

  // The terms are required: the press shows the message, the link's popup ticks the box.
  await page.getByRole('button', { name: 'Go to payment' }).click();
  await expect(page.getByText('This field is required')).toBeVisible();
  // The message is already on screen, so the press has been handled and the missing sheet means
  // that the payment was held back.
  await expect(page.getByTestId('shop-payment-screen')).toHaveCount(0);
  await shot(page, 'marketplace-checkout-required');
  await page.getByRole('link', { name: 'purchase terms' }).click();
  const terms = page.getByTestId('consent-link-popup');
  await expect(terms.getByText('Tickets are personal and can be resold only in the app.')).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'marketplace-checkout-terms');
  await expectAccessible(page, 'the terms popup');
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: /I accept the purchase terms/ })).toBeChecked();
  // Accepting the terms must also clear the message, without another press on the payment button.
  await expect(page.getByText('This field is required')).toHaveCount(0);

  await page.getByRole('button', { name: 'Go to payment' }).click();
  const sheet = page.getByTestId('shop-payment-screen');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: /Revolut Pay/ })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Pay now', exact: true })).toBeVisible();
  await shot(page, 'marketplace-checkout-sheet');
  await expectAccessible(page, 'the payment sheet');
  // No payment method is chosen here, so the sheet's preselected one is used; the charge read
  // below names it as card-demo-visa.
  await sheet.getByRole('button', { name: 'Pay now', exact: true }).click();

  await expect(page.getByTestId('unified-success-screen')).toBeVisible({ timeout: 20000 });
  await expectNoLabelKeys(page);
  await shot(page, 'marketplace-checkout-done');
  await expectAccessible(page, 'the payment success step');
  // The discounted total in cents. A list of exactly one entry also proves that the payment was
  // not sent twice.
  expect(await charges()).toEqual([expect.objectContaining({ cardId: 'card-demo-visa', amount: 34470 })]);

  await page.getByRole('button', { name: 'See my tickets' }).click();
  await page.getByRole('button', { name: /^Quillmere Summer Festival/ }).click();
  await page.getByRole('button', { name: /^MY TICKETS \(\d+\) See my tickets/ }).click();
  // The ticket codes contain six characters of the purchase id, from index 3 to 8, in capitals. A
  // made-up id "mp-ab12cd34" gives AB12CD, and the two units end in -1 and -2.
  const code = purchaseId.slice(3, 9).toUpperCase();
  // Being attached is enough, so a card outside the view counts too; first() allows for the same
  // id being drawn more than once.
  for (const n of [1, 2]) await expect(page.getByTestId(`ticket-card-QM-MKT-${code}-${n}`).first()).toBeAttached();
  await shot(page, 'marketplace-checkout-tickets');
  await expectAccessible(page, 'the event tickets');
});

test('leaving a hold asks first; cancelling releases it and the free pass is reserved at once', async ({ page }) => {
  await signInDemoUser(page);
  await openSummerFromHome(page);
  await hold(page, 'Saturday Day Pass');
  await page.getByRole('button', { name: /back/i }).first().click();
  const popup = page.getByTestId('checkout-leave-popup');
  await expect(popup.getByRole('button', { name: 'Continue purchase' })).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'marketplace-checkout-leave');
  await expectAccessible(page, 'the leave popup');
  // Continuing must keep the checkout open, so the same hold can be left a second time below.
  await popup.getByRole('button', { name: 'Continue purchase' }).click();
  await expect(checkout(page)).toBeVisible();

  await page.getByRole('button', { name: /back/i }).first().click();
  // The server's answer to the release is checked as well as the screen, since the page could go
  // home without giving the tickets back.
  const [unlocked] = await Promise.all([
    page.waitForResponse((res) => /unlockMarketplacePurchase/.test(res.request().postData() ?? '')),
    page.getByTestId('checkout-leave-popup').getByRole('button', { name: 'Cancel purchase' }).click(),
  ]);
  expect(unlocked.ok()).toBe(true);
  await expect(home(page)).toHaveCount(1);
  await expect(checkout(page)).toHaveCount(0);

  // The card is clicked on the home that cancelling led to. openSummerFromHome would load the page
  // again and so hide a broken return.
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await hold(page, 'Under-12 Pass');
  await expect(page.getByTestId('summary-total')).toHaveText(/0,00 €$/);
  const reserve = page.getByRole('button', { name: 'Reserve ticket' });
  await page.getByRole('checkbox', { name: /I accept the purchase terms/ }).click();
  await shot(page, 'marketplace-checkout-free');
  await expectAccessible(page, 'the checkout of a free pass');
  // With a total of zero the button reads "Reserve ticket" and leads straight to the status, with
  // no payment sheet in between.
  await reserve.click();
  await expect(page.getByTestId('unified-success-screen')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('shop-payment-screen')).toHaveCount(0);
  // A free pass is recorded too: one entry, with an empty card id and an amount of 0.
  expect(await charges()).toEqual([expect.objectContaining({ cardId: '', amount: 0 })]);
});

test('a coupon turned off before paying is refused: nothing is charged and the total goes back', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openSummerFromHome(page);
  await hold(page, '3-Day Pass');
  await page.getByRole('button', { name: 'Do you have a coupon?' }).click();
  await page.getByRole('textbox', { name: 'Enter your coupon' }).fill('QUILLMERE10');
  // Enter submits the coupon here, while the first test presses Apply, so both ways are exercised.
  await page.getByRole('textbox', { name: 'Enter your coupon' }).press('Enter');
  // One pass and its fee make 191,50 €; a tenth of that, 19,15 €, comes off and leaves 172,35 €.
  await expect(page.getByTestId('summary-total')).toHaveText(/172,35 €$/);
  await page.getByText('Discount applied', { exact: true }).click();
  await page.waitForTimeout(500);
  // The coupon is turned off once its discount shows. The page still holds the lower total, so the
  // refusal has to come from the server when paying.
  const off = await fetch(`${devserverUrl}/test/coupon`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: 'QUILLMERE10', active: false }),
  });
  expect(off.ok).toBe(true);

  await page.getByRole('checkbox', { name: /I accept the purchase terms/ }).click();
  await page.getByRole('button', { name: 'Go to payment' }).click();
  await page.getByTestId('shop-payment-screen').getByRole('button', { name: 'Pay now', exact: true }).click();
  await expect(page.getByTestId('error-dialog-message')).toHaveText('This coupon is not active');
  await shot(page, 'marketplace-checkout-coupon-off');
  await page.getByRole('button', { name: /ok|close|accept/i }).first().click();
  // The total is again the full 189,00 € plus 2,50 € of fee, and the coupon field is back for
  // another try.
  await expect(page.getByTestId('summary-total')).toHaveText(/191,50 €$/);
  await expect(page.getByTestId('summary-discount')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Enter your coupon' })).toBeVisible();
  expect(await charges()).toEqual([]);
});
