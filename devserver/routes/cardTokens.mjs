/*
 * Trades card details, posted as form fields, for a token that `addCard` later accepts. The route
 * checks the key, the number and the expiry in that order, then stores the details through
 * `registerCardToken`. A test can set `cardTokensDrop` in the demo state, which is looked at
 * before anything else.
 */
import express from 'express';

import { registerCardToken } from '../resolvers/wallet.mjs';

// The card service's token call, standing in for it: a Luhn-valid number gets a token, any other a 402.
// Only the brand, last four digits, expiry and holder are kept, for addCard.

export function luhnValid(number) {
  if (!/^\d{12,19}$/.test(number)) return false;
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    // Counted from the right, each second digit is doubled, and 9 comes off a result above 9: 8
    // gives 16, then 7.
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

const brandOf = (number) => (number.startsWith('4') ? 'VISA' : number.startsWith('5') ? 'MASTERCARD' : 'AMEX');

export function cardTokenRoutes(app, { store }) {
  app.post('/card-tokens/v1/tokens', express.text({ type: '*/*', limit: '2kb' }), (req, res) => {
    if (store.demo.cardTokensDrop) {
      // Closed without an answer, so the caller sees a lost connection, not an HTTP error. The
      // flag isn't cleared here.
      req.socket.destroy();
      return;
    }
    const fields = new URLSearchParams(typeof req.body === 'string' ? req.body : '');
    const number = fields.get('card[number]') ?? '';
    const month = Number(fields.get('card[exp_month]'));
    const year = Number(fields.get('card[exp_year]'));
    if (!/^Bearer pk_(live|test)_\w+$/.test(req.get('authorization') ?? '')) {
      res.status(401).json({ error: { message: 'Invalid API Key provided.' } });
      return;
    }
    if (!luhnValid(number)) {
      res.status(402).json({ error: { message: 'Your card number is incorrect.' } });
      return;
    }
    // Negated ranges also refuse NaN from a text that isn't a number. The year needs four digits:
    // 30 fails, 2030 passes.
    if (!(month >= 1 && month <= 12) || !(year >= 2000)) {
      res.status(402).json({ error: { message: "Your card's expiration date is incorrect." } });
      return;
    }
    // Must fit the pattern `addCard` tests.
    const id = `tok_${Math.random().toString(36).slice(2, 14)}`;
    registerCardToken(store, id, {
      brand: brandOf(number),
      last4: number.slice(-4),
      exp_month: month,
      exp_year: year,
      name: fields.get('card[name]') ?? '',
    });
    res.json({ id });
  });
}

/** {drop: true}: the next token calls lose their connection. */
export function cardTokenTestRoute(app, { store }) {
  app.post('/test/card-tokens', express.json({ limit: '1kb' }), (req, res) => {
    store.demo.cardTokensDrop = req.body?.drop === true;
    res.json({ ok: true });
  });
}
