import type { ReactNode } from 'react';

import { reset } from '@/core/navigation/NavigationService';

import { ErrorBoundary } from './ErrorBoundary';
import { ErrorStep } from '@/root/errors/ErrorStep';

/** Around one root screen or one tab: a throw shows the error step, whose button leads back to "Main". */
export function ScreenErrorBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary
      name={name}
      fallback={(clear) => (
        <ErrorStep
          onBack={() => {
            // A fresh "Main" replaces the stack; when it is "Main" that failed, it is drawn anew.
            reset('Main');
            clear();
          }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
