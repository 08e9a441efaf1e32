/*
 * Draws one tab of orders and routes each card's presses: to the receipt sheet at a chosen screen,
 * or to a repeat of the order. Failed pickups and the repeat hook report into one `errorKey`,
 * which the popup shows until it is closed. On the pending tab, a preselected order can also open
 * its pickup without a press.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl } from 'react-native';

import { changeModal } from '@/core';
import { px, theme } from '@/kit';
import { useTicketsContext } from '@/tickets';

import { isPendingPurchase } from '../records/purchaseGroups';
import { hasCustomFields } from '../records/customFields';
import type { ShopPurchase } from '../records/shopRecords';
import { ReceiptCard } from './ReceiptCard';
import { mainButtonActionOf, newestFirst, type ReceiptModalScreen, type ReceiptsTabKind } from './receiptCardRules';
import { ReceiptErrorPopup } from './ReceiptErrorPopup';
import { isPurchaseTicketValid } from './ticketValidity';
import { useRepeatOrder } from './useRepeatOrder';

/**
 * Exported so that the tests can step to either side of the delay.
 */
export const PICKUP_ON_ARRIVAL_DELAY_MS = 500;

export interface PurchasesViewProps {
  purchases: ShopPurchase[];
  kind: ReceiptsTabKind;
  /** An order (at least its `_id`) whose pickup opens on arrival; pending tab only. */
  initialSelectedPurchase?: Pick<ShopPurchase, '_id'> | null;
  hasAlert?: boolean;
  refresh: () => void;
  refreshing: boolean;
}

/** A tab's orders, newest first, with their pickup, fields, detail and repeat. */
export function PurchasesView({ purchases, kind, initialSelectedPurchase, refresh, refreshing }: PurchasesViewProps) {
  const { allTickets } = useTicketsContext();
  const [errorKey, setErrorKey] = useState<string | null>(null);
  const sorted = useMemo(() => newestFirst(purchases), [purchases]);

  // The sheet closes first, so the popup is shown over the list and not behind an open sheet.
  const onExchangeError = useCallback((key: string) => {
    changeModal(null);
    setErrorKey(key);
  }, []);
  // Passes `onExchangeError` along with every opening, so a pickup that fails inside the sheet is
  // reported on this tab.
  const openModal = useCallback(
    (screen: ReceiptModalScreen, purchase: ShopPurchase) =>
      changeModal('ReceiptModal', { screen, purchase, onExchangeError }),
    [onExchangeError],
  );
  const repeat = useRepeatOrder(setErrorKey);

  // On any other tab the selection is dropped here, which turns the effect below into a no-op.
  const selectedId = kind === 'pending' ? initialSelectedPurchase?._id : undefined;
  useEffect(() => {
    if (!selectedId) return undefined;
    // The order is looked up when the selection arrives, so `purchases` must hold it by then. An
    // id that is unknown or no longer pending opens nothing.
    const found = purchases.find((p) => p._id === selectedId && isPendingPurchase(p));
    // Orders with custom fields are left to the user, because those fields come before the pickup.
    if (!found || hasCustomFields(found)) return undefined;
    const timer = setTimeout(() => openModal('ExchangePurchase', found), PICKUP_ON_ARRIVAL_DELAY_MS);
    // Leaving the tab or getting another selection within the 500 ms cancels the opening.
    return () => clearTimeout(timer);
    // Only a new selection opens the pickup, not a new answer for the same one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedId]);

  const onMain = (purchase: ShopPurchase) => {
    // The action either names a sheet screen under `modal` or has no such key, which means the
    // order is to be repeated.
    const action = mainButtonActionOf(purchase, kind);
    if ('modal' in action) openModal(action.modal, purchase);
    else repeat(purchase);
  };
  return (
    <>
      <FlatList
        testID={`receipts-list-${kind}`}
        data={sorted}
        keyExtractor={(item) => item._id}
        contentContainerStyle={{ paddingHorizontal: px(theme.spacing.normal), paddingBottom: px(theme.spacing.big) }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={theme.colors.white} />
        }
        renderItem={({ item, index }) => (
          <ReceiptCard
            purchase={item}
            index={index}
            ticketValid={isPurchaseTicketValid(allTickets, item.ticketId)}
            onMainButtonPress={onMain}
            onSecondaryButtonPress={(purchase) => openModal('ReceiptDetail', purchase)}
          />
        )}
      />
      <ReceiptErrorPopup errorKey={errorKey} onClose={() => setErrorKey(null)} />
    </>
  );
}
