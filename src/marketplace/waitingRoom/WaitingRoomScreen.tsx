/*
 * Keeps the user on a waiting screen while a hidden web view holds the place in the queue.
 * Messages from that page and the screen's own timers feed two separate states: how far the page
 * has loaded, and whether the user may go on. The turn comes with a completion message or after
 * the longest wait, whichever is first; a very early completion skips the button and navigates at
 * once. Refs hold what long-lived callbacks must read fresh, so those callbacks keep their
 * identity and the web view is not drawn again. A removal guard asks before the place is given up,
 * unless the screen is already leaving.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { $t, logger, useSession } from '@/core';
import {
  Button,
  ButtonWithIcon,
  DynamicStatusBar,
  Image,
  Loader,
  Paragraph,
  PopupModal,
  ScreenLayout,
  Title,
  theme,
} from '@/kit';
import type { WebViewMessage } from '@/platform/webView';
import { TicketSummary } from '@/tickets';

import { QueueHint } from './QueueHint';
import { QueueStatus } from './QueueStatus';
import { queueAddress } from './queueAddress';
import { completionStep, parseQueueMessage } from './queueMessages';
import { DEFAULT_QUEUE_PAGE, QUEUE_LOAD_TIMEOUT_MS, QUEUE_ORIGINS } from './waitingRoomSettings';
import {
  GUARD_ARMING_MS,
  HINT_MS,
  LOADER_AFTER_LOAD_MS,
  LONGEST_WAIT_MS,
  guardDecision,
  mainButtonLabel,
  nextHint,
  proceedTarget,
  type WaitingRoomParams,
} from './waitingRoomRules';
import { useInBackground } from './useInBackground';
import { WaitingRoomWebView } from './WaitingRoomWebView';

type RemovalEvent = { preventDefault: () => void };

/**
 * Only the navigation methods used here are asked for, so a plain object with these four is
 * enough.
 */
