/*
 * Checks how stream events are read and how they reach the handlers. The delivery test replaces
 * the event stream with a captured listener, so it can send messages by hand once register has
 * opened the stream. Visibility is a plain variable that the test flips between messages.
 */
import { parseStreamMessage } from './streamMessages';
import { createStreamPush, type StreamSource } from './streamPush';

test.each<[unknown, ReturnType<typeof parseStreamMessage>]>([
  ['{"payload":{"action":"refreshTickets"},"opened":false}', { payload: { action: 'refreshTickets' }, opened: false }],
  ['{"payload":{"title":"Hi"},"opened":true}', { payload: { title: 'Hi' }, opened: true }],
  ['{}', { payload: {}, opened: false }],
  ['{"payload":"text"}', null],
  ['{"payload":{},"opened":"yes"}', null],
  ['[1,2]', null],
  ['not json', null],
  [42, null],
])('stream event %p reads as %p', (text, message) => {
  expect(parseStreamMessage(text)).toEqual(message);
});

test('messages go to their handler by kind, and wait until it is registered', async () => {
  let listener: (data: unknown) => void = () => undefined;
  const source: StreamSource = { close: jest.fn() };
  let visible = true;
  const openStream = (_url: string, onMessage: (data: unknown) => void) => {
    listener = onMessage;
    return source;
  };
  const push = createStreamPush({ url: 'http://dev/stream', openStream, isVisible: () => visible });
  await push.register();
  const send = (data: object) => listener(JSON.stringify(data));

  // No opened handler exists yet, so the message waits; onOpened then delivers it before
  // returning, which is why the next check needs no await.
  send({ payload: { n: 1 }, opened: true });
  const opened = jest.fn();
  push.onOpened(opened);
  expect(opened).toHaveBeenCalledWith({ payload: { n: 1 } }, expect.any(Function));

  const foreground = jest.fn();
  const background = jest.fn();
  push.onForeground(foreground);
  push.onBackground(background);
  // With opened left out the message counts as not tapped, so visibility picks the handler: 2 goes
  // to foreground, 3 to background.
  send({ payload: { n: 2 } });
  visible = false;
  send({ payload: { n: 3 } });
  expect(foreground.mock.calls.map(([p]) => p)).toEqual([{ payload: { n: 2 } }]);
  expect(background.mock.calls.map(([p]) => p)).toEqual([{ payload: { n: 3 } }]);
  expect(push.platform).toBe('ios');
});

test('without an address no stream is opened', async () => {
  const openStream = jest.fn();
  // A null address makes register return early, and it still resolves.
  await createStreamPush({ url: null, openStream, isVisible: () => true }).register();
  expect(openStream).not.toHaveBeenCalled();
});
