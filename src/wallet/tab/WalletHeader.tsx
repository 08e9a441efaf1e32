/*
 * Draws the top block of a wallet view, with an amount card that hangs over the block's lower
 * edge. The title, subtitle and amount title are translated here, whereas the amount is drawn as
 * received, so the calling view does the formatting. The card is positioned absolutely and takes
 * up no layout height, which leaves it to the body below to make room for the overhang.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '@/core';
import { theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

export interface WalletHeaderProps {
  /** Label keys. */
  title: string;
  subtitle: string;
  amountTitle: string;
  /** The text shown as the amount. */
  amount: string;
  /** The height of the transparent header above, which the title keeps clear of. */
  headerHeight?: number;
}

/** The wallet's header block: title, lime subtitle and the white card with the amount. */
export function WalletHeader({ title, subtitle, amountTitle, amount, headerHeight = 0 }: WalletHeaderProps) {
  // The larger of two distances becomes the top padding: an inset of 47 with a header of 91 gives
  // max(97, 91) = 97, and a header of 110 gives 110.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: Math.max(top + 50, headerHeight) }]} testID="wallet-header">
      <Title align="left" color="white">
        {$t(title)}
      </Title>
      <Text style={styles.subtitle}>{$t(subtitle)}</Text>
      <View style={styles.card} testID="wallet-amount-card">
        <Text style={styles.amountTitle} numberOfLines={1}>
          {$t(amountTitle)}
        </Text>
        <Text style={styles.amount} numberOfLines={1} testID="wallet-amount">
          {amount}
        </Text>
      </View>
    </View>
  );
}

const spacing = px(theme.spacing.normal);
/**
 * With bottom -28, 28 of the card's 90 units hang below the header; the header's zIndex keeps them
 * above the body, which is drawn later. Changing the overhang means changing the top padding of
 * both wallet views.
 */
const styles = StyleSheet.create({
  header: { height: px(theme.sizes.profileHeader), paddingHorizontal: spacing, zIndex: 1 },
  subtitle: { ...font(theme.fonts.medium), fontSize: 16, color: theme.colors.lime, marginTop: 4 },
  card: {
    position: 'absolute',
    left: spacing,
    right: spacing,
    bottom: -28,
    height: 90,
    borderRadius: 12,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadowStyle,
    elevation: 4,
  },
  amountTitle: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.black },
  amount: { ...font(theme.fonts.bold), fontSize: 30, color: theme.colors.black },
});
