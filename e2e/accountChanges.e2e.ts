/*
 * Drives two account flows in a phone-sized page: replacing the e-mail and deleting the account,
 * each confirmed with a mailed code. The tests sign in the demo user, open the profile data and go
 * on through shared helpers, which find controls by the labels of a per-language text table and
 * fetch codes from devserver by address. The address matters: once the e-mail has changed, later
 * codes must be looked up under the new one. Tests that have to stop or check something between
 * two steps write the steps out instead of using the deletion helper.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { DEMO_EMAIL, signInDemoUser } from './signIn';

// The account's e-mail replaced after a code sent to the new address, then the account deleted.
const NEW_EMAIL = 'ana.nueva@borvane.test';

test.use({ viewport: { width: 390, height: 844 } });

/** A picture once the sheets have finished moving in. */
async function mailedCode(address: string): Promise<string> {
  const res = await fetch(`${devserverUrl}/test/codes?address=${encodeURIComponent(address)}`);
  expect(res.ok).toBe(true);
  return ((await res.json()) as { code: string }).code;
}

/**
 * The labels the helpers look controls up by. Both language tables have this type, so a label
 * missing from one of them is a type error.
 */
type Texts = {
  emailField: string;
  newEmail: string;
  repeatEmail: string;
  send: string;
  verifyTitle: string;
  codeBox: string;
  changed: string;
  gotIt: string;
  deleteAccount: string;
  deleteCta: string;
  deleteVerify: string;
  deleteCodeBox: string;
  farewell: string;
  continue: string;
};

/**
 * Most labels are matched exactly as accessible names, so a changed wording in the app has to be
 * changed here too.
 */
const EN: Texts = {
  emailField: 'E-mail',
  newEmail: 'Enter your new e-mail',
  repeatEmail: 'Enter your new e-mail again',
  send: 'Continue',
  verifyTitle: 'Verify your e-mail',
  codeBox: 'Enter the code we sent to',
  changed: 'E-mail changed!',
  gotIt: 'Got it',
  deleteAccount: 'Delete account',
  deleteCta: 'Delete my account',
  deleteVerify: 'Confirm the deletion of your account',
  deleteCodeBox: "Enter the code we've sent to",
  farewell: 'Demo, we hope to see you again soon',
  continue: 'Continue',
};

/**
 * Both code boxes read the same here, while English has "we sent" for the change and "we've sent"
 * for the deletion, so the two keys can't be merged.
 */
const ES: Texts = {
  emailField: 'Correo electrónico',
  newEmail: 'Introduce tu nuevo correo electrónico',
  repeatEmail: 'Vuelve a introducir tu nuevo correo electrónico',
  send: 'Continuar',
  verifyTitle: 'Verifica tu correo electrónico',
  codeBox: 'Introduce el código que hemos enviado a',
  changed: '¡Correo electrónico cambiado!',
  gotIt: 'Entendido',
  deleteAccount: 'Eliminar cuenta',
  deleteCta: 'Eliminar mi cuenta',
  deleteVerify: 'Confirma la eliminación de tu cuenta',
  deleteCodeBox: 'Introduce el código que hemos enviado a',
  farewell: 'Demo, esperamos volver a verte pronto',
  continue: 'Continuar',
};

/**
 * Needs a signed-in page. The goto is a full load, so the app starts again from what the browser
 * has stored.
 */
async function openProfileData(page: Page, texts: Texts) {
  await page.goto('/user-profile');
  await expect(page.getByRole('button', { name: texts.emailField, exact: true })).toBeVisible();
}

