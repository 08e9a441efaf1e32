import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { $t } from '@/core';
import { Touchable, theme } from '@/kit';
import { font } from '@/kit/theme';

import type { LineupVenue } from './lineupRecords';

export interface TabItemProps {
  value: LineupVenue;
  index: number;
  activeTab: string;
  compactHeader: boolean;
  handleTabPress: (venue: string) => void;
  disabled: boolean;
  sortedVenueData: readonly LineupVenue[];
  /** Receives the tab's place on the bar once it is laid out. */
  onPlace?: (venue: string, place: { x: number; width: number }) => void;
}

/** The tab's text: the venue's name, else its id, else "Venue", in upper case. */
export const tabText = (value: LineupVenue) =>
  ($t(value.venueName ?? null) || value.venue || 'Venue').toUpperCase();

/** One venue on the tab bar; in the compact header only the active tab is drawn. */
export function TabItem({ value, activeTab, compactHeader, handleTabPress, disabled, onPlace }: TabItemProps) {
  const active = value.venue === activeTab;
  if (compactHeader && !active) return null;
  const text = tabText(value);
  return (
    <Animated.View
      entering={FadeIn.delay(300)}
      exiting={FadeOut}
      onLayout={(event) => {
        const { x, width } = event.nativeEvent.layout;
        onPlace?.(value.venue, { x, width });
      }}
    >
      <Touchable
        onPress={() => handleTabPress(value.venue)}
        disabled={disabled}
        role="tab"
        accessibilityLabel={text}
        accessibilityState={{ selected: active }}
        testID={`venue-tab-${value.venue}`}
      >
        <View style={styles.tab}>
          <Text style={[styles.text, { color: active ? theme.colors.white : theme.colors.darkGray50 }]}>{text}</Text>
          {active && !compactHeader ? <View style={styles.underline} /> : <View style={styles.noLine} />}
        </View>
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 12, paddingTop: 10, alignItems: 'center' },
  text: { ...font(theme.fonts.bold), fontSize: 14, paddingBottom: 8 },
  underline: { height: 2, alignSelf: 'stretch', backgroundColor: theme.colors.white },
  noLine: { height: 2 },
});
