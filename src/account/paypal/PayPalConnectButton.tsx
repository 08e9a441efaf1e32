/*
 * Runs PayPal's authorisation in a web view and reports the result to the parent. Connecting
 * stores an opening, which mounts the overlay. Each navigation is then compared with the redirect
 * address and the opening's state, and a matching code is exchanged for the account. Whatever the
 * outcome, finish takes the overlay down and allows the next attempt. Removal sends no request
 * from here; it only tells the parent.
 */
import { useEffect, useRef, useState } from 'react';

import { $t, singleton as storage } from '@/core';
import { theme } from '@/kit';
import { alert } from '@/platform/alert';
import type { WebViewNavigationState } from '@/platform/webView';

import { LinkButton } from '../accountLink/LinkButton';
import { LinkWebViewOverlay } from '../accountLink/LinkWebViewOverlay';
import { OAUTH_REDIRECT_URL } from '../accountLink/linkSettings';
import { randomToken } from '../accountLink/randomToken';
import { NO_CODE_MESSAGE, readRedirect } from '../accountLink/readRedirect';
import { exchangePaypalCode, paypalAuthorizeUrl, type PaypalAccount } from './paypalLink';
import { paypalSettingsFor } from './paypalSettings';

export const PAYPAL_BLUE = '#0070BA';
export const FOREIGN_STATE_MESSAGE = 'The PayPal answer does not belong to this request';

/**
 * An account passed to onSuccess means linked, and false means removed. closeButton is called only
 * when the removed account was not linked during this mount.
 */
export interface PayPalConnectButtonProps {
  userPaypal: PaypalAccount | false;
  closeButton: () => void;
  onSuccess: (account: PaypalAccount | false) => void;
  onError: (message: string) => void;
  setHasPaypal: (linked: boolean) => void;
}

/** Links a PayPal account through PayPal's page in a web view, or removes the link. */
export function PayPalConnectButton({
  userPaypal,
  closeButton,
  onSuccess,
  onError,
  setHasPaypal,
}: PayPalConnectButtonProps) {
  // Stays null until storage answers, and also when the read fails, since that error is swallowed.
  const [environment, setEnvironment] = useState<string | null>(null);
  // One opening of PayPal's page: its address and the `state` its redirect must bring back.
  const [opening, setOpening] = useState<{ address: string; state: string } | null>(null);
  // Holds only an account linked during this mount. remove relies on that to tell it from one
  // handed in as userPaypal.
  const [linked, setLinked] = useState<PaypalAccount | null>(null);
  // A ref, not state: the same redirect can be reported again before a re-render, and the second
  // report must already see the flag.
  const exchanging = useRef(false);
  // Guards the state updates that follow asynchronous work. The effect sets it to true again
  // because React may run an effect's cleanup and setup a second time on the same instance.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void storage
      .getEnvironment()
      .then((value) => mounted.current && setEnvironment(value))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const settings = paypalSettingsFor(environment);

  const connect = () => {
    if (!settings.clientId) {
      alert.show({ title: 'Error', message: 'PayPal Client ID is not configured', buttons: [{ text: 'OK' }] });
      return;
    }
    // The state is kept in the opening as well as sent, so that the redirect can be checked
    // against it.
    const state = randomToken();
    const address = paypalAuthorizeUrl({
      site: settings.site,
      clientId: settings.clientId,
      redirectUrl: OAUTH_REDIRECT_URL,
      nonce: randomToken(),
      state,
    });
    setOpening({ address, state });
  };

  const finish = () => {
    exchanging.current = false;
    if (mounted.current) setOpening(null);
  };

  // Pages other than the redirect must return before the flag is set, or the first step on
  // PayPal's site would block the real redirect. The flag then covers the time until finish clears
  // it.
  const onNavigationChange = ({ url }: WebViewNavigationState) => {
    if (!opening) return;
    const reading = readRedirect(url, OAUTH_REDIRECT_URL, opening.state);
    if (reading.kind === 'elsewhere' || exchanging.current) return;
    exchanging.current = true;
    if (reading.kind !== 'code') {
      onError(
        reading.kind === 'refused' ? reading.error : reading.kind === 'noCode' ? NO_CODE_MESSAGE : FOREIGN_STATE_MESSAGE,
      );
      finish();
      return;
    }
    exchangePaypalCode(reading.code, settings.apiBase)
      .then((account) => {
        if (mounted.current) setLinked(account);
        // The parent is told even after an unmount, because the exchange has already succeeded by
        // then.
        setHasPaypal(true);
        onSuccess(account);
      })
      .catch((error: Error) => onError(error.message))
      .finally(finish);
  };

  const remove = () => {
    onSuccess(false);
    if (linked) {
      setLinked(null);
      setHasPaypal(false);
    } else closeButton();
  };

  // An account linked here switches the button at once, without waiting for the parent to pass a
  // new userPaypal.
  const removes = linked !== null || (userPaypal !== false && typeof userPaypal === 'object');
  return (
    <>
      {removes ? (
        <LinkButton testID="paypal-remove" label={$t('REMOVE_PAYPAL')} background={theme.colors.black} onPress={remove} />
      ) : (
        <LinkButton testID="paypal-connect" label={$t('CONNECT_WITH_PAYPAL')} background={PAYPAL_BLUE} onPress={connect} />
      )}
      {opening ? (
        <LinkWebViewOverlay
          testID="paypal-web-view"
          label={$t('CONNECT_WITH_PAYPAL')}
          address={opening.address}
          onClose={finish}
          onNavigationChange={onNavigationChange}
          onLoadError={(description) => onError(`WebView error: ${description}`)}
        />
      ) : null}
    </>
  );
}
