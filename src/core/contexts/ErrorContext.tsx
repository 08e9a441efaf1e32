import { createContext, useContext, type ReactNode } from 'react';

import type { ErrorPayload } from '@/core/errors/ErrorPayload';

export interface ErrorContextValue {
  // Stores the payload for the global error dialog, replacing a pending one; without a payload it clears.
  throwError(payload?: ErrorPayload): void;
}

export const ErrorContext = createContext<ErrorContextValue | undefined>(undefined);

export function ErrorProvider({ value, children }: { value: ErrorContextValue; children?: ReactNode }) {
  return <ErrorContext.Provider value={value}>{children}</ErrorContext.Provider>;
}

export function useError(): ErrorContextValue {
  const value = useContext(ErrorContext);
  if (!value) throw new Error('useError must be used within an ErrorProvider');
  return value;
}
