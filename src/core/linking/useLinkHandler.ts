import { useCallback, useMemo } from 'react';

import { useLinkingContext } from './LinkingContext';
import { appLinkPrefixes } from './linkSettings';
import { takeLink } from './takeLink';

/** The router's prefixes and link handler, for components that pass links in (a notification's link). */
export function useLinkHandler() {
  const { setDynamicLink } = useLinkingContext('useLinkHandler');
  const prefixes = useMemo(() => appLinkPrefixes(), []);
  const handleLink = useCallback(
    (url: string) => {
      takeLink(url, prefixes, setDynamicLink, 'incoming');
    },
    [prefixes, setDynamicLink],
  );
  return { prefixes, handleLink };
}
