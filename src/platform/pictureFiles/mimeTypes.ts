const TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type that belongs to a file address's extension (query and fragment left out); null when none does. */
export function mimeTypeOf(address: string): string | null {
  const path = address.split(/[?#]/)[0];
  const extension = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  return (extension && Object.hasOwn(TYPES, extension) && TYPES[extension]) || null;
}
