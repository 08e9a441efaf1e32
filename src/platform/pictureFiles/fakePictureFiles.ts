import type { PictureFiles } from './types';

export { mimeTypeOf } from './mimeTypes';
export type { PictureFiles } from './types';

const read: string[] = [];

/** Test double: every address reads as a few bytes; tests see which addresses were read. */
export const fakePictureFiles = {
  get read(): readonly string[] {
    return read;
  },
  reset() {
    read.length = 0;
  },
};

export const pictureFiles: PictureFiles = {
  async readBytes(uri) {
    read.push(uri);
    return new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  },
};
