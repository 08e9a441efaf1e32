import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  ADD_GIFT_CARD,
  FIND_GIFT_CARD,
  GET_WALLET_DATA,
  LIST_USER_TICKETS,
  buildGiftCardInput,
  logger,
  useError,
  useHeaders,
} from '@/core';

import { isBackEndAnswer } from '../paymentAttempt/paymentAttempt';
import { WALLET_PROVIDER_NAME, type ExternalWallet, type GiftCardInput } from '../records/walletRecords';
import { creditedSince, isRedeemed, lookupOutcome, ticketCredit, type LookupOutcome } from './giftCardRules';

const DEV_INFO = 'findGiftCard';

/**
 * The lookup of a typed or scanned code. While a failure's dialog is open (the error flag), reads are ignored;
 * its OK clears the flag.
 */
export function useGiftCardLookup(ticketId: string | undefined, onFailure: () => void) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const latest = useRef({ headers, throwError, onFailure, ticketId });
  useLayoutEffect(() => {
    latest.current = { headers, throwError, onFailure, ticketId };
  });
  const errorFlag = useRef(false);
  const lastCode = useRef<string | null>(null);
  const [loading, setLoading] = useState(false);

  const lookUp = useCallback(
    async (text: string): Promise<(LookupOutcome & { input: GiftCardInput }) | null> => {
      if (errorFlag.current) return null;
      const input = buildGiftCardInput(text, latest.current.ticketId);
      lastCode.current = input.code;
      setLoading(true);
      try {
        const { data } = await client.query({
          query: FIND_GIFT_CARD,
          variables: { giftCard: input },
          fetchPolicy: 'network-only',
          context: { headers: latest.current.headers },
        });
        return { ...lookupOutcome(data as never), input };
      } catch (error) {
        errorFlag.current = true;
        logger.warn('Gift card lookup failed', (error as Error).message);
        latest.current.onFailure();
        latest.current.throwError({
          message: (error as Error).message,
          devInfo: DEV_INFO,
          buttons: [{ text: 'OK', onPress: () => (errorFlag.current = false) }],
        });
        return null;
      } finally {
        setLoading(false);
      }
    },
    [client],
  );
  return { lookUp, loading, errorFlag, lastCode };
}

/**
 * The redemption of a looked-up card: true when the back end answered `added` true. An answer that was lost
 * may still have credited the card, and a retry of a credited card is refused: so after a lost answer, and
 * before a refusal that follows one is shown, the credit is read again and compared with the credit before.
 */
export function useGiftCardRedemption() {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const latest = useRef({ headers, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, throwError };
  });
  const [loading, setLoading] = useState(false);
  const running = useRef(false);
  // The credit before the first try of a code whose answer was lost, by code.
  const unanswered = useRef(new Map<string, number | null>());

  /** The credit the card goes to, in euros: the ticket's, else the wallet's; null when it cannot be read. */
  const readCredit = useCallback(
    async (input: GiftCardInput): Promise<number | null> => {
      try {
        const context = { headers: latest.current.headers };
        if (input.ticketId) {
          const { data } = await client.query<{ listUserTickets?: { ticketId?: string; wallet?: Record<string, unknown> | null }[] | null }>({
            query: LIST_USER_TICKETS,
            fetchPolicy: 'network-only',
            context,
          });
          return ticketCredit(data?.listUserTickets, input.ticketId);
        }
        const { data } = await client.query<{ getExternalWallet?: ExternalWallet | null }>({
          query: GET_WALLET_DATA,
          variables: { provider: WALLET_PROVIDER_NAME },
          fetchPolicy: 'no-cache',
          context,
        });
        const cents = data?.getExternalWallet?.balanceMoney?.amount;
        return typeof cents === 'number' ? cents / 100 : null;
      } catch (error) {
        logger.warn('Reading the credit again failed', (error as Error).message);
        return null;
      }
    },
    [client],
  );

  const redeem = useCallback(
    async (input: GiftCardInput, amount?: number): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      const lost = unanswered.current;
      const worth = Number(amount);
      const credited = async () =>
        lost.has(input.code) && creditedSince(lost.get(input.code) ?? null, await readCredit(input), worth);
      try {
        // Only a try that may be lost needs the credit before it.
        const before = Number.isFinite(worth) && !lost.has(input.code) ? await readCredit(input) : undefined;
        try {
          const { data } = await client.mutate({
            mutation: ADD_GIFT_CARD,
            variables: { giftCard: input },
            fetchPolicy: 'network-only',
            context: { headers: latest.current.headers },
          });
          lost.delete(input.code);
          return isRedeemed(data as never);
        } catch (error) {
          if (!isBackEndAnswer(error)) {
            if (before !== undefined) lost.set(input.code, before);
            if (await credited()) {
              lost.delete(input.code);
              return true;
            }
          } else if (await credited()) {
            // The lost try credited the card; this refusal only says it is used now.
            lost.delete(input.code);
            return true;
          } else lost.delete(input.code);
          latest.current.throwError({ message: (error as Error).message, devInfo: DEV_INFO });
          return false;
        }
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [client, readCredit],
  );
  return { redeem, loading };
}
