/*
 * Follows a ticket link from the signed-in app to each of its outcomes: the ticket added, the
 * ticket already held, or an unknown id with its popup, which leads on to manual entry, the camera
 * or the help page. Most tests use the page the fixtures provide and open the link with a full
 * load after signing in. The camera test launches its own browser and therefore sets up by hand
 * what the fixtures and options give the others.
 */
import { chromium } from 'playwright-core';

import { writeQrVideo } from './fakeCameraVideo';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { shot } from './steps';
import { labelKeysShown } from './labels';
import config from './playwright.config';
import { resetDevserver, webUrl } from './servers';
import { signInDemoUser } from './signIn';

// A signed-in user adds a ticket from its link, is told about a ticket already held, and asks for help.
const DEMO_EMAIL = 'demo@borvane.test';
// Outside the run's output folder, which each run empties.

/** A picture once the popups and sheets have finished moving in. */
test.use({ viewport: { width: 390, height: 844 } });

test('a ticket link adds the ticket at once and the success step shows it', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/t/QM-ADD-0002');
  const success = page.getByTestId('success-ticket-add');
  await expect(success.getByText('Ticket added!')).toBeVisible();
  await expect(
    success.getByTestId('ticket-summary').or(success.getByTestId('stand-in-TicketSummary')),
  ).toBeVisible();
  await expect(page.getByTestId('success-ticket-add-text')).toContainText(DEMO_EMAIL);
  await shot(page, 'addTicket-success');
  await expectAccessible(page, 'the success step of an added ticket');
  await page.getByRole('button', { name: 'See my tickets' }).click();
  await expect(success).toHaveCount(0);
  await expect(page.getByTestId('tab-Events-active')).toBeAttached();
});

test('a typed id of a ticket already held opens its detail', async ({ page }) => {
  await signInDemoUser(page);
  // The link's id comes URL-decoded into the field.
  await page.goto('/t/NOPE%2F0000');
  await page.getByTestId('error-popup').getByRole('button', { name: 'Try again' }).click();
  const field = page.getByRole('textbox', { name: 'Enter it manually' });
  await expect(field).toHaveValue('NOPE/0000');
  // fill replaces the whole text, so nothing of the failed id 'NOPE/0000' is left in front of the
  // new one.
  await field.fill('PSUM0001');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('You already have this ticket')).toBeVisible();
  await shot(page, 'addTicket-existing');
  await expectAccessible(page, 'the step of a ticket already held');
  await page.getByRole('button', { name: 'See ticket' }).click();
  // The add-ticket screen must be gone, not merely covered by the detail.
  await expect(page.getByTestId('add-ticket-screen')).toHaveCount(0);
  await expect(
    page.getByTestId('stand-in-screen-TicketDetailScreen').or(page.getByTestId('ticket-detail')),
  ).toBeVisible();
});

test('an unknown id shows the reasons; help opens the help page with the user, and its close button closes it', async ({
  page,
}) => {
  await signInDemoUser(page);
  await page.goto('/t/NOPE-0000');
  const popup = page.getByTestId('error-popup');
  await expect(popup.getByText('Ticket not found')).toBeVisible();
  await expect(popup.getByText('The ticket has been cancelled')).toBeVisible();
  await shot(page, 'addTicket-not-found');
  await popup.getByRole('button', { name: 'I need help' }).click();

  // The help page is a document of its own inside an iframe, so its contents are reached through a
  // frame locator and not through `page`.
  const help = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(help.locator('#fact-name')).toHaveText('Demo');
  await expect(help.locator('#fact-userEmail')).toHaveText(DEMO_EMAIL);
  await expect(help.locator('#fact-ticketHolder')).toHaveText(' ');
  await shot(page, 'addTicket-help');
  await expectAccessible(page, 'the help sheet');
  // This button belongs to the page in the iframe, so the sheet closing shows that the page's
  // request reached the app.
  await help.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByTestId('help-page')).toHaveCount(0);
});

test('in the help page, another site opens in the browser and an app link is taken by the app', async ({
  page,
  context,
}) => {
  await signInDemoUser(page);
  await page.goto('/t/NOPE-0000');
  await page.getByTestId('error-popup').getByRole('button', { name: 'I need help' }).click();
  const help = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(help.locator('#fact-name')).toHaveText('Demo');

  // The other site, answered here: the test runs offline.
  await context.route('https://quillmere.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>FAQ</title>' }),
  );
  // Waiting starts before the click, without await, because the new page could otherwise open
  // before anyone listens. The route above is set on the context so that it covers this new page
  // as well.
  const opened = context.waitForEvent('page');
  await help.getByRole('link', { name: 'Questions and answers' }).click();
  expect((await opened).url()).toContain('quillmere.example/faq');
  // The help page itself stays where it was.
  await expect(help.locator('#fact-name')).toHaveText('Demo');

  // Unlike the link to the other site, this one closes the help sheet and leads to the profile
  // data within the same page.
  await help.getByRole('link', { name: 'Open my data in the app' }).click();
  await expect(page.getByTestId('help-page')).toHaveCount(0);
  await expect(
    page.getByTestId('stand-in-screen-ProfileDataScreen').or(page.getByTestId('profile-data-screen')),
  ).toBeVisible();
});

// The camera flags must be given at launch, so this test starts its own browser.
test('the QR printed on a ticket, shown to the camera, adds the ticket', async () => {
  // Starts from devserver's reset state, so that the ticket about to be scanned is not already
  // held.
  await resetDevserver();
  const video = test.info().outputPath('ticket-qr.y4m');
  // The video must exist before the launch, since the browser gets its path as a flag.
  writeQrVideo('brvn://t/QM-ADD-0003', video);
  // Keeps the launch flags of the shared config and adds three: a fake camera, its permission
  // granted without a prompt, and the video as its picture.
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      ...(config.use?.launchOptions?.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    // The file's viewport option applies to the fixtures' pages only, so it is given again here;
    // for the same reason the link below is a full address.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const problems: string[] = [];
    // Uncaught errors of this page are gathered by hand and must come to none by the end of the
    // test.
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    await signInDemoUser(page);
    // A link whose lookup fails opens the step; the camera then reads the printed QR.
    await page.goto(`${webUrl}/t/NOPE-0000`);
    await page.getByTestId('error-popup').getByRole('button', { name: 'Try again' }).click();
    // Nothing is typed or pressed after 'Try again': the ticket can only have come from the
    // camera.
    await expect(page.getByTestId('success-ticket-add').getByText('Ticket added!')).toBeVisible();
    await shot(page, 'addTicket-scanned');
    expect(problems).toEqual([]);
  } finally {
    // No fixture owns this browser, so it is closed here even when a check above fails.
    await browser.close();
  }
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('no label key shows on the add-ticket step and its popup', async ({ page }) => {
    await signInDemoUser(page);
    await page.goto('/t/NOPE-0000');
    // Waits for the popup first, so that the label check covers its texts too.
    await expect(page.getByText('Entrada no encontrada')).toBeVisible();
    expect(await labelKeysShown(page)).toEqual([]);
    await shot(page, 'addTicket-not-found-es');
  });
});
