/*
 * Checks that a long press on the version button leads to an environment switch that takes effect
 * without a page reload. A request listener records the host of each GraphQL call, and the hosts
 * seen before and after the switch are compared. A flag set on `window` must survive the switch,
 * while the stored session must be gone.
 */
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { devserverPort, devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The local build points both environments at devserver, staging under "localhost".
const PRODUCTION_HOST = new URL(devserverUrl).host;
/**
 * The port belongs in the string because `url.host` keeps a non-default port, and the two are
 * compared as whole strings.
 */
const STAGING_HOST = `localhost:${devserverPort}`;
const SHOTS = 'test-results/e2e-artifacts';

test.use({ viewport: { width: 390, height: 844 } });

test('the hidden switch restarts the web app in place, and every request then goes to the new environment', async ({
  page,
}) => {
  const hosts: string[] = [];
  // Registered before the sign-in and the first load, so no early call is missed. OPTIONS is left
  // out because a preflight is sent by the browser, not by the app's client.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/graphql' && request.method() !== 'OPTIONS') hosts.push(url.host);
  });
  await signInDemoUser(page);

  await page.goto('/');
  await expect(page.getByTestId('marketplace-screen')).toBeVisible();
  await expect.poll(() => hosts.length).toBeGreaterThan(0);
  expect(new Set(hosts)).toEqual(new Set([PRODUCTION_HOST]));
  // Marks this page: a reload would lose it.
  await page.evaluate(() => ((window as unknown as { beforeSwitch: boolean }).beforeSwitch = true));

  // `delay` is the time between mouse down and mouse up, so this holds the button for 2.8 s.
  await page.getByRole('button', { name: /^v\d/ }).click({ delay: 2800 });
  await expect(page.getByText('Current environment is production')).toBeVisible();
  await expectAccessible(page, 'the environment switch');
  await page.getByRole('button', { name: 'Switch to staging' }).click();
  await expect(page.getByText('This will close the app. Are you sure?')).toBeVisible();
  // Taken before the confirming click: the slice from this index holds the calls made from then
  // on, and a count read later could skip the first of them.
  const sentBefore = hosts.length;
  await page.getByRole('button', { name: 'Yes, switch environment' }).click();

  // Drawn again from the start: signed out, on Marketplace, with the staging client.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@environment'))).toBe('staging');
  await expect(page.getByTestId('marketplace-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Marketplace', selected: true })).toBeVisible();
  await expectAccessible(page, 'the home after the switch');
  await expect.poll(() => hosts.slice(sentBefore).length).toBeGreaterThan(0);
  expect(await page.evaluate(() => (window as unknown as { beforeSwitch?: boolean }).beforeSwitch)).toBe(
    true,
  );
  expect(await page.evaluate(() => localStorage.getItem('@session'))).toBeNull();
  await page.getByRole('tab', { name: 'My profile' }).click();
  await expect(page.getByRole('button', { name: 'Continue', exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: `${SHOTS}/environment-switch-after.png` });
  // Compared last, so calls made while the profile tab opens count too; a single one to the
  // production host fails it.
  expect(new Set(hosts.slice(sentBefore))).toEqual(new Set([STAGING_HOST]));
});
