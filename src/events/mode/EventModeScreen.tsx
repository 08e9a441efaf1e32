/*
 * Draws one event from the stack that its id resolves to, plus counts and widgets fetched for it.
 * The id starts from the route parameter and a link may replace it; it is resolved again on every
 * render, so a new ticket listing shows up without extra state. Once an event resolves on a
 * focused screen, three queries go out, and their answers become entry tags and carousel items
 * after a check against refs. An id that does not resolve shows an empty view until the tickets
 * arrive or the screen pops to the top.
 */
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import {
  $t,
  decodeLinkParam,
  GET_EVENT_WIDGETS,
  GET_PENDING_PURCHASES,
  LIST_NOTIFICATIONS,
  logger,
  navigate,
  useCachedLazyQuery,
  useLabelResolver,
  useLinkingParam,
} from '@/core';
import { Button, DynamicStatusBar, Image, ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import { canSeeShops } from '@/shops';
import { useTicketsContext, type EventStack } from '@/tickets';

import { mergeEventNotifications, type EventNotification } from '../notifications/eventNotifications';
import type { EventWidgetEntry } from '../widgets/eventWidgetEntry';
import { WidgetsCarousel } from '../widgets/WidgetsCarousel';
import { EventModeEntry } from './EventModeEntry';
import { EventModeHeader } from './EventModeHeader';
import { useUnheldEventExit } from './useUnheldEventExit';
import {
  modeEntries,
  pendingCount,
  pictureOpacity,
  resolveEvent,
  ticketsTarget,
  type EntryId,
  type EventParam,
} from './eventModeRules';

export interface EventModeScreenProps {
  route?: { params?: { event?: EventParam } };
  navigation: { goBack: () => void; dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
}

/**
 * Every level of these answers may be absent or null, so the handlers below read them with
 * optional chaining.
 */
type NotificationsData = { findNotifications?: EventNotification[] | null };
type PendingData = { getPendingPurchases?: { pendingPurchases?: number | null } | null };
type WidgetsData = { getEventWidgets?: { widgets?: EventWidgetEntry[] | null } | null };

/**
 * Stands in for the header's height until its first onLayout reports the measured one, so the
 * picture has a size on the first frame.
 */
const HEADER_START = px(theme.sizes.eventHeader);
/**
 * Called twice: first with a description, then by the query with its error. A failure is only
 * logged, so counts and widgets already on screen stay.
 */
const failed = (what: string) => (error: Error) => logger.warn(`${what} failed`, error.message);

/** The home of one event: its state, widgets and entries ("EventMode"). */
export function EventModeScreen({ route, navigation }: EventModeScreenProps) {
  const param = route?.params?.event;
  const t = useLabelResolver();
  const focused = useIsFocused();
  const { height: windowHeight } = useWindowDimensions();
  const { allStacks, listUserTickets } = useTicketsContext();
  // The route parameter only seeds this state. After a link changes it, the parameter may describe
  // a different event, which resolveEvent then refuses.
  const [eventId, setEventId] = useState<string | null>(param?._id ?? null);
  const [headerHeight, setHeaderHeight] = useState(HEADER_START);
  // Null means no answer yet, 0 means an answer of none; neither puts a tag on its entry.
  const [unread, setUnread] = useState<number | null>(null);
  const [pending, setPending] = useState<number | null>(null);
  const [widgets, setWidgets] = useState<EventWidgetEntry[]>([]);
  const [offset, setOffset] = useState(0);

  // The counts and widgets belong to the event they were asked for: another event starts without them.
  const [shownId, setShownId] = useState(eventId);
  // Setting state during render makes React render again before it draws the children, so the old
  // event's counts and widgets never appear under the new one. The id comparison stops this from
  // repeating.
  if (shownId !== eventId) {
    setShownId(eventId);
    setWidgets([]);
    setUnread(null);
    setPending(null);
  }

  const event = resolveEvent(eventId, allStacks ?? [], param);
  const eventRef = useRef<EventStack | null>(event);
  // Runs after every commit and before the passive effects, so the ref already holds the new event
  // when the query effect below sends its requests and their answers look it up.
  useLayoutEffect(() => {
    eventRef.current = event;
  });
  // An answer is taken only while the event it was asked for is still the one shown.
  const askedFor = useRef<string | null>(null);
  // After a switch from event A to event B, the ref holds B while askedFor still holds A until the
  // query effect runs, so an answer landing in between is dropped.
  const stillShown = () => eventRef.current != null && eventRef.current._id === askedFor.current;

  const popToTop = () => navigation.dispatch(StackActions.popToTop());
  const leaveUnlessHeld = useUnheldEventExit(event != null, popToTop);

  const [listNotifications] = useCachedLazyQuery<NotificationsData, { eventId: string }>(LIST_NOTIFICATIONS, {
    fetchPolicy: 'no-cache',
    preventErrorAlert: true,
    onCompleted: (data) => {
      // Returning here also skips the merge, which would write the list to the store.
      if (!stillShown()) return;
      void mergeEventNotifications(data.findNotifications).then((count) => {
        // Checked a second time because the merge is asynchronous and the event may change
        // meanwhile. A null count means nothing could be merged, and the previous number stays.
        if (count !== null && stillShown()) setUnread(count);
      });
    },
    onError: failed('Listing the notifications'),
  });
  const [getPending] = useCachedLazyQuery<PendingData, { eventId: string }>(GET_PENDING_PURCHASES, {
    fetchPolicy: 'no-cache',
    preventErrorAlert: true,
    onCompleted: (data) => {
      // The updater form supplies the latest count, which pendingCount keeps when the answer is
      // negative: 5 followed by -1 stays 5, while a null answer gives 0.
      if (stillShown()) setPending((previous) => pendingCount(data.getPendingPurchases?.pendingPurchases, previous));
    },
    onError: failed('Counting the pending purchases'),
  });
  const [getWidgets] = useCachedLazyQuery<WidgetsData, { eventId: string }>(GET_EVENT_WIDGETS, {
    fetchPolicy: 'cache-first',
    preventErrorAlert: true,
    onCompleted: (data) => {
      const list = data.getEventWidgets?.widgets;
      const current = eventRef.current;
      // An empty or missing list leaves the current widgets in place. Each widget gets the stack
      // held at this moment, not the one from the render that sent the query.
      if (list?.length && current && stillShown()) setWidgets(list.map((widget) => ({ ...widget, event: current })));
    },
    onError: failed('Listing the widgets'),
  });

  // leaveUnlessHeld lists the tickets itself, so just one branch may run. With neither an event
  // nor an id, the plain listing runs and the empty view stays until a link supplies an id.
  useEffect(() => {
    // Opened with the id of an event that is not held: once listed, it resolves or the screen gives way.
    if (!event && eventId) leaveUnlessHeld();
    else listUserTickets();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLinkingParam('EventMode', ({ param: raw }) => {
    const linked = decodeLinkParam(raw)?.trim();
    if (!linked) {
      popToTop();
      return;
    }
    // For an event already held, the next render resolves it and the exit hook drops its wait, so
    // no check is needed before the call. Without a session the call pops to the top at once, held
    // or not.
    setEventId(linked);
    leaveUnlessHeld();
  });

  const resolvedId = event?._id;
  useEffect(() => {
    // Coming back into focus passes this guard again, so the counts are refreshed after a visit to
    // another screen.
    if (!focused || !resolvedId) return;
    const variables = { eventId: resolvedId };
    // Must come before the queries: an answer that arrives while this still names another event
    // fails stillShown and is lost.
    askedFor.current = resolvedId;
    // A changed count runs this effect again. Setting an equal number changes no state, so the
    // asking settles once the answers repeat: null to 2 asks again, 2 to 2 does not.
    void listNotifications({ variables });
    void getPending({ variables });
    void getWidgets({ variables });
    // The calls are stable; the record itself is followed so the counts track each regrouping.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, event, unread, pending]);

  // Has to stay below all the hooks, since React needs the same hooks in the same order on every
  // render.
  if (!event) return <View style={styles.screen} testID="event-mode-empty" />;

  const open = (id: EntryId) => {
    switch (id) {
      case 'tickets': {
        const target = ticketsTarget(event);
        return navigate(target.route, target.params);
      }
      case 'lineUp':
        return navigate('LineUp', { event });
      case 'shops':
        return navigate('Shops', { event });
      case 'notifications':
        return navigate('Notifications');
      case 'information':
        return navigate('Information', { event });
    }
  };

  const entries = modeEntries(event, { unread, pending }, canSeeShops, t);
  // The picture lies behind the scrolling layout and ignores touches. Its height follows the
  // scroll: with a 300 px header, an offset of 120 leaves 180 px at opacity 0, and an overscroll
  // of -20 stretches it to 320 px at 0.6. The body is at least the window minus the header, so
  // short content still fills the screen. The tickets label is already translated by modeEntries;
  // the other labels are keys and go through $t here.
  return (
    <View style={styles.screen} testID="event-mode">
      <DynamicStatusBar barStyle="light-content" translucent />
      <View
        pointerEvents="none"
        testID="event-mode-picture"
        style={[styles.picture, { height: Math.max(0, headerHeight - offset), opacity: pictureOpacity(offset) }]}
      >
        <Image src={event.image?.url ?? null} customStyles={styles.pictureImage} resizeMode="cover" />
      </View>
      <ScreenLayout
        hasTransparentHeader
        fillToEdges
        testID="event-mode-layout"
        handleScroll={(scroll) => setOffset(scroll.nativeEvent.contentOffset.y)}
      >
        {() => (
          <View>
            <EventModeHeader event={event} onLayout={(layout) => setHeaderHeight(layout.nativeEvent.layout.height)} />
            <View style={[styles.body, { minHeight: windowHeight - headerHeight }]}>
              <View style={{ marginTop: widgets.length ? -50 : -30 }}>
                <WidgetsCarousel items={widgets} />
                <View style={styles.entries}>
                  {entries.map((entry) => (
                    <EventModeEntry
                      key={entry.id}
                      testID={`event-mode-entry-${entry.id}`}
                      name={entry.id === 'tickets' ? entry.label : $t(entry.label)}
                      icon={entry.icon}
                      tag={entry.tag}
                      onPress={() => open(entry.id)}
                    />
                  ))}
                  <Button color="transparent" textColor="white" size="medium" marginTop="small" onPress={() => navigation.goBack()}>
                    {$t('EXIT_EVENT_MODE')}
                  </Button>
                </View>
              </View>
            </View>
          </View>
        )}
      </ScreenLayout>
    </View>
  );
}

/**
 * The image's own opacity multiplies with that of its layer, so at rest it shows at 0.6 × 0.4 =
 * 0.24 over the screen's background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.blackBG },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  pictureImage: { width: '100%', height: '100%', opacity: 0.4 },
  body: { backgroundColor: theme.colors.blackBG },
  entries: {
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.normal),
    paddingBottom: px(theme.spacing.big),
  },
});
