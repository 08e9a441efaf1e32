/*
 * Walks the events tab and event mode in a phone-sized window: signed out, signed in, with the
 * clock moved into the festival, and in two more languages. A signed-in test runs
 * `signInDemoUser`, then `openEventsTab`, then `openFestival` or a click on the card; the last two
 * wait for their screens, so the next step can rely on them. Expected counts, amounts and orders
 * come from devserver's demo data, so a change there needs a matching change here. The tests share
 * helpers and constants but no state.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = 'test-results/events';
const SUMMER = 'Quillmere Summer Festival';
const NIGHTS = 'Quillmere Nights: Orchestra Live';
const SPRING = 'Quillmere Spring Sessions';
const DAY = 24 * 60 * 60 * 1000;
const SLIDE = 341.25; // the tickets carousel's slide length in a 390 × 844 window

/**
 * The fixed wait gives a movement started by the step before some time to end, so that the picture
 * is less likely to catch it halfway.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Loads the app afresh at `/`, so the sign-in, a changed clock or any other setup has to come
 * first. `name` is the tab's label in the page's language.
 */
async function openEventsTab(page: Page, name = 'My events') {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByRole('tablist').getByRole('tab', { name, exact: true }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
}

/**
 * Only the start of the name is matched, as a card's name goes on after its title. The title
 * enters the pattern unescaped, which works for the titles above; one with characters such as `(`
 * or `+` would need escaping.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

/** The test ids of the event cards in a list, in their order. */
const cardIds = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((b) => b.getAttribute('data-testid') ?? '').filter((id) => id.startsWith('event-card-')),
    );

/**
 * Needs the events tab open with the festival in its list, and an English or untranslated title.
 * Waiting for the carousel as well means that callers can read the widgets straight away.
 */
async function openFestival(page: Page) {
  await card(page, SUMMER).click();
  await expect(page.getByTestId('event-mode')).toBeVisible();
  await expect(page.getByTestId('widgets-carousel')).toBeVisible();
}

test('signed out, both top tabs invite to sign in, and "I have a ticket" opens the find-ticket step', async ({
  page,
}) => {
  await openEventsTab(page);
  await expect(page.getByText('Log in to see your upcoming events')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add ticket' })).toHaveCount(0);
  await shot(page, 'signed-out-upcoming');
  await expectAccessible(page, 'the signed-out upcoming tab');

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(page.getByText('Log in to see your past events')).toBeVisible();
  await shot(page, 'signed-out-past');
  await expectAccessible(page, 'the signed-out past tab');

  // Looked up inside the past tab's own block, so a button of the same name elsewhere in the page
  // cannot make the click ambiguous.
  await page.getByTestId('events-no-login-past').getByRole('button', { name: 'I have a ticket' }).click();
  await expect(page.getByTestId('find-ticket-screen')).toBeVisible();
  await shot(page, 'find-ticket');
  await expectAccessible(page, 'the find-ticket step');
  // A sheet that opens on this step closes like the others, by the panel around it.
  await page.getByRole('button', { name: 'Close panel' }).click({ position: { x: 195, y: 60 } });
  await expect(page.getByTestId('find-ticket-screen')).toHaveCount(0);
});

test('signed in, the upcoming tab lists the festival before the orchestra night and the past tab the spring weekend', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openEventsTab(page);
  await expect(card(page, SUMMER)).toBeVisible();
  await expect(card(page, NIGHTS)).toBeVisible();
  // `cardIds` reads the page once and does not retry, so both cards must have been awaited first.
  // Comparing the whole array checks the order and also that no third event is listed.
  expect(await cardIds(page, 'event-list-upcoming')).toEqual(['event-card-ev-qm-summer', 'event-card-ev-qm-nights']);
  await expect(card(page, SUMMER)).toContainText('View');
  await expect(page.getByTestId('event-card-ev-qm-summer-tag')).toHaveText('Missing validation');
  await expect(page.getByRole('button', { name: 'Add ticket' })).toBeVisible();
  await shot(page, 'upcoming');
  await expectAccessible(page, 'the upcoming tab');

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(card(page, SPRING)).toBeVisible();
  expect(await cardIds(page, 'event-list-past')).toEqual(['event-card-ev-qm-spring']);
  // The button belongs to the upcoming tab only, so it must be gone here even though the user is
  // signed in.
  await expect(page.getByRole('button', { name: 'Add ticket' })).toHaveCount(0);
  await shot(page, 'past');
  await expectAccessible(page, 'the past tab');
});

