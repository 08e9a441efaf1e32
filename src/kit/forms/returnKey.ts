export type ReturnKey = 'next' | 'send' | 'done';

/** What the return key of a text field does: pass the focus on (possibly to nobody) or submit the form. */
export type ReturnAction = { kind: 'focus'; id: string | undefined } | { kind: 'submit' };

export function returnKeyFor(nextId: string | undefined, canSubmit = true): ReturnKey {
  if (nextId) return 'next';
  return canSubmit ? 'send' : 'done';
}

export function returnActionFor(nextId: string | undefined, canSubmit = true): ReturnAction {
  if (nextId || !canSubmit) return { kind: 'focus', id: nextId || undefined };
  return { kind: 'submit' };
}

/** A field that hands the focus on keeps the keyboard up; the last one lets it close. */
export function submitBehaviorFor(nextId: string | undefined): 'submit' | 'blurAndSubmit' {
  return nextId ? 'submit' : 'blurAndSubmit';
}
