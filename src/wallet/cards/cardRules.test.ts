/*
 * Pins down the pure rules behind the card faces, rows and carousel with tables of inputs and
 * results. No component is rendered; the expiry cases alone depend on time and therefore freeze
 * the clock.
 */
import type { Card } from '../records/walletRecords';
import { colorsAtPosition, faceColors, gradientPoints, maskedCardNumber } from './cardFaceRules';
import { indexAtOffset, startIndex } from './carouselPaging';
import { isCardExpired } from './isCardExpired';
import { maskEmail } from './maskEmail';

// Stars stop at 12, so a local part of 20 characters comes out as 2 letters and 12 stars. Domain
// labels of one or two characters stay readable, and what follows a second "@" is dropped.
test.each([
  ['ab@gmail.com', 'ab@gmail.com'],
  ['no-at-sign', 'no-at-sign'],
  ['', ''],
  [undefined, undefined],
  [null, null],
  ['johndoe@gmail.com', 'jo*****@g***l.c*m'],
  ['abcdefghijklmnopqrst@x.io', `ab${'*'.repeat(12)}@x.io`],
  ['johndoe@gm.es', 'jo*****@gm.es'],
  ['johndoe@mail.com@junk', 'jo*****@m**l.c*m'],
  ['abc@averyveryverylongdomain.com', `ab*@a${'*'.repeat(12)}n.c*m`],
])('maskEmail(%p) gives %p', (text: string | null | undefined, masked) => {
  expect(maskEmail(text)).toBe(masked);
});

describe('isCardExpired in March 2027', () => {
  // Months count from 0 in `Date`, so 2 is March. The clock is faked because `isCardExpired` takes
  // the current date by default.
  beforeAll(() => jest.useFakeTimers().setSystemTime(new Date(2027, 2, 15, 12)));
  afterAll(() => jest.useRealTimers());
  test.each([
    [3, 27, false],
    [2, 27, true],
    [12, 26, true],
    [1, 28, false],
    [0, 27, true],
    [5, undefined, true],
  ])('%p/%p expired: %p', (month, year, expired) => {
    expect(isCardExpired(month, year)).toBe(expired);
  });
});

// The digits are cut from positions 13 to 16, so a bare "4242" is too short and yields stars.
test.each([
  [undefined, '**** **** **** ****'],
  ['4242', '**** **** **** ****'],
  ['424242******4242', '**** **** **** 4242'],
])('the masked number of %p is %p', (number, text) => {
  expect(maskedCardNumber({ Ds_Card_Number: number })).toBe(text);
});

// Position 4 has no pair and falls back to the first one; a Revolut account ignores its position.
test.each([
  [0, 'VISA', ['#50ABFF', '#00529D']],
  [1, 'VISA', ['#51CADB', '#0086A4']],
  [2, 'MASTERCARD', ['#FFCE50', '#BE6701']],
  [3, 'AMEX', ['#B0E76A', '#248C00']],
  [4, 'VISA', ['#50ABFF', '#00529D']],
  [1, 'REVOLUT_PAY', ['#4D4952', '#161618']],
  [5, 'REVOLUT_PAY', ['#4D4952', '#161618']],
])('the face at position %p of a %p card is drawn with %p', (index, brand, pair) => {
  expect(faceColors({ brand }, colorsAtPosition(index))).toEqual(pair);
});

test('the gradient runs at 212° about the centre, towards the lower left', () => {
  // sin 212° is about -0.53, so dx is -0.265 and the start lies at x = 0.5 + 0.265 = 0.765.
  expect(gradientPoints(212)).toEqual({ start: { x: 0.765, y: 0.076 }, end: { x: 0.235, y: 0.924 } });
});

/**
 * The cast is enough because `startIndex` compares nothing but ids.
 */
const six = Array.from({ length: 6 }, (_, i) => ({ id: `c${i}` }) as Card);
/**
 * The step `carouselMetrics` gives for a window 390 wide: 390 - 40 + 5.
 */
const STEP = 355;

// 2.41 is 0.41 away from 2 and gives null, while 2.6 is 0.4 away from 3 and still counts. The
// overscrolled offsets round to -1 and 6, outside the six cards.
test.each([
  ['at rest on the first', 0, 0],
  ['at rest on the sixth', 5 * STEP, 5],
  ['just past the 0.4 rule', 2.41 * STEP, null],
  ['within the 0.4 rule', 2.6 * STEP, 3],
  ['overscrolled before the first', -0.7 * STEP, null],
  ['overscrolled past the last', 5.7 * STEP, null],
])('the carousel offset %s gives %p', (_what, offset, index) => {
  expect(indexAtOffset(offset, STEP, six.length)).toBe(index);
});

// An unknown id starts at the first card, just like no card.
test.each([
  [{ id: 'c3' }, 3],
  [{ id: 'gone' }, 0],
  [undefined, 0],
])('initialCard %p starts the carousel at %p', (card, index) => {
  expect(startIndex(six, card)).toBe(index);
});