test("the festival's home shows its state, widgets and entries; the unread count falls once a message is read", async ({
  page,
}) => {
  await signInDemoUser(page);
  await openEventsTab(page);
  await openFestival(page);
  const mode = page.getByTestId('event-mode');
  await expect(page.getByTestId('event-mode-status')).toHaveText('UPCOMING');
  await expect(mode.getByRole('heading', { name: SUMMER })).toBeVisible();
  await expect(page.getByTestId('event-widget-ticket')).toContainText('MY TICKETS (5)');
  await expect(page.getByTestId('event-widget-credit-amount')).toHaveText('37,50 €');
  await expect(page.getByTestId('event-widget-link')).toHaveCount(1);
  await expect(page.getByTestId('event-mode-entry-lineUp')).toContainText('LINE UP');
  await expect(page.getByTestId('event-mode-entry-shops-tag')).toHaveText('2');
  // The starting value for the end of this test: two are unread, one is opened below, so the tag
  // must then read 1.
  await expect(page.getByTestId('event-mode-entry-notifications-tag')).toHaveText('2');
  await shot(page, 'festival-home');
  await expectAccessible(page, "the festival's home");

  await page.getByTestId('event-mode-entry-notifications').click();
  const inbox = page.getByTestId('notifications-screen');
  await inbox.getByRole('button', { name: /The line-up is out/ }).click();
  const sheet = page.getByTestId('notification-screen');
  await expect(sheet).toBeVisible();
  // `toBeVisible` can pass while the sheet is still moving in; the pause lets it settle before
  // Cancel is pressed.
  await page.waitForTimeout(600);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('event-mode-entry-notifications-tag')).toHaveText('1');
  await shot(page, 'festival-home-one-unread');
  await expectAccessible(page, "the festival's home after a message was read");
});

test('a ticket given by the back end counts in event mode once the tickets are listed again, and opens with the others', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openEventsTab(page);
  // The list has to be drawn before the ticket is given, so that the app has already loaded its
  // data without it. The count of 6 in event mode, against 5 in the demo data, then depends on the
  // tickets being fetched again.
  await expect(card(page, SUMMER)).toBeVisible();
  // Sent by the test process and not by the page, so the app's own client sees neither the request
  // nor its answer.
  const res = await fetch(`${devserverUrl}/test/give-ticket`, { method: 'POST' });
  expect(res.ok).toBe(true);
  const { ticketId } = (await res.json()) as { ticketId: string };
  await openFestival(page);
  const tickets = page.getByTestId('event-mode-entry-tickets');
  await expect(tickets).toContainText('MY TICKETS (6)');
  await expect(page.getByTestId('event-widget-ticket')).toContainText('MY TICKETS (6)');
  await tickets.click();
  await expect(page.getByTestId('event-tickets')).toBeVisible();
  // The carousel draws its cards as they come near: slide through all of them.
  const carousel = page.getByTestId('tickets-carousel');
  // Neighbouring cards are drawn together and turn up in more than one reading, so a set keeps
  // each id once.
  const seen = new Set<string>();
  for (let i = 0; i < 6; i++) {
    // Slide 3, for example, lies at 3 × 341.25 = 1023.75 px. The event is sent by hand because the
    // browser's own comes later, and not at all for slide 0, where the offset does not change.
    await carousel.evaluate((list, left) => {
      list.scrollLeft = left;
      list.dispatchEvent(new Event('scroll'));
    }, i * SLIDE);
    await page.waitForTimeout(250);
    // The anchored pattern takes only the cards themselves, and leaves out elements whose test id
    // adds something after the ticket number.
    const ids = await page
      .getByTestId(/^ticket-card-QM-[A-Z]{3}-\d{4}$/)
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
    ids.forEach((id) => seen.add(id));
  }
  // Six different ids are the five demo tickets plus the new one; the next check makes sure that
  // the new one is among them.
  expect(seen.size).toBe(6);
  expect(seen.has(`ticket-card-${ticketId}`)).toBe(true);
  // Back to the first card, so that the picture does not depend on where the loop stopped.
  await carousel.evaluate((list) => {
    list.scrollLeft = 0;
    list.dispatchEvent(new Event('scroll'));
  });
  await shot(page, 'festival-tickets');
});

