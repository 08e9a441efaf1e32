export { MarketplaceCheckoutModal } from './stand-ins/MarketplaceCheckoutModal';
export { SeatingCheckoutModal } from './stand-ins/SeatingCheckoutModal';
export { useWaitlist, WaitlistProvider } from './stand-ins/waitlist';
export type { WaitlistContextValue, WaitlistStatus } from './stand-ins/waitlist';
export {
  MarketplaceCheckoutScreen,
  MarketplaceEventListScreen,
  MarketplaceEventScreen,
  MarketplaceScreen,
  SeatingScreen,
  WaitingRoomScreen,
} from './stand-ins/screenStandIns';
