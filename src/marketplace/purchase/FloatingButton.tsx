/*
 * Draws the bar with the buy button and routes a press to one of three ends: the web store for a
 * seated event, the waitlist popup for a sold-out type, or a hold that leads to the checkout. The
 * selected index and the waitlist status are worked out anew on each render, and the rules in
 * buyButtonRules turn them into label and disabled state. Holds and waitlist requests go through
 * useBuyRequests, which lets one run at a time and hands back an outcome instead of throwing.
 * Failed outcomes end in the shared error dialog, while web-store failures are only logged.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t, logger, singleton as storage, useError } from '@/core';
import { Button, theme, transformPxToInteger as px } from '@/kit';
import { canOpenUrl, openUrl } from '@/platform/linking';

import { chosenIndex, isJoined } from '../eventPage/priceRules';
import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';
import { isWaitlistOpen } from '../records/catalogue';
import type { MarketplaceLock } from '../records/purchase';
import { useWaitlist } from '../waitlist/WaitlistProvider';
import {
  buyButtonDisabled,
  buyButtonLabel,
  environmentOf,
  opensWebStore,
  webStoreAddress,
} from './buyButtonRules';
import { useBuyRequests } from './useBuyRequests';
import { WaitlistModal } from './WaitlistModal';
import { SEATING_WORKSPACE_KEY, WEB_STORE_HOST_PRODUCTION, WEB_STORE_HOST_STAGING } from './webStoreSettings';

type Navigation = { navigate: (name: string, params?: object) => void };

export interface FloatingButtonProps {
  isComingSoon: boolean;
  amount: number;
  event?: MarketplaceEvent | null;
  ticketTypes?: MarketplaceTicketType[] | null;
  /**
   * Turned by chosenIndex into a position in ticketTypes; it is neither a ticket type's id nor an
   * amount. The order of ticketTypes must therefore match the list the choice was made from.
   */
  priceSelected?: string | null;
  navigation?: Navigation;
  onPurchaseError?: () => void;
  hasSeating?: boolean;
  seatsioEventKey?: string | null;
  seatsioChartKey?: string | null;
}

/**
 * Never rejects, so the caller may drop the promise. A null address is thrown here to reach the
 * same log line as a failed open; an address the platform says it cannot open is skipped without a
 * log entry.
 */
async function openWebStore(address: string | null): Promise<void> {
  try {
    if (!address) throw new Error('not a web-store address');
    if (await canOpenUrl(address)) await openUrl(address);
  } catch (error) {
    logger.warn('Error opening URL:', error instanceof Error ? error.message : String(error));
  }
}

