/*
 * Runs the loading step with stubbed dependencies and checks the order in which it calls them and
 * reports back. Stubs and reports write to one shared `order` list, which makes the sequence
 * across both visible. The optional dependencies are left out by default, so most cases take the
 * plain path where the cache is read back before the tree draws; the last cases add the gate
 * record and a paint the test controls.
 */
import type { DeviceInfo } from '@/core/device/DeviceInfo';

import { loadStart, type StartDeps } from './loadStart';

const device = { platform: 'ios', deviceId: 'd1' } as DeviceInfo;

function deps(overrides: Partial<StartDeps> = {}) {
  const order: string[] = [];
  // `setEnvironment` leaves no entry in `order`; the tests check it by its calls instead.
  const base: StartDeps = {
    restoreApiCache: jest.fn(async () => void order.push('restore cache')),
    getSession: jest.fn(async () => (order.push('session'), null)),
    getEnvironment: jest.fn(async () => (order.push('environment'), null)),
    setEnvironment: jest.fn(async () => undefined),
    collectDeviceInfo: jest.fn(async () => (order.push('device'), device)),
    setAnalyticsCollection: jest.fn(async () => void order.push('analytics')),
  };
  const reports = {
    onSessionAndEnvironment: jest.fn(() => void order.push('draw tree')),
    onDeviceInfo: jest.fn(() => void order.push('device in')),
  };
  return { deps: { ...base, ...overrides }, reports, order };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('first start on a fresh install: no session, "production" used and stored, the cache read back first', async () => {
  const { deps: d, reports, order } = deps();
  await loadStart(d, reports);
  expect(reports.onSessionAndEnvironment).toHaveBeenCalledWith(null, 'production');
  expect(d.setEnvironment).toHaveBeenCalledWith('production');
  expect(reports.onDeviceInfo).toHaveBeenCalledWith(device);
  expect(d.setAnalyticsCollection).toHaveBeenCalledWith(true);
  // The tree is drawn before the device is asked, and analytics come last, after the device record
  // has been reported.
  expect(order).toEqual([
    'restore cache',
    'session',
    'environment',
    'draw tree',
    'device',
    'device in',
    'analytics',
  ]);
});

test('a stored "staging" is used and not written again', async () => {
  const session = { accessToken: 'a', name: 'Ana' };
  const { deps: d, reports } = deps({
    getEnvironment: async () => 'staging',
    getSession: async () => session,
  });
  await loadStart(d, reports);
  expect(reports.onSessionAndEnvironment).toHaveBeenCalledWith(session, 'staging');
  expect(d.setEnvironment).not.toHaveBeenCalled();
});

test.each([
  [
    'an unreadable session starts signed out',
    { getSession: async () => Promise.reject(new Error('disk')) },
    null,
    'production',
  ],
  ['an unknown stored environment counts as none', { getEnvironment: async () => 'dev' }, null, 'production'],
])('%s', async (_, overrides, session, environment) => {
  // The overrides replace one stub at a time. "dev" is neither "production" nor "staging", so it
  // is treated like a missing value and ends as "production".
  const { deps: d, reports } = deps(overrides as Partial<StartDeps>);
  await loadStart(d, reports);
  expect(reports.onSessionAndEnvironment).toHaveBeenCalledWith(session, environment);
});

test.each([
  ['a stored gate record: the tree draws first, the cache is read back after its first frame', true],
  ['no gate record: the cache is read back before the tree draws', false],
])('%s', async (_, found) => {
  // The promise's resolver is kept outside, so that the test decides when the first frame counts
  // as painted.
  let paint = () => {};
  const painted = new Promise<void>((resolve) => (paint = resolve));
  // Waits for `after` before it logs, as the real contract asks; with no argument it goes on at
  // once. `order` is only declared further down, which works because this body first runs inside
  // `loadStart`.
  const restoreApiCache = jest.fn(async (after?: Promise<unknown>) => {
    await after;
    order.push('restore cache');
  });
  const {
    deps: d,
    reports,
    order,
  } = deps({
    restoreApiCache,
    readGateRecord: async () => found,
    awaitGateDrawings: jest.fn(async () => void order.push('drawings')),
    treePainted: () => painted,
  });
  const started = loadStart(d, reports);
  // Lets the pending promise callbacks run, so that the start gets as far as it can and stops at
  // the unpainted frame.
  await new Promise((r) => setImmediate(r));
  // Logged before the promise is resolved, so whatever waits for the paint must appear after this
  // entry.
  order.push('painted');
  paint();
  await started;
  expect(order).toEqual(
    found
      ? [
          'drawings',
          'session',
          'environment',
          'draw tree',
          'painted',
          'restore cache',
          'device',
          'device in',
          'analytics',
        ]
      : [
          'restore cache',
          'session',
          'environment',
          'draw tree',
          'painted',
          'device',
          'device in',
          'analytics',
        ],
  );
  // Whichever branch is taken, the cache is read back once; a second read could come on top of
  // newer data.
  expect(order.filter((step) => step === 'restore cache')).toHaveLength(1);
  expect(d.awaitGateDrawings).toHaveBeenCalledTimes(found ? 1 : 0);
});
