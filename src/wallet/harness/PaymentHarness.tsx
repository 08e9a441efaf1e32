/*
 * Draws a small panel whose button runs a lock, a card listing and a payment through the payment
 * sheet. Pressing it locks, loads the cards and opens the modal with callbacks; the payment itself
 * starts later, when the sheet calls back with a card. Those callbacks share the lock answer, the
 * headers and the selected card through the closure of that one press, and an accepted payment
 * moves on to the status screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  buildCheckoutPaymentInput,
  eurosToCents,
  LIST_CARDS,
  LOCK_MARKETPLACE_PURCHASE,
  PAY_MARKETPLACE_PURCHASE,
} from '@/core';
import { changeModal, navigate, useError, useHeaders, useSession, useApolloClient } from '@/core/startRoad';
import { Button, theme } from '@/kit/startRoad';

import { usePaymentAttempts } from '../paymentAttempt/usePaymentAttempts';
import type { PaymentSheetParams } from '../paymentSheet/paymentSheetParams';
import type { Card, ListCardsAnswer } from '../records/walletRecords';

// A local-build harness inside the signed-in app: it locks one unit of a demo ticket type and opens the
// payment sheet as the marketplace checkout does, until the checkout itself is built.
const TICKET_TYPE = 'tt-summer-3day';

interface Lock {
  lockMarketplacePurchase?: {
    priceToPayTotal?: number | null;
    marketplacePurchase?: { _id: string; allowedPaymentMethods?: string[] | null } | null;
  } | null;
}

export function PaymentHarness() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { throwError } = useError();
  const attempts = usePaymentAttempts();
  const [busy, setBusy] = useState(false);
  // Stands after all the hooks, so their order is the same with and without a session.
  if (!session?.accessToken) return null;

  const open = async () => {
    setBusy(true);
    try {
      const { data: lock } = await client.mutate<Lock>({
        mutation: LOCK_MARKETPLACE_PURCHASE,
        variables: { marketplacePurchase: { products: [{ id: TICKET_TYPE, units: 1 }] } },
        context: { headers },
      });
      const purchase = lock?.lockMarketplacePurchase?.marketplacePurchase;
      // No purchase means nothing to pay: the sheet stays closed, and the finally block still
      // clears busy.
      if (!purchase) return;
      const listCards = () =>
        client.query<ListCardsAnswer>({
          query: LIST_CARDS,
          fetchPolicy: 'network-only',
          context: { headers },
        });
      const { data: list } = await listCards();
      const cards = list?.listCards?.cards ?? [];
      // The default card, else the first, else undefined for an empty list.
      let selected: Card | undefined = cards.find((c) => c.isDefault) ?? cards[0];

      // Throws unless the payment was accepted, so the navigation at its end runs for an accepted
      // one alone.
      const payWithCard = async (card: Card) => {
        const input = buildCheckoutPaymentInput({
          cardId: card.id,
          marketplacePurchaseId: purchase._id,
          checkboxes: [{ id: 'terms', checked: true }],
        });
        const total = lock?.lockMarketplacePurchase?.priceToPayTotal ?? 0;
        // The card, the order and the price in cents describe the attempt; the headers it hands to
        // the callback are spread last, so that they win over the session's.
        const outcome = await attempts.attempt(
          { cardId: card.id, orderId: purchase._id, amountCents: eurosToCents(total) },
          (attempt) =>
            client.mutate<{
              payMarketplacePurchase?: { orderId?: string; marketplacePurchase?: { _id: string } };
            }>({
              mutation: PAY_MARKETPLACE_PURCHASE,
              variables: { marketplacePurchase: input },
              fetchPolicy: 'no-cache',
              context: { headers: { ...headers, ...attempt } },
            }),
        );
        // A refusal shows its own error; an answer that never came keeps the key for the next press.
        if (outcome.status !== 'accepted')
          throw outcome.status === 'refused' ? outcome.error : new Error('PAYMENT_OUTCOME_UNKNOWN');
        const answer = outcome.answer.data?.payMarketplacePurchase;
        // The purchase id in the answer is preferred; the locked purchase's id is used when the
        // answer has none.
        navigate('PaymentStatusLoaderScreen', {
          marketplaceId: answer?.marketplacePurchase?._id ?? purchase._id,
          vendorOrderId: answer?.orderId,
        });
      };

      const params: PaymentSheetParams = {
        cards,
        selectedCard: selected,
        setSelectedCard: (card) => (selected = card),
        totalPrice: lock?.lockMarketplacePurchase?.priceToPayTotal,
        lightMode: true,
        marketplacePurchaseId: purchase._id,
        allowedPaymentMethods: purchase.allowedPaymentMethods ?? [],
        checkboxes: [{ id: 'terms', checked: true }],
        // Runs after the modal has been opened, so the outer catch does not see these errors. The
        // error is shown here and thrown again so that the sheet learns of it too.
        onPaymentMethodPress: async (card) => {
          try {
            await payWithCard(card);
          } catch (error) {
            throwError({ message: (error as Error).message, devInfo: 'payMarketplacePurchase' });
            throw error;
          }
        },
        onChangeCardPress: () => {
          changeModal(null);
          navigate('PaymentMethods', { handleCardSelection: (card: Card) => (selected = card) });
        },
        // Fire and forget: the caller gets no promise, and a failed read is dropped instead of
        // becoming an unhandled rejection.
        listCards: () => void listCards().catch(() => undefined),
      };
      changeModal('ShopPaymentModal', params as Record<string, unknown>);
    } catch (error) {
      // Covers the lock and the first card listing.
      throwError({ message: (error as Error).message, devInfo: 'PaymentHarness' });
    } finally {
      // Busy ends once the sheet has been asked for, not when the payment is done.
      setBusy(false);
    }
  };

  return (
    <View style={styles.panel} testID="payment-harness">
      <Text style={styles.caption}>Payment harness</Text>
      <Button size="small" color="lime" loading={busy} onPress={() => void open()}>
        Pay a test ticket
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    bottom: 120,
    left: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: theme.colors.blackBG,
    zIndex: 10,
  },
  caption: { color: theme.colors.white, fontSize: 12, marginBottom: 4 },
});
