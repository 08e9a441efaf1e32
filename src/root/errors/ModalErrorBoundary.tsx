import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorStep } from '@/root/errors/ErrorStep';

/** Around one modal and its stack: a throw shows the error step over the app, whose button closes the modal. */
export function ModalErrorBoundary({
  name,
  close,
  children,
}: {
  name: string;
  close: () => void;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary
      name={`modal ${name}`}
      fallback={() => <ErrorStep overlay testID="modal-error-step" onBack={close} />}
    >
      {children}
    </ErrorBoundary>
  );
}
