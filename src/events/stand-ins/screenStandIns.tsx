import { ScreenStandIn, type StandInScreenProps } from '@/core';

// Stand-ins for the screens of this subsystem until it is built: each draws its name and its route.

export function LineUpScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="LineUpScreen" {...props} />;
}

export function LineupConcertScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="LineupConcertScreen" {...props} />;
}

export function MapScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="MapScreen" {...props} />;
}

export function SpotifyRecommendationsScreen(props: StandInScreenProps) {
  return <ScreenStandIn name="SpotifyRecommendationsScreen" {...props} />;
}
