/*
 * Walks through a festival's line-up and the music recommendations in the browser, steering the
 * server at devserverUrl with plain HTTP posts. The line-up is reached either by a pushed notice,
 * through openLineUp, or from the event's own screen. festivalDay supplies both the faked browser
 * time and the dates that dayText turns into expected headings, so the two stay in step on
 * whatever day the tests run. The clock has to be installed before the app loads, and a notice
 * counts only once the page is listening for it. The recommendations test needs no faked time; it
 * posts a label before opening the app.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The line-up by day and stage, a set's reminder and its notice, and the music recommendations.
const SHOTS = 'test-results/lineup';
const EVENT = 'ev-qm-summer';
/**
 * Shared by the browser's time zone and the formatters in dayText, so expected and displayed days
 * agree whatever zone the test machine is in.
 */
const ZONE = 'Europe/Madrid';
const DAY = 24 * 60 * 60 * 1000;

// devserver's festival starts 21 days after the current UTC day; its sets start at 15, 17, 19 and 21 UTC.
const festivalDay = (index: number, hours = 0, minutes = 0) => {
  // Read in the test process, so the page's faked clock does not affect it. On 1 June,
  // festivalDay(1, 17, 30) adds 22 days and 1050 minutes to midnight, giving 23 June, 17:30 UTC.
  const now = new Date();
  return (
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) +
    (21 + index) * DAY +
    (hours * 60 + minutes) * 60000
  );
};

/**
 * The teens are caught first, otherwise 11 would become 11st. After that the last digit picks the
 * suffix: 22 gives 22nd, while 24 finds no entry at index 4 and falls back to 24th.
 */
const ordinal = (n: number) => {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  return `${n}${['th', 'st', 'nd', 'rd'][n % 10] ?? 'th'}`;
};
/**
 * Builds the English heading, such as "Tuesday 23rd". Midnight UTC is already one or two hours
 * into the same date in Madrid, so festivalDay without hours still names the intended day.
 */
const dayText = (at: number) => {
  const weekday = new Intl.DateTimeFormat('en-GB', { weekday: 'long', timeZone: ZONE }).format(at);
  const date = Number(new Intl.DateTimeFormat('en-GB', { day: 'numeric', timeZone: ZONE }).format(at));
  return `${weekday} ${ordinal(date)}`;
};

// Applies to the whole file unless a describe block overrides it. The literal 390, 844 and 195 in
// the tests below rely on this size, so they have to change with it.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: ZONE });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/**
 * Sent from the test process rather than the page. fetch resolves even for an HTTP error status,
 * so callers check `ok` themselves.
 */
