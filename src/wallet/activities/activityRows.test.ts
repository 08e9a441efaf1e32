/*
 * Checks the path from a raw movement to its label key and signed price, the fields a row keeps,
 * and the date format in each language. The price cases run buildActivityRow and getActivityInfo
 * in sequence, as the table does, so a change in either one shows up here.
 */
import { createLabelResolver, formatDateWith, labelDictionary, type Language } from '@/core';

import type { WalletActivity } from '../records/walletRecords';
import { buildActivityRow, getActivityInfo } from './activityRows';

const nbsp = '\u00a0';
/**
 * Leaving out both amount and reference gives an empty detail list, which is how the "no first
 * detail" case is made.
 */
const activity = (type: string, amount?: number, reference?: string): WalletActivity => ({
  type,
  createdAt: '2026-07-04T21:05:00.000Z',
  giftCardBalanceMoney: { currency: 'EUR' },
  activityDetails: amount === undefined && reference === undefined ? [] : [{ amount_money: { amount }, reference_id: reference }],
});

// The expected prices pin the sign rules: plus for loads and gifts, minus for redemptions, none
// for refunds, unknown types or a zero amount. A "free" reference outranks the type, so even a
// REDEEM of 300 reads +3,00.
test.each([
  ['LOAD 1000', activity('LOAD', 1000, 'topup'), 'WALLET_ACTIVITY_LOAD', `+10,00${nbsp}€`],
  ['REDEEM', activity('REDEEM', 1250, 'bar-1'), 'WALLET_ACTIVITY_REDEEM', `-12,50${nbsp}€`],
  ['REFUND', activity('REFUND', 500, 'refund-1'), 'WALLET_ACTIVITY_REFUND', `5,00${nbsp}€`],
  ['"Free" reference on a REDEEM', activity('REDEEM', 300, 'Free-drink'), 'WALLET_ACTIVITY_LOAD_FREE', `+3,00${nbsp}€`],
  ['"FREE" reference on a LOAD', activity('LOAD', 300, 'WELCOME-FREE'), 'WALLET_ACTIVITY_LOAD_FREE', `+3,00${nbsp}€`],
  ['type FREE', activity('FREE', 200, 'x'), 'WALLET_ACTIVITY_LOAD_FREE', `+2,00${nbsp}€`],
  ['amount 0', activity('LOAD', 0, 'topup'), 'WALLET_ACTIVITY_LOAD', `0,00${nbsp}€`],
  ['unknown type', activity('ADJUST', 700, 'x'), '', `7,00${nbsp}€`],
  ['no first detail', activity('REDEEM'), 'WALLET_ACTIVITY_REDEEM', `0,00${nbsp}€`],
])('%s', (_name, given, title, price) => {
  const row = buildActivityRow(given);
  expect(getActivityInfo(row)).toEqual({ title, price });
});

test('a row keeps the date, the currency and the reference', () => {
  expect(buildActivityRow(activity('LOAD', 1000, 'topup'))).toEqual({
    type: 'LOAD',
    amount: 1000,
    date: '2026-07-04T21:05:00.000Z',
    currency: 'EUR',
    reference: 'topup',
  });
});

// The day may be the 4th or the 5th because 21:05 UTC falls on the next day in zones three or more
// hours ahead. The hour is left open for the same reason, while the minutes stay at 05 in
// whole-hour zones.
test.each([
  ['en', /^07\/0[45]\/26 \d{2}:05(AM|PM|am|pm)$/],
  ['es', /^0[45]\/07\/26 \d{2}:05$/],
  ['ca', /^0[45]\/07\/26 \d{2}:05$/],
] as const)('movement date in %s', (language, pattern) => {
  const t = createLabelResolver({ labels: labelDictionary, language: language as Language, fallbackLanguage: 'en' });
  expect(formatDateWith(t, '2026-07-04T21:05:00.000Z', 'FORMAT_DATE_WALLET_ACTIVITY')).toMatch(pattern);
});
