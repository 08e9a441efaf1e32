import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { devserverUrl } from './servers';

// Steps shared by the e2e files.
const SHOTS = 'test-results/screens';

/** A screenshot at phone size, once the screen has settled. */
export async function shot(page: Page, name: string) {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** A devserver test route. */
export async function postTest(path: string, body: unknown) {
  const res = await fetch(`${devserverUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok, `${path} answered ${res.status}`).toBe(true);
}

/**
 * A cold start at a gate link first draws the gate from the stored record; the app then takes the screen over.
 * Scrolling or tapping before it would act on the first frame's copy, which goes at the takeover.
 */
export async function gateTakenOver(page: Page) {
  await expect(page.getByTestId('gate-first')).toHaveCount(0, { timeout: 30_000 });
}

/** Sends the app to the background, where it writes what it keeps (`stored`: the key to wait for). */
export async function sendToBackground(page: Page, stored: '@apiCache' | '@gateRecord' = '@apiCache') {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key)?.length ?? 0, stored))
    .toBeGreaterThan(0);
}
