/*
 * Drives the event shops in a browser as the signed-in demo user, from the listing through a
 * shop's cart to the checkout, and through past orders. Most tests enter from a ticket's credit,
 * while one opens the shop link directly. The expected receipts, counts and product ids are fixed,
 * so they must change together with the demo data behind them. Within a test the steps build on
 * each other: units put in the cart early decide when a later alert appears. Checks for absent
 * elements follow a wait for something visible, because a count of zero also holds on a screen
 * that has not drawn yet.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { devserverUrl } from './servers';
import { signInDemoUser } from './signIn';

// Called outside any describe block, so the size covers each test here, and the layout in the
// pictures depends on it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * Reaches the shops the long way: ticket detail, its credit panel, then the button inside the
 * drinks credit. Signing in has to precede the navigation, since a ticket link without a session
 * stops at sign-in. It returns once the screen itself is visible, which does not mean its lists
 * have loaded, so callers wait for the rows they need.
 */
async function openShopsFromTicket(page: Page) {
  await signInDemoUser(page);
  await page.goto('/ticketDetail/QM-SUM-0001');
  await expect(page.getByTestId('ticket-detail-card')).toBeVisible();
  await page.getByRole('button', { name: 'Credit included' }).click();
  await page.getByTestId('ticket-credit-drinks').getByRole('button', { name: 'Go to shop' }).click();
  await expect(page.getByTestId('shops-screen')).toBeVisible();
}

/**
 * Gives the receipts' test ids in document order. The prefix also matches parts inside a receipt,
 * such as receipt-sp-0004-state, so the :not filters keep those from being counted as receipts.
 * evaluateAll does not wait for matches and gives an empty array when there are none, hence
 * callers first assert that the list is visible.
 */
const receiptIds = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .locator(
      '[data-testid^="receipt-sp-"]:not([data-testid*="-main"]):not([data-testid*="-secondary"]):not([data-testid*="-state"])',
    )
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')));

