/*
 * These tests drive the seat-picking screen of one event in a phone-sized page, from the first
 * pick to a paid order, and through three ways a hold ends early: the user leaves, its time runs
 * out, or devserver ends it before checkout. Each test enters through openSeating, which opens the
 * queue, signs in and loads the screen. Seats are looked up inside the chart's iframe, while the
 * cart, popups and checkout belong to the page around it, so many steps act on one side and check
 * the effect on the other. Calls to postTest set the server's side of a hold.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest } from './steps';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// Seats of the orchestra night, picked on its chart under a held seat token, as a new user would: the
// developer entry opens the event's queue with its seating plan.
const SHOTS = 'test-results/screens';

test.use({ viewport: { width: 390, height: 844 } });

const screen = (page: Page) => page.getByTestId('seating-screen');
/**
 * The chart is a separate document, so its seats and heading are found only through this frame
 * locator; a lookup on the page itself does not reach into an iframe.
 */
const chart = (page: Page) => page.frameLocator('iframe[title="Seating chart"]');
/**
 * Without exact, a name matches as a substring, so "Stalls row 1 seat 1" would also match a
 * "Stalls row 1 seat 10".
 */
const seat = (page: Page, name: string) => chart(page).getByRole('button', { name, exact: true });
const cart = (page: Page) => page.getByTestId('seating-checkout-modal');

/** What the hold answer gave, read by the test only; never printed. */
async function openSeating(page: Page): Promise<{ token: () => string }> {
  await postTest('/test/waiting-room', { mode: 'admit' });
  await signInDemoUser(page);
  let token = '';
  // The listener has to be in place before the page loads, because a response that arrives earlier
  // is not replayed to it.
  page.on('response', async (response) => {
    if (!response.url().includes('/graphql') || response.request().method() !== 'POST') return;
    if (!(response.request().postData() ?? '').includes('CreateHoldToken')) return;
    const body = (await response.json().catch(() => null)) as {
      data?: { createHoldToken?: { holdToken?: string } };
    } | null;
    // An answer that is not JSON or carries no token leaves the last known one in place; a later
    // answer with a token replaces it.
    token = body?.data?.createHoldToken?.holdToken ?? token;
  });
  await page.goto('/?dev=seating&event=ev-qm-nights');
  await expect(screen(page)).toBeVisible({ timeout: 30_000 });
  await expect(chart(page).getByRole('heading', { name: 'Palau Quillmere' })).toBeVisible();
  // A function is returned because the listener may fill in the token after this point; a plain
  // string would stay fixed at its value on return.
  return { token: () => token };
}

