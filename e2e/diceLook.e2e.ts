import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// How the DICE import draws: the tab marker, the error view with its shapes and panel, the success picture.
test.use({ viewport: { width: 390, height: 844 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(900);
  // E2E_SHOTS: a folder of one's own for the pictures, which other runs do not clear.
  const folder = process.env.E2E_SHOTS;
  await page.screenshot({ path: folder ? `${folder}/diceLook-${name}.png` : test.info().outputPath(`${name}.png`) });
}

async function failNextListing(message: string) {
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'DiceListTickets', message }),
  });
  expect(res.ok).toBe(true);
}

test('the chosen tab lies on a marker 48.8% of the bar wide', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/dice/exchange?fan=dice-fan-demo&promoter=dice-quillmere');
  const screen = page.getByTestId('dice-tickets-screen');
  await expect(screen.getByTestId('dice-list-pending')).toBeVisible();
  await page.waitForTimeout(400);
  // The bar is the black box around the tabs; the marker is the darkGray box inside it.
  const share = await screen.getByRole('tablist').evaluate((tabs) => {
    const colour = (node: Element) => getComputedStyle(node).backgroundColor;
    let bar: Element | null = tabs;
    while (bar && colour(bar) !== 'rgb(34, 34, 34)') bar = bar.parentElement;
    const marker = bar && [...bar.querySelectorAll('div')].find((node) => colour(node) === 'rgb(40, 43, 46)');
    return bar && marker ? marker.getBoundingClientRect().width / bar.getBoundingClientRect().width : 0;
  });
  expect(share).toBeCloseTo(0.488, 2);
  await shot(page, 'dice-tabs');
});

test('the error view shows its four shapes over the picture and the panel below it', async ({ page }) => {
  await failNextListing('DICE_UNAVAILABLE');
  await page.goto('/dice/exchange?fan=dice-fan-demo&promoter=dice-quillmere');
  const error = page.getByTestId('dice-error');
  await expect(error).toBeVisible();
  for (const shape of ['lineShape', 'triangleShape', 'rectangleShape', 'circleShape']) {
    await expect(error.getByTestId(`dice-error-picture-${shape}`)).toBeVisible();
  }
  await expect(page.getByTestId('dice-panel').getByRole('button', { name: 'Log in or sign up' })).toBeVisible();
  await shot(page, 'dice-error');
  await expectAccessible(page, 'DICE error view');
});

test('an account without a phone lands on the success screen, whose picture has its three shapes', async ({
  page,
}) => {
  await signInDemoUser(page);
  await failNextListing('DICE_UNAVAILABLE');
  await page.goto('/dice/exchange?fan=dice-fan-demo&promoter=dice-quillmere');
  const success = page.getByTestId('dice-success-screen');
  await expect(success).toBeAttached();
  // The add-phone sheet opens over it; a tap above the sheet closes it and leaves the success screen.
  const addPhone = page.getByText('Add your phone', { exact: true });
  await expect(addPhone).toBeVisible();
  // A tap while the sheet still slides in can miss its backdrop: tap again until it closes.
  await expect(async () => {
    await page.mouse.click(195, 120);
    await expect(addPhone).toHaveCount(0, { timeout: 2000 });
  }).toPass({ timeout: 15000 });
  await expect(success).toBeVisible();
  for (const shape of ['lineShape', 'triangleShape', 'circleShape']) {
    await expect(success.getByTestId(`dice-success-picture-${shape}`)).toBeVisible();
  }
  await shot(page, 'dice-success');
  await expectAccessible(page, 'DICE success screen');
});