test("a ticket's shop button shows the shops and products it allows, the last order, and the receipts", async ({
  page,
}, testInfo) => {
  await openShopsFromTicket(page);
  const shops = page.getByTestId('shops-list');
  await expect(shops.getByRole('heading', { name: 'Popular shops' })).toBeVisible();
  for (const name of ['MAIN STAGE BAR', 'FOOD COURT', 'MERCH TENT'])
    await expect(shops.getByText(name)).toBeVisible();
  // No ticket type of the user lists the lounge.
  await expect(page.getByText('ARTISTS LOUNGE')).toHaveCount(0);
  const products = page.getByTestId('carousel-products');
  await expect(products.getByRole('button', { name: 'Draught beer' })).toBeVisible();
  // Waiting for the draught beer slide above proves the carousel is filled; before that, these
  // zero counts would pass on an empty one.
  for (const hidden of ['prod-cava', 'prod-staff-beer', 'prod-lounge-cava']) {
    await expect(page.getByTestId(`slide-square-${hidden}`)).toHaveCount(0);
  }

  // The newest order of a shown shop that is neither cancelled nor expired; the lounge's newer one is left out.
  const last = page.getByTestId('shops-last-order');
  await expect(last.getByTestId('receipt-sp-0002')).toBeVisible();
  await expect(last.getByText('x1 Burger')).toBeVisible();
  await expect(last.getByText('x2 Lemonade')).toBeVisible();
  await expect(page.getByTestId('shops-pending-count')).toHaveText('2');
  await page.waitForTimeout(500);
  await page.screenshot({ path: testInfo.outputPath('shops.png') });
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the shops of an event');

  await last.getByRole('button', { name: 'Repeat' }).click();
  await expect(page.getByTestId('shop-checkout')).toBeVisible();
  await expect(page.getByTestId('purchase-product-list')).toContainText('x2 Lemonade');
  // Repeat went no further than the checkout, so going back leaves the pending count at 2 for the
  // next step. Several screens can hold a Back button at once, and click rejects a locator with
  // more than one match; last() picks the final one in the document.
  await page.getByRole('button', { name: 'Back' }).last().click();

  // The pending count is part of the button's accessible name, so this step depends on the same 2
  // as the badge checked earlier.
  await page.getByRole('button', { name: 'My orders 2' }).click();
  const pending = page.getByTestId('receipts-list-pending');
  await expect(pending).toBeVisible();
  // toEqual compares the order too: the newer order, 0002, must come before 0001.
  expect(await receiptIds(page, 'receipts-list-pending')).toEqual(['receipt-sp-0002', 'receipt-sp-0001']);
  const cap = pending.getByTestId('receipt-sp-0001');
  await expect(cap.getByRole('button', { name: 'Missing initials to embroider' })).toBeVisible();
  // Names match by case-insensitive substring unless exact is set, so without it this would also
  // find "Missing initials to embroider" and fail on two matches.
  await expect(cap.getByRole('button', { name: 'Initials to embroider', exact: true })).toBeVisible();
  await expect(cap.getByText('x1 Festival T-shirt')).toBeVisible();
  // The size needs an exact match as well, since a loose "M" would match any text in the receipt
  // containing that letter.
  await expect(cap.getByText('M', { exact: true })).toBeVisible();
  await expect(
    pending.getByTestId('receipt-sp-0002').getByRole('button', { name: 'Exchange' }),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('receipts-pending.png') });
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the pending receipts');

  await page.getByRole('tab', { name: 'Picked up' }).click();
  const done = page.getByTestId('receipts-list-exchanged');
  await expect(done).toBeVisible();
  // Exchanged first, then cancelled and expired; the failed order shows nowhere.
  expect(await receiptIds(page, 'receipts-list-exchanged')).toEqual([
    'receipt-sp-0008',
    'receipt-sp-0003',
    'receipt-sp-0004',
    'receipt-sp-0006',
  ]);
  await expect(done.getByTestId('receipt-sp-0003').getByRole('button', { name: 'Repeat' })).toBeVisible();
  await expect(done.getByTestId('receipt-sp-0004-state')).toHaveText('Cancelled');
  await expect(done.getByTestId('receipt-sp-0006-state')).toHaveText('Expired');
  // Searched on the whole page, not just in this list.
  await expect(page.getByTestId('receipt-sp-0007')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: testInfo.outputPath('receipts-exchanged.png') });
  await expectNoLabelKeys(page);
  await expectAccessible(page, 'the exchanged receipts');
});

test('a "shop" link opens the shops with event mode and Main below them', async ({ page }, testInfo) => {
  await signInDemoUser(page);
  await page.goto('/shop/ev-qm-summer');
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await expect(page.getByTestId('shops-list').getByText('MERCH TENT')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('shops-link.png') });
  await expectAccessible(page, 'the shops from a link');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId('event-mode')).toBeVisible();
});

