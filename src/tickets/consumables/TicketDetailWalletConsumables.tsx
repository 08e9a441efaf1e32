/*
 * Gathers a ticket's credit, consumables and extras in one Dropdown followed by a divider. The
 * helpers do the deciding: consumableLists splits and orders the records, showsWalletSection says
 * whether anything is drawn, and creditRows formats the wallet, which leaves layout and card
 * choice to the component. `onExchangeComplete` goes to the available cards only, since exchanged
 * ones have no button to finish an order with.
 */
import { Text, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Button, Divider, Dropdown, px, theme } from '@/kit';
import { font } from '@/kit/theme';

import { isLargeCard, LargeLink, SmallLink } from '../links';
import type { Ticket } from '../records';
import { consumableLists, showsWalletSection } from './consumableLists';
import { creditRows } from './creditRows';
import { ExchangedFold } from './ExchangedFold';
import { LargeConsumable } from './LargeConsumable';
import { SmallConsumable } from './SmallConsumable';

export interface TicketDetailWalletConsumablesProps {
  ticket: Ticket;
  /**
   * Puts a shop button in each credit row; without it the amount is centred in the row.
   */
  canShowShops: boolean;
  onExchangeComplete?: (purchase: unknown) => void;
}

const small = px(theme.spacing.small);

/** The ticket's credit per kind, its consumables and its extras, in one section. */
export function TicketDetailWalletConsumables({
  ticket,
  canShowShops,
  onExchangeComplete,
}: TicketDetailWalletConsumablesProps) {
  // Computed before the visibility check, which needs the lists, and reused for drawing so that
  // both work from the same split.
  const lists = consumableLists(ticket);
  if (!showsWalletSection(ticket, lists)) return null;
  // A wallet of { drinks: 12.5 } gives one row with the heading key TICKET_CREDIT_DRINKS and the
  // amount "12,50€". A kind with an amount of 0 still gets its row.
  const credits = creditRows(ticket.wallet);
  // Headings the built-in dictionary lacks: an absent key draws an empty heading, not the key.
  const all = $t();
  // Counts exchanged consumables too, because they also need the heading and push the extras down.
  // Only a block with something above it gets the top margin: without credit, the consumables
  // start flush and the extras below them are spaced.
  const hasConsumables = lists.available.length > 0 || lists.exchanged.length > 0;
  return (
    <View testID="ticket-wallet-consumables">
      <Dropdown
        testID="ticket-credit-section"
        title={$t('TICKET_CREDIT_SECTION_TITLE')}
        contentPaddingBottom={16}
        borderedContent
      >
        <View>
          {credits.map((row, index) => (
            <View
              key={row.kind}
              testID={`ticket-credit-${row.kind}`}
              style={index > 0 ? { marginTop: small } : null}
            >
              <Text style={styles.heading}>{$t(row.heading).toUpperCase()}</Text>
              <View style={[styles.amountRow, canShowShops ? null : { justifyContent: 'center' }]}>
                <Text testID={`ticket-credit-${row.kind}-amount`} style={styles.amount}>
                  {row.amount}
                </Text>
                {canShowShops ? (
                  <Button
                    color="lime"
                    size="small"
                    paddingHorizontal="small"
                    onPress={() => navigate('Shops', { event: ticket.event })}
                  >
                    {$t('GO_TO_SHOP')}
                  </Button>
                ) : null}
              </View>
            </View>
          ))}
          {hasConsumables ? (
            <View style={credits.length > 0 ? styles.block : null}>
              <Text style={styles.heading}>{(all.INCLUDED_CONSUMABLES ?? '').toUpperCase()}</Text>
              {lists.available.length > 0 ? (
                <View>
                  <Text style={styles.subheading}>{$t('AVAILABLE_CONSUMABLES')}</Text>
                  {lists.available.map((gift, index) => {
                    // The large card is chosen here for available consumables only; the exchanged
                    // list below uses the small card whatever the type. The variable needs its
                    // capital letter, since JSX reads a lower-case tag as a built-in element.
                    const Card = isLargeCard(gift) ? LargeConsumable : SmallConsumable;
                    // The index is the key only when `id` is missing, so cards without an id are
                    // matched by place when the list changes.
                    return (
                      <Card
                        key={gift.id ?? index}
                        ticket={ticket}
                        index={index}
                        gift={gift}
                        onExchangeComplete={onExchangeComplete}
                      />
                    );
                  })}
                </View>
              ) : null}
              {lists.exchanged.length > 0 ? (
                <ExchangedFold afterAvailable={lists.available.length > 0}>
                  <Text style={styles.subheading}>{$t('EXCHANGED_CONSUMABLES')}</Text>
                  {lists.exchanged.map((gift, index) => (
                    <SmallConsumable key={gift.id ?? index} ticket={ticket} index={index} gift={gift} />
                  ))}
                </ExchangedFold>
              ) : null}
            </View>
          ) : null}
          {lists.extras.length > 0 ? (
            <View style={credits.length > 0 || hasConsumables ? styles.block : null}>
              <Text style={styles.heading}>{(all.INCLUDED_EXTRAS ?? '').toUpperCase()}</Text>
              <Text style={styles.subheading}>{$t('AVAILABLE_EXTRAS')}</Text>
              {lists.extras.map((gift, index) => {
                // Extras follow the same size rule but use the link cards, which get neither the
                // ticket nor a completion callback because nothing is exchanged here.
                const Card = isLargeCard(gift) ? LargeLink : SmallLink;
                return <Card key={gift.id ?? index} index={index} gift={gift} />;
              })}
            </View>
          ) : null}
        </View>
      </Dropdown>
      <Divider color="gray50" />
    </View>
  );
}

/**
 * Declared below the component but read only during rendering, when the module has finished
 * loading. `small` is different: it is read while this object is built, so it must stay above. The
 * `as const` keeps values such as 'row' as literal types, which the style props require.
 */
const styles = {
  heading: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    textTransform: 'uppercase',
    marginBottom: small,
  },
  subheading: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    marginVertical: small,
  },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.gray50,
    borderRadius: small,
    padding: small,
  },
  amount: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size[30]),
    color: theme.colors.black,
  },
  block: { marginTop: px(theme.spacing.normal) },
} as const;
