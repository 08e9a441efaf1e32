/*
 * Walks a ticket holder through the checks a ticket can demand: personal data, a selfie, and two
 * kinds of identity check shown in iframes. Each test signs in as one dedicated user, opens the
 * ticket that carries its requirement, completes the step and then looks at the ticket detail for
 * the new state. The selfie tests share two helpers that must run in order, since the consents
 * unlock the button that leads to the camera. One of them has the devserver refuse the upload, to
 * see that nothing is recorded.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import config from './playwright.config';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// The camera flags must be given at launch: this file's tests get a browser of their own with the fake camera.
test.use({
  viewport: { width: 390, height: 844 },
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

const IDENTITY_EMAIL = 'identity@borvane.test';

/**
 * Signing in comes first, because the detail page is opened by its address as this user. The
 * visible card tells the caller that the ticket has loaded.
 */
async function openTicket(page: Page, ticketId: string) {
  await signInDemoUser(page, IDENTITY_EMAIL);
  await page.goto(`/ticketDetail/${ticketId}`);
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
}

/**
 * Changes how the devserver behaves, not the page. The check on the answer stops the test here if
 * the switch was not accepted, rather than at a confusing later step.
 */
async function identitySwitch(body: Record<string, unknown>) {
  const res = await fetch(`${devserverUrl}/test/identity`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
}

/** Unfolds a ticket-detail section (a met requirement folds its section). */
async function unfold(page: Page, testId: string) {
  const title = page.getByTestId(`${testId}-title`);
  await expect(title).toBeVisible();
  // A click toggles the section, so one that is already open must be left alone or it would fold.
  // The last check waits until the section reports itself open.
  if ((await title.getAttribute('aria-expanded')) !== 'true') await title.click();
  await expect(title).toHaveAttribute('aria-expanded', 'true');
}

async function shot(page: Page, name: string) {
  // The half second gives animations time to end before the picture. The output path belongs to
  // the running test, so this can be called only from within one.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('the holder fills the personal data, saves, and sees the requirement met', async ({ page }) => {
  await openTicket(page, 'QM-IDN-0001');
  const section = page.getByTestId('ticket-personal-information');
  // A locator is looked up afresh at each use, so the same constant serves again after the help
  // page has closed the sheet.
  const add = section.getByRole('button', { name: 'Add personal information' });
  await add.click();
  const form = page.getByTestId('personal-information-form');
  await expect(form).toBeVisible();
  // NEED_HELP leads to the help page inside the sheet; its own close closes the sheet.
  await form.getByRole('button', { name: 'Need help?' }).click();
  // The help page is a document of its own, so its elements are reached through the frame and not
  // through the page. The ticket id shown there proves that the app passed on the right ticket.
  const help = page.frameLocator('iframe[title="help-page"]');
  await expect(help.getByRole('heading', { name: 'How can we help?' })).toBeVisible();
  await expect(help.locator('#fact-ticketId')).toHaveText('QM-IDN-0001');
  await help.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('intercom-screen')).toHaveCount(0);
  await add.click();
  await expect(form).toBeVisible();
  await expect(form.getByText('Save changes')).toBeVisible();
  await shot(page, 'personal-data-empty');
  await expectAccessible(page, 'the personal data form');
  await expectNoLabelKeys(page);

  // SAVE_DATA with nothing typed shows the rules' messages and sends nothing.
  await page.getByTestId('personal-information-save').click();
  await expect(form.getByText('This field is required').first()).toBeVisible();

  await page.getByTestId('input-firstName').fill('Iris');
  await page.getByTestId('input-lastName').fill('Vidal');
  await page.getByTestId('field-birthDate').click();
  await page.getByTestId('date-input').fill('1995-03-14');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The spaces around the address are deliberate input: the form must still accept it and save.
  await page.getByTestId('input-email').fill('  iris.vidal@borvane.test ');
  await form.getByRole('checkbox').first().click();
  await shot(page, 'personal-data-filled');
  await page.getByTestId('personal-information-save').click();

  // The form disappears only if the save went through, so this wait comes before the ticket's
  // state is read.
  await expect(page.getByTestId('personal-information-form')).toHaveCount(0);
  // Without the exact match "Invalid" would pass as well, since text is otherwise matched as a
  // part and regardless of case.
  await expect(page.getByTestId('ticket-detail-card').getByText('Valid', { exact: true })).toBeVisible();
  await unfold(page, 'ticket-personal-information');
  await expect(section.getByRole('button', { name: 'Update personal information' })).toBeVisible();
  await expect(section.getByText('Iris Vidal')).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'personal-data-saved');
  await expectNoLabelKeys(page);
});

