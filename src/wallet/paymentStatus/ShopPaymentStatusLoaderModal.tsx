/*
 * Hosts a two-step navigator inside a sheet and passes the sheet's render props on to both steps,
 * so each can take part in its sizing. The loading step moves on by navigating to "PaymentDone",
 * so that name must stay the same here and there.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { type ModalProps, useModalNavigator } from '@/core';
import { SheetModal } from '@/kit';
import { SuccessScreen } from '@/kit/success';

import { PaymentStatusLoaderModalScreen } from './PaymentStatusLoaderModalScreen';

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and lose its current step.
 */
const Stack = createStackNavigator();

/** A light sheet with the loading step and the success step (nothing opens it). */
export function ShopPaymentStatusLoaderModal({ close }: ModalProps) {
  const navigation = useModalNavigator();
  // The independent tree allows a second navigation container inside the app's own.
  return (
    <SheetModal visible variant="light" onClosePress={close}>
      {(sheet) => (
        <NavigationIndependentTree>
          <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="PaymentStatusLoader">
                {(props) => <PaymentStatusLoaderModalScreen {...sheet} navigation={props.navigation} />}
              </Stack.Screen>
              <Stack.Screen name="PaymentDone">
                {(props) => <SuccessScreen {...sheet} route={props.route as never} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      )}
    </SheetModal>
  );
}
