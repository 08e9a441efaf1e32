import express from 'express';

import { DEMO_USER_ID } from '../auth.mjs';
import { placePurchase } from '../resolvers/shops.mjs';

const MAX_HOLD_MS = 60000;
const MAX_UNITS = 10;

// Test-only: a held next pickup answer, and a shop order placed for the demo user as the checkout would.
export function shopExchangeTestRoutes(app, { store }) {
  // {ms}: the next EXCHANGE_PURCHASE is answered that much later.
  app.post('/test/exchange-hold', express.json({ limit: '1kb' }), (req, res) => {
    const ms = req.body?.ms;
    if (!Number.isInteger(ms) || ms < 1 || ms > MAX_HOLD_MS) {
      res.status(400).json({ error: `ms must be a whole number from 1 to ${MAX_HOLD_MS}` });
      return;
    }
    store.demo.exchangeHold = ms;
    res.json({ ok: true });
  });

  // {shopId, ticketId, products: [{productId, units}]}: a paid order of products without options, its credit
  // taken from the ticket first and the rest from the demo card.
  app.post('/test/shop-order', express.json({ limit: '2kb' }), (req, res) => {
    const { shopId, ticketId, products } = req.body ?? {};
    const valid =
      typeof shopId === 'string' &&
      typeof ticketId === 'string' &&
      Array.isArray(products) &&
      products.length > 0 &&
      products.length <= 10 &&
      products.every(
        (p) => typeof p?.productId === 'string' && Number.isInteger(p.units) && p.units > 0 && p.units <= MAX_UNITS,
      );
    if (!valid) {
      res.status(400).json({ error: 'shopId, ticketId and products [{productId, units}] are required' });
      return;
    }
    try {
      const answer = placePurchase({ store, headers: {} }, store.auth.users[DEMO_USER_ID], {
        shopId,
        ticketId,
        cardId: 'card-demo-visa',
        consumableId: '',
        products: products.map(({ productId, units }) => ({ productId, units, sections: [] })),
      });
      res.json({ purchaseId: answer.purchase._id });
    } catch (error) {
      res.status(400).json({ error: error.message });
    }
  });
}
