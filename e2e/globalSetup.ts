/*
 * Starts the devserver, then serves the built app, and returns the teardown, which stops the two
 * in reverse order.
 */
import { join } from 'node:path';

import { startDevserver, stopDevserver, webPort } from './servers';

export default async function globalSetup() {
  const { serveStatic } = await import('./serveStatic.mjs');
  await startDevserver();
  const web = await serveStatic(join(__dirname, '..', process.env.E2E_DIST ?? 'dist-e2e'), webPort);
  return async () => {
    await web.close();
    await stopDevserver();
  };
}