/** The page's one action: hold the chosen tickets, join or leave a waitlist, or open a seated event's web store. */
export function FloatingButton({
  isComingSoon,
  amount,
  event,
  ticketTypes,
  priceSelected,
  navigation,
  onPurchaseError,
  hasSeating = false,
  seatsioEventKey,
  seatsioChartKey,
}: FloatingButtonProps) {
  const insets = useSafeAreaInsets();
  const { throwError } = useError();
  const { getStatusForTicket, refreshWaitlist } = useWaitlist();
  const { running, lock, waitlist } = useBuyRequests();
  const [popupShown, setPopupShown] = useState(false);
  // Null until the storage read resolves, and still null if it fails; environmentOf maps null to
  // production.
  const [storedEnvironment, setStoredEnvironment] = useState<string | null>(null);

  useEffect(() => {
    // Cleared on unmount, so a storage read that resolves late does not set state on a component
    // that is gone.
    let live = true;
    void storage
      .getEnvironment()
      .then((value) => live && setStoredEnvironment(value))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // There are two ways to have no ticket: a null index when nothing is selected, and an index with
  // no entry in ticketTypes. Both leave chosen undefined, and the press handler then does nothing
  // for an unseated event.
  const index = chosenIndex(priceSelected);
  const chosen = index === null ? undefined : ticketTypes?.[index];
  const status = chosen?.id ? getStatusForTicket(chosen.id) : undefined;
  const joined = isJoined(status);
  // Label and disabled state are computed from this one object so they cannot disagree. With
  // amount 0 and no seating, the button is disabled for a hold or a join but stays enabled when
  // joined is true, because leaving needs no units.
  const input = {
    isComingSoon,
    hasSeating,
    selectSeatsHasText: $t('SELECT_SEATS') !== 'SELECT_SEATS',
    chosen,
    joined,
    amount,
  };

  // A null outcome means another request was already running, so it is dropped without a dialog.
  // On success the whole lock answer, not just the purchase inside it, becomes the checkout's
  // parameter.
  const holdChosen = async (type: MarketplaceTicketType) => {
    const outcome = await lock(type.id ?? '', amount);
    if (!outcome) return;
    if (outcome.ok) {
      const params: { event?: MarketplaceEvent | null; lockMarketplacePurchase: MarketplaceLock } = {
        event,
        lockMarketplacePurchase: outcome.value,
      };
      navigation?.navigate('MarketplaceCheckoutScreen', params);
      return;
    }
    // The parent is told before the dialog is raised, and only for this message; other refusals go
    // straight to the dialog. The tests check this order.
    if (outcome.message === 'PRODUCTS_NOT_AVAILABLE') onPurchaseError?.();
    throwError({ message: outcome.message, devInfo: 'lockMarketplacePurchase' });
  };

  // Seating is checked before the ticket type because the web store needs no selection. A seated
  // event without the needed keys falls through to the ordinary path below.
  const handleBuyButton = () => {
    if (running) return;
    if (opensWebStore(hasSeating, SEATING_WORKSPACE_KEY, seatsioEventKey, seatsioChartKey)) {
      const env = environmentOf(storedEnvironment);
      void openWebStore(
        webStoreAddress(event, env === 'production' ? WEB_STORE_HOST_PRODUCTION : WEB_STORE_HOST_STAGING),
      );
      return;
    }
    if (!ticketTypes || !chosen) return;
    if (isWaitlistOpen(chosen)) setPopupShown(true);
    else void holdChosen(chosen);
  };

  // joined is the value from the render in which the user confirmed, so the request's direction
  // and the error tag stay in agreement even if the status changes during the await.
  const confirmWaitlist = async () => {
    setPopupShown(false);
    if (!chosen?.id) return;
    const tag = joined ? 'leaveWaitlist' : 'joinWaitlist';
    const outcome = await waitlist(!joined, chosen.id, amount);
    if (!outcome) return;
    if (!outcome.ok) {
      throwError({ message: outcome.message, devInfo: tag });
      return;
    }
    // Runs for any answer that arrived, even a refusal, so the displayed status is reloaded either
    // way. Only an explicit false counts as a refusal; a missing success field raises no dialog.
    refreshWaitlist();
    if (outcome.value.success === false)
      throwError({ message: outcome.value.message ?? 'ERROR', devInfo: tag });
  };

  return (
    <View
      style={[styles.box, { paddingBottom: insets.bottom + px(theme.spacing.small) }]}
      testID="floating-button"
    >
      <Button
        color={joined ? 'black' : 'lime'}
        textColor={joined ? 'white' : undefined}
        disabled={buyButtonDisabled(input)}
        loading={running}
        onPress={handleBuyButton}
      >
        {$t(buyButtonLabel(input))}
      </Button>
      {index !== null ? (
        <WaitlistModal
          visible={popupShown}
          onClose={() => setPopupShown(false)}
          onConfirm={() => void confirmWaitlist()}
          event={event}
          ticket={chosen}
          amount={amount}
          isLeave={joined}
        />
      ) : null}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout, so it covers the bottom of its parent and
 * reserves no space there. The safe-area inset is added where the style is used, since it is known
 * only at render time.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    borderTopLeftRadius: px(theme.borderRadius.lg),
    borderTopRightRadius: px(theme.borderRadius.lg),
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.small),
    ...theme.shadowStyle,
  },
});
