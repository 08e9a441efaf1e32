/*
 * Checks the push code against a fake push service: how a payload and its `extra` merge, which bus
 * events a message emits, what Android posts again, how each handler completes and where a tap
 * leads. Apart from the two tables on plain payload functions, each test calls `setUp`, which
 * wires the real set-up to the fake and to mocks, then delivers messages and reads back what was
 * recorded. Bus listeners outlive a test unless stopped, so `setUp` queues their stops in a shared
 * array that `afterEach` drains.
 */
import { Events } from '@/core';
import { createFakePush, type FakePush, type PushData } from '@/platform/push';

import { bodyOf, mergeExtra, titleOf } from './pushPayload';
import { createPushSetup } from './setupPushNotifications';

function setUp(platform: 'android' | 'ios') {
  // Timers are faked before the set-up runs, so that the delayed line-up can be stepped through to
  // the millisecond.
  jest.useFakeTimers();
  const push = createFakePush(platform);
  const navigate = jest.fn();
  const changeModal = jest.fn();
  const requestPushPermission = jest.fn();
  const setup = createPushSetup({
    push,
    engagement: { requestPushPermission },
    navigate,
    changeModal,
    // The arrow looks up the global `setTimeout` when it is called, and so gets the faked one.
    setTimeout: (run, ms) => setTimeout(run, ms),
  });
  setup();
  const emitted: [string, unknown][] = [];
  // Both bus events land in one list as [name, payload] pairs, in order of arrival. `RefreshCards`
  // is emitted without an argument, so its pair ends in undefined.
  const stops = ['RefreshTickets', 'RefreshCards'].map((name) =>
    Events.addListener(name, (payload) => emitted.push([name, payload])),
  );
  afterEachStops.push(...stops);
  return { push, navigate, changeModal, requestPushPermission, setup, emitted };
}

const afterEachStops: (() => void)[] = [];
afterEach(() => {
  // `splice(0)` empties the array and hands back what it held, so a stop runs once and the next
  // test starts with an empty list.
  afterEachStops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
});

describe('the payload merge', () => {
  // The columns are the name, the payload, the merged result and the parsed `extra`. Where the
  // parsed object wins, `refreshCards` gives way to `refreshTickets`, 'Top' stays because `extra`
  // holds no title, and the raw `extra` text remains in the merged payload.
  test.each<[string, PushData, PushData, PushData | undefined]>([
    ['no extra', { action: 'x' }, { action: 'x' }, undefined],
    ['an empty extra', { extra: '' }, { extra: '' }, undefined],
    ['bad JSON is ignored', { title: 'T', extra: '{oops' }, { title: 'T', extra: '{oops' }, undefined],
    ['a JSON list is no object', { extra: '[1]' }, { extra: '[1]' }, undefined],
    [
      'the parsed object wins',
      { action: 'refreshCards', title: 'Top', extra: '{"action":"refreshTickets","ticketId":"T1"}' },
      { action: 'refreshTickets', title: 'Top', ticketId: 'T1', extra: '{"action":"refreshTickets","ticketId":"T1"}' },
      { action: 'refreshTickets', ticketId: 'T1' },
    ],
    ['an object already parsed', { extra: { slug: 's' } }, { extra: { slug: 's' }, slug: 's' }, { slug: 's' }],
  ])('%s', (_, payload, merged, extra) => {
    expect(mergeExtra(payload)).toEqual({ merged, extra });
  });
});

// The long field names win over the short ones, and an empty string counts as missing: `title: ''`
// with `t: 'short'` gives 'short'.
test.each<[PushData, string, string]>([
  [{}, '', ''],
  [{ t: 'short title', a: 'short body' }, 'short title', 'short body'],
  [{ title: 'Title', t: 'short', body: 'Body', a: 'short' }, 'Title', 'Body'],
  [{ title: '', t: 'short', body: '', a: 'alt' }, 'short', 'alt'],
])('title and body of %p', (payload, title, body) => {
  expect(titleOf(payload)).toBe(title);
  expect(bodyOf(payload)).toBe(body);
});

/**
 * The action stands only inside the JSON text while the title is at the top level, which is what
 * tells the merging foreground path from the background one.
 */
const inExtra = { extra: JSON.stringify({ action: 'refreshTickets', ticketId: 'QM-1' }), title: 'Hi' };

