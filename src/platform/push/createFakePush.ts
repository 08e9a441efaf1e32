/*
 * Stands in for the push service in tests, keeping handlers in lists and recording what the code
 * under test asks for. A test delivers a message through one of the receive methods or open, which
 * runs the handlers of that kind in registration order. Each delivery makes a fresh completion
 * record, shares it among those handlers and returns its state. With no handler registered, the
 * message is not kept and the result says called: false.
 */
import type {
  BackgroundFetchResult,
  BackgroundHandler,
  ForegroundHandler,
  LocalNotification,
  OpenedHandler,
  PermissionOptions,
  PresentationOptions,
  PushService,
  ReceivedPush,
} from './types';

/**
 * Completing without a value still counts as called: value is then undefined, which differs from
 * called: false.
 */
export type Completion =
  | { called: false }
  | { called: true; times: number; value: PresentationOptions | BackgroundFetchResult | undefined };

export interface FakePush extends PushService {
  readonly posted: LocalNotification[];
  readonly permissionRequests: PermissionOptions[];
  readonly registrations: number;
  /** Handlers in the order they were registered. */
  readonly handlerOrder: ('foreground' | 'background' | 'opened')[];
  /** Delivers a message as the push service would; returns what its completion was called with. */
  receiveInForeground(push: ReceivedPush): Completion;
  receiveInBackground(push: ReceivedPush): Completion;
  open(push: ReceivedPush): Completion;
}

/**
 * The result is a function because complete replaces the record; returning the record itself would
 * always give the initial called: false.
 */
function track() {
  let completion: Completion = { called: false };
  const complete = (value?: PresentationOptions | BackgroundFetchResult) => {
    // The last value wins while times grows: handlers completing with newData and then noData
    // leave times 2 and value noData.
    completion = { called: true, times: completion.called ? completion.times + 1 : 1, value };
  };
  return { complete, result: () => completion };
}

/** Test double: handlers are called when a test delivers a message; posts are recorded. */
export function createFakePush(platform: 'android' | 'ios' = 'ios'): FakePush {
  const foreground: ForegroundHandler[] = [];
  const background: BackgroundHandler[] = [];
  const opened: OpenedHandler[] = [];
  // This object's own type is writable, so register can raise registrations, which FakePush shows
  // to tests as read-only.
  const fake = {
    platform,
    posted: [] as LocalNotification[],
    permissionRequests: [] as PermissionOptions[],
    registrations: 0,
    handlerOrder: [] as ('foreground' | 'background' | 'opened')[],
    async register() {
      fake.registrations += 1;
    },
    async requestPermission(options: PermissionOptions) {
      fake.permissionRequests.push(options);
    },
    onForeground(handler: ForegroundHandler) {
      fake.handlerOrder.push('foreground');
      foreground.push(handler);
    },
    onBackground(handler: BackgroundHandler) {
      fake.handlerOrder.push('background');
      background.push(handler);
    },
    onOpened(handler: OpenedHandler) {
      fake.handlerOrder.push('opened');
      opened.push(handler);
    },
    postLocalNotification(notification: LocalNotification) {
      fake.posted.push(notification);
    },
    receiveInForeground(push: ReceivedPush) {
      const { complete, result } = track();
      // The result is read as soon as the handlers return, so a completion called after an await
      // does not show in it.
      foreground.forEach((handler) => handler(push, complete));
      return result();
    },
    receiveInBackground(push: ReceivedPush) {
      const { complete, result } = track();
      background.forEach((handler) => handler(push, complete));
      return result();
    },
    open(push: ReceivedPush) {
      const { complete, result } = track();
      opened.forEach((handler) => handler(push, complete));
      return result();
    },
  };
  return fake;
}
