// A tap on a ticket's QR made before its card could take it (the gate's first frame): the card of that ticket
// opens its full-screen view once it is drawn, and only once.
let requested: string | null = null;
const listeners = new Set<() => void>();

/** Asks the card of the ticket `value` to open its full-screen QR. */
export function requestFullScreenQr(value: string): void {
  requested = value;
  for (const listener of [...listeners]) listener();
}

/** Takes the request for `value`, if there is one: true once. */
export function takeFullScreenRequest(value: string): boolean {
  if (requested !== value) return false;
  requested = null;
  return true;
}

/** Calls `listener` at each request, until the returned function is called. */
export function onFullScreenRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
