// Wallet tab
export { WalletWrapper as WalletScreen } from './tab/WalletWrapper';
export { WalletRefundScreen } from './tab/WalletRefundScreen';
export { WalletHeader } from './tab/WalletHeader';
export { WalletActivitiesModal } from './activities/WalletActivitiesModal';
export { WalletActivities } from './activities/WalletActivities';
export { WalletActivityItem } from './activities/WalletActivityItem';
export { getActivityInfo } from './activities/activityRows';

// Gift cards
export { AddGiftCardModal } from './giftCards/AddGiftCardModal';
export { AddGiftCard } from './giftCards/AddGiftCard';
export { ConfirmGiftCard } from './giftCards/ConfirmGiftCard';

// Records and formatters
export type {
  AddCardParameters,
  Card,
  CardColors,
  CompletedPayment,
  ExternalWallet,
  GiftCardInput,
  ListCardsAnswer,
  MarketplacePaymentStatus,
  PaymentFetchState,
  PaymentFetchStatus,
  PaymentMethodCode,
  PaymentsProvider,
  TicketMarketplaceDetails,
  VirtualCardId,
  WalletActivity,
  WalletContextValue,
  WalletProviderName,
  WalletRefund,
} from './records/walletRecords';
export { WALLET_PROVIDER_NAME } from './records/walletRecords';
export { formatPrice, formatPriceWithLocale } from './records/formatPrice';
export { useWallet } from './walletContext/useWallet';
export { useWalletContext, WalletProvider } from './walletContext/WalletProvider';

// Revolut
export { RevolutProvider, useRevolutStatus } from './revolut/RevolutProvider';
export type { RevolutStatus } from './revolut/revolutSetup';
export { RevolutAddPaymentMethodButton } from './revolut/RevolutAddPaymentMethodButton';

// Saved cards
export { CardCarousel } from './cards/CardCarousel';
export type { CardCarouselProps } from './cards/CardCarousel';
export { CreditCard } from './cards/CreditCard';
export type { CreditCardProps } from './cards/CreditCard';
export { CreditCardDetailScreen } from './cards/CreditCardDetailScreen';
export { PaymentMethodsScreen } from './cards/PaymentMethodsScreen';
export type { PaymentMethodsParams } from './cards/PaymentMethodsScreen';
export { isCardExpired, maskEmail, PaymentMethodsListItem } from './cards/PaymentMethodsListItem';

// Payment-method sheet, wallet-pay buttons, payment status
export { ShopPaymentModal } from './paymentSheet/ShopPaymentModal';
export { ShopPaymentScreen } from './paymentSheet/ShopPaymentScreen';
export type { PaymentSheetParams } from './paymentSheet/paymentSheetParams';
export { chosenCardAtOpening, shouldShowPaymentMethod, visibleMethods } from './paymentSheet/paymentSheetRules';
export { ApplePayButtonWrapper } from './walletPay/ApplePayButtonWrapper';
export { GooglePayButtonWrapper } from './walletPay/GooglePayButtonWrapper';
export type { WalletPayComplete } from './walletPay/GooglePayButtonWrapper';
export { RevolutPay } from './walletPay/RevolutPay';
export { PaymentStatusLoaderScreen } from './paymentStatus/PaymentStatusLoaderScreen';
export { PaymentStatusLoaderModalScreen } from './paymentStatus/PaymentStatusLoaderModalScreen';
export { ShopPaymentStatusLoaderModal } from './paymentStatus/ShopPaymentStatusLoaderModal';

// One payment, one charge
export {
  createPaymentAttempts,
  failureMessage,
  IDEMPOTENCY_HEADER,
  isBackEndAnswer,
  paymentAttempts,
} from './paymentAttempt/paymentAttempt';
export type { AttemptOutcome, OpenPayment, PaymentAttempts, PaymentFingerprint } from './paymentAttempt/paymentAttempt';
export { PaymentAttemptsProvider, usePaymentAttempts } from './paymentAttempt/usePaymentAttempts';

// In-ticket payment and adding a card
export { InTicketPaymentModal } from './inTicketPayment/InTicketPaymentModal';
export { InTicketPayment } from './inTicketPayment/InTicketPayment';
export { InTicketPaymentForm } from './inTicketPayment/InTicketPaymentForm';
export { AddPaymentMethod } from './addCard/AddPaymentMethod';
export { ChoosePaymentMethod } from './addCard/ChoosePaymentMethod';
export { AddPaymentMethodStripeScreen } from './addCard/AddPaymentMethodStripeScreen';
export { AddPaymentMethodRedsysScreen } from './addCard/AddPaymentMethodRedsysScreen';
export { useFreshCardList } from './cards/useFreshCardList';
export { PaymentHarness } from './harness/PaymentHarness';
export { paymentHarnessEnabled } from './harness/paymentHarnessEnabled';
