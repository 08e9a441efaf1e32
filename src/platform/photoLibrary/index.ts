export { photoLibrary } from './photoLibrary';
export type { PhotoLibrary, PickedPhoto } from './types';
export { createFakePhotoLibrary } from './createFakePhotoLibrary';
export type { FakePhotoLibrary } from './createFakePhotoLibrary';
