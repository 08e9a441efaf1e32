/** An upload-file record as the photo upload takes it. */
export interface RNFile {
  uri: string;
  type: string;
  name: string;
}

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/** The file record of a picture at `uri`: its type from the address's extension, else "image"; null without an address. */
export function generateRNFile(uri: string | null | undefined, name: string): RNFile | null {
  if (!uri) return null;
  const path = uri.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  return { uri, type: (extension && TYPES[extension]) || 'image', name };
}
