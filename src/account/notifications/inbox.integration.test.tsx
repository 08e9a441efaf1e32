import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { changeModal, LinkingProvider } from '@/core';
import { Modals } from '@/root/modals/Modals';

import { NotificationsScreen } from './NotificationsScreen';

// The sheet's module loads on its first draw, which a busy machine with a cold cache keeps for many seconds.
const LAZY = { timeout: 30000 };

jest.mock('@/platform/linking', () => require('@/platform/linking/fakeLinking'));
// The factory requires its modules itself because jest hoists `jest.mock` above the imports.
// Making the shared value in a `useState` initialiser keeps one object per component across
// renders, so a value set in an effect is still there at the next drawing.
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return { ...mock, useSharedValue: (initial: unknown) => useState(() => mock.useSharedValue(initial))[0] };
});

const Stack = createNativeStackNavigator();
/**
 * Filled by Home's effect, so that a test can navigate from outside the component tree; it is
 * undefined until the first render has run its effects.
 */
const held: { navigation?: NavigationProp<ParamListBase> } = {};

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return <Text>Event home</Text>;
}

function App() {
  return (
    <LinkingProvider>
      <Modals />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Notifications" component={NotificationsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LinkingProvider>
  );
}

/**
 * An hour in the past, because a start at or after the current time is left out of every section.
 */
const started = new Date(Date.now() - 60 * 60 * 1000).toISOString();
const stored = [
  {
    slug: 'gates',
    startDate: started,
    seen: false,
    title: { en: 'Gates open at six' },
    subtitle: { en: 'Summer festival' },
    text: { en: 'Bring your ticket.' },
  },
];

/**
 * Uses `queryByRole`, which gives null for a missing heading, so the same helper serves to assert
 * both presence and absence.
 */
const section = (title: string) => screen.queryByRole('header', { name: title });

// Going back is tried twice: with the sheet up the `beforeRemove` guard refuses it, and after OK
// it succeeds. Between the two, the heading must change from New to Today, which happens only once
// the list has been written and read again.
test('OK on the sheet marks the notification seen, lifts the guard and moves it out of the new ones', async () => {
  await AsyncStorage.setItem('@notifications', JSON.stringify(stored));
  render(<App />);
  await act(async () => held.navigation!.navigate('Notifications'));
  await waitFor(() => expect(section('New')).not.toBeNull());

  fireEvent.press(screen.getByTestId('notification-card-gates'));
  const sheet = await screen.findByTestId('notification-screen', {}, LAZY);
  expect(within(sheet).getByText('Bring your ticket.')).toBeTruthy();

  // The inbox stays while its sheet is up.
  await act(async () => held.navigation!.goBack());
  expect(screen.getByTestId('notifications-screen')).toBeTruthy();

  fireEvent.press(within(sheet).getByRole('button', { name: 'Ok' }));
  await waitFor(() => expect(section('Today')).not.toBeNull());
  expect(section('New')).toBeNull();
  expect(screen.queryByTestId('notification-screen')).toBeNull();
  // Comparing the whole record shows that only `seen` changed and that the other fields survived
  // the rewrite.
  expect(JSON.parse((await AsyncStorage.getItem('@notifications'))!)).toEqual([{ ...stored[0], seen: true }]);

  await act(async () => held.navigation!.goBack());
  await waitFor(() => expect(screen.queryByTestId('notifications-screen')).toBeNull());
  expect(screen.getByText('Event home')).toBeTruthy();
});

// Neither road presses OK. The marking must still happen, since the screen listens for
// `closeModal` and not for the button; without that event the guard would stay up and hold the
// user in the inbox.
test.each<[string, () => void]>([
  ['changeModal(null), as the error dialog and the "user-profile" link do', () => changeModal(null)],
  ['another modal in its place', () => changeModal('MapModal')],
])('a sheet hidden by %s: the notification is seen and back leaves the inbox', async (_road, hide) => {
  await AsyncStorage.setItem('@notifications', JSON.stringify(stored));
  render(<App />);
  await act(async () => held.navigation!.navigate('Notifications'));
  await waitFor(() => expect(section('New')).not.toBeNull());
  fireEvent.press(screen.getByTestId('notification-card-gates'));
  await screen.findByTestId('notification-screen', {}, LAZY);

  await act(async () => hide());
  await waitFor(() => expect(section('Today')).not.toBeNull());
  expect(screen.queryByTestId('notification-screen')).toBeNull();
  expect(JSON.parse((await AsyncStorage.getItem('@notifications'))!)).toEqual([{ ...stored[0], seen: true }]);

  // In the second row another modal is still showing, and this takes it down before going back.
  await act(async () => changeModal(null));
  await act(async () => held.navigation!.goBack());
  await waitFor(() => expect(screen.queryByTestId('notifications-screen')).toBeNull());
  expect(screen.getByText('Event home')).toBeTruthy();
});

// Null stays null through parsing, so nothing is drawn. '[]' parses to an empty list, and
// '{"slug":' fails in `JSON.parse` and becomes one too, so both show the notice.
test.each([
  ['nothing stored: neither list nor notice', null, false],
  ['an empty list: the notice', '[]', true],
  ['corrupt text: the notice', '{"slug":', true],
])('%s', async (_, text, notice) => {
  // The tests above leave their list under the same key, and the null row needs that key to be
  // absent.
  await AsyncStorage.clear();
  if (text !== null) await AsyncStorage.setItem('@notifications', text);
  render(<App />);
  await act(async () => held.navigation!.navigate('Notifications'));
  await screen.findByTestId('notifications-screen');
  // Lets the pending read settle. The row that expects no notice would otherwise pass simply
  // because nothing had been read yet.
  await act(async () => undefined);
  expect(screen.queryByTestId('notifications-empty') !== null).toBe(notice);
  if (notice) expect(screen.getByText('You have no notifications')).toBeTruthy();
});
