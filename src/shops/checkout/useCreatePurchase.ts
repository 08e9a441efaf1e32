import { useApolloClient } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { $t, CREATE_PURCHASE, refreshAfter, useHeaders, type CreatePurchaseInput } from '@/core';
import { usePaymentAttempts, type AttemptOutcome } from '@/wallet';

import type { CreatePurchaseResult } from '../records/shopRecords';
import { usePurchaseListsRefresh } from '../receiptSheet/usePurchaseListsRefresh';
import { cartOf, orderFingerprint } from './checkoutRules';

export type OrderOutcome = AttemptOutcome<CreatePurchaseResult | null> | { status: 'busy' };

/** What the checkout tells about an order of unknown outcome: being checked, then still not known. */
export type OrderNotice = 'checking' | 'unknown' | null;

/** A line shown by the payment sheet while its payment runs. */
export interface NoticeReport {
  notice(text: string | null): void;
}

export const NOTICE_TEXT = { checking: 'PAYMENT_STATUS_LOADING_TEXT', unknown: 'PAYMENT_OUTCOME_UNKNOWN' } as const;

/**
 * Sends one order at a time; the answer of CREATE_PURCHASE alone decides. The same order keeps its attempt key
 * across presses, lost or timed-out answers, a sheet opened again and a restart, so the back end answers a
 * repeat once: one order, one charge. After an answer of unknown outcome the orders are listed again (the
 * outcome is being checked) before the order is offered again, and the amount stays the one sent (`pinned`)
 * until a definite answer: the credit that the order under way spent must not make its retry a new order.
 */
export function useCreatePurchase(eventId: string | null) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const attempts = usePaymentAttempts();
  const refreshLists = usePurchaseListsRefresh(eventId);
  const [sending, setSending] = useState(false);
  const [notice, setNotice] = useState<OrderNotice>(null);
  const [pinned, setPinned] = useState<{ cart: string; euros: number } | null>(null);
  const running = useRef(false);

  const check = useCallback(
    async (report?: NoticeReport) => {
      const tell = (value: OrderNotice) => {
        setNotice(value);
        report?.notice(value ? $t(NOTICE_TEXT[value]) : null);
      };
      tell('checking');
      await refreshAfter('an order of unknown outcome', refreshLists);
      tell('unknown');
    },
    [refreshLists],
  );

  const send = useCallback(
    async (input: CreatePurchaseInput, toPay: number, report?: NoticeReport): Promise<OrderOutcome> => {
      if (running.current) return { status: 'busy' };
      running.current = true;
      setSending(true);
      setNotice(null);
      try {
        const outcome = await attempts.attempt(orderFingerprint(input, toPay), async (attempt) => {
          const { data } = await client.mutate<{ createPurchase?: CreatePurchaseResult | null }>({
            mutation: CREATE_PURCHASE,
            variables: { purchase: input },
            fetchPolicy: 'no-cache',
            context: { headers: { ...headers, ...attempt } },
          });
          return data?.createPurchase ?? null;
        });
        setPinned(outcome.status === 'unknown' ? { cart: cartOf(input), euros: toPay } : null);
        if (outcome.status === 'accepted') void refreshAfter('a shop order', refreshLists);
        if (outcome.status === 'unknown') await check(report);
        return outcome;
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [attempts, check, client, headers, refreshLists],
  );

  /** Whether an order of this cart may be under way; if so its outcome is checked before it is offered again. */
  const checkOpen = useCallback(
    async (input: CreatePurchaseInput) => {
      const cart = cartOf(input);
      const open = await attempts.openFor(cart);
      if (!open || running.current) return;
      setPinned({ cart, euros: (open.amountCents ?? 0) / 100 });
      running.current = true;
      setSending(true);
      try {
        await check();
      } finally {
        running.current = false;
        setSending(false);
      }
    },
    [attempts, check],
  );

  /** The amount of this cart's order under way, if one may be. */
  const pinnedFor = useCallback((cart: string) => (pinned?.cart === cart ? pinned.euros : null), [pinned]);

  return { send, sending, notice, checkOpen, pinnedFor };
}