async function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${devserverUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A tapped "artistset" notice, once the page listens to the push stand-in. */
async function openNotice(route: string, body: Record<string, unknown>) {
  // A push sent before the page listens reaches nobody and reports 0 delivered. The post is
  // therefore repeated until one delivery is counted, and it stops there, so the page is not sent
  // further copies.
  await expect
    .poll(async () => {
      const res = await post(route, body);
      expect(res.ok).toBe(true);
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/**
 * Leaves the page on the second festival day at 17:30 UTC, between the set starts at 17 and 19. It
 * finds elements by test id alone, which lets the Spanish test use it too.
 */
async function openLineUp(page: Page) {
  await page.clock.install({ time: festivalDay(1, 17, 30) });
  await signInDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // A notice of a set the line-up does not hold opens the line-up alone.
  await openNotice('/test/push', {
    payload: { action: 'artistset', slug: 'no-such-set', event: EVENT },
    opened: true,
  });
  await expect(page.getByTestId('lineup-list')).toBeVisible();
}

test('the second festival day: stages, what plays now, next and before; a reminder and its notice', async ({
  page,
}) => {
  await openLineUp(page);
  const header = page.getByTestId('lineup-header');
  await expect(header.getByRole('heading', { name: dayText(festivalDay(1)) })).toBeVisible();
  // The arrows are named after the day they lead to.
  await expect(page.getByRole('button', { name: dayText(festivalDay(0)) })).toBeVisible();
  await expect(page.getByRole('button', { name: dayText(festivalDay(2)) })).toBeVisible();
  // The app's main navigation is a tablist as well; the stage bar is the last one in document
  // order.
  const tabs = page.getByRole('tablist').last();
  // An array makes toHaveText check the number and order of the tabs as well as their texts.
  await expect(tabs.getByRole('tab')).toHaveText(['FOREST STAGE', 'HARBOUR STAGE', 'MAIN STAGE']);
  await expect(tabs.getByRole('tab', { name: 'MAIN STAGE' })).toHaveAttribute('aria-selected', 'true');

  const now = page.getByTestId('happening-now');
  await expect(now.getByRole('heading', { name: 'Happening now' })).toBeVisible();
  await expect(now.getByText('Lua Montero')).toBeVisible();
  await expect(now.getByRole('progressbar')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Upcoming' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ended' })).toBeVisible();
  await expect(page.getByText('Paper Satellites')).toBeVisible();
  await shot(page, 'lineup-day2');
  await expectAccessible(page, 'the line-up');

  await page.getByRole('button', { name: dayText(festivalDay(2)) }).click();
  await expect(header.getByRole('heading', { name: dayText(festivalDay(2)) })).toBeVisible();
  // On the third day a single arrow is left, the one leading back, which the next step presses.
  await expect(header.getByRole('button')).toHaveCount(1);
  await page.getByRole('button', { name: dayText(festivalDay(1)) }).click();
  await expect(header.getByRole('heading', { name: dayText(festivalDay(1)) })).toBeVisible();

  // An upcoming set: its date, and the reminder asks first.
  // The card surface takes the press.
  await page.getByTestId('concert-card-quiet-static-day2').click();
  const detail = page.getByTestId('concert-detail');
  await expect(detail.getByText(/\| /)).toBeVisible();
  await page.getByRole('button', { name: 'Activate reminder' }).click();
  const popup = page.getByTestId('reminder-popup');
  await expect(popup.getByText('Be the first to arrive at the concert!')).toBeVisible();
  await shot(page, 'reminder-popup');
  await expectAccessible(page, 'the reminder popup');
  // The button that opened the popup has the same name, so the search is limited to the popup.
  await popup.getByRole('button', { name: 'Activate reminder' }).click();
  await expect(page.getByRole('button', { name: 'Remove reminder' })).toBeVisible();
  await shot(page, 'concert-detail');
  await expectAccessible(page, 'the set detail');
  // A tap on the backdrop closes the sheet.
  await page.mouse.click(195, 40);
  // Waits until the sheet is gone. Otherwise the check after the notice could find this old detail
  // instead of the one the notice opens.
  await expect(page.getByTestId('concert-detail')).toHaveCount(0);

  // devserver's notice opens the line-up on that set, as current: no reminder panel.
  await openNotice('/test/lineup/remind', { eventId: EVENT, slug: 'quiet-static-day2', opened: true });
  await expect(page.getByTestId('concert-detail').getByRole('heading', { name: 'Quiet Static' })).toBeVisible();
  // The pattern fits both "Activate reminder" and "Remove reminder", so neither state of the
  // button may show anywhere on the page.
  await expect(page.getByRole('button', { name: /reminder/ })).toHaveCount(0);
  await shot(page, 'notice-detail');
});

test("event mode's LINE UP entry opens the line-up with the active stage in view, and its map opens", async ({
  page,
}) => {
  await page.clock.install({ time: festivalDay(1, 17, 30) });
  await signInDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await page.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
  await page.getByTestId('event-card-ev-qm-summer').click();
  await expect(page.getByTestId('event-mode')).toBeVisible();
  await page.getByTestId('event-mode-entry-lineUp').click();
  await expect(page.getByTestId('lineup-list')).toBeVisible();
  const header = page.getByTestId('lineup-header');
  await expect(header.getByRole('heading', { name: dayText(festivalDay(1)) })).toBeVisible();

  // The back end's first stage sorts last on a bar wider than the screen: it is scrolled into view.
  const tabs = page.getByRole('tablist').last();
  const main = tabs.getByRole('tab', { name: 'MAIN STAGE' });
  await expect(main).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => {
      const box = await main.boundingBox();
      // The whole tab must lie within the 390 px width: a 120 px tab at x 300 ends at 420 and
      // fails, at x 262 it ends at 382 and passes. It is polled because the bar may still be
      // scrolling, and toBeVisible would accept a tab outside the viewport.
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    })
    .toBe(true);
  await shot(page, 'lineup-from-event-mode');
  await expectAccessible(page, 'the line-up opened from event mode');
  await tabs.getByRole('tab', { name: 'FOREST STAGE' }).click();
  await expect(tabs.getByRole('tab', { name: 'FOREST STAGE' })).toHaveAttribute('aria-selected', 'true');
  // Only the left edge is checked, as this is the first tab of the bar. A missing box becomes -1
  // and keeps the poll going.
  await expect
    .poll(async () => ((await tabs.getByRole('tab', { name: 'FOREST STAGE' }).boundingBox())?.x ?? -1) >= 0)
    .toBe(true);

  await page.getByRole('button', { name: 'See map' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'See map' });
  await expect(sheet).toBeVisible();
  const map = page.getByTestId('map-pdf');
  await expect(map).toBeVisible();
  // Once the sheet rests at 87 % of the screen, the map starts below the quarter of the screen left under
  // the handle, which serves to pull the sheet down.
  const frameTop = () =>
    page.evaluate(() => document.querySelector('[data-testid="map-pdf"] iframe')?.getBoundingClientRect().top ?? -1);
  await expect.poll(frameTop).toBeLessThan(844);
  await page.waitForTimeout(800);
  // 844 × 0.13 is 109.72, the strip above the sheet, and a quarter of the screen is 211. Less 1 px
  // of slack, the frame must start at 319.72 or lower down. The wait before it matters because
  // this reading is not retried.
  expect(await frameTop()).toBeGreaterThanOrEqual(844 * 0.13 + 844 / 4 - 1);
  await shot(page, 'lineup-map');
  await expectAccessible(page, 'the map sheet');
  // A click lands on the element's centre by default, where the sheet would be in the way. The
  // given position aims near the top, in the strip of about 110 px that the sheet leaves free.
  await page.getByRole('button', { name: 'Close panel' }).click({ position: { x: 195, y: 40 } });
  await expect(page.getByTestId('map-screen')).toHaveCount(0);
  await expect(page.getByTestId('lineup-list')).toBeVisible();
});

test.describe('on a shorter screen', () => {
  // Replaces only the viewport; the time zone set for the file still applies.
  test.use({ viewport: { width: 390, height: 560 } });
  test('scrolling folds the header to the active stage', async ({ page }) => {
    await openLineUp(page);
    // Places the pointer over the list so that the wheel event scrolls it.
    await page.getByTestId('lineup-scroll').hover();
    await page.mouse.wheel(0, 300);
    const tabs = page.getByRole('tablist').last();
    // A one-item array also demands that the other stage tabs are gone, not merely that this one
    // is present.
    await expect(tabs.getByRole('tab')).toHaveText(['MAIN STAGE']);
    await shot(page, 'lineup-compact');
    await expectAccessible(page, 'the compact line-up');
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });
  test('no raw label key shows on the line-up', async ({ page }) => {
    await openLineUp(page);
    await expect(page.getByRole('heading', { name: 'Próximos' })).toBeVisible();
    // The day is written with the Spanish calendar, not the English one.
    await expect(page.getByTestId('lineup-header').getByRole('heading').first()).toHaveText(
      /^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo) /,
    );
    // Reads the page's texts a single time, so it comes after the headings have appeared; an
    // earlier call could pass on a page that is still loading.
    await expectNoLabelKeys(page);
    await shot(page, 'lineup-es');
  });
});

