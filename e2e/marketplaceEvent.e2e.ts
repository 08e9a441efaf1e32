/*
 * Opens an event's page by its address and follows each way out of it: signing in, the checkout,
 * the waitlist and the store of a seated event. The tests choose a price row and press the
 * floating button, whose text and state depend on that choice. What the server holds is checked
 * apart from the screen, through the lock's answer or a GraphQL query sent with the page's token,
 * and one test changes the stock between choosing and buying to make the two disagree.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest, shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { DEMO_EMAIL, signInDemoUser } from './signIn';

// An event's page as a user meets it: its prices, the sign-in banner, an amount, the hold that leads to the
// checkout, a sold-out type's waitlist, and a seated event's web store.
const SUMMER_PAGE = '/marketplaceEvent/ev-qm-summer';
/**
 * The seated event has no price rows, so openSummer's wait for one would not suit it; its test
 * opens the address itself.
 */
const NIGHTS_PAGE = '/marketplaceEvent/ev-qm-nights';

test.use({ viewport: { width: 390, height: 844 } });

/** The signed-in user's waitlist places, asked with the page's own token (never printed). */
async function waitlistOf(page: Page) {
  // The token comes from the page's local storage, so the page must be open on the app with a user
  // signed in.
  const token = await page.evaluate(() => localStorage.getItem('sessionAccessToken') ?? '');
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ query: '{ getAllWaitlistStatus { ticketType isJoined units } }' }),
  });
  const body = (await res.json()) as {
    data?: { getAllWaitlistStatus: { ticketType: string; units: number }[] };
  };
  // An answer without data, as a GraphQL error gives, counts as no places, so a polling caller
  // simply asks again.
  return body.data?.getAllWaitlistStatus ?? [];
}

const eventPage = (page: Page) => page.getByTestId('marketplace-event-screen');
const home = (page: Page) => page.getByTestId('marketplace-screen').filter({ visible: true });
/**
 * The ^ matters on this page: "3-Day Pass" is also part of "VIP 3-Day Pass", and without it both
 * rows would match.
 */
const row = (page: Page, name: string) => page.getByRole('radio', { name: new RegExp(`^${name}, \\d`) });
const buy = (page: Page) => page.getByTestId('floating-button').getByRole('button');

/**
 * Waits for the heading and then for a price row, as the prices may arrive later than the title.
 * Tests that choose a row right away depend on this.
 */
async function openSummer(page: Page) {
  await page.goto(SUMMER_PAGE);
  await expect(eventPage(page).getByRole('heading', { name: 'Quillmere Summer Festival' })).toBeVisible();
  await expect(row(page, '3-Day Pass')).toBeVisible();
}

