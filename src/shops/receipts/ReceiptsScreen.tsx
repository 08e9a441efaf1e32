/*
 * Loads the orders once per event id, splits them into groups and shares the result with both tabs
 * through a context. The tabs receive only their `kind` as a route parameter; lists, flags, the
 * refresh callback and the order to preselect all travel in the context value. First load and pull
 * to refresh run the same query and end in the same two callbacks.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { $t, LIST_PURCHASES, logger, useCachedLazyQuery, useError, useRecommendedUpdate } from '@/core';
import { DynamicStatusBar, px, theme } from '@/kit';

import { RecommendedUpdateBanner } from '../banner/RecommendedUpdateBanner';
import { CANCELLED_PREMATURELY, EMPTY_PURCHASE_GROUPS, purchaseGroups } from '../records/purchaseGroups';
import type { PurchaseGroups, ShopPurchase } from '../records/shopRecords';
import { ReceiptsTabScreen } from './ReceiptsTabScreen';
import { ReceiptsTabsContext, type ReceiptsTabsValue } from './ReceiptsTabsContext';
import { ReceiptsTopTabBar } from './ReceiptsTopTabBar';

export interface ReceiptsScreenProps {
  route?: { params?: { eventId?: string; selectedPurchase?: Pick<ShopPurchase, '_id'> | null } };
}

type ListPurchases = { listPurchases?: { purchases?: ShopPurchase[] | null } | null };

/**
 * Created once at module level: a navigator made inside the component would be a new component
 * type on every render and would remount both tabs.
 */
const Tabs = createMaterialTopTabNavigator();

/** The user's orders of one event (or of all), waiting for pickup and done, in two top tabs. */
export function ReceiptsScreen({ route }: ReceiptsScreenProps) {
  const eventId = route?.params?.eventId;
  const selectedPurchase = route?.params?.selectedPurchase;
  const { throwError } = useError();
  const update = useRecommendedUpdate();
  const [groups, setGroups] = useState<PurchaseGroups>(EMPTY_PURCHASE_GROUPS);
  // Starts true and never returns to it. A pull to refresh uses `refreshing` instead, so the lists
  // stay on screen while the query runs.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  const [listPurchases] = useCachedLazyQuery<ListPurchases>(LIST_PURCHASES, {
    preventErrorAlert: true,
    // Replaces the groups as a whole; a null list gives four empty groups, which the tabs draw as
    // their empty state.
    onCompleted: (data) => {
      setGroups(purchaseGroups(data.listPurchases?.purchases));
      setLoading(false);
      setRefreshing(false);
    },
    // The groups are left alone, so a failed refresh keeps the orders already shown. Both flags
    // must still drop here, or the tabs would stay blank or the spinner would keep turning.
    onError: (error) => {
      setLoading(false);
      setRefreshing(false);
      if (error.message === CANCELLED_PREMATURELY) logger.warn('ListPurchases', error.message);
      else throwError({ message: error.message, devInfo: 'ListPurchases' });
    },
  });

  // Memoised because the effect below depends on its identity: a fresh object per render would
  // send the query again after every state change. A missing or empty event id gives `{}`, a query
  // with no event in it.
  const variables = useMemo(() => (eventId ? { eventId } : {}), [eventId]);
  useEffect(() => {
    void listPurchases({ variables });
  }, [listPurchases, variables]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void listPurchases({ variables });
  }, [listPurchases, variables]);

  // Keeps the same object while none of its entries change, so a render of this screen alone
  // doesn't re-render the context's readers.
  const value = useMemo<ReceiptsTabsValue>(
    () => ({ loading, purchases: groups, refreshing, refresh, hasAlert: update !== null, selectedPurchase }),
    [loading, groups, refreshing, refresh, update, selectedPurchase],
  );

  return (
    <ReceiptsTabsContext value={value}>
      <DynamicStatusBar barStyle="light-content" translucent animated />
      <View testID="receipts-screen" style={{ flex: 1, backgroundColor: theme.colors.blackBG }}>
        {update ? (
          <View style={{ paddingHorizontal: px(theme.spacing.normal), paddingTop: px(theme.spacing.small) }}>
            <RecommendedUpdateBanner update={update} testID="receipts-update-banner" />
          </View>
        ) : null}
        <Tabs.Navigator
          initialRouteName="ReceiptsPending"
          tabBar={(props) => <ReceiptsTopTabBar {...props} />}
          screenOptions={{ sceneStyle: { backgroundColor: theme.colors.blackBG } }}
        >
          <Tabs.Screen
            name="ReceiptsPending"
            component={ReceiptsTabScreen}
            initialParams={{ kind: 'pending' }}
            options={{ title: $t('RECEIPTS_SCREEN_TAB_PENDING') }}
          />
          <Tabs.Screen
            name="ReceiptsExchanged"
            component={ReceiptsTabScreen}
            initialParams={{ kind: 'exchanged' }}
            options={{ title: $t('RECEIPTS_SCREEN_TAB_EXCHANGED') }}
          />
        </Tabs.Navigator>
      </View>
    </ReceiptsTabsContext>
  );
}
