import type { Page, Route } from '@playwright/test';

import { devserverUrl, webUrl } from './servers';

/** How the back end behaves once the connection is back. */
export type BackEndAfter = 'answers' | 'unavailable';

const corsHeaders = {
  'access-control-allow-origin': webUrl,
  'access-control-allow-credentials': 'true',
};

/**
 * The connection of a page started with serveDistOffline comes back: the context goes online, the back end's
 * requests reach devserver (or, `unavailable`, its GraphQL answers 503), the device reports a connection
 * again and tells the page with an 'online' event. The app's own files are still served from dist.
 */
export async function bringConnectionBack(page: Page, backEnd: BackEndAfter) {
  const context = page.context();
  // Added over serveDistOffline's route: what this one leaves falls back to it.
  await context.route('**/*', (route: Route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.origin === devserverUrl) {
      const graphql = url.pathname.startsWith('/graphql');
      if (backEnd === 'unavailable' && graphql && request.method() !== 'OPTIONS')
        return route.fulfill({
          status: 503,
          headers: corsHeaders,
          contentType: 'application/json',
          body: JSON.stringify({ errors: [{ message: 'Service unavailable' }] }),
        });
      return route.continue();
    }
    // The logo the built-in remote values name, as the signed-in start has it.
    if (url.hostname === 'borvane.app')
      return route.fulfill({
        contentType: 'image/svg+xml',
        body: '<svg xmlns="http://www.w3.org/2000/svg"/>',
      });
    return route.fallback();
  });
  // The page came from a route, not from the loopback server, so Chromium counts it as public and would
  // refuse its requests to devserver on 127.0.0.1; a page loaded from the web host is never refused.
  await context.grantPermissions(['local-network-access'], { origin: webUrl });
  await context.setOffline(false);
  await page.evaluate(() => {
    (window as unknown as { __e2eOnline: boolean }).__e2eOnline = true;
    window.dispatchEvent(new Event('online'));
  });
  await page.waitForFunction(() => navigator.onLine);
}
