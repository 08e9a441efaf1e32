import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

const rules = {
  // Left out: the colours are the design's own.
  'color-contrast': { enabled: false },
  // Not on by default in axe: a control whose name does not hold the text it shows.
  'label-content-name-mismatch': { enabled: true },
};
// Findings of lesser impact that still fail: landmarks told apart, and no empty heading.
const strictRules = new Set(['landmark-unique', 'landmark-no-duplicate-main', 'empty-heading']);

/** Fails on any critical or serious accessibility finding on what the page draws now, and on the strict rules. */
export async function expectAccessible(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).options({ rules }).analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || strictRules.has(v.id))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(findings, `accessibility findings on ${what}`).toEqual([]);
}
