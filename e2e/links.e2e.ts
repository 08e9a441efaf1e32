import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';

// Opening the web build at a link's path routes it like a link from the system: each row reaches its
// screen or modal (screens not built yet draw stand-ins with these test ids).
const modal = (name: string) => `stand-in-modal-${name}`;
const SIGN_IN = 'login-register-modal';

const SESSION = JSON.stringify({
  _id: 'user-demo',
  name: 'Demo',
  email: 'demo@example.org',
  isRegistered: true,
});

async function open(page: Page, path: string, signedIn: boolean) {
  if (signedIn) {
    await page.addInitScript((session) => window.localStorage.setItem('@session', session), SESSION);
  }
  await page.goto(path);
}

type Row = {
  path: string;
  signedIn: boolean;
  /** Test ids that must show, and the text the modal's parameters must hold. */
  shows: string[];
  params?: [string, RegExp];
  hides?: string[];
  /** What the screen writes to the console for this link (it must). */
  consoleErrors?: string[];
};

const ROWS: Row[] = [
  {
    path: '/t/ABC123',
    signedIn: false,
    shows: [SIGN_IN, 'find-ticket-screen'],
  },
  { path: '/t/AB%2F12', signedIn: true, shows: ['add-ticket-screen'] },
  {
    path: '/verifyemail/1234',
    signedIn: false,
    shows: [SIGN_IN, 'email-verification-screen'],
  },
  {
    path: '/verifychangeemail/1234',
    signedIn: true,
    shows: ['update-email-modal', 'change-email-verification-screen'],
  },
  {
    path: '/verifydeleteemail/1234',
    signedIn: true,
    shows: ['delete-account-confirm-modal', 'delete-account-screen'],
  },
  {
    path: '/dice/exchange?fan=F1&promoter=P1',
    signedIn: false,
    shows: ['dice-tickets-screen', 'dice-error'],
  },
  {
    path: '/marketplaceEvent/9',
    signedIn: false,
    // The page of an unknown event asks for it and, on the failed load (console only), gives way to Main.
    shows: ['tab-bar'],
    hides: ['marketplace-event-screen'],
    consoleErrors: ['error loading GET_MARKETPLACE_EVENT'],
  },
  // A ticket the user does not hold: the detail pops back to Main once the listing has answered.
  { path: '/ticketDetail/123&x=1', signedIn: true, shows: ['tab-bar'], hides: ['ticket-detail'] },
  { path: '/ticketDetail/123?x=1', signedIn: true, shows: ['tab-bar'], hides: ['ticket-detail'] },
  { path: '/shop/E1', signedIn: true, shows: ['shops-screen'] },
  { path: '/user-profile', signedIn: true, shows: ['profile-data-screen'] },
  { path: '/eventTickets/9', signedIn: true, shows: ['event-tickets'] },
  // An event the user holds no ticket of: event mode gives way to Main once the tickets are listed.
  { path: '/event/9', signedIn: true, shows: ['tab-bar'], hides: ['event-mode-empty', 'event-mode'] },
  { path: '/event?%ZZ', signedIn: true, shows: ['tab-bar'], hides: ['event-mode-empty', 'event-mode'] },
  // Parameters that cannot be read end on the route's fallback, never on a blank page (in the query: the
  // test server itself refuses a path with a bad escape).
  { path: '/marketplaceEvent?%ZZ', signedIn: false, shows: ['tab-bar'], hides: ['marketplace-event-screen'] },
  { path: '/marketplaceEvent?%E0', signedIn: true, shows: ['tab-bar'], hides: ['marketplace-event-screen'] },
  { path: '/t?%ZZ', signedIn: true, shows: ['add-ticket-screen'] },
  { path: '/ticketDetail?%E0%A4%A', signedIn: true, shows: ['tab-bar'], hides: ['ticket-detail'] },
  {
    path: '/gft/t7K2',
    signedIn: true,
    shows: ['add-gift-card-screen'],
  },
  // Without a session, sign-in comes first, also for the rows that open a modal.
  {
    path: '/gft/t7K2',
    signedIn: false,
    shows: [SIGN_IN, 'email-access-screen'],
    hides: ['add-gift-card-modal'],
  },
  {
    path: '/ticketDetail/123',
    signedIn: false,
    shows: [SIGN_IN],
    hides: ['ticket-detail'],
  },
  { path: '/waitList?TT1&src=2', signedIn: false, shows: [SIGN_IN] },
];

// Waits for the root navigator: it must run `useLinking` and mount `Modals`, and `Main` take "t" links.
test.describe('deep links opened as the web page address', () => {
  for (const row of ROWS) {
    test.describe(() => {
      test.use({ allowConsoleErrors: row.consoleErrors ?? [] });
      test(`${row.path} ${row.signedIn ? 'signed in' : 'signed out'}`, async ({ page }) => {
        // A row's console errors are expected, not only let through.
        const logged = row.consoleErrors?.length
          ? page.waitForEvent('console', {
              predicate: (msg) =>
                msg.type() === 'error' && row.consoleErrors!.some((text) => msg.text().includes(text)),
            })
          : null;
        await open(page, row.path, row.signedIn);
        await logged;
        for (const id of row.shows) await expect(page.getByTestId(id)).toBeVisible();
        if (row.params) {
          const [name, pattern] = row.params;
          await expect(page.getByTestId(`${modal(name)}-params`)).toHaveText(pattern);
        }
        for (const id of row.hides ?? []) await expect(page.getByTestId(id)).toHaveCount(0);
        await expectAccessible(page, row.path);
      });
    });
  }

  test('a waitlist link without a locked purchase draws no popup', async ({ page }) => {
    await open(page, '/waitList?TT1&src=2', true);
    await expect(page.getByTestId('app-root')).toBeVisible();
    await expect(page.getByTestId('waitlist-checkout-modal')).toHaveCount(0);
  });

  for (const path of ['/nothing/9', '/shops', '/revolut-pay']) {
    test(`${path} opens nothing`, async ({ page }) => {
      await open(page, path, true);
      await expect(page.getByTestId('app-root')).toBeVisible();
      await expect(page.locator('[data-testid^="stand-in-modal-"]')).toHaveCount(0);
    });
  }
});
