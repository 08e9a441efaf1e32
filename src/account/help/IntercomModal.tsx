/*
 * Puts the help screen in a sheet with a navigation tree of its own, separate from the app's,
 * which gives it the route and focus events it relies on. The ticket travels from the modal's
 * parameters through the route's initial parameters, and one close function serves both the
 * sheet's button and the page's hide message.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { $t, type ModalProps } from '@/core';
import { SheetModal, theme } from '@/kit';

import { Intercom } from './Intercom';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  title: '',
  contentStyle: { backgroundColor: theme.colors.white },
} as const;

/** The help page in a full-size light sheet of its own. */
export function IntercomModal({ close, initialParams }: ModalProps<{ ticket?: unknown }>) {
  // Starts false; the help screen sets it to true in an effect once mounted.
  const [canClose, setCanClose] = useState(false);
  return (
    <SheetModal
      visible
      variant="light"
      fixedFullsize
      canClose={canClose}
      onClosePress={close}
      accessibilityLabel={$t('NEED_HELP_SECTION')}
    >
      <NavigationIndependentTree>
        <NavigationContainer documentTitle={{ enabled: false }}>
          <Stack.Navigator screenOptions={screenOptions}>
            <Stack.Screen name="Intercom" initialParams={initialParams ?? {}}>
              {({ route }) => <Intercom route={route} close={close} setCanClose={setCanClose} />}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </SheetModal>
  );
}
