import { useState } from 'react';

import { createPaymentAttempts, type PaymentAttempts } from './paymentAttempt';

/** The payment attempts of one flow, kept as long as the component that pays. */
export function usePaymentAttempts(): PaymentAttempts {
  const [attempts] = useState(() => createPaymentAttempts());
  return attempts;
}
