import type { PhotoLibrary } from './types';

// The phone binding of the system photo library is not part of this build: choosing gives nothing.
export const photoLibrary: PhotoLibrary = {
  pickPhoto: async () => null,
};
