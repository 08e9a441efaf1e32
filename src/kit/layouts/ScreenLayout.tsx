/*
 * Lays out a full-size screen from the window size, the safe-area insets and the session. These
 * give one set of metrics, handed to the children and to the absolute overlay so that both can pad
 * themselves. One of two trees is then drawn: a plain container, which passes the refresh control
 * on through the metrics, or a keyboard-aware scroll view that owns the control itself. The scroll
 * view feeds the measured body height back into state, which decides whether scrolling is switched
 * on.
 */
import { useEffect, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  RefreshControl,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics, useSafeAreaInsets } from 'react-native-safe-area-context';

import { reset, useSession } from '../coreServices';
import { theme, type ColorName } from '../theme';
import { themeColor } from '../themeLookup';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { screenMetrics, scrollContentMinHeight, type ScreenMetrics } from './screenMetrics';

export interface ScreenLayoutProps {
  children: (metrics: ScreenMetrics) => ReactNode;
  hasTabbar?: boolean;
  hasTransparentHeader?: boolean;
  /** Pull to refresh exists only when this is a boolean. */
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshControlColor?: ColorName;
  /**
   * Used in the scrolling tree only; the control handed out under `disableScroll` is built without
   * an offset.
   */
  progressViewOffset?: number;
  /** Without a session nothing is drawn; without a registered one the root goes back to "Main". */
  requiresSession?: boolean;
  absoluteComponent?: (metrics: ScreenMetrics) => ReactNode;
  disableScroll?: boolean;
  fillToEdges?: boolean;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  /** Points to the scroll view (or, with `disableScroll`, the container); a function is ignored. */
  ref?: RefObject<ScrollView | View | null> | ((instance: unknown) => void);
  testID?: string;
}

const noop = () => {};

/** The body of full-size screens: scrolls only when needed, keeps fields clear of the keyboard. */
export function ScreenLayout({
  children,
  hasTabbar = false,
  hasTransparentHeader = false,
  refreshing,
  onRefresh = noop,
  refreshControlColor,
  progressViewOffset,
  requiresSession = false,
  absoluteComponent,
  disableScroll = false,
  fillToEdges = false,
  handleScroll,
  scrollEventThrottle = 16,
  style,
  ref,
  testID = 'screen-layout',
}: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [session] = useSession();
  // Null until the first layout. It holds the height of the inner body view, not of the content
  // container, whose minimum height would hide how tall the children really are.
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);

  useEffect(() => {
    // Runs even when the render below returns null, so a missing session also leads to "Main". A
    // session that exists but is not registered passes that later check and is drawn until the
    // reset takes effect.
    if (requiresSession && !session?.isRegistered) reset('Main');
  }, [requiresSession, session]);

  // Recomputed on each render, so rotation and inset changes reach the children. With no start-up
  // metrics the start-up inset counts as 0, which turns off the Android fallback for the bottom
  // padding.
  const metrics = screenMetrics({
    windowHeight,
    topInset: insets.top,
    bottomInset: insets.bottom,
    startupBottomInset: initialWindowMetrics?.insets.bottom ?? 0,
    platform: Platform.OS,
    hasTabbar,
    hasTransparentHeader,
    fillToEdges,
  });
  const objectRef = typeof ref === 'function' ? undefined : ref;
  // `false` still means that pull to refresh exists but is idle; only leaving `refreshing` out
  // removes the control.
  const canRefresh = typeof refreshing === 'boolean';
  const spinnerColor = themeColor(refreshControlColor) ?? theme.colors.gray;
  const refreshControl = (offset?: number) => (
    <RefreshControl
      refreshing={refreshing === true}
      onRefresh={onRefresh}
      tintColor={spinnerColor}
      colors={[spinnerColor]}
      progressBackgroundColor={theme.colors.white}
      progressViewOffset={offset}
    />
  );

  // Must stay below the hooks: returning earlier would change the number of hooks between renders
  // once a session appears.
  if (requiresSession && !session) return null;

  // The overlay gets the raw bottom inset, without the tab bar, edge-filling or Android
  // adjustments that the children's padding includes.
  const absolute = absoluteComponent?.({ ...metrics, paddingBottom: insets.bottom });

  if (disableScroll) {
    // With no scroll view here to own the control, the children receive a function and attach the
    // result to their own list. It yields undefined when pull to refresh is off.
    const withControl: ScreenMetrics = {
      ...metrics,
      refreshControl: () => (canRefresh ? refreshControl() : undefined),
    };
    return (
      <View testID={testID} style={[{ position: 'relative', flex: 1 }, style]}>
        <View
          ref={objectRef as RefObject<View | null> | undefined}
          style={{ minHeight: metrics.visibleScreenHeight }}
        >
          {children(withControl)}
        </View>
        {absolute}
      </View>
    );
  }

  // Until the body is measured `scrollEnabled` is undefined, leaving the scroll view's default.
  // After that, with 693 visible, a body of 700 scrolls and one of 600 does not, unless pull to
  // refresh exists, which needs scrolling to be on.
  return (
    <View testID={testID} style={[{ position: 'relative', flex: 1 }, style]}>
      <KeyboardAwareScrollView
        ref={objectRef as RefObject<ScrollView | null> | undefined}
        testID={`${testID}-scroll`}
        extraHeight={200}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
        contentContainerStyle={{
          minHeight: scrollContentMinHeight(metrics.visibleScreenHeight, hasTransparentHeader),
        }}
        refreshControl={canRefresh ? refreshControl(progressViewOffset) : undefined}
        scrollEnabled={
          bodyHeight === null ? undefined : canRefresh || bodyHeight > metrics.visibleScreenHeight
        }
      >
        <View testID={`${testID}-body`} onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>
          {children(metrics)}
        </View>
      </KeyboardAwareScrollView>
      {absolute}
    </View>
  );
}
