/*
 * Coordinates the hold, the chart, the cart and the checkout of one event's seating. Opening
 * resets the shared seat store and then requests a hold; its token flows through the store into
 * the chart configuration, and the chart's reports flow back through the handlers into the store.
 * The cart passes the picks to a modal, whose continue callback plans and locks the purchase and
 * then navigates to the checkout. React state drives what is drawn, while refs and direct store
 * reads serve callbacks that run between renders. Removal of the screen passes a guard that can
 * hold it back until the user has answered.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CREATE_HOLD_TOKEN,
  LOCK_MARKETPLACE_PURCHASE,
  RELEASE_HOLD_TOKEN,
  buildCreateHoldTokenInput,
  buildReleaseHoldTokenInput,
  changeModal,
  $t,
  singleton as storage,
  useHeaders,
  useLabelResolver,
  useSession,
} from '@/core';
import { Button, Icon, theme } from '@/kit';
import { PopupModalError } from '@/kit/errorPopup/PopupModalError';
import type { SeatingChartHandle } from '@/platform/seatingChart';

import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';
import type { LockMarketplacePurchaseAnswer } from '../records/purchase';
import { createChartHandlers, type ChartHandlerContext, type ChartHandlers } from './chartHandlers';
import type { ChartObject } from './chartObjects';
import { DEFAULT_MAX_SEATS } from './seatingConstants';
import { createSeatingChartConfig, type ObjectKind } from './seatingChartSettings';
import type { HoldTokenResult } from './seatingRecords';
import {
  chartFailureText,
  countdownText,
  guardStops,
  holdOutcome,
  holdRequestFailedText,
  isHeldLock,
  planCheckout,
  secondsLeft,
} from './seatingScreenRules';
import { SeatingChartIsolated } from './SeatingChartIsolated';
import { buildSeatingLimits } from './seatLimits';
import { seatStore } from './seatStore';
import { useCategoryLabels } from './useCategoryLabels';
import { useSeating } from './useSeating';

/**
 * Each field may be absent. Without eventKey no chart configuration is built and the loading text
 * stays; without eventId no hold is requested or released.
 */
export type SeatingParams = {
  eventId?: string;
  eventKey?: string;
  ticketTypes?: MarketplaceTicketType[];
  event?: MarketplaceEvent;
  chartKey?: string;
  workspaceKey?: string;
  region?: string;
};

type NavigationAction = { type: string };
/**
 * The part of the navigator's event the guard needs: a way to stop the removal, and the action to
 * dispatch again later.
 */
type RemovalEvent = { preventDefault: () => void; data: { action: NavigationAction } };

export interface SeatingScreenProps {
  route: { params?: SeatingParams };
  navigation: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    dispatch: (action: NavigationAction) => void;
    addListener: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
  };
}

/**
 * Tells Retry which step to repeat. Null means that neither the hold nor the chart failed, so an
 * error shown then is merely cleared.
 */
type Failed = 'hold' | 'chart' | null;

