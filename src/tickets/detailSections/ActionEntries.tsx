/*
 * Draws a ticket's actions as rows that each open a modal through `changeModal`. The caller
 * decides which entries appear and in what order; the gift card row is added last, and only when
 * `showsGiftCardEntry` accepts the ticket.
 */
import { Text, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Divider, Icon, px, theme, Touchable } from '@/kit';
import { font } from '@/kit/theme';

import type { Ticket } from '../records';
import { showsGiftCardEntry, type ActionEntry } from './detailBlocks';

/**
 * The divider sits above the row, so the list begins with a line and ends without one.
 */
function EntryRow({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <>
      <Divider color="gray50" />
      <Touchable testID={testID} color="darkGray50" onPress={onPress} accessibilityLabel={label}>
        <View style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Icon icon="chevron_right" color="black" />
        </View>
      </Touchable>
    </>
  );
}

/** Transfer, refund and sale (or taking off sale), each opening its modal with the ticket. */
export function ActionEntries({ ticket, entries }: { ticket: Ticket; entries: ActionEntry[] }) {
  // This modal receives the ticket's id alone, whereas the entries below hand over the whole
  // ticket.
  const onGiftCardExchangePress = () => changeModal('AddGiftCardModal', { ticketId: ticket.ticketId });
  return (
    <View testID="ticket-actions">
      {entries.map((entry) => (
        <EntryRow
          key={entry.key}
          testID={`ticket-action-${entry.key}`}
          label={$t(entry.label)}
          onPress={() => changeModal(entry.modal, { ticket })}
        />
      ))}
      {showsGiftCardEntry(ticket) ? (
        <EntryRow
          testID="ticket-action-giftCard"
          label={$t('EXCHANGE_GIFTCARD')}
          onPress={onGiftCardExchangePress}
        />
      ) : null}
    </View>
  );
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to `string` they would not fit
 * React Native's style types.
 */
const styles = {
  row: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(theme.spacing.normal),
  },
  label: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
} as const;
