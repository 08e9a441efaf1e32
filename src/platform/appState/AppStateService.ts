export interface AppStateService {
  /** Calls `listener` each time the app goes to the background; returns the unsubscribe operation. */
  onBackground(listener: () => void): () => void;
}