/** From the e-mail field of the profile data to the success step of the change. */
async function changeEmail(page: Page, texts: Texts, shots: string | null) {
  // The e-mail field of the profile data is a button: pressing it opens the sheet where the new
  // address is typed.
  await page.getByRole('button', { name: texts.emailField, exact: true }).click();
  const sheet = page.getByTestId('update-email-modal');
  await expect(sheet).toBeVisible();
  const first = page.getByRole('textbox', { name: texts.newEmail, exact: true });
  await first.click();
  await first.pressSequentially('Ana.Nueva@Borvane.TEST');
  await expect(first).toHaveValue(NEW_EMAIL);
  const second = page.getByRole('textbox', { name: texts.repeatEmail, exact: true });
  await second.click();
  await second.pressSequentially(NEW_EMAIL);
  // With null for `shots` no pictures are taken, but the accessibility checks still run.
  if (shots) await shot(page, `${shots}-request`);
  await expectAccessible(page, 'the new e-mail step');
  // Looked up inside the sheet, so that a button with the same label elsewhere on the page can't
  // match.
  await sheet.getByRole('button', { name: texts.send, exact: true }).click();

  // This wait also guards the code lookup below, which would fail or find nothing new if it ran
  // before the request was made.
  await expect(page.getByText(texts.verifyTitle)).toBeVisible();
  await expect(page.getByTestId('change-email-verification-text')).toContainText(NEW_EMAIL);
  if (shots) await shot(page, `${shots}-code`);
  await expectAccessible(page, 'the code step of the e-mail change');
  await page.getByRole('textbox', { name: texts.codeBox, exact: true }).click();
  // The keys go to whichever element has the focus, hence the click on the code box first. No
  // button is pressed afterwards: the complete code alone leads to the success step.
  await page.keyboard.type(await mailedCode(NEW_EMAIL));

  await expect(page.getByText(texts.changed)).toBeVisible();
  await expect(page.getByTestId('success-text')).toContainText(NEW_EMAIL);
  if (shots) await shot(page, `${shots}-success`);
  await expectAccessible(page, 'the success step of the e-mail change');
}

/** From the profile data to "Main", signed out, through the warning, the red code form and the farewell. */
async function deleteAccount(page: Page, texts: Texts, shots: string | null, email: string) {
  await page.getByRole('button', { name: texts.deleteAccount, exact: true }).click();
  await expect(page.getByRole('button', { name: texts.deleteCta, exact: true })).toBeVisible();
  if (shots) await shot(page, `${shots}-warning`);
  await expectAccessible(page, 'the deletion warning');
  await page.getByRole('button', { name: texts.deleteCta, exact: true }).click();

  await expect(page.getByText(texts.deleteVerify)).toBeVisible();
  if (shots) await shot(page, `${shots}-code`);
  await expectAccessible(page, 'the code step of the deletion');
  await page.getByRole('textbox', { name: texts.deleteCodeBox, exact: true }).click();
  // `email` must be the address the account has at this moment, since the code is looked up under
  // it.
  await page.keyboard.type(await mailedCode(email));

  await expect(page.getByText(texts.farewell)).toBeVisible();
  if (shots) await shot(page, `${shots}-farewell`);
  await expectAccessible(page, 'the farewell screen');
  await page.getByRole('button', { name: texts.continue, exact: true }).click();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
  expect(await page.evaluate(() => window.localStorage.getItem('@session'))).toBeNull();
  expect(await page.evaluate(() => window.localStorage.getItem('@deviceEmail'))).toBe('null');
}

test('the e-mail field of the profile data changes the e-mail after a code sent to the new address', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openProfileData(page, EN);
  await changeEmail(page, EN, 'accountChanges-email');
  await page.getByRole('button', { name: EN.gotIt, exact: true }).click();
  await expect(page.getByTestId('update-email-modal')).toHaveCount(0);
  // Back on the profile data, read again: the field shows the new address.
  await expect(page.getByRole('button', { name: EN.emailField, exact: true })).toBeVisible();
  // An input's value is not page text, so the values of all inputs are collected, again and again
  // until one of them is the new address.
  await expect
    .poll(() =>
      page.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
    )
    .toContain(NEW_EMAIL);
  await shot(page, 'accountChanges-email-profile-data');
  await expectAccessible(page, 'the profile data with the new e-mail');
  // The stored session must carry the new address too. Without a stored session, '{}' makes this a
  // plain mismatch on undefined instead of a TypeError.
  expect(JSON.parse((await page.evaluate(() => window.localStorage.getItem('@session'))) ?? '{}').email).toBe(
    NEW_EMAIL,
  );
});

