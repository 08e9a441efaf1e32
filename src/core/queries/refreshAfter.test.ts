/*
 * Checks that refreshAfter isolates its refreshes: the first rejects and the third throws
 * synchronously, giving two warnings, while the second still runs and the promise resolves.
 */
import { refreshAfter } from './refreshAfter';

test('a failed refresh is logged, the others still run, and nothing throws', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const ran: string[] = [];
  await expect(
    refreshAfter(
      'order',
      () => Promise.reject(new Error('Failed to fetch')),
      () => {
        ran.push('tickets');
      },
      () => {
        throw new Error('sync');
      },
    ),
  ).resolves.toBeUndefined();
  expect(ran).toEqual(['tickets']);
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