export interface WaitingRoomScreenProps {
  route: { params: WaitingRoomParams };
  navigation: {
    navigate: (route: string, params?: object) => void;
    replace: (route: string, params?: object) => void;
    goBack: () => void;
    addListener: (event: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
  };
}

/**
 * Starts as 'loading', or as 'failed' without an address. 'loading' ends in 'shown' or 'failed', a
 * load error also fails a shown page, and only a retry leads back to 'loading'.
 */
type PageState = 'loading' | 'shown' | 'failed';

/** The event's virtual queue: a hidden queue page, and a waiting screen until the user's turn comes. */
export function WaitingRoomScreen({ route, navigation }: WaitingRoomScreenProps) {
  const { params } = route;
  const [session] = useSession();
  // An event opened from the marketplace without a queue address of its own still gets a page, the
  // default one.
  const hasPage = !!params.event?.waitingRoom || !!params.fromMarketplace;
  const makeAddress = () =>
    hasPage ? queueAddress(params.event?.waitingRoom, DEFAULT_QUEUE_PAGE, QUEUE_ORIGINS, Date.now()) : null;
  // Passed as an initializer so that it runs once. An address built on each render would carry a
  // new "_t", change the web view's key and load the page again, losing the place.
  const [address, setAddress] = useState(makeAddress);
  const [page, setPage] = useState<PageState>(address ? 'loading' : 'failed');
  // Goes from false to true and not back: a later load failure does not take the turn away.
  const [canPurchase, setCanPurchase] = useState(false);
  const [hintIndex, setHintIndex] = useState(0);
  const [popupShown, setPopupShown] = useState(false);

  // Counted in steps of 1000 by an interval and kept in a ref, so a tick draws nothing. A
  // completion at 1999 ms still reads 1000 and moves on at once.
  const elapsedMs = useRef(0);
  // Must be set before any navigation that may remove the screen, because the guard reads it
  // during the removal.
  const isLeaving = useRef(false);
  // Mirrors `popupShown` for the guard, which is registered once and would otherwise see the value
  // of its first render. Change both through `showPopup`.
  const popupOpen = useRef(false);
  // Holds the time-outs that have not fired yet; `later` takes each one out as it runs, and the
  // unmount clears the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  const showPopup = useCallback((shown: boolean) => {
    popupOpen.current = shown;
    setPopupShown(shown);
  }, []);

  // Lets the guard and `proceedFromWaitingRoom` use the current params and navigation without
  // depending on them. As dependencies they would rebuild the callbacks and could restart the
  // screen's timers.
  const latest = useRef({ params, navigation });
  useEffect(() => {
    latest.current = { params, navigation };
  });

  const proceedFromWaitingRoom = useCallback(() => {
    // Comes first because replacing the screen removes it, and the guard would otherwise stop that
    // and ask.
    isLeaving.current = true;
    showPopup(false);
    const { params: now, navigation: nav } = latest.current;
    const target = proceedTarget(now);
    if (target.kind === 'eventLater')
      later(target.delayMs, () => nav.navigate('MarketplaceEvent', target.params));
    else if (target.kind === 'seating') nav.replace('Seating', target.params);
    else nav.navigate('MarketplaceEvent', target.params);
  }, [later, showPopup]);

  // The screen's own timers; all of them stop when it closes.
  useEffect(() => {
    const tick = setInterval(() => {
      elapsedMs.current += 1000;
    }, 1000);
    const hints = setInterval(() => setHintIndex(nextHint), HINT_MS);
    // The same set that `later` fills afterwards, so the cleanup also reaches time-outs added by
    // messages or by moving on.
    const pending = timers.current;
    // Runs whatever the page does, so a page that fails or stays silent does not keep the user
    // waiting for ever.
    later(LONGEST_WAIT_MS, () => setCanPurchase(true));
    // Null until the guard is armed. A screen closed before then has its arming time-out cleared
    // and nothing to unregister.
    let removeGuard: (() => void) | null = null;
    later(GUARD_ARMING_MS, () => {
      removeGuard = latest.current.navigation.addListener('beforeRemove', (event) => {
        // 'ask' is the one answer that holds the removal back; with the others it goes ahead,
        // after closing the popup where it is open.
        const decision = guardDecision(isLeaving.current, popupOpen.current);
        if (decision === 'closePopupAndLeave') showPopup(false);
        if (decision === 'ask') {
          event.preventDefault();
          showPopup(true);
        }
      });
    });
    return () => {
      clearInterval(tick);
      clearInterval(hints);
      pending.forEach(clearTimeout);
      pending.clear();
      removeGuard?.();
    };
  }, [later, showPopup]);

  // The loader gives up on a page that never shows itself. Time in the background does not count: the
  // page may be held still meanwhile, and its place is kept all the same.
  const away = useInBackground();
  // Numbers the page loads. A time-out remembers its number and does nothing once a retry has
  // raised it: an end-of-loader timer from load 0 cannot uncover the page of load 1.
  const attempt = useRef(0);
  useEffect(() => {
    // Going to the background runs the cleanup below, and coming back starts the full time-out
    // again: 5000 ms before the break do not shorten the 15000 ms after it.
    if (page !== 'loading' || away) return;
    const mine = attempt.current;
    const id = setTimeout(() => {
      // Checks the state once more at the moment of firing, so a page already shown is not turned
      // into a failed one.
      if (attempt.current === mine) setPage((state) => (state === 'loading' ? 'failed' : state));
    }, QUEUE_LOAD_TIMEOUT_MS);
    return () => clearTimeout(id);
  }, [page, address, away]);

  // Handed to the memoized web view, so its identity must hold between renders; it changes only
  // with the address, when a new page is mounted anyway.
  const onMessage = useCallback(
    (message: WebViewMessage) => {
      const parsed = parseQueueMessage(message, QUEUE_ORIGINS);
      if (!parsed) return;
      if (parsed.kind === 'loaded') {
        const mine = attempt.current;
        later(LOADER_AFTER_LOAD_MS, () => {
          if (attempt.current === mine) setPage((state) => (state === 'loading' ? 'shown' : state));
        });
      } else if (parsed.kind === 'complete') {
        if (completionStep(elapsedMs.current) === 'proceed') proceedFromWaitingRoom();
        else setCanPurchase(true);
      } else if (parsed.kind === 'pageInfo') {
        const { info } = parsed;
        // The reported address is compared whole, "_t" included, so any redirect by the queue
        // service shows up in the log.
        const moved = info.url !== address ? ' (moved from the queue address)' : '';
        logger.info(
          `waiting room: ${info.title} inQueue=${info.inQueue} hasAccess=${info.hasAccess}${moved} ${info.bodyTextSample.slice(0, 100)}`,
        );
      }
    },
    [later, proceedFromWaitingRoom, address],
  );
  const onLoadFailure = useCallback(() => setPage('failed'), []);

  // A new attempt number disarms the timers of the last load, and the new "_t" gives the web view
  // a new key and a fresh page. The elapsed time and the hints are not reset.
  const retry = () => {
    attempt.current += 1;
    const next = makeAddress();
    setAddress(next);
    setPage(next ? 'loading' : 'failed');
  };
  // The way out of the error cover. It marks the screen as leaving so that the guard does not ask,
  // whereas the popup's own button goes back with the popup open and lets the guard close it.
  const leave = () => {
    isLeaving.current = true;
    showPopup(false);
    navigation.goBack();
  };

  const label = mainButtonLabel(params, $t('SELECT_SEATS'));
  const showsSummary = !!params.ticket || !!params.id;

  return (
    <ScreenLayout hasTransparentHeader disableScroll style={{ backgroundColor: theme.colors.backgroundGray }}>
      {() => (
        <View
          testID="waiting-room"
          style={{ flex: 1, backgroundColor: theme.colors.backgroundGray, padding: 20 }}
        >
          <DynamicStatusBar barStyle="dark-content" />
          {showsSummary ? (
            <TicketSummary
              isWaiting
              tickets={[{ ticketType: { image: params.event.image }, event: params.event }]}
            />
          ) : null}
          <Title
            align="left"
            color="black"
            marginTop={20}
          >{`${session?.name ?? ''}${$t('WAITING_ROOM_TITLE')}`}</Title>
          <Paragraph text={$t('WAITING_ROOM_TEXT')} marginTop={10} />
          {canPurchase ? null : <QueueHint index={hintIndex} />}
          <QueueStatus canPurchase={canPurchase} />
          <View style={{ alignItems: 'center', marginVertical: 20 }}>
            <Image name="item_alert" customStyles={{ height: 145, width: '100%' }} resizeMode="contain" />
          </View>
          <Button color="lime" disabled={!canPurchase} onPress={proceedFromWaitingRoom}>
            {$t(label)}
          </Button>
          <Button color="transparent" marginTop={10} onPress={() => showPopup(true)}>
            {$t('CANCEL_RESERVATION')}
          </Button>
          {address && page !== 'failed' ? (
            <WaitingRoomWebView
              key={address}
              waitingRoomUrl={address}
              onMessage={onMessage}
              onLoadFailure={onLoadFailure}
              timeRef={elapsedMs}
            />
          ) : null}
          {page === 'loading' ? (
            <View
              testID="waiting-room-loader"
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: theme.colors.backgroundGray,
              }}
            >
              <Loader size="large" accessibilityLabel={$t('WAITING_ROOM_QUEUING_TEXT')} />
            </View>
          ) : null}
          {page === 'failed' ? (
            <View
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                bottom: 0,
                padding: 20,
                justifyContent: 'center',
                backgroundColor: theme.colors.backgroundGray,
              }}
            >
              <Title align="center" color="black">
                {$t('ERROR_LOADING_DATA')}
              </Title>
              {address ? (
                <Button color="lime" marginTop={20} onPress={retry}>
                  {$t('TRY_AGAIN')}
                </Button>
              ) : null}
              <Button color="transparent" marginTop={10} onPress={leave}>
                {$t('CANCEL_RESERVATION')}
              </Button>
            </View>
          ) : null}
          <PopupModal
            visible={popupShown}
            onClosePress={() => showPopup(false)}
            color="light"
            position="center"
            floatingHeader
            accessibilityLabel={$t('CANCEL_RESERVATION_TITLE')}
          >
            <View style={{ padding: 20 }}>
              <View style={{ paddingRight: 44 }}>
                <Title smaller align="left" color="black">
                  {$t('CANCEL_RESERVATION_TITLE')}
                </Title>
              </View>
              <Paragraph text={$t('CANCEL_RESERVATION_TEXT')} marginTop={10} />
              <Button color="lime" marginTop={20} onPress={() => navigation.goBack()}>
                {$t('CANCEL_RESERVATION')}
              </Button>
              <ButtonWithIcon marginTop={10} align="center" onPress={() => showPopup(false)}>
                {$t('STAY_IN_QUEUE')}
              </ButtonWithIcon>
            </View>
          </PopupModal>
        </View>
      )}
    </ScreenLayout>
  );
}
