/*
 * Lays out one row with a narrow logo column and a text column that takes the remaining width. The
 * dates pass through diceDateSource and formatTicketTypeDate before they are shown, and the row
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatTicketTypeDate } from '@/core';
import { Icon, Image, font, theme, transformPxToInteger as px } from '@/kit';

import { diceDateSource, type DiceTicket } from './diceRules';

/**
 * Only the fields that are drawn, so a caller need not supply a whole ticket.
 */
export type DiceTicketCardProps = Pick<DiceTicket, 'title' | 'startDate' | 'endDate' | 'exchanged'>;

/** One DICE ticket: the DICE logo (or a lime ticket once imported), its dates and title. */
export function DiceTicketCard({ title, startDate, endDate, exchanged }: DiceTicketCardProps) {
  // An empty string leaves out the date line. That happens without a start, and also when the
  // formatter returns nothing, as it does for a start without an end. A formatted "On 10/07/2026"
  // is shown in capitals.
  const date = startDate ? formatTicketTypeDate(diceDateSource({ startDate, endDate })) : '';
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        {exchanged ? (
          <Icon icon="ticket" color="lime" width={24} height={24} />
        ) : (
          <Image name="logoDICE" resizeMode="contain" customStyles={styles.dice} />
        )}
      </View>
      <View style={styles.texts}>
        {date ? <Text style={styles.date}>{date.toUpperCase()}</Text> : null}
        <Text style={styles.title}>{title ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: px(theme.spacing.normal) },
  logo: { width: '10%', alignItems: 'center', marginRight: px(theme.spacing.small) },
  dice: { height: 20, width: '100%' },
  texts: { flex: 1 },
  date: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.darkGray50,
    marginBottom: px(theme.spacing.tiny),
  },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.white },
});
