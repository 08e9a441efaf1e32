import { mimeTypeOf } from '@/platform/pictureFiles';

/** The record of a picture to upload. */
export interface PhotoUploadFile {
  /** Its local address. */
  uri: string;
  /** The MIME type of the address's extension; "image" when it has none. */
  type: string;
  name: string;
}

/** @deprecated the older name of `PhotoUploadFile`. */
export type RNFile = PhotoUploadFile;

/** The upload record of the picture at `uri`; null without an address. */
export function generateRNFile(uri: string | null | undefined, name: string): PhotoUploadFile | null {
  if (!uri) return null;
  return { uri, type: mimeTypeOf(uri) ?? 'image', name };
}
