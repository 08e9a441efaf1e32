export { LinuepConcertModal } from './stand-ins/LinuepConcertModal';
export { MapModal } from './stand-ins/MapModal';
export {
  LineUpScreen,
  LineupConcertScreen,
  MapScreen,
  SpotifyRecommendationsScreen,
} from './stand-ins/screenStandIns';
export { EventCard } from './tab/EventCard';
export { EventListScreen } from './tab/EventListScreen';
export { EventsEmptyState } from './tab/EventsEmptyState';
export { EventsNoLogin } from './tab/EventsNoLogin';
export { EventsScreen } from './tab/EventsScreen';
export { EventModeScreen } from './mode/EventModeScreen';
export { FaqsScreen } from './info/FaqsScreen';
export { InformationScreen } from './info/InformationScreen';
export { ScanButtonFloating } from './scanButton/ScanButtonFloating';
export { mergeEventNotifications } from './notifications/eventNotifications';
export type { EventNotification, StoredNotification } from './notifications/eventNotifications';
export type { EventWidgetEntry } from './widgets/eventWidgetEntry';
