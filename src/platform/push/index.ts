export { push } from './push';
export type {
  BackgroundFetchResult,
  BackgroundHandler,
  ForegroundHandler,
  LocalNotification,
  OpenedHandler,
  PermissionOptions,
  PresentationOptions,
  PushData,
  PushService,
  ReceivedPush,
} from './types';
export { createFakePush } from './createFakePush';
export type { Completion, FakePush } from './createFakePush';
