/*
 * These tests count the ticket listings that the app sends at start and a minute later, with and
 * without a session, and check the dialog shown when a listing fails. watchListings records
 * matching requests into an array that keeps filling while the test runs. The listener, the page
 * clock and any provoked failure must be in place before started loads the app.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

test.use({ viewport: { width: 390, height: 844 } });

/** The methods of the listings the page sends, as they go. */
function watchListings(page: Page): string[] {
  // The caller holds this same array, so its length grows with each listing.
  const methods: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Skips preflight requests, which would otherwise count a listing twice when their address
    // names the operation.
    if (`${url.origin}${url.pathname}` !== `${devserverUrl}/graphql` || request.method() === 'OPTIONS') return;
    // A GET names its operation in the address and has no body to parse; a POST may name it in
    // either place.
    const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : {};
    const name = url.searchParams.get('operationName') ?? body.operationName;
    if (name === 'listUserTickets') methods.push(request.method());
  });
  return methods;
}

async function started(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test('a signed-in user lists the tickets at start, and again after 60 s', async ({ page }) => {
  // Installed before the app loads, so the app's timers run on the clock that the test can move.
  await page.clock.install();
  const listings = watchListings(page);
  await signInDemoUser(page);
  await started(page);
  await expect.poll(() => listings.length).toBeGreaterThan(0);
  // The context and the marketplace home each ask once at start (the client may join the two); nothing else
  // asks while the app settles.
  await page.waitForTimeout(1500);
  const atStart = listings.length;
  expect(atStart).toBeLessThanOrEqual(2);
  // The set drops repeats: POST sent once or twice gives the same result, while a GET would add a
  // second member.
  expect(new Set(listings)).toEqual(new Set(['POST']));

  // "01:00" is one minute, passed without waiting for it.
  await page.clock.fastForward('01:00');
  await expect.poll(() => listings.length).toBe(atStart + 1);
});

test('without a session no listing is sent, not even after 60 s', async ({ page }) => {
  await page.clock.install();
  const listings = watchListings(page);
  await started(page);
  await page.waitForTimeout(1500);
  await page.clock.fastForward('01:00');
  // Leaves real time for a late request, since the check below does not retry.
  await page.waitForTimeout(500);
  expect(listings).toEqual([]);
});

test.describe('a failed listing', () => {
  test.use({ allowConsoleErrors: ['USER_NOT_FOUND'] });

  test('shows the text of the label the back end answered in the error dialog', async ({ page }, testInfo) => {
    await signInDemoUser(page);
    // Set before the app starts, because the listing that must fail is sent at start.
    const res = await fetch(`${devserverUrl}/test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'listUserTickets', message: 'USER_NOT_FOUND' }),
    });
    expect(res.ok).toBe(true);
    await started(page);
    await expect(page.getByTestId('error-dialog-message')).toHaveText('User not found');
    // The dialog fades in.
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath('listing-error.png') });
    await expectAccessible(page, 'the listing error dialog');
  });
});
