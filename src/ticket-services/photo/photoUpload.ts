import type { FileSystem } from '@/platform/fileSystem';
import type { PictureFiles } from '@/platform/pictureFiles';

import type { PhotoUploadFile } from './generateRNFile';

export type Put = (url: string, init: { method: 'PUT'; headers: Record<string, string>; body: Blob }) => Promise<{ status: number }>;

/** The PUT's one header: the file's type, or JPEG when the record has none. */
export const uploadContentType = (file: PhotoUploadFile) => file.type || 'image/jpeg';

/** PUTs the picture's bytes to the signed address; only a 2xx answer counts as uploaded. */
export async function uploadPicture(
  url: string,
  file: PhotoUploadFile,
  deps: { files: PictureFiles; put: Put },
): Promise<boolean> {
  try {
    const body = await deps.files.readBytes(file.uri);
    const { status } = await deps.put(url, {
      method: 'PUT',
      headers: { 'Content-Type': uploadContentType(file) },
      body,
    });
    return status >= 200 && status < 300;
  } catch {
    return false;
  }
}

/** Removes the first cached file whose name holds the user's id (their old profile picture). */
export async function removeCachedUserPicture(userId: string, files: FileSystem): Promise<void> {
  const directory = files.cachesDirectory();
  if (!directory || !userId) return;
  const names = (await files.readDirectory(directory)) ?? [];
  const name = names.find((n) => n.includes(userId));
  if (name) await files.remove(`${directory}/${name}`);
}
