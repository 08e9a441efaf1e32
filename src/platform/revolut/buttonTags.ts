import type { RevolutPayCompletion } from './payButtonTypes';

// The buttons on show, by tag, so that an order token finds the button that asked for it.
let lastTag = 0;
const completions = new Map<number, (completion: RevolutPayCompletion) => void>();

export function registerButton(onCompletion: (completion: RevolutPayCompletion) => void): {
  tag: number;
  update: (next: (completion: RevolutPayCompletion) => void) => void;
  drop: () => void;
} {
  lastTag += 1;
  const tag = lastTag;
  completions.set(tag, onCompletion);
  return { tag, update: (next) => completions.set(tag, next), drop: () => completions.delete(tag) };
}

export const completionOf = (tag: number) => completions.get(tag);
