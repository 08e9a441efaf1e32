import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { $t } from '@/core';

import type { LineupDay } from './lineupRecords';
import { sortVenues } from './lineupRules';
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
  useEffect(() => () => lock.current.stop(), []);
  const venues = currentData?.venues;
  const sorted = useMemo(() => sortVenues(venues ?? [], $t), [venues]);

  if (!currentData) return <View style={styles.blank} />;

  const press = (venue: string) => {
    if (lock.current.isLocked() || venue === activeTab) return;
    handleTabPress(venue);
    setDisabled(true);
    lock.current.lock(() => setDisabled(false));
  };

  return (
    <ScrollView
      horizontal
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
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 8 },
  blank: { height: 42 },
});
