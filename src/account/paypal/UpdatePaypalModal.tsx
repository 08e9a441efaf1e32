/*
 * Wraps the PayPal button in a sheet and passes its results to the opener's optional handlers. The
 * linked flag drives only the title and text, and the button changes it through setHasPaypal.
 */
import { useState } from 'react';

import { $t, type ModalProps } from '@/core';

import { LinkAccountSheet } from '../accountLink/LinkAccountSheet';
import type { PaypalAccount } from './paypalLink';
import { PayPalConnectButton } from './PayPalConnectButton';

export interface UpdatePaypalParams {
  user?: { paypal?: PaypalAccount | null } | null;
  handlePayPalSuccess?: (account: PaypalAccount | false) => void;
  handlePayPalError?: (message: string) => void;
}

/**
 * The checks drop null and arrays, which typeof also reports as 'object'.
 */
const isRecord = (value: unknown): value is PaypalAccount =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The sheet that links or removes the user's PayPal account. */
export function UpdatePaypalModal({ close, initialParams }: ModalProps<UpdatePaypalParams>) {
  // The account as the opener passed it. Linking does not change it, so the button has to remember
  // a newly linked account itself.
  const atOpening = initialParams?.user?.paypal;
  const [linked, setLinked] = useState(isRecord(atOpening));
  return (
    <LinkAccountSheet
      testID="update-paypal-modal"
      title={$t(linked ? 'REMOVE_PAYPAL_TITLE' : 'ADD_PAYPAL_TITLE')}
      text={$t(linked ? 'REMOVE_PAYPAL_TEXT' : 'ADD_PAYPAL_TEXT')}
      close={close}
    >
      <PayPalConnectButton
        userPaypal={isRecord(atOpening) ? atOpening : false}
        closeButton={close}
        onSuccess={(account) => initialParams?.handlePayPalSuccess?.(account)}
        onError={(message) => initialParams?.handlePayPalError?.(message)}
        setHasPaypal={setLinked}
      />
    </LinkAccountSheet>
  );
}
