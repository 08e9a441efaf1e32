import type { DocumentNode } from '@apollo/client';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  GET_WALLET_ACTIVITIES,
  GET_WALLET_DATA,
  GET_WALLET_REFUND_DATA,
  logger,
  useError,
  useHeaders,
  useSession,
  useApolloClient,
} from '@/core/startRoad';

import {
  WALLET_PROVIDER_NAME,
  type ExternalWallet,
  type WalletActivity,
  type WalletContextValue,
  type WalletRefund,
} from '../records/walletRecords';

interface Slot<T> {
  data: T;
  loading: boolean;
  error?: Error;
}

const hasAmount = (wallet: ExternalWallet | null | undefined): wallet is ExternalWallet =>
  typeof wallet?.balanceMoney?.amount === 'number' && !Number.isNaN(wallet.balanceMoney.amount);

/** The wallet's balance, movements and refund information, each fetched anew by its `fetcher()`. */
export function useWallet(): WalletContextValue {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { throwError } = useError();
  const latest = useRef({ headers, session, throwError });
  useLayoutEffect(() => {
    latest.current = { headers, session, throwError };
  });

  const [wallet, setWallet] = useState<Slot<ExternalWallet | undefined>>({ data: undefined, loading: false });
  const [activities, setActivities] = useState<Slot<WalletActivity[]>>({ data: [], loading: false });
  const [refund, setRefund] = useState<Slot<WalletRefund | undefined>>({ data: undefined, loading: false });
  const walletRef = useRef<ExternalWallet | undefined>(undefined);

  const ask = useCallback(
    async <T>(query: DocumentNode, variables: Record<string, unknown>): Promise<T | undefined> => {
      const { data } = await client.query<Record<string, T>>({
        query,
        variables,
        fetchPolicy: 'no-cache',
        context: { headers: latest.current.headers },
      });
      return data ? Object.values(data)[0] : undefined;
    },
    [client],
  );

  const report = useCallback((line: string, devInfo: string, error: Error) => {
    logger.warn(line, error.message);
    if (latest.current.session?.accessToken) latest.current.throwError({ message: error.message, devInfo });
  }, []);

  const fetchWallet = useCallback(async (): Promise<ExternalWallet | undefined> => {
    setWallet((s) => ({ ...s, loading: true }));
    try {
      const answer = await ask<ExternalWallet>(GET_WALLET_DATA, { provider: WALLET_PROVIDER_NAME });
      if (hasAmount(answer)) walletRef.current = answer;
      setWallet((s) => ({ data: hasAmount(answer) ? answer : s.data, loading: false, error: undefined }));
      return walletRef.current;
    } catch (error) {
      setWallet((s) => ({ ...s, loading: false, error: error as Error }));
      report('Error fetching wallet', 'getExternalWallet', error as Error);
      return walletRef.current;
    }
  }, [ask, report]);

  const fetchActivities = useCallback(async () => {
    setActivities((s) => ({ ...s, loading: true }));
    try {
      // Without a wallet id the back end refuses the request: the wallet is fetched first.
      const id = walletRef.current?.id ?? (await fetchWallet())?.id;
      if (!id) {
        setActivities({ data: [], loading: false });
        return;
      }
      const list = await ask<WalletActivity[]>(GET_WALLET_ACTIVITIES, {
        provider: WALLET_PROVIDER_NAME,
        externalWalletId: id,
      });
      setActivities({ data: list ?? [], loading: false });
    } catch (error) {
      setActivities((s) => ({ ...s, loading: false, error: error as Error }));
      report('Error fetching wallet activities', 'getWalletActivities', error as Error);
    }
  }, [ask, fetchWallet, report]);

  const fetchRefund = useCallback(async () => {
    setRefund((s) => ({ ...s, loading: true }));
    try {
      const answer = await ask<WalletRefund>(GET_WALLET_REFUND_DATA, { provider: WALLET_PROVIDER_NAME });
      setRefund({ data: answer ?? undefined, loading: false });
    } catch (error) {
      setRefund((s) => ({ ...s, loading: false, error: error as Error }));
      report('Error fetching wallet refund', 'getWalletRefund', error as Error);
    }
  }, [ask, report]);

  return useMemo(
    () => ({
      wallet: { ...wallet, fetcher: async () => void (await fetchWallet()) },
      activities: { ...activities, fetcher: fetchActivities },
      refund: { ...refund, fetcher: fetchRefund },
    }),
    [wallet, activities, refund, fetchWallet, fetchActivities, fetchRefund],
  );
}
