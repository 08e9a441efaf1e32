export { ExchangePurchaseModal } from './stand-ins/ExchangePurchaseModal';
export { PurchaseConfirmedModal } from './stand-ins/PurchaseConfirmedModal';
export { ReceiptModal } from './stand-ins/ReceiptModal';
export { ShopItemExtrasModal } from './stand-ins/ShopItemExtrasModal';
// The payment-method sheet and its status sheet are the wallet's.
export { ShopPaymentModal, ShopPaymentStatusLoaderModal } from '@/wallet';
export { canSeeShops } from './stand-ins/canSeeShops';
export {
  BuyProductsRequiresAction,
  ExchangePurchase,
  ExchangePurchaseNFC,
  MarketplaceFilteredShopsScreen,
  ReceiptsScreen,
  ReceiptsScreenEmpty,
  ReceiptsTabScreen,
  ShopCheckoutScreen,
  ShopDetailScreen,
  ShopItemsExtras,
  ShopsScreen,
} from './stand-ins/screenStandIns';
