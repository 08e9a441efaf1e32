export { AddGiftCardModal } from './stand-ins/AddGiftCardModal';
export { InTicketPaymentModal } from './stand-ins/InTicketPaymentModal';
export { WalletActivitiesModal } from './stand-ins/WalletActivitiesModal';
export { RevolutProvider } from './stand-ins/RevolutProvider';
export { useWallet, WalletProvider } from './stand-ins/WalletProvider';
export type { WalletContextValue } from './stand-ins/WalletProvider';
export {
  AddGiftCard,
  AddPaymentMethod,
  AddPaymentMethodRedsysScreen,
  AddPaymentMethodStripeScreen,
  ChoosePaymentMethod,
  ConfirmGiftCard,
  CreditCardDetailScreen,
  InTicketPayment,
  InTicketPaymentForm,
  PaymentMethodsScreen,
  PaymentStatusLoaderModalScreen,
  PaymentStatusLoaderScreen,
  ShopPaymentScreen,
  WalletActivities,
  WalletRefundScreen,
  WalletScreen,
} from './stand-ins/screenStandIns';
