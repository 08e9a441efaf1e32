import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps, WebViewSource } from './types';
import { originOf } from './webViewMessages';

// Every address reaches `onLinkRequest`: the library's own list would hand unknown ones to the system unasked.
const EVERY_ORIGIN = ['*'];

// The window handler of the phones' web views (a window the page opens by script comes here instead).
function windowProps(onOpenWindow: ((url: string) => void) | undefined): object {
  if (!onOpenWindow) return {};
  return { onOpenWindow: (event: WebViewOpenWindowEvent) => onOpenWindow(event.nativeEvent.targetUrl) };
}

/** A posted form is sent form-encoded (iOS sends the body with no type otherwise). */
const nativeSource = (source: WebViewSource) =>
  'method' in source ? { ...source, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } : source;

export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLinkRequest,
  onNavigationChange,
  onLoadError,
  onHttpError,
  cacheEnabled = true,
  thirdPartyCookies = true,
  allowsPopups = false,
  onOpenWindow,
  inlineMedia = false,
  style,
  testID = 'web-view',
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      source={nativeSource(source)}
      originWhitelist={EVERY_ORIGIN}
      injectedJavaScript={injectedJavaScript}
      javaScriptCanOpenWindowsAutomatically={allowsPopups}
      allowsInlineMediaPlayback={inlineMedia}
      {...windowProps(allowsPopups ? onOpenWindow : undefined)}
      style={style}
      cacheEnabled={cacheEnabled}
      thirdPartyCookiesEnabled={thirdPartyCookies}
      sharedCookiesEnabled
      mixedContentMode="never"
      onMessage={(event) =>
        onMessage?.({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
      }
      onShouldStartLoadWithRequest={(request) =>
        onLinkRequest ? onLinkRequest({ url: request.url, isTopFrame: request.isTopFrame !== false }) : true
      }
      onError={(event) => onLoadError?.(event.nativeEvent.description)}
      onHttpError={(event) => onHttpError?.(event.nativeEvent.statusCode)}
      onNavigationStateChange={(state) =>
        onNavigationChange?.({
          url: state.url,
          title: state.title,
          loading: state.loading,
          canGoBack: state.canGoBack,
        })
      }
    />
  );
}
