/*
 * Drives sign-up in a phone-sized page against devserver: e-mail, mailed code, form, then the
 * success or error step, and also the road that begins at a ticket link. The tests share sendEmail
 * and typeCode, which must run in that order because typeCode fetches the code sent for the
 * address. Two tests tell devserver to fail Register before the page opens, so that the error step
 * can be reached. Addresses built from the current time stand for new users, and the demo address
 * for one who already has an account.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { labelKeysShown } from './labels';
import { devserverUrl } from './servers';

// A new user signs up after the mailed code; a ticket found before sign-in is added at its end.
const DEMO_EMAIL = 'demo@borvane.test';
// Outside the run's output folder, which each run empties.

/** A picture once the popups and sheets have finished moving in. */
test.use({ viewport: { width: 390, height: 844 } });

async function mailedCode(address: string): Promise<string> {
  const res = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(address)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/**
 * The token goes into the authorization header as it is, with no scheme word before it. Calls made
 * before there is a token leave it out.
 */
async function graphql<T>(query: string, variables: object, token = ''): Promise<T> {
  const res = await fetch(`${devserverUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: T; errors?: { message: string }[] };
  // Only an answer without data throws. Its message joins the errors, so "A" and "B" give "A, B";
  // with no error list it is the HTTP status.
  if (!body.data) throw new Error(body.errors?.map((e) => e.message).join(', ') ?? String(res.status));
  return body.data;
}

/** The ticket ids devserver now lists for the demo user (signed in through its API). */
async function demoUserTicketIds(): Promise<string[]> {
  // Each request needs the one before: access has a code sent, verify trades that code for an
  // access token, and the token says whose tickets to list. This sign-in is separate from the
  // page's own session.
  await graphql('mutation A($user: AccessInput!) { access(user: $user) { email } }', {
    user: { email: DEMO_EMAIL },
  });
  const code = await mailedCode(DEMO_EMAIL);
  const { verify } = await graphql<{ verify: { user: { accessToken: string } } }>(
    'mutation V($user: AccessInput!, $code: String!) { verify(user: $user, code: $code) { user { accessToken } } }',
    { user: { email: DEMO_EMAIL }, code },
  );
  const { listUserTickets } = await graphql<{ listUserTickets: { ticketId: string }[] }>(
    'query L { listUserTickets { ticketId } }',
    {},
    verify.user.accessToken,
  );
  return listUserTickets.map((t) => t.ticketId);
}

const sheet = (page: Page) => page.getByTestId('login-register-modal');

async function sendEmail(page: Page, email: string) {
  const field = page.getByRole('textbox', { name: /For example/ });
  await field.click();
  await field.pressSequentially(email);
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // Waiting for the code step is what lets typeCode ask for the code straight after this returns.
  await expect(page.getByText('Verify your e-mail')).toBeVisible();
}

/**
 * Takes the address rather than a code, so the code is fetched at the moment it is typed.
 */
async function typeCode(page: Page, email: string) {
  const code = await mailedCode(email);
  await page.getByRole('textbox', { name: "Enter the code we've sent to" }).click();
  await page.keyboard.type(code);
}

test('a new e-mail signs up with its code and lands on Main, registered', async ({ page }) => {
  // The time in milliseconds gives each run a fresh address. A known one would be signed in by its
  // code and never reach the form.
  const email = `new-${Date.now()}@borvane.test`;
  await page.goto('/');
  await page.getByRole('tab', { name: 'My profile' }).click();
  await sendEmail(page, email);
  await typeCode(page, email);

  await expect(page.getByText('Create your account')).toBeVisible();
  // A locator is looked up again at each use, so this one serves both the press that is held back
  // and the later one that goes through.
  const send = page.getByTestId('signup-send');
  // Nothing goes out without the terms and the privacy policy: the press shows what is missing.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  // The last name is optional and stays empty.
  await send.click();
  await expect(page.getByText('Create your account')).toBeVisible();
  await shot(page, 'signUp-form-errors');
  await expectAccessible(page, 'the sign-up form with its errors');
  // sendEmail already ticked a box of this name on the e-mail step. The form has its own, and a
  // click toggles, so it has to start unticked.
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await shot(page, 'signUp-form');
  await send.click();

  await expect(page.getByTestId('success-screen')).toBeVisible();
  await expect(page.getByTestId('success-screen')).toContainText('Nora');
  await expect(page.getByTestId('success-screen')).toContainText(email);
  await shot(page, 'signUp-success');
  await expectAccessible(page, 'the success step of the sign-up');
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();

  // For a signed-out user this same press opens the sheet, so the tab opening without it shows
  // that the new user is signed in.
  await page.getByRole('tab', { name: 'My profile' }).click();
  await expect(page.getByTestId('tab-Profile-active')).toBeAttached();
  await expect(sheet(page)).toHaveCount(0);
});

test('a failed registration shows the error step, whose try again keeps the form for a second send', async ({
  page,
}) => {
  const email = `retry-${Date.now()}@borvane.test`;
  // The failure is matched by operation name and set before the page loads, so the e-mail and code
  // requests still go through and only the form's send meets it.
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'Register', message: 'INVALID_NAME' }),
  });
  expect(res.ok).toBe(true);
  await page.goto('/');
  await page.getByRole('tab', { name: 'My profile' }).click();
  await sendEmail(page, email);
  await typeCode(page, email);
  // Without exact, "Name" matches any label containing it in either case, which could include a
  // last-name field.
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await page.getByTestId('signup-send').click();

  await expect(page.getByText(/^We couldn.t create your account/)).toBeVisible();
  await shot(page, 'signUp-error-step');
  await expectAccessible(page, 'the error step of the sign-up');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('textbox', { name: 'Name', exact: true })).toHaveValue('Nora');

  // Nothing is ticked again and devserver is not reset in between, so this send succeeds only if
  // the form kept both ticks and the failure was used up by the first Register.
  await page.getByTestId('signup-send').click();
  await expect(page.getByTestId('success-screen')).toBeVisible();
});

test('help from the error step opens inside the sign-in sheet, and its close button closes the sheet', async ({
  page,
}) => {
  const email = `help-${Date.now()}@borvane.test`;
  // The help button is reached through the error step, so Register has to fail here too.
  await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'Register', message: 'INVALID_NAME' }),
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'My profile' }).click();
  await sendEmail(page, email);
  await typeCode(page, email);
  await page.getByRole('textbox', { name: 'Name', exact: true }).fill('Nora');
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await page.getByTestId('signup-send').click();
  await page.getByRole('button', { name: 'I need help' }).click();

  // The help page is a document of its own inside an iframe; locators on the page do not look into
  // it, so its contents go through this frame locator.
  const help = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(help.locator('#fact-userEmail')).toHaveText(email);
  await shot(page, 'signUp-help');
  await expectAccessible(page, 'the help page in the sign-in sheet');
  // The button is inside the frame and the sheet outside it, so the sheet going away shows that
  // the press reached the app.
  await help.getByRole('button', { name: 'Close' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('signed out, a ticket link finds the ticket, and the demo user signs in and gets it', async ({
  page,
}) => {
  await page.goto('/t/QM-ADD-0001');
  await expect(page.getByText("We've found your ticket!")).toBeVisible();
  const sheetSummary = page.getByTestId('email-access-screen');
  // Either test id will do, but only one may be present: two matches at once would fail the
  // assertion.
  await expect(
    sheetSummary.getByTestId('ticket-summary').or(sheetSummary.getByTestId('stand-in-TicketSummary')),
  ).toBeVisible();
  await shot(page, 'findTicket-email-step');
  await expectAccessible(page, 'the e-mail step of a found ticket');
  await sendEmail(page, DEMO_EMAIL);
  await typeCode(page, DEMO_EMAIL);

  // No form is filled in on this road: the demo user has an account, so the code leads straight to
  // success.
  await expect(page.getByTestId('success-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'See my tickets' })).toBeVisible();
  await shot(page, 'findTicket-success');
  // Asks devserver rather than the screen, so it shows that the ticket was really added to the
  // account. The list is read once, so the success screen has to be awaited first.
  expect(await demoUserTicketIds()).toContain('QM-ADD-0001');
});

test('an unknown ticket id before sign-in shows the reasons, and the form stays usable', async ({ page }) => {
  await page.goto('/t/NOPE-0000');
  // Searching inside the popup keeps its texts and its button apart from equal ones on the screen
  // behind.
  const popup = page.getByTestId('error-popup');
  await expect(popup.getByText('Ticket not found')).toBeVisible();
  await expect(popup.getByText('The ticket ID is not correct')).toBeVisible();
  await shot(page, 'findTicket-not-found');
  await expectAccessible(page, 'the popup of a ticket not found');
  await popup.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('find-ticket-screen')).toBeVisible();
  await shot(page, 'findTicket-step');
  await expectAccessible(page, 'the find-ticket step');
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows on the sign-up form, the error step aside', async ({ page }) => {
    const email = `nueva-${Date.now()}@borvane.test`;
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mi perfil' }).click();
    const field = page.getByRole('textbox', { name: /Por ejemplo/ });
    await field.fill(email);
    await page.getByRole('checkbox', { name: /Términos y Condiciones/ }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Verifica tu correo electrónico')).toBeVisible();
    // The box is found by position, not by label, so the code input has to be the first textbox on
    // the page.
    await page.getByRole('textbox').first().click();
    await page.keyboard.type(await mailedCode(email));
    await expect(page.getByText('Crea tu cuenta')).toBeVisible();
    // This comparison does not retry, so the form's heading is awaited first. On failure the
    // difference printed names the keys found.
    expect(await labelKeysShown(page)).toEqual([]);
    await shot(page, 'signUp-form-es');
  });
});
