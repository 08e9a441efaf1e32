export interface Clipboard {
  copy(text: string): Promise<void>;
}

// The package loads with the first copy, in a chunk of its own.
export const clipboard: Clipboard = {
  async copy(text) {
    const { setStringAsync } = await import('expo-clipboard');
    await setStringAsync(text);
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
