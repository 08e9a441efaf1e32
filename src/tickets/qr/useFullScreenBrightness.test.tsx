/*
 * Drives `useFullScreenBrightness` with a fake brightness service, a fake app lifecycle and fake
 * timers. Each test starts closed, lets the first read finish, then opens the view and moves time
 * or the app state. The fake's `level` shows the brightness in force, and `sets` shows every write
 * made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeAppLifecycle } from '@/platform/appLifecycle';
import { createFakeBrightness } from '@/platform/brightness';

import { useFullScreenBrightness } from './useFullScreenBrightness';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Passing null stands for a device whose brightness cannot be read.
 */
async function setup(initial: number | null = 0.4) {
  const brightness = createFakeBrightness(initial);
  const lifecycle = createFakeAppLifecycle('active');
  const view = renderHook(
    ({ open }: { open: boolean }) => useFullScreenBrightness(open, { brightness, lifecycle }),
    {
      initialProps: { open: false },
    },
  );
  // The read resolves in a promise; without this flush the hook would hold no level yet and
  // opening would do nothing.
  await act(async () => undefined); // the first read
  return { ...view, brightness, lifecycle };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('full 200 ms after opening; the level read at the start when closed', async () => {
  const { rerender, brightness } = await setup();
  // The hook writes the level once as soon as it is read, even though the view is still closed.
  expect(brightness.sets).toEqual([0.4]);
  rerender({ open: true });
  await wait(199);
  expect(brightness.level).toBe(0.4);
  await wait(1);
  expect(brightness.level).toBe(1);
  rerender({ open: false });
  expect(brightness.level).toBe(0.4);
});

test('closed before 200 ms: the brightness never changes', async () => {
  const { rerender, brightness } = await setup();
  rerender({ open: true });
  await wait(150);
  rerender({ open: false });
  await wait(1000);
  // Closing writes 0.4 again, so the distinct values are compared, not the number of writes.
  expect(new Set(brightness.sets)).toEqual(new Set([0.4]));
});

test('going away while open puts the level back', async () => {
  const { rerender, unmount, brightness } = await setup();
  rerender({ open: true });
  await wait(200);
  unmount();
  expect(brightness.level).toBe(0.4);
  // No delayed raise may outlive the component, or the screen would stay bright with nothing left
  // to restore it.
  expect(jest.getTimerCount()).toBe(0);
});

test('the app leaving the foreground puts the level back; coming back raises it again', async () => {
  const { rerender, brightness, lifecycle } = await setup();
  rerender({ open: true });
  await wait(200);
  act(() => lifecycle.moveTo('background'));
  expect(brightness.level).toBe(0.4);
  act(() => lifecycle.moveTo('active'));
  // Coming back starts the full delay again instead of raising at once.
  await wait(200);
  expect(brightness.level).toBe(1);
});

test('a pending raise is dropped when the app leaves the foreground', async () => {
  const { rerender, brightness, lifecycle } = await setup();
  rerender({ open: true });
  await wait(100);
  act(() => lifecycle.moveTo('inactive'));
  await wait(500);
  expect(brightness.level).toBe(0.4);
});

test('where the brightness cannot be read nothing is set', async () => {
  const { rerender, brightness } = await setup(null);
  rerender({ open: true });
  await wait(500);
  rerender({ open: false });
  expect(brightness.sets).toEqual([]);
});
