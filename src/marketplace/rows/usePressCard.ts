import { useCallback } from 'react';

import { changeModal, useSession } from '@/core/startRoad';

import { cardPressTarget, type CardRowKind } from '../home/cardPress';
import type { MarketplaceEvent } from '../records/catalogue';

/** The navigator a row is given: it opens the root routes. */
export type RowNavigation = { navigate: (route: string, params?: object) => void };

/** A card press as the card press rule of the row's kind says. */
export function usePressCard(navigation: RowNavigation | undefined, row: CardRowKind) {
  const [session] = useSession();
  return useCallback(
    (event: MarketplaceEvent) => {
      const target = cardPressTarget(event, session, row);
      if (target.kind === 'modal') changeModal(target.modal);
      else navigation?.navigate(target.route, target.params);
    },
    [navigation, row, session],
  );
}
