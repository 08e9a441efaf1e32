/*
 * Checks the online state at two levels: the pure rule that turns a network state into true, false
 * or null, and the hook that subscribes to the platform. The hook tests drive a fake network
 * through emit and setPresent and count its subscribers to catch a leaked one.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeNetwork } from '@/platform/network';
import { network } from '@/platform/network';

import { connectivityOf } from './connectivity';
import { useIsOnline } from './useIsOnline';

// Jest hoists this call above the imports, so the factory has to load the fake itself and cannot
// use an imported name.
jest.mock('@/platform/network', () => {
  const { createFakeNetwork } = jest.requireActual('@/platform/network/createFakeNetwork');
  return { network: createFakeNetwork() };
});
const fake = network as FakeNetwork;

test.each([
  ['strength 10 while connected', { isConnected: true, details: { strength: 10 } }, false],
  ['strength 11 while not connected', { isConnected: false, details: { strength: 11 } }, true],
  ['no details', { isConnected: true, details: null }, true],
  ['details without a numeric strength', { isConnected: false, details: { strength: '50' } }, false],
  ['a service that cannot tell', { isConnected: null, details: null }, null],
])('%s', (_, state, expected) => {
  expect(connectivityOf(state)).toBe(expected);
});

test('starts online, follows each report, and each user unsubscribes when it goes away', () => {
  const first = renderHook(() => useIsOnline());
  const second = renderHook(() => useIsOnline());
  expect(first.result.current).toBe(true);
  expect(fake.subscriberCount).toBe(2);
  // Without details there is no strength to judge by, so the connected flag decides and gives
  // false.
  act(() => fake.emit({ isConnected: false, details: null }));
  expect(first.result.current).toBe(false);
  first.unmount();
  second.unmount();
  expect(fake.subscriberCount).toBe(0);
});

test.each([
  ['offline', { isConnected: false, details: null }, false],
  ['unknown to the service', { isConnected: null, details: null }, null],
  ['online', { isConnected: true, details: null }, true],
  ['not told yet', null, true],
])("the first value is the platform's present state: %s", (_, present, expected) => {
  fake.setPresent(present);
  const seen: unknown[] = [];
  renderHook(() => seen.push(useIsOnline())).unmount();
  expect(seen[0]).toBe(expected);
  // The fake is shared by the rows, so the present state is put back to online for whatever runs
  // next.
  fake.setPresent({ isConnected: true, details: null });
});
