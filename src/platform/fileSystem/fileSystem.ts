/*
 * Wraps Expo's legacy file functions as the app's FileSystem. The caches path loses its trailing
 * slash, so callers can join a name with one of their own. A download outside 200-299, or one that
 * throws, has its target deleted before the caller hears of it.
 */
import * as ExpoFileSystem from 'expo-file-system/legacy';

import type { FileSystem } from './types';

const trimSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * A failed deletion is swallowed so that the download's own status or error still reaches the
 * caller.
 */
async function removeQuietly(path: string) {
  await ExpoFileSystem.deleteAsync(path, { idempotent: true }).catch(() => undefined);
}

export const fileSystem: FileSystem = {
  cachesDirectory: () => (ExpoFileSystem.cacheDirectory ? trimSlash(ExpoFileSystem.cacheDirectory) : null),
  exists: async (path) => (await ExpoFileSystem.getInfoAsync(path)).exists,
  async readDirectory(path) {
    const info = await ExpoFileSystem.getInfoAsync(path);
    if (!info.exists) return null;
    return ExpoFileSystem.readDirectoryAsync(path);
  },
  makeDirectory: (path) => ExpoFileSystem.makeDirectoryAsync(path, { intermediates: true }),
  remove: (path) => ExpoFileSystem.deleteAsync(path, { idempotent: true }),
  async download(url, path) {
    try {
      const { status } = await ExpoFileSystem.downloadAsync(url, path);
      // The facility writes the body whatever the status; a later show would take it for the copy.
      if (status < 200 || status > 299) await removeQuietly(path);
      return { status };
    } catch (error) {
      await removeQuietly(path);
      throw error;
    }
  },
};
