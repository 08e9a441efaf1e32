/*
 * Runs the web version against bare event targets put in place of the global document and window,
 * so visibility and `pagehide` can be sent by hand.
 */
import { appLifecycle as webAppState } from './appLifecycle.web';

test('web: the page going hidden counts once, until it is visible again', () => {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const win = new EventTarget();
  const saved = { document: (globalThis as Record<string, unknown>).document, window: globalThis.window };
  Object.assign(globalThis, { document: doc, window: win });
  try {
    const listener = jest.fn();
    const stop = webAppState.onBackground(listener);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Still the same trip away, so the count stays at one.
    win.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(1);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    // Being visible ended the first trip; `pagehide` alone now starts the second.
    win.dispatchEvent(new Event('pagehide'));
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(listener).toHaveBeenCalledTimes(2);
  } finally {
    // Restored even when an expectation fails, so later tests get the real globals.
    Object.assign(globalThis, saved);
  }
});
