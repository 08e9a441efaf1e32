import type { AlertRequest, AlertService } from './types';

export interface FakeAlert extends AlertService {
  /** Every alert shown, oldest first. */
  readonly shown: AlertRequest[];
  /** The alert shown last, or undefined. */
  readonly last: AlertRequest | undefined;
  /** Presses the button with this text on the alert shown last. */
  press(text: string): void;
}

// Test double: records alerts and presses their buttons.
export function createFakeAlert(): FakeAlert {
  const shown: AlertRequest[] = [];
  return {
    shown,
    get last() {
      return shown[shown.length - 1];
    },
    show(request) {
      shown.push(request);
    },
    press(text) {
      const request = shown[shown.length - 1];
      const button = request?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
