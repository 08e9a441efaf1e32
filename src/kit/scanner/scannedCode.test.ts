/*
 * Pins down how a scanned text becomes a value or a failure, in the three steps the scanner uses:
 * picking the code from a batch, cutting the prefixes, and splitting type from value. The
 * addresses come from the same constants the code cuts, so the cases hold for other build settings
 * too.
 */
import { MAIN_WEB_ADDRESS, QR_PREFIX, SHORT_WEB_ADDRESS } from './qrPrefixes';
import { cleanScannedText, firstQrText, readScannedText } from './scannedCode';

// Null means a cut left nothing. The prefixes are cut in turn, so the scheme followed by the main
// address loses both and ends as null, while a text without a prefix passes unchanged.
test.each([
  ['the prefix alone', QR_PREFIX, null],
  ['a text ending with the short web address', `see ${SHORT_WEB_ADDRESS}`, null],
  ['a text ending with the main web address', `${QR_PREFIX}${MAIN_WEB_ADDRESS}`, null],
  ['words before the prefix', `scan me ${QR_PREFIX}t/ABC`, 't/ABC'],
  ['a second prefix', `${QR_PREFIX}t/A${QR_PREFIX}t/B`, 't/A'],
  ['the short web address', `${SHORT_WEB_ADDRESS}t/ABC`, 't/ABC'],
  ['the main web address', `${MAIN_WEB_ADDRESS}gft/XYZ`, 'gft/XYZ'],
  ['a bare id', 'ABC123', 'ABC123'],
])('cleaning %s', (_, text, expected) => {
  expect(cleanScannedText(text)).toBe(expected);
});

const T = ['t'];
// The type is checked before the value: "x/" fails as 'incorrectType' although its value is empty
// too, while "t/" fails as 'empty'. Optional types excuse only a text without "/", so "/ABC",
// whose type word is empty, is still refused.
test.each([
  ['the prefix alone', QR_PREFIX, T, true, { ok: false, failure: 'empty' }],
  ['words, prefix, type and id', `hello ${QR_PREFIX}t/ABC`, T, false, { ok: true, value: 'ABC', type: 't' }],
  ['a wildcard ticket', `${QR_PREFIX}t/wc.ABC`, T, false, { ok: true, value: 'wc.ABC', type: 't' }],
  ['"t/" alone', 't/', T, false, { ok: false, failure: 'empty' }],
  ['"e/" alone', 'e/', ['e', 'sl'], true, { ok: false, failure: 'empty' }],
  ['the prefix and "t/"', `${QR_PREFIX}t/`, T, true, { ok: false, failure: 'empty' }],
  ['an empty value before a second "/"', 't//ABC', T, false, { ok: false, failure: 'empty' }],
  ['an empty text with optional types', '', T, true, { ok: false, failure: 'empty' }],
  ['an empty text with no types', '', [], false, { ok: false, failure: 'empty' }],
  ['an empty value after a type not allowed', 'x/', T, false, { ok: false, failure: 'incorrectType' }],
  ['a leading "/"', '/ABC', T, true, { ok: false, failure: 'incorrectType' }],
  ['no "/" with required types', 'ABC', T, false, { ok: false, failure: 'incorrectType' }],
  ['no "/" with optional types', 'ABC', T, true, { ok: true, value: 'ABC' }],
  ['a type not allowed', 'sl/LOC1', ['e'], true, { ok: false, failure: 'incorrectType' }],
  ['one of several types', 'sl/LOC1', ['e', 'sl'], true, { ok: true, value: 'LOC1', type: 'sl' }],
  ['no types', `${QR_PREFIX}t/ABC`, [], false, { ok: true, value: 't/ABC' }],
  [
    'a value that stops at the second "/"',
    't/ABC/more/parts',
    T,
    false,
    { ok: true, value: 'ABC', type: 't' },
  ],
])('reading %s', (_, text, types, optional, expected) => {
  expect(readScannedText(text, types, optional)).toEqual(expected);
});

// Only the first code counts: a QR code behind an EAN-13 code is not searched for, and the batch
// gives null.
test.each([
  [
    'a QR code first',
    [
      { type: 'qr', data: 'A' },
      { type: 'ean13', data: '1' },
    ],
    'A',
  ],
  [
    'an EAN-13 code first',
    [
      { type: 'ean13', data: '4006381333931' },
      { type: 'qr', data: 'A' },
    ],
    null,
  ],
  ['an empty batch', [], null],
])('a batch with %s', (_, codes, expected) => {
  expect(firstQrText(codes)).toBe(expected);
});
