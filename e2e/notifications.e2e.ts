/*
 * Checks the notifications inbox and its sheet, the help sheet that takes the place of an open
 * notification, and the onboarding screen. Lists are put into local storage before the app starts,
 * and the same key is read back to see that an opened notification was marked as seen. openRoute
 * moves the app from inside the page, so the app must have rendered before it is called. Two tests
 * install a fake clock, tell the devserver to fail the tickets' query and jump ahead to the poll
 * that meets the failure.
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

/**
 * No control of the app leads to these routes yet (event mode is not built): the test moves the root stack
 * through the navigation handed to the tab bar, as a screen of the app would.
 */
async function openRoute(page: Page, name: string) {
  // The callback runs in the browser and cannot see the test's variables, so the route's name is
  // handed over as an argument.
  await page.evaluate((route) => {
    const start = document.querySelector('[data-testid="app-root"]') ?? document.body;
    // querySelectorAll gives descendants only, so the starting element is added by hand.
    const all = [start, ...Array.from(start.querySelectorAll('*'))];
    for (const element of all) {
      // React keeps an element's fiber under a property with a random suffix, so it is found by
      // its prefix.
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      type Fiber = { memoizedProps?: { navigation?: { navigate?: (n: string) => void } }; return?: Fiber };
      // Climbs from the element's fiber through its parents until the chain ends. An element
      // without a fiber starts as undefined and is passed over.
      for (let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined; fiber; fiber = fiber.return) {
        const navigate = fiber.memoizedProps?.navigation?.navigate;
        // The first navigate function met on the way up is used, and the return ends both loops,
        // so the route is opened once.
        if (typeof navigate === 'function') {
          navigate(route);
          return;
        }
      }
    }
    // The error rejects page.evaluate, so the test stops here and not later on a screen that never
    // came.
    throw new Error('no navigation found');
  }, name);
}

/**
 * One hour before now by the test process's clock. page.clock.install() without a time starts at
 * the present, so the date lies in the past for the page too.
 */
const hourAgo = () => new Date(Date.now() - 60 * 60 * 1000).toISOString();

async function storeNotifications(page: Page, list: object[]) {
  // The script runs at each load, before the app's own scripts, so it has to be added before goto.
  // A reload would write the first list again and undo the seen marks, which is why the tests read
  // the storage without reloading.
  await page.addInitScript((text) => window.localStorage.setItem('@notifications', text), JSON.stringify(list));
}

test('the inbox lists a new notification; once read it moves to today', async ({ page }) => {
  await signInDemoUser(page);
  // One unseen and one long-seen notification, so that the inbox has to draw both the New and the
  // Earlier group.
  await storeNotifications(page, [
    {
      slug: 'gates',
      startDate: hourAgo(),
      seen: false,
      title: { en: 'Gates open at six', es: 'Las puertas abren a las seis', ca: 'Les portes obren a les sis' },
      subtitle: { en: 'Summer festival', es: 'Festival de verano', ca: "Festival d'estiu" },
      text: { en: 'Bring your ticket.', es: 'Trae tu entrada.', ca: 'Porta la teva entrada.' },
    },
    {
      slug: 'lineup',
      startDate: '2025-01-10T18:00:00.000Z',
      seen: true,
      title: { en: 'The line-up is out', es: 'Ya está el cartel', ca: 'Ja hi ha cartell' },
      subtitle: { en: 'Summer festival', es: 'Festival de verano', ca: "Festival d'estiu" },
    },
  ]);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openRoute(page, 'Notifications');
  const inbox = page.getByTestId('notifications-screen');
  await expect(inbox.getByRole('heading', { name: 'New' })).toBeVisible();
  await expect(inbox.getByRole('heading', { name: 'Earlier' })).toBeVisible();
  // The day comes first: the stored 2025-01-10 shows as 10/01/2025.
  await expect(inbox.getByText('10/01/2025')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox.png` });
  await expectAccessible(page, 'the inbox');
  await expectNoLabelKeys(page);

  await inbox.getByRole('button', { name: /Gates open at six/ }).click();
  const sheet = page.getByTestId('notification-screen');
  await expect(sheet.getByText('Bring your ticket.')).toBeVisible();
  // Gives the sheet's animation time to end, so the picture shows it at rest.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/inbox-sheet.png` });
  await expectAccessible(page, 'the notification sheet');
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();
  // The notification is an hour old and now seen, so it leaves New for Today, and New goes away
  // with its last entry.
  await expect(inbox.getByRole('heading', { name: 'Today' })).toBeVisible();
  await expect(inbox.getByRole('heading', { name: 'New' })).toBeHidden();
  // Reading the storage shows that the mark was saved and does not live in the screen's state
  // alone.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@notifications') ?? '[]'));
  expect(stored.map((n: { slug: string; seen: boolean }) => [n.slug, n.seen])).toEqual([
    ['gates', true],
    ['lineup', true],
  ]);
});

