/*
 * Saves a card through Revolut in a chain: an order token from the back end, the card form with
 * that token and the session's e-mail, then a refetch of the card list and the way back. Each step
 * that fails returns early, so a later one runs only on a usable result. The SDK's readiness comes
 * from the RevolutProvider context and keeps the button disabled until then.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';

import { $t, GET_ADD_CARD_PARAMETERS, LIST_CARDS, logger, useError, useHeaders, useSession } from '@/core';
import { Button } from '@/kit';
import { revolut as defaultRevolut, type RevolutService } from '@/platform/revolut';

import type { AddCardParameters } from '../records/walletRecords';
import { cardFormOutcome } from './cardFormOutcome';
import { useRevolutStatus } from './RevolutProvider';

export interface RevolutAddPaymentMethodButtonProps {
  navigation: { goBack: () => void };
  route?: unknown;
  service?: RevolutService;
}

/** The card list's add-card control for the provider "revolut": a card is saved in Revolut's card form. */
export function RevolutAddPaymentMethodButton({
  navigation,
  service = defaultRevolut,
}: RevolutAddPaymentMethodButtonProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { throwError } = useError();
  const { isRevolutReady } = useRevolutStatus();
  const [loading, setLoading] = useState(false);
  const email = session?.email;
  // Survives re-renders, so the sign-in dialog is thrown at most once per mounted button, even if
  // throwError changes its identity and the effect runs again.
  const warned = useRef(false);

  useEffect(() => {
    if (email || warned.current) return;
    warned.current = true;
    throwError({ message: 'LOGIN_TO_USE_MARKETPLACE', devInfo: 'RevolutAddPaymentMethodButton' });
  }, [email, throwError]);

  // This return must stay below the hooks: above them, the number of hooks would change between
  // renders once an e-mail appears.
  if (!email) return null;

  const addCard = async () => {
    let token: string | null | undefined;
    setLoading(true);
    try {
      const { data } = await client.query<{ providerParametersAddCard?: AddCardParameters | null }>({
        query: GET_ADD_CARD_PARAMETERS,
        variables: { paymentsProvider: 'revolut' },
        // The answer holds an order token: it is not kept in the API cache.
        fetchPolicy: 'no-cache',
        context: { headers },
      });
      token = data?.providerParametersAddCard?.token;
    } catch {
      throwError({ message: 'ERROR_LOADING_DATA', devInfo: 'providerParametersAddCard' });
      return;
    } finally {
      // Runs after the catch's return as well, so the spinner ends with the token query and is
      // already off when the card form opens.
      setLoading(false);
    }
    if (!token) return;

    let status: string;
    try {
      // The parentheses make this an assignment to the outer variable; without them the leading
      // brace would start a block.
      ({ status } = await service.pay({ orderToken: token, email }));
    } catch {
      throwError({ message: 'ERROR_ADD_CARD_DESCRIPTION', devInfo: 'RevolutCardForm' });
      return;
    }
    const outcome = cardFormOutcome(status);
    if (outcome === 'cancelled') {
      logger.info('User cancelled payment');
      return;
    }
    // Any status but "success" and "cancelled" ends here, for example "declined".
    if (outcome === 'failed') {
      logger.warn('RevolutAddPaymentMethodButton failed', status);
      throwError({ message: 'ERROR_LOADING_DATA', devInfo: 'RevolutCardForm' });
      return;
    }
    try {
      // Awaited before going back, so a rejected refetch shows the dialog and the user stays on
      // this screen.
      await client.refetchQueries({ include: [LIST_CARDS] });
      navigation.goBack();
    } catch {
      throwError({ message: 'ERROR_LOADING_DATA', devInfo: 'RevolutCardForm' });
    }
  };

  return (
    <Button
      testID="revolut-add-card"
      color="lime"
      marginBottom="normal"
      disabled={!isRevolutReady}
      loading={loading}
      onPress={() => void addCard()}
    >
      {$t('ADD_CARD')}
    </Button>
  );
}