/**
 * Goes from the consents to the camera step. The button is checked after none, one and both of the
 * two boxes, so a single consent that unlocked it would be caught. It expects untouched boxes, as
 * each click toggles one.
 */
async function takeSelfie(page: Page) {
  const section = page.getByTestId('ticket-selfie');
  const take = section.getByTestId('selfie-take-photo');
  await expect(take).toBeDisabled();
  const boxes = section.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await boxes.nth(0).click();
  await expect(take).toBeDisabled();
  await boxes.nth(1).click();
  await expect(take).toBeEnabled();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'selfie-section');
  await take.click();
}

async function passCameraStep(page: Page) {
  // The app never asks by itself: the first request comes from TRY_AGAIN.
  const card = page.getByTestId('camera-permission');
  // isVisible answers at once instead of waiting, which makes the permission card optional: when
  // it is not on screen, the helper goes straight on to the video.
  if (await card.isVisible().catch(() => false)) {
    await shot(page, 'camera-permission');
    await expectAccessible(page, 'the camera permission card');
    await card.getByRole('button', { name: 'Try again' }).click();
  }
  await expect(page.getByTestId('photo-camera-video')).toBeVisible();
  // A visible video element may still be empty. A readyState of 2 means that a current frame is
  // available, and a width above 0 that its size is known; before that a photo would have no
  // picture to take.
  await page.waitForFunction(() => {
    const video = document.querySelector('[data-testid="photo-camera-video"]') as HTMLVideoElement | null;
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
  await shot(page, 'camera');
  await expectAccessible(page, 'the camera step');
  // More than one button may carry this label, and a click on several matches would throw, so the
  // last one in the document is taken.
  await page.getByRole('button', { name: 'Take photo' }).last().click();
  await expect(page.getByTestId('confirm-take-photo-picture')).toBeVisible();
  await shot(page, 'confirm-photo');
  await expectAccessible(page, 'the photo confirmation');
  await expectNoLabelKeys(page);
}

test('the holder ticks the consents, takes a selfie with the camera and sees the photo section valid', async ({
  page,
}) => {
  await openTicket(page, 'QM-IDN-0002');
  await takeSelfie(page);
  await passCameraStep(page);
  await expect(page.getByRole('button', { name: 'Take it again' })).toBeVisible();
  // Here the upload is left to succeed, so the confirmation step closes by itself; the refused
  // upload below keeps it open.
  await page.getByTestId('confirm-take-photo-confirm').click();
  await expect(page.getByTestId('confirm-take-photo')).toHaveCount(0);
  const section = page.getByTestId('ticket-selfie');
  await expect(page.getByTestId('ticket-detail-card').getByText('Valid', { exact: true })).toBeVisible();
  await unfold(page, 'ticket-selfie');
  await expect(section.getByText('Photo taken')).toBeVisible();
  await expect(section.getByRole('button', { name: 'Change photo' })).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'selfie-valid');
  await expectNoLabelKeys(page);
});

test.describe('a refused upload', () => {
  // The browser reports the refused PUT on its console.
  test.use({ allowConsoleErrors: ['status of 403'] });

  test('a refused upload shows ERROR_SUBMITING_FILE and records nothing', async ({ page }) => {
    await openTicket(page, 'QM-IDN-0002');
    await takeSelfie(page);
    await passCameraStep(page);
    // The switch is set right before the confirmation, so that the upload started by that click is
    // the one answered with 403.
    await identitySwitch({ nextUploadStatus: 403 });
    await page.getByTestId('confirm-take-photo-confirm').click();
    // The dot in "couldn.t" accepts a straight or a curly apostrophe, and the anchors allow no
    // text around the message.
    await expect(page.getByTestId('error-dialog-message')).toHaveText(/^The file couldn.t be uploaded\. Please try again\.$/);
    await shot(page, 'upload-refused');
    await page.getByRole('button', { name: 'OK' }).click();
    // The sheet stays on the confirmation step; nothing was recorded.
    await expect(page.getByTestId('confirm-take-photo')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('confirm-take-photo')).toHaveCount(0);
    // The reload drops whatever the page held in memory, so the section shows what was recorded:
    // no photo, and the button to take one again.
    await page.reload();
    await expect(page.getByTestId('ticket-selfie').getByText('Photo taken')).toHaveCount(0);
    await expect(page.getByTestId('selfie-take-photo')).toBeVisible();
  });
});

test('the holder passes the Sumsub check and sees the document check processing', async ({ page }) => {
  await openTicket(page, 'QM-IDN-0003');
  const section = page.getByTestId('ticket-document-check');
  const upload = section.getByRole('button', { name: 'Verify my identity' });
  await expect(upload).toBeDisabled();
  // The consent unlocks the button, which was checked as disabled just before.
  await section.getByRole('checkbox').click();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'kyc-section');
  await upload.click();

  const check = page.frameLocator('iframe[title="Identity check"]');
  // The status inside the frame changes only after the app has handed over its token, so the
  // buttons below are not pressed too early.
  await expect(check.getByRole('status')).toHaveText('Ready: the app gave a token.');
  await shot(page, 'sumsub-page');
  await expectAccessible(page, 'the identity check');
  await check.getByRole('button', { name: 'Send identity document' }).click();
  await check.getByRole('button', { name: 'Send selfie' }).click();
  await check.getByRole('button', { name: 'Finish: Pending' }).click();
  // "Pending" closes the check.
  await expect(page.locator('iframe[title="Identity check"]')).toHaveCount(0);
  await expect(section.getByText("We're checking your photo. This can take a few minutes.")).toBeVisible();
  // While the check is being processed, the holder must not be able to start another.
  await expect(upload).toHaveCount(0);
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'kyc-processing');
  await expectNoLabelKeys(page);
});

