/**
 * Checks the clock offset, the skip window, the single running sync and the timeout of `syncTime`
 * on fake timers. Each test loads its own module copy, builds a client that answers after a chosen
 * delay, and lets `runSync` move the clock until the answer or the timeout has come. Results are
 * read through the same module copy, because a separately imported getter would look at another
 * copy's state. The clock starts at 100, which all the expected numbers build on.
 */
type TimeModule = typeof import('./syncTime');

// Each test gets a fresh sync state (it lives as long as the module).
function load(): TimeModule {
  let mod!: TimeModule;
  jest.isolateModules(() => {
    mod = require('./syncTime');
  });
  return mod;
}

const answer = (timestamp: unknown) => ({
  data: { serverTime: { timestamp, iso: '', timezone: 'Europe/Madrid' } },
});

/** A client whose answer arrives `delayMs` after the query is sent. */
function clientAnswering(result: () => unknown, delayMs = 0) {
  // `result` runs when the timer fires, so a `Date.now()` inside it gives the arrival time, and a
  // throw becomes a rejected query.
  return {
    query: jest.fn(
      () =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            try {
              resolve(result());
            } catch (error) {
              reject(error);
            }
          }, delayMs),
        ),
    ),
  } as never as { query: jest.Mock };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(100);
  // Keeps the expected warnings out of the output and lets the tests look at them.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function runSync(mod: TimeModule, client: { query: jest.Mock }, advanceMs: number) {
  // Not awaited yet: the answer hangs on a fake timer, so awaiting before the clock moves would
  // never end.
  const done = mod.syncTime(client as never);
  await jest.advanceTimersByTimeAsync(advanceMs);
  await done;
}

test('offset is the server time plus half the round trip, less the local time at the answer', async () => {
  const mod = load();
  const client = clientAnswering(() => answer('800'), 200);
  await runSync(mod, client, 200);
  // Sent at 100, answered at 300: 800 + 200 / 2 - 300 = 600. At local time 350 the synced time is
  // therefore 950.
  expect(mod.getTimeOffset()).toBe(600);
  jest.setSystemTime(350);
  expect(mod.getSyncedTime()).toBe(950);
  expect(mod.isTimeSynced()).toBe(true);
  expect(client.query).toHaveBeenCalledWith(expect.objectContaining({ fetchPolicy: 'network-only' }));
  expect(client.query.mock.calls[0][0].context).toBeUndefined();
});

test('before any success the synced time is the local clock and the time since the last sync is -1', async () => {
  const mod = load();
  await runSync(
    mod,
    clientAnswering(() => {
      throw new Error('Network request failed');
    }),
    0,
  );
  expect(mod.getSyncedTime()).toBe(Date.now());
  expect(mod.getTimeSinceLastSync()).toBe(-1);
  expect(mod.isTimeSynced()).toBe(false);
  expect(console.warn).toHaveBeenCalledWith('Time sync failed:', expect.anything());
});

test.each([
  ['timestamp 0', answer(0)],
  ['no timestamp', answer(undefined)],
  ['no serverTime', { data: { serverTime: null } }],
])('an answer with %s is invalid and keeps the previous offset', async (_, invalid) => {
  const mod = load();
  await runSync(
    mod,
    clientAnswering(() => answer(1100)),
    0,
  );
  // No delay, so the offset is 1100 + 0 - 100 = 1000.
  expect(mod.getTimeOffset()).toBe(1000);
  // Steps past the skip window; otherwise the second sync would return before it saw the invalid
  // answer.
  jest.setSystemTime(100 + 300000);
  await runSync(
    mod,
    clientAnswering(() => invalid),
    0,
  );
  expect(mod.getTimeOffset()).toBe(1000);
  expect(console.warn).toHaveBeenCalledWith('Invalid serverTime response:', expect.anything());
});

test('a call within 300000 ms of a success is skipped; one at exactly 300000 ms syncs', async () => {
  const mod = load();
  const client = clientAnswering(() => answer(Date.now() + 50));
  await runSync(mod, client, 0);
  // The success was at 100, so this is 299999 ms later, one short of the limit.
  jest.setSystemTime(100 + 299999);
  await runSync(mod, client, 0);
  expect(client.query).toHaveBeenCalledTimes(1);
  jest.setSystemTime(100 + 300000);
  await runSync(mod, client, 0);
  expect(client.query).toHaveBeenCalledTimes(2);
  expect(mod.getTimeSinceLastSync()).toBe(0);
});

test('only one sync runs at a time', async () => {
  const mod = load();
  const client = clientAnswering(() => answer(5000), 1000);
  const first = mod.syncTime(client as never);
  // Returns at once, without the clock moving, because the first sync still holds the running
  // flag.
  await mod.syncTime(client as never);
  expect(client.query).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1000);
  await first;
  expect(mod.isTimeSynced()).toBe(true);
});

test('an answer slower than 10000 ms is a failure and frees the next sync', async () => {
  const mod = load();
  const slow = clientAnswering(() => answer(5000), 20000);
  await runSync(mod, slow, 10000);
  expect(mod.isTimeSynced()).toBe(false);
  expect(console.warn).toHaveBeenCalledWith('Time sync failed:', 'Error: Sync timeout');
  // Reaches 20000 ms, when the late answer arrives; the race is already lost, so the offset stays
  // 0.
  await jest.advanceTimersByTimeAsync(10000);
  expect(mod.getTimeOffset()).toBe(0);
  const quick = clientAnswering(() => answer(Date.now() + 7), 0);
  await runSync(mod, quick, 0);
  // The failure left no success behind, so no skip window applies: (now + 7) + 0 - now = 7.
  expect(mod.getTimeOffset()).toBe(7);
});
