import { logger } from '../coreServices';
import type { FileSystem } from '@/platform/fileSystem';

export interface CachedPictureSource {
  /** Names the local copy. */
  uuid: string;
  src?: string | null;
  /** Yields the web address when `src` is absent. */
  getSrc?: () => Promise<string | null | undefined>;
}

/** What a run ends with: a new address (null for none), or `keep` to leave the address as it was. */
export type CachedPictureOutcome = { address: string | null } | 'keep';

const SAFE_NAME = /^[A-Za-z0-9_-]+$/;

// cyrb53: a small 53-bit string hash, enough to tell names apart.
function hash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

/**
 * The copy's file name. `uuid` is built from back-end fields, so anything but letters, digits, "-" and
 * "_" could leave the caches directory ("/", ".."): such names keep their safe characters and get a hash.
 */
export function copyFileName(uuid: string): string {
  if (SAFE_NAME.test(uuid)) return uuid;
  const kept = uuid.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 64);
  return kept ? `${kept}-${hash(uuid)}` : hash(uuid);
}

export const copyPath = (directory: string, uuid: string) => `${directory}/${copyFileName(uuid)}.jpg`;

async function webAddress({ src, getSrc }: CachedPictureSource) {
  return src || (getSrc ? await getSrc() : null) || null;
}

/** One run: find the local copy of the picture, or download it once. */
export async function loadCachedPicture(
  fs: FileSystem,
  source: CachedPictureSource,
): Promise<CachedPictureOutcome> {
  try {
    const directory = fs.cachesDirectory();
    // No caches directory (the web): the picture is shown from its address.
    if (directory === null) return { address: await webAddress(source) };

    if ((await fs.readDirectory(directory)) === null) await fs.makeDirectory(directory);

    const path = copyPath(directory, source.uuid);
    const present = await fs.exists(path).catch((error: unknown) => {
      logger.warn('Cached picture: existence check failed', error);
      return false;
    });
    if (present) return { address: path };

    const url = await webAddress(source);
    if (!url) {
      logger.warn('Cached picture: no address to download');
      return { address: null };
    }
    try {
      const { status } = await fs.download(url, path);
      if (status >= 200 && status <= 299) return { address: path };
      logger.warn('Cached picture: download failed', `HTTP ${status}`);
    } catch (error) {
      logger.warn('Cached picture: download failed', error);
    }
    return { address: null };
  } catch (error) {
    logger.warn('Cached picture: failed', error);
    return 'keep';
  }
}
