import { useApolloClient } from '@apollo/client';
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef } from 'react';

import { EXCHANGE_PURCHASE, LIST_PURCHASES, logger, useHeaders, useLabelResolver } from '@/core';
import { alert } from '@/platform/alert';

import type { ExchangePurchaseResult } from '../records/shopRecords';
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

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The receipt sheet's pickup: one request at a time, the purchase lists refreshed before its answer is handled,
 * the proof shown once the order is handed over.
 */
export function useExchangeRunner({ eventId, onExchangeSuccess, onExchangeError, close, navigation }: ExchangeRunnerOptions) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const t = useLabelResolver();
  const [state, dispatch] = useReducer(exchangeReducer, initialExchangeState);
  const sending = useRef(false);
  const latest = useRef({ onExchangeSuccess, onExchangeError, close, t });
  useLayoutEffect(() => {
    latest.current = { onExchangeSuccess, onExchangeError, close, t };
  }, [onExchangeSuccess, onExchangeError, close, t]);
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
      if (sending.current) return;
      sending.current = true;
      dispatch({ type: 'send' });
      let result: ExchangeAnswer;
      try {
        const { data } = await client.mutate<{ exchangePurchase?: ExchangePurchaseResult | null }>({
          mutation: EXCHANGE_PURCHASE,
          variables,
          fetchPolicy: 'no-cache',
          context: { headers },
          refetchQueries: [{ query: LIST_PURCHASES, variables: { eventId }, context: { headers } }, 'listPurchases'],
          awaitRefetchQueries: true,
        });
        result = { answer: data?.exchangePurchase };
      } catch (error) {
        result = { failure: messageOf(error) };
      }
      const outcome = exchangeOutcome(result, variables);
      sending.current = false;
      dispatch({ type: 'settle', outcome });
      handle(outcome);
    },
    [client, eventId, handle, headers],
  );
  useLayoutEffect(() => {
    run.current = exchangePurchase;
  }, [exchangePurchase]);

  return { exchangePurchase, blockQRScanner: state.blocked, exchangeSending: state.sending };
}
