/*
 * Checks the clearing of the caches directory against an in-memory file system: what is deleted,
 * when there is nothing to do, and how a failing deletion comes out.
 */
import { clearCachesDirectory } from './clearCachesDirectory';
import { createFakeFileSystem } from './createFakeFileSystem';

test('every entry at the top of the caches directory goes, with what it holds', async () => {
  const fs = createFakeFileSystem({
    paths: ['file:///cache', 'file:///cache/selfie.jpg', 'file:///cache/id', 'file:///cache/id/front.jpg'],
  });
  // The fake lists nested paths too, so id/front.jpg is removed by name besides id; a path already
  // gone is no failure.
  await clearCachesDirectory(fs);
  expect([...fs.paths]).toEqual(['file:///cache']);
});

test('an empty or missing directory, or none at all (the web), is nothing to do', async () => {
  await expect(
    clearCachesDirectory(createFakeFileSystem({ paths: ['file:///cache'] })),
  ).resolves.toBeUndefined();
  await expect(clearCachesDirectory(createFakeFileSystem())).resolves.toBeUndefined();
  await expect(
    clearCachesDirectory(createFakeFileSystem({ cachesDirectory: null })),
  ).resolves.toBeUndefined();
});

test('an entry that cannot be deleted fails the clearing after the others have gone', async () => {
  const fs = createFakeFileSystem({ paths: ['file:///cache', 'file:///cache/a.jpg', 'file:///cache/b.jpg'] });
  const remove = fs.remove.bind(fs);
  // a.jpg is listed first, so a clearing that stopped at the first failure would leave b.jpg
  // behind.
  fs.remove = async (path) => {
    if (path.endsWith('a.jpg')) throw new Error('busy');
    return remove(path);
  };
  await expect(clearCachesDirectory(fs)).rejects.toThrow('busy');
  expect(fs.paths.has('file:///cache/b.jpg')).toBe(false);
});
