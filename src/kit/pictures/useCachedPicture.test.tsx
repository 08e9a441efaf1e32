/*
 * Runs the picture hook against a fake file system, whose answers are set per address and whose
 * downloads are recorded. The cases follow one run from loading to its end, then check what a
 * rerender may change: a new `uuid` starts a run and outdates the one before, while a new `src`
 * alone does not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createFakeFileSystem } from '@/platform/fileSystem';

import type { CachedPictureSource } from './cachedPicture';
import { useCachedPicture } from './useCachedPicture';

jest.mock('@/core/logger', () => ({ logger: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));

const DIR = 'file:///cache';
const OLD = 'https://cdn.quillmere.example/old.jpg';
const NEW = 'https://cdn.quillmere.example/new.jpg';

/**
 * A promise settled by hand, so a test decides when a download ends.
 */
function deferred() {
  let resolve!: (status: number) => void;
  const promise = new Promise<number>((r) => (resolve = r));
  return { promise, resolve };
}

test('loading, then the copy', async () => {
  const fs = createFakeFileSystem();
  const { result } = renderHook(() => useCachedPicture({ uuid: 't1', src: NEW }, fs));
  expect(result.current).toEqual({ loading: true, address: null });
  await waitFor(() => expect(result.current).toEqual({ loading: false, address: `${DIR}/t1.jpg` }));
});

test('a 404 ends the loading with no address', async () => {
  const fs = createFakeFileSystem();
  fs.answer(NEW, 404);
  const { result } = renderHook(() => useCachedPicture({ uuid: 't1', src: NEW }, fs));
  await waitFor(() => expect(result.current).toEqual({ loading: false, address: null }));
});

test('a superseded run cannot replace the newer picture when it finishes last', async () => {
  const fs = createFakeFileSystem();
  const slowOld = deferred();
  fs.answer(OLD, slowOld.promise);
  const { result, rerender } = renderHook((source: CachedPictureSource) => useCachedPicture(source, fs), {
    initialProps: { uuid: 'selfie-old', src: OLD },
  });
  rerender({ uuid: 'selfie-new', src: NEW });
  await waitFor(() => expect(result.current).toEqual({ loading: false, address: `${DIR}/selfie-new.jpg` }));

  // The old download succeeds only now, after the newer picture is shown. Without the hook's
  // superseded flag this would put selfie-old.jpg back.
  await act(async () => slowOld.resolve(200));
  expect(result.current).toEqual({ loading: false, address: `${DIR}/selfie-new.jpg` });
});

test('a change of src alone starts no run', async () => {
  const fs = createFakeFileSystem();
  const { result, rerender } = renderHook((source: CachedPictureSource) => useCachedPicture(source, fs), {
    initialProps: { uuid: 't1', src: OLD },
  });
  await waitFor(() => expect(result.current.loading).toBe(false));
  rerender({ uuid: 't1', src: NEW });
  // Lets pending promises settle, so an unwanted second run would have had its chance to start
  // before the checks.
  await act(async () => {});
  expect(result.current).toEqual({ loading: false, address: `${DIR}/t1.jpg` });
  expect(fs.downloads.map((d) => d.url)).toEqual([OLD]);
});
