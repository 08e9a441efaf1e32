export interface ScreenBrightness {
  /** The screen's brightness, 0 to 1; null where it cannot be read or set. */
  read(): Promise<number | null>;
  /** Sets the screen's brightness, 0 to 1. */
  set(level: number): Promise<void>;
}
