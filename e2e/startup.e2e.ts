import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { devserverUrl, startDevserver, stopDevserver } from './servers';

// While devserver is stopped the browser reports the refused connections.
test.use({ allowConsoleErrors: ['ERR_CONNECTION_REFUSED'] });

test('starts against devserver, and with devserver stopped starts again from the persisted cache', async ({
  page,
}) => {
  const sent: { method: string; operationName: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (`${url.origin}${url.pathname}` !== `${devserverUrl}/graphql` || request.method() === 'OPTIONS')
      return;
    const body = request.method() === 'POST' ? JSON.parse(request.postData() ?? '{}') : {};
    sent.push({
      method: request.method(),
      operationName: url.searchParams.get('operationName') ?? body.operationName ?? null,
    });
  });

  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The home's featured heading, a label that devserver's labels override.
  const featured = page.getByTestId('marketplace-featured-slider').getByRole('heading');
  await expect(featured).toHaveText('Featured events');
  await expectAccessible(page, 'the home at start');
  await expect.poll(() => sent.find((r) => r.operationName === 'GetServerTime')?.method).toBe('GET');
  expect(sent.filter((r) => r.operationName === 'GetServerTime').every((r) => r.method === 'GET')).toBe(true);
  expect(sent.find((r) => r.operationName === 'getLiterals')?.method).toBe('GET');

  await stopDevserver();
  try {
    // The page going away writes the cache; the next start reads it back before drawing.
    await page.reload();
    await expect(page.getByTestId('app-root')).toBeVisible();
    // Labels and rows both come from the persisted cache.
    await expect(featured).toHaveText('Featured events');
  } finally {
    await startDevserver();
  }
});
