import type { AppStateService } from './AppStateService';

// On the web the page going hidden (tab switch, reload, close) counts as going to the background.
export const appState: AppStateService = {
  onBackground(listener) {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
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
    window.addEventListener('pagehide', report);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', report);
    };
  },
};
