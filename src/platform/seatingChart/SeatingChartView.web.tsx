/*
 * Shows the chart page in an iframe and turns its messages into calls of the view's props. The
 * page speaks first: its "ready" is answered with the settings, and later changes to them are
 * posted again. "rendered" hands the caller a handle whose operations travel as numbered messages
 * and resolve when a "done" with the same number returns. The listener is installed once per
 * mount, so it reads the current props through a ref.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { chartSettingsOf, parseChartPageMessage } from './chartMessages';
import { seatingChartOrigin, seatingChartPageUrl } from './settings';
import { VIEW_PROPS, type SeatingChartHandle, type SeatingChartViewProps } from './types';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' };

/**
 * The seating chart on the web: the chart page in a frame. Its settings (the hold token among them) go by
 * message to the page's origin only; the page's messages count only from this frame and that origin.
 */
export function SeatingChartView(props: SeatingChartViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Kept as text so the effect below compares content, not identity: new but equal settings
  // objects from a parent's render cause no new message.
  const settingsText = JSON.stringify(chartSettingsOf(props, VIEW_PROPS));
  const ready = useRef(false);

  // The target origin makes the browser drop the message if the frame holds a page from elsewhere.
  const post = (message: Record<string, unknown>) =>
    frame.current?.contentWindow?.postMessage(message, seatingChartOrigin());

  useEffect(() => {
    // Changes before "ready" are not posted here; the answer to "ready" takes the latest props and
    // so includes them.
    if (ready.current) post({ seatingChart: 'config', settings: JSON.parse(settingsText) as unknown });
  }, [settingsText]);

  useEffect(() => {
    const origin = seatingChartOrigin();
    let serial = 0;
    // Resolvers of the operations the page has not confirmed yet, by message number.
    const waiting = new Map<number, () => void>();
    const ask = (message: Record<string, unknown>) =>
      new Promise<void>((resolve) => {
        serial += 1;
        waiting.set(serial, resolve);
        post({ ...message, id: serial });
      });
    const handle: SeatingChartHandle = {
      // The JSON round trip leaves out functions, which postMessage cannot clone and would throw
      // on.
      changeConfig: (settings) =>
        ask({ seatingChart: 'changeConfig', settings: JSON.parse(JSON.stringify(settings)) as unknown }),
      deselectObjects: (ids) => ask({ seatingChart: 'deselect', ids: ids.map(String) }),
    };
    const onMessage = (event: MessageEvent) => {
      // Both checks are needed: another frame can share the origin, and this frame's window can
      // come to hold another origin.
      if (!frame.current || event.source !== frame.current.contentWindow || event.origin !== origin) return;
      const message = parseChartPageMessage(event.data);
      if (!message) return;
      const current = latest.current;
      switch (message.kind) {
        case 'ready':
          ready.current = true;
          post({
            seatingChart: 'config',
            settings: chartSettingsOf(current as Record<string, unknown>, VIEW_PROPS),
          });
          break;
        case 'rendered':
          current.onChartRendered?.(handle);
          break;
        case 'failed':
          current.onChartRenderingFailed?.(message.message);
          break;
        case 'selected':
          current.onObjectSelected?.(message.object, message.ticketType);
          break;
        case 'deselected':
          current.onObjectDeselected?.(message.object, message.ticketType);
          break;
        case 'price': {
          const format = current.priceFormatter;
          // Formatting stays on this side because a function cannot be posted. Without a
          // formatter, a price of 45 goes back as "45".
          post({ seatingChart: 'priceText', id: message.id, text: format ? format(message.price) : String(message.price) });
          break;
        }
        case 'done':
          // A number that is unknown or already answered finds no resolver and has no effect.
          waiting.get(message.id)?.();
          waiting.delete(message.id);
          break;
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      // Once unmounted, no "done" can be heard, so pending operations are resolved to keep their
      // callers from waiting forever. Resolution in this case does not mean the page carried them
      // out.
      waiting.forEach((resolve) => resolve());
    };
  }, []);

  return (
    <View testID={props.testID ?? 'seating-chart'} style={{ flex: 1 }}>
      {createElement('iframe', {
        ref: frame,
        title: 'Seating chart',
        src: seatingChartPageUrl(),
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}
