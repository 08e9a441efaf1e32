import { useEffect, useRef } from 'react';

import type { DynamicLink } from './dynamicLink';
import { useLinkingContext } from './LinkingContext';

export type TakenLink = {
  slug: string;
  /** The empty text when the link carried none; not URL-decoded. */
  param: string;
  /** The link's query text without "?" (read key=value pairs with `readQueryValues`). */
  query: string;
};

// A link is handed to one screen only, even if two screens of the same name are mounted.
const taken = new WeakSet<DynamicLink>();

/** Hands the pending link to this screen when it targets `screenName`, and clears it. */
export function useLinkingParam(screenName: string, callback: (link: TakenLink) => void): void {
  const { dynamicLink, setDynamicLink } = useLinkingContext('useLinkingParam');
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    if (!dynamicLink || dynamicLink.screenName !== screenName || taken.has(dynamicLink)) return;
    taken.add(dynamicLink);
    setDynamicLink(null);
    callbackRef.current({ slug: dynamicLink.slug, param: dynamicLink.param ?? '', query: dynamicLink.query });
  }, [dynamicLink, screenName, setDynamicLink]);
}
