/*
 * Drives the page of a group of events, from its card on the home to a reserved pass and back, and
 * also signed out and in Spanish. `openSeason` is the shared way in: it holds the group's query
 * until the skeleton is on screen, then releases it and waits for the pass. Tests that need a
 * buyer sign in before calling it, because it loads the home afresh. The small locator helpers are
 * functions of the page, so each call looks the element up again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { buyButton, homeScreen, shot } from './marketplaceSteps';
import { signInDemoUser } from './signIn';

// The season group's page, opened from the home: its skeleton, its events, its own pass on sale, the hold
// that leads to the checkout, and the same choice on the way back.

test.use({ viewport: { width: 390, height: 844 } });

const home = homeScreen;
const groupPage = (page: Page) => page.getByTestId('event-group-screen');
/**
 * The `+` is escaped because the name is a pattern. The price is part of the match, so a changed
 * price or number format makes the pass impossible to find.
 */
const seasonPass = (page: Page) =>
  page.getByRole('radio', { name: /^Season Pass: Summer \+ Nights, 219,00 €/ });
const buy = buyButton;

/** Opens the group from the home's list, holding its answer back until the skeleton has been seen. */
async function openSeason(page: Page, { seeSkeleton = false, card = 'Quillmere season' } = {}) {
  // The promise below runs its callback at once, so `answer` is already the real resolver when the
  // route is set; the empty function only gives the variable its type and first value.
  let answer = () => undefined as void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // Set before the page loads, so the query cannot slip past it. Once `held` is resolved it stays
  // so, and a later query of the same name goes through without a wait.
  await page.route(/operationName=getMarketplaceEventGroup/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await home(page).getByTestId('marketplace-event-list').getByRole('button', { name: card }).click();
  await expect(page.getByTestId('event-group-skeleton')).toBeVisible();
  if (seeSkeleton) {
    await shot(page, 'event-group-skeleton');
    await expectAccessible(page, 'the group page while it loads');
  }
  // Has to follow the skeleton checks: released earlier, the answer could replace the skeleton
  // before they run, and without it the pass below would never get its data.
  answer();
  await expect(seasonPass(page)).toBeVisible();
}

test('the season group shows its events and pass; a reserved pass reaches the checkout and stays chosen', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openSeason(page, { seeSkeleton: true });
  await expect(page.getByTestId('event-group-skeleton')).toHaveCount(0);
  await expect(groupPage(page).getByRole('heading', { name: 'Quillmere season' })).toBeVisible();
  const events = groupPage(page).getByTestId('marketplace-event-list');
  await expect(events).toContainText('Events');
  await expect(events.getByTestId('marketplace-list-card')).toHaveCount(2);
  await expect(events.getByRole('button', { name: 'Quillmere Summer Festival' })).toBeVisible();
  await expect(events.getByRole('button', { name: 'Quillmere Nights: Orchestra Live' })).toBeVisible();
  await expect(
    groupPage(page).getByText('One pass for the summer festival and the orchestra night.'),
  ).toBeVisible();
  // No pass is chosen yet, so there is nothing to reserve; the same button is checked again after
  // the choice.
  await expect(buy(page)).toBeDisabled();
  await shot(page, 'event-group');
  await expectAccessible(page, 'the group page');
  await expectNoLabelKeys(page);

  await seasonPass(page).click();
  await expect(seasonPass(page)).toBeChecked();
  await expect(page.getByTestId('amount-text')).toHaveText('1 ticket');
  await expect(buy(page)).toHaveText('Reserve ticket');
  await shot(page, 'event-group-chosen');
  await expectAccessible(page, 'the group page with a chosen pass');
  // The wait is listed ahead of the click so that it already listens when the request goes out.
  // The match is on the request's body, and the fallback covers requests that have none, where
  // `postData()` is null.
  const [held] = await Promise.all([
    page.waitForResponse((res) => /lockMarketplacePurchase/.test(res.request().postData() ?? '')),
    buy(page).click(),
  ]);
  const lock = ((await held.json()) as { data: { lockMarketplacePurchase: { marketplacePurchase: object } } })
    .data.lockMarketplacePurchase.marketplacePurchase;
  // Extra fields in the answer are allowed, but the products array must have exactly this one
  // entry.
  expect(lock).toMatchObject({ status: 'PENDING', units: 1, products: [{ id: 'tt-season-pass' }] });
  await expect(page.getByRole('heading', { name: 'Your order' })).toBeVisible();

  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(groupPage(page)).toBeVisible();
  await expect(seasonPass(page)).toBeChecked();
  await expect(page.getByTestId('amount-text')).toHaveText('1 ticket');
  await expect(buy(page)).toBeEnabled();

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(groupPage(page)).toHaveCount(0);
  // Counts elements instead of asking for visibility: closing the group must leave one home screen
  // in the page, not a second one on top.
  await expect(home(page)).toHaveCount(1);
});

test('signed out, the pass cannot be chosen and an event of the group asks to sign in', async ({ page }) => {
  await openSeason(page);
  await expect(seasonPass(page)).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Log in to buy tickets for this event' })).toBeVisible();
  await expectAccessible(page, 'the group page, signed out');
  await groupPage(page)
    .getByTestId('marketplace-event-list')
    .getByRole('button', { name: 'Quillmere Summer Festival' })
    .click();
  await expect(page.getByTestId('login-register-modal')).toBeVisible();
  await shot(page, 'event-group-signed-out');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the group page shows no raw label key', async ({ page }) => {
    await signInDemoUser(page);
    // The card is found by its translated name, while `openSeason` still waits for the pass under
    // the same name and price format as in English.
    await openSeason(page, { card: 'Temporada Quillmere' });
    await expect(groupPage(page).getByRole('heading', { name: 'Temporada Quillmere' })).toBeVisible();
    await expectNoLabelKeys(page);
    await shot(page, 'event-group-es');
    await expectAccessible(page, 'the group page in Spanish');
  });
});
