/*
 * Shows one event's page and connects its data, price choice, scrolling and navigation. The event
 * comes from the route or from an answer to `ask`, and its `typeId` drives the reloads on an event
 * change, on focus, on sign-in or sign-out and on a pull. The chosen row and the amount live in
 * `usePriceChoice` and are handed to both the price section and the buy button, so the two work
 * from the same choice. One shared scroll value feeds the picture header and the row measuring.
 * Leaving the page is intercepted, so that most ways back end on the marketplace home.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, decodeLinkParam, reset, useLinkingParam, useSession } from '@/core';
import { Dropdown, Loader, font, theme, transformPxToInteger as px } from '@/kit';

import { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from '../home/pullThrottle';
import { FloatingButton } from '../purchase/FloatingButton';
import { isComingSoon, type MarketplaceEvent } from '../records/catalogue';
import { useWaitlist } from '../waitlist/WaitlistProvider';
import { HOME_ROUTE, removalPasses } from './backRule';
import { EventPageHeader, headerBottom } from './EventPageHeader';
import { EventTexts } from './EventTexts';
import { InfoBanner } from './InfoBanner';
import { MarketplaceCloseButton } from './MarketplaceCloseButton';
import { PriceSection } from './PriceSection';
import { useMarketplaceEvent } from './useMarketplaceEvent';
import { usePriceChoice } from './usePriceChoice';
import { useRowTops } from './useRowTops';

/**
 * The part of React Navigation's `beforeRemove` event that is used here: the action that would
 * remove the page, and the means to stop it.
 */
type RemoveEvent = { data: { action: { type?: string; payload?: object } }; preventDefault: () => void };

export interface MarketplaceEventScreenProps {
  navigation: {
    navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
    addListener: (name: 'beforeRemove', listener: (event: RemoveEvent) => void) => () => void;
    setOptions?: (options: object) => void;
  };
  route?: { params?: { event?: MarketplaceEvent | null } };
}

const IOS = Platform.OS === 'ios';

