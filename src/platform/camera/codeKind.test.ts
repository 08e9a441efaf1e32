/*
 * Checks that different spellings of a code kind reduce to one name, and undefined to empty text.
 */
import { normaliseCodeKind } from './codeKind';

test.each([
  ['qr', 'qr'],
  ['org.iso.QRCode', 'qr'],
  ['ean13', 'ean13'],
  ['ean-13', 'ean13'],
  ['org.gs1.EAN-13', 'ean13'],
  ['code128', 'code128'],
  [undefined, ''],
])('code kind %p reads as %p', (kind, expected) => {
  expect(normaliseCodeKind(kind)).toBe(expected);
});
