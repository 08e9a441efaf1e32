import type { FileSystem } from './types';

/** What a download of an address answers: a status, an error it throws, or a status that arrives later. */
export type FakeDownloadAnswer = number | Error | Promise<number>;

export interface FakeFileSystem extends FileSystem {
  /** Paths of the files and directories that exist. */
  readonly paths: Set<string>;
  /** Every download asked for, in order. */
  readonly downloads: { url: string; path: string }[];
  /** Scripts the answer for `url`; unscripted addresses answer 200. */
  answer(url: string, answer: FakeDownloadAnswer): void;
  /** Makes the next existence checks fail (true) or work again (false). */
  failExistenceChecks(fail: boolean): void;
}

// Test double: an in-memory caches directory whose downloads the test scripts.
export function createFakeFileSystem(options: { cachesDirectory?: string | null; paths?: string[] } = {}) {
  const cachesDirectory = options.cachesDirectory === undefined ? 'file:///cache' : options.cachesDirectory;
  const paths = new Set(options.paths ?? []);
  const answers = new Map<string, FakeDownloadAnswer>();
  const downloads: { url: string; path: string }[] = [];
  let existenceFails = false;

  const fake: FakeFileSystem = {
    paths,
    downloads,
    answer: (url, answer) => void answers.set(url, answer),
    failExistenceChecks: (fail) => void (existenceFails = fail),
    cachesDirectory: () => cachesDirectory,
    async exists(path) {
      if (existenceFails) throw new Error('existence check failed');
      return paths.has(path);
    },
    async readDirectory(path) {
      if (!paths.has(path)) return null;
      const prefix = `${path}/`;
      return [...paths].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
    },
    async makeDirectory(path) {
      paths.add(path);
    },
    async remove(path) {
      for (const p of [...paths]) if (p === path || p.startsWith(`${path}/`)) paths.delete(p);
    },
    async download(url, path) {
      downloads.push({ url, path });
      const answer = answers.get(url) ?? 200;
      if (answer instanceof Error) throw answer;
      const status = await answer;
      if (status >= 200 && status <= 299) paths.add(path);
      return { status };
    },
  };
  return fake;
}
