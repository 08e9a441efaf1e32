/*
 * Loads the queue page in a web view of no size, injects the monitor script and passes the page's
 * messages up unchanged. Load errors and error statuses are logged with the elapsed time and
 * reported as one kind of failure. `memo` compares the props by identity, so the caller has to
 * pass stable callbacks for the page to stay undisturbed.
 */
import { memo, useMemo, type RefObject } from 'react';
import { View } from 'react-native';

import { logger } from '@/core';
import { WebView, type WebViewMessage } from '@/platform/webView';

import { pageMonitorScript } from './pageMonitor';

export interface WaitingRoomWebViewProps {
  waitingRoomUrl: string;
  onMessage: (message: WebViewMessage) => void;
  /** The page could not be shown (load error or error status). */
  onLoadFailure: () => void;
  /**
   * A ref, so that the running count causes no render; it is read only when a failure is logged.
   */
  timeRef: RefObject<number>;
}

const hidden = { position: 'absolute', top: 0, left: 0, width: 0, height: 0, overflow: 'hidden' } as const;
const none = { width: 0, height: 0 } as const;

/** The hidden queue page: drawn once for the screen, so the page keeps the user's place. */
export const WaitingRoomWebView = memo(function WaitingRoomWebView({
  waitingRoomUrl,
  onMessage,
  onLoadFailure,
  timeRef,
}: WaitingRoomWebViewProps) {
  // Kept as one object per address, so a render with the same address does not hand the web view a
  // new source.
  const source = useMemo(() => ({ uri: waitingRoomUrl }), [waitingRoomUrl]);
  const script = useMemo(() => pageMonitorScript(waitingRoomUrl), [waitingRoomUrl]);
  return (
    <View style={hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <WebView
        testID="waiting-room-page"
        source={source}
        injectedJavaScript={script}
        cacheEnabled={false}
        thirdPartyCookies={false}
        onMessage={onMessage}
        onLoadError={(description) => {
          logger.warn(`waiting room: page failed to load at ${timeRef.current} ms: ${description}`);
          onLoadFailure();
        }}
        onHttpError={(status) => {
          logger.warn(`waiting room: page answered ${status} at ${timeRef.current} ms`);
          onLoadFailure();
        }}
        style={none}
      />
    </View>
  );
});
