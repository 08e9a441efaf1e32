export { MarketplaceCheckoutModal } from './stand-ins/MarketplaceCheckoutModal';
export { SeatingCheckoutModal } from './stand-ins/SeatingCheckoutModal';
export { useWaitlist, WaitlistProvider } from './stand-ins/waitlist';
export type { WaitlistContextValue, WaitlistStatus } from './stand-ins/waitlist';
export {
  MarketplaceCheckoutScreen,
  MarketplaceEventListScreen,
  MarketplaceEventScreen,
  SeatingScreen,
  WaitingRoomScreen,
} from './stand-ins/screenStandIns';
export { MarketplaceScreen } from './home/MarketplaceScreen';

// Records and rules shared with the event pages and the events tab.
export * from './records/catalogue';
export { cardPressTarget } from './home/cardPress';
export type { CardPressTarget, CardRowKind } from './home/cardPress';
export { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from './home/pullThrottle';
export { happeningNowStacks } from './home/happeningNow';
export { checkRecommendedUpdate } from './home/updateCheck';
export type { UpdateCheck } from './home/updateCheck';
export { titleShownAfterScroll } from './home/titleRule';
export { pageIndexAt } from './home/pageIndex';
export { headerBlockHeight, headerTextOpacity, indicatorLeft } from './header/headerFormulas';
export { openIfPossible } from './home/openIfPossible';
export { MarketplaceEventList } from './rows/MarketplaceEventList';
export type { MarketplaceRowProps } from './rows/MarketplaceEventList';
export { MarketplaceFeaturedSlider } from './rows/MarketplaceFeaturedSlider';
export { MarketplaceNextEvents } from './rows/MarketplaceNextEvents';
export { MarketplaceCurrentEvents } from './header/MarketplaceCurrentEvents';
