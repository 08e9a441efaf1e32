import { useState } from 'react';

import { remoteConfig } from '@/platform/remoteConfig';

import { WalletRefundScreen } from './WalletRefundScreen';
import { WalletScreen } from './WalletScreen';
import { walletModeOf } from './walletTabRules';

/** The Wallet tab: the refund view while the organiser's remote "config" asks for it, else the balance. */
export function WalletWrapper() {
  const [mode] = useState(() => walletModeOf(remoteConfig.getValue('config')));
  return mode === 'refund' ? <WalletRefundScreen /> : <WalletScreen />;
}
