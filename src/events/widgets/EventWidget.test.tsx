/*
 * Presses the credit widget inside a real stack and tab navigator, to prove that it leaves event
 * mode and lands on the marketplace tab. Unlike a recorded navigator, the real one shows the
 * resulting route state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { bootstrapNavigator, type NavigationHandle } from '@/core/navigation/NavigationService';

import { EventWidget } from './EventWidget';
import type { EventWidgetEntry } from './eventWidgetEntry';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const root = createNavigationContainerRef<ParamListBase>();

/**
 * The wallets add up to 10 + 2.5 + 5 = 17.5, shown as "17,50 €"; the second has no `food`, so a
 * missing part must count as nothing.
 */
const credit = {
  widgetType: 'credit',
  event: { _id: 'ev', tickets: [{ wallet: { food: 10, drinks: 2.5 } }, { wallet: { drinks: 5 } }] },
} as unknown as EventWidgetEntry;

function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home">{() => <Text>home tab</Text>}</Tabs.Screen>
      <Tabs.Screen name="Marketplace">{() => <Text>marketplace tab</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}

test('the credit widget brings the main screen under event mode forward on its Marketplace tab', async () => {
  render(
    <NavigationContainer ref={root}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="EventMode">{() => <EventWidget widget={credit} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Connects the app's navigation service to this container, so the widget's press moves the tree
  // under test.
  bootstrapNavigator(root as unknown as NavigationHandle);
  act(() => root.navigate('EventMode'));
  expect(await screen.findByText('17,50 €')).toBeTruthy();

  act(() => fireEvent.press(screen.getByTestId('event-widget-credit')));
  const state = root.getRootState()!;
  // `EventMode` must be gone from the stack, not merely covered by a second `Main`.
  expect(state.routes.map((r) => r.name)).toEqual(['Main']);
  // The tab navigator keeps its state nested in the `Main` route; its index is turned into a name
  // so the check does not depend on tab order.
  const tabs = state.routes[0].state as { index: number; routeNames: string[] };
  expect(tabs.routeNames[tabs.index]).toBe('Marketplace');
  expect(await screen.findByText('marketplace tab')).toBeTruthy();
});
