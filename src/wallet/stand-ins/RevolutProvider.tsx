import type { ReactNode } from 'react';

/** Stand-in until the wallet is built: no Revolut set-up; draws its children at once. */
export function RevolutProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
