/*
 * Draws a day's venues as a horizontal row of tabs and keeps the active one in view. Tabs and bar
 * report their layout into refs, and `showTab` turns these numbers into a scroll offset whenever
 * the active tab or a measurement changes. The refs cause no render of their own; the selection
 * itself belongs to the parent, which hears of a press through `handleTabPress`.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { $t } from '@/core';

import type { LineupDay } from './lineupRecords';
import { sortVenues } from './lineupRules';
import { offsetToShowTab, type TabPlace } from './tabInView';
import { createTabLock } from './tabLock';
import { TabItem } from './TabItem';

export interface VenueTabBarProps {
  currentData?: LineupDay | null;
  activeTab: string;
  handleTabPress: (venue: string) => void;
  compactHeader: boolean;
}

export const TAB_LOCK_MS = 100;

/** The selected day's venues sorted by name; a press that changes the venue locks the bar for 100 ms. */
export function VenueTabBar({ currentData, activeTab, handleTabPress, compactHeader }: VenueTabBarProps) {
  const [disabled, setDisabled] = useState(false);
  const lock = useRef(createTabLock(TAB_LOCK_MS));
  // Stops the lock on unmount, so its callback doesn't set state on a bar that is gone.
  useEffect(() => () => lock.current.stop(), []);
  const venues = currentData?.venues;
  // Sorts again only when the day's list is another array; a missing list gives an empty bar.
  const sorted = useMemo(() => sortVenues(venues ?? [], $t), [venues]);

  // The bar is wider than the screen: the active tab is scrolled into view whenever it or its place changes.
  const scroller = useRef<ScrollView>(null);
  const places = useRef(new Map<string, TabPlace>());
  const barWidth = useRef(0);
  const scrollX = useRef(0);
  // Does nothing until the tab has been measured, or when no scroll is needed (`null`).
  // `onTabLayout` calls it again once the place is known, so an early call isn't lost.
  const showTab = (venue: string) => {
    const place = places.current.get(venue);
    if (!place || compactHeader) return;
    const next = offsetToShowTab(place, barWidth.current, scrollX.current);
    if (next === null) return;
    // Noted before the animation runs, so a call that follows at once reckons from the target and
    // not from the old offset.
    scrollX.current = next;
    scroller.current?.scrollTo({ x: next, animated: true });
  };
  useEffect(() => {
    if (compactHeader) {
      // One tab only: the bar starts again at its beginning.
      scrollX.current = 0;
      scroller.current?.scrollTo({ x: 0, animated: false });
    } else showTab(activeTab);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activeTab, compactHeader]);
  const onTabLayout = (venue: string, place: TabPlace) => {
    places.current.set(venue, place);
    if (venue === activeTab) showTab(venue);
  };
  // A new width, for instance after a rotation, can push the active tab out of view, so it is
  // checked again.
  const onBarLayout = (event: LayoutChangeEvent) => {
    barWidth.current = event.nativeEvent.layout.width;
    showTab(activeTab);
  };

  if (!currentData) return <View style={styles.blank} />;

  const press = (venue: string) => {
    // The ref is read because `disabled` takes effect only after a render, and a second press
    // could arrive before that. A press on the active tab returns here too and starts no lock.
    if (lock.current.isLocked() || venue === activeTab) return;
    handleTabPress(venue);
    setDisabled(true);
    lock.current.lock(() => setDisabled(false));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      onLayout={onBarLayout}
      onScroll={(event) => {
        scrollX.current = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={16}
      scrollEnabled={!compactHeader}
      showsHorizontalScrollIndicator={false}
      role="tablist"
      contentContainerStyle={styles.row}
    >
      {sorted.map((venue, index) => (
        <TabItem
          key={venue.venue}
          value={venue}
          index={index}
          activeTab={activeTab}
          compactHeader={compactHeader}
          handleTabPress={press}
          disabled={disabled}
          sortedVenueData={sorted}
          onPlace={onTabLayout}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  blank: { height: 42 },
});
