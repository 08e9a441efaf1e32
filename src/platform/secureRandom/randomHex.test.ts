/*
 * Checks the hex encoding with a made-up byte source, the failure path with one that throws, and
 * the real source by the shape of its output.
 */
import { randomHex } from './randomHex';
import type { SecureRandom } from './types';

test('writes the source bytes as hexadecimal', () => {
  const source: SecureRandom = { bytes: (n) => Uint8Array.from({ length: n }, (_, i) => i * 17) };
  // The bytes are 0, 17 and 34, so "00" shows that small values are padded to two digits.
  expect(randomHex(3, source)).toBe('001122');
});

test('fails closed when the device has no secure source', () => {
  const none: SecureRandom = {
    bytes: () => {
      throw new Error('No secure random source');
    },
  };
  expect(() => randomHex(16, none)).toThrow('No secure random source');
});

test('two keys from the real source differ', () => {
  expect(randomHex(16)).toMatch(/^[0-9a-f]{32}$/);
  expect(randomHex(16)).not.toBe(randomHex(16));
});
