import type { PhotoLibrary, PickedPhoto } from './types';

export interface FakePhotoLibrary extends PhotoLibrary {
  /** How many times the library was opened. */
  readonly opened: number;
  /** What the next choices give (null: the user cancels). */
  answer(photo: PickedPhoto | null): void;
}

// Test double: gives the scripted photo.
export function createFakePhotoLibrary(): FakePhotoLibrary {
  let next: PickedPhoto | null = null;
  let opened = 0;
  return {
    get opened() {
      return opened;
    },
    answer: (photo) => void (next = photo),
    async pickPhoto() {
      opened += 1;
      return next;
    },
  };
}
