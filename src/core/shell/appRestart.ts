import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';

const listeners = new Set<() => void>();

/** `App` listens: a restart draws the whole tree again from its start. Returns the unsubscribe operation. */
export function onAppRestart(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Starts the app again in place; false when no app is drawn to restart. */
export function restartApp(): boolean {
  if (listeners.size === 0) return false;
  for (const listener of [...listeners]) listener();
  return true;
}

/**
 * Ends the app where the platform can; elsewhere (iOS, the web) the app starts again in place, so that it
 * never goes on with what the caller has just cleared.
 */
export function closeOrRestartApp(
  lifecycle: Pick<AppLifecycle, 'canClose' | 'closeApp'> = appLifecycle,
): void {
  if (lifecycle.canClose()) lifecycle.closeApp();
  else restartApp();
}
