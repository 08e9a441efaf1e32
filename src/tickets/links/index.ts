export { LargeLink } from './LargeLink';
export type { LinkCardProps } from './LargeLink';
export { SmallLink } from './SmallLink';
export { SmallCardPicture } from './SmallCardPicture';
export { SmallCardSummary } from './SmallCardSummary';
export { TicketMarkdown } from './TicketMarkdown';
export { askToLeaveApp, askToOpenTextLink, followLink, openOutside } from './leaveApp';
export {
  ctaAddress,
  isLargeCard,
  largeLinkHasButton,
  smallLinkButtonLabel,
  visitedLinkAttribute,
} from './linkAddress';
export { useCardTransition } from './useCardTransition';
export { cardStyles } from './cardStyles';
