/*
 * Loads the marketplace home in a browser and checks what a visitor sees and can open from it:
 * signed out, signed in, in Spanish and with the clock moved into the festival. Tests that need
 * other data post it to the test endpoints first and then load or reload the page, because the
 * home is expected to pick it up on load. The locators are rebuilt from the page on each call, so
 * they stay usable after a reload. Screenshots and accessibility checks come after the state they
 * capture has been asserted.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest, shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// The marketplace home as the app opens on it: its rows, the update banner, the scan button and the
// happening-now header of a registered user whose festival is on.
const DAY = 24 * 60 * 60 * 1000;

test.use({ viewport: { width: 390, height: 844 } });

const home = (page: Page) => page.getByTestId('marketplace-screen');
const onSale = (page: Page) => page.getByTestId('marketplace-event-list');

/**
 * Opens the home once the remote values are active: the first start fetches them, and until then the
 * built-in default recommends an update.
 */
async function openHome(page: Page) {
  await page.goto('/');
  // A missing key is read as an empty string, so toContain has a string to search at each try
  // until the values are stored.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@remoteConfigActive') ?? ''))
    .toContain('recommendedUpdate');
  // Local storage outlives the reload, so this second start begins with the stored values already
  // in place.
  await page.reload();
  await expect(home(page)).toBeVisible();
  await expect(onSale(page)).toBeVisible();
}

test('signed out, the home shows its rows, the social block and the version', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('marketplace-title')).toHaveText('Marketplace');
  const featured = page.getByTestId('marketplace-featured-slider');
  await expect(featured.getByRole('heading', { name: 'Featured events' })).toBeVisible();
  await expect(featured.getByRole('button', { name: 'Quillmere Summer Festival' })).toBeVisible();
  await expect(onSale(page).getByRole('heading', { name: 'On sale' })).toBeVisible();
  // The count is of buttons, so a second control inside a card would break it just as an extra
  // event would.
  await expect(onSale(page).getByRole('button')).toHaveCount(4);
  await expect(onSale(page).getByText('From 35,00 €')).toBeVisible();
  const upcoming = page.getByTestId('marketplace-upcoming-slider');
  await expect(upcoming.getByRole('heading', { name: 'Upcoming events' })).toBeVisible();
  await expect(upcoming.getByRole('button')).toHaveCount(1);
  // The checks for absence come after the rows are visible. On a page that had not rendered yet
  // they would pass without proving anything.
  await expect(page.getByTestId('marketplace-upcoming-dots')).toHaveCount(0);
  await expect(page.getByTestId('scan-button-floating')).toHaveCount(0);
  await expect(page.getByTestId('happening-now-header')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-update-banner')).toHaveCount(0);
  await shot(page, 'marketplace-home');
  await expectAccessible(page, 'the marketplace home');

  const social = page.getByTestId('marketplace-social');
  await social.scrollIntoViewIfNeeded();
  await expect(social.getByRole('heading', { name: 'Not following us yet?' })).toBeVisible();
  await expect(social.getByRole('button', { name: 'Go to Instagram' })).toBeVisible();
  // Only the start of the label is matched, a v and a digit, so a new release does not break the
  // test.
  await expect(page.getByRole('button', { name: /^v\d/ })).toBeVisible();
  await shot(page, 'marketplace-home-foot');
});

