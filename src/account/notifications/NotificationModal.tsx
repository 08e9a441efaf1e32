/*
 * Hosts the notification screen in a dark sheet with a small navigation stack of its own. The
 * sheet passes its measuring props to the screen, the screen reports through setCanClose when
 * closing is allowed, and both share the `close` of the modal host.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { $t, type ModalProps } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';

import { NotificationScreen, type ShownNotification } from './NotificationScreen';

/**
 * Created once at module level: a new navigator per render would be a new component type and would
 * remount the screen, losing its state.
 */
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
  // Starts false and is set to true by the screen's mount effect, so the sheet cannot be closed
  // before its content is there.
  const [canClose, setCanClose] = useState(false);
  // Without a payload the screen receives null, which it treats as an empty notification.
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
        <MeasuredSheetBody sheet={sheet} testID="notification-modal">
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
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
