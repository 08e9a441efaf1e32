import { createContext, useContext, type ReactNode } from 'react';

import type { WalletContextValue } from '../records/walletRecords';
import { useWallet } from './useWallet';

const WalletContext = createContext<WalletContextValue | undefined>(undefined);

/** Holds the wallet for the whole app; it fetches nothing until a wallet screen asks. */
export function WalletProvider({ children }: { children?: ReactNode }) {
  const value = useWallet();
  return <WalletContext.Provider value={value}>{children}</WalletContext.Provider>;
}

export function useWalletContext(): WalletContextValue {
  const value = useContext(WalletContext);
  if (!value) throw new Error('useWalletContext must be used within a WalletProvider');
  return value;
}
