import { lazy, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ErrorPayload } from '@/core/errors/ErrorPayload';
import { LinkingProvider } from '@/core/linking/LinkingContext';
import { AppNavigator } from '@/root/navigator/AppNavigator';
import { fromWallet } from '@/root/registries/fromIndex';
import { onFirstDraw } from '@/core/shell/onFirstDraw';
import { WaitlistProvider } from '@/marketplace/waitlist/WaitlistProvider';
import { AlertHost } from '@/platform/alert';
import { SheetHost } from '@/root/shell/SheetHost';
import { TicketsContextProvider } from '@/tickets/context/TicketsContext';
import { paymentHarnessEnabled } from '@/wallet/harness/paymentHarnessEnabled';
import { WalletProvider } from '@/wallet/walletContext/WalletProvider';

// Drawn only while the global error dialog is up.
const ModalError = onFirstDraw(
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('@/root/errors/ModalError') as typeof import('@/root/errors/ModalError')).ModalError,
);

// The local builds' payment harness comes with the screens loaded on first use, never with the start.
const PaymentHarness = fromWallet('PaymentHarness', 'overlay');

// The toast host comes in a chunk of its own after the first draw (only the package is in it).
const ToastHost = lazy(() => import('react-native-toast-message'));

export interface InnerLayersProps {
  /** The payload of the global error dialog, or none. */
  errorPayload?: ErrorPayload;
  /** Replaces the stored payload; none clears it. */
  setErrorPayload: (payload?: ErrorPayload) => void;
}

/**
 * The layers inside the core providers, outermost first. The order follows what each reads: the navigator
 * routes links through the linking and waitlist contexts, the data providers send with the request headers
 * and report through `useError`, and the modal sheets need the bottom-sheet host above the navigator.
 */
export function InnerLayers({ errorPayload, setErrorPayload }: InnerLayersProps) {
  const [harness] = useState(() => paymentHarnessEnabled());
  return (
    // The provider keeps the pending link itself: a link taken or cleared redraws what reads it, not every layer.
    <LinkingProvider>
      {errorPayload ? <ModalError {...errorPayload} setErrorPayload={setErrorPayload} /> : null}
      <TicketsContextProvider>
        <WaitlistProvider>
          <WalletProvider>
            <SheetHost>
              <AppNavigator />
            </SheetHost>
            {harness ? <PaymentHarness /> : null}
          </WalletProvider>
        </WaitlistProvider>
      </TicketsContextProvider>
      {/* The toasts are announced as they come, and so sit in a live region rather than outside every landmark. */}
      <View aria-live="polite" pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Suspense fallback={null}>
          <ToastHost />
        </Suspense>
      </View>
      <AlertHost />
    </LinkingProvider>
  );
}
