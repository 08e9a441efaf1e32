import { createContext, createElement, useContext, type ReactNode } from 'react';

import { paymentAttempts, type PaymentAttempts } from './paymentAttempt';

const PaymentAttemptsContext = createContext<PaymentAttempts>(paymentAttempts);

/** Puts another set of attempts under `children` (a test's restart); the app uses its one set. */
export function PaymentAttemptsProvider({ value, children }: { value: PaymentAttempts; children?: ReactNode }) {
  return createElement(PaymentAttemptsContext.Provider, { value }, children);
}

/** The app's payment attempts: one set, so a sheet opened again or another screen reuses an open key. */
export function usePaymentAttempts(): PaymentAttempts {
  return useContext(PaymentAttemptsContext);
}
