export interface BootSplash {
  /** Keeps the start-up splash in front until `hide` is called. */
  preventAutoHide(): Promise<void>;
  /** Takes the start-up splash away with a fade; resolves once it is gone. */
  hide(): Promise<void>;
}
