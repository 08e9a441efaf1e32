import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { $t, type ModalProps } from '@/core';
import { SheetModal, theme } from '@/kit';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import { NotificationScreen, type ShownNotification } from './NotificationScreen';

const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  presentation: 'containedModal' as const,
  animation: 'none' as const,
  contentStyle: { backgroundColor: theme.colors.white },
};

/** The sheet of one notification, from the inbox or from a tapped push message. */
export function NotificationModal({ close, initialParams }: ModalProps<{ payload?: ShownNotification }>) {
  const [canClose, setCanClose] = useState(false);
  const notification = initialParams?.payload ?? null;
  return (
    <SheetModal
      visible
      variant="dark"
      canClose={canClose}
      onClosePress={close}
      accessibilityLabel={$t('NOTIFICATION_TITLE')}
    >
      {(sheet) => (
        <SheetStack sheet={sheet}>
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={screenOptions}>
              <Stack.Screen name="Notification">
                {() => (
                  <NotificationScreen
                    {...sheet}
                    notification={notification}
                    setCanClose={setCanClose}
                    close={close}
                  />
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
        </SheetStack>
      )}
    </SheetModal>
  );
}

/** The stack takes the height the screen reports to the sheet. */
function SheetStack({ sheet, children }: { sheet: SheetContentProps; children: ReactNode }) {
  const style = useAnimatedStyle(() => ({ height: sheet.animatedContentHeight.get() }));
  return (
    <Animated.View testID="notification-modal" style={style}>
      {children}
    </Animated.View>
  );
}
