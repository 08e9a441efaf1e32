/*
 * Fetches an event's marketplace and the user's purchases, and builds the screen from both. The
 * marketplace answer passes through filterMarketplace with the user's active ticket stacks, and
 * the ids of the shops left go to lastOrderOf together with the purchases. The purchases are split
 * into groups, whose pending ones feed the count in the header button. Receipt errors from the
 * modal and from repeating an order meet in errorKey, which opens one popup.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Text, View } from 'react-native';

import { $t, changeModal, getNavigation, LIST_MARKETPLACE, LIST_PURCHASES, logger, navigate, reset, useCachedLazyQuery, useError, useLinkingParam, useRecommendedUpdate } from '@/core';
import { Button, DynamicStatusBar, ScreenLayout, font, px, theme } from '@/kit';
import { useTicketsContext } from '@/tickets';

import { RecommendedUpdateBanner } from '../banner/RecommendedUpdateBanner';
import { CarouselSlideShop } from '../carousel/CarouselSlideShop';
import { MarketplaceCarousel } from '../carousel/MarketplaceCarousel';
import { hasCustomFields } from '../records/customFields';
import { CANCELLED_PREMATURELY, EMPTY_PURCHASE_GROUPS, purchaseGroups } from '../records/purchaseGroups';
import type { EventMarketplace, PurchaseGroups, ShopPurchase } from '../records/shopRecords';
import { ReceiptCard } from '../receipts/ReceiptCard';
import { ReceiptErrorPopup } from '../receipts/ReceiptErrorPopup';
import { isPurchaseTicketValid } from '../receipts/ticketValidity';
import { useRepeatOrder } from '../receipts/useRepeatOrder';
import { ReceiptsHeaderButton } from './ReceiptsHeaderButton';
import { filterMarketplace, lastOrderOf, shopLinkReset } from './shopsFilter';

/**
 * 180000 ms is 3 minutes; it goes to the marketplace query alone, so this constant sets no polling
 * for purchases.
 */
export const MARKETPLACE_POLL_MS = 180000;

export interface ShopsScreenProps {
  route?: { params?: { event?: { _id?: string | null } | null } };
}

type MarketplaceAnswer = { marketplace?: EventMarketplace | null };
type PurchasesAnswer = { listPurchases?: { purchases?: ShopPurchase[] | null } | null };