describe('dispatch per handler and platform', () => {
  // On Android `inExtra` emits `RefreshTickets` with 'QM-1' in the foreground, where `extra` is
  // merged before the dispatch, and nothing in the background, where the top-level payload holds
  // no action.
  test.each<['android' | 'ios', 'foreground' | 'background', PushData, [string, unknown][]]>([
    ['android', 'foreground', { action: 'refreshTickets', ticketId: 'QM-1' }, [['RefreshTickets', 'QM-1']]],
    ['android', 'foreground', inExtra, [['RefreshTickets', 'QM-1']]],
    ['android', 'background', inExtra, []],
    ['android', 'background', { action: 'refreshCards' }, [['RefreshCards', undefined]]],
    ['ios', 'foreground', { action: 'refreshCards' }, [['RefreshCards', undefined]]],
    ['ios', 'background', { action: 'refreshTickets', ticketId: 'QM-2' }, [['RefreshTickets', 'QM-2']]],
    ['ios', 'foreground', { action: 'artistset', slug: 's', event: 'e' }, []],
    ['ios', 'foreground', { action: 'somethingElse' }, []],
  ])('%s %s %p emits %p', (platform, handler, payload, events) => {
    const { push, emitted } = setUp(platform);
    if (handler === 'foreground') push.receiveInForeground({ payload });
    else push.receiveInBackground({ payload });
    expect(emitted).toEqual(events);
  });

  test.each(['foreground', 'background'] as const)(
    'Android %s: the message is posted again on the channel, with the parsed extra',
    (handler) => {
      const { push } = setUp('android');
      const message = { payload: inExtra };
      if (handler === 'foreground') push.receiveInForeground(message);
      else push.receiveInBackground(message);
      // The posted `extra` is the parsed object and not the text, because the tap handler looks
      // for an artist set only in an object. The body is '' since the payload has neither `body`
      // nor `a`.
      expect(push.posted).toEqual([
        {
          title: 'Hi',
          body: '',
          extra: { action: 'refreshTickets', ticketId: 'QM-1' },
          channelId: 'notifications-with-banner',
        },
      ]);
    },
  );

  test('a message without a payload, or with a bad extra, is posted with empty texts and no extra', () => {
    const { push, emitted } = setUp('android');
    push.receiveInForeground({});
    push.receiveInBackground({ payload: { extra: 'not json' } });
    expect(push.posted).toEqual([
      { title: '', body: '', channelId: 'notifications-with-banner' },
      { title: '', body: '', channelId: 'notifications-with-banner' },
    ]);
    expect(emitted).toEqual([]);
  });

  test('iOS posts nothing of its own', () => {
    const { push } = setUp('ios');
    push.receiveInForeground({ payload: inExtra });
    push.receiveInBackground({ payload: inExtra });
    expect(push.posted).toEqual([]);
  });
});

describe('completions', () => {
  test.each<['android' | 'ios', (push: FakePush) => ReturnType<FakePush['open']>, unknown]>([
    ['ios', (p) => p.receiveInForeground({ payload: {} }), { alert: true, sound: true, badge: true }],
    ['ios', (p) => p.receiveInBackground({ payload: {} }), 'noData'],
    ['android', (p) => p.receiveInForeground({ payload: {} }), undefined],
    ['android', (p) => p.receiveInBackground({ payload: {} }), undefined],
    ['ios', (p) => p.open({ payload: {} }), undefined],
    ['ios', (p) => p.open({ payload: { action: 'artistset' } }), undefined],
  ])('%s: %#', (platform, deliver, value) => {
    const { push } = setUp(platform);
    // `times: 1` catches a branch that completes and then falls through to a second completion.
    expect(deliver(push)).toEqual({ called: true, times: 1, value });
  });
});

describe('the opened routing', () => {
  test('iOS "artistset" opens the line-up at once', () => {
    const { push, navigate, changeModal } = setUp('ios');
    push.open({ payload: { action: 'artistset', slug: 'set-1', event: 'ev-1' } });
    expect(navigate).toHaveBeenCalledWith('LineUp', {
      initialArtistSet: 'set-1',
      event: { _id: 'ev-1', settings: { showSchedule: true } },
    });
    expect(changeModal).not.toHaveBeenCalled();
  });

  test('Android: an artist set inside a posted extra opens the line-up 2000 ms after the completion', () => {
    const { push, navigate, changeModal } = setUp('android');
    // The completion is checked before any timer moves, which shows that the handler completes
    // first and navigates later.
    const completion = push.open({ payload: { extra: { action: 'artistset', slug: 'set-2', event: 'ev-2' } } });
    expect(completion).toEqual({ called: true, times: 1, value: 'noData' });
    // Stepping 1999 ms and then 1 ms pins the delay to exactly 2000 ms.
    jest.advanceTimersByTime(1999);
    expect(navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledWith('LineUp', {
      initialArtistSet: 'set-2',
      event: { _id: 'ev-2', settings: { showSchedule: true } },
    });
    expect(changeModal).not.toHaveBeenCalled();
  });

  // Three ways to miss the line-up: on Android the `extra` is still JSON text, on iOS an `extra`
  // object is not looked into, and a refresh action has no route of its own on a tap.
  test.each<['android' | 'ios', PushData]>([
    ['android', { extra: JSON.stringify({ action: 'artistset', slug: 's' }) }],
    ['ios', { extra: { action: 'artistset', slug: 's' } }],
    ['ios', { action: 'refreshTickets', ticketId: 'QM-1', title: 'Hello' }],
  ])('%s %p opens the notification sheet with the payload as it came', (platform, payload) => {
    const { push, navigate, changeModal, emitted } = setUp(platform);
    push.open({ payload });
    // Running all timers gives a delayed navigation its chance to fire, so the `navigate` check
    // below covers that path too.
    jest.runAllTimers();
    expect(changeModal).toHaveBeenCalledWith('NotificationModal', { payload });
    expect(navigate).not.toHaveBeenCalled();
    expect(emitted).toEqual([]);
  });

  test('a tap without a payload opens the sheet with an empty payload', () => {
    const { push, changeModal } = setUp('ios');
    push.open({});
    expect(changeModal).toHaveBeenCalledWith('NotificationModal', { payload: {} });
  });
});

test('the set-up asks for permission and registers the handlers once, in their order', () => {
  const { push, requestPushPermission, setup } = setUp('ios');
  // `setUp` has already run the set-up once, so this second call must neither ask again nor
  // register again.
  setup();
  expect(requestPushPermission.mock.calls).toEqual([
    [{ alert: true, sound: true, badge: true, provisional: false }],
  ]);
  expect(push.handlerOrder).toEqual(['foreground', 'background', 'opened']);
});
