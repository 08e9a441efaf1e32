// The web build shows Revolut's native screens as a stand-in page in a frame over the app. The order reaches
// the page by message (never in its address), sent only to the page's own origin; the page answers with its
// result. A message from another origin or frame, or of an unknown shape, is ignored.

export const READY = 'revolut-stand-in-ready';
export const ORDER = 'revolut-stand-in-order';
export const RESULT = 'revolut-stand-in-result';

/** The page's final status, or null for any other message. */
export function parseResultMessage(data: unknown): { status: string } | null {
  if (!data || typeof data !== 'object') return null;
  const { type, status } = data as { type?: unknown; status?: unknown };
  if (type !== RESULT || typeof status !== 'string' || status.length > 40) return null;
  return { status };
}

export const isReadyMessage = (data: unknown) =>
  !!data && typeof data === 'object' && (data as { type?: unknown }).type === READY;

/** Opens `pageUrl` over the app, hands it `order` once it is ready, and resolves with its result. */
export function runStandInPage(pageUrl: string, order: Record<string, string>): Promise<{ status: string }> {
  const origin = new URL(pageUrl).origin;
  return new Promise((resolve) => {
    const frame = document.createElement('iframe');
    frame.src = pageUrl;
    frame.title = 'Revolut';
    frame.setAttribute('data-testid', 'revolut-stand-in');
    Object.assign(frame.style, {
      position: 'fixed',
      inset: '0',
      width: '100%',
      height: '100%',
      border: '0',
      zIndex: '2147483647',
      background: '#FFFFFF',
    });
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      if (isReadyMessage(event.data)) {
        frame.contentWindow?.postMessage({ type: ORDER, ...order }, origin);
        return;
      }
      const result = parseResultMessage(event.data);
      if (!result) return;
      window.removeEventListener('message', onMessage);
      frame.remove();
      resolve(result);
    };
    window.addEventListener('message', onMessage);
    document.body.appendChild(frame);
  });
}
