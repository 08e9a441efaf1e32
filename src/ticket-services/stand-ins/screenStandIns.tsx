import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function DiceEnterPhoneScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DiceEnterPhoneScreen" {...props} />;
}

export function DiceSuccessScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DiceSuccessScreen" {...props} />;
}

export function DiceTicketListScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DiceTicketListScreen" {...props} />;
}

export function DiceTicketsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DiceTicketsScreen" {...props} />;
}

export function DiceVerifyPhoneScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="DiceVerifyPhoneScreen" {...props} />;
}

export function RefundTicket(props: StandInScreenProps) {
  return <ScreenStandIn name="RefundTicket" {...props} />;
}

export function RefundTicketScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="RefundTicketScreen" {...props} />;
}

export function SellTicket(props: StandInScreenProps) {
  return <ScreenStandIn name="SellTicket" {...props} />;
}

export function SoldTicketsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="SoldTicketsScreen" {...props} />;
}

export function TransferTicket(props: StandInScreenProps) {
  return <ScreenStandIn name="TransferTicket" {...props} />;
}

export function TransferTicketScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="TransferTicketScreen" {...props} />;
}
