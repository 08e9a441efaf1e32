/*
 * Checks the checkout's rules as plain functions, without drawing a screen: the countdown, the
 * leave guard, the consent boxes and their links, the payment input and the coupon. Most tests are
 * tables whose rows pair an input with its result, often on both sides of a limit. The shared
 * fixtures are read or spread into new objects, so the tests don't depend on their order.
 */
import { applyDisabled, couponOutcome } from './couponRules';
import {
  checkoutPayment,
  consentAnswers,
  consentBoxes,
  consentErrors,
  consentLabel,
  consentStart,
  linkTarget,
} from './consentRules';
import { countdownText, fillPlaceholders, holdExpired } from './countdown';
import { expiryLeaves, leaveDecision } from './leaveGuard';

// One millisecond above an hour gives 1 hour, 0 minutes; exactly an hour isn't above it and reads
// as 60 minutes. Seconds round down, so 59999 ms shows 59, and a negative time is raised to 0.
test.each([
  [3600001, 'TIME_LEFT_WITH_HOURS_TEXT', { hours: '1', min: '0', sec: '0' }],
  [3600000, 'TIME_LEFT_TEXT', { min: '60', sec: '0' }],
  [59999, 'TIME_LEFT_TEXT', { min: '0', sec: '59' }],
  [-5000, 'TIME_LEFT_TEXT', { min: '0', sec: '0' }],
])('the countdown at %i ms', (left, key, values) => {
  expect(countdownText(left)).toEqual({ key, values });
});

// The second {sec} stays because a string pattern replaces its first match alone.
test('placeholders are filled once, unpadded', () => {
  expect(fillPlaceholders('**{min} minutes {sec} seconds** {sec}', { min: '9', sec: '5' })).toBe(
    '**9 minutes 5 seconds** {sec}',
  );
});

// The margin of 1000 ms is inclusive: the hold is over with a full second still left.
test.each([
  [1001, false],
  [1000, true],
  [-1, true],
])('%i ms left has expired: %s', (left, expired) => expect(holdExpired(left)).toBe(expired));

const flags = { leaveAllowed: false, expired: false, leaving: false, popupShown: false };
// A first back is stopped and asks for the popup; once that is shown, leaving passes with unlock
// true. The other rows pass with unlock false, and the expiry row shows that expired outranks a
// popup already on screen.
test.each([
  ['a reset', flags, 'RESET', { pass: true, unlock: false }],
  ['a first back', flags, 'GO_BACK', { pass: false, showPopup: true }],
  ['a confirmed leave', { ...flags, popupShown: true }, 'POP_TO_TOP', { pass: true, unlock: true }],
  ['a pass once leaving', { ...flags, leaving: true }, 'NAVIGATE', { pass: true, unlock: false }],
  ['the waitlist close', { ...flags, leaveAllowed: true }, 'GO_BACK', { pass: true, unlock: false }],
  ['the expiry', { ...flags, expired: true, popupShown: true }, 'POP_TO_TOP', { pass: true, unlock: false }],
])('the leave guard: %s', (_name, state, type, decision) => {
  expect(leaveDecision(state, { type })).toEqual(decision);
});

// The expiry must not pull the buyer off the screen while a payment runs or after one was
// accepted.
test.each([
  [{ paying: false, accepted: false }, true],
  [{ paying: true, accepted: false }, false],
  [{ paying: false, accepted: true }, false],
])('the expiry leaves with %j: %s', (state, leaves) => expect(expiryLeaves(state)).toBe(leaves));

const box = (ref: string | null, required = false) => ({ ref, required, key: ref, text: { en: ref ?? '' } });
/**
 * Covers the awkward shapes at once: a box without a ref, a product whose checkboxes are null, and
 * "terms" met twice, required first and optional later.
 */
const purchase = {
  _id: 'mp',
  products: [{ checkboxes: [box('terms', true), box(null), box('news')] }, { checkboxes: null }, { checkboxes: [box('terms')] }],
};

test('one form value per ref, in box order; a box without a ref and a ref met again add nothing', () => {
  const boxes = consentBoxes(purchase);
  expect(boxes.map((b) => b.ref)).toEqual(['terms', 'news']);
  expect(consentStart(boxes)).toEqual({ terms: false, news: false });
  // Both boxes are looked at, but an unticked "news" gives no error in the next line because it
  // isn't required.
  expect(consentErrors(boxes, { terms: false, news: true })).toEqual({ terms: 'REQUIRED_FIELD' });
  expect(consentErrors(boxes, { terms: true, news: false })).toEqual({});
  expect(consentAnswers(boxes, { terms: true, news: false })).toEqual([
    { id: 'terms', checked: true },
    { id: 'news', checked: false },
  ]);
  expect(consentBoxes({ _id: 'mp' })).toEqual([]);
});

