import { $t, AppVersion, ScreenStandIn, type StandInScreenProps } from '@/core';
import { Title } from '@/kit';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function MarketplaceCheckoutScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MarketplaceCheckoutScreen" {...props} />;
}

export function MarketplaceEventListScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MarketplaceEventListScreen" {...props} />;
}

export function MarketplaceEventScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MarketplaceEventScreen" {...props} />;
}

export function MarketplaceScreen(props: StandInScreenProps) {
  return (
    <ScreenStandIn name="MarketplaceScreen" {...props}>
      <Title testID="welcome-title" color="black">
        {$t('WELCOME_TO_BORVANE')}
      </Title>
      <AppVersion />
    </ScreenStandIn>
  );
}

export function SeatingScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="SeatingScreen" {...props} />;
}

export function WaitingRoomScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="WaitingRoomScreen" {...props} />;
}
