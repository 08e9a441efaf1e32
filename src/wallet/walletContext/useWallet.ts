import type { DocumentNode } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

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
import type { Session } from '@/core';

import { paymentAttempts } from '../paymentAttempt/paymentAttempt';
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

/** What the context holds, for one user of the phone (`generation`). */
interface Held {
  generation: number;
  wallet: Slot<ExternalWallet | undefined>;
  activities: Slot<WalletActivity[]>;
  refund: Slot<WalletRefund | undefined>;
}

const fresh = (generation: number): Held => ({
  generation,
  wallet: { data: undefined, loading: false },
  activities: { data: [], loading: false },
  refund: { data: undefined, loading: false },
});

/** Whose wallet it is: nobody when signed out; a session whose user is not known yet counts as one more user. */
export const walletOwner = (session: Session | null | undefined): string | null =>
  session ? (session._id ?? '') : null;

const hasAmount = (wallet: ExternalWallet | null | undefined): wallet is ExternalWallet =>
  typeof wallet?.balanceMoney?.amount === 'number' && !Number.isNaN(wallet.balanceMoney.amount);

/**
 * The wallet's balance, movements and refund information, each fetched anew by its `fetcher()`. All of it
 * belongs to the user of the session: a sign-out or another user empties it, and an answer asked for an
 * earlier user is dropped.
 */
export function useWallet(): WalletContextValue {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [session] = useSession();
  const { throwError } = useError();
  const owner = walletOwner(session);

  const [user, setUser] = useState({ owner, generation: 0 });
  const [held, setHeld] = useState<Held>(() => fresh(0));
  const generation = user.owner === owner ? user.generation : user.generation + 1;
  if (user.owner !== owner) {
    setUser({ owner, generation });
    setHeld(fresh(generation));
  }

  const latest = useRef({ headers, session, throwError, generation });
  // The wallet last answered, for the movements' wallet id.
  const known = useRef<{ generation: number; wallet?: ExternalWallet }>({ generation });
  useLayoutEffect(() => {
    latest.current = { headers, session, throwError, generation };
    if (known.current.generation !== generation) known.current = { generation };
  });

  // Open payment attempts are the signed-out user's too.
  const previousOwner = useRef(owner);
  useEffect(() => {
    if (previousOwner.current !== null && previousOwner.current !== owner)
      paymentAttempts.clear().catch((error) => logger.warn('Payment attempts could not be cleared', error));
    previousOwner.current = owner;
  }, [owner]);

  /** Applies a change only while the user it was asked for is still the session's. */
  const update = useCallback((asked: number, change: (h: Held) => Held) => {
    if (latest.current.generation !== asked) return false;
    setHeld((h) => (h.generation === asked ? change(h) : h));
    return true;
  }, []);

  // Each request goes with the headers of the user it is asked for, never with a later user's.
  const ask = useCallback(
    async <T>(
      asked: { headers: unknown },
      query: DocumentNode,
      variables: Record<string, unknown>,
    ): Promise<T | undefined> => {
      const { data } = await client.query<Record<string, T>>({
        query,
        variables,
        fetchPolicy: 'no-cache',
        context: { headers: asked.headers },
      });
      return data ? Object.values(data)[0] : undefined;
    },
    [client],
  );

  const report = useCallback((asked: number, line: string, devInfo: string, error: Error) => {
    logger.warn(line, error.message);
    const now = latest.current;
    if (now.generation === asked && now.session?.accessToken) now.throwError({ message: error.message, devInfo });
  }, []);

  const fetchWallet = useCallback(async (): Promise<ExternalWallet | undefined> => {
    const asked = latest.current;
    const g = asked.generation;
    update(g, (h) => ({ ...h, wallet: { ...h.wallet, loading: true } }));
    try {
      const answer = await ask<ExternalWallet>(asked, GET_WALLET_DATA, { provider: WALLET_PROVIDER_NAME });
      const good = hasAmount(answer) ? answer : undefined;
      if (!update(g, (h) => ({ ...h, wallet: { data: good ?? h.wallet.data, loading: false } }))) return undefined;
      if (good && known.current.generation === g) known.current = { generation: g, wallet: good };
    } catch (error) {
      if (!update(g, (h) => ({ ...h, wallet: { ...h.wallet, loading: false, error: error as Error } })))
        return undefined;
      report(g, 'Error fetching wallet', 'getExternalWallet', error as Error);
    }
    return known.current.generation === g ? known.current.wallet : undefined;
  }, [ask, report, update]);

  const fetchActivities = useCallback(async () => {
    const asked = latest.current;
    const g = asked.generation;
    update(g, (h) => ({ ...h, activities: { ...h.activities, loading: true } }));
    try {
      // Without a wallet id the back end refuses the request: the wallet is fetched first.
      const mine = known.current.generation === g ? known.current.wallet : undefined;
      const id = mine?.id ?? (await fetchWallet())?.id;
      if (latest.current.generation !== g) return;
      if (!id) {
        update(g, (h) => ({ ...h, activities: { data: [], loading: false } }));
        return;
      }
      const list = await ask<WalletActivity[]>(asked, GET_WALLET_ACTIVITIES, {
        provider: WALLET_PROVIDER_NAME,
        externalWalletId: id,
      });
      update(g, (h) => ({ ...h, activities: { data: list ?? [], loading: false } }));
    } catch (error) {
      if (!update(g, (h) => ({ ...h, activities: { ...h.activities, loading: false, error: error as Error } })))
        return;
      report(g, 'Error fetching wallet activities', 'getWalletActivities', error as Error);
    }
  }, [ask, fetchWallet, report, update]);

  const fetchRefund = useCallback(async () => {
    const asked = latest.current;
    const g = asked.generation;
    update(g, (h) => ({ ...h, refund: { ...h.refund, loading: true } }));
    try {
      const answer = await ask<WalletRefund>(asked, GET_WALLET_REFUND_DATA, { provider: WALLET_PROVIDER_NAME });
      update(g, (h) => ({ ...h, refund: { data: answer ?? undefined, loading: false } }));
    } catch (error) {
      if (!update(g, (h) => ({ ...h, refund: { ...h.refund, loading: false, error: error as Error } }))) return;
      report(g, 'Error fetching wallet refund', 'getWalletRefund', error as Error);
    }
  }, [ask, report, update]);

  // Never another user's: until the reset above is drawn, the new user starts empty.
  const shown = held.generation === generation ? held : fresh(generation);
  const { wallet, activities, refund } = shown;
  return useMemo(
    () => ({
      wallet: { ...wallet, fetcher: async () => void (await fetchWallet()) },
      activities: { ...activities, fetcher: fetchActivities },
      refund: { ...refund, fetcher: fetchRefund },
    }),
    [wallet, activities, refund, fetchWallet, fetchActivities, fetchRefund],
  );
}
