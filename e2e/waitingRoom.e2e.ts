/*
 * Drives the waiting room from two ends: settings posted to the devserver decide how the queue
 * behaves, and the browser page shows what the app makes of it. Each test posts its settings
 * first, then signs in and opens the queued event from the home list; two of them post again
 * midway to let the same visitor move forward. The checks read the app's own texts and button as
 * well as the position inside the queue page's iframe. The settings live outside the page, so
 * posting them late would let the event open under whatever was set before.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The waiting room of a queued sale, walked as a new user would: from the home's card through the queue.
const SHOTS = 'test-results/screens';
const QUEUED = 'Quillmere Summer: final release';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sends just the keys given, since `JSON.stringify` drops undefined ones. A later `{ paceMs: 1000
 * }` therefore speeds up a running queue without naming a mode or a number of people again.
 */
async function queue(settings: { mode?: string; ahead?: number; paceMs?: number }) {
  const res = await fetch(`${devserverUrl}/test/waiting-room`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(settings),
  });
  expect(res.ok).toBe(true);
}

const room = (page: Page) => page.getByTestId('waiting-room');
const mainButton = (page: Page) => room(page).getByRole('button', { name: 'Reserve ticket' });
const eventPage = (page: Page) => page.getByTestId('marketplace-event-screen');
/**
 * A frame locator finds the iframe anew on each use. Running script inside the frame needs a real
 * `Frame` object, which the background test takes from `page.frames()`.
 */
