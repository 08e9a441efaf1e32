import type { NfcService } from './types';

const unavailable = () => Promise.reject(new Error('NFC is not available on the web'));

// Browsers read no NFC tags here: the pickup takes the camera.
export const nfc: NfcService = {
  isSupported: async () => false,
  isEnabled: unavailable,
  readNdefTagId: unavailable,
  cancelRequest: async () => undefined,
  onSessionClosed: () => () => undefined,
  openSettings: async () => undefined,
};
