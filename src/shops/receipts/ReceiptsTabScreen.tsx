/*
 * Turns the shared receipts context into the list of one tab. Both tabs use this same component
 * and differ only by the route's `kind`, which picks the groups, the empty text and whether a
 * preselected order is passed on.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { Icon, font, px, theme } from '@/kit';

import type { ShopPurchase } from '../records/shopRecords';
import { PurchasesView } from './PurchasesView';
import type { ReceiptsTabKind } from './receiptCardRules';
import { useReceiptsTabs } from './ReceiptsTabsContext';

export interface ReceiptsTabScreenProps {
  route?: { params?: { kind?: ReceiptsTabKind; selectedPurchase?: Pick<ShopPurchase, '_id'> | null } };
  selectedPurchase?: Pick<ShopPurchase, '_id'> | null;
  hasAlert?: boolean;
}

const EMPTY_TEXT: Record<ReceiptsTabKind, string> = {
  pending: 'RECEIPTS_TAB_PENDING_EMPTY_STATE_TEXT',
  exchanged: 'RECEIPTS_TAB_EXCHANGED_EMPTY_STATE_TEXT',
};

/** One receipts tab: nothing while loading, its orders, or its empty state. */
export function ReceiptsTabScreen({ route, selectedPurchase, hasAlert }: ReceiptsTabScreenProps) {
  const tabs = useReceiptsTabs();
  const { loading, purchases, refreshing, refresh } = tabs;
  // Any value but 'exchanged', a missing one included, counts as pending.
  const kind: ReceiptsTabKind = route?.params?.kind === 'exchanged' ? 'exchanged' : 'pending';
  // The prop wins over the context, and the context over the route. `??` skips null as well as
  // undefined, so a null prop doesn't cancel the context's order.
  const selected = selectedPurchase ?? tabs.selectedPurchase ?? route?.params?.selectedPurchase;
  // Must come before the empty check: the groups start out empty, and the empty state would
  // otherwise flash before the first answer.
  if (loading) return null;
  // `cancelledExpired` is absent from the initial groups, hence the fallback. The spread builds a
  // new array and leaves the context's groups untouched.
  const list =
    kind === 'pending' ? purchases.pending : [...purchases.exchanged, ...(purchases.cancelledExpired ?? [])];
  if (list.length === 0) {
    return (
      <View testID={`receipts-empty-${kind}`} style={styles.empty}>
        <Icon icon="shop" color="primary" width={40} height={40} />
        <Text style={styles.emptyText}>{$t(EMPTY_TEXT[kind])}</Text>
      </View>
    );
  }
  // Both tabs read the same preselected order from the context; only the pending one passes it
  // down.
  return (
    <PurchasesView
      purchases={list}
      kind={kind}
      initialSelectedPurchase={kind === 'pending' ? selected : undefined}
      hasAlert={hasAlert ?? tabs.hasAlert}
      refresh={refresh}
      refreshing={refreshing}
    />
  );
}

const styles = {
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: px(theme.spacing.medium) },
  emptyText: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: px(theme.spacing.normal),
  },
} as const;
