import { fileSystem as deviceFileSystem } from './fileSystem';
import type { FileSystem } from './types';

/**
 * Deletes every entry at the top of the app's caches directory (downloaded pictures, photos taken for
 * identity and selfie checks). Nothing to do where there is no such directory (the web). A failure rejects,
 * after every entry has been tried.
 */
export async function clearCachesDirectory(fs: FileSystem = deviceFileSystem): Promise<void> {
  const directory = fs.cachesDirectory();
  if (!directory) return;
  const entries = (await fs.readDirectory(directory)) ?? [];
  const results = await Promise.allSettled(entries.map((name) => fs.remove(`${directory}/${name}`)));
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw (failed as PromiseRejectedResult).reason;
}
