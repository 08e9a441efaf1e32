export { LinuepConcertModal } from './lineup/LinuepConcertModal';
export { MapModal } from './map/MapModal';
export {
  EventListScreen,
  EventModeScreen,
  EventsScreen,
  FaqsScreen,
  InformationScreen,
} from './stand-ins/screenStandIns';
export { LineUpScreen } from './lineup/LineUpScreen';
export { LineupConcertScreen } from './lineup/LineupConcertScreen';
export type { ArtistSet, ArtistSetAlert, ArtistSetStatus, LineupDay, LineupVenue } from './lineup/lineupRecords';
export { MapScreen } from './map/MapScreen';
export { SpotifyRecommendationsScreen } from './recommendations/SpotifyRecommendationsScreen';
export { ScanButtonFloating } from './scanButton/ScanButtonFloating';