test('the account deleted with the mailed code; signing in with its e-mail then leads to sign-up', async ({
  page,
}) => {
  await signInDemoUser(page);
  await openProfileData(page, EN);
  await deleteAccount(page, EN, 'accountChanges-delete', DEMO_EMAIL);

  await page.getByRole('tab', { name: 'My profile' }).click();
  const email = page.getByRole('textbox', { name: /For example/ });
  // The form must not offer the deleted account's address again, so it is empty before the test
  // types it.
  await expect(email).toHaveValue('');
  await email.click();
  await email.pressSequentially(DEMO_EMAIL);
  await page.getByRole('checkbox', { name: /Terms and Conditions/ }).click();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByRole('textbox', { name: "Enter the code we've sent to", exact: true }).click();
  // The click above waits for the code step, so the code is asked for only once that step shows.
  // The right code then leads to sign-up, because no account has this address any more.
  await page.keyboard.type(await mailedCode(DEMO_EMAIL));
  await expect(page.getByText('Create your account')).toBeVisible();
});

test('once the account is deleted the session is gone at once; the farewell stays until CONTINUE', async ({
  page,
}) => {
  // Installed before the app loads, so that the timers it sets run on the clock that is moved
  // forward later.
  await page.clock.install();
  await signInDemoUser(page);
  await openProfileData(page, EN);
  await page.evaluate(() =>
    window.localStorage.setItem('@newEmail', JSON.stringify('ana.next@borvane.test')),
  );
  await expectAccessible(page, 'the profile data');
  const token = await page.evaluate(() => window.localStorage.getItem('sessionAccessToken'));
  // With a null token no request would match in the listener below, and the count after the
  // deletion would be zero for the wrong reason.
  expect(token).toBeTruthy();
  // How many requests after the deletion carry the deleted account's token (the token itself is never shown).
  let deleted = false;
  let withOldToken = 0;
  let beforeDeletion = 0;
  // Compares the raw header with the stored token and counts a request when it is sent, so one
  // already under way at the deletion counts as before it.
  page.on('request', (request) => {
    if (request.headers().authorization !== token) return;
    if (deleted) withOldToken += 1;
    else beforeDeletion += 1;
  });
  // The flag turns only on a successful answer to the request whose body names VerifyDeleteUser; a
  // refused code leaves it false.
  page.on('requestfinished', async (request) => {
    if (request.postData()?.includes('VerifyDeleteUser') && (await request.response())?.ok()) deleted = true;
  });

  // The steps of deleteAccount are repeated here because that helper ends by pressing CONTINUE,
  // and this test has to look at the farewell before that.
  await page.getByRole('button', { name: EN.deleteAccount, exact: true }).click();
  await expect(page.getByRole('button', { name: EN.deleteCta, exact: true })).toBeVisible();
  await expectAccessible(page, 'the deletion warning');
  await page.getByRole('button', { name: EN.deleteCta, exact: true }).click();
  await expect(page.getByText(EN.deleteVerify)).toBeVisible();
  await page.getByRole('textbox', { name: EN.deleteCodeBox, exact: true }).click();
  await page.keyboard.type(await mailedCode(DEMO_EMAIL));

  await expect(page.getByText(EN.farewell)).toBeVisible();
  const stored = () =>
    page.evaluate(() =>
      [
        '@session',
        'sessionAccessToken',
        'sessionRefreshToken',
        '@deviceEmail',
        '@devicePhoneNumber',
        '@newEmail',
      ].map((key) => window.localStorage.getItem(key)),
    );
  // Polled, since the farewell may show a moment before storage is cleared. CONTINUE has not been
  // pressed yet, so the clearing can't depend on it.
  await expect.poll(stored).toEqual([null, null, null, 'null', null, null]);

  // Past the tickets' poll: nothing is sent with the old token and the farewell stays.
  await page.clock.fastForward('01:10');
  // The jump of 70 seconds fires the timers that are due; this second is real time, in which
  // requests they start can reach the listener.
  await page.waitForTimeout(1000);
  await expect(page.getByText(EN.farewell)).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Shows that the comparison with the token does match requests, which gives the zero on the next
  // line its meaning.
  expect(beforeDeletion).toBeGreaterThan(0);
  expect(withOldToken).toBe(0);
  await shot(page, 'accountChanges-delete-farewell-after-70s');
  await expectAccessible(page, 'the farewell');

  await page.getByRole('button', { name: EN.continue, exact: true }).click();
  await expect(page.getByTestId('tab-Marketplace-active')).toBeAttached();
  await expect(page.getByText(EN.farewell)).toHaveCount(0);
});

