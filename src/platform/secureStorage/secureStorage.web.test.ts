/*
 * Checks the web store by writing through it and reading AsyncStorage directly, which shows that
 * key and value are stored as given.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage as webSecureStorage } from './secureStorage.web';

test('the web keeps them in its key-value store', async () => {
  await webSecureStorage.setItem('sessionRefreshToken', 'r');
  expect(await AsyncStorage.getItem('sessionRefreshToken')).toBe('r');
  await webSecureStorage.removeItem('sessionRefreshToken');
  // A removed key reads as null.
  expect(await webSecureStorage.getItem('sessionRefreshToken')).toBeNull();
});
