/*
 * Draws the page of an event group for the card in the route's params. The data comes from
 * useMarketplaceEventGroup, which the page asks once on mount and again on each accepted pull;
 * while the hook reports loading, a skeleton takes the page's place. The scroll offset goes
 * through a shared value to the header, which shrinks its picture by it. The choice made through
 * usePriceChoice is passed to both the price section and the floating button, so the two work on
 * the same ticket type and amount.
 */
import { useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '@/core';
import { Dropdown, Paragraph, theme, transformPxToInteger as px } from '@/kit';

import { EventPageHeader } from '../eventPage/EventPageHeader';
import { EventTexts } from '../eventPage/EventTexts';
import { InfoBanner } from '../eventPage/InfoBanner';
import { GroupCloseButton } from './GroupCloseButton';
import { PriceSection } from '../eventPage/PriceSection';
import { usePriceChoice } from '../eventPage/usePriceChoice';
import { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from '../home/pullThrottle';
import { FloatingButton } from '../purchase/FloatingButton';
import { isComingSoon, type MarketplaceEvent } from '../records/catalogue';
import { MarketplaceEventList } from '../rows/MarketplaceEventList';
import { useWaitlist } from '../waitlist/WaitlistProvider';
import { GroupSkeleton } from './GroupSkeleton';
import { useMarketplaceEventGroup } from './useMarketplaceEventGroup';

export interface MarketplaceEventListScreenProps {
  navigation: { navigate: (name: string, params?: object) => void; goBack: () => void };
  route?: { params?: { event?: MarketplaceEvent | null } };
}

const SPACING = px(theme.spacing.normal);
// Down past the small title, so that it reads over the content scrolled under it.
const VEIL_HEIGHT = 330;

/** The page of an event group: its picture and texts, its events, and its own ticket types on sale. */
export function MarketplaceEventListScreen({ navigation, route }: MarketplaceEventListScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { refreshWaitlist } = useWaitlist();
  // A null event becomes undefined, the only empty value the hook's parameter accepts.
  const card = route?.params?.event ?? undefined;
  const page = useMarketplaceEventGroup(card);
  const { group, events, ticketTypes } = page;
  // The answer's item carries no status: the card's rules for the page's whole life.
  const comingSoon = isComingSoon(card);
  const scrollRef = useRef<Animated.ScrollView>(null);
  const { priceSelected, amount, setAmount, choose, clear, setAmountPosition } = usePriceChoice(scrollRef);
  const [sectionY, setSectionY] = useState(0);
  const [amountY, setAmountY] = useState(0);
  // Time of the last accepted pull in milliseconds, null before the first. A ref is enough, since
  // nothing drawn depends on it.
  const lastPullAt = useRef<number | null>(null);
  const scrollY = useSharedValue(0);

  // The picture's side: the window's width less one SPACING at each edge. With a width of 390 and
  // a SPACING of 20 it is 350, and the header shrinks its height to 175 on scroll.
  const square = width - 2 * SPACING;
  const pictureTop = insets.top + px(theme.spacing.medium);
  const close = () => navigation.goBack();

  useEffect(() => {
    // ask returns false when the card has no typeId; nothing was requested then, and the waitlist
    // is left alone too.
    if (page.ask('cache-and-network')) refreshWaitlist();
    // Asked once, for the group the page was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount's y is taken as relative to the price section, so the two are added: 600 and 240
  // give 840. They arrive in separate layout events, hence both dependencies. An amountY of 0
  // counts as not laid out yet and reports 0.
  useEffect(
    () => setAmountPosition(amountY ? sectionY + amountY : 0),
    [sectionY, amountY, setAmountPosition],
  );

  const onRefresh = () => {
    const now = Date.now();
    // A pull that comes too soon ends here, before refreshing is raised or anything is asked.
    if (!acceptsPull(lastPullAt.current, now, MARKETPLACE_PULL_WINDOW_MS)) return;
    // Stored for accepted pulls only, so repeated early pulls do not push the next allowed one
    // further away.
    lastPullAt.current = now;
    // Raised before the request, because the hook lowers it again in its completion and error
    // handlers.
    page.setRefreshing(true);
    page.ask('cache-and-network');
    refreshWaitlist();
  };

  // Writing to the shared value causes no React render; the header's animated styles follow it
  // directly.
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });

  // This return has to stay below the component's hooks, or their order would differ between
  // loading and loaded renders.
  if (page.loading) {
    return <GroupSkeleton top={pictureTop} headerHeight={square} topInset={insets.top} onClose={close} />;
  }

  const title = group?.title ? $t(group.title) : '';
  const description = group?.description ? $t(group.description) : '';
  // Gates the price section and the floating button together; undefined and an empty list both
  // count as no types.
  const hasTypes = !!ticketTypes && ticketTypes.length > 0;

  // The header is positioned absolutely, so the scrolled content is padded by the picture's top
  // and side to begin under it, and the refresh spinner is moved down by the same sum.
  return (
    <View style={styles.screen} testID="event-group-screen">
      {group ? (
        <EventPageHeader
          event={group}
          title={title}
          top={pictureTop}
          scrollY={scrollY}
          motion={{ square, shrunk: square / 2, fade: [250, 350], slideTo: 0 }}
          radius="md"
          veilHeight={VEIL_HEIGHT}
        />
      ) : null}
      <GroupCloseButton topInset={insets.top} onPress={close} />
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={page.refreshing}
            onRefresh={onRefresh}
            progressViewOffset={pictureTop + square}
            tintColor={theme.colors.gray}
            colors={[theme.colors.gray]}
          />
        }
        contentContainerStyle={{
          paddingTop: pictureTop + square + px(theme.spacing.small),
          paddingBottom: 100,
        }}
        testID="event-group-scroll"
      >
        <View>
          <InfoBanner
            errorList={page.errors}
            onLayout={() => undefined}
            onShowExchangeModal={() => undefined}
          />
          {group ? <EventTexts event={group} titleGap={!description} /> : null}
          {description ? (
            <View style={styles.side}>
              <Dropdown title={$t('EVENT_DESCRIPTION')} largeTitle startsOpened removeHorizontalPadding>
                <Paragraph text={description} textSize="small" bodyFontFamily="light" />
              </Dropdown>
            </View>
          ) : null}
          {events && events.length > 0 ? (
            <MarketplaceEventList
              eventCard={{ events, type: 'events', title: groupEventsTitle() }}
              route={route}
              navigation={navigation}
              placeholder={false}
            />
          ) : null}
          {hasTypes ? (
            <PriceSection
              ticketTypes={ticketTypes}
              comingSoon={comingSoon}
              loading={false}
              priceSelected={priceSelected}
              choose={choose}
              amount={amount}
              setAmount={setAmount}
              onAmountLayout={setAmountY}
              onLayout={(e) => setSectionY(e.nativeEvent.layout.y)}
            />
          ) : null}
        </View>
      </Animated.ScrollView>
      {hasTypes ? (
        <FloatingButton
          isComingSoon={comingSoon}
          amount={amount}
          event={group}
          ticketTypes={ticketTypes}
          priceSelected={priceSelected}
          navigation={navigation}
          onPurchaseError={clear}
        />
      ) : null}
    </View>
  );
}

/**
 * The text is already translated when it goes into the record, so whichever language key is read
 * gives the same title.
 */
function groupEventsTitle() {
  const text = $t('EVENT_GROUP_EVENTS');
  return { en: text, es: text, ca: text };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  side: { paddingHorizontal: SPACING },
});