/** Asks for a deletion code the way the warning's button does, with the session the page holds. */
async function requestDeletionCode(page: Page): Promise<string> {
  // Runs inside the page to read its localStorage, so the page must already be on the app's
  // origin. The function can't see the test's variables, which is why the address is passed in.
  const asked = await page.evaluate(async (url) => {
    const res = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: window.localStorage.getItem('sessionAccessToken') ?? '',
      },
      body: JSON.stringify({ query: 'mutation RequestDeleteUser { requestDeleteUser }' }),
    });
    // Only a literal true counts: an answer with errors and no data gives undefined, hence false,
    // and the expectation below fails.
    return (
      ((await res.json()) as { data?: { requestDeleteUser?: boolean } }).data?.requestDeleteUser === true
    );
  }, devserverUrl);
  expect(asked).toBe(true);
  return mailedCode(DEMO_EMAIL);
}

test('the mailed deletion link opened cold shows its code sheet in front, over the warning', async ({
  page,
}) => {
  await signInDemoUser(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const code = await requestDeletionCode(page);

  // The first two digits only: the boxes show them and wait for the rest.
  await page.goto(`/verifydeleteemail/${code.slice(0, 2)}`);
  await expect(page.getByText(EN.deleteVerify)).toBeVisible();
  // Attached is enough for the warning, because the code sheet lies over it.
  await expect(page.getByTestId('delete-account-screen')).toBeAttached();
  await expect(page.getByTestId('code-box-0')).toHaveText(code[0]!);
  await expect(page.getByTestId('code-box-1')).toHaveText(code[1]!);
  await shot(page, 'accountChanges-delete-link');
  // Nothing lies over the sheet: its button takes a tap and its code boxes take the typed code.
  await page.getByRole('button', { name: 'Verify', exact: true }).click({ trial: true });
  await page.getByRole('textbox', { name: EN.deleteCodeBox, exact: true }).click();
  // The whole code is typed, including the two digits the link already filled in, and the boxes
  // must still end up with the right one.
  await page.keyboard.type(code);
  await expect(page.getByText(EN.farewell)).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows along the change of e-mail and the deletion', async ({ page }) => {
    await signInDemoUser(page);
    await openProfileData(page, ES);
    await changeEmail(page, ES, null);
    await expectNoLabelKeys(page);
    await page.getByRole('button', { name: ES.gotIt, exact: true }).click();
    await expect(page.getByTestId('update-email-modal')).toHaveCount(0);

    // Written out instead of calling deleteAccount, so that the labels can be checked at each step
    // before the next one replaces it.
    await page.getByRole('button', { name: ES.deleteAccount, exact: true }).click();
    await expect(page.getByRole('button', { name: ES.deleteCta, exact: true })).toBeVisible();
    await expectNoLabelKeys(page);
    await page.getByRole('button', { name: ES.deleteCta, exact: true }).click();
    await expect(page.getByText(ES.deleteVerify)).toBeVisible();
    await expectNoLabelKeys(page);
    await page.getByRole('textbox', { name: ES.deleteCodeBox, exact: true }).click();
    // The account was moved to the new address earlier in this test, so its deletion code is found
    // there and not under DEMO_EMAIL.
    await page.keyboard.type(await mailedCode(NEW_EMAIL));
    await expect(page.getByText(ES.farewell)).toBeVisible();
    await expectNoLabelKeys(page);
  });
});
