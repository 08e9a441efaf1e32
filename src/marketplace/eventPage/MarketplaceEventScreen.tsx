import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, reset, useLinkingParam, useSession } from '@/core';
import { Dropdown, Image, Loader, font, theme, transformPxToInteger as px } from '@/kit';

import { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from '../home/pullThrottle';
import { FloatingButton } from '../purchase/FloatingButton';
import { isComingSoon, type MarketplaceEvent } from '../records/catalogue';
import { useWaitlist } from '../stand-ins/waitlist';
import { AmountSelector } from './AmountSelector';
import { HOME_ROUTE, removalPasses } from './backRule';
import { InfoBanner } from './InfoBanner';
import { MarketplaceCloseButton } from './MarketplaceCloseButton';
import { PricesList } from './PricesList';
import { addDisabledFor } from './priceRules';
import { useMarketplaceEvent } from './useMarketplaceEvent';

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
const SCROLL_DELAY_MS = 100;

/** The page of one event on sale: picture, texts, prices, amount, the event's errors and the buy button. */
export function MarketplaceEventScreen({ navigation, route }: MarketplaceEventScreenProps) {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { refreshWaitlist } = useWaitlist();
  const page = useMarketplaceEvent(route?.params?.event ?? undefined);
  const { event, ticketTypes, ask } = page;
  const typeId = event?.typeId ?? undefined;
  const [priceSelected, setPriceSelected] = useState<string | null>(null);
  const [amount, setAmount] = useState(0);
  const [amountPosition, setAmountPosition] = useState(0);
  const lastPullAt = useRef<number | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<Animated.ScrollView>(null);
  const scrollY = useSharedValue(0);
  const comingSoon = isComingSoon(event);

  const square = width - 40;
  const shrunk = square * (IOS ? 0.5 : 0.5625);

  useEffect(() => {
    ask(typeId, 'network-only');
    // A new event to show asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typeId]);

  useFocusEffect(
    useCallback(() => {
      setAmount(0);
      setPriceSelected(null);
      ask(typeId);
      refreshWaitlist();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [typeId]),
  );

  // A sign-in or sign-out on the page changes what the back end says about it.
  const [session] = useSession();
  const signedIn = !!session;
  const sessionSeen = useRef(signedIn);
  useEffect(() => {
    if (sessionSeen.current === signedIn) return;
    sessionSeen.current = signedIn;
    ask(typeId);
    refreshWaitlist();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  useLinkingParam('MarketplaceEvent', (link) => {
    if (link.param) ask(decodeURIComponent(link.param), 'network-only');
    else reset('Main');
  });

  // Back to the home already under the page, not a second one on top.
  const goHome = useCallback(
    () => navigation.navigate(HOME_ROUTE.name, HOME_ROUTE.params, { pop: true }),
    [navigation],
  );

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

  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  const choose = (row: string) => {
    if (row !== priceSelected) setAmount(1);
    setPriceSelected(row);
    clearTimeout(scrollTimer.current);
    if (!amountPosition) return;
    scrollTimer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: amountPosition, animated: true }),
      SCROLL_DELAY_MS,
    );
  };

  const onRefresh = () => {
    const now = Date.now();
    if (!acceptsPull(lastPullAt.current, now, MARKETPLACE_PULL_WINDOW_MS)) return;
    lastPullAt.current = now;
    page.setRefreshing(true);
    ask(typeId, 'cache-and-network');
    refreshWaitlist();
  };

  const onPurchaseError = () => {
    setAmount(0);
    setPriceSelected(null);
  };

  const onScroll = useAnimatedScrollHandler((e) => {
    scrollY.value = e.contentOffset.y;
  });
  const pictureStyle = useAnimatedStyle(() => ({
    height: interpolate(scrollY.value, [0, 150], [square, shrunk], Extrapolation.CLAMP),
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: interpolate(scrollY.value, [250, 290], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(scrollY.value, [150, 330], [-50, IOS ? 20 : -30], Extrapolation.CLAMP) },
    ],
  }));

  const venue = event?.venue ? $t(event.venue) : '';
  const subtitle = event?.subtitle ? $t(event.subtitle) : '';
  const description = event?.description ? $t(event.description) : '';
  const pictureTop = insets.top + 30;

  return (
    <View style={styles.screen} testID="marketplace-event-screen">
      <MarketplaceCloseButton topInset={insets.top} onPress={() => goHome()} />
      {event ? (
        <>
          <LinearGradient
            pointerEvents="none"
            colors={['rgba(255,255,255,1)', 'rgba(255,255,255,1)', 'rgba(255,255,255,0)']}
            locations={[0, 0.7, 1]}
            style={[styles.veil, { height: IOS ? 330 : 280 }]}
          />
          <Animated.View pointerEvents="none" style={[styles.picture, { top: pictureTop }, pictureStyle]}>
            <Image src={event.image} resizeMode="cover" />
          </Animated.View>
          <Animated.Text style={[styles.smallTitle, titleStyle]} numberOfLines={1} aria-hidden>
            {pageTitle}
          </Animated.Text>
        </>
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
        {page.loading && !page.ticketTypes ? (
          <View style={styles.loading}>
            <Loader />
          </View>
        ) : (
          <>
            {event ? (
              <View style={styles.texts}>
                {venue ? <Text style={styles.venue}>{venue.toUpperCase()}</Text> : null}
                {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
                {pageTitle ? (
                  <Text style={styles.name} role="heading" aria-level={1}>
                    {pageTitle}
                  </Text>
                ) : null}
              </View>
            ) : null}
            {event && description ? (
              <Dropdown title={$t('EVENT_DESCRIPTION')} largeTitle startsOpened testID="event-description">
                <Text style={styles.description}>{description}</Text>
              </Dropdown>
            ) : null}
            {!page.hasSeating ? (
              <View>
                <Text style={styles.heading} role="heading" aria-level={2}>
                  {$t('PRICES')}
                </Text>
                <PricesList
                  prices={ticketTypes}
                  disableAll={comingSoon}
                  priceSelected={priceSelected}
                  setPriceSelected={choose}
                  loading={page.loading && !ticketTypes}
                />
                {!comingSoon ? (
                  <View onLayout={(e) => setAmountPosition(e.nativeEvent.layout.y)}>
                    <AmountSelector
                      ticketTypes={ticketTypes}
                      amount={amount}
                      setAmount={setAmount}
                      addDisabled={() => addDisabledFor(ticketTypes ?? [], priceSelected, amount)}
                      selectedTicket={priceSelected}
                    />
                  </View>
                ) : null}
              </View>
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
        onPurchaseError={onPurchaseError}
        hasSeating={page.hasSeating}
        seatsioEventKey={page.eventKey}
        seatsioChartKey={page.chartKey}
      />
    </View>
  );
}

const SPACING = px(theme.spacing.normal);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  picture: {
    position: 'absolute',
    left: 20,
    right: 20,
    zIndex: 2,
    borderRadius: px(theme.borderRadius.lg),
    overflow: 'hidden',
    backgroundColor: theme.colors.lightGray,
  },
  smallTitle: {
    ...font(theme.fonts.light),
    position: 'absolute',
    top: 280,
    left: 40,
    right: 40,
    zIndex: 3,
    textAlign: 'center',
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
  loading: { minHeight: 200, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: SPACING, paddingTop: SPACING },
  venue: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.black,
    letterSpacing: 1,
  },
  subtitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    marginTop: 4,
  },
  name: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium) + 4,
    color: theme.colors.black,
    marginTop: 4,
    marginBottom: SPACING,
  },
  description: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.darkGray,
    lineHeight: 22,
  },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    paddingHorizontal: SPACING,
    marginTop: SPACING,
    marginBottom: px(theme.spacing.small),
  },
});
