// Which tickets' card QRs have been drawn with their code: the gate's first frame gives way once the app's
// own card shows the same QR.
const drawn = new Set<string>();
const listeners = new Set<(value: string) => void>();

/** A card drew the QR of the ticket `value`. */
export function markQrDrawn(value: string): void {
  if (drawn.has(value)) return;
  drawn.add(value);
  for (const listener of [...listeners]) listener(value);
}

/** Calls `listener` once the card QR of `value` is drawn (at once if it was); the returned function cancels. */
export function onQrDrawn(value: string, listener: () => void): () => void {
  if (drawn.has(value)) {
    listener();
    return () => undefined;
  }
  const each = (at: string) => {
    if (at !== value) return;
    listeners.delete(each);
    listener();
  };
  listeners.add(each);
  return () => {
    listeners.delete(each);
  };
}
