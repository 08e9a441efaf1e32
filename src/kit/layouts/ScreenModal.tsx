/*
 * Measures its own container and passes that height, with the bottom inset, to the children and
 * the overlay. Layout events set the height until it has settled; on iOS one later measurement may
 * correct it. The body's own height is tracked separately, and comparing the two decides whether
 * the content scrolls.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, RefreshControl, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export interface ScreenModalMetrics {
  visibleScreenHeight: number;
  paddingBottom: number;
}

export interface ScreenModalProps {
  children: (metrics: ScreenModalMetrics) => ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  absoluteComponent?: (metrics: ScreenModalMetrics) => ReactNode;
}

const SETTLE_MS = 25;
const IOS_REMEASURE_MS = 1000;

/** A body that measures the room it is given (settling 25 ms after the first height) and hands it on. */
export function ScreenModal({ children, refreshing, onRefresh, absoluteComponent }: ScreenModalProps) {
  const insets = useSafeAreaInsets();
  const container = useRef<View>(null);
  const [height, setHeight] = useState(0);
  // While true, layout events may change the height. It is never set back to true, so later
  // layouts of the container are ignored.
  const [listening, setListening] = useState(true);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);

  useEffect(() => {
    // A height of 0 starts no timer, so listening goes on until a real height arrives.
    if (height <= 0) return;
    const timer = setTimeout(() => setListening(false), SETTLE_MS);
    // Each new height cancels the pending timer and starts another, so the 25 ms count from the
    // last change.
    return () => clearTimeout(timer);
  }, [height]);

  // Goes around `listening`: one second after mounting, the measured height replaces the settled
  // one. The cleanup stops it from firing after unmounting.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    const timer = setTimeout(
      () => container.current?.measure((_x, _y, _width, measured) => setHeight(measured)),
      IOS_REMEASURE_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  // Both props are needed here: a boolean `refreshing` without a handler shows no control.
  const canRefresh = typeof refreshing === 'boolean' && typeof onRefresh === 'function';
  // An unmeasured body does not scroll by itself. Pull to refresh keeps scrolling on even for a
  // short body, since the pull needs it.
  const scrolls = canRefresh || (bodyHeight !== null && bodyHeight > height);
  const metrics = { visibleScreenHeight: height, paddingBottom: insets.bottom };

  return (
    <View
      ref={container}
      testID="screen-modal"
      style={{ position: 'relative', height: '100%' }}
      onLayout={(event) => {
        if (listening) setHeight(event.nativeEvent.layout.height);
      }}
    >
      <KeyboardAwareScrollView
        extraHeight={scrolls ? 200 : 400}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ minHeight: height }}
        scrollEnabled={scrolls}
        refreshControl={
          canRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              tintColor="#ff0000"
              colors={['#ff0000']}
              progressBackgroundColor="#00ff00"
            />
          ) : undefined
        }
      >
        <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>{children(metrics)}</View>
      </KeyboardAwareScrollView>
      {absoluteComponent?.(metrics)}
    </View>
  );
}
