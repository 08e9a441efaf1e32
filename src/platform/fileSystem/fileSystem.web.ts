import type { FileSystem } from './types';

const unavailable = async (): Promise<never> => {
  throw new Error('The web build has no file system');
};

// Browsers keep their own picture cache: callers show pictures from their address.
export const fileSystem: FileSystem = {
  cachesDirectory: () => null,
  exists: unavailable,
  readDirectory: unavailable,
  makeDirectory: unavailable,
  remove: unavailable,
  download: unavailable,
};