test('signed out, the prices cannot be chosen; the banner signs in and the user stays on the page', async ({
  page,
}) => {
  await openSummer(page);
  await expect(row(page, '3-Day Pass')).toBeDisabled();
  await expect(page.getByText('189,00 €', { exact: true })).toBeVisible();
  await expect(buy(page)).toBeDisabled();
  const banner = page.getByRole('button', { name: 'Log in to buy tickets for this event' });
  await expect(banner).toBeVisible();
  await shot(page, 'marketplace-event-signed-out');
  await expectAccessible(page, 'the event page, signed out');

  // The sign-in is done step by step through the sheet, not with signInDemoUser, because the event
  // page has to stay open beneath it.
  await banner.click();
  const email = page.getByRole('textbox', { name: /For example/ });
  await email.fill(DEMO_EMAIL);
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The devserver gives back the code it issued for the address, so this has to follow Continue,
  // which asks for one. Encoding keeps characters such as + intact in the query.
  const codeRes = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(DEMO_EMAIL)}`);
  const { code } = (await codeRes.json()) as { code: string };
  await page.getByRole('textbox', { name: "Enter the code we've sent to" }).click();
  // The keys go to whichever element has the focus, so the click on the code field has to come
  // first.
  await page.keyboard.type(code);
  await expect(page.getByTestId('login-register-modal')).toHaveCount(0);
  await expect(eventPage(page)).toBeVisible();
  await expect(row(page, '3-Day Pass')).toBeEnabled();
  await expect(banner).toHaveCount(0);
});

test('a chosen pass and amount are held and reach the checkout; leaving it clears the choice', async ({ page }) => {
  await signInDemoUser(page);
  await openSummer(page);
  await row(page, '3-Day Pass').click();
  // Choosing a row sets the amount to 1 by itself; one press of Amount + then makes it 2.
  await expect(page.getByTestId('amount-text')).toHaveText('1 ticket');
  await page.getByRole('button', { name: 'Amount +' }).click();
  await expect(page.getByTestId('amount-text')).toHaveText('2 tickets');
  await shot(page, 'marketplace-event-chosen');
  await expectAccessible(page, 'the event page with a chosen pass');
  // The response is awaited from before the click, so a quick answer is not missed.
  const [held] = await Promise.all([
    page.waitForResponse((res) => /lockMarketplacePurchase/.test(res.request().postData() ?? '')),
    buy(page).click(),
  ]);
  const lock = ((await held.json()) as { data: { lockMarketplacePurchase: { marketplacePurchase: object } } })
    .data.lockMarketplacePurchase.marketplacePurchase;
  // toMatchObject looks at the named fields alone, so other fields of the purchase may vary from
  // run to run. The products array must still have exactly one entry.
  expect(lock).toMatchObject({ status: 'PENDING', units: 2, products: [{ id: 'tt-summer-3day' }] });
  const checkout = page.getByTestId('marketplace-checkout');
  await expect(checkout).toBeVisible();
  await expect(page.getByTestId('summary-product')).toContainText('x2 3-Day Pass');

  // Leaving the checkout releases the hold and lands on the home; the page opens again with no choice.
  await page.getByRole('button', { name: /back/i }).first().click();
  await page.getByTestId('checkout-leave-popup').getByRole('button', { name: 'Cancel purchase' }).click();
  await expect(home(page)).toHaveCount(1);
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await expect(eventPage(page)).toBeVisible();
  // The page must come back without the earlier choice, or a press on the button could hold the
  // same two passes again.
  await expect(row(page, '3-Day Pass')).not.toBeChecked();
  await expect(page.getByTestId('amount-text')).toHaveText('0 tickets');
  await expect(buy(page)).toBeDisabled();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(home(page)).toHaveCount(1);
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await expect(eventPage(page)).toBeVisible();
  // One page over one home: the close went back to the home under it.
  await expect(eventPage(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(home(page)).toHaveCount(1);
  // This locator does not filter by visibility, so a count of 0 rules out a hidden event page left
  // in the stack as well.
  await expect(eventPage(page)).toHaveCount(0);
});

test('stock gone behind the page: the hold is refused and the choice cleared', async ({ page }) => {
  await signInDemoUser(page);
  await openSummer(page);
  await row(page, '3-Day Pass').click();
  // The stock drops after the row was chosen, so the page still offers the pass and only the
  // server can refuse it.
  await postTest('/test/ticket-stock', { ticketTypeId: 'tt-summer-3day', stock: 0 });
  await buy(page).click();
  await expect(page.getByText('These tickets are no longer available. Please choose again.')).toBeVisible();
  await shot(page, 'marketplace-event-refused');
  await expectAccessible(page, 'the refused hold');
  await expect(page.getByTestId('amount-text')).toHaveText('0 tickets');
});

test('the sold-out VIP pass asks to join its waitlist, and devserver holds the place', async ({ page }) => {
  await signInDemoUser(page);
  await openSummer(page);
  const vip = row(page, 'VIP 3-Day Pass');
  await expect(vip).toContainText('Sold out. Join the waitlist');
  await vip.click();
  // A sold-out row can still be chosen, since the choice is what turns the buy button into the way
  // to the waitlist.
  await expect(buy(page)).toHaveText('Join the waitlist');
  await buy(page).click();
  const popup = page.getByTestId('waitlist-modal');
  await expect(popup).toContainText('x 1');
  await shot(page, 'marketplace-event-waitlist');
  await expectAccessible(page, 'the waitlist popup');
  await popup.getByRole('button', { name: 'Join the waitlist' }).click();
  await expect(popup).toHaveCount(0);
  // The place may reach the server's list a little after the popup closes, so the list is polled.
  // The entry has to match in full, but other places of the user may stand beside it.
  await expect
    .poll(() => waitlistOf(page))
    .toContainEqual({ ticketType: 'tt-summer-vip', isJoined: true, units: 1 });
});

test('the seated orchestra night shows no prices and opens its web store', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto(NIGHTS_PAGE);
  await expect(
    eventPage(page).getByRole('heading', { name: 'Quillmere Nights: Orchestra Live' }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prices' })).toHaveCount(0);
  await expect(buy(page)).toHaveText('Select Seats');
  await shot(page, 'marketplace-event-seated');
  await expectAccessible(page, 'the seated event page');
  // The store's address is read; the store itself is not loaded.
  const asked: string[] = [];
  // The route is set on the context, so it also covers a new tab opened by the button, and it has
  // to be in place before the press.
  await page.context().route(/quillmere-nights\./, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
  });
  await buy(page).click();
  // The whole list is compared, so the store must be asked for exactly once.
  await expect.poll(() => asked).toEqual(['https://quillmere-nights.tickets.borvane.com/']);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the page shows no raw label key', async ({ page }) => {
    await signInDemoUser(page);
    await page.goto(SUMMER_PAGE);
    await expect(eventPage(page).getByRole('heading', { name: 'Precios' })).toBeVisible();
    // Choosing the sold-out row puts the waitlist texts on screen before the label keys are looked
    // for. The pass names are the same in Spanish, so the same row locator works.
    await row(page, 'VIP 3-Day Pass').click();
    await expectNoLabelKeys(page);
    await shot(page, 'marketplace-event-es');
    await expectAccessible(page, 'the event page in Spanish');
  });
});
