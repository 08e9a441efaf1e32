export { MarketplaceCheckoutModal } from './waitlist/MarketplaceCheckoutModal';
export { SeatingCheckoutModal } from './seating/SeatingCheckoutModal';
export { SeatingScreen } from './seating/SeatingScreen';
export { useWaitlist, WaitlistProvider } from './waitlist/WaitlistProvider';
export type { WaitlistContextValue, WaitlistStatus } from './waitlist/waitlistTypes';
export { MarketplaceCheckoutScreen } from './checkout/MarketplaceCheckoutScreen';
export { MarketplaceEventListScreen } from './eventGroup/MarketplaceEventListScreen';
export { WaitingRoomScreen } from './waitingRoom/WaitingRoomScreen';
export { MarketplaceScreen } from './home/MarketplaceScreen';
export { marketplaceHomeSlots } from './home/homeSlots';
export { MarketplaceEventScreen } from './eventPage/MarketplaceEventScreen';
export { PricesList } from './eventPage/PricesList';
export { AmountSelector } from './eventPage/AmountSelector';
export { InfoBanner } from './eventPage/InfoBanner';
export { IconButton } from './eventPage/IconButton';
export { MarketplaceCloseButton } from './eventPage/MarketplaceCloseButton';
export { FloatingButton } from './purchase/FloatingButton';
export { WaitlistModal } from './purchase/WaitlistModal';

// Records and rules shared with the event pages and the events tab.
export * from './records/catalogue';
export * from './records/purchase';
export { euroText, formatPrice, priceText } from './purchase/priceText';
export {
  errorLines,
  errorLineText,
  rowPressable,
  amountModel,
  addDisabledFor,
  bannerEntries,
} from './eventPage/priceRules';
export type { AmountModel, ErrorLine } from './eventPage/priceRules';
export { buyButtonLabel, buyButtonDisabled, environmentOf, webStoreAddress } from './purchase/buyButtonRules';
export { removalPasses } from './eventPage/backRule';
export { cardPressTarget } from './home/cardPress';
export type { CardPressTarget, CardRowKind } from './home/cardPress';
export { acceptsPull, MARKETPLACE_PULL_WINDOW_MS } from './home/pullThrottle';
export { happeningNowStacks } from './home/happeningNow';
export { checkRecommendedUpdate } from './home/updateCheck';
export type { UpdateCheck } from './home/updateCheck';
export { titleShownAfterScroll } from './home/titleRule';
export { pageIndexAt } from './home/pageIndex';
export { openIfPossible } from './home/openIfPossible';
export { MarketplaceEventList } from './rows/MarketplaceEventList';
export type { MarketplaceRowProps } from './rows/MarketplaceEventList';
export { MarketplaceFeaturedSlider } from './rows/MarketplaceFeaturedSlider';
export { MarketplaceNextEvents } from './rows/MarketplaceNextEvents';

// The seat store, records and rules of the seating flow.
export { seatStore, useSeatStore, createSeatStore } from './seating/seatStore';
export type { SeatingState } from './seating/seatStore';
export type {
  SelectedSeat,
  HoldTokenResult,
  SeatReleaseResult,
  SeatingCategoryLabel,
  StoredHoldToken,
} from './seating/seatingRecords';
export { parseHoldTokenExpiry } from './seating/seatingRecords';
export type { SeatingLimits } from './seating/seatLimits';
export type { SeatingChartConfig } from './seating/seatingChartSettings';
export { useSeating } from './seating/useSeating';
export type { SelectionSummary } from './seating/useSeating';
