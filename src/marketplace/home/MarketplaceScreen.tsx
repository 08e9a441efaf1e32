/*
 * Draws the marketplace home and joins its three inputs: the catalogue query, the user's ticket
 * stacks and the scroll position. The query answer ends in `home`, which `HomeRows` draws; a pull,
 * the mount effect and the poll all renew it through the same two query callbacks. The stacks and
 * the session decide `headerShown`, and that one flag moves the rows down, changes the status bar
 * style and lights the title. Each scroll event passes through `handleScroll`, which feeds the
 * header's shared value directly and touches React state only when a flag flips.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Animated, { ZoomInRotate, ZoomOutRotate, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadedOnFirstDraw } from '@/core/shell/loadedOnFirstDraw';
import { $t, GET_MARKETPLACE, useCachedLazyQuery, useSession } from '@/core/startRoad';
import { AppVersion } from '@/kit/appVersion/AppVersion';
import { DynamicStatusBar, ScreenLayout, theme, transformPxToInteger as px } from '@/kit/startRoad';
import { NotificationBanner } from '@/kit/banner/NotificationBanner';
import { useTicketsContext } from '@/tickets/startRoad';

import type { MarketplaceHome } from '../records/catalogue';
import type { RowNavigation } from '../rows/usePressCard';
import { happeningNowStacks } from './happeningNow';
import { marketplaceHomeSlots } from './homeSlots';
import { HomeRows } from './HomeRows';
import { HomeTitle } from './HomeTitle';
import { openIfPossible } from './openIfPossible';
import { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from './pullThrottle';
import { SocialBlock } from './SocialBlock';
import { titleShownAfterScroll } from './titleRule';
import { useRecommendedUpdate } from './useRecommendedUpdate';
import { useSeatingDevEntry } from '../seating/seatingDevEntry';

// Drawn only for a signed-in user while an event is on: fetched then, not with every start.
const MarketplaceCurrentEvents = loadedOnFirstDraw('The happening-now header', () =>
  import('../header/MarketplaceCurrentEvents').then((m) => m.MarketplaceCurrentEvents),
);

/**
 * `getMarketplace` can come back null, and such an answer does not replace the rows already held
 * in `home`.
 */
type Answer = { getMarketplace?: MarketplaceHome | null };

export interface MarketplaceScreenProps {
  navigation?: RowNavigation & { setOptions?: (options: object) => void };
  route?: unknown;
}

/**
 * Top room for the rows, and the offset of the refresh spinner, while no happening-now header is
 * drawn.
 */
const HEADER = px(theme.sizes.header);
const TABBAR = px(theme.sizes.tabbar);
const SMALL = px(theme.spacing.small);
const SPACING = px(theme.spacing.normal);
/** Above this scroll the page's light ground lies under the status bar. */
const LIGHT_BAR_UNTIL = 10;

