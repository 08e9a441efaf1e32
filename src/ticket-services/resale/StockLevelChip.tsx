/*
 * Draws a stock level as a small labelled chip. The level is used twice: the sale rules map it to
 * an icon and a colour, and it is itself the translation key of the text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, font, theme, transformPxToInteger as px } from '@/kit';

import { stockChipLook } from './sellRules';

/** A white chip with the stock level's icon and text, in the level's colour. */
export function StockLevelChip({ level }: { level: string }) {
  // The look holds the name of a theme colour, not its value. The icon takes the name, while the
  // text style needs the value looked up from the theme.
  const look = stockChipLook(level);
  const color = theme.colors[look.color];
  return (
    <View testID="stock-level-chip" style={styles.chip}>
      <Icon icon={look.icon} color={look.color} width={16} height={16} />
      <Text style={[styles.text, { color }]}>{$t(level)}</Text>
    </View>
  );
}

/**
 * Aligning the chip to the start keeps it as wide as its content instead of stretching across the
 * column.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: px(theme.spacing.tiny),
    backgroundColor: theme.colors.white,
    borderRadius: px(theme.borderRadius.full),
    paddingHorizontal: px(theme.spacing.small),
    paddingVertical: px(theme.spacing.tiny),
    marginVertical: px(theme.spacing.small),
  },
  text: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.small) },
});
