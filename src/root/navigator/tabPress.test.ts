/*
 * Checks what a tab press does for combinations of route, focus and registration.
 */
import { tabPressAction } from './tabPress';

// Marketplace and Events need no registration, so a focused Marketplace scrolls to the top even
// without it, while Profile and Wallet lead to the sign-in.
test.each([
  // route, focused, registered, action
  ['Marketplace', false, false, { type: 'navigate', route: 'Marketplace' }],
  ['Events', false, false, { type: 'navigate', route: 'Events' }],
  ['Profile', false, false, { type: 'openLogin' }],
  ['Wallet', false, false, { type: 'openLogin' }],
  ['Profile', false, true, { type: 'navigate', route: 'Profile' }],
  ['Wallet', false, true, { type: 'navigate', route: 'Wallet' }],
  ['Marketplace', true, false, { type: 'scrollToTop' }],
  ['Wallet', true, true, { type: 'scrollToTop' }],
])('%s (focused %p, registered %p)', (route, focused, registered, action) => {
  expect(tabPressAction({ route, focused, registered })).toEqual(action);
});
