/*
 * Replaces the native subscription with a mock that captures the change handler, so the test can
 * send app states by hand.
 */
import { AppState } from 'react-native';

import { appLifecycle as appState } from './appLifecycle';

test('phones: the app going to the background is reported, other changes are not', () => {
  let onChange: (state: string) => void = () => undefined;
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_: string, listener: (s: string) => void) => {
    onChange = listener;
    return { remove };
  }) as never);
  const listener = jest.fn();
  const stop = appState.onBackground(listener);
  // This one must not reach the listener; together the two changes give one call.
  onChange('inactive');
  onChange('background');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});
