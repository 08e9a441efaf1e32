import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  buildInTicketPaymentInput,
  changeModal,
  Events,
  GET_MARKETPLACEPURCHASE_FROM_TICKETID,
  LOCK_MARKETPLACE_PURCHASE,
  logger,
  navigate,
  PAY_MARKETPLACE_PURCHASE,
  useError,
  useHeaders,
} from '@/core';

import { useFreshCardList } from '../cards/useFreshCardList';
import { usePaymentAttempts } from '../paymentAttempt/usePaymentAttempts';
import type { PaymentSheetParams } from '../paymentSheet/paymentSheetParams';
import type { Card, TicketMarketplaceDetails } from '../records/walletRecords';
import type { WalletPayComplete } from '../walletPay/GooglePayButtonWrapper';
import type { InTicketPaymentParams } from './inTicketPaymentParams';
import { isPlan } from './inTicketPaymentRules';
import { createPurchaseLock, type MarketplaceLock, type PurchaseLock } from './purchaseLock';

export interface SheetNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

interface PayAnswer {
  payMarketplacePurchase?: { orderId?: string | null; marketplacePurchase?: { _id: string } | null } | null;
}

const messageOf = (error: unknown) => (error as Error)?.message ?? String(error);

/** The amount step's state and actions: details, cards, the one lock of this opening, and the payment. */
export function useInTicketPayment(params: InTicketPaymentParams, navigation: SheetNavigation) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const attempts = usePaymentAttempts();
  const { ticket } = params;
  const plan = isPlan(ticket);
  const ownPurchase = ticket?.marketplace?.marketplacePurchase ?? null;

  const [details, setDetails] = useState<TicketMarketplaceDetails | null>(null);
  const [detailsLoading, setDetailsLoading] = useState(Boolean(ownPurchase && ticket?.publicTicketId));
  const { cards, cardsLoading, listCards } = useFreshCardList(true);
  const [selectedCard, setSelectedCard] = useState<Card | null>(null);
  const [processing, setProcessing] = useState(false);
  const [locking, setLocking] = useState(false);

  const latest = useRef({ headers, throwError, params, selectedCard });
  useLayoutEffect(() => {
    latest.current = { headers, throwError, params, selectedCard };
  });

  // The lock lives as long as this step: one per opening of the sheet.
  const lockRef = useRef<PurchaseLock | null>(null);
  const lock = () =>
    (lockRef.current ??= createPurchaseLock(async () => {
      try {
        const { data } = await client.mutate<{ lockMarketplacePurchase?: MarketplaceLock | null }>({
          mutation: LOCK_MARKETPLACE_PURCHASE,
          variables: { marketplacePurchase: { products: [{ id: ticket?.ticketType?._id, units: 1 }] } },
          fetchPolicy: 'no-cache',
          context: { headers: latest.current.headers },
        });
        return data?.lockMarketplacePurchase;
      } catch (error) {
        logger.warn('lockMarketplacePurchase failed', messageOf(error));
        throw error;
      }
    }));

  useEffect(() => {
    let active = true;
    const publicTicketId = ticket?.publicTicketId;
    if (ownPurchase && publicTicketId) {
      client
        .query<{ getTicketMarketplaceDetails?: TicketMarketplaceDetails | null }>({
          query: GET_MARKETPLACEPURCHASE_FROM_TICKETID,
          variables: { ticketId: publicTicketId },
          fetchPolicy: 'no-cache',
          context: { headers: latest.current.headers },
        })
        .then(({ data }) => {
          if (!active) return;
          const answer = data?.getTicketMarketplaceDetails ?? null;
          setDetails(answer);
          if (answer?.status === 'PAID')
            latest.current.throwError({ message: 'TICKET_ALREADY_PAID', devInfo: 'PAY_MARKETPLACE_PURCHASE' });
        })
        .catch((error: unknown) => {
          if (active) latest.current.throwError({ message: messageOf(error), devInfo: 'payMarketplacePurchase' });
        })
        .finally(() => active && setDetailsLoading(false));
    }
    void listCards();
    const stop = Events.addListener('RefreshCards', () => void listCards());
    return () => {
      active = false;
      stop();
    };
  }, [client, listCards, ownPurchase, ticket?.publicTicketId]);

  const purchaseInUse = () => lock().current()?.marketplacePurchase?._id ?? ownPurchase;

  const handleCreatePurchase = async (
    cardId: string,
    walletData: { token?: unknown } | null,
    amount: number,
    complete?: WalletPayComplete,
  ) => {
    const { setIsPaymentInProcess } = latest.current.params;
    const purchaseId = (plan ? ownPurchase : purchaseInUse()) ?? '';
    setIsPaymentInProcess?.(true);
    setProcessing(true);
    try {
      const input = buildInTicketPaymentInput({
        cardId,
        marketplacePurchaseId: purchaseId,
        amountCents: amount,
        instalmentPlan: plan,
        ticketId: ticket?.ticketId ?? '',
        walletToken: walletData?.token,
      });
      // A retry of the same payment carries the same attempt key: one charge.
      const { data } = await attempts.send({ cardId, orderId: purchaseId, amountCents: amount }, (attempt) =>
        client.mutate<PayAnswer>({
          mutation: PAY_MARKETPLACE_PURCHASE,
          variables: { marketplacePurchase: input },
          fetchPolicy: 'no-cache',
          refetchQueries: ['listUserTickets'],
          awaitRefetchQueries: true,
          context: { headers: { ...latest.current.headers, ...attempt } },
        }),
      );
      const answer = data?.payMarketplacePurchase;
      navigation.navigate('PaymentStatusLoaderScreen', {
        ...latest.current.params,
        marketplaceId: answer?.marketplacePurchase?._id ?? purchaseId,
        vendorOrderId: answer?.orderId ?? null,
      });
      setProcessing(false);
      complete?.('success');
    } catch (error) {
      latest.current.throwError({ message: messageOf(error), devInfo: 'payMarketplacePurchase' });
      setProcessing(false);
      setIsPaymentInProcess?.(false);
      complete?.('fail');
    }
  };

  const showCreditCardModal = (amount: number) => {
    const sheet: PaymentSheetParams = {
      cards,
      selectedCard: latest.current.selectedCard,
      setSelectedCard,
      lightMode: true,
      totalPrice: Math.round(amount) / 100,
      closeOnPay: false,
      // Every payment is followed on this sheet's status step, wallet payments too.
      closeOnWalletPay: false,
      marketplacePurchaseId: plan ? ownPurchase : purchaseInUse(),
      currentTicketId: ticket?.ticketId ?? null,
      onPaymentMethodPress: (card) => handleCreatePurchase(card.id, null, amount),
      onChangeCardPress: () => {
        changeModal(null);
        navigate('PaymentMethods');
      },
      onApplePayPaymentRequest: (data, complete) => void handleCreatePurchase('applePay', data, amount, complete),
      onGooglePayPaymentRequest: (data, complete) => void handleCreatePurchase('googlePay', data, amount, complete),
      listCards: () => void listCards(),
    };
    navigation.navigate('ShowCreditCards', sheet);
  };

  const chosenPaymentOption = async (amount: number) => {
    if (lock().current()) {
      showCreditCardModal(amount);
      return;
    }
    if (!ticket?.ticketType?._id) return;
    if (plan) {
      showCreditCardModal(amount);
      return;
    }
    setLocking(true);
    const held = await lock().ensure();
    setLocking(false);
    if (held) showCreditCardModal(amount);
  };

  const chosenAnotherAmount = () => {
    navigation.navigate('SetYourDonation', {
      ...latest.current.params,
      remainingBalance: details && typeof details.remainingBalance === 'number' ? details.remainingBalance : false,
      callback: (values: { price_amount: number }) => {
        if (values.price_amount !== 0) void chosenPaymentOption(Math.round(values.price_amount));
      },
    });
  };

  return {
    plan,
    details,
    cardsLoading,
    busy: (plan && detailsLoading) || processing || locking,
    chosenPaymentOption,
    chosenAnotherAmount,
  };
}
