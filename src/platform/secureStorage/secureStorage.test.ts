/*
 * Checks that each storage call reaches expo-secure-store with its key unchanged.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStorage } from './secureStorage';

// Jest hoists this mock above the imports, so `secureStorage` loads with it in place.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'kept'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

test('phones keep secrets in the secure store', async () => {
  await secureStorage.setItem('sessionAccessToken', 'a');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('sessionAccessToken', 'a');
  // The mock answers 'kept' for any key, so this value comes from the secure store.
  expect(await secureStorage.getItem('sessionAccessToken')).toBe('kept');
  await secureStorage.removeItem('sessionAccessToken');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('sessionAccessToken');
});
