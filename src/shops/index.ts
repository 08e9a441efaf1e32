export { ExchangePurchaseModal } from './stand-ins/ExchangePurchaseModal';
export { PurchaseConfirmedModal } from './stand-ins/PurchaseConfirmedModal';
export { ReceiptModal } from './stand-ins/ReceiptModal';
// The payment-method sheet and its status sheet are the wallet's.
export { ShopPaymentModal, ShopPaymentStatusLoaderModal } from '@/wallet';
export {
  BuyProductsRequiresAction,
  ExchangePurchase,
  ExchangePurchaseNFC,
  ShopCheckoutScreen,
} from './stand-ins/screenStandIns';

export * from './records';
export { RecommendedUpdateBanner } from './banner/RecommendedUpdateBanner';
export { useRecommendedUpdate } from './banner/useRecommendedUpdate';
export { MarketplaceCarousel } from './carousel/MarketplaceCarousel';
export type { MarketplaceCarouselProps } from './carousel/MarketplaceCarousel';
export { CarouselSlideShop } from './carousel/CarouselSlideShop';
export { CarouselSlideSquare } from './carousel/CarouselSlideSquare';
export { ReceiptCard } from './receipts/ReceiptCard';
export type { ReceiptCardProps } from './receipts/ReceiptCard';
export { ReceiptsScreen } from './receipts/ReceiptsScreen';
export { ReceiptsScreenEmpty } from './receipts/ReceiptsScreenEmpty';
export { ReceiptsTabScreen } from './receipts/ReceiptsTabScreen';
export { ReceiptsTabsContext } from './receipts/ReceiptsTabsContext';
export { PurchasesView } from './receipts/PurchasesView';
export { MarketplaceFilteredShopsScreen } from './shopList/MarketplaceFilteredShopsScreen';
export { ShopsScreen } from './shopList/ShopsScreen';
export * from './cart/cart';
export * from './credit/credit';
export { PurchaseProductList } from './credit/PurchaseProductList';
export type { PurchaseProductListProps } from './credit/PurchaseProductList';
export { TicketPicker } from './credit/TicketPicker';
export type { TicketPickerProps } from './credit/TicketPicker';
export { ShopItemExtrasModal } from './extras/ShopItemExtrasModal';
export type { ShopItemExtrasParams } from './extras/ShopItemExtrasModal';
export { ShopItemsExtras } from './extras/ShopItemsExtras';
export { ShopDetailScreen } from './shopDetail/ShopDetailScreen';
