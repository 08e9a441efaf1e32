export { keyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage';
export { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
export type { MemoryKeyValueStorage } from './createMemoryKeyValueStorage';
