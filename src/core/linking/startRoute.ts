import { toDynamicLink } from './dynamicLink';
import { parseLink } from './parseLink';
import { MODAL_ONLY_SCREENS, SCREENS_THAT_TAKE_NO_LINK } from './slugTable';

/** What the start link's screen finds in its route's `startLink` parameter on its first draw. */
export interface StartLinkParams {
  /** The link's parameter (the empty text when it carried none), not URL-decoded. */
  param: string;
}

export interface StartNavigationState {
  index: number;
  routes: { name: string; params?: { startLink: StartLinkParams } }[];
}

/**
 * The root stack's first state for the link the app was started with: the link's screen, with "Main" beneath it
 * for back. None (the stack starts on "Main") for no link, a link that opens a modal, a screen the root stack
 * lacks, or one that needs a session while nobody is signed in (the router then offers sign-in).
 */
export function startNavigationState(
  url: string | null | undefined,
  prefixes: readonly string[],
  signedIn: boolean,
  rootScreens: readonly string[],
): StartNavigationState | undefined {
  if (!url) return undefined;
  const parsed = parseLink(url, prefixes);
  if (parsed.kind !== 'match') return undefined;
  const link = toDynamicLink(parsed.entry, parsed.param, parsed.query);
  const screen = link.screenName;
  if (!screen || link.modalName || screen === 'Main') return undefined;
  if (link.requiresSession && !signedIn) return undefined;
  if (MODAL_ONLY_SCREENS.has(screen) || SCREENS_THAT_TAKE_NO_LINK.has(screen)) return undefined;
  if (!rootScreens.includes(screen)) return undefined;
  // The link itself still reaches the screen once the navigator is ready; the parameter lets its first draw
  // show what the link asks for.
  return {
    index: 1,
    routes: [{ name: 'Main' }, { name: screen, params: { startLink: { param: link.param ?? '' } } }],
  };
}
