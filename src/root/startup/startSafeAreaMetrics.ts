import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area known when the tree is first drawn. Without it the provider draws nothing until it has
 * measured, one pass after the start. Phones report theirs; the web page is not laid out under the
 * browser's bars (no `viewport-fit=cover`), so its insets are zero, and the provider still corrects them
 * once measured.
 */
export function startSafeAreaMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}
