// Test-only: the last code sent to an address, `GET /test/codes?address=ana@x.test` (or a phone, "+34600111222").
export function codesTestRoute(app, { store }) {
  app.get('/test/codes', (req, res) => {
    const address = typeof req.query.address === 'string' ? req.query.address.trim().toLowerCase() : '';
    const code = store.auth?.lastCodes?.[address];
    if (!code) {
      res.status(404).json({ error: 'no code sent to that address' });
      return;
    }
    res.json({ address, code });
  });
}
