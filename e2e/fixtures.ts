import { expect, test as base } from '@playwright/test';

import { resetDevserver } from './servers';

type Fixtures = {
  /** Console errors a test expects (e.g. while devserver is stopped); matched as substrings. */
  allowConsoleErrors: string[];
};

// Every test starts from devserver's seed and fails on any page error or unexpected console error.
export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],
  page: async ({ page, allowConsoleErrors }, use) => {
    await resetDevserver().catch(() => undefined);
    // The built-in remote values name the logo at the app's own site, drawn before devserver's values arrive.
    await page
      .context()
      .route('https://borvane.app/**', (route) =>
        route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
      );
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!allowConsoleErrors.some((allowed) => text.includes(allowed)))
        problems.push(`console error: ${text}`);
    });
    await use(page);
    expect(problems, 'page errors and console errors').toEqual([]);
  },
});

export { expect };
