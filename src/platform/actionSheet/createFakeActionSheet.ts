import type { ActionSheet, ActionSheetRequest } from './types';

export interface FakeActionSheet extends ActionSheet {
  readonly last: ActionSheetRequest | undefined;
  /** Presses the option at `index` of the sheet shown last. */
  choose(index: number): void;
}

// Test double: records the sheet and presses its options.
export function createFakeActionSheet(): FakeActionSheet {
  let last: { request: ActionSheetRequest; onChoice: (index: number) => void } | undefined;
  return {
    get last() {
      return last?.request;
    },
    show: (request, onChoice) => void (last = { request, onChoice }),
    choose(index) {
      if (!last) throw new Error('No action sheet was shown');
      last.onChoice(index);
    },
  };
}
