/*
 * Checks the two outcomes of fetching a component late: one fetch shared by later mounts, and a
 * failed fetch that is tried again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/core/logger';

import { loadedOnFirstDraw } from './loadedOnFirstDraw';

const Hello = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

test('draws nothing until the module is there, then the component with its props; it is fetched once', async () => {
  const load = jest.fn(() => Promise.resolve(Hello));
  const Late = loadedOnFirstDraw('Hello', load);
  const { unmount } = render(<Late name="Ana" />);
  expect(screen.queryByText('Hello Ana')).toBeNull();
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  unmount();
  render(<Late name="Bo" />);
  // `getByText` does not wait: the component is already held by the wrapper, so a new mount draws
  // it in its first render.
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch draws nothing and is asked again on the next draw', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<typeof Hello>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(Hello);
  const Late = loadedOnFirstDraw('Hello', load);
  const first = render(<Late name="Ana" />);
  // Lets the rejection handler run; it logs and clears the pending promise, which is what allows a
  // second fetch.
  await Promise.resolve();
  await Promise.resolve();
  expect(first.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Hello could not be loaded', expect.any(Error));
  // The fetch starts in an effect that runs on mount only, so it takes a new mount, not a
  // rerender, to ask again.
  first.unmount();
  render(<Late name="Ana" />);
  expect(await screen.findByText('Hello Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
