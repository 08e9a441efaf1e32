import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function ExchangePurchase(props: StandInScreenProps) {
  return <ScreenStandIn name="ExchangePurchase" {...props} />;
}

export function ExchangePurchaseNFC(props: StandInScreenProps) {
  return <ScreenStandIn name="ExchangePurchaseNFC" {...props} />;
}
