import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function AddGiftCard(props: StandInScreenProps) {
  return <ScreenStandIn name="AddGiftCard" {...props} />;
}

export function ChoosePaymentMethod(props: StandInScreenProps) {
  return <ScreenStandIn name="ChoosePaymentMethod" {...props} />;
}

export function ConfirmGiftCard(props: StandInScreenProps) {
  return <ScreenStandIn name="ConfirmGiftCard" {...props} />;
}

export function WalletActivities(props: StandInScreenProps) {
  return <ScreenStandIn name="WalletActivities" {...props} />;
}

export function WalletRefundScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="WalletRefundScreen" {...props} />;
}

export function WalletScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="WalletScreen" {...props} />;
}
