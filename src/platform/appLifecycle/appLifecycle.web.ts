import type { AppLifecycle, AppStatus } from './types';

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
  closeApp: () => window.location.reload(),
};
