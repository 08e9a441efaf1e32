/*
 * Follows a place on a sold-out ticket type's waitlist from joining to a held purchase. The first
 * test joins through the event page; the other two join by a GraphQL mutation sent with the page's
 * token and start from the offer. In each of them a POST to the devserver turns the place into
 * held tickets, and a navigation afterwards makes the app ask for the status and show the popup.
 * Signing in has to come before any direct request, because the token is read from the page's
 * localStorage.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { buyButton, homeScreen, postTest, shot } from './marketplaceSteps';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// A place on a sold-out pass's waitlist, as its user meets it: joined on the event page, offered in a popup
// once devserver holds the tickets, again from its row or a link, and never to the next user of the phone.
const SUMMER_PAGE = '/marketplaceEvent/ev-qm-summer';
const VIP = 'tt-summer-vip';

test.use({ viewport: { width: 390, height: 844 } });

/** A GraphQL request with the page's own token (never printed). */
async function asUser<T>(page: Page, query: string): Promise<T> {
  // localStorage belongs to an origin, so the page must already be on the app. With nobody signed
  // in the token is an empty string.
  const token = await page.evaluate(() => localStorage.getItem('sessionAccessToken') ?? '');
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: token },
    body: JSON.stringify({ query }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // GraphQL can report failures in the body of a successful HTTP answer, so the errors are checked
  // and not the status. Comparing the messages with an empty list prints them when the test fails.
  expect(body.errors?.map((e) => e.message) ?? []).toEqual([]);
  return body.data as T;
}

/**
 * Undefined when the user has no entry for this ticket type. It is a single reading without
 * retries, so the state must have settled before the call.
 */
const vipStatus = async (page: Page) =>
  (
    await asUser<{ getAllWaitlistStatus: { ticketType: string; status: string }[] }>(
      page,
      '{ getAllWaitlistStatus { ticketType status } }',
    )
  ).getAllWaitlistStatus.find((s) => s.ticketType === VIP)?.status;

const eventPage = (page: Page) => page.getByTestId('marketplace-event-screen');
const home = homeScreen;
/**
 * The same pass appears under two roles: a radio while it can be picked or waited for, and a
 * button once tickets are held. Choosing between `vipRow` and `heldRow` is therefore itself a
 * check of the state. The digit after the comma requires the price to be part of the name.
 */
const vipRow = (page: Page) => page.getByRole('radio', { name: /^VIP 3-Day Pass, \d/ });
const heldRow = (page: Page) => page.getByRole('button', { name: /^VIP 3-Day Pass, \d/ });
const buy = buyButton;
const popup = (page: Page) => page.getByTestId('waitlist-checkout-modal');

