/*
 * Lays out the buying part of the event page and holds no state of its own. A press on a price row
 * goes up through `choose`, and the new `priceSelected` comes back down to both the list and the
 * amount selector. For an event coming soon the list is disabled and the selector is not drawn, so
 * `onAmountLayout` is not called from here.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { $t } from '@/core';
import { font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceTicketType } from '../records/catalogue';
import { AmountSelector } from './AmountSelector';
import { PricesList } from './PricesList';
import { addDisabledFor } from './priceRules';

export interface PriceSectionProps {
  ticketTypes: MarketplaceTicketType[] | undefined;
  comingSoon: boolean;
  loading: boolean;
  /**
   * The chosen row's index in `ticketTypes` as a string, such as '0' for the first, not a ticket
   * type's id. Null means no row is chosen.
   */
  priceSelected: string | null;
  choose: (row: string) => void;
  amount: number;
  setAmount: (amount: number) => void;
  /** The amount selector's position within this section. */
  onAmountLayout: (y: number) => void;
  /** Each drawn price row's view, by row. */
  rowRef?: (row: string, node: View | null) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The PRICES heading, the ticket types and, unless coming soon, the amount to buy. */
export function PriceSection({
  ticketTypes,
  comingSoon,
  loading,
  priceSelected,
  choose,
  amount,
  setAmount,
  onAmountLayout,
  rowRef,
  onLayout,
}: PriceSectionProps) {
  // `addDisabled` is passed as a function closing over this render's row and amount, and a list
  // that has not arrived counts as empty.
  return (
    <View onLayout={onLayout}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        {$t('PRICES')}
      </Text>
      <PricesList
        prices={ticketTypes}
        disableAll={comingSoon}
        priceSelected={priceSelected}
        setPriceSelected={choose}
        loading={loading}
        rowRef={rowRef}
      />
      {!comingSoon ? (
        <View onLayout={(e) => onAmountLayout(e.nativeEvent.layout.y)}>
          <AmountSelector
            ticketTypes={ticketTypes}
            amount={amount}
            setAmount={setAmount}
            addDisabled={() => addDisabledFor(ticketTypes ?? [], priceSelected, amount)}
            selectedTicket={priceSelected}
          />
        </View>
      ) : null}
    </View>
  );
}

const SPACING = px(theme.spacing.normal);

const styles = StyleSheet.create({
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    paddingHorizontal: SPACING,
    marginTop: SPACING,
    marginBottom: px(theme.spacing.small),
  },
});