test('the information page shows its links, opens the help page, and its exit returns to the main screen', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openEventsTab(page);
  await openFestival(page);
  await page.getByTestId('event-mode-entry-information').click();
  const info = page.getByTestId('information-screen');
  await expect(info.getByRole('heading', { name: SUMMER })).toBeVisible();
  await expect(info.getByRole('button', { name: 'Frequently asked questions' })).toBeVisible();
  await expect(info.getByRole('button', { name: 'Getting there' })).toBeVisible();
  await shot(page, 'information');
  await expectAccessible(page, 'the information page');

  await info.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByTestId('help-page')).toBeVisible();
  await shot(page, 'information-help');
  // The help page is drawn in an iframe and its Close button is inside it, out of reach of a
  // lookup on `page`.
  const help = page.frameLocator('[data-testid="help-page"] iframe');
  await help.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('help-page')).toHaveCount(0);

  await info.getByRole('button', { name: 'Exit event mode' }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  // The main screen being visible is not enough: event mode must have been removed, not merely
  // covered.
  await expect(page.getByTestId('event-mode')).toHaveCount(0);
});

test('exit in event mode leaves event mode only', async ({ page }) => {
  await signInDemoUser(page);
  await openEventsTab(page);
  await openFestival(page);
  await page.getByRole('button', { name: 'Exit event mode' }).click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
});

test('with the clock inside the festival, its card turns black with the access button and event mode reads happening now', async ({
  page,
}) => {
  const now = Date.now();
  // The festival starts 21 days after today's start, at 14:00 UTC.
  const today = new Date(now);
  // On 2 May at 09:30 UTC this gives 2 May 00:00 + 21 days + 14 h = 23 May 14:00 UTC. Counting in
  // UTC keeps every day at 24 hours, so a clock change in the local zone cannot shift the result.
  const start = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate()) + 21 * DAY + 14 * 3600000;
  // Six hours into the festival, 20:00 UTC on its first day. It must be installed before the
  // sign-in and the first load, so that the app starts with this time; only the browser's clock
  // changes, while the test process keeps the real one.
  await page.clock.install({ time: start + 6 * 3600000 });
  await signInDemoUser(page);
  await openEventsTab(page);
  const festival = page.getByTestId('event-card-ev-qm-summer');
  await expect(festival).toContainText('Access');
  await expect(page.getByTestId('event-card-ev-qm-summer-tag')).toBeVisible();
  // The computed style gives the colour in `rgb()` form however the style sheet writes it; the
  // value expected below equals #222222.
  const colour = await page
    .getByTestId('event-card-ev-qm-summer-body')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(colour).toBe('rgb(34, 34, 34)');
  await shot(page, 'upcoming-happening');
  await expectAccessible(page, 'the upcoming tab while the festival happens');
  await festival.click();
  await expect(page.getByTestId('event-mode-status')).toHaveText('HAPPENING NOW');
  await shot(page, 'festival-happening');
  await expectAccessible(page, 'the festival home while it happens');
});

// Each row holds a locale, the label of the events tab and that of the past tab, and yields two
// tests, so four in all. Steps after the tabs use test ids, which do not change with the language.
for (const [locale, tab, past] of [
  ['es-ES', 'Mis eventos', 'Pasados'],
  ['ca-ES', 'Els meus esdeveniments', 'Passats'],
]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('signed out, no label key shows on either top tab', async ({ page }) => {
      await openEventsTab(page, tab);
      await expectNoLabelKeys(page);
      await page.getByRole('tab', { name: past }).click();
      await expect(page.getByTestId('events-no-login-past')).toBeVisible();
      await expectNoLabelKeys(page);
    });

    test('signed in, no label key shows on the tabs, the home and its information', async ({ page }) => {
      await signInDemoUser(page);
      await openEventsTab(page, tab);
      // Waits for a loaded card, so that the label check covers the list and not a page that is
      // still loading.
      await expect(page.getByTestId('event-card-ev-qm-summer')).toBeVisible();
      await expectNoLabelKeys(page);
      await page.getByTestId('event-card-ev-qm-summer').click();
      await expect(page.getByTestId('widgets-carousel')).toBeVisible();
      // The unread tag appears only with loaded data, so waiting for it puts the finished home in
      // front of the label check.
      await expect(page.getByTestId('event-mode-entry-notifications-tag')).toBeVisible();
      await expectNoLabelKeys(page);
      await shot(page, `festival-home-${locale}`);
      await page.getByTestId('event-mode-entry-information').click();
      await expect(page.getByTestId('information-screen')).toBeVisible();
      await expectNoLabelKeys(page);
      await shot(page, `information-${locale}`);
    });
  });
}
