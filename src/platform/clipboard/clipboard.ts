import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  copy(text: string): Promise<void>;
}

export const clipboard: Clipboard = {
  async copy(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};

export interface FakeClipboard extends Clipboard {
  readonly copied: string[];
}

// Test double: keeps what was copied.
export function createFakeClipboard(): FakeClipboard {
  const copied: string[] = [];
  return {
    copied,
    async copy(text) {
      copied.push(text);
    },
  };
}
