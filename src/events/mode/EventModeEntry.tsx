/*
 * Draws one pressable row: an icon, the name in upper case, an optional tag and a chevron. The tag
 * is built once and then placed either bare or inside an animated wrapper, depending on its
 * `animated` flag.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { ZoomInRotate, ZoomOut } from 'react-native-reanimated';

import { Icon, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { Tag } from '@/kit/texts/Tag';

import type { EntryTag } from './eventModeRules';

export interface EventModeEntryProps {
  name: string;
  onPress: () => void;
  icon: string;
  tag?: EntryTag | null;
  testID?: string;
}

/** One row of event mode's entries. */
export function EventModeEntry({ name, onPress, icon, tag, testID }: EventModeEntryProps) {
  // The tag's test id derives from the row's, so `event-mode-entry-shops` gives
  // `event-mode-entry-shops-tag`; a row without a test id leaves the tag without one.
  const drawnTag = tag ? <Tag type={tag.type} text={tag.text} bold={tag.bold} testID={testID && `${testID}-tag`} /> : null;
  return (
    <Touchable
      testID={testID}
      borderRadius={px(theme.borderRadius.md)}
      marginBottom="small"
      color="white"
      onPress={onPress}
    >
      <View style={styles.row}>
        <Icon icon={icon} color="white" width={24} height={24} containerSize={32} />
        <Text numberOfLines={2} style={styles.label}>
          {name.toUpperCase()}
        </Text>
        {drawnTag && tag?.animated ? (
          <Animated.View entering={ZoomInRotate} exiting={ZoomOut}>
            {drawnTag}
          </Animated.View>
        ) : (
          drawnTag
        )}
        <Icon icon="chevron_right" color="white" width={20} height={20} containerSize={28} />
      </View>
    </Touchable>
  );
}

/**
 * `flex: 1` on the label takes the free width and pushes the tag and chevron to the right edge;
 * `minHeight` lets a two-line name grow the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: px(theme.spacing.small) + 5,
    borderRadius: px(theme.borderRadius.md),
    backgroundColor: theme.colors.darkGray,
  },
  label: {
    flex: 1,
    marginHorizontal: px(theme.spacing.small),
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
  },
});