/** The marketplace home: the events on sale in the back end's rows, the happening-now header, the scan button. */
export function MarketplaceScreen({ navigation, route }: MarketplaceScreenProps) {
  const insets = useSafeAreaInsets();
  const [session] = useSession();
  const { activeStacks, listUserTickets } = useTicketsContext();
  const update = useRecommendedUpdate();
  useSeatingDevEntry();
  // Read once, at the first draw, so a later change of screen size does not move the rows' start.
  const [screenHalf] = useState(() => Dimensions.get('screen').height / 2);
  const [home, setHome] = useState<MarketplaceHome | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Until the first load ends the home counts as loading, also before its request is under way.
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [titleShown, setTitleShown] = useState(true);
  const [scrolled, setScrolled] = useState(false);
  // Time of the last accepted pull, null before the first. A ref, since a change of it has nothing
  // to redraw.
  const lastPullAt = useRef<number | null>(null);
  // Offset of the previous scroll event, which `titleShownAfterScroll` needs to tell the direction
  // and size of a move.
  const lastY = useRef(0);
  const scrollOffset = useSharedValue(0);

  // Nothing is fetched until `load` is called. The poll interval equals the pull window, 120000
  // ms.
  const [load, { data, loading }] = useCachedLazyQuery<Answer>(GET_MARKETPLACE, {
    fetchPolicy: 'cache-and-network',
    pollInterval: 120000,
    // The flags are cleared outside the null check, so an empty answer also ends the spinner and
    // the first-load state.
    onCompleted: (answer) => {
      if (answer.getMarketplace) setHome(answer.getMarketplace);
      setRefreshing(false);
      setFirstLoadDone(true);
    },
    // A failed load keeps the rows on show; without these resets the spinner and the loading state
    // would stay on.
    onError: () => {
      setRefreshing(false);
      setFirstLoadDone(true);
    },
  });
  // Until an answer arrives, what the cache holds of the last one.
  const shownHome = home ?? data?.getMarketplace ?? undefined;

  useEffect(() => {
    void load();
    listUserTickets();
    navigation?.setOptions?.({ headerShown: false });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The header stays hidden; its title names the page (the browser's tab on the web).
  const pageTitle = $t('MARKETPLACE_TITLE');
  // Runs apart from the mount effect because the translated title can change while the screen
  // stays mounted.
  useEffect(() => navigation?.setOptions?.({ title: pageTitle }), [navigation, pageTitle]);

  // `useCallback` keeps the function the same between draws. A new one each time would run the
  // focus effect again after every draw and bring back a title that scrolling had just hidden.
  useFocusEffect(useCallback(() => setTitleShown(true), []));

  // The clock is read when `activeStacks` changes, not at each draw, and the array stays the same
  // object in between.
  const happening = useMemo(() => happeningNowStacks(activeStacks ?? []), [activeStacks]);
  const headerShown = !!session?.isRegistered && happening.length > 0;
  const instagramUrl = $t('INSTAGRAM_URL');
  // A text equal to its own key counts as not set, as does an empty one; both hide the Instagram
  // block.
  const socialShown = instagramUrl !== 'INSTAGRAM_URL' && instagramUrl !== '';
  // Light icons only while the header lies under the status bar: at offset 10 they are still
  // light, at 11 dark.
  const barStyle = headerShown && !scrolled ? 'light-content' : 'dark-content';

  // A refused pull returns before `refreshing` is set and leaves `lastPullAt` alone, so the window
  // runs from the last accepted pull. After one at 0 ms, a pull at 60000 is ignored and one at
  // 120000 loads.
  const onRefresh = () => {
    const now = Date.now();
    if (!acceptsPull(lastPullAt.current, now, MARKETPLACE_PULL_WINDOW_MS)) return;
    lastPullAt.current = now;
    setRefreshing(true);
    void load({ fetchPolicy: 'cache-and-network' });
  };

  // The title rule must run before `lastY` is overwritten, or each move would measure zero. The
  // two comparisons avoid a redraw for each scroll event.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollOffset.set(y);
    const shown = titleShownAfterScroll(titleShown, lastY.current, y);
    lastY.current = y;
    if (shown !== titleShown) setTitleShown(shown);
    const past = y > LIGHT_BAR_UNTIL;
    if (past !== scrolled) setScrolled(past);
  };

  // The record is also returned when no update is due, so `kind` must be checked before the banner
  // is drawn.
  const recommended = update.kind === 'updateApp' ? update.record?.recommendedUpdate : undefined;
  // Every platform other than iOS takes the android link, the web included.
  const updateLink = recommended?.link?.[Platform.OS === 'ios' ? 'ios' : 'android'];

  // Header, title and scan button are siblings of `ScreenLayout`, outside the scrolled content;
  // the header learns the offset through `scrollOffset`.
  return (
    <View style={styles.screen} testID="marketplace-screen">
      <ScreenLayout
        hasTabbar
        hasTransparentHeader
        refreshing={refreshing}
        onRefresh={onRefresh}
        handleScroll={handleScroll}
        progressViewOffset={headerShown ? undefined : HEADER}
      >
        {({ visibleScreenHeight, paddingBottom }) => (
          <View
            style={{
              minHeight: visibleScreenHeight,
              paddingBottom,
              paddingTop: insets.top + (headerShown ? screenHalf : HEADER),
            }}
          >
            <DynamicStatusBar barStyle={barStyle} />
            {recommended ? (
              <View style={styles.banner}>
                <NotificationBanner
                  testID="marketplace-update-banner"
                  color="gray50"
                  image={recommended.image}
                  title={$t(recommended.title ?? null)}
                  onPress={() => void openIfPossible(updateLink)}
                >
                  {$t(recommended.text ?? null)}
                </NotificationBanner>
              </View>
            ) : null}
            <HomeRows
              home={shownHome}
              loading={loading || !firstLoadDone}
              socialShown={socialShown}
              navigation={navigation}
              route={route}
            />
            {socialShown ? <SocialBlock url={instagramUrl} /> : null}
            <View style={styles.version}>
              <AppVersion />
            </View>
          </View>
        )}
      </ScreenLayout>
      {headerShown ? <MarketplaceCurrentEvents activeEvents={happening} scrollOffset={scrollOffset} /> : null}
      <HomeTitle shown={titleShown} light={headerShown} top={insets.top} />
      {session ? (
        <Animated.View
          entering={ZoomInRotate}
          exiting={ZoomOutRotate}
          style={[styles.scan, { bottom: insets.bottom + TABBAR + 2 * SMALL + SMALL }]}
        >
          <marketplaceHomeSlots.addTicketButton.View />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * `scan` has no `bottom` here because that depends on the safe-area inset and is added where the
 * button is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  banner: { paddingHorizontal: SPACING, marginBottom: SPACING },
  version: { alignItems: 'center', marginTop: SMALL },
  scan: { position: 'absolute', right: SPACING },
});