async function openSummer(page: Page) {
  await page.goto(SUMMER_PAGE);
  await expect(eventPage(page).getByRole('heading', { name: 'Quillmere Summer Festival' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Prices' })).toBeVisible();
}

/** The fill colours drawn inside a control. */
const fillsOf = (locator: Locator) =>
  locator.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].map((node) => getComputedStyle(node).backgroundColor),
  );

/**
 * The price line shows the unit price and the number of tickets, not a total: for 2 units it ends
 * in "x 2". The closing count catches a second popup that opened while the first was being
 * checked.
 */
async function expectOffered(page: Page, units: number) {
  await expect(popup(page)).toBeVisible();
  await expect(popup(page).getByRole('heading', { name: 'A ticket is available for you!' })).toBeVisible();
  await expect(popup(page)).toContainText('VIP 3-Day Pass');
  await expect(popup(page).getByTestId('waitlist-checkout-price')).toHaveText(`349,00 € x ${units}`);
  await expect(popup(page)).toHaveCount(1);
}

test('a place on the VIP waitlist is offered once its tickets are held, and leads to the checkout', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openSummer(page);
  await vipRow(page).click();
  // Two tickets, so that the amount can be followed: the offer must later say "x 2", which a
  // fallback to a single ticket would not.
  await page.getByRole('button', { name: 'Amount +' }).click();
  await expect(page.getByTestId('amount-text')).toHaveText('2 tickets');
  await buy(page).click();
  await page.getByTestId('waitlist-modal').getByRole('button', { name: 'Join the waitlist' }).click();
  await expect(page.getByTestId('waitlist-modal')).toHaveCount(0);

  await expect(vipRow(page)).toContainText("You're on the waitlist for this ticket");
  await expect(page.getByTestId('amount-text')).toHaveText('2 tickets on the waitlist');
  await expect(buy(page)).toHaveText('Leave the waitlist');
  // The theme's black.
  expect(await fillsOf(buy(page))).toContain('rgb(34, 34, 34)');
  await shot(page, 'waitlist-joined');
  await expectAccessible(page, 'the event page on the waitlist');

  // The tickets are now held on the server while the open page still shows the waitlist state.
  await postTest('/test/waitlist-release', { ticketTypeId: VIP });
  // The page's next focus asks again: back to the home and in again.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(home(page)).toHaveCount(1);
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await expectOffered(page, 2);
  await shot(page, 'waitlist-offered');
  await expectAccessible(page, 'the waitlist checkout popup');
  await expectNoLabelKeys(page);

  await popup(page).getByRole('button', { name: 'Close' }).click();
  await expect(popup(page)).toHaveCount(0);
  // Offered on its own once: the row offers it again.
  await expect(heldRow(page)).toContainText('Your ticket is available! Tap to buy it');
  await heldRow(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'waitlist-row-available');
  await heldRow(page).click();
  await expectOffered(page, 2);

  await popup(page).getByRole('button', { name: 'Go to checkout' }).click();
  await expect(popup(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Your order' })).toBeVisible();
  await shot(page, 'waitlist-checkout');
  // From the waitlist the checkout has no back button, and its close leaves with the purchase still held.
  await expectAccessible(page, 'the checkout from the waitlist');
  await expect(page.getByRole('button', { name: /back/i })).toHaveCount(0);
  // The event page has a "Close" button too, so `last()` takes the one of the checkout on top of
  // it.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(eventPage(page)).toBeVisible();
  await expect(popup(page)).toHaveCount(0);
  await expect(heldRow(page)).toContainText('Your ticket is available! Tap to buy it');
  // Asks the server and not the screen: closing the checkout has left the purchase held.
  expect(await vipStatus(page)).toBe('LOCKED');
});

test('a waitList link opened at a cold start offers the held purchase', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/');
  await expect(home(page)).toHaveCount(1);
  // Three units, unlike the two in the other tests, so the popup must show this place's own
  // amount.
  await asUser(page, `mutation { joinWaitlist(ticketType: "${VIP}", units: 3) { success } }`);
  await postTest('/test/waitlist-release', { ticketTypeId: VIP });
  // Confirms the hold before the link is opened; if the popup then stays away, the release is not
  // the cause.
  expect(await vipStatus(page)).toBe('LOCKED');

  // `goto` loads the app afresh, so nothing in memory from the home screen can help the link find
  // its offer.
  await page.goto(`/waitList/${VIP}`);
  await expectOffered(page, 3);
  await shot(page, 'waitlist-link');
  await expectAccessible(page, 'the popup opened by a link');
});

test('after signing out and in with a new e-mail, nothing of the first user is offered', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/');
  await asUser(page, `mutation { joinWaitlist(ticketType: "${VIP}", units: 2) { success } }`);
  await postTest('/test/waitlist-release', { ticketTypeId: VIP });
  await page.goto('/');
  // Establishes that the first user has an offer, and closing the popup doesn't give it up. There
  // is thus something the next user could wrongly be shown.
  await expectOffered(page, 2);
  await popup(page).getByRole('button', { name: 'Close' }).click();

  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();

  const email = `waitlist-${Date.now()}@borvane.test`;
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  const field = page.getByRole('textbox', { name: /For example/ });
  await field.click();
  await field.pressSequentially(email);
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  const codeRes = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(email)}`);
  const { code } = (await codeRes.json()) as { code: string };
  // The next user's own answer, asked when the session changes hands.
  const asked = page.waitForResponse((res) => res.url().includes('GetAllWaitlistStatus'));
  // The response wait is already running when the code is typed, because completing the code is
  // what changes the session.
  await page.getByRole('textbox', { name: "Enter the code we've sent to" }).click();
  await page.keyboard.type(code);
  // Until this answer has come, the missing popup further down would prove nothing.
  await asked;
  await expect(page.getByText('Create your account')).toBeVisible();
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await page.getByTestId('signup-send').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('login-register-modal')).toHaveCount(0);

  await page.getByRole('tablist').getByRole('tab', { name: 'Marketplace', exact: true }).click();
  await home(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  // The positive check comes first: once the row invites this user to join, the zero counts below
  // describe a drawn page and not one still loading.
  await expect(vipRow(page)).toContainText('Sold out. Join the waitlist');
  await expect(heldRow(page)).toHaveCount(0);
  await expect(popup(page)).toHaveCount(0);
  await vipRow(page).evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await shot(page, 'waitlist-next-user');
  await expectAccessible(page, 'the event page of the next user');
});
