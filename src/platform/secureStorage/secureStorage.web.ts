import { keyValueStorage } from '@/platform/keyValueStorage';

import type { SecureStorage } from './types';

// Browsers offer nothing safer than the key-value store (localStorage).
export const secureStorage: SecureStorage = keyValueStorage;
