/*
 * Checks the device file system against a mocked Expo module: the form of the caches path, which
 * download outcomes delete the target file, and how a missing directory reads. The tests set the
 * mocked answer they need, then look at the result and at the Expo calls made.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import { fileSystem } from './fileSystem';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  getInfoAsync: jest.fn(),
  readDirectoryAsync: jest.fn(),
  makeDirectoryAsync: jest.fn(),
  downloadAsync: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
}));

const expo = jest.mocked(ExpoFileSystem);
const PATH = 'file:///data/cache/t1.jpg';

// Clears the recorded calls but keeps the implementation of deleteAsync, which must go on
// returning a promise because the clean-up chains a catch onto it.
beforeEach(() => jest.clearAllMocks());

test('the caches directory has no trailing slash', () => {
  expect(fileSystem.cachesDirectory()).toBe('file:///data/cache');
});

test.each([200, 204, 299])('a download answering %p keeps its file', async (status) => {
  expo.downloadAsync.mockResolvedValue({ status, uri: PATH, headers: {}, mimeType: null });
  await expect(fileSystem.download('https://x.example/a.jpg', PATH)).resolves.toEqual({ status });
  expect(expo.deleteAsync).not.toHaveBeenCalled();
});

// 302 is not an error status, yet it lies above 299, so its body is deleted like that of a 404.
test.each([404, 500, 302])('a download answering %p leaves no file behind', async (status) => {
  expo.downloadAsync.mockResolvedValue({ status, uri: PATH, headers: {}, mimeType: null });
  await expect(fileSystem.download('https://x.example/a.jpg', PATH)).resolves.toEqual({ status });
  expect(expo.deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
});

test('a download that throws leaves no file behind and rethrows', async () => {
  expo.downloadAsync.mockRejectedValue(new Error('offline'));
  await expect(fileSystem.download('https://x.example/a.jpg', PATH)).rejects.toThrow('offline');
  expect(expo.deleteAsync).toHaveBeenCalledWith(PATH, { idempotent: true });
});

test('a missing directory reads as no listing', async () => {
  expo.getInfoAsync.mockResolvedValue({ exists: false, isDirectory: false, uri: 'file:///data/cache' });
  await expect(fileSystem.readDirectory('file:///data/cache')).resolves.toBeNull();
  expect(expo.readDirectoryAsync).not.toHaveBeenCalled();
});
