import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function MarketplaceCheckoutScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MarketplaceCheckoutScreen" {...props} />;
}
