export interface SecureRandom {
  /** `count` bytes from the system's secure random source; throws where there is none. */
  bytes(count: number): Uint8Array;
}
