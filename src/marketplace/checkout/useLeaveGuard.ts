/*
 * Holds back the removal of the checkout screen until the user confirms. The first attempt is
 * stopped and opens the popup; an attempt made while the popup is up passes, releases the hold and
 * then takes the stack to its first screen. The flags live in a ref so that the listener reads
 * their values at the moment of the event, while a state copy of the popup flag drives the
 * drawing.
 */
import { useApolloClient } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getNavigation, logger, UNLOCK_MARKETPLACE_PURCHASE, useHeaders } from '@/core';

import { leaveDecision, type LeaveFlags } from './leaveGuard';

type RemovalEvent = { data: { action: { type?: string } }; preventDefault: () => void };
export interface GuardedNavigation {
  addListener: (name: 'beforeRemove', listener: (event: RemovalEvent) => void) => () => void;
}

export const popToTop = () => getNavigation()?.dispatch(StackActions.popToTop());

/** Asks before the checkout is left and releases the hold once the user confirms. */
export function useLeaveGuard(navigation: GuardedNavigation, marketplacePurchaseId: string) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const [popupShown, setPopupShown] = useState(false);
  const flags = useRef<LeaveFlags>({ leaveAllowed: false, expired: false, leaving: false, popupShown: false });
  // The listener is registered once per navigation and client, so it reads the current headers and
  // purchase id through this ref.
  const latest = useRef({ headers, marketplacePurchaseId });
  useEffect(() => {
    latest.current = { headers, marketplacePurchaseId };
  });

  // The ref and the state must change together: the listener decides by the first, the screen
  // draws by the second.
  const showPopup = (shown: boolean) => {
    flags.current.popupShown = shown;
    setPopupShown(shown);
  };

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const decision = leaveDecision(flags.current, event.data.action);
        if (!decision.pass) {
          event.preventDefault();
          showPopup(true);
          return;
        }
        if (!decision.unlock) return;
        showPopup(false);
        // Must be set before `popToTop`, whose own removal event would otherwise find the popup
        // closed and open it again. The pop runs whether the unlock succeeds or fails.
        flags.current.leaving = true;
        client
          .mutate({
            mutation: UNLOCK_MARKETPLACE_PURCHASE,
            variables: { marketplacePurchaseId: latest.current.marketplacePurchaseId },
            fetchPolicy: 'no-cache',
            context: { headers: latest.current.headers },
          })
          .catch((error: Error) => logger.warn('unlockMarketplacePurchase failed', error.message))
          .finally(popToTop);
      }),
    [navigation, client],
  );

  // Nothing in this hook clears these flags again, so later removals pass without an unlock
  // request.
  const allow = useCallback((flag: 'leaveAllowed' | 'expired') => {
    flags.current[flag] = true;
  }, []);
  return { popupShown, showPopup, allow };
}
