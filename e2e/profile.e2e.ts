/*
 * Drives the demo user's profile in a phone-sized page and checks edits and account links both on
 * the screen and in what devserver answers to a direct query. Each test signs in first, then
 * reaches its screen by the tab bar; openMyData builds on openProfile. The two linking tests also
 * step into a second page, loaded in a frame of the sheet, and come back to the app once access is
 * allowed there. The tests need the demo user's data as it was at the start, with the last name
 * User and no linked accounts.
 */
import type { Frame, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The Profile tab, the user's own data, and the PayPal and Spotify links through devserver's stand-in pages.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Sends the same text for en, es and ca, so the outcome does not depend on the page's language. {
 * SHOW_PAYPAL_CONNECT: 'on' } becomes one label with that key and 'on' three times.
 */
async function layLabels(labels: Record<string, string>) {
  const res = await fetch(`${devserverUrl}/test/labels`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      labels: Object.entries(labels).map(([key, text]) => ({ key, text: { en: text, es: text, ca: text } })),
    }),
  });
  expect(res.ok).toBe(true);
}

/** The user as devserver holds it, asked with the page's own session. */
async function heldUser(page: Page): Promise<Record<string, unknown>> {
  // The token is read from the page's localStorage, so the page must already be on the app's
  // origin and signed in. With no token the header goes out empty.
  const token = await page.evaluate(() => window.localStorage.getItem('sessionAccessToken'));
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token ?? '' },
    body: JSON.stringify({ query: '{ userInfo { lastName paypal spotify { display_name } } }' }),
  });
  return ((await res.json()) as { data: { userInfo: Record<string, unknown> } }).data.userInfo;
}

async function openProfile(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

async function openMyData(page: Page) {
  await openProfile(page);
  await page.getByRole('button', { name: 'My details', exact: true }).click();
  await expect(page.getByTestId('profile-data-screen')).toBeVisible();
  // Waiting for 'User' shows that the stored data has filled the form before a test edits it. It
  // also ties this helper to the unchanged name: called after the rename to Quillmere, it would
  // fail.
  await expect(page.getByTestId('input-lastName')).toHaveValue('User');
}

/** The stand-in authorisation page inside the sheet's web view, once it has loaded. */
async function authorisationPage(page: Page, path: string): Promise<Frame> {
  // The frame appears and navigates some time after the click, so its address is polled before the
  // frame itself is looked up.
  await expect.poll(() => page.frames().some((frame) => frame.url().includes(path))).toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes(path));
  // find may return undefined, for instance if the frame moves on between the poll and the lookup;
  // the throw also narrows the type for the return.
  if (!frame) throw new Error(`no frame for ${path}`);
  await frame.waitForSelector('#allow');
  return frame;
}

test('the Profile tab greets the demo user, counts the events and lists the account entries', async ({ page }) => {
  await signInDemoUser(page);
  await openProfile(page);
  await expect(page.getByText('Hi Demo', { exact: true })).toBeVisible();
  await expect(page.getByText('Welcome to your profile')).toBeVisible();
  // The digits-only pattern picks the number out of the tile and passes over its caption. A total
  // of 12 with 3 upcoming passes; a total of 0 fails the next check.
  const total = Number(await page.getByTestId('profile-total-events').getByText(/^\d+$/).textContent());
  const upcoming = Number(await page.getByTestId('profile-upcoming-events').getByText(/^\d+$/).textContent());
  expect(total).toBeGreaterThan(0);
  expect(upcoming).toBeLessThanOrEqual(total);
  for (const name of ['My details', 'Log out'])
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'profile');
  await expectAccessible(page, 'the Profile tab');
});

test('my details: a new last name shows the save button, then Saved, and devserver holds it', async ({ page }) => {
  await signInDemoUser(page);
  await openMyData(page);
  await expect(page.getByTestId('input-name')).toHaveValue('Demo');
  await expect(page.getByRole('button', { name: 'E-mail', exact: true })).toBeVisible();
  // The button is absent from the page, not just disabled, as long as the form equals the stored
  // data.
  await expect(page.getByRole('button', { name: 'Save changes' })).toHaveCount(0);
  await expectNoLabelKeys(page);
  await shot(page, 'profileData');
  await expectAccessible(page, 'the profile data');

  const lastName = page.getByTestId('input-lastName');
  await lastName.fill('Quillmere');
  const save = page.getByRole('button', { name: 'Save changes', exact: true });
  await expect(save).toBeVisible();
  await shot(page, 'profileData-changed');
  await save.click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true })).toBeVisible();
  await shot(page, 'profileData-saved');
  await expectAccessible(page, 'the profile data once saved');
  // Asked once without polling, since the Saved button has already appeared by now.
  expect((await heldUser(page)).lastName).toBe('Quillmere');
  // The reload keeps the saved value in the field.
  await expect(lastName).toHaveValue('Quillmere');
});