/** The page of one event on sale: picture, texts, prices, amount, the event's errors and the buy button. */
export function MarketplaceEventScreen({ navigation, route }: MarketplaceEventScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { refreshWaitlist } = useWaitlist();
  const page = useMarketplaceEvent(route?.params?.event ?? undefined);
  const { event, ticketTypes, ask } = page;
  const typeId = event?.typeId ?? undefined;
  // Time of the last accepted pull, null before the first one. It is a ref because nothing drawn
  // depends on it.
  const lastPullAt = useRef<number | null>(null);
  const scrollRef = useRef<Animated.ScrollView>(null);
  const scrollY = useSharedValue(0);
  // Runs on the UI thread and writes a shared value, so scrolling does not re-render the page.
  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  const comingSoon = isComingSoon(event);

  // The picture starts as a square with 40 taken off the window width and shrinks to a share of
  // that. At a width of 390 the square is 350 and `shrunk` is 175 on iOS, 196.875 elsewhere.
  const square = width - 40;
  const shrunk = square * (IOS ? 0.5 : 0.5625);
  const pictureTop = insets.top + 30;
  const motion = { square, shrunk, fade: [250, 290] as [number, number], slideTo: IOS ? 20 : -30 };
  // `rowRef` travels down to the price rows to collect their views, while `rowTopInPage` goes to
  // the price choice below, which also receives the header's lower edge as worked out from the
  // same `motion`.
  const { rowRef, rowTopInPage } = useRowTops(scrollRef, scrollY);
  const { priceSelected, amount, setAmount, choose, clear, setAmountPosition } = usePriceChoice(
    scrollRef,
    headerBottom(motion),
    rowTopInPage,
  );

  // A new event to show asks again, unless the answer that brought it is already its latest.
  const switchedByAnswer = useRef(false);
  // Must stay above the focus effect: both run in the order written, and this one sets the flag
  // the next one reads. When `takeSwitch` says the new `typeId` came with an answer, neither
  // effect asks again for it.
  useEffect(() => {
    switchedByAnswer.current = page.takeSwitch(typeId);
    if (!switchedByAnswer.current) ask(typeId, 'network-only');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typeId]);

  // Runs on each focus and again when `typeId` changes while focused. The price choice is dropped
  // first, since a row number picked for one event means nothing in another event's list. The flag
  // is used up here, so the next return to the page does ask.
  useFocusEffect(
    useCallback(() => {
      clear();
      if (switchedByAnswer.current) switchedByAnswer.current = false;
      else ask(typeId);
      refreshWaitlist();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [typeId]),
  );

  // A sign-in or sign-out on the page changes what the back end says about it.
  const [session] = useSession();
  const signedIn = !!session;
  // Starts at the current state, so the first run of the effect below finds no change and sends no
  // extra request.
  const sessionSeen = useRef(signedIn);
  useEffect(() => {
    if (sessionSeen.current === signedIn) return;
    sessionSeen.current = signedIn;
    ask(typeId);
    refreshWaitlist();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  // A link may name another event while this page is open. An id that decodes to something empty
  // has nothing to load, so the app goes to "Main" instead.
  useLinkingParam('MarketplaceEvent', (link) => {
    const id = decodeLinkParam(link.param);
    if (id) ask(id, 'network-only');
    else reset('Main');
  });

  // Back to the home already under the page, not a second one on top.
  const goHome = useCallback(
    () => navigation.navigate(HOME_ROUTE.name, HOME_ROUTE.params, { pop: true }),
    [navigation],
  );

  // `goHome` itself removes this page and so fires this listener again. Its action carries the
  // name "Main", which `removalPasses` lets through; without that match the page would keep
  // blocking its own way out. The returned unsubscribe function is the effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (removal) => {
        if (removalPasses(removal.data.action)) return;
        removal.preventDefault();
        goHome();
      }),
    [navigation, goHome],
  );

  const pageTitle = event?.title ? $t(event.title) : '';
  useEffect(() => navigation.setOptions?.({ headerShown: false, title: pageTitle }), [navigation, pageTitle]);

  // A pull inside the window returns before the spinner is turned on and leaves `lastPullAt`
  // alone, so repeated early pulls do not push the window further out.
  const onRefresh = () => {
    const now = Date.now();
    if (!acceptsPull(lastPullAt.current, now, MARKETPLACE_PULL_WINDOW_MS)) return;
    lastPullAt.current = now;
    page.setRefreshing(true);
    ask(typeId, 'cache-and-network');
    refreshWaitlist();
  };

  const description = event?.description ? $t(event.description) : '';

  // The header sits outside the scroll view, so the content is padded down by the picture's full
  // height: with a top inset of 47 and a square of 350, it starts at 77 + 350 + 10 = 437. While
  // loading, the texts and prices give way to the loader, but the banner and the buy button stay
  // mounted. Seated events get no price section; their seating keys go to the button.
  return (
    <View style={styles.screen} testID="marketplace-event-screen">
      <MarketplaceCloseButton topInset={insets.top} onPress={() => goHome()} />
      {event ? (
        <EventPageHeader
          event={event}
          title={pageTitle}
          top={pictureTop}
          scrollY={scrollY}
          motion={motion}
          radius="lg"
          veilHeight={IOS ? 350 : 300}
        />
      ) : null}
      <Animated.ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={page.refreshing} onRefresh={onRefresh} />}
        contentContainerStyle={{ paddingTop: pictureTop + square + 10, paddingBottom: 120 }}
        testID="marketplace-event-scroll"
      >
        <InfoBanner
          errorList={page.errors}
          onLayout={() => undefined}
          onShowExchangeModal={() => undefined}
        />
        {page.loading ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <>
            {event ? <EventTexts event={event} /> : null}
            {event && description ? (
              <Dropdown title={$t('EVENT_DESCRIPTION')} largeTitle startsOpened testID="event-description">
                <Text style={styles.description}>{description}</Text>
              </Dropdown>
            ) : null}
            {!page.hasSeating ? (
              <PriceSection
                ticketTypes={ticketTypes}
                comingSoon={comingSoon}
                loading={page.loading}
                priceSelected={priceSelected}
                choose={choose}
                amount={amount}
                setAmount={setAmount}
                onAmountLayout={setAmountPosition}
                rowRef={rowRef}
              />
            ) : null}
          </>
        )}
      </Animated.ScrollView>
      <FloatingButton
        isComingSoon={comingSoon}
        amount={amount}
        event={event}
        ticketTypes={ticketTypes}
        priceSelected={priceSelected}
        navigation={navigation}
        onPurchaseError={clear}
        hasSeating={page.hasSeating}
        seatsioEventKey={page.eventKey}
        seatsioChartKey={page.chartKey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  description: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.darkGray,
    lineHeight: 22,
  },
});
