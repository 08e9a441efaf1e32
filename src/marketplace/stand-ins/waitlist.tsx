import { createContext, useContext, useMemo, type ReactNode } from 'react';

/** One waitlist status, as `GET_ALL_WAITLIST_STATUS` returns it. */
export type WaitlistStatus = {
  ticketType: string;
  isJoined?: boolean;
  units?: number;
  status?: string;
  event?: unknown;
  marketplacePurchase?: { products?: unknown[] } & Record<string, unknown>;
};

export type WaitlistContextValue = {
  /** By ticket type id; null until the statuses have been loaded once. */
  waitlistStatuses: Record<string, WaitlistStatus> | null;
  refreshWaitlist: () => void;
  getStatusForTicket: (ticketTypeId: string) => WaitlistStatus | undefined;
  /** Opens the checkout popup when that ticket type's status is "LOCKED"; a new one after each load. */
  openWaitlistCheckout: (ticketTypeId: string) => void;
};

const WaitlistContext = createContext<WaitlistContextValue | undefined>(undefined);

/** Stand-in until the marketplace is built: no statuses, nothing to open. */
export function WaitlistProvider({ children }: { children?: ReactNode }) {
  const value = useMemo<WaitlistContextValue>(
    () => ({
      waitlistStatuses: {},
      refreshWaitlist: () => undefined,
      getStatusForTicket: () => undefined,
      openWaitlistCheckout: () => undefined,
    }),
    [],
  );
  return <WaitlistContext.Provider value={value}>{children}</WaitlistContext.Provider>;
}

export function useWaitlist(): WaitlistContextValue {
  const value = useContext(WaitlistContext);
  if (!value) throw new Error('useWaitlist must be used within a WaitlistProvider');
  return value;
}
