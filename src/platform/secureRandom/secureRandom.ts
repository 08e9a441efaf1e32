import { getRandomValues } from 'expo-crypto';

import type { SecureRandom } from './types';

type WebCrypto = { getRandomValues?: (b: Uint8Array) => Uint8Array };

export const secureRandom: SecureRandom = {
  bytes(count) {
    const out = new Uint8Array(count);
    const webCrypto = (globalThis as { crypto?: WebCrypto }).crypto;
    // The native module throws where the phone has no secure source: nothing falls back to Math.random.
    if (webCrypto?.getRandomValues) webCrypto.getRandomValues(out);
    else getRandomValues(out);
    // A source that wrote nothing is no source.
    if (count >= 8 && out.every((b) => b === 0)) throw new Error('No secure random source');
    return out;
  },
};
