/*
 * Fills a new array with `count` bytes from the browser's Web Crypto, or throws when that is
 * missing.
 */
import type { SecureRandom } from './types';

export const secureRandom: SecureRandom = {
  bytes(count) {
    const crypto = (globalThis as { crypto?: { getRandomValues?: (b: Uint8Array) => Uint8Array } }).crypto;
    if (!crypto?.getRandomValues) throw new Error('No secure random source');
    return crypto.getRandomValues(new Uint8Array(count));
  },
};
