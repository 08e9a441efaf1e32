import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';

export type AppRunEvent = 'stop' | 'restart';

const listeners = new Set<(event: AppRunEvent) => void>();

/** `App` listens: "stop" takes the tree down, "restart" draws it again from its start. */
export function onAppRun(listener: (event: AppRunEvent) => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

function tell(event: AppRunEvent): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener(event);
  return true;
}

/** Takes the running tree down (a splash stands in its place) until `restartApp`. */
export const stopApp = (): boolean => tell('stop');

/** Starts the app again in place: stored state read again, every provider and client new. */
export const restartApp = (): boolean => tell('restart');

/**
 * Runs `work`, which ends by closing the app. Where the platform can close (Android) that is the system's
 * exit. Elsewhere (iOS, the web) the running tree is taken down before `work` starts, so nothing of it
 * talks to the back end while the stored state changes, and the app starts again in place once `work` is
 * over, whatever came of it.
 */
export async function closeAppAfter(
  work: (closeApp: () => void) => Promise<unknown>,
  lifecycle: Pick<AppLifecycle, 'canClose' | 'closeApp'> = appLifecycle,
): Promise<void> {
  if (lifecycle.canClose()) {
    await work(() => lifecycle.closeApp());
    return;
  }
  stopApp();
  try {
    await work(() => undefined);
  } finally {
    restartApp();
  }
}
