import express from 'express';

// Test-only: the charges made, a held next payment answer, and scripted PAYMENT_FETCH_STATE answers.
const FETCH_STATUSES = new Set(['COMPLETED', 'ERROR', 'NO_RESPONSE_YET']);
const MAX_HOLD_MS = 60000;

export function paymentTestRoutes(app, { store }) {
  app.get('/test/charges', (_req, res) => {
    res.json({ charges: store.demo.charges, paymentOrders: Object.keys(store.demo.paymentOrders).length });
  });

  // {ms}: the next payment mutation (paying, or asking a payment's state) is answered that much later; its
  // work is done at once.
  app.post('/test/payment-hold', express.json({ limit: '1kb' }), (req, res) => {
    const ms = req.body?.ms;
    if (!Number.isInteger(ms) || ms < 1 || ms > MAX_HOLD_MS) {
      res.status(400).json({ error: `ms must be a whole number from 1 to ${MAX_HOLD_MS}` });
      return;
    }
    store.demo.paymentHold = ms;
    res.json({ ok: true });
  });

  // {code, active}: turns a demo coupon on or off until the next reset.
  app.post('/test/coupon', express.json({ limit: '1kb' }), (req, res) => {
    const { code, active } = req.body ?? {};
    const coupons = store.demo.coupons;
    if (typeof code !== 'string' || !Object.hasOwn(coupons, code) || typeof active !== 'boolean') {
      res.status(400).json({ error: 'Send { code: a demo coupon, active: true or false }' });
      return;
    }
    coupons[code].active = active;
    res.json({ ok: true });
  });

  // {noResponse: n, then: {fetchStatus, status}}: n answers NO_RESPONSE_YET, then that one (any text).
  app.post('/test/payment-fetch-script', express.json({ limit: '2kb' }), (req, res) => {
    const { noResponse = 0, then } = req.body ?? {};
    const fetchStatus = then?.fetchStatus;
    if (!Number.isInteger(noResponse) || noResponse < 0 || noResponse > 50 || typeof fetchStatus !== 'string') {
      res.status(400).json({ error: 'noResponse (0 to 50) and then.fetchStatus are required' });
      return;
    }
    const known = FETCH_STATUSES.has(fetchStatus) || /^[A-Z_]{1,40}$/.test(fetchStatus);
    if (!known) {
      res.status(400).json({ error: 'then.fetchStatus must be an upper-case text' });
      return;
    }
    const status = typeof then.status === 'string' ? then.status.slice(0, 40) : undefined;
    store.demo.fetchStateScript = [
      ...Array.from({ length: noResponse }, () => ({ fetchStatus: 'NO_RESPONSE_YET' })),
      { fetchStatus, status },
    ];
    res.json({ ok: true });
  });
}
