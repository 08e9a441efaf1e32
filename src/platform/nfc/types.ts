/** The phone's NFC reader, as the pickup screens use it. */
export interface NfcService {
  /** Whether the phone has an NFC reader at all. */
  isSupported(): Promise<boolean>;
  /** Whether NFC is switched on; fails where that cannot be asked. */
  isEnabled(): Promise<boolean>;
  /**
   * Asks for an NDEF tag (on iOS the system reader sheet shows `prompt`) and resolves with the tag's id; fails when
   * the read fails or is cancelled.
   */
  readNdefTagId(prompt: string): Promise<string>;
  /** Ends the current request, if any. */
  cancelRequest(): Promise<void>;
  /** Called when the user or the system ended the reading (the reader sheet was dismissed); returns the unsubscribe. */
  onSessionClosed(listener: () => void): () => void;
  /** Opens the system's NFC settings. */
  openSettings(): Promise<void>;
}
