/*
 * Lists one venue's sets and moves them between sections as time passes. A one-second clock held
 * in state drives it: each tick finds the current set among the sorted ones and splits the rest
 * into upcoming and ended. The card in the current slot watches its own end and reports it through
 * `handleConcertEnd`, which empties the slot briefly and then reads the clock again. If the event
 * does not show its schedule, all sets stand in one list without headings.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '@/core';
import { theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import { MapButton } from '../map/MapButton';
import { ConcertCard } from './ConcertCard';
import type { ArtistSet, ArtistSetStatus, LineupEvent } from './lineupRecords';
import { instantOf, showsSchedule, sortSets } from './lineupRules';
import { currentIndexOf, lineupSections } from './lineupSections';

export interface LineUpListScreenProps {
  lineup?: ArtistSet[] | null;
  event?: LineupEvent | null;
}

/**
 * The index at the end keeps keys unique when two sets share venue, title and start. A start that
 * cannot be read falls back to its raw value, then to an empty text.
 */
const rowKey = (set: ArtistSet, index: number) =>
  [set.venue ?? '', set.title?.en ?? '', String(instantOf(set.dateTime) ?? set.dateTime ?? ''), index].join('-');

/** One venue's sets: happening now, upcoming and ended when the schedule shows, else one plain list. */
export function LineUpListScreen({ lineup, event }: LineUpListScreenProps) {
  const insets = useSafeAreaInsets();
  // Sorted again only for a new `lineup` value, not on every tick of the clock.
  const sorted = useMemo(() => sortSets(lineup), [lineup]);
  const [now, setNow] = useState(() => Date.now());
  const [hidden, setHidden] = useState(false);
  // Holds the pending end pause, so that a second end can replace it and unmounting can cancel it.
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => {
      clearInterval(timer);
      if (endTimer.current) clearTimeout(endTimer.current);
    };
  }, []);

  const currentIndex = currentIndexOf(sorted, now);
  // Sections move only when the current set changes or a second has passed.
  const sections = useMemo(() => lineupSections(sorted, currentIndex, now), [sorted, currentIndex, now]);

  // While `hidden` is true the slot's card gets no set and draws its empty box. If the one-second
  // tick already moves to the next set, the box still stays empty until the 200 ms are over; then
  // the next set shows, or the slot goes away if none is on.
  const handleConcertEnd = useCallback(() => {
    setHidden(true);
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(() => {
      setHidden(false);
      setNow(Date.now());
    }, 200);
  }, []);

  // Comes after the hooks, because leaving before them would change their order between renders.
  if (!event) return null;
  const bottom = { height: insets.bottom + 20 };

  // The status is fixed to "upcoming" here, so no card starts a progress timer, even for a set
  // that is on now.
  if (!showsSchedule(event)) {
    return (
      <Animated.View entering={FadeIn} style={styles.list} testID="lineup-list">
        <MapButton event={event} />
        {sorted.map((set, index) => (
          <Row key={rowKey(set, index)}>
            <ConcertCard concert={set} status="upcoming" event={event} />
          </Row>
        ))}
        <View style={bottom} />
      </Animated.View>
    );
  }

  // An empty section gives null, so no heading stands alone. The ended section enters later the
  // more upcoming sets there are: with three of them the delay is (3 + 1) * 50 = 200 ms.
  const section = (heading: string, sets: ArtistSet[], status: ArtistSetStatus, delay = 0) =>
    sets.length === 0 ? null : (
      <Animated.View key={heading} entering={FadeInDown.delay(delay)} exiting={FadeOutUp} layout={LinearTransition.springify()}>
        <Heading text={$t(heading)} />
        {sets.map((set, index) => (
          <Row key={rowKey(set, index)}>
            <ConcertCard concert={set} status={status} event={event} />
          </Row>
        ))}
      </Animated.View>
    );

  return (
    <Animated.View entering={FadeIn} style={styles.list} testID="lineup-list">
      <MapButton event={event} />
      {sections.current ? (
        <Animated.View entering={FadeInDown} exiting={FadeOutUp} testID="happening-now">
          <Heading text={$t('HAPPENING_NOW')} />
          <ConcertCard
            concert={hidden ? null : sections.current}
            status="current"
            event={event}
            handleConcertEnd={handleConcertEnd}
          />
        </Animated.View>
      ) : null}
      {section('UPCOMING_CONCERT', sections.upcoming, 'upcoming')}
      {section('FINISHED_CONCERT', sections.ended, 'past', (sections.upcoming.length + 1) * 50)}
      <View style={bottom} />
    </Animated.View>
  );
}

function Heading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

/**
 * The layout transition makes a row slide to its new place when a neighbour enters or leaves,
 * instead of jumping there.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutUp} layout={LinearTransition.springify()}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: px(theme.spacing.normal), paddingTop: px(theme.spacing.small) },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textTransform: 'uppercase',
    marginTop: px(theme.spacing.small),
    marginBottom: px(theme.spacing.small),
  },
});
