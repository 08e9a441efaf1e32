import { useApolloClient } from '@apollo/client';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ADD_GIFT_CARD, FIND_GIFT_CARD, buildGiftCardInput, logger, useError, useHeaders } from '@/core';

import type { GiftCardInput } from '../records/walletRecords';
import { isRedeemed, lookupOutcome, type LookupOutcome } from './giftCardRules';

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

/** The redemption of a looked-up card: true when the back end answered `added` true. */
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

  const redeem = useCallback(
    async (input: GiftCardInput): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setLoading(true);
      try {
        const { data } = await client.mutate({
          mutation: ADD_GIFT_CARD,
          variables: { giftCard: input },
          fetchPolicy: 'network-only',
          context: { headers: latest.current.headers },
        });
        return isRedeemed(data as never);
      } catch (error) {
        latest.current.throwError({ message: (error as Error).message, devInfo: DEV_INFO });
        return false;
      } finally {
        running.current = false;
        setLoading(false);
      }
    },
    [client],
  );
  return { redeem, loading };
}