/** Seats picked on the event's chart under a 15-minute hold, then locked as a marketplace purchase. */
export function SeatingScreen({ route, navigation }: SeatingScreenProps) {
  const params = route.params ?? {};
  const { eventId, eventKey, event } = params;
  // Memoised because a fresh empty array on each render would rebuild the limits, and with them
  // the chart configuration.
  const ticketTypes = useMemo(() => params.ticketTypes ?? [], [params.ticketTypes]);
  const [session] = useSession();
  const { headers } = useHeaders();
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const resolve = useLabelResolver();
  const seating = useSeating();
  const {
    isAuthenticated,
    holdToken,
    holdTokenExpiry,
    holdTokenExpired,
    selectedSeats,
    selectionSummary,
    error: storeError,
    configure,
  } = seating;

  // Starts with a usable value so that the chart need not wait for storage. A different stored
  // value rebuilds the configuration and runs the opening effect again.
  const [environment, setEnvironment] = useState('production');
  const [errorText, setErrorText] = useState<string | null>(null);
  const [failed, setFailed] = useState<Failed>(null);
  const [purchaseInProgress, setPurchaseInProgress] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  // The first pick's category and kind: read by the chart handlers only.
  const category = useRef<{ key: string | null; kind: ObjectKind | null }>({ key: null, kind: null });
  const [now, setNow] = useState(() => Date.now());
  const [chart, setChart] = useState<SeatingChartHandle | null>(null);
  // Used as the chart's React key: raising it unmounts the chart and mounts a new one.
  const [chartAttempt, setChartAttempt] = useState(0);
  // The removal that the guard stopped, kept until the user closes the leave question.
  const heldLeave = useRef<NavigationAction | null>(null);
  // Mirrors purchaseInProgress for code that cannot wait for a render, such as the leave guard and
  // the unmount cleanup.
  const purchasing = useRef(false);
  // Whether the store's hold token is the one the back end gave this screen.
  const holdFromBackEnd = useRef(false);

  // Ticket types without an id are left out, since no chart category can be matched to them.
  const allCategories = useMemo(
    () => ticketTypes.map((t) => t.id).filter((id): id is string => !!id),
    [ticketTypes],
  );
  const labels = useCategoryLabels(eventKey);
  // Limits, checks and counts are keyed by ticket type id, as the chart's category keys are.
  const limits = useMemo(
    () => (ticketTypes.length === 0 ? null : buildSeatingLimits(ticketTypes, DEFAULT_MAX_SEATS)),
    [ticketTypes],
  );
  // Null until there is an event key, which keeps the loading text on screen. The hold token is a
  // dependency, so a new token yields a new configuration.
  const chartConfig = useMemo(() => {
    if (!eventKey || !environment) return null;
    // Missing limits and a limit of 0 both fall back to the default maximum, so an event without
    // ticket types still gets a chart with a positive limit if that default is one.
    const max = !limits || limits.maxSelectedObjects === 0 ? DEFAULT_MAX_SEATS : limits.maxSelectedObjects;
    return createSeatingChartConfig(
      {
        eventKey,
        region: 'eu',
        theme: 'light',
        holdToken,
        maxSelectedObjects: max,
        disabled: false,
        messages: {},
        categoryPricing: [],
      },
      environment,
    );
  }, [eventKey, environment, limits, holdToken]);

  // The flag keeps a late storage answer from setting state after unmount. A failed read leaves
  // 'production' in place.
  useEffect(() => {
    let live = true;
    storage
      .getEnvironment()
      .then((stored) => live && setEnvironment(stored || 'production'))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // Requests a hold and files the outcome; failures end up in the error box, so callers need not
  // catch. Opening and Retry both use it.
  const createHold = useCallback(async () => {
    if (!eventId) return;
    try {
      const { data } = await client.mutate<{ createHoldToken?: HoldTokenResult | null }>({
        mutation: CREATE_HOLD_TOKEN,
        variables: { input: buildCreateHoldTokenInput(eventId) },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      const outcome = holdOutcome(data?.createHoldToken);
      const store = seatStore.getState();
      // An outcome other than 'refused' brings a token, and the flag is raised before the token is
      // stored so that a reader of the new token also knows its origin.
      if (outcome.kind !== 'refused') {
        holdFromBackEnd.current = true;
        store.setHoldToken(outcome.token);
      }
      // The expiry is set for 'held' alone. An outcome that is neither held nor refused stores its
      // token and leaves the expiry as it was.
      if (outcome.kind === 'held') store.setHoldTokenExpiry(outcome.expiry);
      if (outcome.errorText) {
        setErrorText(outcome.errorText);
        // A refusal alone makes Retry ask again; an error text that comes with a token does not.
        if (outcome.kind === 'refused') setFailed('hold');
      }
    } catch (failure) {
      setErrorText(holdRequestFailedText(failure instanceof Error ? failure.message : null));
      setFailed('hold');
    }
  }, [client, headers, eventId]);

  // The store's flag is not enough: the session must also carry both an id and an access token
  // before a hold is requested.
  const signedIn = isAuthenticated && !!session?._id && !!session?.accessToken;

  // Opening: a fresh store for this seating plan and, for a signed-in user, a hold.
  useEffect(() => {
    // Runs again when the event, its key, the environment or the sign-in flag changes, and each
    // run drops the picks. New headers or a new session object alone do not restart the seating.
    if (!eventId || !eventKey || !environment) return;
    const store = seatStore.getState();
    store.reset();
    void store.clearSelection();
    category.current = { key: null, kind: null };
    holdFromBackEnd.current = false;
    configure({ eventId, seatsioEventKey: eventKey, maxSeats: DEFAULT_MAX_SEATS });
    // The request starts in a microtask, after the reset and configure calls above have finished,
    // so its token cannot be wiped by them.
    if (signedIn) void Promise.resolve().then(createHold);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eventId, eventKey, environment, isAuthenticated]);

  // The clock of the countdown, started again with each new hold.
  useEffect(() => {
    // The interval moves the countdown each second. The zero timeout refreshes the time at once,
    // as a new hold would otherwise be measured against a reading up to a second old.
    const timer = setInterval(() => setNow(Date.now()), 1000);
    const first = setTimeout(() => setNow(Date.now()), 0);
    return () => {
      clearInterval(timer);
      clearTimeout(first);
    };
  }, [holdToken, holdTokenExpiry, holdTokenExpired]);
  // Null when there is no token or no expiry. The banner needs a value above 0, so it also
  // disappears when the time is up.
  const seconds = holdToken && holdTokenExpiry ? secondsLeft(holdTokenExpiry, now) : null;

  // A new failure of the store replaces the error text.
  useEffect(
    () =>
      seatStore.subscribe((state, before) => {
        // Errors are compared by identity, so the same error object is taken over once. Clearing
        // the store's error does not clear the text here.
        if (state.error && state.error !== before.error) setErrorText(state.error.message);
      }),
    [],
  );

  // The leave guard, read afresh at each removal.
  const guardState = useRef({ purchaseInProgress, holdToken, accessToken: session?.accessToken });
  // Has no dependency list on purpose: it runs after each render and keeps the listener's snapshot
  // current without subscribing again.
  useEffect(() => {
    guardState.current = {
      purchaseInProgress: purchasing.current,
      holdToken,
      accessToken: session?.accessToken,
    };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (removal) => {
        // The token and the purchase flag are read live because both can change before the next
        // render; the access token comes from the last render.
        const state = {
          ...guardState.current,
          purchaseInProgress: purchasing.current,
          holdToken: seatStore.getState().holdToken,
        };
        if (!guardStops(removal.data?.action?.type, state)) return;
        // The removal is cancelled and its action kept, so that leave can carry out the same
        // navigation afterwards.
        removal.preventDefault();
        heldLeave.current = removal.data.action;
        setLeaveShown(true);
      }),
    [navigation],
  );

  // Closing: the selection goes unless a purchase is being locked.
  useEffect(
    () => () => {
      // While a lock request is running the picks must survive the unmount, since the purchase is
      // being made from them.
      if (purchasing.current) return;
      void seatStore.getState().clearSelection();
    },
    [],
  );

  // Runs when the leave question is closed. It releases the hold, empties the store and then
  // navigates; with the store emptied first, a guard that runs again finds no token to protect.
  const leave = async () => {
    setLeaveShown(false);
    // The release is addressed by event id. A failed request is swallowed, so the user is not kept
    // on the screen by it.
    if (eventId) {
      try {
        await client.mutate({
          mutation: RELEASE_HOLD_TOKEN,
          variables: { input: buildReleaseHoldTokenInput(eventId) },
          context: { headers },
          fetchPolicy: 'no-cache',
        });
      } catch {
        // Leaving goes on.
      }
    }
    const store = seatStore.getState();
    store.reset();
    await store.clearSelection();
    // Taken out and cleared before navigating, so an old action cannot be replayed by a later
    // leave. Without a held action the screen simply goes back.
    const action = heldLeave.current;
    heldLeave.current = null;
    if (action) navigation.dispatch(action);
    else navigation.goBack();
  };

  // No release is requested here, because the hold has already run out. Emptying the store first
  // lets goBack pass the leave guard.
  const closeExpired = () => {
    const store = seatStore.getState();
    store.reset();
    void store.clearSelection();
    category.current = { key: null, kind: null };
    navigation.goBack();
  };

  // The chart handlers read the screen's latest state at each report.
  const handlerContext = useRef<ChartHandlerContext | null>(null);
  // Rebuilds the context when a listed value changes. Values that can change between renders are
  // passed as functions over refs and the store, so two picks in quick succession see each other's
  // effects.
  useEffect(() => {
    handlerContext.current = {
      session: session ?? null,
      ticketTypes,
      limits,
      allCategories,
      chart,
      selectedCategory: () => category.current.key,
      setSelectedCategory: (key, kind) => {
        category.current = { key, kind };
      },
      setErrorText,
      selectedSeats: () => seatStore.getState().selectedSeats,
      holdToken: () => seatStore.getState().holdToken,
      holdFromBackEnd: () => holdFromBackEnd.current,
      // Takes over a token that came from the chart. holdFromBackEnd is left untouched, so the
      // handlers can still tell the two origins apart.
      adoptChartToken: (token, expiry) => {
        const store = seatStore.getState();
        store.setHoldToken(token);
        store.setHoldTokenExpiry(expiry);
      },
      selectSeat: seating.selectSeat,
      isSeatSelected: (id) => seatStore.getState().isSeatSelected(id),
      deselectSeat: seating.deselectSeat,
      now: Date.now,
    };
  }, [session, ticketTypes, limits, allCategories, chart, seating.selectSeat, seating.deselectSeat]);
  const handlers = useRef<ChartHandlers | null>(null);
  // The handlers are created once and fetch the context through the getter. The effect that fills
  // the context stands above this one and runs first, which is what makes the cast hold.
  useEffect(() => {
    handlers.current = createChartHandlers(() => handlerContext.current as ChartHandlerContext);
  }, []);
  // Keeps one identity for the screen's lifetime, so the chart is not handed a new callback on
  // each render. A report that comes before the handlers exist is dropped.
  const onObjectSelected = useCallback(
    (object: ChartObject, type: unknown) => void handlers.current?.onObjectSelected(object, type),
    [],
  );
  const onObjectDeselected = useCallback(
    (object: ChartObject, type: unknown) => void handlers.current?.onObjectDeselected(object, type),
    [],
  );

  // The handle goes into the store and into local state; the local copy renews the handler
  // context, which lets later picks act on this chart.
  const onChartRendered = useCallback((handle: SeatingChartHandle) => {
    const store = seatStore.getState();
    store.setChartRendered(true);
    store.setChartRef(handle);
    setChart(handle);
    setErrorText(null);
    setFailed((before) => (before === 'chart' ? null : before));
  }, []);
  // Marking the failure as 'chart' makes Retry build a new chart instead of asking for a new hold.
  const onChartRenderingFailed = useCallback((failure: unknown) => {
    setErrorText(chartFailureText(failure));
    setFailed('chart');
  }, []);

  // Both error sources are cleared, because the box falls back to the store's error when the local
  // text is null. The branches test the value of failed from this render, so clearing it last does
  // not affect them.
  const retry = () => {
    setErrorText(null);
    seatStore.getState().setError(null);
    if (labels.failed) labels.retry();
    if (failed === 'hold' && signedIn) void createHold();
    if (failed === 'chart') {
      // The old handle belongs to the chart about to be unmounted, so it is dropped before the new
      // key takes effect.
      setChart(null);
      setChartAttempt((n) => n + 1);
    }
    setFailed(null);
  };

  // Plans from the store as it stands at the call, not from the last render, then locks the plan.
  // An empty plan ends silently and a planning error is shown; neither sends a request.
  const proceedToCheckout = useCallback(async () => {
    const state = seatStore.getState();
    try {
      const plan = planCheckout(state.selectedSeats, ticketTypes, state.holdToken, eventKey ?? '');
      if (plan.kind === 'nothing') return;
      if (plan.kind === 'error') {
        setErrorText(plan.text);
        return;
      }
      // The ref is set before the state so that a removal in the same tick already sees the
      // purchase.
      purchasing.current = true;
      setPurchaseInProgress(true);
      try {
        const { data } = await client.mutate<LockMarketplacePurchaseAnswer>({
          mutation: LOCK_MARKETPLACE_PURCHASE,
          variables: plan.variables,
          context: { headers },
          fetchPolicy: 'no-cache',
        });
        // Lowered before the answer is examined, so a refusal leaves the cart button usable again.
        purchasing.current = false;
        setPurchaseInProgress(false);
        const lock = data?.lockMarketplacePurchase;
        // An answer without a held purchase held nothing: a refusal, and the checkout has nothing to pay.
        if (!isHeldLock(lock)) {
          setErrorText(`Failed to lock purchase: ${resolve('ERROR_LOADING_DATA')}`);
          return;
        }
        // The lock is handed over as route params together with the event, so the checkout
        // receives what was just held.
        navigation.navigate('MarketplaceCheckoutScreen', { lockMarketplacePurchase: lock, event });
      } catch (failure) {
        purchasing.current = false;
        setPurchaseInProgress(false);
        // The back end's refusals are label keys.
        setErrorText(
          `Failed to lock purchase: ${resolve(failure instanceof Error ? failure.message : String(failure))}`,
        );
      }
    } catch {
      // Reached when the planning itself throws, as failures of the lock request are caught above.
      purchasing.current = false;
      setPurchaseInProgress(false);
      setErrorText('Failed to proceed to checkout. Please try again.');
    }
  }, [client, headers, ticketTypes, eventKey, event, navigation, resolve]);

  // The modal gets the picks and the total as they are at this press. Its continue callback reads
  // the store again, so the lock follows the store and not this copy.
  const openCart = () => {
    if (selectionSummary.count === 0) return;
    changeModal('SeatingCheckoutModal', {
      event,
      holdToken,
      selectedSeats,
      totalPrice: selectionSummary.totalPrice,
      ticketTypes,
      onContinue: () => void proceedToCheckout(),
    });
  };

  // The screen's own text wins over the store's error, which shows through when the text is null.
  const shownError = errorText ?? storeError?.message ?? null;
  // With a bottom inset of 34 the cart sits at 54, and the chart area gets 54 + 60 = 114 of bottom
  // padding, so the floating button does not cover it.
  const cartBottom = insets.bottom + 20;

  // The error box is a sibling of the chart and does not replace it, so the chart stays mounted
  // while an error is shown. Both popups stand outside the configuration branch and can appear
  // during loading too.
  return (
    <View testID="seating-screen" style={styles.screen}>
      {!chartConfig ? (
        <View style={styles.center}>
          <Text style={styles.loading}>Loading seating chart...</Text>
        </View>
      ) : (
        <View style={[styles.chart, { paddingBottom: cartBottom + 60 }]}>
          {shownError ? (
            <View style={styles.errorBox} testID="seating-error" role="alert">
              <Text style={styles.errorTitle}>Seating chart error</Text>
              <Text style={styles.errorLine}>Please try again.</Text>
              <Text style={styles.errorLine}>{shownError}</Text>
              <Button color="lime" size="small" marginTop={10} onPress={retry}>
                Retry
              </Button>
            </View>
          ) : null}
          <View style={styles.chartArea}>
            <SeatingChartIsolated
              key={chartAttempt}
              chartConfig={chartConfig}
              eventKey={eventKey ?? ''}
              environment={environment}
              onObjectSelected={onObjectSelected}
              onObjectDeselected={onObjectDeselected}
              onChartRendered={onChartRendered}
              onChartRenderingFailed={onChartRenderingFailed}
            />
            {seconds !== null && seconds > 0 ? (
              <View style={styles.banner} testID="seating-countdown">
                <Icon icon="timer" color="white" width={18} height={18} />
                <Text style={styles.bannerText}>
                  You have <Text style={styles.bold}>{countdownText(seconds)}</Text> to finish the purchase!
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      )}
      <View style={[styles.cart, { bottom: cartBottom }]}>
        <Button
          color="lime"
          icon="cart"
          disabled={selectionSummary.count === 0 || purchaseInProgress}
          loading={purchaseInProgress}
          onPress={openCart}
        >
          {$t('VIEW_CART')}
        </Button>
      </View>
      <PopupModalError visible={holdTokenExpired} onClose={closeExpired}>
        <Text role="heading" style={styles.popupTitle}>
          Session expired
        </Text>
        <Text style={styles.popupLine}>Your seat selection has expired. Please try again.</Text>
      </PopupModalError>
      <PopupModalError visible={leaveShown} onClose={() => void leave()}>
        <Text role="heading" style={styles.popupTitle}>
          Leave seating?
        </Text>
        <Text style={styles.popupLine}>Leaving will release your held seats and close the session.</Text>
      </PopupModalError>
    </View>
  );
}

/**
 * The cart is positioned absolutely without a bottom here, since that depends on the safe area and
 * is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.gray },
  chart: { flex: 1 },
  banner: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: theme.colors.darkGray,
  },
  bannerText: {
    flex: 1,
    marginLeft: 10,
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.white,
  },
  bold: { fontFamily: theme.fonts.bold, fontWeight: 'bold' },
  chartArea: { flex: 1 },
  // Above the chart, not over it: nothing of the chart hides under the error.
  errorBox: {
    marginTop: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 10,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.red,
  },
  errorTitle: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.red },
  errorLine: { marginTop: 4, fontFamily: theme.fonts.regular, fontSize: 14, color: theme.colors.black },
  cart: { position: 'absolute', left: 20, right: 20 },
  popupTitle: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.black },
  popupLine: { marginTop: 10, fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.gray },
});
