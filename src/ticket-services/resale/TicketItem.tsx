/*
 * Draws one resale listing as a card. The listing rules supply what depends on the ticket's state:
 * the date columns to show, and the label and colour of the status chip. This component only
 * translates their labels and lays them out, so a new status or date belongs in those rules.
 * Missing event or ticket type data gives empty text, not an error.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { CustomCacheImage, font, theme, transformPxToInteger as px } from '@/kit';

import { dateColumns, statusChip, type MarketplaceSaleTicket, type SaleListType } from './saleListingRules';

/**
 * What the list passes for each row: the listing itself and the list it belongs to.
 */
export interface TicketItemProps {
  ticket: MarketplaceSaleTicket;
  type: SaleListType;
}

/** One resale listing: the type's picture, the event, the date columns and the status chip. */
export function TicketItem({ ticket }: TicketItemProps) {
  // The chip's colour is a theme colour name. It is looked up for both the border and the text, so
  // the two match.
  const chip = statusChip(ticket.status);
  // The listing's id goes into the test id and, with a "sale-" prefix, into the image's uuid. The
  // column labels serve as React keys before translation, so the date columns of one ticket need
  // distinct labels.
  return (
    <View testID={`sale-ticket-${ticket._id}`} style={styles.card}>
      <View style={styles.picture}>
        <CustomCacheImage
          uuid={`sale-${ticket._id}`}
          src={ticket.ticketType?.image?.url}
          customStyles={styles.image}
        />
      </View>
      <View style={styles.body}>
        <Text style={styles.event} numberOfLines={1}>
          {ticket.event?.title ?? ''}
        </Text>
        <Text style={styles.type}>{ticket.ticketType?.title ?? ''}</Text>
        <View style={styles.row}>
          <View style={styles.columns}>
            {dateColumns(ticket).map((column) => (
              <View key={column.label} style={styles.column}>
                <Text style={styles.label}>{$t(column.label)}</Text>
                <Text style={styles.value}>{column.value}</Text>
              </View>
            ))}
          </View>
          <View style={[styles.chip, { borderColor: theme.colors[chip.color] }]}>
            <Text style={[styles.chipText, { color: theme.colors[chip.color] }]}>
              {$t(chip.label).toUpperCase()}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners. The picture's height
 * follows its width at 2 to 1, so a card 340 wide gets a picture 170 high even before the image
 * has loaded. The columns take the free width and wrap when they run out of it, which keeps the
 * chip at the right edge, level with the bottom of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.darkGray,
    borderRadius: px(theme.borderRadius.md),
    overflow: 'hidden',
    marginBottom: px(theme.spacing.normal),
  },
  picture: { width: '100%', aspectRatio: 2, backgroundColor: theme.colors.almostBlack },
  image: { width: '100%', height: '100%' },
  body: { padding: px(theme.spacing.normal) },
  event: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.white },
  type: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray50,
    marginTop: px(theme.spacing.tiny),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginTop: px(theme.spacing.small),
    gap: px(theme.spacing.small),
  },
  columns: { flexDirection: 'row', flexWrap: 'wrap', flex: 1, gap: px(theme.spacing.normal) },
  column: { minWidth: 70 },
  label: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.smaller), color: theme.colors.gray50 },
  value: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.primaryLight,
  },
  chip: {
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: px(theme.spacing.small),
    paddingVertical: px(theme.spacing.tiny),
  },
  chipText: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller) },
});
