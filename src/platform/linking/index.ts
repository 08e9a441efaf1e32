/*
 * Forwards each linking operation to the platform's implementation, looking the method up at call
 * time, so a method replaced on that object later takes effect here too.
 */
import { platformLinking } from './platformLinking';

export type { PlatformLinking, UrlListener } from './types';

export const getInitialUrl = () => platformLinking.getInitialUrl();
export const addUrlListener: typeof platformLinking.addUrlListener = (listener) =>
  platformLinking.addUrlListener(listener);
export const openUrl = (url: string) => platformLinking.openUrl(url);
export const canOpenUrl = (url: string) => platformLinking.canOpenUrl(url);
export const getAppOrigin = () => platformLinking.getAppOrigin();
