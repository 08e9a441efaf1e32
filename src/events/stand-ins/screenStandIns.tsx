import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function EventListScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="EventListScreen" {...props} />;
}

export function EventModeScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="EventModeScreen" {...props} />;
}

export function EventsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="EventsScreen" {...props} />;
}

export function FaqsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="FaqsScreen" {...props} />;
}

export function InformationScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="InformationScreen" {...props} />;
}




