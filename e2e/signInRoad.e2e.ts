/*
 * Drives the e-mail sign-in in a phone-sized page against devserver, from the Profile tab to the
 * signed-in tabs, then walks its first two steps in Spanish to look for raw label keys. The tests
 * chain the same helpers: openSignIn leaves the sheet on its e-mail step, sendEmail types there
 * and waits for the code step, and only then can mailedCode ask devserver for the code. Codes and
 * bot checks are read over HTTP from the test process, not through the page.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { devserverUrl } from './servers';

// The sign-in road as a new user walks it: the e-mail typed, the mailed code typed into the boxes.
const DEMO_EMAIL = 'demo@borvane.test';
const SHOTS = 'test-results/signInRoad';

// The toBeInViewport checks below depend on this size: with ratio 1 the whole button has to fit on
// the screen without scrolling.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reads the code once, without retrying, so call it only after the code step shows; an answer that
 * is not ok fails the test at once.
 */
async function mailedCode(address: string): Promise<string> {
  const res = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(address)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

type Check = { token: string | null; platform: string | null };
/**
 * Returns the list as it stands at the call. Where the check may still be on its way, the caller
 * has to poll, as the mailed-link test does.
 */
async function botChecks(): Promise<Check[]> {
  const res = await fetch(`${devserverUrl}/test/recaptcha`);
  return ((await res.json()) as { checks: Check[] }).checks;
}

const sheet = (page: Page) => page.getByTestId('login-register-modal');
const profileTab = (page: Page) => page.getByRole('tab', { name: 'My profile' });

async function openSignIn(page: Page) {
  await page.goto('/');
  await profileTab(page).click();
  await expect(page.getByText('Log in or sign up')).toBeVisible();
}

async function sendEmail(page: Page, typed: string) {
  const email = page.getByRole('textbox', { name: /For example/ });
  await email.click();
  await email.pressSequentially(typed);
  await expect(email).toHaveValue(typed.toLowerCase());
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Verify your e-mail')).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await page.getByRole('textbox', { name: "Enter the code we've sent to" }).click();
  // Keys go to whatever holds the focus, hence the click first. No button is pressed afterwards:
  // the typed code alone has to move the sheet on.
  await page.keyboard.type(code);
}

test('signed out, Profile opens the sheet; the mailed code typed into the boxes signs in for good', async ({
  page,
}) => {
  await openSignIn(page);
  await expect(page.getByRole('button', { name: 'Continue' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500); // the sheet settles
  await page.screenshot({ path: `${SHOTS}/signIn-email-step.png` });
  await expectAccessible(page, 'the e-mail step of the sign-in');
  await sendEmail(page, 'Demo@Borvane.TEST');
  await expect(page.getByText(/^Enter the code we.ve sent to demo@borvane\.test$/)).toBeVisible();
  // The pattern takes any number of seconds, such as "Resend code - 42s", so the countdown may
  // tick while this waits.
  await expect(page.getByRole('button', { name: /^Resend code - \d+s$/ })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Change e-mail' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/signIn-code-step.png` });
  await expectAccessible(page, 'the code step of the sign-in');

  await typeCode(page, await mailedCode(DEMO_EMAIL));
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();

  // The check carried a token of the stand-in script and the platform; the token itself is not printed.
  const [check] = await botChecks();
  expect(check.platform).toBe('ios');
  expect(check.token?.startsWith('stand-in-recaptcha.login.')).toBe(true);

  await profileTab(page).click();
  await expect(page.getByTestId('tab-Profile-active')).toBeAttached();
  await expect(sheet(page)).toHaveCount(0);
  // A reload drops the page's memory, so Profile opening without the sheet afterwards shows that
  // the session was read back from storage.
  await page.reload();
  await profileTab(page).click();
  await expect(page.getByTestId('tab-Profile-active')).toBeAttached();
  await expect(sheet(page)).toHaveCount(0);
});

test('a wrong code empties the boxes and its label shows in the dialog', async ({ page }) => {
  await openSignIn(page);
  await sendEmail(page, DEMO_EMAIL);
  // Picks a code sure to differ from the mailed one: a mailed 0000 gives 1111, anything else gives
  // 0000.
  const wrong = (await mailedCode(DEMO_EMAIL)) === '0000' ? '1111' : '0000';
  await typeCode(page, wrong);
  await expect(page.getByText('The code is incorrect or has expired')).toBeVisible();
  for (const box of [0, 1, 2, 3]) await expect(page.getByTestId(`code-box-${box}`)).toHaveText('');
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/signIn-wrong-code.png` });
  await expectAccessible(page, 'the code step with a wrong code');
  await expect(sheet(page)).toBeVisible();
});

test('the mailed link with the stored e-mail signs in without typing', async ({ page }) => {
  await openSignIn(page);
  await sendEmail(page, DEMO_EMAIL);
  const code = await mailedCode(DEMO_EMAIL);

  // This is a full page load with only the code in its path, so the e-mail must come from what the
  // app stored during sendEmail.
  await page.goto(`/verifyemail/${code}`);
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
  // Passes as soon as the list holds exactly one check, so none may be left over from an earlier
  // test.
  await expect.poll(async () => (await botChecks()).length).toBe(1);
  await expect(sheet(page)).toHaveCount(0);
  await profileTab(page).click();
  await expect(page.getByTestId('tab-Profile-active')).toBeAttached();
  await expect(sheet(page)).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows on the e-mail and code steps', async ({ page }) => {
    // Matches capitals joined by underscores: ERROR_CODE is caught, while a single word such as
    // CONTINUAR is not.
    const keys = /\b[A-Z][A-Z0-9]+(?:_[A-Z0-9]+)+\b/;
    await page.goto('/');
    await page.getByRole('tab', { name: 'Mi perfil' }).click();
    await expect(page.getByText('Accede o regístrate')).toBeVisible();
    // The heading awaited above matters: a check that something is absent could pass on a step not
    // yet drawn.
    await expect(sheet(page)).not.toHaveText(keys);
    const email = page.getByRole('textbox', { name: /Por ejemplo/ });
    await email.fill(DEMO_EMAIL);
    await page.getByRole('checkbox', { name: /Términos y Condiciones/ }).click();
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('Verifica tu correo electrónico')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Reenviar código - \d+s$/ })).toBeVisible();
    await expect(sheet(page)).not.toHaveText(keys);
    await page.screenshot({ path: `${SHOTS}/signIn-code-step-es.png` });
  });
});
