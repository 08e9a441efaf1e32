/*
 * Draws one line of the movements table from a prepared row and exports the styles that the table
 * header shares. The sign, price text and label key come from getActivityInfo, so only translation
 * and date formatting happen here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, formatDate } from '@/core';
import { theme } from '@/kit';
import { font } from '@/kit/theme';

import { getActivityInfo, type ActivityRow } from './activityRows';

/** One movement: its kind, its signed amount and its date. */
export function WalletActivityItem({ type, amount, date, currency }: ActivityRow) {
  // The title is a label key and is empty for an unknown kind; the kind cell then stays blank
  // while amount and date still show.
  const { title, price } = getActivityInfo({ type, amount, currency });
  return (
    <View style={styles.row} testID="wallet-activity-row">
      <Text style={[styles.text, styles.quarter]}>{title ? $t(title) : ''}</Text>
      <Text style={[styles.text, styles.quarter, styles.right]}>{price}</Text>
      <Text style={[styles.text, styles.half, styles.right]}>
        {formatDate(date, 'FORMAT_DATE_WALLET_ACTIVITY')}
      </Text>
    </View>
  );
}

/**
 * The header uses these same flex shares of 1, 1 and 2, so changing one here moves header and rows
 * together. A row 320 wide splits into 80, 80 and 160.
 */
export const activityStyles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  quarter: { flex: 1 },
  half: { flex: 2 },
  right: { textAlign: 'right' },
  center: { textAlign: 'center' },
  text: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.black },
  bold: { ...font(theme.fonts.bold), fontSize: 14, color: theme.colors.black },
});
const styles = activityStyles;
