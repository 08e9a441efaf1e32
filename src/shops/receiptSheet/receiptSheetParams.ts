import type { ShopPurchase } from '../records/shopRecords';

/** The routes a receipt sheet may start at. */
export type ReceiptSheetStart = 'ReceiptDetail' | 'CustomFields' | 'ExchangePurchase';

/** The receipt sheet's opening parameters. */
export interface ReceiptModalParams {
  screen?: ReceiptSheetStart;
  purchase?: ShopPurchase;
  onExchangeSuccess?: () => void;
  /** Called with a label key or a server message when a pickup fails; the caller shows it. */
  onExchangeError?: (message: string) => void;
}
