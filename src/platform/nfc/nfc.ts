import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { NfcService } from './types';

// The native NFC module, called by name; its platform side is not part of this repository. Without it the phone
// counts as one without NFC.
interface NfcModule extends NativeModule {
  isSupported(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  readNdefTagId(prompt: string): Promise<string>;
  cancelRequest(): Promise<void>;
  openSettings(): Promise<void>;
}

const SESSION_CLOSED = 'NfcSessionClosed';
const native = NativeModules.BorvaneNfc as NfcModule | undefined;
const missing = () => Promise.reject(new Error('NFC is not available'));

export const nfc: NfcService = {
  isSupported: () => (native ? native.isSupported() : Promise.resolve(false)),
  isEnabled: () => (native ? native.isEnabled() : missing()),
  readNdefTagId: (prompt) => (native ? native.readNdefTagId(prompt) : missing()),
  cancelRequest: () => (native ? native.cancelRequest() : Promise.resolve()),
  onSessionClosed(listener) {
    if (!native) return () => undefined;
    const subscription = new NativeEventEmitter(native).addListener(SESSION_CLOSED, listener);
    return () => subscription.remove();
  },
  openSettings: () => (native ? native.openSettings() : Promise.resolve()),
};
