/*
 * Builds web push on the browser's EventSource, handing on each event's raw data; without a
 * document the page counts as visible.
 */
import { PUSH_STREAM_URL } from './pushSettings';
import { createStreamPush } from './streamPush';

export const push = createStreamPush({
  url: PUSH_STREAM_URL,
  openStream: (url, onMessage) => {
    const source = new EventSource(url);
    source.onmessage = (event) => onMessage(event.data);
    return source;
  },
  isVisible: () => typeof document === 'undefined' || document.visibilityState !== 'hidden',
});
