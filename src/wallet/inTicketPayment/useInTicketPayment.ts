/*
 * Runs the amount step of paying for a ticket: it reads what is owed, locks a purchase when one is
 * needed and sends the payment. On opening it loads details and cards, and asks after an earlier
 * payment of the same debt that may still be open. A chosen amount goes through the lock to the
 * card sheet, whose callbacks lead back to the payment. The outcome moves on to the status or done
 * step, or is thrown so that the sheet may pay again. The lock holder, the `latest` ref and the
 * `paying` flag are shared by these paths and survive re-renders.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  $t,
  buildInTicketPaymentInput,
  changeModal,
  Events,
  GET_MARKETPLACEPURCHASE_FROM_TICKETID,
  LOCK_MARKETPLACE_PURCHASE,
  logger,
  navigate,
  PAY_MARKETPLACE_PURCHASE,
  PAYMENT_FETCH_STATE,
  refreshAfter,
  useError,
  useHeaders,
} from '@/core';

import { useFreshCardList } from '../cards/useFreshCardList';
import { usePaymentAttempts } from '../paymentAttempt/usePaymentAttempts';
import type { PaymentReport, PaymentSheetParams } from '../paymentSheet/paymentSheetParams';
import type { Card, PaymentFetchState, TicketMarketplaceDetails } from '../records/walletRecords';
import type { WalletPayComplete } from '../walletPay/GooglePayButtonWrapper';
import type { InTicketPaymentParams } from './inTicketPaymentParams';
import { isPlan } from './inTicketPaymentRules';
import { checkFromDetails, checkFromFetchState, debtOf, type PaymentCheck } from './paymentCheck';
import { createPurchaseLock, type MarketplaceLock, type PurchaseLock } from './purchaseLock';

export interface SheetNavigation {
  navigate: (route: string, params?: object) => void;
  goBack: () => void;
}

/**
 * Both parts may be missing from an answer: the purchase then falls back to the one that was paid,
 * and the order goes to the status step as null.
 */
interface PayAnswer {
  payMarketplacePurchase?: { orderId?: string | null; marketplacePurchase?: { _id: string } | null } | null;
}

/**
 * Also copes with thrown values that are not errors: a thrown string has no `message`, so the
 * string itself is used.
 */
const messageOf = (error: unknown) => (error as Error)?.message ?? String(error);

