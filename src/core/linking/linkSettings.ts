import { getAppOrigin } from '@/platform/linking';

import { buildLinkPrefixes, parseWebLinkHosts } from './linkPrefixes';

/** The app's link prefixes, from the `EXPO_PUBLIC_WEB_LINK_HOSTS` setting and, on the web, its own origin. */
export function appLinkPrefixes(): string[] {
  return buildLinkPrefixes(parseWebLinkHosts(process.env.EXPO_PUBLIC_WEB_LINK_HOSTS), getAppOrigin());
}