test('with recommendations served, the profile invites to link Spotify, then shows six cards', async ({
  page,
}) => {
  // Posted before the app is opened so that its first load can already receive the label. It is
  // given in the three languages, with "yes" as the English text.
  const res = await post('/test/labels', {
    labels: [{ key: 'SHOW_SPOTIFY_RECOMMENDATIONS', text: { en: 'yes', es: 'sí', ca: 'sí' } }],
  });
  expect(res.ok).toBe(true);
  await signInDemoUser(page);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await page.getByRole('button', { name: 'Recommended for you', exact: true }).click();
  const invitation = page.getByTestId('spotify-invitation');
  await expect(invitation).toBeVisible();
  await shot(page, 'recommendations-invitation');
  await expectAccessible(page, 'the recommendations invitation');
  await invitation.getByRole('button', { name: 'Connect with Spotify', exact: true }).click();
  const sheet = page.getByTestId('update-spotify-modal');
  // The invitation and the sheet each have a button of this name, so both clicks are scoped to
  // their container.
  await sheet.getByRole('button', { name: 'Connect with Spotify', exact: true }).click();
  await expect
    .poll(() => page.frames().some((f) => f.url().includes('/spotify-stand-in/authorize')))
    .toBe(true);
  // frames() is a snapshot of the moment, so the frame is looked up only after the poll has seen
  // it. The optional calls below satisfy the type of find, which may be undefined.
  const frame = page.frames().find((f) => f.url().includes('/spotify-stand-in/authorize'));
  await frame?.waitForSelector('#allow');
  await frame?.click('#allow');
  await expect(page.getByTestId('recommendation-card')).toHaveCount(6);
  await shot(page, 'recommendations');
  await expectAccessible(page, 'the recommendations');
});
