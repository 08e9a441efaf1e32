export { nfc } from './nfc';
export type { NfcService } from './types';
export { createFakeNfc } from './createFakeNfc';
export type { FakeNfc, FakeNfcOptions } from './createFakeNfc';