/** The shops of one event that the user's tickets open, their products, the last order and the receipts. */
export function ShopsScreen({ route }: ShopsScreenProps) {
  const eventId = route?.params?.event?._id ?? undefined;
  const navigation = useNavigation();
  const { activeStacks, allTickets, loading: ticketsLoading } = useTicketsContext();
  const { throwError } = useError();
  const update = useRecommendedUpdate();
  const [answer, setAnswer] = useState<EventMarketplace | undefined>(undefined);
  const [groups, setGroups] = useState<PurchaseGroups>(EMPTY_PURCHASE_GROUPS);
  const [errorKey, setErrorKey] = useState<string | null>(null);

  const [listMarketplace, { loading: marketplaceLoading }] = useCachedLazyQuery<MarketplaceAnswer>(LIST_MARKETPLACE, {
    fetchPolicy: 'network-only',
    pollInterval: MARKETPLACE_POLL_MS,
    onCompleted: (data) => {
      // A poll that brings no marketplace keeps the last one on screen.
      if (data.marketplace) setAnswer(data.marketplace);
    },
  });
  const [listPurchases] = useCachedLazyQuery<PurchasesAnswer>(LIST_PURCHASES, {
    preventErrorAlert: true,
    onCompleted: (data) => setGroups(purchaseGroups(data.listPurchases?.purchases)),
    // An error whose message equals CANCELLED_PREMATURELY is just logged, others go on to
    // throwError. The groups already held stay as they are in both cases.
    onError: (error) => {
      if (error.message === CANCELLED_PREMATURELY) logger.warn('ListPurchases', error.message);
      else throwError({ message: error.message, devInfo: 'listPurchases' });
    },
  });

  const load = useCallback(() => {
    if (!eventId) return;
    void listMarketplace({ variables: { eventId }, fetchPolicy: 'network-only' });
    void listPurchases({ variables: { eventId } });
  }, [eventId, listMarketplace, listPurchases]);

  // ticketsLoading is listed though load does not read it: each time it flips the lists are
  // fetched again, so a start with tickets still loading fetches once on mount and once when they
  // are in.
  useEffect(() => {
    load();
  }, [load, ticketsLoading]);

  useLinkingParam('Shops', ({ param }) => {
    // A main target drops to the Main route; otherwise the navigation state is replaced by the
    // routes and index that shopLinkReset worked out. Without a navigation object the second case
    // does nothing.
    const target = shopLinkReset(param);
    if (target.kind === 'main') reset('Main');
    else getNavigation()?.dispatch(CommonActions.reset({ index: target.index, routes: target.routes }));
  });

  // Stays undefined until the first answer, which noShops below uses to tell not loaded from
  // loaded and empty.
  const marketplace = useMemo(
    () => (answer ? filterMarketplace(answer, activeStacks, eventId) : undefined),
    [answer, activeStacks, eventId],
  );
  // Memoised because a fresh [] on each render would make visibleShopIds rebuild its Set each
  // time.
  const shops = useMemo(() => marketplace?.shops ?? [], [marketplace]);
  const products = marketplace?.shopProducts ?? [];
  const visibleShopIds = useMemo(() => new Set(shops.map((shop) => shop._id)), [shops]);
  const lastOrder = lastOrderOf(groups.all, visibleShopIds);
  const pendingCount = groups.pending.length;

  // A layout effect, so that the header button is set before the screen paints. It runs again when
  // the pending count changes, as the element holds the count by value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <ReceiptsHeaderButton eventId={eventId} pendingCount={pendingCount} />,
    });
  }, [navigation, eventId, pendingCount]);

  // Handed to the receipt modal: it closes the open modal and passes the error key to
  // ReceiptErrorPopup on this screen.
  const onExchangeError = useCallback((key: string) => {
    changeModal(null);
    setErrorKey(key);
  }, []);
  const repeat = useRepeatOrder(setErrorKey);
  // A purchase with custom fields is not repeated directly: the Receipts screen is opened and the
  // CustomFields modal requested after it. The others go to repeat, whose hook was given
  // setErrorKey.
  const repeatLastOrder = (purchase: ShopPurchase) => {
    if (hasCustomFields(purchase)) {
      navigate('Receipts', { eventId });
      changeModal('ReceiptModal', { screen: 'CustomFields', purchase, onExchangeError });
    } else repeat(purchase);
  };

  // All five must hold. 0 shops and 0 products with 1 shop category in the filters shows no
  // message, nor does a first load, where marketplace is still undefined.
  const noShops =
    !ticketsLoading &&
    marketplace !== undefined &&
    products.length === 0 &&
    shops.length === 0 &&
    (marketplace.filters?.shopCategories ?? []).length === 0;

  // While tickets load, the product and shop sections are drawn even when empty, with a
  // placeholder slide standing for the shops. A single shop gives its own title to the section as
  // heading; any other number gets the common one.
  return (
    <>
      <DynamicStatusBar barStyle="light-content" />
      <ScreenLayout testID="shops-screen" refreshing={marketplaceLoading} onRefresh={load} refreshControlColor="white">
        {() => (
          <View style={styles.body}>
            {update ? <RecommendedUpdateBanner update={update} testID="shops-update-banner" /> : null}
            {lastOrder ? (
              <FadeIn>
                <View testID="shops-last-order" style={styles.section}>
                  <View style={styles.headingRow}>
                    <Text role="heading" style={styles.heading}>
                      {$t('LAST_ORDER')}
                    </Text>
                    <Button
                      color="transparent"
                      parentBackgroundColor="blackBG"
                      size="small"
                      onPress={() => navigate('Receipts', { eventId })}
                    >
                      {$t('SEE_ALL')}
                    </Button>
                  </View>
                  <ReceiptCard
                    purchase={lastOrder}
                    index={0}
                    ticketValid={isPurchaseTicketValid(allTickets, lastOrder.ticketId)}
                    mainButtonText={$t('REPEAT')}
                    onMainButtonPress={repeatLastOrder}
                    onSecondaryButtonPress={(purchase) =>
                      changeModal('ReceiptModal', { screen: 'ReceiptDetail', purchase, onExchangeError })
                    }
                  />
                </View>
              </FadeIn>
            ) : null}
            {noShops ? <Text style={styles.empty}>{$t('NO_SHOPS_FOUND_FOR_THIS_EVENT')}</Text> : null}
            {ticketsLoading || products.length > 0 ? (
              <View testID="shops-products" style={styles.section}>
                <Text role="heading" style={styles.heading}>
                  {$t('POPULAR_PRODUCTS')}
                </Text>
                <MarketplaceCarousel items={products} type="products" loading={marketplaceLoading} eventId={eventId} />
              </View>
            ) : null}
            {ticketsLoading || shops.length > 0 ? (
              <View testID="shops-list" style={styles.section}>
                <Text role="heading" style={styles.heading}>
                  {shops.length === 1 ? $t(shops[0].titleTrans ?? null) : $t('POPULAR_SHOPS')}
                </Text>
                {shops.length === 0 ? <CarouselSlideShop vertical isPlaceholder /> : null}
                {shops.map((shop) => (
                  <CarouselSlideShop
                    key={shop._id}
                    item={shop}
                    vertical
                    eventId={eventId}
                    onPress={() => navigate('ShopDetail', { shop, title: shop.titleTrans, event: eventId })}
                  />
                ))}
              </View>
            ) : null}
          </View>
        )}
      </ScreenLayout>
      <ReceiptErrorPopup errorKey={errorKey} onClose={() => setErrorKey(null)} />
    </>
  );
}

/**
 * Plays once per mount, from 0 to 1 in 250 ms; a newer last order drawn in a FadeIn already
 * mounted appears without a fade.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 250, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

const styles = {
  body: { paddingHorizontal: px(theme.spacing.normal), paddingTop: px(theme.spacing.small) },
  section: { marginBottom: px(theme.spacing.normal) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.white,
    marginBottom: px(theme.spacing.small),
  },
  empty: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textAlign: 'center',
    marginVertical: px(theme.spacing.medium),
  },
} as const;
