/*
 * Supplies the real waitlist context from plain props, so components using the waitlist hook can
 * be tested without a client, a session or requests.
 */
import { useMemo, type ReactNode } from 'react';

import { WaitlistContext } from './WaitlistProvider';
import type { WaitlistContextValue, WaitlistStatus } from './waitlistTypes';

/** For component tests: fixed entries, and operations the test may watch. */
export function WaitlistTestProvider({
  children,
  statuses = {},
  refreshWaitlist = () => undefined,
  openWaitlistCheckout = () => undefined,
}: {
  children?: ReactNode;
  statuses?: Record<string, WaitlistStatus>;
  refreshWaitlist?: () => void;
  openWaitlistCheckout?: (id: string) => void;
}) {
  // The defaults are created anew at each render, so the value changes each time unless the test
  // passes stable props.
  const value = useMemo<WaitlistContextValue>(
    () => ({
      waitlistStatuses: statuses,
      refreshWaitlist,
      // Looks straight into the given entries, with no check of who owns them.
      getStatusForTicket: (id) => statuses[id],
      openWaitlistCheckout,
    }),
    [statuses, refreshWaitlist, openWaitlistCheckout],
  );
  return <WaitlistContext.Provider value={value}>{children}</WaitlistContext.Provider>;
}
