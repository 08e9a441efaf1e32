/** The part of the device's file facility that the app uses: its caches directory and downloads into it. */
export interface FileSystem {
  /** The app's caches directory as a path text (no trailing "/"), or null where there is none (the web). */
  cachesDirectory(): string | null;
  exists(path: string): Promise<boolean>;
  /** The names in a directory; null when the directory does not exist. Other failures throw. */
  readDirectory(path: string): Promise<string[] | null>;
  makeDirectory(path: string): Promise<void>;
  /** Deletes a file or a directory with what it holds; a path that does not exist is no failure. */
  remove(path: string): Promise<void>;
  /**
   * Downloads `url` to `path` and resolves with the answer's HTTP status. An answer outside 200-299,
   * or a download that throws, leaves no file at `path`.
   */
  download(url: string, path: string): Promise<{ status: number }>;
}
