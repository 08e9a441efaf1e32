/*
 * Pins down which raw link parameters decode and which give null, then checks that values read
 * from a query string keep their plus signs too.
 */
import { decodeLinkParam, LINK_PARAM_MAX_LENGTH } from './decodeLinkParam';
import { readQueryValues } from './parseLink';

describe('decodeLinkParam', () => {
  // Empty text is valid and stays empty, while %E0 alone is an incomplete UTF-8 sequence, on which
  // decodeURIComponent throws. The length limit is inclusive.
  test.each<[unknown, string | null]>([
    ['AB%2F12', 'AB/12'],
    ['a+b', 'a+b'],
    ['a%2Bb', 'a+b'],
    ['%C3%A9', 'é'],
    ['', ''],
    ['%ZZ', null],
    ['%E0', null],
    ['%E0%A4%A', null],
    ['100%', null],
    ['x'.repeat(LINK_PARAM_MAX_LENGTH), 'x'.repeat(LINK_PARAM_MAX_LENGTH)],
    ['x'.repeat(LINK_PARAM_MAX_LENGTH + 1), null],
    [undefined, null],
    [null, null],
    [42, null],
    [{ toString: () => 'a' }, null],
  ])('%p gives %p', (raw, expected) => {
    expect(decodeLinkParam(raw)).toBe(expected);
  });
});

describe('readQueryValues', () => {
  test('decodes percent escapes only: a token with "+" stays whole', () => {
    expect(readQueryValues('fan=ab+cd%2B%3D&promoter=P%201')).toEqual({ fan: 'ab+cd+=', promoter: 'P 1' });
  });
});