test('a failed shop listing raises the error dialog once and the screen stays usable', async ({ page }) => {
  // Sent from the test process before the page opens, so the failure is already in place when the
  // app asks for the shops. The message is what the dialog is later expected to contain.
  const res = await fetch(`${devserverUrl}/test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'marketplace', message: 'The shops could not be listed' }),
  });
  // fetch resolves on HTTP error statuses too; checking here keeps a refused setup from surfacing
  // later as a missing dialog.
  expect(res.ok).toBe(true);
  await openShopsFromTicket(page);
  const dialog = page.getByTestId('error-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('The shops could not be listed');
  await page.getByTestId('error-dialog-main').click();
  await expect(dialog).toHaveCount(0);
  // The orders were listed; the shops stay empty until the next listing, without claiming there are none.
  await expect(page.getByTestId('shops-pending-count')).toHaveText('2');
  await expect(page.getByText('No shops found for this event')).toHaveCount(0);
  await expectAccessible(page, 'the shops after a failed listing');
});

test('a cart filled in a shop: plain products, a product with options, the alert at 5, leaving, the checkout', async ({
  page,
}, testInfo) => {
  await openShopsFromTicket(page);
  await page.getByTestId('shops-list').getByRole('button', { name: 'MAIN STAGE BAR' }).click();
  const detail = page.getByTestId('shop-detail');
  await expect(page.getByTestId('product-prod-water-row')).toBeVisible();
  await expect(detail.getByText('UNAVAILABLE_PRODUCT')).toHaveCount(0);
  // Unlike the carousel on the shops screen, which leaves the cava out, the shop itself lists it
  // as not available. The staff beer is absent from both.
  await expect(page.getByTestId('product-prod-cava')).toContainText('Not available');
  await expect(page.getByTestId('product-prod-staff-beer')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('shop-detail.png') });
  await expectAccessible(page, 'the shop detail');

  // A plain product three times, then one removed.
  await page.getByTestId('product-prod-water-row').click();
  // The click on the row added the first unit, so two presses of + make 3, and one removal leaves
  // 2.
  await detail.getByRole('button', { name: '+ Water' }).click();
  await detail.getByRole('button', { name: '+ Water' }).click();
  await expect(page.getByTestId('product-prod-water-units')).toHaveText('3');
  // The name starts with the minus sign character, not a hyphen; typing a hyphen here would match
  // nothing.
  await detail.getByRole('button', { name: '− Water' }).click();
  await expect(page.getByTestId('product-prod-water-units')).toHaveText('2');
  await expect(page.getByTestId('checkout-banner')).toBeVisible();

  // A product with options: the required spirit left out is MISSED; chosen, the line is added.
  await page.getByTestId('product-prod-cocktail-row').click();
  const sheet = page.getByTestId('shop-item-extras');
  await expect(sheet.getByRole('heading', { name: 'Summer cocktail' })).toBeVisible();
  await expect(sheet.getByTestId('section-sec-cocktail-spirit-required')).toBeVisible();
  await expect(sheet.getByRole('radio', { name: /Mezcal/ })).toBeDisabled();
  await page.waitForTimeout(500);
  await expectAccessible(page, 'the options sheet');
  // Pressed with no spirit chosen: the sheet stays open and marks the section, so the choices
  // below go into the same sheet.
  await sheet.getByTestId('shop-item-extras-add').click();
  await expect(sheet.getByTestId('section-sec-cocktail-spirit-missed')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('options-missed.png') });
  await sheet.getByRole('radio', { name: 'Gin' }).click();
  await sheet.getByRole('checkbox', { name: /Extra lime/ }).click();
  await expect(sheet.getByTestId('shop-item-extras-add')).toHaveText('Add 8,50€');
  await sheet.getByTestId('shop-item-extras-add').click();
  await expect(sheet).toHaveCount(0);
  // Lines are numbered from 0 within their product, and the chosen options appear joined by a
  // comma.
  const line = page.getByTestId('product-prod-cocktail-line-0');
  await expect(line).toContainText('Gin, Extra lime');
  await page.screenshot({ path: testInfo.outputPath('cart.png') });

  // The fifth unit asks to pick everything up at once; once dismissed it stays away.
  await detail.getByRole('button', { name: '+ Water' }).click();
  // The cart now holds 3 waters and 1 cocktail, 4 units, one short of the alert.
  await expect(page.getByTestId('items-quantity-alert')).toHaveCount(0);
  // This makes 4 waters and 1 cocktail: the alert counts units across products, not per product.
  await detail.getByRole('button', { name: '+ Water' }).click();
  const quantityAlert = page.getByTestId('items-quantity-alert');
  await expect(quantityAlert).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('quantity-alert.png') });
  await quantityAlert.getByRole('button', { name: 'Got it' }).click();
  await expect(quantityAlert).toHaveCount(0);
  // Dismissing the alert keeps the unit that raised it.
  await expect(page.getByTestId('product-prod-water-units')).toHaveText('4');

  // Leaving with a cart asks first; CANCEL keeps it.
  await page.getByRole('button', { name: 'Back' }).last().click();
  const leave = page.getByTestId('alert');
  await expect(leave).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('leave-alert.png') });
  await leave.getByRole('button', { name: 'Cancel' }).click();
  await expect(leave).toHaveCount(0);
  await expect(page.getByTestId('product-prod-water-units')).toHaveText('4');
  await expectNoLabelKeys(page);

  await page.getByTestId('checkout-banner').getByRole('button').click();
  await expect(page.getByTestId('shop-checkout')).toBeVisible();
});
