/*
 * Checks the app's frame around its screens: the four-tab bar for a signed-out and a signed-in
 * user, and the update screen that blocks an outdated version. The tests find a tab by its
 * accessible name and its screen by test id, using two maps that share the same keys. A new tab
 * therefore needs an entry in the list and in both maps.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signInDemoUser } from './signIn';
import { devserverUrl } from './servers';

const tabs = ['Marketplace', 'Events', 'Profile', 'Wallet'] as const;
// The test id of each tab's screen.
const tabScreens = {
  Marketplace: 'marketplace-screen',
  Events: 'events-screen',
  Profile: 'profile-screen',
  Wallet: 'wallet-screen',
} as const;
// The bar draws icons only: each tab is named by its label.
const tabNames = {
  Marketplace: 'Marketplace',
  Events: 'My events',
  Profile: 'My profile',
  Wallet: 'Wallet',
} as const;
const SHOTS = 'test-results/e2e-artifacts';

/**
 * Leaving out selected finds the tab in either state, which suits clicks; passing true or false
 * makes the lookup itself an assertion about the state.
 */
const tab = (page: Page, name: keyof typeof tabNames, selected?: boolean) =>
  page.getByRole('tablist').getByRole('tab', { name: tabNames[name], exact: true, selected });

// The sign-in sheet's first step, found by what it offers.
const signInSheet = (page: Page) => ({
  terms: page.getByRole('checkbox', { name: /Terms and Conditions/ }),
  send: page.getByRole('button', { name: 'Continue', exact: true }),
});

test('a new user opens the app on the Marketplace tab and can switch to Events and back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('marketplace-screen')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(4);
  await expectAccessible(page, 'the Marketplace tab signed out');
  await expect(tab(page, 'Marketplace', true)).toBeVisible();
  await tab(page, 'Events').click();
  await expect(page.getByTestId('events-screen')).toBeVisible();
  await expect(tab(page, 'Events', true)).toBeVisible();
  await expect(tab(page, 'Marketplace', false)).toBeVisible();
  await tab(page, 'Marketplace').click();
  await expect(page.getByTestId('marketplace-screen')).toBeVisible();
  await expect(tab(page, 'Marketplace', true)).toBeVisible();
});

// Both tabs need an account. The test's name takes the tab from the loop, which keeps the two
// titles distinct, as Playwright requires within a file.
for (const name of ['Profile', 'Wallet'] as const) {
  test(`signed out, the ${name} tab opens the sign-in sheet and the bar keeps its tab`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(page.getByTestId('marketplace-screen')).toBeVisible();
    await tab(page, name).click();
    const sheet = signInSheet(page);
    await expect(sheet.terms).toBeVisible();
    await expect(sheet.terms).not.toBeChecked();
    await expect(sheet.send).toBeVisible();
    await expectAccessible(page, `the sign-in sheet over the ${name} tab`);
    // The box's label text is no second control: pressing the box ticks it.
    await sheet.terms.click();
    await expect(sheet.terms).toBeChecked();
    // Attached is enough here: the tab has to stay selected in the document, whether or not the
    // sheet covers it.
    await expect(tab(page, 'Marketplace', true)).toBeAttached();
    // The requested screen must not have been opened behind the sheet.
    await expect(page.getByTestId(tabScreens[name])).toHaveCount(0);
    if (name === 'Profile') await page.screenshot({ path: `${SHOTS}/shell-sign-in-sheet.png` });
  });
}

test('a registered user switches between all four tabs', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInDemoUser(page);
  await page.goto('/');
  // The order becomes Events, Profile, Wallet, Marketplace. The app starts on Marketplace, so
  // putting it last makes each click a real change of tab.
  for (const name of [...tabs.slice(1), tabs[0]]) {
    await tab(page, name).click();
    await expect(page.getByTestId(tabScreens[name])).toBeVisible();
    await expect(tab(page, name, true)).toBeVisible();
    await expectAccessible(page, `the ${name} tab`);
  }
  await page.screenshot({ path: `${SHOTS}/shell-tabs.png` });
  // A signed-in user must not have met the sign-in sheet on the way, not even at the Profile and
  // Wallet tabs.
  await expect(signInSheet(page).send).toHaveCount(0);
});

test('a required version above the installed 2.0.26 blocks the app with the update screen', async ({
  page,
}) => {
  // The value is set on devserver before the app first loads, so that its first fetch already
  // brings it. 2.0.27 is one patch step above the installed 2.0.26, the smallest difference that
  // should block.
  const res = await fetch(`${devserverUrl}/test/remote-config`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      requiredAppVersionBanner: {
        requiredUpdate: {
          showToVersions: '2.0.27',
          text: { en: 'This version is too old', es: 'Versión antigua', ca: 'Versió antiga' },
          cta: { en: 'Update app!', es: 'Actualiza', ca: 'Actualitza' },
          link: { android: 'https://play.google.com/store', ios: 'https://apps.apple.com' },
        },
      },
    }),
  });
  expect(res.ok).toBe(true);

  await page.goto('/');
  // The first start fetches and activates the remote values; the check reads them at the next start.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@remoteConfigActive') ?? ''))
    .toContain('2.0.27');
  // Reloading before the poll above has seen 2.0.27 in storage could start the app with the old
  // values, and no update screen would appear.
  await page.reload();

  await expect(page.getByTestId('app-version-block')).toBeVisible();
  await expect(page.getByText('This version is too old')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update app!' })).toBeVisible();
  // The check is on the viewport and not on presence, so the bar may stay in the document as long
  // as the user cannot see it.
  await expect(page.getByRole('tablist')).not.toBeInViewport();
});
