import { createContext, useContext, type ReactNode } from 'react';

/** The wallet context; the stand-in holds no wallet data. */
export type WalletContextValue = Record<string, unknown>;

const WalletContext = createContext<WalletContextValue | undefined>(undefined);
const standIn: WalletContextValue = {};

/** Stand-in until the wallet is built: fetches nothing. */
export function WalletProvider({ children }: { children?: ReactNode }) {
  return <WalletContext.Provider value={standIn}>{children}</WalletContext.Provider>;
}

export function useWallet(): WalletContextValue {
  const value = useContext(WalletContext);
  if (!value) throw new Error('useWallet must be used within a WalletProvider');
  return value;
}
