export { secureStorage } from './secureStorage';
export type { SecureStorage } from './types';
export { createMemorySecureStorage } from './createMemorySecureStorage';
