/*
 * Lays out a bell icon and a count bubble in a row whose opacity is zero, so it takes up space in
 * a card without being seen. Touches pass through it, and Android screen readers skip its
 * contents.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/kit/texts/Icon';
import { transformPxToInteger as px, theme, font } from '@/kit/theme';

/** A bell beside a count bubble; the cards draw it fully transparent, so it never shows. */
export function NotificationIndicator({ amount }: { amount: number }) {
  // Counts up to 9 are printed as they are; 10 and above become "+9" in a smaller font so the text
  // fits the bubble.
  const many = amount > 9;
  return (
    <View style={styles.row} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <Icon icon="notifications" color="black" width={20} height={20} containerSize={24} />
      <View
        style={[styles.bubble, { backgroundColor: amount > 0 ? theme.colors.lime : theme.colors.gray50 }]}
      >
        <Text
          style={{ ...styles.count, fontSize: px(many ? theme.fonts.size.tiny : theme.fonts.size.smaller) }}
        >
          {many ? '+9' : String(amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Zero opacity, unlike leaving the row out, keeps its height in the layout.
 */
const styles = {
  row: { flexDirection: 'row', alignItems: 'center', opacity: 0 },
  bubble: { minWidth: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  count: { ...font(theme.fonts.bold), color: theme.colors.black },
} as const;
