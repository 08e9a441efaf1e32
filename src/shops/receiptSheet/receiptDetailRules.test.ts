/*
 * Pins the order detail's rules as plain functions: which main button a status and its fields
 * give, how a date text becomes a number, and which statuses get a text.
 */
import type { PurchaseField } from '../records/shopRecords';
import { detailMainButtonOf, epochOf, statusTextOf } from './receiptDetailRules';

const field = { name: 'initials', value: 'AB' };
const withFields = (status: string, fields: PurchaseField[] = []) => ({
  status,
  products: [{ productId: 'cap', units: 1, fields }],
});

// A field whose value is still null already gives CUSTOMIZE, because the presence of a field
// counts and not its value. Fields make no difference once the order is EXCHANGED.
test.each<[string, PurchaseField[], string]>([
  ['PAID', [], 'EXCHANGE'],
  ['HOLDED', [], 'EXCHANGE'],
  ['PAID', [field], 'CUSTOMIZE'],
  ['HOLDED', [{ name: 'initials', value: null }], 'CUSTOMIZE'],
  ['EXCHANGED', [field], 'REPEAT_PURCHASE_CTA'],
  ['EXCHANGED', [], 'REPEAT_PURCHASE_CTA'],
  ['ERROR', [], 'REPEAT_PURCHASE_CTA'],
  ['REFUNDED', [], 'REPEAT_PURCHASE_CTA'],
])('status %s with %j fields: %s', (status, fields, button) => {
  expect(detailMainButtonOf(withFields(status, fields))).toBe(button);
});

test('dates and status texts', () => {
  expect(epochOf('1767218400000')).toBe(1767218400000);
  expect(epochOf(null)).toBeUndefined();
  expect(epochOf(' ')).toBeUndefined();
  expect(statusTextOf('REFUNDED')).toBe('CANCELLED_ORDER_TEXT');
  expect(statusTextOf('EXPIRED')).toBe('EXPIRED_ORDER_TEXT');
  expect(statusTextOf('PAID')).toBeNull();
});
