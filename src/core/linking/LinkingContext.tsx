import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import type { DynamicLink } from './dynamicLink';

export type LinkingContextValue = {
  dynamicLink: DynamicLink | null;
  /** Replaces the pending link; none clears it. */
  setDynamicLink: (link?: DynamicLink | null) => void;
};

export const LinkingContext = createContext<LinkingContextValue | undefined>(undefined);
export const LinkingConsumer = LinkingContext.Consumer;

/** The pending link as state of the component that mounts the provider; none at start. */
export function useLinkingContextInitialValue(): LinkingContextValue {
  const [dynamicLink, setLink] = useState<DynamicLink | null>(null);
  const setDynamicLink = useCallback((link?: DynamicLink | null) => setLink(link ?? null), []);
  return useMemo(() => ({ dynamicLink, setDynamicLink }), [dynamicLink, setDynamicLink]);
}

/** Given no value, it keeps the pending link itself. */
export function LinkingProvider({ value, children }: { value?: LinkingContextValue; children?: ReactNode }) {
  const own = useLinkingContextInitialValue();
  return <LinkingContext.Provider value={value ?? own}>{children}</LinkingContext.Provider>;
}

export function useLinkingContext(hookName: string): LinkingContextValue {
  const value = useContext(LinkingContext);
  if (!value) throw new Error(`${hookName} must be used within a LinkingContext.Provider`);
  return value;
}
