export { mimeTypeOf } from './mimeTypes';
export { pictureFiles } from './pictureFiles';
export type { PictureFiles } from './types';
