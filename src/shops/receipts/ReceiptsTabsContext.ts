import { createContext, use } from 'react';

import { EMPTY_PURCHASE_GROUPS } from '../records/purchaseGroups';
import type { PurchaseGroups, ShopPurchase } from '../records/shopRecords';

export type ReceiptsTabsValue = {
  /** True until the first answer or failure. */
  loading: boolean;
  purchases: PurchaseGroups;
  /** True from a pull to refresh until its answer or failure. */
  refreshing: boolean;
  refresh: () => void;
  /** The update banner shows above the tabs. */
  hasAlert: boolean;
  /** The route's order to pick up on arrival. */
  selectedPurchase?: Pick<ShopPurchase, '_id'> | null;
};

export const ReceiptsTabsContext = createContext<ReceiptsTabsValue>({
  loading: true,
  purchases: EMPTY_PURCHASE_GROUPS,
  refreshing: false,
  refresh: () => undefined,
  hasAlert: false,
});

export const useReceiptsTabs = () => use(ReceiptsTabsContext);
