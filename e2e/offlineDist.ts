import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { webUrl } from './servers';

const dist = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/** The web build's files straight from dist, as an installed app has them; every other request fails. */
export async function serveDistOffline(context: BrowserContext) {
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== webUrl) return route.abort('internetdisconnected');
    let file = normalize(join(dist, decodeURIComponent(url.pathname)));
    if (file !== dist && !file.startsWith(dist + sep)) return route.abort('accessdenied');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dist, 'index.html');
    return route.fulfill({
      body: readFileSync(file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
  await context.setOffline(true);
  // Chromium's offline mode leaves navigator.onLine true; a phone's network service would say offline.
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
  );
}

/** The page's errors and error logs, less the failed loads an offline phone expects. */
export function offlineProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (
      message.type() === 'error' &&
      !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text())
    )
      problems.push(`console error: ${message.text()}`);
  });
  return problems;
}
