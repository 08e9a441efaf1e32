export { secureRandom } from './secureRandom';
export { randomHex } from './randomHex';
export type { SecureRandom } from './types';