test('with the PayPal switch on, the PayPal field links an account through the stand-in page', async ({ page }) => {
  // The switch is a label whose text is read as a setting, so it is laid before the sign-in and
  // the opening of the profile.
  await layLabels({ SHOW_PAYPAL_CONNECT: 'on' });
  await signInDemoUser(page);
  await openMyData(page);
  await page.getByRole('button', { name: 'PayPal', exact: true }).click();
  const sheet = page.getByTestId('update-paypal-modal');
  await expect(sheet).toBeVisible();
  await shot(page, 'paypal-sheet');
  await sheet.getByRole('button', { name: 'Connect with PayPal', exact: true }).click();

  const frame = await authorisationPage(page, '/paypal-stand-in/connect');
  const asked = new URL(frame.url());
  // The state must be 32 lower-case hex digits, which is room for 16 bytes. A missing parameter
  // gives null and fails here too.
  expect(asked.searchParams.get('state')).toMatch(/^[0-9a-f]{32}$/);
  await shot(page, 'paypal-page');
  await frame.click('#allow');

  await expect(sheet.getByRole('button', { name: 'Remove PayPal', exact: true })).toBeVisible();
  await expect(sheet.getByText('PayPal connected')).toBeVisible();
  await shot(page, 'paypal-linked');
  // Polled, as devserver may hold the account a moment later than the sheet shows it.
  // toMatchObject accepts further fields beside the e-mail.
  await expect.poll(async () => (await heldUser(page)).paypal).toMatchObject({ email: 'demo.payer@borvane.test' });
});

test('the Spotify field links an account through the stand-in page and shows its name after the reload', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openMyData(page);
  await page.getByRole('button', { name: 'Spotify', exact: true }).click();
  const sheet = page.getByTestId('update-spotify-modal');
  await expect(sheet).toBeVisible();
  await shot(page, 'spotify-sheet');
  await expectAccessible(page, 'the Spotify sheet');
  await sheet.getByRole('button', { name: 'Connect with Spotify', exact: true }).click();

  const frame = await authorisationPage(page, '/spotify-stand-in/authorize');
  await expectAccessible(page, 'the Spotify authorisation sheet');
  await frame.click('#allow');

  // The sheet has to leave the page before the field is read, unlike the PayPal sheet, which stays
  // open and offers the removal.
  await expect(page.getByTestId('update-spotify-modal')).toHaveCount(0);
  await expect(page.getByTestId('input-spotify')).toHaveValue('Demo Listener');
  await shot(page, 'spotify-linked');
  expect((await heldUser(page)).spotify).toEqual({ display_name: 'Demo Listener' });
});

test('log-out returns to Main signed out; the Profile tab then asks to sign in', async ({ page }) => {
  await signInDemoUser(page);
  await openProfile(page);
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await shot(page, 'logout-alert');
  await expectAccessible(page, 'the log-out alert');
  // The profile's own button has the same name as the alert's. Without last() the locator could
  // match both, and Playwright refuses to click an ambiguous match; the alert's comes later in the
  // document.
  await page.getByRole('button', { name: 'Log out', exact: true }).last().click();

  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
  // getItem gives null for a key that is gone. This is a single read, so it has to follow the wait
  // for the Marketplace tab.
  expect(await page.evaluate(() => window.localStorage.getItem('@session'))).toBeNull();
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: /For example/ })).toBeVisible();
});

test.describe('in Catalan', () => {
  // Overrides the locale alone; the phone viewport set for the whole file still applies.
  test.use({ locale: 'ca-ES' });

  test('the profile and the data show no label key', async ({ page }) => {
    await signInDemoUser(page);
    // The steps are written out because openProfile looks for the tab by its English name, which a
    // Catalan page does not show.
    await page.goto('/');
    await page.getByRole('tablist').getByRole('tab', { name: 'El meu perfil', exact: true }).click();
    await expect(page.getByText('Hola Demo', { exact: true })).toBeVisible();
    await expectNoLabelKeys(page);
    await shot(page, 'profile-ca');
    await page.getByRole('button', { name: 'Les meves dades', exact: true }).click();
    await expect(page.getByTestId('input-lastName')).toHaveValue('User');
    await expectNoLabelKeys(page);
    await shot(page, 'profileData-ca');
  });
});
