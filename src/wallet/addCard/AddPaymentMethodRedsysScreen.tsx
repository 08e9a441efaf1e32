/*
 * On mount, the environment and the back end's signed fields are fetched, and together they make
 * the request that the web view posts to the gateway. The page's messages come back through
 * `onMessage`, which has them judged against the same endpoint. A saved card refreshes the card
 * list before leaving, a refusal shows an alert and leaves, and an unreadable message shows an
 * alert and stays. Until both fields and endpoint are known the panel is empty.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, GET_ADD_CARD_PARAMETERS, LIST_CARDS, singleton, useError, useHeaders } from '@/core';
import { px, theme } from '@/kit';
import { alert } from '@/platform/alert';
import { readRedsysMessage, redsysEndpoint, redsysRequest, type RedsysFields } from '@/platform/redsys';
import { WebView } from '@/platform/webView';

export interface AddPaymentMethodRedsysScreenProps {
  navigation: { goBack: () => void };
}

/** Adds a card on the gateway's own pages, with the form fields the back end signed. */
export function AddPaymentMethodRedsysScreen({ navigation }: AddPaymentMethodRedsysScreenProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [fields, setFields] = useState<RedsysFields | null>(null);
  const [endpoint, setEndpoint] = useState<string | null>(null);

  useEffect(() => {
    // Turned off on unmount, so an answer or a failure that arrives after closing neither sets
    // state nor opens the error dialog.
    let active = true;
    void (async () => {
      try {
        const environment = await singleton.getEnvironment();
        const { data } = await client.query<{ providerParametersAddCard?: RedsysFields | null }>({
          query: GET_ADD_CARD_PARAMETERS,
          fetchPolicy: 'network-only',
          context: { headers },
        });
        if (!active) return;
        // The request below needs both values, so it stays null until the endpoint and the fields
        // are both set.
        setEndpoint(redsysEndpoint(environment));
        setFields(data?.providerParametersAddCard ?? null);
      } catch (error) {
        if (active) throwError({ message: (error as Error).message, devInfo: 'AddPaymentMethodRedsysScreen' });
      }
    })();
    return () => {
      active = false;
    };
    // Asked once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The web view posts the form again whenever its source changes: one source per opening.
  const request = useMemo(() => (fields && endpoint ? redsysRequest(fields, endpoint) : null), [fields, endpoint]);
  // The first decided result ends the screen; later messages change nothing.
  const ended = useRef(false);

  const onMessage = (message: { data: string; origin: string }) => {
    // A ref changes at once, without waiting for a render, so a second message arriving right
    // behind the first is already dropped here.
    if (!endpoint || ended.current) return;
    const result = readRedsysMessage(message, endpoint);
    // An unreadable message leaves this unset, so a later one can still decide the outcome.
    if (result === 'saved' || result === 'refused') ended.current = true;
    if (result === 'saved') {
      // Leaves once the refetch has settled, whether it worked or failed, so a failed refresh does
      // not keep the user here.
      void client.refetchQueries({ include: [LIST_CARDS] }).finally(() => navigation.goBack());
    } else if (result === 'refused') {
      alert.show({ title: $t('ERROR'), message: $t('ERROR_LOADING_DATA'), buttons: [{ text: 'OK' }] });
      // Runs straight after the alert is shown, without waiting for its button.
      navigation.goBack();
    } else if (result === 'unreadable') {
      alert.show({ title: 'There is an error with the authentication process', buttons: [{ text: 'OK' }] });
    }
  };

  return (
    <View testID="add-payment-method-redsys" style={styles.screen}>
      <View style={styles.panel}>
        {request ? (
          <WebView
            testID="redsys-web-view"
            source={request}
            onMessage={onMessage}
            style={{ flex: 1 }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: px(theme.spacing.small), backgroundColor: theme.colors.black },
  panel: {
    flex: 1,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: px(theme.borderRadius.md),
    borderTopRightRadius: px(theme.borderRadius.md),
    overflow: 'hidden',
  },
});
