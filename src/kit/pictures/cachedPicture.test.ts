/*
 * Exercises the naming of local copies and then whole runs against a fake file system that records
 * downloads and can be told to fail. Each test builds its own fake, so no copy carries over from
 * one to the next. The outcomes to tell apart are a local path, the web address, a null address
 * and "keep".
 */
import { createFakeFileSystem } from '@/platform/fileSystem';

import { copyFileName, copyPath, loadCachedPicture } from './cachedPicture';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const DIR = 'file:///cache';
const URL = 'https://cdn.quillmere.example/selfie.jpg';

describe('copy file name', () => {
  test.each(['ticket-42_selfie-7', 'abcDEF123'])('%p is kept as it is', (uuid) => {
    expect(copyFileName(uuid)).toBe(uuid);
  });

  // A name such as ".." has no safe character left and becomes the hash alone, while "a/b" becomes
  // "ab-" followed by its hash.
  test.each(['../../secrets', 'a/b', 'ticket 1', 'selfie.jpg', '..', '', 'ticket%2F..', 'é'])(
    '%p is reduced to safe characters and a hash',
    (uuid) => {
      const name = copyFileName(uuid);
      // With no dot or slash in the name, the path built from it cannot leave the directory.
      expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
      expect(copyPath(DIR, uuid)).toBe(`${DIR}/${name}.jpg`);
    },
  );

  test('names that reduce to the same characters stay apart', () => {
    // Both reduce to "ab", so only the hash of the full original name separates them. In the next
    // line "ab" is kept without a hash, and the suffix alone makes the difference.
    expect(copyFileName('a/b')).not.toBe(copyFileName('ab/'));
    expect(copyFileName('a/b')).not.toBe(copyFileName('ab'));
  });
});

describe('a run', () => {
  test('a present copy is shown without any download', async () => {
    // The directory is listed as well as the file, so the run has nothing to create.
    const fs = createFakeFileSystem({ paths: [DIR, `${DIR}/t1.jpg`] });
    await expect(loadCachedPicture(fs, { uuid: 't1', src: URL })).resolves.toEqual({
      address: `${DIR}/t1.jpg`,
    });
    expect(fs.downloads).toEqual([]);
  });

  test('a missing copy is downloaded once into a new caches directory; the next show finds it', async () => {
    const fs = createFakeFileSystem();
    await expect(loadCachedPicture(fs, { uuid: 't1', src: URL })).resolves.toEqual({
      address: `${DIR}/t1.jpg`,
    });
    // The second run passes another address on purpose: the copy is found by `uuid` alone, so a
    // changed `src` does not replace it.
    await expect(
      loadCachedPicture(fs, { uuid: 't1', src: 'https://cdn.quillmere.example/other.jpg' }),
    ).resolves.toEqual({
      address: `${DIR}/t1.jpg`,
    });
    // Still one entry after two runs, and it holds the first address.
    expect(fs.downloads).toEqual([{ url: URL, path: `${DIR}/t1.jpg` }]);
    expect(fs.paths.has(DIR)).toBe(true);
  });

  test('the address comes from getSrc when there is no src', async () => {
    const fs = createFakeFileSystem();
    await loadCachedPicture(fs, { uuid: 't1', getSrc: async () => URL });
    expect(fs.downloads).toEqual([{ url: URL, path: `${DIR}/t1.jpg` }]);
  });

  // Both kinds of failure must end alike: a status outside 200 to 299 and a rejected download each
  // give a null address, not "keep".
  test.each([
    ['answers 404', 404],
    ['throws', new Error('offline')],
  ])('a download that %s leaves no address and no copy', async (_, answer) => {
    const fs = createFakeFileSystem();
    fs.answer(URL, answer);
    await expect(loadCachedPicture(fs, { uuid: 't1', src: URL })).resolves.toEqual({ address: null });
    expect(fs.paths.has(`${DIR}/t1.jpg`)).toBe(false);
  });

  // The copy does exist here, yet the failed check is treated as "absent", so the picture is
  // downloaded again instead of the run failing.
  test('a failing existence check counts as no copy', async () => {
    const fs = createFakeFileSystem({ paths: [DIR, `${DIR}/t1.jpg`] });
    fs.failExistenceChecks(true);
    await expect(loadCachedPicture(fs, { uuid: 't1', src: URL })).resolves.toEqual({
      address: `${DIR}/t1.jpg`,
    });
    expect(fs.downloads).toHaveLength(1);
  });

  // The rejection reaches the outer catch, which answers "keep" so that an address already on show
  // is not cleared.
  test('a failing getSrc keeps the address as it was', async () => {
    const fs = createFakeFileSystem();
    const getSrc = () => Promise.reject(new Error('no signed address'));
    await expect(loadCachedPicture(fs, { uuid: 't1', getSrc })).resolves.toBe('keep');
  });

  // A null directory ends the run before any file is looked for, so the web address itself is the
  // result.
  test('without a caches directory the picture is shown from its address', async () => {
    const fs = createFakeFileSystem({ cachesDirectory: null });
    await expect(loadCachedPicture(fs, { uuid: 't1', getSrc: async () => URL })).resolves.toEqual({
      address: URL,
    });
    expect(fs.downloads).toEqual([]);
  });
});