test('the holder ends the web check with onSuccess and sees the document check processing', async ({
  page,
}) => {
  await openTicket(page, 'QM-IDN-0004');
  const section = page.getByTestId('ticket-document-check');
  await section.getByRole('checkbox').click();
  await section.getByRole('button', { name: 'Verify my identity' }).click();
  const sheet = page.getByTestId('ariadnext-screen');
  await expect(sheet).toBeVisible();
  const check = page.frameLocator('iframe[title="ariadnext-page"]');
  await expect(check.getByRole('heading', { name: 'ID check' })).toBeVisible();
  await shot(page, 'ariadnext');
  await expectAccessible(page, 'the web identity check');
  await expectNoLabelKeys(page);

  // Another text is ignored; a window elsewhere does not open.
  await check.getByRole('button', { name: 'Send another text' }).click();
  let opened = false;
  // The listener is registered before the click, because a window opened earlier would go
  // unnoticed. It hears each new page of the context, tabs and popups alike.
  page.context().on('page', () => {
    opened = true;
  });
  await check.getByRole('button', { name: 'Open a window elsewhere' }).click();
  // Nothing signals that a window did not open, so the test allows a fixed half second for one to
  // appear.
  await page.waitForTimeout(500);
  expect(opened).toBe(false);

  // The sheet is still usable after the ignored text and the blocked window, and this message is
  // the one that changes the ticket's state.
  await check.getByRole('button', { name: 'onSuccess' }).click();
  await expect(check.getByRole('status')).toHaveText('Documents sent.');
  // The sheet stays open; the user closes it.
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expect(section.getByText("We're checking your photo. This can take a few minutes.")).toBeVisible();
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'ariadnext-processing');
});
