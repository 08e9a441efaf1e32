import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import type { ShopPurchase } from '../records/shopRecords';

export interface ExchangeNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

/** What a pickup route of the receipt sheet gets. */
export type ExchangeScreenProps = SheetContentProps & {
  navigation: ExchangeNavigation;
  route: { params?: { purchase?: ShopPurchase } };
};
