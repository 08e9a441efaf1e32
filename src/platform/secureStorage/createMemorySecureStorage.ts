import { createMemoryKeyValueStorage, type MemoryKeyValueStorage } from '@/platform/keyValueStorage';

// Test double: an in-memory secure store whose calls can be made to fail.
export function createMemorySecureStorage(initial: Record<string, string> = {}): MemoryKeyValueStorage {
  return createMemoryKeyValueStorage(initial);
}
