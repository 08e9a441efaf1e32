import { useEffect, useEffectEvent, useState } from 'react';

import { fileSystem, type FileSystem } from '@/platform/fileSystem';

import { loadCachedPicture, type CachedPictureSource } from './cachedPicture';

/**
 * Loading state and address of a cached picture. A run starts at the first show and on each change of
 * `uuid` (not of `src` or `getSrc`); only the latest run may set the result, so a slow earlier download
 * cannot replace a newer picture.
 */
export function useCachedPicture(source: CachedPictureSource, fs: FileSystem = fileSystem) {
  const { uuid } = source;
  const [result, setResult] = useState<{ doneFor: string | null; address: string | null }>({
    doneFor: null,
    address: null,
  });
  const currentSource = useEffectEvent(() => source);

  useEffect(() => {
    let superseded = false;
    loadCachedPicture(fs, { ...currentSource(), uuid }).then((outcome) => {
      if (superseded) return;
      setResult((previous) => ({
        doneFor: uuid,
        address: outcome === 'keep' ? previous.address : outcome.address,
      }));
    });
    return () => {
      superseded = true;
    };
  }, [uuid, fs]);

  return { loading: result.doneFor !== uuid, address: result.address };
}
