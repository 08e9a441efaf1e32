/*
 * Draws the exchange button of one consumable and leaves the work to useExchange, which supplies
 * both the press handler and the flag that shows the spinner.
 */
import { View } from 'react-native';

import { $t } from '@/core';
import { Button } from '@/kit';

import type { Consumable, Ticket } from '../records';
import { exchangeLabel } from './consumableLists';
import { useExchange } from './useExchange';

export interface ExchangeButtonProps {
  ticket: Ticket;
  gift: Consumable;
  onExchangeComplete?: (purchase: unknown) => void;
}

/** Exchanges the consumable; a spinner stands in for its label while the order is made. */
export function ExchangeButton({ ticket, gift, onExchangeComplete }: ExchangeButtonProps) {
  const { exchange, running } = useExchange(ticket, gift, onExchangeComplete);
  // Used as the accessibility label as well, so the button keeps its name while the spinner
  // replaces the visible text.
  const label = $t(exchangeLabel(gift));
  return (
    <View style={{ marginLeft: 10 }}>
      <Button
        testID={`consumable-${gift.id ?? ''}-exchange`}
        color="lime"
        size="small"
        paddingHorizontal="small"
        loading={running}
        accessibilityLabel={label}
        onPress={exchange}
      >
        {label}
      </Button>
    </View>
  );
}
