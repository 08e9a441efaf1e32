export interface PictureFiles {
  /** The bytes of the picture at a local address (a file address, or a blob address on the web). */
  readBytes(uri: string): Promise<Blob>;
}
