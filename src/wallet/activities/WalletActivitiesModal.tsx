/*
 * Opens the movements table in a light sheet, inside a small navigator of its own. The table uses
 * a focus effect, which needs a surrounding screen, and the independent tree lets this container
 * sit inside the app's own navigation. The sheet's props pass through the render function down to
 * the table, which reports its height back through them.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { $t, type ModalProps, useModalNavigator } from '@/core';
import { MeasuredSheetBody, SheetModal, theme } from '@/kit';

import { WalletActivities } from './WalletActivities';

/**
 * Created once at module level; creating it during render would yield new component types each
 * time and remount the screen.
 */
const Stack = createNativeStackNavigator();

const screenOptions = {
  headerShown: false,
  gestureEnabled: true,
  animation: 'none' as const,
  contentStyle: { backgroundColor: theme.colors.white },
};

/** The light sheet of the wallet's movements. */
export function WalletActivitiesModal({ close, initialParams }: ModalProps<{ giftcardId?: string }>) {
  // Keeps the fallback object the same between renders while initialParams does not change.
  const params = useMemo(() => initialParams ?? {}, [initialParams]);
  const navigation = useModalNavigator();
  return (
    <SheetModal
      visible
      variant="light"
      onClosePress={close}
      accessibilityLabel={$t('WALLET_ACTIVITIES_TITLE')}
    >
      {(sheet) => (
        <MeasuredSheetBody sheet={sheet} testID="wallet-activities-modal">
          <NavigationIndependentTree>
            <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
              <Stack.Navigator screenOptions={screenOptions}>
                <Stack.Screen name="WalletActivitiesModal" initialParams={params}>
                  {() => <WalletActivities {...sheet} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </NavigationIndependentTree>
        </MeasuredSheetBody>
      )}
    </SheetModal>
  );
}
