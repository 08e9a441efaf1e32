import { CommonActions } from '@react-navigation/native';

import { getNavigation, logger } from '@/core';

/** Brings the main screen already in the stack forward on its Marketplace tab (a new one only when none is). */
export function showMarketplace(): void {
  const root = getNavigation();
  if (!root?.isReady()) {
    logger.warn('Navigation request to the marketplace dropped: the root navigator is not ready');
    return;
  }
  root.dispatch(CommonActions.navigate('Main', { screen: 'Marketplace' }, { pop: true }));
}
