export type TabPressAction =
  { type: 'openLogin' } | { type: 'navigate'; route: string } | { type: 'scrollToTop' };

/** Tabs that need a registered session; without one they offer the sign-in instead. */
export const SIGNED_IN_TABS: readonly string[] = ['Profile', 'Wallet'];

/** What a press on a tab does. */
export function tabPressAction({
  route,
  focused,
  registered,
}: {
  route: string;
  focused: boolean;
  registered: boolean;
}): TabPressAction {
  if (!registered && SIGNED_IN_TABS.includes(route)) return { type: 'openLogin' };
  if (focused) return { type: 'scrollToTop' };
  return { type: 'navigate', route };
}
