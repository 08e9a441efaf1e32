import type { PictureFiles } from './types';

// Phones and browsers both read a local picture address with fetch.
export const pictureFiles: PictureFiles = {
  async readBytes(uri) {
    const answer = await fetch(uri);
    if (!answer.ok && answer.status !== 0) throw new Error(`picture not readable (${answer.status})`);
    return answer.blob();
  },
};
