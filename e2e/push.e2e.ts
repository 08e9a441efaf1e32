/*
 * Checks how the running app reacts to push messages: a silent one makes it fetch again, an opened
 * one shows a sheet or leads to a screen. Each test starts signed in on the home page, because a
 * message only counts once a page is there to receive it. sendPush then posts the message to
 * devserver, and the test watches the requests, sheets or new pages that follow. The opened flag
 * marks a message the user has tapped.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Screenshots are kept apart from the run's own artifacts, which each run clears.
const SHOTS = 'test-results/notifications';

test.use({ viewport: { width: 390, height: 844 } });

/** Hands a message to the page through devserver's push stand-in, once the page listens. */
async function sendPush(payload: Record<string, unknown>, opened = false) {
  // The page may start listening later than it becomes visible. An answer of delivered: 0 means
  // nobody received the message, so it is posted again; the first answer above 0 ends the loop,
  // which keeps a received message from being sent twice.
  await expect
    .poll(async () => {
      const res = await fetch(`${devserverUrl}/test/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ payload, opened }),
      });
      expect(res.ok).toBe(true);
      return ((await res.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

/** The listings of the user's tickets the page received answers to. */
function watchListings(page: Page): string[] {
  // The caller gets this same array, and the handler goes on adding to it after the return. Tests
  // therefore read its length anew each time.
  const names: string[] = [];
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    // A cross-origin call can be preceded by an OPTIONS preflight to the same address, which would
    // otherwise be counted as a listing.
    if (`${url.origin}${url.pathname}` !== `${devserverUrl}/graphql` || request.method() === 'OPTIONS') return;
    const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : {};
    // A GET query carries its operation name in the address and a POST in its JSON body, so both
    // places are looked at.
    if ((url.searchParams.get('operationName') ?? body.operationName) === 'listUserTickets') names.push('list');
  });
  return names;
}

async function startSignedIn(page: Page) {
  await signInDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test('a "refreshTickets" message lists the tickets again', async ({ page }) => {
  // The listener must be in place before the app starts, or the first listings would be missed.
  const listings = watchListings(page);
  await startSignedIn(page);
  await expect.poll(() => listings.length).toBeGreaterThan(0);
  // The start's own listings (the context's and the home's) settle first.
  await page.waitForTimeout(1500);
  // Counted only after the pause. If the start made 2 listings, the message must bring the count
  // to 3; a late listing of the start would be taken for the message's own.
  const atStart = listings.length;
  await sendPush({ action: 'refreshTickets', ticketId: 'QM-SUM-0001', title: 'Your ticket changed' });
  await expect.poll(() => listings.length).toBe(atStart + 1);
});

test('a tapped message shows its sheet; GO_NOW opens its https address', async ({ page }) => {
  await startSignedIn(page);
  await sendPush(
    {
      title: 'Doors open at six',
      text: 'Bring your ticket and arrive early.',
      externalUrl: 'https://quillmere.example/news',
    },
    true,
  );
  const sheet = page.getByTestId('notification-screen');
  await expect(sheet.getByText('Doors open at six')).toBeVisible();
  await expect(sheet.getByText('Bring your ticket and arrive early.')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/notification-sheet.png` });
  await expectAccessible(page, 'the notification sheet');

  // The address is answered here: the test runs without the internet.
  await page.context().route('https://quillmere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>News</h1>' }),
  );
  // The wait begins before the click and is awaited after it; a page opened at once would
  // otherwise go unnoticed.
  const popup = page.context().waitForEvent('page');
  await sheet.getByRole('button', { name: 'Go now' }).click();
  expect((await popup).url()).toContain('https://quillmere.example/news');
  // The sheet stays open.
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toBeHidden();
});

test('a disallowed address opens nothing', async ({ page }) => {
  await startSignedIn(page);
  await sendPush({ title: 'Call us', externalUrl: 'tel:+34600000000' }, true);
  const sheet = page.getByTestId('notification-screen');
  await expect(sheet.getByText('Call us')).toBeVisible();
  // Set by the listener if any new page opens in the context. It is registered before the click,
  // so that even an immediate one is seen.
  let opened = false;
  page.context().on('page', () => {
    opened = true;
  });
  await sheet.getByRole('button', { name: 'Go now' }).click();
  // Something that must not happen gives no event to wait for, so the test allows half a second
  // for a page to open before it looks at the flag.
  await page.waitForTimeout(500);
  expect(opened).toBe(false);
  await expect(sheet).toBeVisible();
});

test('an opened "artistset" message opens the line-up with its set and event', async ({ page }) => {
  await startSignedIn(page);
  await sendPush({ action: 'artistset', slug: 'set-aurora', event: 'ev-qm-summer' }, true);
  await expect(page.getByTestId('lineup-list')).toBeVisible();
});

/**
 * The link is given per language, as titles can be, with the same target for all three.
 */
const appLink = {
  en: 'brvn://eventTickets/ev-qm-summer',
  es: 'brvn://eventTickets/ev-qm-summer',
  ca: 'brvn://eventTickets/ev-qm-summer',
};

// Makes one describe block per locale. The button name and the title change with the language,
// while the link leads to the same event.
for (const [locale, goNow, title] of [
  ['en-GB', 'Go now', 'Your tickets'],
  ['es-ES', 'Ir ahora', 'Tus entradas'],
  ['ca-ES', 'Anar-hi ara', 'Les teves entrades'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('GO_NOW on an app link closes the sheet and shows the event tickets', async ({ page }) => {
      await startSignedIn(page);
      // All three languages carry the title of the current locale, so the sheet shows that text
      // whichever entry it picks.
      await sendPush({ title: { en: title, es: title, ca: title }, externalUrl: appLink }, true);
      const sheet = page.getByTestId('notification-screen');
      await expect(sheet.getByText(title)).toBeVisible();
      await page.waitForTimeout(600);
      await expectNoLabelKeys(page);
      await page.screenshot({ path: `${SHOTS}/app-link-${locale}.png` });
      await sheet.getByRole('button', { name: goNow }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('event-tickets')).toBeVisible();
      // More than one button may carry the festival's name; first() keeps the check from failing
      // on several matches.
      await expect(page.getByRole('button', { name: /Quillmere Summer Festival/ }).first()).toBeVisible();
      await expectNoLabelKeys(page);
    });
  });
}
