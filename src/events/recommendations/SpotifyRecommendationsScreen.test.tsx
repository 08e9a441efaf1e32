/*
 * Draws the recommendations screen under fake timers and checks which view stands before and after
 * the one-second preparation, for a session with a linked account and for one without.
 */
import { act, screen } from '@testing-library/react-native';

import { SIGNED_IN, renderEventsScreen } from '../testing/renderEventsScreen';
import { SpotifyRecommendationsScreen } from './SpotifyRecommendationsScreen';

// The fake is required inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/webView', () => require('@/platform/webView/fakeWebView'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a linked account: the loader for 1000 ms, then six cards', () => {
  const app = renderEventsScreen(<SpotifyRecommendationsScreen />, {
    session: { ...SIGNED_IN, spotify: { display_name: 'Demo' } } as never,
  });
  expect(screen.getByTestId('recommendations-loader')).toBeTruthy();
  // One millisecond short of the delay: the cards must still be absent at 999 and present at 1000.
  act(() => jest.advanceTimersByTime(999));
  expect(screen.queryAllByTestId('recommendation-card')).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getAllByTestId('recommendation-card')).toHaveLength(6);
  app.stop();
});

test('no account: the invitation, which a link made while open replaces with the cards', () => {
  const app = renderEventsScreen(<SpotifyRecommendationsScreen />);
  expect(screen.getByTestId('spotify-invitation')).toBeTruthy();
  // The delay runs out while unlinked, so the link made below leads straight to the cards, with no
  // loader in between.
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('spotify-invitation')).toBeTruthy();
  act(() => app.updateSession({ spotify: { display_name: 'Demo' } } as never));
  expect(screen.queryByTestId('spotify-invitation')).toBeNull();
  expect(screen.getAllByTestId('recommendation-card')).toHaveLength(6);
  app.stop();
});
