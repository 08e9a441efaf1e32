export { LinuepConcertModal } from './stand-ins/LinuepConcertModal';
export { MapModal } from './stand-ins/MapModal';
export {
  EventListScreen,
  EventModeScreen,
  EventsScreen,
  FaqsScreen,
  InformationScreen,
  LineUpScreen,
  LineupConcertScreen,
  MapScreen,
  SpotifyRecommendationsScreen,
} from './stand-ins/screenStandIns';
export { ScanButtonFloating } from './scanButton/ScanButtonFloating';
