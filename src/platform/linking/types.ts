export type UrlListener = (url: string) => void;

/** Links that reach the app from the system, and the system's URL opener. */
export interface PlatformLinking {
  /** The link that started the app (on the web, the page address at start), or null. */
  getInitialUrl(): Promise<string | null>;
  /** Links delivered while the app runs; returns the unsubscribe operation. */
  addUrlListener(listener: UrlListener): () => void;
  /** Hands an address to the system (a browser, another app, or this app for its own scheme). */
  openUrl(url: string): Promise<void>;
  /** Whether the system has something that opens the address. */
  canOpenUrl(url: string): Promise<boolean>;
  /** The web build's own origin ("https://host:port"), null on phones. */
  getAppOrigin(): string | null;
}
