/*
 * Serves a test route that calls `resetStore`, then passes the app to `remoteConfigTestRoute`.
 */
import { resetStore } from '../store.mjs';
import { remoteConfigTestRoute } from './remoteConfig.mjs';

export function testRoutes(app, context) {
  app.post('/test/reset', (_req, res) => {
    resetStore();
    res.json({ ok: true });
  });
  remoteConfigTestRoute(app, context);
}
