import type { PlatformLinking, UrlListener } from './types';

/**
 * Test double, a drop-in for this folder's index:
 * `jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'))`.
 */
const state = {
  initialUrl: null as string | null,
  origin: null as string | null,
  listeners: new Set<UrlListener>(),
  opened: [] as string[],
  cannotOpen: new Set<string>(),
};

export const platformLinking: PlatformLinking = {
  getInitialUrl: async () => state.initialUrl,
  addUrlListener(listener) {
    state.listeners.add(listener);
    return () => {
      state.listeners.delete(listener);
    };
  },
  openUrl: async (url) => {
    state.opened.push(url);
  },
  canOpenUrl: async (url) => !state.cannotOpen.has(url),
  getAppOrigin: () => state.origin,
};

export const { getInitialUrl, addUrlListener, openUrl, canOpenUrl, getAppOrigin } = platformLinking;

export const fakeLinking = {
  setInitialUrl(url: string | null) {
    state.initialUrl = url;
  },
  setAppOrigin(origin: string | null) {
    state.origin = origin;
  },
  /** Delivers a link as the system would while the app runs. */
  deliver(url: string) {
    for (const listener of [...state.listeners]) listener(url);
  },
  listenerCount: () => state.listeners.size,
  opened: () => [...state.opened],
  /** The system will say it cannot open this address. */
  refuse(url: string) {
    state.cannotOpen.add(url);
  },
  reset() {
    state.initialUrl = null;
    state.origin = null;
    state.listeners.clear();
    state.opened = [];
    state.cannotOpen.clear();
  },
};