// Here the optional box comes first. If the first box simply won, the required rule and the link
// of the later one would be lost.
test('a later box of a ref met before keeps its rule and its links on the box drawn for that ref', () => {
  const later = { ...box('terms', true), links: [{ ref: 'more-terms' }] };
  const boxes = consentBoxes({ _id: 'mp', products: [{ checkboxes: [box('terms')] }, { checkboxes: [later] }] });
  expect(boxes).toHaveLength(1);
  expect(consentErrors(boxes, { terms: false })).toEqual({ terms: 'REQUIRED_FIELD' });
  expect(linkTarget('brvn://consent-link/more-terms', boxes[0]).kind).toBe('popup');
});

const links = { links: [{ ref: 'terms-text', title: { en: 'Terms' } }] };
// The prefix is matched without regard to case. In the last two rows %ZZ isn't a hex escape and
// %E0 begins a UTF-8 sequence that never finishes; decodeURIComponent throws on such text, yet the
// link must end as "none".
test.each([
  ['https://quillmere.example/terms', 'web'],
  ['WWW.quillmere.example', 'web'],
  ['http://quillmere.example', 'web'],
  ['brvn://consent-link/terms-text', 'popup'],
  ['brvn://consent-link/other-text', 'none'],
  ['terms-text', 'popup'],
  ['brvn://consent-link/%ZZ', 'none'],
  ['brvn://consent-link/%E0', 'none'],
])('a label link to %s opens %s', (target, kind) => expect(linkTarget(target, links).kind).toBe(kind));

// Spaces around the ref inside the brackets are accepted and disappear in the rewritten link.
test('a label link to one of its box\'s texts becomes an app link; one naming none stays as it was', () => {
  expect(consentLabel('Read the [terms]( terms-text ) and [more](other).', links)).toBe(
    'Read the [terms](brvn://consent-link/terms-text) and [more](other).',
  );
});

const answers = [{ id: 'terms', checked: true }];
// Apple Pay's token goes into two fields and Google Pay's into one. toEqual treats an undefined
// field as absent, so the rows without a token don't prove that the key is missing.
test.each([
  ['a saved card', 'card-1', undefined, { cardId: 'card-1', marketplacePurchaseId: 'mp', checkboxes: answers }],
  ['nothing due', '', undefined, { cardId: '', marketplacePurchaseId: 'mp', checkboxes: answers }],
  [
    'Apple Pay',
    'applePay',
    'tok',
    { cardId: 'applePay', marketplacePurchaseId: 'mp', checkboxes: answers, applePayData: 'tok', vendorPayData: 'tok' },
  ],
  ['Google Pay', 'googlePay', 'gtok', { cardId: 'googlePay', marketplacePurchaseId: 'mp', checkboxes: answers, vendorPayData: 'gtok' }],
])('the payment input for %s carries no amount', (_name, cardId, token, input) => {
  expect(checkoutPayment(cardId, 'mp', answers, token)).toEqual(input);
});

// Spaces alone count as no code, while spaces around a code don't block it. A request already
// running disables the button even for a good code.
test.each([
  ['', false, true],
  ['   ', false, true],
  ['QUILLMERE10', true, true],
  [' QUILLMERE10 ', false, false],
])('APPLY with %j, running %s, is disabled: %s', (code, running, disabled) => {
  expect(applyDisabled(code, running)).toBe(disabled);
});

// A refusal without a usable reason, or no answer at all, falls back to INVALID_COUPON_CODE. A
// valid answer without a purchase is an error too, since there are no new totals to show.
test.each([
  [{ valid: true, marketplacePurchase: { totalPrice: 1 } }, { applied: true, totals: { totalPrice: 1 } }],
  [{ valid: false, reason: 'COUPON_NOT_ACTIVE' }, { applied: false, error: 'COUPON_NOT_ACTIVE' }],
  [{ valid: false, reason: '' }, { applied: false, error: 'INVALID_COUPON_CODE' }],
  [null, { applied: false, error: 'INVALID_COUPON_CODE' }],
  [{ valid: true }, { applied: false, error: 'COUPON_ERROR' }],
  [{ valid: true, marketplacePurchase: null }, { applied: false, error: 'COUPON_ERROR' }],
])('a coupon answer %j', (answer, outcome) => expect(couponOutcome(answer)).toEqual(outcome));
