import { AppVersion, ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function ProfileDataScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="ProfileDataScreen" {...props} />;
}

export function ProfileScreen(props: StandInScreenProps) {
  return (
    <ScreenStandIn name="ProfileScreen" {...props}>
      <AppVersion />
    </ScreenStandIn>
  );
}

