/** A picture the user chose: its address (a file or blob address) and, where known, its type. */
export interface PickedPhoto {
  uri: string;
  mimeType?: string;
}

export interface PhotoLibrary {
  /** Lets the user choose one photo; null when the user cancels or the library is not available. */
  pickPhoto(): Promise<PickedPhoto | null>;
}
