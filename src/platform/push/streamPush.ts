import { parseStreamMessage } from './streamMessages';
import type { BackgroundHandler, ForegroundHandler, OpenedHandler, PushService, ReceivedPush } from './types';

export interface StreamSource {
  close(): void;
}

export interface StreamPushDeps {
  /** The stream's address; none: no messages ever come. */
  url: string | null;
  openStream: (url: string, onMessage: (data: unknown) => void) => StreamSource;
  /** Whether the page is in front (its messages take the foreground handler). */
  isVisible: () => boolean;
}

type Kind = 'foreground' | 'background' | 'opened';

/**
 * Push on the web: messages come from a local stand-in over an event stream and take the iOS branch.
 * A message that arrives before its handler is registered waits for it.
 */
export function createStreamPush({ url, openStream, isVisible }: StreamPushDeps): PushService {
  const handlers: { foreground?: ForegroundHandler; background?: BackgroundHandler; opened?: OpenedHandler } =
    {};
  const waiting: { kind: Kind; push: ReceivedPush }[] = [];
  let source: StreamSource | null = null;

  const deliver = (kind: Kind, push: ReceivedPush) => {
    const handler = handlers[kind];
    if (!handler) {
      waiting.push({ kind, push });
      return;
    }
    handler(push, () => undefined);
  };

  const flush = (kind: Kind) => {
    for (const item of waiting.filter((w) => w.kind === kind)) {
      waiting.splice(waiting.indexOf(item), 1);
      deliver(kind, item.push);
    }
  };

  return {
    platform: 'ios',
    async register() {
      if (source || !url) return;
      source = openStream(url, (data) => {
        const message = parseStreamMessage(data);
        if (!message) return;
        const push = { payload: message.payload };
        if (message.opened) deliver('opened', push);
        else deliver(isVisible() ? 'foreground' : 'background', push);
      });
    },
    async requestPermission() {
      // The stand-in needs no permission.
    },
    onForeground(handler) {
      handlers.foreground = handler;
      flush('foreground');
    },
    onBackground(handler) {
      handlers.background = handler;
      flush('background');
    },
    onOpened(handler) {
      handlers.opened = handler;
      flush('opened');
    },
    postLocalNotification() {
      // Only Android posts notices of its own.
    },
  };
}
