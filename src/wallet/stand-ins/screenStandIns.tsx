import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function ChoosePaymentMethod(props: StandInScreenProps) {
  return <ScreenStandIn name="ChoosePaymentMethod" {...props} />;
}
