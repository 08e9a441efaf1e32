import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function AddPaymentMethod(props: StandInScreenProps) {
  return <ScreenStandIn name="AddPaymentMethod" {...props} />;
}

export function AddPaymentMethodRedsysScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="AddPaymentMethodRedsysScreen" {...props} />;
}

export function AddPaymentMethodStripeScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="AddPaymentMethodStripeScreen" {...props} />;
}

export function ChoosePaymentMethod(props: StandInScreenProps) {
  return <ScreenStandIn name="ChoosePaymentMethod" {...props} />;
}

export function InTicketPayment(props: StandInScreenProps) {
  return <ScreenStandIn name="InTicketPayment" {...props} />;
}

export function InTicketPaymentForm(props: StandInScreenProps) {
  return <ScreenStandIn name="InTicketPaymentForm" {...props} />;
}
