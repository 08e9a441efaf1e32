/*
 * Draws grey placeholder blocks in place of the group page: a header block at a position given by
 * the caller, a working close button and a column of bars in a scroll view.
 */
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import { theme, transformPxToInteger as px } from '@/kit';

import { GroupCloseButton } from './GroupCloseButton';

const BARS: { height: number; width: DimensionValue; marginBottom: number }[] = [
  { height: 20, width: '40%', marginBottom: 8 },
  { height: 24, width: '60%', marginBottom: 16 },
  { height: 32, width: '80%', marginBottom: 24 },
  { height: 100, width: '100%', marginBottom: 24 },
];

/** What the group page shows while its query loads. */
export function GroupSkeleton({
  top,
  headerHeight,
  topInset,
  onClose,
}: {
  top: number;
  headerHeight: number;
  topInset: number;
  onClose: () => void;
}) {
  // The header block is positioned absolutely and takes no room in the layout, so the content is
  // padded past it. With `top` 100 and `headerHeight` 200 the first bar starts at 300 plus one
  // `SPACING`.
  return (
    <View style={styles.screen} testID="event-group-skeleton">
      <View style={[styles.header, { top, height: headerHeight }]} />
      <GroupCloseButton topInset={topInset} onPress={onClose} />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: top + headerHeight + SPACING }]}>
        {BARS.map((bar, i) => (
          <View key={i} style={[styles.bar, bar]} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Read by the component only when it draws, after the module has loaded, but the style sheet below
 * needs it at once and so must follow it.
 */
const SPACING = px(theme.spacing.normal);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundGray },
  header: {
    position: 'absolute',
    left: SPACING,
    right: SPACING,
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.gray20,
  },
  content: { paddingHorizontal: SPACING },
  bar: { backgroundColor: theme.colors.gray20, borderRadius: px(theme.borderRadius.sm) },
});
