import { StyleSheet } from 'react-native';

import { WebView, type WebViewMessage } from '@/platform/webView';

import { logger } from '../coreServices';

export interface WebViewContainerProps {
  route: { params?: { url?: string } };
}

/** The page's JSON messages, for the debug log; any other text is no message of ours. */
export function readPageMessage(data: string): unknown {
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}

const logMessage = ({ data }: WebViewMessage) => {
  const message = readPageMessage(data);
  if (message !== undefined) logger.info('web view message', message);
};

/** A screen showing the page of its route's `url`: the page may open windows and plays media inline. */
export function WebViewContainer({ route }: WebViewContainerProps) {
  const url = route.params?.url ?? '';
  return (
    <WebView
      testID="web-view-container"
      source={{ uri: url }}
      allowsPopups
      inlineMedia
      onMessage={logMessage}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
