export { fileSystem } from './fileSystem';
export { clearCachesDirectory } from './clearCachesDirectory';
export type { FileSystem } from './types';
export { createFakeFileSystem } from './createFakeFileSystem';
export type { FakeDownloadAnswer, FakeFileSystem } from './createFakeFileSystem';
