/*
 * Checks the payment sheet's two sets of rules without rendering anything: which methods are
 * offered and which card is chosen at opening, then the lock that stops a second payment. The rule
 * tests are tables fed to pure functions, so a new case is usually a new row. The lock tests
 * depend on call order, because each `run` or `release` acts on the state the previous call left
 * behind.
 */
import type { Card } from '../records/walletRecords';
import { chosenCardAtOpening, shouldShowPaymentMethod, visibleMethods } from './paymentSheetRules';
import { createPayLock } from './payLock';

/**
 * The switches are text because `switchOn` compares with the string "false"; a missing key counts
 * as off, which APPLE_MISSING covers.
 */
const ON = { APPLE_PAY_ENABLED: 'true', GOOGLE_PAY_ENABLED: 'true', REVOLUT_PAY_ENABLED: 'true' };
const APPLE_OFF = { ...ON, APPLE_PAY_ENABLED: 'false' };
const { APPLE_PAY_ENABLED: _missing, ...APPLE_MISSING } = ON;

// [platform, switches, allowed list, total] → [Apple Pay, Google Pay, Revolut Pay, cards]
test.each([
  ['ios', ON, undefined, 25, [true, false, true, true]],
  ['android', ON, undefined, 25, [false, true, true, true]],
  ['web', ON, undefined, 25, [false, false, true, true]],
  ['ios', ON, undefined, 0, [false, false, false, true]],
  ['android', ON, undefined, undefined, [false, false, false, true]],
  ['ios', ON, ['card'], 25, [false, false, false, true]],
  ['ios', ON, ['revolut', 'card'], 25, [false, false, true, true]],
  ['android', ON, [], 25, [false, true, true, true]],
  ['ios', ON, ['all'], 25, [true, false, true, true]],
  ['ios', ON, ['apay'], 25, [true, false, false, false]],
  ['android', ON, ['gpay', 'apay'], 25, [false, true, false, false]],
  ['ios', APPLE_OFF, undefined, 25, [false, false, true, true]],
  ['ios', APPLE_MISSING, undefined, 25, [false, false, true, true]],
  ['android', { ...ON, GOOGLE_PAY_ENABLED: 'false', REVOLUT_PAY_ENABLED: 'false' }, undefined, 25, [false, false, false, true]],
] as const)('%s with %j, allowed %j and total %p shows %j', (platform, labels, allowed, total, shown) => {
  const show = visibleMethods({ platform, labels, allowedPaymentMethods: allowed as string[] | undefined, totalPrice: total });
  expect([show.applePay, show.googlePay, show.revolutPay, show.cards]).toEqual(shown);
});

test('a wallet the device lacks is hidden even when everything else allows it', () => {
  // Availability defaults to true on the matching platform, so it has to be passed as false here;
  // the total of 5 keeps the price condition from hiding the button instead.
  expect(visibleMethods({ platform: 'ios', labels: ON, totalPrice: 5, applePayAvailable: false }).applePay).toBe(false);
  expect(visibleMethods({ platform: 'android', labels: ON, totalPrice: 5, googlePayAvailable: false }).googlePay).toBe(false);
});

test.each([
  [undefined, true],
  [[], true],
  [['all'], true],
  [['card'], true],
  [['revolut'], false],
])('shouldShowPaymentMethod with %j for "card" is %p', (allowed, shown) => {
  expect(shouldShowPaymentMethod(allowed, 'card')).toBe(shown);
});

/**
 * The cast is enough because `chosenCardAtOpening` reads nothing but `isDefault` and hands back
 * the same object, whose `id` the test compares.
 */
const card = (id: string, isDefault = false) => ({ id, isDefault }) as Card;

test.each([
  ['the flow’s choice over the preferred card', [card('a'), card('b', true)], card('c'), 'c'],
  ['the preferred card', [card('a'), card('b', true)], undefined, 'b'],
  ['the first card without a preferred one', [card('a'), card('b')], undefined, 'a'],
  ['nothing without cards', [], undefined, undefined],
])('the chosen card at opening is %s', (_what, cards, selected, id) => {
  expect(chosenCardAtOpening(cards, selected)?.id).toBe(id);
});

describe('the pay lock', () => {
  test('a second press while paying does nothing; a payment that went through keeps the lock', async () => {
    const states: boolean[] = [];
    const lock = createPayLock((locked) => states.push(locked));
    let finish!: () => void;
    const pay = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    // Not awaited, so the lock is still held for the next press. `run` calls `pay` before its
    // first wait, which means `finish` is already assigned when this line returns.
    const first = lock.run(pay);
    expect(await lock.run(pay)).toBe('ignored');
    finish();
    expect(await first).toBe('paid');
    expect(await lock.run(pay)).toBe('ignored');
    expect(pay).toHaveBeenCalledTimes(1);
    // A single `true` shows that the ignored presses did not report a change and that success did
    // not unlock.
    expect(states).toEqual([true]);
  });

  test('a throwing payment frees the lock, and so does regaining focus after a failed payment', async () => {
    const lock = createPayLock(() => undefined);
    await expect(lock.run(() => Promise.reject(new Error('declined')))).rejects.toThrow('declined');
    expect(lock.locked).toBe(false);
    await lock.run(() => undefined);
    expect(lock.locked).toBe(true);
    lock.release();
    expect(await lock.run(() => undefined)).toBe('paid');
  });
});
