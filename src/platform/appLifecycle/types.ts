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
  /** Whether `closeApp` ends the app: Android can; iOS offers apps no way to end themselves, nor does a page. */
  canClose(): boolean;
  /** Ends the app where `canClose` says so (on the web: loads the page afresh). */
  closeApp(): void;
}
