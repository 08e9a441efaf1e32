/*
 * Follows two orders through the app's own screens, from the ticket or the shop to the
 * confirmation, and then inspects what the browser really renders there. The first test asks the
 * video element for its playback state, the second reads the computed transform of a shape. Both
 * end with the label check, a picture and the accessibility check.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// The two confirmations of an order: the sheet after an included product is exchanged, with its looping clip,
// and the full-screen overlay after a shop order.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fixed wait lets the opening animation end, so that the picture shows the confirmation at
 * rest.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  // E2E_SHOTS: a folder of one's own for the pictures, which other runs do not clear.
  const folder = process.env.E2E_SHOTS;
  // With E2E_SHOTS unset or empty, the picture goes to the running test's own output folder, so
  // this must be called inside a test.
  await page.screenshot({ path: folder ? `${folder}/purchaseConfirmed-${name}.png` : test.info().outputPath(`${name}.png`) });
}

test('the sheet of an exchanged product plays its clip muted and over and over', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/ticketDetail/QM-SUM-0001');
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
  await page.getByRole('button', { name: 'Credit included' }).click();
  await page.getByTestId('consumable-QM-SUM-0001-gift-1-exchange').click();
  const sheet = page.getByTestId('purchase-confirmed-modal');
  await expect(sheet).toBeVisible();
  const clip = sheet.locator('video');
  await expect(clip).toHaveCount(1);
  // The three properties are read together and polled, since playback starts some time after the
  // element is attached. Browsers commonly block autoplay with sound, so muted matters for the
  // start as well.
  await expect
    .poll(() => clip.evaluate((video: HTMLVideoElement) => ({ muted: video.muted, loop: video.loop, playing: !video.paused })))
    .toEqual({ muted: true, loop: true, playing: true });
  // A video can count as not paused while no frame has advanced yet; a time above 0 shows that it
  // really runs.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(0);
  await expect(sheet.locator('[data-testid^="purchase-confirmed-clip-"]')).toHaveCount(5);
  await expectNoLabelKeys(page);
  await shot(page, 'exchange-confirmed');
  await expectAccessible(page, 'the confirmation sheet of an exchange');
});

test('the overlay of a shop order shows its picture with a lime triangle turned −10°', async ({ page }) => {
  await signInDemoUser(page);
  await page.goto('/shop/ev-qm-summer');
  await page.getByTestId('shops-list').getByRole('button', { name: 'MAIN STAGE BAR' }).click();
  await page.getByTestId('product-prod-water-row').click();
  await page.getByTestId('checkout-banner').getByRole('button').click();
  await expect(page.getByTestId('shop-checkout')).toBeVisible();
  // The ticket's drinks credit pays the water.
  await page.getByRole('checkbox', { name: /legal drinking age/ }).click();
  await page.getByTestId('checkout-panel').getByRole('button', { name: /free/i }).click();
  const overlay = page.getByTestId('purchase-confirmed-overlay');
  await expect(overlay).toBeVisible();
  const shapes = overlay.locator('[data-testid^="purchase-confirmed-picture-"]');
  await expect(shapes).toHaveCount(4);
  const triangle = overlay.getByTestId('purchase-confirmed-picture-triangleShape-1');
  // For a 2D rotation the matrix holds a = cos and b = sin of the angle, so atan2(b, a) gives it
  // back. At −10° a is about 0.985 and b about −0.174, which yields −10 after the conversion to
  // degrees. Rounding absorbs the small errors of the computed matrix.
  const turn = await triangle.evaluate((node) => {
    const m = new DOMMatrix(getComputedStyle(node).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });
  expect(turn).toBe(-10);
  await expectNoLabelKeys(page);
  await shot(page, 'order-confirmed');
  await expectAccessible(page, 'the order confirmation');
});
