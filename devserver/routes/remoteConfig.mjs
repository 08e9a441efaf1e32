import express from 'express';

export function remoteConfigRoutes(app, { store }) {
  app.get('/remote-config', (_req, res) => {
    res.json(store.remoteConfig);
  });
}

// Test-only: lay the given values (each a JSON text, or an object that is turned into one) over the current ones.
export function remoteConfigTestRoute(app, { store }) {
  app.post('/test/remote-config', express.json(), (req, res) => {
    const body = req.body ?? {};
    for (const key of ['config', 'requiredAppVersionBanner', 'localization']) {
      if (key in body)
        store.remoteConfig[key] = typeof body[key] === 'string' ? body[key] : JSON.stringify(body[key]);
    }
    res.json(store.remoteConfig);
  });
}
