/*
 * Lays out a ticket's balance as a table of date, amount and status under a translated header. The
 * rows, with their texts and emphasis, come ready from balanceRows, so a change to the sums
 * belongs there and one to the look belongs here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { px, theme } from '@/kit';

import type { TicketMarketplaceDetails } from '../records/walletRecords';
import { balanceRows } from './inTicketPaymentRules';

/** What the ticket cost, what was paid and what remains. */
export function BalanceSheet({ details }: { details: TicketMarketplaceDetails }) {
  // A row without a status still gets its third cell, drawn empty, to keep the columns aligned.
  const rows = balanceRows(details);
  return (
    <View testID="balance-sheet" style={styles.table}>
      <View style={[styles.row, styles.header]}>
        {['Date', 'Amount', 'Status'].map((name) => (
          <Text key={name} style={[styles.cell, styles.bold]}>
            {$t(name)}
          </Text>
        ))}
      </View>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <Text style={styles.cell}>{row.date}</Text>
          <Text style={[styles.cell, row.bold && styles.bold]}>{row.amount}</Text>
          <Text style={[styles.cell, row.bold && styles.bold]}>{row.status ? $t(row.status) : ''}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The cells take equal shares of their row, which lines the header up with the rows without set
 * widths. Hiding the overflow clips the header's background to the rounded border.
 */
const styles = StyleSheet.create({
  table: {
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    borderRadius: px(theme.borderRadius.sm),
    marginVertical: px(theme.spacing.small),
    overflow: 'hidden',
  },
  header: { backgroundColor: theme.colors.gray50 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: theme.colors.lightGray },
  cell: {
    flex: 1,
    padding: px(theme.spacing.tiny),
    fontFamily: theme.fonts.light,
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
  bold: { fontFamily: theme.fonts.bold, fontWeight: '700' },
});
