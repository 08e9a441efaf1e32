import { theme, transformPxToInteger as px } from '@/kit';

import { MarketplaceCloseButton } from '../eventPage/MarketplaceCloseButton';

/** The group page's close button: a big spacing below the safe area's top, a medium one from the right. */
export function GroupCloseButton({ topInset, onPress }: { topInset: number; onPress: () => void }) {
  const place = { top: topInset + px(theme.spacing.big), right: px(theme.spacing.medium) };
  return <MarketplaceCloseButton topInset={topInset} onPress={onPress} place={place} />;
}
