import { own } from '../auth.mjs';

// Test-only: the last code sent to an address, `GET /test/codes?address=ana@x.test` (or a phone, "+34600111222").
export function codesTestRoute(app, { store }) {
  app.get('/test/codes', (req, res) => {
    const address = typeof req.query.address === 'string' ? req.query.address.trim().toLowerCase() : '';
    if (!address) {
      res.status(400).json({ error: 'address is missing' });
      return;
    }
    const code = own(store.auth?.lastCodes, address);
    if (typeof code !== 'string') {
      res.status(404).json({ error: 'no code sent to that address' });
      return;
    }
    res.json({ address, code });
  });
}
