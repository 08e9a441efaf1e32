/*
 * Checks the real store against the AsyncStorage it writes to, and the memory double's one-time
 * failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryKeyValueStorage } from './createMemoryKeyValueStorage';
import { keyValueStorage } from './keyValueStorage';

test('keeps texts in the device store', async () => {
  expect(await keyValueStorage.getItem('@kv-test')).toBeNull();
  await keyValueStorage.setItem('@kv-test', 'value');
  // Read through AsyncStorage itself, which proves that the text arrived there under the unchanged
  // key.
  expect(await AsyncStorage.getItem('@kv-test')).toBe('value');
  await keyValueStorage.removeItem('@kv-test');
  expect(await keyValueStorage.getItem('@kv-test')).toBeNull();
});

test('the memory double fails once when asked to', async () => {
  const store = createMemoryKeyValueStorage({ a: '1' });
  store.failNext('getItem');
  await expect(store.getItem('a')).rejects.toThrow('getItem failed');
  // The failed read used up the request and left the entry in place.
  expect(await store.getItem('a')).toBe('1');
});
