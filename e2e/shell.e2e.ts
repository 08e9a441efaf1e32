import { expect, test } from './fixtures';
import { devserverUrl } from './servers';

const tabs = ['Marketplace', 'Events', 'Profile', 'Wallet'] as const;
const tabScreens = {
  Marketplace: 'MarketplaceScreen',
  Events: 'EventsScreen',
  Profile: 'ProfileScreen',
  Wallet: 'WalletScreen',
} as const;

test('a new user opens the app on the Marketplace tab and can switch to Events and back', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('stand-in-screen-MarketplaceScreen')).toBeVisible();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
  await page.getByTestId('tab-Events').click();
  await expect(page.getByTestId('stand-in-screen-EventsScreen')).toBeVisible();
  await expect(page.getByTestId('tab-Events-active')).toBeAttached();
  await page.getByTestId('tab-Marketplace').click();
  await expect(page.getByTestId('stand-in-screen-MarketplaceScreen')).toBeVisible();
});

for (const tab of ['Profile', 'Wallet'] as const) {
  test(`signed out, the ${tab} tab opens the sign-in modal and the bar keeps its tab`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('stand-in-screen-MarketplaceScreen')).toBeVisible();
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId('stand-in-modal-LoginRegisterModal')).toBeVisible();
    await expect(page.getByTestId('stand-in-modal-LoginRegisterModal-params')).toHaveText('no parameters');
    await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
    await expect(page.getByTestId(`stand-in-screen-${tabScreens[tab]}`)).toHaveCount(0);
  });
}

test('a registered user switches between all four tabs', async ({ page }) => {
  await page.addInitScript(() => {
    if (!localStorage.getItem('@session')) {
      localStorage.setItem(
        '@session',
        JSON.stringify({ email: 'e2e@example.com', name: 'Eva', isRegistered: true }),
      );
    }
  });
  await page.goto('/');
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    await page.getByTestId(`tab-${tab}`).click();
    await expect(page.getByTestId(`stand-in-screen-${tabScreens[tab]}`)).toBeVisible();
    await expect(page.getByTestId(`tab-${tab}-active`)).toBeAttached();
  }
  await expect(page.getByTestId('stand-in-modal-LoginRegisterModal')).toHaveCount(0);
});

test('a required version above the installed 2.0.26 blocks the app with the update screen', async ({
  page,
}) => {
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
  await page.reload();

  await expect(page.getByTestId('app-version-block')).toBeVisible();
  await expect(page.getByText('This version is too old')).toBeVisible();
  await expect(page.getByTestId('app-version-block-update')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).not.toBeInViewport();
});
