/*
 * Runs the hook against a fake recaptcha whose mode decides whether a client is obtained and
 * whether it yields a token. The fake records the site keys and actions it was asked for, and
 * console warnings are caught so that they can be searched.
 */
import { act, renderHook } from '@testing-library/react-native';

import { siteKeyFor, type FakeRecaptcha } from '@/platform/recaptcha';

import { useRecaptcha } from './useRecaptcha';

jest.mock('@/platform/recaptcha', () => {
  const actual = jest.requireActual('@/platform/recaptcha');
  return { ...actual, recaptcha: actual.createFakeRecaptcha() };
});
/**
 * The same object the hook uses, so setting its mode changes what the hook meets.
 */
const fake: FakeRecaptcha = jest.requireMock('@/platform/recaptcha').recaptcha;

beforeEach(() => {
  fake.mode = 'ok';
  // Emptied in place, because the fake goes on pushing to these same arrays.
  fake.siteKeys.length = 0;
  fake.actions.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the client has been asked for, so set the mode before calling this.
 */
async function mounted() {
  const hook = renderHook(() => useRecaptcha());
  await act(() => hook.result.current.whenAsked());
  return hook.result.current;
}

test('a client of the platform key gives the login token; the token is never written to the console', async () => {
  const recaptcha = await mounted();
  expect(recaptcha.platform).toBe('ios');
  expect(fake.siteKeys).toEqual([siteKeyFor('ios')]);
  expect(recaptcha.isInitialized()).toBe(true);
  await expect(recaptcha.generateToken()).resolves.toBe(fake.token);
  expect(fake.actions).toEqual(['login']);
  // Searches the arguments of the recorded warnings as one text.
  expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain(fake.token);
});

// Without a client the hook is not initialised; with "tokenError" it is, yet the token fails. Both
// give null and a warning instead of a rejected promise.
test.each`
  mode            | initialized
  ${'none'}       | ${false}
  ${'tokenError'} | ${true}
`('with mode $mode the token is null', async ({ mode, initialized }) => {
  fake.mode = mode;
  const recaptcha = await mounted();
  expect(recaptcha.isInitialized()).toBe(initialized);
  await expect(recaptcha.generateToken()).resolves.toBeNull();
  expect(console.warn).toHaveBeenCalled();
});

// Web falls under "ios" too. The keys are compared with each other and by length, not by their
// text.
test('Android takes its own key and says "android"; every other platform says "ios"', () => {
  const { recaptchaPlatform } = jest.requireActual('@/platform/recaptcha');
  expect([recaptchaPlatform('android'), recaptchaPlatform('ios'), recaptchaPlatform('web')]).toEqual([
    'android',
    'ios',
    'ios',
  ]);
  expect(siteKeyFor('android')).not.toBe(siteKeyFor('ios'));
  expect(siteKeyFor('android')).toHaveLength(40);
});
