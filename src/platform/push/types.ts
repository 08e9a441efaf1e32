/** The data of a push message as the push service hands it over; every field is optional. */
export type PushData = Record<string, unknown>;

/** A received or opened message: a record whose `payload` holds the message's data. */
export interface ReceivedPush {
  payload?: PushData | null;
}

/** How a message received in the foreground is shown by the system (iOS). */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** What a background run reports back to the system (iOS). */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

export type ForegroundHandler = (push: ReceivedPush, complete: (options?: PresentationOptions) => void) => void;
export type BackgroundHandler = (push: ReceivedPush, complete: (result?: BackgroundFetchResult) => void) => void;
export type OpenedHandler = (push: ReceivedPush, complete: (result?: BackgroundFetchResult) => void) => void;

/** A notice the app posts itself (Android re-posts what it receives). */
export interface LocalNotification {
  title: string;
  body: string;
  extra?: PushData;
  channelId?: string;
}

export interface PermissionOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
  provisional: boolean;
}

export interface PushService {
  /** Which branch of the handlers applies: the web takes the iOS one. */
  readonly platform: 'android' | 'ios';
  /** Registers the phone with the push service; made once, when the app starts. */
  register(): Promise<void>;
  /** Asks the system to show notifications; the answer is not reported. */
  requestPermission(options: PermissionOptions): Promise<void>;
  onForeground(handler: ForegroundHandler): void;
  onBackground(handler: BackgroundHandler): void;
  onOpened(handler: OpenedHandler): void;
  postLocalNotification(notification: LocalNotification): void;
}
