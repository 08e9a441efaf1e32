import { HAND_OVER_DELAY_MS, SPLASH_COMPLETE_DELAY_MS, startSplashHandOver } from './splashHandOver';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function services() {
  const calls: string[] = [];
  return {
    calls,
    identifyUser: (email: string | undefined) => calls.push(`identify ${email}`),
    setUserEmail: (email: string) => calls.push(`email ${email}`),
    hideBootSplash: async () => {
      calls.push('hide');
    },
    emitSplashComplete: () => calls.push('splashComplete'),
    resetToMain: () => calls.push('reset Main'),
  };
}

test('hides the boot splash, resets to Main, and 100 ms later tells that the splash is complete', async () => {
  const s = services();
  startSplashHandOver('ana@example.com', s);
  // Naming the user happens synchronously, so both entries are there before any timer has run;
  // `slice(2)` below skips them.
  expect(s.calls).toEqual(['identify ana@example.com', 'email ana@example.com']);
  await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS);
  expect(s.calls.slice(2)).toEqual(['hide', 'reset Main']);
  await jest.advanceTimersByTimeAsync(SPLASH_COMPLETE_DELAY_MS - 1);
  expect(s.calls).not.toContain('splashComplete');
  await jest.advanceTimersByTimeAsync(1);
  expect(s.calls.at(-1)).toBe('splashComplete');
});

test('without a session the user is named without an e-mail', () => {
  const s = services();
  startSplashHandOver(undefined, s);
  expect(s.calls).toEqual(['identify undefined']);
});

test('a draw within 10 ms of the previous one postpones the hand-over', async () => {
  const s = services();
  const cancelFirst = startSplashHandOver(undefined, s);
  await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS - 1);
  cancelFirst();
  // The cancelled draw had reached 9 ms. This one starts its own 10 ms from there, so at 18 ms
  // nothing is hidden yet, and the single reset comes at 19 ms.
  startSplashHandOver(undefined, s);
  await jest.advanceTimersByTimeAsync(HAND_OVER_DELAY_MS - 1);
  expect(s.calls).not.toContain('hide');
  await jest.advanceTimersByTimeAsync(1);
  expect(s.calls.filter((call) => call === 'reset Main')).toHaveLength(1);
});
