/*
 * Draws one row whose label takes the free width and pushes the chevron to the right edge. The
 * caller passes text that is already translated and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

export interface RowCtaProps {
  label: string;
  /**
   * Left out, it counts as true; the information page passes false for its last row.
   */
  line?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A pressable row with a chevron, and a thin line under it unless `line` is false. */
export function RowCta({ label, line = true, onPress, testID }: RowCtaProps) {
  // A false entry in a style array is skipped, so `line` and `pressed` each add their style on top
  // of the row's.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, line && styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
      <View>
        <Icon icon="chevron_right" color="white" width={20} height={20} containerSize={28} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(theme.spacing.normal) - 2,
  },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.gray },
  pressed: { opacity: 0.5 },
  label: {
    flex: 1,
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
  },
});