test('two Stalls seats in the cart, one removed, the other paid with the saved card', async ({ page }) => {
  const consoleLines: string[] = [];
  page.on('console', (msg) => consoleLines.push(msg.text()));
  const hold = await openSeating(page);
  // Any seconds value passes, from 14 minutes 0 seconds to 14 minutes 59, so the check does not
  // depend on how fast the page loaded. It does need the screen to open within that minute of the
  // countdown.
  await expect(
    screen(page).getByText(/^You have 14 minutes \d+ seconds to finish the purchase!$/),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'View cart' })).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/seating-chart.png` });
  await expectAccessible(page, 'the seating screen');
  await expectNoLabelKeys(page);

  await seat(page, 'Stalls row 1 seat 1').click();
  await expect(seat(page, 'Stalls row 1 seat 1')).toHaveAttribute('aria-pressed', 'true');
  // The first pick leaves only its category selectable.
  await expect(seat(page, 'Balcony row 1 seat 2')).toBeDisabled();
  await seat(page, 'Stalls row 1 seat 2').click();
  await expect(seat(page, 'Stalls row 1 seat 2')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'View cart' })).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/seating-two-seats.png` });

  await page.getByRole('button', { name: 'View cart' }).click();
  await expect(cart(page).getByText('Sección A • Fila 1 • Asiento 1')).toBeVisible();
  await expect(cart(page).getByText('Sección A • Fila 1 • Asiento 2')).toBeVisible();
  await expect(cart(page).getByText('2 tickets')).toBeVisible();
  // With two seats the price appears once for each seat, and their sum, 2 × 45,00 € = 90,00 €, is
  // checked on its own.
  await expect(cart(page).getByText('45,00 €')).toHaveCount(2);
  await expect(cart(page).getByText('90,00 €')).toBeVisible();
  await expect(cart(page).getByRole('button', { name: 'Checkout' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/seating-cart.png` });
  await expectAccessible(page, 'the seating cart');

  await cart(page).getByRole('button', { name: 'Remove Sección A • Fila 1 • Asiento 2' }).click();
  await expect(cart(page).getByText('Sección A • Fila 1 • Asiento 2')).toHaveCount(0);
  await expect(cart(page).getByText('1 ticket', { exact: true })).toBeVisible();
  // The count is still two after the removal, for another reason: the remaining seat shows 45,00
  // €, and the total has fallen from 90,00 € to the same 45,00 €.
  await expect(cart(page).getByText('45,00 €')).toHaveCount(2);
  // The map frees the removed seat.
  await expect(seat(page, 'Stalls row 1 seat 2')).toHaveAttribute('aria-pressed', 'false');
  await expect(cart(page).getByRole('button', { name: 'Checkout' })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/seating-cart-one-seat.png` });

  // The wait starts before the click, since a response that came in between would be missed.
  // GraphQL calls share one URL, so the operation is recognised by its name in the request body.
  const locked = page.waitForResponse(
    (r) => r.url().includes('/graphql') && (r.request().postData() ?? '').includes('lockMarketplacePurchase'),
  );
  await cart(page).getByRole('button', { name: 'Checkout' }).click();
  const lock = (await (await locked).json()) as {
    data?: { lockMarketplacePurchase?: { marketplacePurchase?: { units?: number } } };
  };
  // One unit in the server's answer shows that the removed seat was left out of the purchase, not
  // just hidden from the cart.
  expect(lock.data?.lockMarketplacePurchase?.marketplacePurchase?.units).toBe(1);
  const pay = page.getByRole('button', { name: 'Go to payment' });
  await expect(pay).toBeVisible();
  // The seat's 45,00 € and the fee.
  await expect(page.getByTestId('summary-total')).toHaveText(/47,50 €$/);
  await expect(page.getByText('Leave seating?')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/seating-checkout-opened.png` });
  await expectAccessible(page, 'the checkout of the seats');

  // Paying with the saved card ends on the success step; the reset after it neither asks nor releases.
  const releases: string[] = [];
  // Listening starts before payment and lasts until the success step is closed, so a release sent
  // at any moment between them ends up in the list.
  page.on('request', (r) => {
    if ((r.postData() ?? '').includes('ReleaseHoldToken')) releases.push(r.url());
  });
  // Boxes that are already ticked are skipped, because a click would untick them. The all() call
  // does not wait for elements, so it relies on the checkout having been shown by the checks
  // above.
  for (const box of await page.getByRole('checkbox').all()) if (!(await box.isChecked())) await box.click();
  await pay.click();
  const sheet = page.getByTestId('shop-payment-screen');
  await sheet.getByRole('button', { name: 'Pay now', exact: true }).click();
  await expect(page.getByTestId('unified-success-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'See my tickets' }).click();
  await expect(page.getByTestId('unified-success-screen')).toHaveCount(0);
  await expect(page.getByText('Leave seating?')).toHaveCount(0);
  expect(releases).toEqual([]);

  // The hold token is in no console line and no stored value.
  const token = hold.token();
  // This guards the two searches below: had the listener captured no token, they would be looking
  // for a value that is not the hold's.
  expect(token.length).toBeGreaterThan(10);
  // The spread copies the entries of localStorage into a plain object inside the browser, so that
  // keys and values come back as one searchable string. Other kinds of browser storage are not
  // covered.
  const stored = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
  expect(stored.includes(token), 'a stored value holds the hold token').toBe(false);
  expect(
    consoleLines.some((line) => line.includes(token)),
    'a console line holds the hold token',
  ).toBe(false);
});

test('going back with a live hold asks first, then releases the hold and leaves', async ({ page }) => {
  await openSeating(page);
  await expect(screen(page).getByText(/^You have 14 minutes/)).toBeVisible();
  await seat(page, 'Balcony row 2 seat 3').click();
  await expect(seat(page, 'Balcony row 2 seat 3')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  // The leave question and the expiry notice use the same test id, so their texts are what tells
  // them apart.
  const popup = page.getByTestId('error-popup');
  await expect(popup.getByText('Leave seating?')).toBeVisible();
  await expect(popup.getByText('Leaving will release your held seats and close the session.')).toBeVisible();
  // The popup has faded in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/seating-leave.png` });
  await expectAccessible(page, 'the leave question');
  const released = page.waitForRequest((r) => (r.postData() ?? '').includes('ReleaseHoldToken'));
  // In this popup the button named "Try again" is the one that confirms leaving: the release
  // request and the return to the event list both follow from it.
  await popup.getByRole('button', { name: 'Try again' }).click();
  await released;
  await expect(screen(page)).toHaveCount(0);
  await expect(page.getByTestId('marketplace-event-list')).toBeVisible();
});

test('a hold that devserver ends shows "Session expired" and leaves without asking', async ({ page }) => {
  // The four-second length is set before the screen opens, so that it is already in force when the
  // page asks for its hold.
  await postTest('/test/seating/holds', { holdSeconds: 4 });
  await openSeating(page);
  const popup = page.getByTestId('error-popup');
  // The timeout leaves ample room for the four seconds of the hold, plus the time the page takes
  // to notice the end.
  await expect(popup.getByText('Session expired')).toBeVisible({ timeout: 20_000 });
  await expect(popup.getByText('Your seat selection has expired. Please try again.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/seating-expired.png` });
  await expectAccessible(page, 'the expiry notice');
  await popup.getByRole('button', { name: 'Try again' }).click();
  await expect(screen(page)).toHaveCount(0);
  await expect(page.getByText('Leave seating?')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-event-list')).toBeVisible();
});

test('a hold that devserver has ended is refused at checkout, with the reason shown', async ({ page }) => {
  await openSeating(page);
  await seat(page, 'Stalls row 3 seat 4').click();
  await expect(seat(page, 'Stalls row 3 seat 4')).toHaveAttribute('aria-pressed', 'true');
  // The hold ends only after the seat shows as picked. The page can still open the cart and press
  // Checkout, so the refusal comes from the attempt to lock the purchase.
  await postTest('/test/seating/holds', { end: true });
  await page.getByRole('button', { name: 'View cart' }).click();
  await cart(page).getByRole('button', { name: 'Checkout' }).click();
  const error = page.getByTestId('seating-error');
  await expect(error.getByText('Seating chart error')).toBeVisible();
  await expect(
    error.getByText('Failed to lock purchase: Your reservation has expired. Please start again.'),
  ).toBeVisible();
  // The error takes the place of the cart; it does not open on top of it.
  await expect(cart(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/seating-lock-refused.png` });
  await expectAccessible(page, 'the seating error');
  await expectNoLabelKeys(page);
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(error).toHaveCount(0);
});
