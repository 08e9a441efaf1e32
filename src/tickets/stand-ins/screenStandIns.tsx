import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function TicketDetailHistoryScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="TicketDetailHistoryScreen" {...props} />;
}

export function TicketDetailScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="TicketDetailScreen" {...props} />;
}
