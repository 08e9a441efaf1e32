/*
 * Derives the app's status from the page's visibility, so "inactive" never occurs here. Both
 * subscriptions return a function that removes what they added, and do nothing where there is no
 * document.
 */
import type { AppLifecycle, AppStatus } from './types';

/**
 * Without a document the page counts as visible, which makes the status "active".
 */
const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
const status = (): AppStatus => (visible() ? 'active' : 'background');

// A hidden page (another tab, a minimised window) counts as the background.
export const appLifecycle: AppLifecycle = {
  currentState: status,
  onStateChange(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => listener(status());
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  },
  // Reported once per trip away: going hidden and then unloading is one.
  onBackground(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    // Each subscription has its own flag: hidden sets it, a following `pagehide` is then ignored,
    // and becoming visible clears it for the next trip.
    let reported = false;
    const report = () => {
      if (reported) return;
      reported = true;
      listener();
    };
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') report();
      else reported = false;
    };
    document.addEventListener('visibilitychange', onVisibility);
    // Catches a page that goes away without a visibility change first.
    window.addEventListener('pagehide', report);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', report);
    };
  },
  canClose: () => false,
  closeApp: () => window.location.reload(),
};
