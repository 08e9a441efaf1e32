/*
 * Shows the card service's page inside the app and turns the message it posts into the next step
 * of the order. `readCardActionResult` judges the message together with the purchase id from the
 * route: a decline shows an alert and goes back, an approval lists the tickets again and opens the
 * receipt. An address that `isCardActionAddress` does not accept is never loaded, and an error
 * text takes its place.
 */
import { Text, View } from 'react-native';

import { $t, navigate, NavigationService, useLabelResolver } from '@/core';
import { font, px, theme } from '@/kit';
import { alert } from '@/platform/alert';
import { CardActionPage, isCardActionAddress } from '@/platform/cardAction';
import { useTicketsContext } from '@/tickets';

import { readCardActionResult } from './confirmationRules';

export interface BuyProductsRequiresActionProps {
  route?: { params?: { url?: string; purchaseId?: string } };
}

/** The card service's extra step for a shop order, read from the one message its page posts. */
export function BuyProductsRequiresAction({ route }: BuyProductsRequiresActionProps) {
  const url = route?.params?.url ?? '';
  const purchaseId = route?.params?.purchaseId ?? null;
  const resolve = useLabelResolver();
  const { listUserTickets } = useTicketsContext();

  const onMessage = (data: string) => {
    // An outcome that is neither declined nor approved falls through both branches, so the page
    // stays open and a later message can still decide.
    const outcome = readCardActionResult(data, purchaseId);
    if (outcome.kind === 'declined') {
      alert.show({ title: outcome.message || resolve('ERROR'), buttons: [{ text: resolve('OK') }] });
      NavigationService.pop();
    } else if (outcome.kind === 'approved') {
      // The order spent the ticket's credit.
      listUserTickets();
      navigate('Receipts', { selectedPurchase: { _id: outcome.id } });
    }
  };

  // Stands after the hooks, which must run in the same order on each render.
  if (!isCardActionAddress(url)) {
    return (
      <View testID="card-action-refused" style={styles.screen}>
        <Text style={styles.text}>{$t('ERROR')}</Text>
      </View>
    );
  }
  return (
    <View testID="card-action" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <CardActionPage url={url} onMessage={onMessage} />
    </View>
  );
}

const styles = {
  screen: { flex: 1, backgroundColor: theme.colors.blackBG, padding: px(theme.spacing.normal), justifyContent: 'center' },
  text: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.normal), color: theme.colors.white, textAlign: 'center' },
} as const;