/** A payment that did not go through, or whose outcome could not be confirmed: the sheet may pay again. */
class PaymentNotMade extends Error {}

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
  // Starts as true under the same condition that makes the effect below send its query. Were it
  // true without a query, nothing would clear it and a plan would stay busy.
  const [detailsLoading, setDetailsLoading] = useState(Boolean(ownPurchase && ticket?.publicTicketId));
  const { cards, cardsLoading, listCards } = useFreshCardList(true);
  const [selectedCard, setSelectedCard] = useState<Card | null>(null);
  const [processing, setProcessing] = useState(false);
  const [locking, setLocking] = useState(false);
  // An earlier payment of this debt whose outcome is being asked, and what is known of it.
  const [checking, setChecking] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const debt = debtOf(ticket?.ticketId);

  // Callbacks and code resumed after an await read through this ref, so they see the headers,
  // params, card and details of the latest commit rather than those of the render that created
  // them.
  const latest = useRef({ headers, throwError, params, selectedCard, details, navigation });
  useLayoutEffect(() => {
    latest.current = { headers, throwError, params, selectedCard, details, navigation };
  });
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and the effect once
    // more in development while keeping the ref; otherwise it would stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // A ref and not state, since a second press can come before a re-render and must already see the
  // change.
  const paying = useRef(false);

  // The lock lives as long as this step: one per opening of the sheet.
  const lockRef = useRef<PurchaseLock | null>(null);
  // Calling this creates the holder on first use but sends nothing; the mutation goes out when
  // `ensure` finds no held lock.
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
        // Thrown on after logging so that the holder's own catch turns it into null and the next
        // `ensure` can lock again.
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
          // An answer arriving after cleanup belongs to a closed sheet or an earlier ticket and
          // must not overwrite the current state.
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

  // A held or adopted lock comes before the purchase the ticket arrived with, so the payment goes
  // to the purchase this opening has locked.
  const purchaseInUse = () => lock().current()?.marketplacePurchase?._id ?? ownPurchase;

  // A failed query is not caught here: it rejects into checkPayment, which reports the payment as
  // unconfirmed. Without a purchase or public ticket id the result is null, which leads to the
  // same verdict.
  const readDetails = async () => {
    const publicTicketId = ticket?.publicTicketId;
    if (!ownPurchase || !publicTicketId) return null;
    const { data } = await client.query<{ getTicketMarketplaceDetails?: TicketMarketplaceDetails | null }>({
      query: GET_MARKETPLACEPURCHASE_FROM_TICKETID,
      variables: { ticketId: publicTicketId },
      fetchPolicy: 'no-cache',
      context: { headers: latest.current.headers },
    });
    return data?.getTicketMarketplaceDetails ?? null;
  };

  /** Asks the back end what became of a payment of `purchaseId` whose answer never arrived. */
  const checkPayment = async (purchaseId: string): Promise<PaymentCheck> => {
    try {
      if (plan) {
        // Read before the query, because setDetails below replaces the reading to compare with. If
        // 4000 was held and 2000 comes back, the debt went down and the payment counts as made; if
        // no details were held yet, the check stays unconfirmed.
        const before = latest.current.details;
        const after = await readDetails();
        if (after && alive.current) setDetails(after);
        return checkFromDetails(before, after);
      }
      const { data } = await client.mutate<{ paymentFetchState?: PaymentFetchState | null }>({
        mutation: PAYMENT_FETCH_STATE,
        variables: { marketplacePurchaseId: purchaseId },
        fetchPolicy: 'no-cache',
        context: { headers: latest.current.headers },
      });
      return checkFromFetchState(purchaseId, data?.paymentFetchState);
    } catch (error) {
      logger.warn('checking an unanswered payment failed', messageOf(error));
      return { kind: 'unconfirmed' };
    }
  };

  const followPayment = (marketplaceId: string, vendorOrderId: string | null) => {
    if (!alive.current) return;
    latest.current.navigation.navigate('PaymentStatusLoaderScreen', {
      ...latest.current.params,
      marketplaceId,
      vendorOrderId,
    });
  };

  /** Goes on from what the check found; false when nothing shows the payment. */
  const goOnFromCheck = async (purchaseId: string, check: PaymentCheck): Promise<boolean> => {
    if (check.kind === 'unconfirmed') return false;
    // An order under way keeps its key until the status step hears it decided: a sheet opened meanwhile
    // follows it again instead of paying anew.
    if (check.kind === 'underway') followPayment(check.marketplaceId, check.vendorOrderId);
    else {
      // The registry is told before the navigation, and the in-process flag is lowered even if the
      // sheet has unmounted meanwhile; just the navigation depends on the sheet still being there.
      await attempts.answered(purchaseId);
      latest.current.params.setIsPaymentInProcess?.(false);
      if (alive.current) latest.current.navigation.navigate('PaymentDone', { ...latest.current.params, type: check.type });
    }
    return true;
  };

  // A payment of this debt may be under way (the sheet was closed, or the app restarted, before its answer):
  // nothing is offered again until its outcome is asked.
  useEffect(() => {
    let active = true;
    void (async () => {
      const open = await attempts.openFor(debt);
      if (!open || !active) return;
      // For a plan, the open payment must belong to the purchase this ticket carries now.
      // Otherwise a ticket type is required, as a lock concerns one.
      if (plan ? open.orderId !== ownPurchase : !ticket?.ticketType?._id) return;
      // Adopted before the check, so that if the outcome stays unknown the next chosen amount
      // finds this purchase held and pays it instead of locking another.
      if (!plan) lock().adopt({ marketplacePurchase: { _id: open.orderId } });
      setChecking(true);
      const check = await checkPayment(open.orderId);
      if (!active) return;
      setChecking(false);
      if (!(await goOnFromCheck(open.orderId, check))) setNotice($t('PAYMENT_OUTCOME_UNKNOWN'));
    })();
    return () => {
      active = false;
    };
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCreatePurchase = async (
    cardId: string,
    walletData: { token?: unknown } | null,
    amount: number,
    complete?: WalletPayComplete,
    report?: PaymentReport,
  ) => {
    // One payment at a time: a second press while one runs does nothing.
    if (paying.current) return;
    // Raised before the first await, so there is no gap in which a second press could pass the
    // test above.
    paying.current = true;
    const { setIsPaymentInProcess } = latest.current.params;
    const purchaseId = (plan ? ownPurchase : purchaseInUse()) ?? '';
    // Always throws, so each `return notMade(...)` ends the payment there. A null message raises
    // no error through throwError, for the case where a notice has already told the user, but the
    // wallet sheet still hears 'fail'.
    const notMade = (message: string | null) => {
      if (message) latest.current.throwError({ message, devInfo: 'payMarketplacePurchase' });
      if (alive.current) setProcessing(false);
      setIsPaymentInProcess?.(false);
      complete?.('fail');
      throw new PaymentNotMade(message ?? 'PAYMENT_OUTCOME_UNKNOWN');
    };
    setIsPaymentInProcess?.(true);
    setProcessing(true);
    setNotice(null);
    try {
      let input;
      try {
        // Built ahead of the attempt: if this throws, the payment ends as not made and no mutation
        // has been sent.
        input = buildInTicketPaymentInput({
          cardId,
          marketplacePurchaseId: purchaseId,
          amountCents: amount,
          instalmentPlan: plan,
          ticketId: ticket?.ticketId ?? '',
          walletToken: walletData?.token,
        });
      } catch (error) {
        return notMade(messageOf(error));
      }
      // The operation's own answer decides; the tickets are listed again after it, on their own.
      const outcome = await attempts.attempt(
        { cardId, orderId: purchaseId, amountCents: amount, subject: debt },
        (attempt) =>
          client.mutate<PayAnswer>({
            mutation: PAY_MARKETPLACE_PURCHASE,
            variables: { marketplacePurchase: input },
            fetchPolicy: 'no-cache',
            context: { headers: { ...latest.current.headers, ...attempt } },
          }),
      );
      // A refusal is final and its message is shown. An unknown outcome may still have been
      // charged, so the back end is asked before another payment is offered.
      if (outcome.status === 'refused') return notMade(outcome.message);
      if (outcome.status === 'unknown') {
        logger.warn('payMarketplacePurchase: no answer', outcome.message);
        report?.notice($t('PAYMENT_STATUS_LOADING_TEXT'));
        const check = await checkPayment(purchaseId);
        if (!(await goOnFromCheck(purchaseId, check))) {
          report?.notice($t('PAYMENT_OUTCOME_UNKNOWN'));
          return notMade(null);
        }
        report?.notice(null);
      } else {
        // An answered payment is not yet shown as done: it goes to the status step with its order.
        const answer = outcome.answer.data?.payMarketplacePurchase;
        followPayment(answer?.marketplacePurchase?._id ?? purchaseId, answer?.orderId ?? null);
      }
      // Not awaited, so a slow ticket list does not hold back the success reported to the wallet
      // sheet.
      void refreshAfter('payMarketplacePurchase', () => client.refetchQueries({ include: ['listUserTickets'] }));
      if (alive.current) setProcessing(false);
      complete?.('success');
    } finally {
      // Also runs when notMade throws; without it, later presses would be ignored for as long as
      // this sheet is open.
      paying.current = false;
    }
  };

  // A wallet sheet hears of a failure through `complete`.
  const walletPay = (cardId: string, data: { token?: unknown }, amount: number, complete: WalletPayComplete) =>
    void handleCreatePurchase(cardId, data, amount, complete).catch(() => undefined);

  // The amount is in cents and is captured by the callbacks, so what the sheet pays is what was
  // chosen here; 2500 is shown as a total of 25.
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
      // The promise is handed back to the sheet, so a payment that was not made reaches it as a
      // rejection, and `report` carries notices while the outcome is being checked.
      onPaymentMethodPress: (card, report) => handleCreatePurchase(card.id, null, amount, undefined, report),
      onChangeCardPress: () => {
        changeModal(null);
        navigate('PaymentMethods');
      },
      onApplePayPaymentRequest: (data, complete) => walletPay('applePay', data, amount, complete),
      onGooglePayPaymentRequest: (data, complete) => walletPay('googlePay', data, amount, complete),
      listCards: () => void listCards(),
    };
    navigation.navigate('ShowCreditCards', sheet);
  };

  const chosenPaymentOption = async (amount: number) => {
    if (checking) return;
    // With a lock already held, by an earlier choice or by adoption, the sheet opens without
    // another request.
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
    // While a payment of a purchase locked earlier may be under way, that purchase is paid, never a second one.
    const open = await attempts.openFor(debt);
    // Has to come before `ensure`, which returns a held lock at once and would otherwise request a
    // new purchase.
    if (open) lock().adopt({ marketplacePurchase: { _id: open.orderId } });
    const held = await lock().ensure();
    setLocking(false);
    // A failed lock gives null: no card sheet opens, and choosing an amount again makes another
    // try.
    if (held) showCreditCardModal(amount);
  };

  // Passes the remainder in cents, or false when no number is held, which typedAmountError treats
  // as having no upper limit.
  const chosenAnotherAmount = () => {
    navigation.navigate('SetYourDonation', {
      ...latest.current.params,
      remainingBalance: details && typeof details.remainingBalance === 'number' ? details.remainingBalance : false,
      callback: (values: { price_amount: number }) => {
        // Zero starts no payment. Other values are rounded to whole cents and take the same path
        // as an offered amount.
        if (values.price_amount !== 0) void chosenPaymentOption(Math.round(values.price_amount));
      },
    });
  };

  // Loading details makes just a plan busy, because offeredAmounts has no main amount for a plan
  // until they are held, while other tickets are priced from the module.
  return {
    plan,
    details,
    cardsLoading,
    checking,
    notice,
    busy: (plan && detailsLoading) || processing || locking || checking,
    chosenPaymentOption,
    chosenAnotherAmount,
  };
}
