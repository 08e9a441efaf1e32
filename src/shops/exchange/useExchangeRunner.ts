/*
 * Sends the pickup of a purchase, waits briefly for the purchase lists to refresh, and acts on the
 * outcome: report an error, open the proof, or offer to go on with part of the products. The
 * `sending` ref admits one request at a time, while the reducer holds what the screen shows of it.
 * Callbacks and the label resolver are read through a ref when the answer arrives, so a long
 * request still ends in the current ones.
 */
import { useApolloClient } from '@apollo/client';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { EXCHANGE_PURCHASE, logger, refreshAfter, useHeaders, useLabelResolver } from '@/core';
import { alert } from '@/platform/alert';

import type { ExchangePurchaseResult } from '../records/shopRecords';
import { usePurchaseListsRefresh } from '../receiptSheet/usePurchaseListsRefresh';
import {
  NO_OTHER_ZONES,
  exchangeOutcome,
  exchangeReducer,
  initialExchangeState,
  type ExchangeAnswer,
  type ExchangeOutcome,
  type ExchangeVariables,
} from './exchangeOutcome';

export interface ExchangeRunnerOptions {
  eventId: string | undefined;
  onExchangeSuccess?: () => void;
  onExchangeError?: (message: string) => void;
  /** Closes the sheet. */
  close: () => void;
  /** The sheet's own stack. */
  navigation: { readonly current: { dispatch(action: NavigationAction): void } | null };
}

const PARTIAL = 'ALERT_INVALID_EXCHANGE_SOME_PRODUCTS_ARE_NOT_AVAILABLE';

/**
 * Anything thrown that is not an Error becomes an empty message, still passed on as a failure.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');
/** How long an answer waits for the orders to be listed again before it is handled anyway. */
export const LISTS_WAIT_MS = 3000;

/** Resolves when `work` ends or after `ms`, whichever comes first; never rejects. */
function within(work: Promise<void>, ms: number): Promise<void> {
  // The race settles with the first of the two: a listing that takes 800 ms ends the wait at 800,
  // one that hangs ends it at `ms`. Clearing the timer afterwards leaves none pending when the
  // work was faster.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)));
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The receipt sheet's pickup: one request at a time. Its own answer alone decides: the orders are listed again
 * after it (waited for a short while, so the receipts show the new state), and the proof opens once the order is
 * handed over even when that listing fails.
 */
export function useExchangeRunner({ eventId, onExchangeSuccess, onExchangeError, close, navigation }: ExchangeRunnerOptions) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const refreshLists = usePurchaseListsRefresh(eventId);
  const t = useLabelResolver();
  const [state, dispatch] = useReducer(exchangeReducer, initialExchangeState);
  // A ref and not the reducer's flag, because a second press can come before the render that would
  // show the new state.
  const sending = useRef(false);
  const latest = useRef({ onExchangeSuccess, onExchangeError, close, t });
  // Layout effects run before the screen is painted, so a press on what is shown finds the
  // callbacks of that render.
  useLayoutEffect(() => {
    latest.current = { onExchangeSuccess, onExchangeError, close, t };
  }, [onExchangeSuccess, onExchangeError, close, t]);
  // Breaks a circle: the partial alert made in `handle` must send again, but `exchangePurchase`
  // itself depends on `handle`. It does nothing until the layout effect below fills it.
  const run = useRef<(request: { variables: ExchangeVariables }) => Promise<void>>(async () => undefined);

  const handle = useCallback(
    (outcome: ExchangeOutcome) => {
      const { onExchangeSuccess: onSuccess, onExchangeError: onError, close: closeSheet, t: label } = latest.current;
      switch (outcome.kind) {
        case 'error':
          if (outcome.contradiction) logger.warn(NO_OTHER_ZONES);
          onError?.(outcome.message);
          return;
        case 'exchanged':
          onSuccess?.();
          // A reset leaves the proof as the only route of the sheet's stack, so going back cannot
          // return to the pickup routes.
          navigation.current?.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [
                {
                  name: 'ReceiptCode',
                  params: { purchase: outcome.purchase, employeeShortCode: outcome.employeeShortCode },
                },
              ],
            }),
          );
          return;
        case 'partial':
          alert.show({
            title: label(`${PARTIAL}_TITLE`),
            message: label(`${PARTIAL}_TEXT`),
            cancelable: true,
            buttons: [
              { text: label(`${PARTIAL}_CTA`), style: 'default', onPress: () => void run.current({ variables: outcome.retry }) },
              {
                text: label('CANCEL'),
                style: 'cancel',
                // Declining the rest clears the partial state first and then closes the sheet; no
                // request is sent.
                onPress: () => {
                  dispatch({ type: 'cancelPartial' });
                  closeSheet();
                },
              },
            ],
          });
      }
    },
    [navigation],
  );

  const exchangePurchase = useCallback(
    async ({ variables }: { variables: ExchangeVariables }) => {
      // A call made while another is under way is dropped, not queued.
      if (sending.current) return;
      sending.current = true;
      dispatch({ type: 'send' });
      let result: ExchangeAnswer;
      try {
        // With no-cache Apollo does not write the answer to its cache, so the lists learn of the
        // pickup from the refresh below.
        const { data } = await client.mutate<{ exchangePurchase?: ExchangePurchaseResult | null }>({
          mutation: EXCHANGE_PURCHASE,
          variables,
          fetchPolicy: 'no-cache',
          context: { headers },
        });
        result = { answer: data?.exchangePurchase };
      } catch (error) {
        result = { failure: messageOf(error) };
      }
      // A failed request skips the refresh and is handled at once.
      if (!('failure' in result)) await within(refreshAfter('a pickup', refreshLists), LISTS_WAIT_MS);
      const outcome = exchangeOutcome(result, variables);
      // Released before the outcome is handled, since the retry button of the partial alert comes
      // back through this same function and would be dropped by the guard.
      sending.current = false;
      dispatch({ type: 'settle', outcome });
      handle(outcome);
    },
    [client, handle, headers, refreshLists],
  );
  useLayoutEffect(() => {
    run.current = exchangePurchase;
  }, [exchangePurchase]);

  return { exchangePurchase, blockQRScanner: state.blocked, exchangeSending: state.sending };
}
