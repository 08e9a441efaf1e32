export type AppStatus = 'active' | 'inactive' | 'background';

export interface AppLifecycle {
  /** The app's state now. */
  currentState(): AppStatus;
  /** Calls `listener` with each new state; returns the unsubscribe operation. */
  onStateChange(listener: (state: AppStatus) => void): () => void;
  /**
   * Calls `listener` each time the app goes to the background (on the web: the page goes hidden or away);
   * returns the unsubscribe operation.
   */
  onBackground(listener: () => void): () => void;
  /** Ends the app (on the web: loads the page afresh). */
  closeApp(): void;
}
