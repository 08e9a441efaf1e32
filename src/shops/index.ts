export { ExchangePurchaseModal } from './stand-ins/ExchangePurchaseModal';
export { PurchaseConfirmedModal } from './stand-ins/PurchaseConfirmedModal';
export { ReceiptModal } from './stand-ins/ReceiptModal';
export { ShopItemExtrasModal } from './stand-ins/ShopItemExtrasModal';
export { ShopPaymentModal } from './stand-ins/ShopPaymentModal';
export { ShopPaymentStatusLoaderModal } from './stand-ins/ShopPaymentStatusLoaderModal';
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
