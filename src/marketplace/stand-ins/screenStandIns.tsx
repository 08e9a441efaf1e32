import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function MarketplaceEventListScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MarketplaceEventListScreen" {...props} />;
}

export function SeatingScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="SeatingScreen" {...props} />;
}
