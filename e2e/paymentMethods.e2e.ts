/*
 * Drives a signed-in demo user through the saved cards in a browser, with the back end steered by
 * posts to its test endpoints. Each test signs in, opens the list through the profile tab and then
 * finds rows by their accessible name, so a row's text carries most of what is checked. The
 * provider is posted before sign-in, the forced failure only once the list is open. Both card
 * forms run in a frame of their own: a helper waits for it and returns it for the buttons inside,
 * while screens, alerts and dialogs are looked up on the page.
 */
import type { Frame, Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { postTest, shot } from './steps';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// The saved cards from the profile: faces and rows, the preferred card, deleting one, and saving a card
// through the Revolut card form's stand-in page.

test.use({ viewport: { width: 390, height: 844 } });

// A row of the list (the faces above it carry the same numbers).
const row = (page: Page, name: RegExp) =>
  page.getByRole('button', { name }).and(page.locator('[data-testid^="card-row-"]'));

/**
 * Waits for the carousel as well as the screen, because callers go on to check that a card is
 * absent: toHaveCount(0) passes at once on a list that has not loaded yet.
 */
async function openPaymentMethods(page: Page) {
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'My profile', exact: true }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Payment methods', exact: true }).click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(page.getByTestId('card-carousel')).toBeVisible();
}

/**
 * page.frames() is a snapshot that waits for nothing, so the poll repeats until a frame has
 * reached the form's address; only then does the `!` on the lookup hold. Call it again for each
 * opening of the form, since a Frame is of no use once its element has left the page.
 */
async function cardFormPage(page: Page): Promise<Frame> {
  await expect(page.getByTestId('revolut-stand-in')).toBeVisible();
  await expect.poll(() => page.frames().some((f) => f.url().includes('/stand-ins/revolut/card-form'))).toBe(true);
  const frame = page.frames().find((f) => f.url().includes('/stand-ins/revolut/card-form'))!;
  await expect(frame.getByRole('button', { name: 'Save card' })).toBeEnabled();
  return frame;
}

test('the saved cards: faces, rows, the preferred card and deleting one', async ({ page }) => {
  await signInDemoUser(page);
  await openPaymentMethods(page);

  await expect(page.getByText('My cards', { exact: true })).toBeVisible();
  // The \s* lets the parts of the name be joined with or without white space. The anchors make the
  // ending count: this card must end in "Preferred", and the expired one below must show "Expired
  // card" where a date would stand.
  await expect(row(page, /^VISA\s*\*\*\*\*\s*\*\*\*\*\s*\*\*\*\*\s*4242\s*Expires\s*12\/30\s*Preferred$/)).toBeVisible();
  await expect(row(page, /^MASTERCARD\s*\*\*\*\*\s*\*\*\*\*\s*\*\*\*\*\s*4444\s*Expired\s*card$/)).toBeVisible();
  await expect(row(page, /^Revolut\s*Account:\s*de\*{7}@b\*{5}e\.t\*\*t$/)).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the payment methods');
  await shot(page, 'payment-methods');

  // Another card made preferred shows as such back on the list.
  await row(page, /5100\s*Expires\s*8\/29$/).click();
  await expect(page.getByTestId('credit-card-detail-screen')).toBeVisible();
  // The row shortens the year and the detail writes it out: 8/29 there is 8/2029 here.
  await expect(page.getByText('8/2029', { exact: true })).toBeVisible();
  const preferred = page.getByRole('switch');
  await expect(preferred).not.toBeChecked();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the card detail');
  await shot(page, 'card-detail');
  await preferred.click();
  await expect(preferred).toBeChecked();
  // Once on, the switch locks, so the preference cannot be taken off here; it moves when another
  // card is chosen.
  await expect(preferred).toBeDisabled();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(row(page, /5100\s*Expires\s*8\/29\s*Preferred$/)).toBeVisible();
  // The $ straight after the date proves that the old card lost its mark: "Expires 12/30
  // Preferred" would not match.
  await expect(row(page, /4242\s*Expires\s*12\/30$/)).toBeVisible();

  // The expired card is deleted after the question.
  await row(page, /4444\s*Expired\s*card$/).click();
  await expect(page.getByText('Tarjeta caducada', { exact: true })).toBeVisible();
  await shot(page, 'card-detail-expired');
  await page.getByRole('button', { name: 'Delete card', exact: true }).click();
  await expect(page.getByText('Delete card?', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // A card that stays is looked for first, so that the missing 4444 row means a deletion and not a
  // list still empty.
  await expect(row(page, /4242/)).toBeVisible();
  await expect(row(page, /4444/)).toHaveCount(0);
});

test('a refused preference turns the switch back off', async ({ page }) => {
  await signInDemoUser(page);
  await openPaymentMethods(page);
  // Posted after the list has loaded and before the switch is pressed, so that the refusal meets
  // the preference update.
  await postTest('/test/fail', { operationName: 'UpdateDefaultCard', message: 'ERROR_LOADING_DATA' });
  await row(page, /5100\s*Expires\s*8\/29$/).click();
  const preferred = page.getByRole('switch');
  await preferred.click();
  await expect(page.getByTestId('error-dialog-message')).toBeVisible();
  // The switch was off to begin with, so this check means something only after the dialog has
  // shown that the refusal arrived. Unlike an accepted preference, a refused one leaves the switch
  // enabled for another try.
  await expect(preferred).not.toBeChecked();
  await expect(preferred).toBeEnabled();
  await expectNoLabelKeys(page);
  await shot(page, 'card-detail-refused');
});

test('with Revolut as provider a card is saved in the card form; a cancelled form saves none', async ({ page }) => {
  await postTest('/test/payments-provider', { provider: 'revolut' });
  await signInDemoUser(page);
  await openPaymentMethods(page);
  // The starting point: with no 1111 card yet, the row found later can only come from the form.
  await expect(row(page, /1111/)).toHaveCount(0);

  const add = page.getByRole('button', { name: 'Add card', exact: true });
  await expect(add).toBeEnabled();
  await add.click();
  let form = await cardFormPage(page);
  await expectAccessible(page, 'the Revolut card form');
  await shot(page, 'revolut-card-form');
  await form.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByTestId('revolut-stand-in')).toHaveCount(0);
  // The saved card takes the user back from the list.
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Payment methods', exact: true }).click();
  await expect(row(page, /^VISA\s*\*\*\*\*\s*\*\*\*\*\s*\*\*\*\*\s*1111\s*Expires\s*9\/31$/)).toBeVisible();
  await shot(page, 'payment-methods-revolut');

  await page.getByRole('button', { name: 'Add card', exact: true }).click();
  // The first frame went away with its form, so the variable is filled again before Cancel is
  // pressed.
  form = await cardFormPage(page);
  await form.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('revolut-stand-in')).toHaveCount(0);
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  // Exactly one, the card saved above: a cancelled form that still saved would make it two.
  // Cancelling is no failure either, hence no error dialog.
  await expect(row(page, /1111/)).toHaveCount(1);
  await expect(page.getByTestId('error-dialog-message')).toHaveCount(0);
  await expectNoLabelKeys(page);
});

