/*
 * Draws the events tab from the tickets context: stacks and loading flags come in, an upcoming and
 * a past list go out through a nested top-tab navigator. The selected tab index flows back from
 * that navigator into local state, where it helps decide whether the scan button floats above the
 * lists. A pull passes a session check and a throttle before it asks the context to list again,
 * and the context's loading flag later ends the spinner. A recommended update, when there is one,
 * takes space above the tabs.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  type NavigationState,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Animated, { ZoomInRotate, ZoomOutRotate } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, useSession, useRecommendedUpdate } from '@/core';
import { DynamicStatusBar, ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { acceptsPull } from '@/marketplace';
import { useTicketsContext } from '@/tickets';

import { openLink } from '../openLink';
import { ScanButtonFloating } from '../scanButton/ScanButtonFloating';
import { EVENTS_PULL_WINDOW_MS, showsScanButton, upcomingOrder } from './eventListRules';
import { EventListScreen } from './EventListScreen';
import { TopTabBar } from './TopTabBar';

const TopTabs = createMaterialTopTabNavigator();
/**
 * Read once when the module loads, so a test has to set the platform before it requires this
 * module.
 */
const android = Platform.OS === 'android';
const TAB_BAR = px(theme.sizes.tabbar);

/** The "Events" tab: the user's events in an upcoming and a past top tab. */
export function EventsScreen() {
  const [session] = useSession();
  const { loading, firstLoad, activeStacks, pastStacks, listUserTickets } = useTicketsContext();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const banner = useRecommendedUpdate();
  const [selectedTab, setSelectedTab] = useState(0);
  // Kept apart from the context's `loading`, so that a load nobody pulled for shows no spinner.
  const [refreshing, setRefreshing] = useState(false);
  // A ref, because stamping the time needs no redraw; null until the first accepted pull.
  const lastRefresh = useRef<number | null>(null);

  // The empty dependency list means only the focus value of the first render counts: a tab mounted
  // without focus requests nothing here, and gaining focus later does not run this again.
  useEffect(() => {
    if (focused) listUserTickets();
    // Once, when the tab is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The spinner of an accepted pull stops as soon as the tickets context is not loading.
  const [wasLoading, setWasLoading] = useState(loading);
  // State is adjusted during render, so React redraws at once with the corrected values. When
  // `loading` goes from false to true only the change is recorded; when it goes back to false the
  // spinner is cleared too.
  if (wasLoading !== loading) {
    // Makes the condition false on the next pass; without it the component would re-render without
    // end.
    setWasLoading(loading);
    if (!loading) setRefreshing(false);
  }

  const refresh = () => {
    // Without a session nothing is listed, and nothing would stop the spinner.
    if (!session) return;
    const now = Date.now();
    // A refused pull returns before the stamp below, so the window runs from the last accepted
    // pull and repeated pulls do not extend it. After one at 0 s, a pull at 29 s is dropped and
    // one at 31 s is taken.
    if (!acceptsPull(lastRefresh.current, now, EVENTS_PULL_WINDOW_MS)) return;
    // Stamped before the request starts, so a listing that fails still uses up the window.
    lastRefresh.current = now;
    setRefreshing(true);
    listUserTickets(undefined, true);
  };

  // The sort builds a new array, so the memo keeps the list's identity stable until the context
  // delivers other stacks.
  const upcoming = useMemo(() => upcomingOrder(activeStacks ?? []), [activeStacks]);
  // Platforms other than iOS take the android link; without a link the banner gets no press
  // handler.
  const link = banner?.link?.[Platform.OS === 'ios' ? 'ios' : 'android'];
  // `selectedTab` is a position, and 0 means upcoming only while that screen is declared first in
  // the navigator below.
  const scanButton = showsScanButton({
    firstLoad,
    hasSession: session != null,
    activeCount: activeStacks?.length ?? 0,
    selectedTab,
  });

  // The measured height bounds the column, so the tabs fill what the banner leaves. The
  // independent tree allows a second container inside the app's own, and its state changes are
  // reported here. The first state is not reported, so the initial index 0 has to agree with
  // `initialRouteName`. With `lazy`, the past list mounts when its tab is first opened.
  return (
    <View style={styles.screen} testID="events-screen">
      <DynamicStatusBar barStyle="dark-content" translucent />
      <ScreenLayout fillToEdges disableScroll={!android} refreshing={android ? refreshing : undefined} onRefresh={refresh}>
        {({ visibleScreenHeight }) => (
          <View style={{ height: visibleScreenHeight }}>
            {banner ? (
              <View style={styles.banner}>
                <NotificationBanner
                  testID="events-update-banner"
                  color="gray50"
                  image={banner.image}
                  title={banner.title ? $t(banner.title) : undefined}
                  onPress={link ? () => openLink(link) : undefined}
                >
                  {$t(banner.text ?? null)}
                </NotificationBanner>
              </View>
            ) : null}
            <View style={styles.tabs}>
              <NavigationIndependentTree>
                <NavigationContainer
                  documentTitle={{ enabled: false }}
                  onStateChange={(state?: NavigationState) => setSelectedTab(state?.index ?? 0)}
                >
                  <TopTabs.Navigator
                    initialRouteName="UpcomingEvents"
                    tabBar={(props) => <TopTabBar {...props} />}
                    screenOptions={{ lazy: true, swipeEnabled: Platform.OS === 'ios', sceneStyle: styles.scene }}
                  >
                    <TopTabs.Screen
                      name="UpcomingEvents"
                      initialParams={{ kind: 'upcoming' }}
                      options={{ tabBarLabel: $t('UPCOMING_EVENTS_TAB') }}
                    >
                      {(props) => <EventListScreen {...props} stacks={upcoming} />}
                    </TopTabs.Screen>
                    <TopTabs.Screen
                      name="PastEvents"
                      initialParams={{ kind: 'past' }}
                      options={{ tabBarLabel: $t('ENDED_EVENTS_TAB') }}
                    >
                      {(props) => <EventListScreen {...props} stacks={pastStacks} />}
                    </TopTabs.Screen>
                  </TopTabs.Navigator>
                </NavigationContainer>
              </NavigationIndependentTree>
            </View>
          </View>
        )}
      </ScreenLayout>
      {scanButton ? (
        <Animated.View
          testID="events-scan-button"
          entering={ZoomInRotate}
          exiting={ZoomOutRotate}
          style={[styles.scan, { bottom: insets.bottom + TAB_BAR + px(theme.spacing.small) + px(theme.spacing.normal) }]}
        >
          <ScanButtonFloating />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `scan` is absolute so the button overlays the lists; its bottom is set inline because it depends
 * on the safe-area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  banner: { paddingHorizontal: px(theme.spacing.normal), paddingTop: px(theme.spacing.small) },
  tabs: { flex: 1 },
  scene: { backgroundColor: theme.colors.backgroundGray },
  scan: { position: 'absolute', right: px(theme.spacing.normal) },
});
