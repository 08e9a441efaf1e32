import type { NfcService } from './types';

export interface FakeNfcOptions {
  supported?: boolean;
  enabled?: boolean;
  /** The "is it on" check fails with this. */
  enabledError?: Error | null;
}

export interface FakeNfc extends NfcService {
  /** Reads started, requests ended and settings opened so far. */
  readonly reads: string[];
  readonly cancels: number;
  readonly settingsOpened: number;
  /** Whether a read waits for a tag. */
  readonly waiting: boolean;
  /** A tag is touched: the waiting read resolves with its id. */
  tap(tagId: string): void;
  /** The user dismisses the reader sheet: the waiting read fails and the session-closed listeners are told. */
  dismiss(): void;
  /** The waiting read fails with this error. */
  fail(error: Error): void;
}

// Test double: plays a phone with or without NFC, switched on or off, and the touches of a tag.
export function createFakeNfc({ supported = true, enabled = true, enabledError = null }: FakeNfcOptions = {}): FakeNfc {
  const reads: string[] = [];
  const listeners = new Set<() => void>();
  let pending: { resolve: (id: string) => void; reject: (error: Error) => void } | null = null;
  let cancels = 0;
  let settingsOpened = 0;
  const settle = (action: (p: NonNullable<typeof pending>) => void) => {
    const current = pending;
    pending = null;
    if (current) action(current);
  };
  return {
    reads,
    get cancels() {
      return cancels;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    get waiting() {
      return pending !== null;
    },
    isSupported: async () => supported,
    isEnabled: async () => {
      if (enabledError) throw enabledError;
      return enabled;
    },
    readNdefTagId(prompt) {
      settle((p) => p.reject(new Error('request replaced')));
      reads.push(prompt);
      return new Promise((resolve, reject) => {
        pending = { resolve, reject };
      });
    },
    async cancelRequest() {
      cancels += 1;
      settle((p) => p.reject(new Error('request cancelled')));
    },
    onSessionClosed(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async openSettings() {
      settingsOpened += 1;
    },
    tap(tagId) {
      settle((p) => p.resolve(tagId));
    },
    dismiss() {
      settle((p) => p.reject(new Error('session closed')));
      listeners.forEach((listener) => listener());
    },
    fail(error) {
      settle((p) => p.reject(error));
    },
  };
}
