import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { logger, PAYMENT_FETCH_STATE, REQUEST_TIMEOUT_MS, useError, useHeaders } from '@/core';
import { useTicketsContext } from '@/tickets';

import { usePaymentAttempts } from '../paymentAttempt/usePaymentAttempts';
import type { PaymentFetchState } from '../records/walletRecords';
import { CHECK_INTERVAL_MS, decidePayment } from './paymentDecision';

export interface PaymentStatusRoute {
  marketplaceId?: string;
  vendorOrderId?: string | null;
  setIsPaymentInProcess?: (value: boolean) => void;
}

/**
 * Follows a marketplace payment: one check at a time, the next 3000 ms after the previous answer was handled,
 * until it is decided. Answers and timers after the screen has gone are dropped. Gives the error flag.
 */
export function usePaymentStatus(
  { marketplaceId, vendorOrderId, setIsPaymentInProcess }: PaymentStatusRoute,
  navigation: { navigate: (route: string, params?: object) => void },
): boolean {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const { listUserTickets } = useTicketsContext();
  const attempts = usePaymentAttempts();
  const [failed, setFailed] = useState(false);
  const latest = useRef({ headers, throwError, listUserTickets, setIsPaymentInProcess });
  useLayoutEffect(() => {
    latest.current = { headers, throwError, listUserTickets, setIsPaymentInProcess };
  });

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unknownSince: number | null = null;
    const end = () => latest.current.setIsPaymentInProcess?.(false);

    // The tickets are listed again after each answer, and the answer is handled once they are, so the success
    // step shows the ticket paid. The wait ends with the listing's answer or failure, at most after a request's
    // own time-out.
    let stopWaiting: (() => void) | null = null;
    const ticketsListed = () => {
      const watched = [...client.getObservableQueries('active').values()].some(
        (query) => query.queryName === 'listUserTickets',
      );
      if (!watched) {
        latest.current.listUserTickets(undefined, true);
        return Promise.resolve();
      }
      return new Promise<void>((resolve) => {
        const done = () => {
          clearTimeout(wait);
          stopWaiting = null;
          resolve();
        };
        const wait = setTimeout(done, REQUEST_TIMEOUT_MS);
        stopWaiting = done;
        client.refetchQueries({ include: ['listUserTickets'] }).then(done, (error: unknown) => {
          logger.warn('listing the tickets after a payment answer failed', (error as Error)?.message);
          done();
        });
      });
    };

    const check = async () => {
      if (!active) return;
      let answer: PaymentFetchState | null | undefined;
      try {
        const { data } = await client.mutate<{ paymentFetchState?: PaymentFetchState | null }>({
          mutation: PAYMENT_FETCH_STATE,
          variables: { marketplacePurchaseId: marketplaceId, orderId: vendorOrderId },
          fetchPolicy: 'no-cache',
          context: { headers: latest.current.headers },
        });
        answer = data?.paymentFetchState;
        await ticketsListed();
      } catch (error) {
        if (!active) return;
        logger.warn('PAYMENT_FETCH_STATE', (error as Error).message);
        latest.current.throwError({ message: (error as Error).message, devInfo: 'paymentFetchState' });
        end();
        setFailed(true);
        return;
      }
      if (!active) return;
      const known = ['COMPLETED', 'ERROR', 'NO_RESPONSE_YET'].includes(String(answer?.fetchStatus));
      if (answer && !known) unknownSince ??= Date.now();
      const decision = decidePayment(answer, { unknownSinceMs: unknownSince === null ? 0 : Date.now() - unknownSince });
      if (decision.kind === 'again') {
        timer = setTimeout(() => void check(), CHECK_INTERVAL_MS);
        return;
      }
      end();
      // The payment is decided: the next payment of this purchase is a new attempt.
      if (marketplaceId && answer) void attempts.answered(marketplaceId);
      if (decision.kind === 'done') {
        navigation.navigate('PaymentDone', { type: decision.type });
        return;
      }
      if (!answer) logger.warn('Error checking payment status:', 'no answer');
      setFailed(true);
    };

    void check();
    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      stopWaiting?.();
    };
  }, [client, attempts, marketplaceId, vendorOrderId, navigation]);

  return failed;
}