/**
 * Works as cardFormPage does, for the other provider. The lookup is a function so that the poll
 * and the final read both ask for the current frames; a frame still on its way to the card page
 * does not match yet.
 */
async function redsysPage(page: Page): Promise<Frame> {
  await expect(page.getByTestId('add-payment-method-redsys')).toBeVisible();
  const onPage = () => page.frames().find((f) => f.url().includes('/stand-ins/redsys/sis/realizarPago'));
  await expect.poll(() => Boolean(onPage())).toBe(true);
  const frame = onPage()!;
  await expect(frame.getByRole('button', { name: 'Save card' })).toBeEnabled();
  return frame;
}

test('with Redsys as provider a card is saved on its card page; a declined result shows the alert', async ({ page }) => {
  await postTest('/test/payments-provider', { provider: 'redsys' });
  await signInDemoUser(page);
  await openPaymentMethods(page);
  // As in the Revolut test, shows that the card saved below is new.
  await expect(row(page, /0003/)).toHaveCount(0);

  await page.getByTestId('add-card').click();
  let frame = await redsysPage(page);
  // The signed fields reached the card page from the app's form.
  await expect(frame.getByText(/^Borvane, order \d{8}[0-9a-f]{4}\./)).toBeVisible();
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the Redsys card page');
  await shot(page, 'redsys-card-page');
  await frame.getByRole('button', { name: 'Save card' }).click();
  // The card page's message came from the gateway's configured origin: the card is listed, one screen back.
  await expect(page.getByTestId('add-payment-method-redsys')).toHaveCount(0);
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(row(page, /^VISA\s*\*\*\*\*\s*\*\*\*\*\s*\*\*\*\*\s*0003\s*Expires\s*12\/34$/)).toBeVisible();
  await shot(page, 'payment-methods-redsys');

  await page.getByTestId('add-card').click();
  // A fresh frame for the second visit, which ends in a decline.
  frame = await redsysPage(page);
  await frame.getByRole('button', { name: 'Decline' }).click();
  const alert = page.getByTestId('alert');
  await expect(alert).toBeVisible();
  await expect(alert.getByText('Error', { exact: true })).toBeVisible();
  await expect(alert.getByText('Error loading data, please try again in a few minutes.')).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'redsys-declined');
  // Closing this alert leads back to the list, where the count of one shows that the decline added
  // nothing to the card saved before.
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('payment-methods-screen')).toBeVisible();
  await expect(row(page, /0003/)).toHaveCount(1);
});

// Differs from a decline in where the user ends up: after the alert is closed the card page is
// still open, not the list.
test('a Redsys page answering in plain text keeps the card page with its alert', async ({ page }) => {
  await postTest('/test/payments-provider', { provider: 'redsys' });
  await signInDemoUser(page);
  await openPaymentMethods(page);
  await page.getByTestId('add-card').click();
  const frame = await redsysPage(page);
  await frame.getByRole('button', { name: 'Answer in plain text' }).click();
  await expect(page.getByTestId('alert').getByText('There is an error with the authentication process')).toBeVisible();
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('add-payment-method-redsys')).toBeVisible();
});