const queuePage = (page: Page) => page.frameLocator('iframe[title="waiting-room-page"]');
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** The page goes hidden (another tab, a minimised window) or shows again: the web's background. */
async function setHidden(page: Page, hidden: boolean) {
  await page.evaluate((away) => {
    // Own properties on `document` shadow the browser's getters. They must be configurable, or the
    // second call, which shows the page again, would throw on redefining them.
    for (const key of ['visibilityState', 'hidden'] as const)
      Object.defineProperty(document, key, {
        configurable: true,
        // With `away` true, `hidden` reads true and `visibilityState` reads "hidden"; with false
        // they read false and "visible".
        get: () => (key === 'hidden' ? away : away ? 'hidden' : 'visible'),
      });
    // Replacing the getters fires nothing, so the event is sent by hand, after both values are in
    // place for the listeners to read. This touches the main document; the iframe's own document
    // keeps its visibility.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Expects the queue to be set already, because the click on the card starts the visit. It returns
 * once the room is in the DOM; tests that need the queue page loaded go on to wait for the loader
 * to disappear.
 */
async function openQueuedEvent(page: Page) {
  await signInDemoUser(page);
  await page.goto('/');
  // The title is used as an unanchored pattern, so the card's name may hold more than the title.
  // It has no characters special to a regular expression and needs no escaping.
  const card = page.getByTestId('marketplace-event-list').getByRole('button', { name: new RegExp(QUEUED) });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  // Opened; with no real queue it is already covered by the event page, and stays below it.
  await expect(room(page)).toHaveCount(1);
}

test('the queue keeps the user waiting, gives the turn, and the event page leads on to the checkout', async ({
  page,
}) => {
  // Mode "never" holds the visitor in the queue while the screenshot and the accessibility check
  // run. With three ahead, the position may read 1, 2 or 3.
  await queue({ mode: 'never', ahead: 3 });
  await openQueuedEvent(page);
  await expect(room(page).getByRole('heading', { name: /you're in the waiting room$/ })).toBeVisible();
  await expect(page.getByTestId('waiting-room-hint')).toBeVisible();
  await expect(room(page).getByText(/^You.re in the queue$/)).toBeVisible();
  await expect(page.getByTestId('waiting-room-loader')).toHaveCount(0);
  await expect(mainButton(page)).toBeDisabled();
  await expect(queuePage(page).locator('#position')).toHaveText(/^[1-3]$/);
  await shot(page, 'waiting-room-queuing');
  await expectAccessible(page, 'the waiting room');
  await expectNoLabelKeys(page);

  // People ahead pass: the page lowers the place, then admits.
  await queue({ mode: 'queue', paceMs: 1000 });
  await expect(room(page).getByText("It's your turn!")).toBeVisible();
  await expect(mainButton(page)).toBeEnabled();
  await expect(page.getByTestId('waiting-room-hint')).toHaveCount(0);
  await shot(page, 'waiting-room-your-turn');
  await expectAccessible(page, 'the waiting room, your turn');
  await mainButton(page).click();
  await expect(eventPage(page)).toBeVisible();
  await expect(eventPage(page).getByText(QUEUED).first()).toBeVisible();
  await expectAccessible(page, 'the event page after the queue');

  // On to buying: a pass and an amount, held for the checkout.
  await eventPage(page)
    .getByRole('radio', { name: /^3-Day Pass, \d/ })
    .click();
  await expect(page.getByTestId('amount-text')).toHaveText('1 ticket');
  await shot(page, 'waiting-room-event-page');
  // The wait for the response is set up before the click; started afterwards, it could miss a
  // quick answer. `postData()` is null for requests without a body, hence the empty fallback.
  const [held] = await Promise.all([
    page.waitForResponse((res) => /lockMarketplacePurchase/.test(res.request().postData() ?? '')),
    eventPage(page).getByTestId('floating-button').getByRole('button', { name: 'Reserve ticket' }).click(),
  ]);
  const lock = ((await held.json()) as { data: { lockMarketplacePurchase: { marketplacePurchase: object } } })
    .data.lockMarketplacePurchase.marketplacePurchase;
  // Extra fields in the answer are ignored, but an array must match in length, so the purchase
  // holds exactly one product.
  expect(lock).toMatchObject({ status: 'PENDING', units: 1, products: [{ id: 'tt-summer-3day' }] });
  // The checkout route's own header, and the checkout showing the event it sells.
  await expect(page.getByRole('heading', { name: 'Your order' })).toBeVisible();
  await expect(
    page
      .getByText(QUEUED)
      .filter({ visible: true })
      .filter({ hasNot: eventPage(page) })
      .first(),
  ).toBeVisible();
  // `toBeHidden` accepts an element that is covered from view by its own styles as well as one
  // that is gone from the DOM.
  await expect(eventPage(page)).toBeHidden();
  await expect(room(page)).toBeHidden();
  await shot(page, 'waiting-room-checkout');
  await expectAccessible(page, 'the checkout after the queue');
  await expectNoLabelKeys(page);
});

test('a return from the background keeps the queue page running and the place', async ({ page }) => {
  test.setTimeout(90_000);
  // Nine ahead at 5 s each makes about 45 s of queue. That leaves room for the background step and
  // the 15 s hint change before the turn comes, and the position stays a single digit.
  await queue({ mode: 'queue', ahead: 9, paceMs: 5000 });
  await openQueuedEvent(page);
  await expect(page.getByTestId('waiting-room-loader')).toHaveCount(0);
  const position = queuePage(page).locator('#position');
  await expect(position).toHaveText(/^\d$/);
  const before = Number(await position.textContent());
  // A mark in the queue page's own window: a reload would lose it.
  const frame = page.frames().find((f) => f.url().includes('/waiting.html'));
  expect(frame).toBeDefined();
  await frame!.evaluate(() => Object.assign(window, { keptPage: true }));

  await setHidden(page, true);
  // Waits for the number to change while the app believes it is hidden. If `before` was 8, the
  // check passes when the frame shows 7, so the queue page has kept working in the background.
  await expect(position).not.toHaveText(String(before));
  await setHidden(page, false);

  await expect(room(page)).toBeVisible();
  await expect(page.getByTestId('waiting-room-hint')).toBeVisible();
  await expect(page.getByText('Error loading data, please try again in a few minutes.')).toHaveCount(0);
  // A navigation inside the frame would leave the mark undefined, and a replaced iframe would make
  // this call fail on a detached frame.
  expect(await frame!.evaluate(() => (window as { keptPage?: boolean }).keptPage)).toBe(true);
  // A visitor who had to join again would go to the back, so the number has to be lower than
  // before and not merely different.
  expect(Number(await position.textContent())).toBeLessThan(before);
  await shot(page, 'waiting-room-back-from-background');
  // The hints go on turning while the place comes closer: one hint at a time, the next one after 15 s.
  const hint = page.getByTestId('waiting-room-hint');
  await expect(hint).toHaveText("Don't close the app or you'll lose your place.");
  // During the change both hints can be in the DOM under one test id. Filtering by text picks the
  // new one and avoids a strict mode error; 16 s leaves a second beyond the 15 s turn.
  await expect(hint.filter({ hasText: 'There are a lot of people interested in this event.' })).toBeVisible({
    timeout: 16_000,
  });
  await shot(page, 'waiting-room-hint-turning');
  // The old hint fades out and goes.
  await expect(hint).toHaveCount(1);
  await expect(hint).toHaveText('There are a lot of people interested in this event.');
  // People ahead now pass quickly: the same place reaches the front.
  await queue({ paceMs: 1000 });
  // At 1 s per person even nine people would pass in about 9 s, well within this limit.
  await expect(room(page).getByText("It's your turn!")).toBeVisible({ timeout: 20_000 });
  await expect(mainButton(page)).toBeEnabled();
});

test('"admit at once" opens the event page by itself', async ({ page }) => {
  await queue({ mode: 'admit' });
  await openQueuedEvent(page);
  // No click on "Reserve ticket" happens here, unlike in the first test, where the user's turn
  // waits for that button.
  await expect(eventPage(page)).toBeVisible();
  await expect(room(page)).toBeHidden();
  await expect(room(page).getByText("It's your turn!")).toHaveCount(0);
});

test('leaving asks first: STAY_IN_QUEUE stays, CANCEL_RESERVATION leaves', async ({ page }) => {
  await queue({ mode: 'never' });
  await openQueuedEvent(page);
  await expect(page.getByTestId('waiting-room-loader')).toHaveCount(0);
  await room(page).getByRole('button', { name: 'Cancel reservation' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByRole('button', { name: 'Stay in the queue' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/waiting-room-cancel-popup.png` });
  await expectAccessible(page, 'the cancel popup');
  await popup.getByRole('button', { name: 'Stay in the queue' }).click();
  await expect(page.getByRole('button', { name: 'Stay in the queue' })).toHaveCount(0);
  await expect(room(page)).toBeVisible();

  await room(page).getByRole('button', { name: 'Cancel reservation' }).click();
  // The waiting room has a button of the same name, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel reservation' }).click();
  // Leaving removes the room from the DOM. Zero matches is stricter than the hidden check used
  // after admission, where the room may remain below the event page.
  await expect(room(page)).toHaveCount(0);
  await expect(page.getByTestId('marketplace-event-list')).toBeVisible();
});

test.describe('a queue page that answers 404', () => {
  // The group exists to limit this option to one test; console errors about a 404 are expected
  // nowhere else here.
  test.use({ allowConsoleErrors: ['status of 404'] });

  test('shows the error and a way out', async ({ page }) => {
    test.setTimeout(90_000);
    await queue({ mode: '404' });
    await openQueuedEvent(page);
    const error = page.getByText('Error loading data, please try again in a few minutes.');
    await expect(error).toBeVisible({ timeout: 25_000 });
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/waiting-room-error.png` });
    await expectAccessible(page, 'the waiting room error');
    await page.getByRole('button', { name: 'Cancel reservation' }).last().click();
    await expect(room(page)).toHaveCount(0);
  });
});

test('a completion posted from another origin admits nobody', async ({ page }) => {
  // This mode admits nobody, so an enabled button or an open event page could come just from the
  // posted message.
  await queue({ mode: 'never' });
  await openQueuedEvent(page);
  await expect(page.getByTestId('waiting-room-loader')).toHaveCount(0);
  // The app's own window posts as if it were the queue page's frame: wrong sender, wrong origin.
  await page.evaluate(() =>
    window.postMessage({ webView: 'message', data: 'BV_WAITING_ROOM_COMPLETE' }, '*'),
  );
  // Something that must not happen can't be waited for. The pause gives a wrongly accepted message
  // time to act; without it both checks would pass at once.
  await page.waitForTimeout(2500);
  await expect(mainButton(page)).toBeDisabled();
  await expect(eventPage(page)).toHaveCount(0);
});