test('signed out, the festival card asks to sign in and the season card opens the group', async ({
  page,
}) => {
  await openHome(page);
  await onSale(page).getByRole('button', { name: 'Quillmere Summer Festival' }).click();
  await expect(page.getByRole('checkbox', { name: /Terms and Conditions/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
  await shot(page, 'marketplace-sign-in-sheet');
  await expectAccessible(page, 'the sign-in sheet over the home');
  // The sheet closes as the others do: the panel around it is its close control.
  await page.getByRole('button', { name: 'Close panel' }).click({ position: { x: 180, y: 60 } });
  // The sheet has to be gone from the page before the test goes on, or it could catch the clicks
  // meant for the cards below.
  await expect(page.getByTestId('login-register-modal')).toHaveCount(0);

  // From the featured and the upcoming rows too, on a small screen as well.
  await page.setViewportSize({ width: 360, height: 640 });
  // Each turn must end with the sheet closed, since the next one clicks a card of the home beneath
  // it. The row's test id is part of the screenshot name, which keeps the two pictures apart.
  for (const row of ['marketplace-featured-slider', 'marketplace-upcoming-slider']) {
    await page.getByTestId(row).getByRole('button').first().click();
    await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeVisible();
    await shot(page, `marketplace-sign-in-sheet-${row}-360`);
    // Playwright clicks the centre of an element by default. The position counts from the button's
    // top left corner and aims 60 pixels below its top edge instead.
    await page.getByRole('button', { name: 'Close panel' }).click({ position: { x: 180, y: 60 } });
    await expect(page.getByTestId('login-register-modal')).toHaveCount(0);
  }
  await page.setViewportSize({ width: 390, height: 844 });

  await page.goto('/');
  await onSale(page).getByRole('button', { name: 'Quillmere season' }).click();
  const group = page.getByTestId('event-group-screen');
  await expect(group.getByRole('heading', { name: 'Quillmere season' })).toBeVisible();
});

test('a recommended version above the installed one shows the update banner', async ({ page }) => {
  // Posted before the first load, so the first fetch already brings the banner. openHome would not
  // do here: it waits for the word recommendedUpdate, while this test has to wait for its own
  // version number.
  await postTest('/test/remote-config', {
    requiredAppVersionBanner: {
      recommendedUpdate: {
        showToVersion: '9.0.0',
        title: { en: 'Update Borvane!', es: 'Actualiza Borvane!', ca: 'Actualitza Borvane!' },
        text: { en: 'Tap here to update your app', es: 'Pulsa aquí', ca: 'Prem aquí' },
        link: { android: 'https://play.google.com/store', ios: 'https://apps.apple.com' },
      },
    },
  });
  await page.goto('/');
  // The first start fetches and activates the remote values; the home reads them at the next start.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@remoteConfigActive') ?? ''))
    .toContain('9.0.0');
  await page.reload();
  const banner = page.getByTestId('marketplace-update-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Update Borvane!');
  await expect(banner).toContainText('Tap here to update your app');
  await shot(page, 'marketplace-update-banner');
  await expectAccessible(page, 'the marketplace home with the update banner');
});

test('an empty home shows its empty state, and a row of an unknown type is left out', async ({ page }) => {
  // With no cards at all the home has no row to draw, which is the case the empty state stands
  // for.
  await postTest('/test/marketplace-home', { eventCards: [] });
  await page.goto('/');
  await expect(page.getByTestId('marketplace-empty')).toBeVisible();
  await expect(page.getByText('There are no events on sale right now. Come back soon!')).toBeVisible();
  await shot(page, 'marketplace-empty');
  await expectAccessible(page, 'the empty marketplace home');

  // Both cards name the same event, so the type decides the outcome: the events row must appear
  // and the carousel row must not.
  await postTest('/test/marketplace-home', {
    eventCards: [
      { type: 'carousel', title: { en: 'Odd row' }, typeIds: ['ev-qm-nights'] },
      {
        type: 'events',
        title: { en: 'Only this', es: 'Solo esta', ca: 'Només aquesta' },
        typeIds: ['ev-qm-nights'],
      },
    ],
  });
  await page.reload();
  // The known row is awaited first; the two checks for absence below mean something only once the
  // new cards are drawn.
  await expect(onSale(page).getByRole('heading', { name: 'Only this' })).toBeVisible();
  await expect(page.getByText('Odd row')).toHaveCount(0);
  await expect(page.getByTestId('marketplace-empty')).toHaveCount(0);
});

test('signed in, the scan button opens the add-ticket sheet and the festival card its page', async ({
  page,
}) => {
  // The session is set up before the home opens, because the scan button depends on it: the
  // signed-out test expects no such button.
  await signInDemoUser(page);
  await openHome(page);
  const scan = page.getByRole('button', { name: 'Add ticket' });
  await expect(scan).toBeVisible();
  await shot(page, 'marketplace-home-signed-in');
  await expectAccessible(page, 'the marketplace home, signed in');
  await scan.click();
  await expect(page.getByTestId('add-ticket-screen')).toBeVisible();
  await shot(page, 'marketplace-add-ticket');

  // A new load leaves the add-ticket sheet behind, so nothing covers the card clicked next.
  await page.goto('/');
  await onSale(page).getByRole('button', { name: 'Quillmere Summer Festival' }).click();
  const eventPage = page.getByTestId('marketplace-event-screen');
  await expect(eventPage).toBeVisible();
  await expect(eventPage.getByRole('heading', { name: 'Quillmere Summer Festival' })).toBeVisible();
});

test('during the festival the happening-now header shows it, shrinks on scroll and opens its home', async ({
  page,
}) => {
  const today = new Date();
  // Midnight UTC of the current day, built from UTC parts so that the runner's time zone has no
  // effect. A run at 15:30 UTC on the 3rd gives 00:00 on the 3rd, and the clock is then set 22
  // days and 12 hours later, to noon on the 25th.
  const dayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  // The second day of the summer festival of the demo.
  await page.clock.install({ time: dayStart + 22 * DAY + 12 * 60 * 60 * 1000 });
  // Sign-in and loading follow the clock's installation, so the page's scripts see the moved time
  // from their start.
  await signInDemoUser(page);
  await openHome(page);
  const header = page.getByTestId('happening-now-header');
  await expect(header).toBeVisible();
  await expect(header.getByRole('heading', { name: 'Quillmere Summer Festival' })).toBeVisible();
  await expect(header.getByText('Happening now')).toBeVisible();
  // Lets a running animation end. The height read next is the base of the scroll check, and a
  // half-grown header would give a wrong one.
  await page.waitForTimeout(600);
  const fullHeight = (await header.boundingBox())!.height;
  expect(fullHeight).toBeGreaterThan(380);
  await shot(page, 'marketplace-happening-now');
  await expectAccessible(page, 'the marketplace home with the happening-now header');

  const title = page.getByTestId('marketplace-title');
  // Wheel events go to whatever lies under the pointer, so it is placed first: 195 is the middle
  // of the 390 pixel width.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 150);
  // The page handles the wheel after the call has returned, so the height is polled. From a full
  // height of 400, for example, it must fall below 300.
  await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(fullHeight - 100);
  // The opacity is read from the title's parent: a child's computed opacity stays 1 while its
  // parent fades, and toBeVisible accepts a fully transparent element.
  await expect.poll(() => title.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('0');
  await shot(page, 'marketplace-happening-now-scrolled');
  // The same 150 pixels back must bring the title back in full.
  await page.mouse.wheel(0, -150);
  await expect.poll(() => title.evaluate((el) => getComputedStyle(el.parentElement!).opacity)).toBe('1');

  await header.getByRole('button', { name: 'Access' }).click();
  await expect(page.getByTestId('event-mode')).toBeVisible();
  await expect(page.getByTestId('event-mode-status')).toBeVisible();
});

test.describe('in Spanish', () => {
  // The locale holds for this block alone; the viewport set for the file still applies.
  test.use({ locale: 'es-ES' });

  test('the home shows no label key', async ({ page }) => {
    await signInDemoUser(page);
    await openHome(page);
    await expect(onSale(page).getByRole('heading', { name: 'A la venta' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Eventos destacados' })).toBeVisible();
    await expectNoLabelKeys(page);
    await page.getByTestId('marketplace-social').scrollIntoViewIfNeeded();
    // Asked again after the scroll, to cover texts that may be drawn only once the foot is in
    // view.
    await expectNoLabelKeys(page);
    await shot(page, 'marketplace-home-es');
    await expectAccessible(page, 'the marketplace home in Spanish');
  });
});