test.describe('a notification sheet that the help sheet replaces', () => {
  // The test provokes this error on purpose, so its message is allowed in the console for this
  // block.
  test.use({ allowConsoleErrors: ['ERROR_LOADING_DATA'] });

  test('the notification is read and back leaves the inbox', async ({ page }) => {
    // Installed before the app loads, so the timers the app sets belong to the fake clock and
    // fastForward can reach them.
    await page.clock.install();
    await signInDemoUser(page);
    await storeNotifications(page, [
      {
        slug: 'gates',
        startDate: hourAgo(),
        seen: false,
        title: { en: 'Gates open at six', es: 'Las puertas abren a las seis', ca: 'Les portes obren a les sis' },
        subtitle: { en: 'Summer festival', es: 'Festival de verano', ca: "Festival d'estiu" },
        text: { en: 'Bring your ticket.', es: 'Trae tu entrada.', ca: 'Porta la teva entrada.' },
      },
    ]);
    await page.goto('/');
    // openRoute finds its way through the navigation handed to the tab bar, so the bar itself is
    // awaited here.
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    await openRoute(page, 'Notifications');
    const inbox = page.getByTestId('notifications-screen');
    await expect(inbox.getByRole('heading', { name: 'New' })).toBeVisible();

    await inbox.getByRole('button', { name: /Gates open at six/ }).click();
    const sheet = page.getByTestId('notification-screen');
    await expect(sheet.getByText('Bring your ticket.')).toBeVisible();

    // While the sheet is up, the tickets' poll fails; the error dialog's help replaces the sheet.
    const failed = await fetch(`${devserverUrl}/test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'listUserTickets', message: 'ERROR_LOADING_DATA' }),
    });
    // Had the failure not been accepted, the poll would succeed and the dialog would never come;
    // this check names the cause early.
    expect(failed.ok).toBe(true);
    // Jumps one minute ahead, which makes the poll due now and runs it into the prepared failure.
    await page.clock.fastForward('01:00');
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog.getByRole('button', { name: 'I need help' })).toBeVisible();
    await dialog.getByRole('button', { name: 'I need help' }).click();
    // The help page is drawn inside an iframe, which page locators do not enter, so its elements
    // are reached through a frame locator.
    const help = page.frameLocator('[data-testid="help-page"] iframe');
    await expect(help.locator('#fact-name')).toHaveText('Demo');
    await expect(sheet).toBeHidden();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${SHOTS}/inbox-help.png` });
    await help.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('help-page')).toHaveCount(0);

    // The sheet was replaced and not closed with Ok, yet the notification must count as read all
    // the same.
    await expect(inbox.getByRole('heading', { name: 'Today' })).toBeVisible();
    await expect(inbox.getByRole('heading', { name: 'New' })).toBeHidden();
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('@notifications') ?? '[]'));
    expect(stored.map((n: { slug: string; seen: boolean }) => [n.slug, n.seen])).toEqual([['gates', true]]);

    // A single press must leave the inbox. Had the replaced sheet stayed in the stack, back would
    // land on it first.
    await page.getByRole('button', { name: /back/i }).first().click();
    await expect(page.getByTestId('notifications-screen')).toHaveCount(0);
    await expect(page.getByTestId('tab-bar')).toBeVisible();
  });
});

test.describe('with event mode under the inbox', () => {
  test.use({ allowConsoleErrors: ['ERROR_LOADING_DATA'] });

  test("the error dialog's help replaces the notification sheet and stays until closed", async ({ page }) => {
    await page.clock.install();
    await signInDemoUser(page);
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Reaches the inbox through the app's own screens, so event mode lies beneath it; openRoute
    // would open it without event mode there.
    await page.getByRole('tablist').getByRole('tab', { name: 'My events', exact: true }).click();
    await page.getByRole('button', { name: /^Quillmere Summer Festival/ }).click();
    await expect(page.getByTestId('event-mode')).toBeVisible();
    await page.getByTestId('event-mode-entry-notifications').click();
    const inbox = page.getByTestId('notifications-screen');
    // This test stores no list of its own and relies on the demo's data to hold this notification.
    await inbox.getByRole('button', { name: /The line-up is out/ }).click();
    const sheet = page.getByTestId('notification-screen');
    await expect(sheet).toBeVisible();

    const failed = await fetch(`${devserverUrl}/test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'listUserTickets', message: 'ERROR_LOADING_DATA' }),
    });
    expect(failed.ok).toBe(true);
    await page.clock.fastForward('01:00');
    const dialog = page.getByTestId('error-dialog');
    await expect(dialog.getByRole('button', { name: 'I need help' })).toBeVisible();
    // From here on time runs as it does for the user, animations included.
    await page.clock.resume();
    await dialog.getByRole('button', { name: 'I need help' }).click();
    // The sheet must go as the help opens, since the help takes its place and does not lie on top
    // of it.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('help-page')).toBeVisible();
    // Nothing closes it behind the user's back.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('help-page')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/event-inbox-help.png` });
    await expectAccessible(page, 'the help sheet over the inbox of event mode');
    const help = page.frameLocator('[data-testid="help-page"] iframe');
    await help.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByTestId('help-page')).toHaveCount(0);
    // Closing the help uncovers the inbox, because the notification sheet no longer stands between
    // the two.
    await expect(inbox).toBeVisible();
  });
});

test('an empty inbox shows its notice', async ({ page }) => {
  // An empty list is stored outright, so the notice is checked for a list without entries. No user
  // is signed in here.
  await storeNotifications(page, []);
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await openRoute(page, 'Notifications');
  await expect(page.getByText('You have no notifications')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/inbox-empty.png` });
  await expectAccessible(page, 'the empty inbox');
});

test.describe('in es', () => {
  test.use({ locale: 'es-ES' });

  test('the onboarding screen: slides, the three ways on, no label key', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('app-root')).toBeVisible();
    // The route is called Login, while the screen it opens carries the test id onboarding-screen.
    await openRoute(page, 'Login');
    const screen = page.getByTestId('onboarding-screen');
    await expect(screen.getByRole('button', { name: 'Tengo una entrada' })).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${SHOTS}/onboarding-es.png` });
  await expectAccessible(page, 'the onboarding screen');
    await expectNoLabelKeys(page);
    // One of the ways on is followed to its end, to show that it opens the sign-in sheet.
    await screen.getByRole('button', { name: /Acceder/ }).click();
    await expect(page.getByTestId('login-register-modal')).toBeVisible();
  });
});
