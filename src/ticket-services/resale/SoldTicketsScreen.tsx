/*
 * Shows the user's resale listings in two swipeable top tabs, both drawn by the same list screen
 * with a different type. The tabs live in a navigation container of their own, cut off from the
 * app's navigation tree, so moving between them does not touch the app's routes.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';

import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { $t } from '@/core';
import { DynamicStatusBar, ScreenLayout, theme } from '@/kit';

import { TicketListScreen } from './TicketListScreen';
import { capitalised, darkTopTabOptions, tabsTheme } from './topTabOptions';

/**
 * Created once at module level. A navigator made during render would be a new component each time
 * and would lose its selected tab.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Named components rather than inline functions in the tab's component prop, because a new
 * function on each render would remount the list and drop its state.
 */
const OnSale = () => <TicketListScreen type="onSale" />;
const Sold = () => <TicketListScreen type="sold" />;

/** The user's resale listings: on sale, and sold. */
export function SoldTicketsScreen() {
  // The body fills what the top padding leaves: with a window 800 high and a padding of 50, its
  // minimum height is 750.
  const { height } = useWindowDimensions();
  // React Navigation refuses a container nested in another one unless an independent tree
  // separates them. The document title is switched off so that, on the web, the tabs do not rename
  // the page.
  return (
    <ScreenLayout disableScroll>
      {({ paddingTop }) => (
        <View
          testID="sold-tickets-screen"
          style={[styles.body, { minHeight: height - paddingTop, paddingTop }]}
        >
          <DynamicStatusBar barStyle="light-content" />
          <NavigationIndependentTree>
            <NavigationContainer theme={tabsTheme} documentTitle={{ enabled: false }}>
              <Tabs.Navigator screenOptions={darkTopTabOptions} style={styles.tabs}>
                <Tabs.Screen
                  name="OnSaleTickets"
                  component={OnSale}
                  options={{ title: capitalised($t('TICKETS_ON_SALE')) }}
                />
                <Tabs.Screen
                  name="SoldTickets"
                  component={Sold}
                  options={{ title: capitalised($t('TICKETS_SOLD')) }}
                />
              </Tabs.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  tabs: { backgroundColor: theme.colors.transparent },
});
