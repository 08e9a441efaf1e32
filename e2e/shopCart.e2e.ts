import type { Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { expectNoLabelKeys } from './labels';
import { signInDemoUser } from './signIn';

// The cart's one rule as each control shows it: a product's limit summed over its lines, an option's limit
// summed over the lines that hold it.
test.use({ viewport: { width: 390, height: 844 } });

async function shot(page: Page, name: string) {
  await page.waitForTimeout(500);
  // E2E_SHOTS: a folder of one's own for the pictures, which other runs do not clear.
  const folder = process.env.E2E_SHOTS;
  await page.screenshot({ path: folder ? `${folder}/shopCart-${name}.png` : test.info().outputPath(`${name}.png`) });
}

async function openShop(page: Page, name: string) {
  await signInDemoUser(page);
  await page.goto('/shop/ev-qm-summer');
  await expect(page.getByTestId('shops-screen')).toBeVisible();
  await page.getByTestId('shops-list').getByRole('button', { name }).click();
  await expect(page.getByTestId('shop-detail')).toBeVisible();
}

async function addWithOptions(page: Page, rowTestId: string, choices: { role: 'radio' | 'checkbox'; name: string | RegExp }[]) {
  await page.getByTestId(rowTestId).click();
  const sheet = page.getByTestId('shop-item-extras');
  await expect(sheet).toBeVisible();
  for (const choice of choices) await sheet.getByRole(choice.role, { name: choice.name, exact: true }).click();
  await sheet.getByTestId('shop-item-extras-add').click();
  await expect(sheet).toHaveCount(0);
}

test('a product at its limit over several lines: its row and its popular slide look refused, and the sheet says why', async ({
  page,
}) => {
  await openShop(page, 'MERCH TENT');
  for (const size of ['S', 'M', 'L']) {
    await addWithOptions(page, 'product-prod-tshirt-row', [{ role: 'radio', name: size }]);
  }
  // Under the row, and under each line's refused +.
  await expect(page.getByTestId('product-prod-tshirt-row').getByText('Maximum units reached')).toBeVisible();
  for (const line of [0, 1, 2]) {
    await expect(page.getByTestId(`product-prod-tshirt-line-${line}`).getByText('Maximum units reached')).toBeVisible();
  }
  const slide = page.getByTestId('carousel-popularProducts').getByRole('button', { name: /Festival T-shirt/ });
  await expect(slide).toBeDisabled();
  await shot(page, 'tshirt-at-limit');
  await expectAccessible(page, 'a shop with a product at its limit');

  // The row still opens the sheet; the cart refuses the fourth unit and the sheet stays open with the reason.
  await page.getByTestId('product-prod-tshirt-row').click();
  const sheet = page.getByTestId('shop-item-extras');
  await sheet.getByRole('radio', { name: 'S', exact: true }).click();
  await sheet.getByTestId('shop-item-extras-add').click();
  await expect(sheet.getByRole('alert')).toHaveText('Maximum units reached');
  await expect(sheet).toBeVisible();
  await expectNoLabelKeys(page);
  await shot(page, 'tshirt-refused');
  await expectAccessible(page, 'the options sheet with a refused line');
});

test("an option's limit summed over two lines refuses both lines' + and says so under each", async ({ page }) => {
  await openShop(page, 'MAIN STAGE BAR');
  await addWithOptions(page, 'product-prod-cocktail-row', [
    { role: 'radio', name: 'Gin' },
    { role: 'checkbox', name: /^Double/ },
  ]);
  const detail = page.getByTestId('shop-detail');
  const ginPlus = detail.getByRole('button', { name: '+ Summer cocktail, Gin, Double' });
  await expect(ginPlus).toBeEnabled();
  await addWithOptions(page, 'product-prod-cocktail-row', [
    { role: 'radio', name: 'Rum' },
    { role: 'checkbox', name: /^Double/ },
  ]);
  await expect(ginPlus).toBeDisabled();
  await expect(detail.getByRole('button', { name: '+ Summer cocktail, Rum, Double' })).toBeDisabled();
  await expect(page.getByTestId('product-prod-cocktail').getByText('Maximum units reached')).toHaveCount(2);
  // The units stay as they were when a refused + is pressed.
  await ginPlus.click({ force: true });
  await expect(page.getByTestId('product-prod-cocktail-line-0')).toContainText('1');
  await page.getByTestId('product-prod-cocktail').scrollIntoViewIfNeeded();
  await shot(page, 'cocktail-option-limit');
  await expectAccessible(page, 'a shop with an option at its limit');
});
